export { Gameplay as default } from "@/play/duel/Gameplay";
