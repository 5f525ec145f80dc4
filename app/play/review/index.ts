export { ControlRow, type ControlRowProps } from "./ControlRow";
export { ExplanationPanel } from "./ExplanationPanel";
export { PimzoLogo } from "./PimzoLogo";
export { QuestionBanner, type QuestionBannerProps } from "./QuestionBanner";
export { choiceFor, QuizReviewContent, type QuizReviewContentProps } from "./QuizReviewContent";
export { explanationInLanguage, parseReviewList, textInLanguage } from "./reviewParams";
export { SharePictureFrame } from "./SharePictureFrame";
export {
  prepareShareCapture,
  SHARE_FAILURE_LOG,
  shareCapturedPicture,
  shareDataUrlOnWeb,
  type WebShareEnvironment,
} from "./sharePicture";
