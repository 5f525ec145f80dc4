export { ContactUs } from "./menu/ContactUs";
