import { router } from "expo-router";

export const FROM_ONBOARDING = "fromOnboarding";

/** After a sign-in: down to the destination, telling the home to skip its onboarding redirect and intro. */
export function dismissAfterSignIn(pathname = "/"): void {
  router.dismissTo({ pathname, params: { fromOnboarding: FROM_ONBOARDING } });
}

/** After a sign-out: down to the home with its side menu closed. */
export function dismissAfterSignOut(): void {
  router.dismissTo({ pathname: "/", params: { fromOnboarding: FROM_ONBOARDING, isMenuOpen: "false" } });
}

/** Back, or to the home when the page was opened straight from an address and has nothing under it. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}
