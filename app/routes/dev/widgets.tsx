export { WidgetGallery as default } from "@/home/routePages";
