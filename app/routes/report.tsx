export { ReportErrorPage as default } from "@/play/ReportErrorPage";
