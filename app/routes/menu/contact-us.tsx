export { ContactUs as default } from "@/home/routePages";
