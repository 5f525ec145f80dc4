import { RateApp } from "./RateApp";
import { useIsRateAppDue } from "./rateAppDue";

/** A banner slot's rate-app entry: the banner while it is due, nothing otherwise. */
export function RateAppSlot() {
  return useIsRateAppDue() ? <RateApp /> : null;
}
