export { MemoryGamePage as default } from "@/home/routePages";
