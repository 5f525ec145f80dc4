export { ArabicPatternPage as default } from "@/minigames/arabicPattern/ArabicPatternPage";
