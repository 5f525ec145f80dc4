export { ProfileSettings as default } from "@/home/routePages";
