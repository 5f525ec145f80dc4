export { QuenloCupPage as default } from "@/home/routePages";
