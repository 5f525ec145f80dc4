export { MenuLayout } from "./menu/MenuLayout";
