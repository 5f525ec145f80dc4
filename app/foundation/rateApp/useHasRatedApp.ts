import { useStore } from "@/foundation/store";

/** Whether the player has once opened the store page from the rate-app prompt. */
export function useHasRatedApp(): { hasRatedApp: boolean; setHasRatedApp: (value: boolean) => void } {
  const hasRatedApp = useStore((s) => s.hasRatedApp);
  const setHasRatedApp = useStore((s) => s.setHasRatedApp);
  return { hasRatedApp, setHasRatedApp };
}
