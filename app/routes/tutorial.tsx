export { TutorialPage as default } from "@/play/TutorialPage";
