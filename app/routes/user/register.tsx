export { RegisterPage as default } from "@/home/routePages";
