import { useEffect, useState } from "react";

export const MIN_LOADING_TIME_MS = 4000;

/**
 * True once 4000 ms have passed since the intro was left or the home was entered from a flow; a change of
 * any of the three restarts the count. Entered from onboarding, it is over from the start.
 */
export function useMinLoadingTime({
  hasCompletedIntro,
  fromOnboarding,
  fromTutorial,
}: {
  hasCompletedIntro: boolean;
  fromOnboarding: string;
  fromTutorial: string;
}): boolean {
  const [elapsed, setElapsed] = useState(fromOnboarding !== "");
  useEffect(() => {
    if (elapsed || (!hasCompletedIntro && !fromOnboarding && !fromTutorial)) return;
    const timer = setTimeout(() => setElapsed(true), MIN_LOADING_TIME_MS);
    return () => clearTimeout(timer);
  }, [elapsed, hasCompletedIntro, fromOnboarding, fromTutorial]);
  return elapsed;
}
