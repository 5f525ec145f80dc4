export { ContactUs as default } from "@/home/ContactUs";
