export { Profile as default } from "@/home/routePages";
