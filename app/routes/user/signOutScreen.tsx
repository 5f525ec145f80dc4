export { SignOutScreen as default } from "@/home/routePages";
