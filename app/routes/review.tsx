export { ReviewPage as default } from "@/home/routePages";
