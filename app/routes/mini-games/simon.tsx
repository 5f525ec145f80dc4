export { MemoryGamePage as default } from "@/minigames/memory/MemoryGamePage";
