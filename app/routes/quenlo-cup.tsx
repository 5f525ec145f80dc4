export { QuenloCupPage as default } from "@/tournaments/page/QuenloCupPage";
