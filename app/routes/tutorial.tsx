export { TutorialPage as default } from "@/home/routePages";
