export { MenuLayout } from "./menu";
