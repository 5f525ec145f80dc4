export { openAppStore, type RateAppSetters, useOpenAppStore } from "./openAppStore";
export { RateApp, type RateAppProps } from "./RateApp";
export { RateAppSlot } from "./RateAppSlot";
export { isRateAppDue, useIsRateAppDue } from "./rateAppDue";
export { useHasRatedApp } from "./useHasRatedApp";
export { useShowRateApp } from "./useShowRateApp";
