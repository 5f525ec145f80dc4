import { router } from "expo-router";

export type OnboardingMode = "create-local-profile" | "update-profile" | "create-profile";

const MODES: readonly OnboardingMode[] = ["create-local-profile", "update-profile", "create-profile"];

/** Tells the home to skip its onboarding redirect and its intro on this entry. */
export const FROM_ONBOARDING = "fromOnboarding";
const HOME = { pathname: "/", params: { fromOnboarding: FROM_ONBOARDING } } as const;

/** A route parameter as one text; a repeated query key gives its first value. */
export function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Any value other than a known mode, and no value at all, is a guest's draft. */
export function readOnboardingMode(value: string | string[] | undefined): OnboardingMode {
  const text = routeText(value);
  return MODES.find((mode) => mode === text) ?? "create-local-profile";
}

/** Ends the wizard with the home as the only screen left, whatever lay under the wizard. */
export function resetToHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(HOME);
}

/** Ends the wizard on the home under it; when the home is not in the stack it takes the wizard's place. */
export function dismissToHome(): void {
  router.dismissTo(HOME);
}

/** One screen back without a sound; a step opened straight from an address goes to the home instead. */
export function stepBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}
