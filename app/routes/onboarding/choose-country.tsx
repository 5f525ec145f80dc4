export { ChooseCountryPage as default } from "@/home/routePages";
