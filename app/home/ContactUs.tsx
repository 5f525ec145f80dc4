export { ContactUs } from "./menu";
