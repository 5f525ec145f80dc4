export { ReportErrorPage as default } from "@/home/routePages";
