export { TicTacToePage as default } from "@/minigames/TicTacToePage";
