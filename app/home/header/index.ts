export { Header, type HeaderProps } from "./Header";
export { GlobeIcon, HandWave, MedalBadge, MenuIcon, PimzoQuizLogo } from "./headerArt";
export { type HeaderStatus, rankLabel, useHeaderStatus } from "./useHeaderStatus";
