export { LoginPage as default } from "@/home/routePages";
