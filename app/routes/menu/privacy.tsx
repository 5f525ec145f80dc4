export { Privacy as default } from "@/home/routePages";
