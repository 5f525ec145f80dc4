export { DEFAULT_AVATAR_NAME, DefaultAvatar } from "./DefaultAvatar";
export { EUROPE_ANIMATION_NAME, EuropeAnimation } from "./EuropeAnimation";
export { BubbleTail, EyeIcon, EyeOffIcon, MagnifierIcon, TickIcon } from "./icons";
export { svgStyles } from "./svgStyle";
export { between, degrees, useAnimatedLoop } from "./useAnimatedLoop";
export { WorldIcon } from "./WorldIcon";
