import { useStore } from "@/foundation/store";

/** Whether the rate-app prompt is due now; the root layout flips it on each return to the foreground. */
export function useShowRateApp(): { showRateApp: boolean; setShowRateApp: (value: boolean) => void } {
  const showRateApp = useStore((s) => s.showRateApp);
  const setShowRateApp = useStore((s) => s.setShowRateApp);
  return { showRateApp, setShowRateApp };
}
