// The intro's art and parts, shared by the home's intro and loading screens and the onboarding wizard.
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
