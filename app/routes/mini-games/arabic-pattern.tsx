export { ArabicPatternPage as default } from "@/minigames/ArabicPatternPage";
