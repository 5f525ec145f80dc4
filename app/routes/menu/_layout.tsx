export { MenuLayout as default } from "@/home/MenuLayout";
