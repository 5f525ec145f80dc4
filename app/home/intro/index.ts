export { IntroScreen, type IntroScreenProps, openFamilyLandingPage } from "./IntroScreen";
export {
  FirstLoadingAnimation,
  INTRO_BACKGROUND_COLOR,
  IntroPicturesPreload,
  PimzoQuizBlackLogo,
  PimzoSchoolImage,
  PimzoSchoolLogo,
  ZeppelinBackground,
} from "./introArt";
export { LoadingScreen } from "./LoadingScreen";
