export { AuthenticatePage as default } from "@/home/routePages";
