export { TicTacToePage as default } from "@/home/routePages";
