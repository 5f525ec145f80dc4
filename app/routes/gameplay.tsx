export { Gameplay as default } from "@/home/routePages";
