export { WidgetGallery as default } from "@/foundation/dev/WidgetGallery";
