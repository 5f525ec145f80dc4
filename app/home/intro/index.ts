export { IntroScreen, type IntroScreenProps } from "./IntroScreen";
export { LoadingScreen } from "./LoadingScreen";
