export { ArabicPatternPage as default } from "@/home/routePages";
