import type { useRouter } from "expo-router";

type Router = Pick<ReturnType<typeof useRouter>, "back" | "canGoBack" | "replace">;

/** Back to the opening screen; a screen opened straight from a link has none, so it lands on the home. */
export function goBack(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}
