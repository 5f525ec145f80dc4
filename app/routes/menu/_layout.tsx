export { MenuLayout as default } from "@/home/routePages";
