export { OnboardingPage as default } from "@/accounts/OnboardingPage";
