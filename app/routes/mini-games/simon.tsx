export { MemoryGamePage as default } from "@/minigames/MemoryGamePage";
