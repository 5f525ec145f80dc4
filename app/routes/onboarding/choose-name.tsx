export { ChooseNamePage as default } from "@/home/routePages";
