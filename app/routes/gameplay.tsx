export { Gameplay as default } from "@/play/Gameplay";
