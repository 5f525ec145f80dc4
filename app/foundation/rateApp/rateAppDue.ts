import { useHasRatedApp } from "./useHasRatedApp";
import { useShowRateApp } from "./useShowRateApp";

export function isRateAppDue(flags: { hasRatedApp: boolean; showRateApp: boolean }): boolean {
  return !flags.hasRatedApp && flags.showRateApp;
}

/** Read by each banner slot itself, so every slot on screen follows the flags as they change. */
export function useIsRateAppDue(): boolean {
  const { hasRatedApp } = useHasRatedApp();
  const { showRateApp } = useShowRateApp();
  return isRateAppDue({ hasRatedApp, showRateApp });
}
