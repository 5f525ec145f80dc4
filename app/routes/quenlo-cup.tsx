export { QuenloCupPage as default } from "@/tournaments/QuenloCupPage";
