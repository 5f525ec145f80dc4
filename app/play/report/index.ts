export { goBack } from "./goBack";
export {
  MISSING_PROFILE_MESSAGE,
  type ReportQuestionAnswer,
  type ReportQuestionArgs,
  useApiReportQuestion,
  useReportQuestion,
} from "./reportQuestion";
export { REPORT_TYPES, type ReportTypeKey, reportHref, toggleErrorType } from "./reportTypes";
