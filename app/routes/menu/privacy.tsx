export { Privacy as default } from "@/home/Privacy";
