export { OnboardingPage as default } from "@/home/routePages";
