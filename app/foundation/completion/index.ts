export { isOnboardingComplete, useHasCompletedOnboarding, useHasCompletedTutorial } from "./completion";
