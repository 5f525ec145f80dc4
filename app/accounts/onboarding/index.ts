export { CountrySelector, type CountrySelectorProps } from "./CountrySelector";
export { filterCountries, normalizeSearchText } from "./countrySearch";
export {
  dismissToHome,
  FROM_ONBOARDING,
  type OnboardingMode,
  readOnboardingMode,
  resetToHome,
  routeText,
  stepBack,
} from "./navigation";
export { OnboardingStep, type OnboardingStepProps, STEP_ACCENT } from "./OnboardingStep";
export { AdultDrawing, JuniorDrawing, StepBackIcon } from "./onboardingArt";
export { profileGender, readProfilePreferences, writeProfilePreferences } from "./preferences";
