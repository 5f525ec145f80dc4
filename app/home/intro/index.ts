export { IntroScreen, type IntroScreenProps } from "./IntroScreen";
export {
  FirstLoadingAnimation,
  INTRO_BACKGROUND_COLOR,
  IntroPicturesPreload,
  PimzoQuizBlackLogo,
  PimzoSchoolImage,
  PimzoSchoolLogo,
  ZeppelinBackground,
} from "./introArt";
export { IntroDecoration, IntroLogos, IntroStartButton, openFamilyLandingPage, SiblingAppBlock } from "./introParts";
export { LoadingScreen } from "./LoadingScreen";
