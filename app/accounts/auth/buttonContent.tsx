import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

/** A button's label, or a small white spinner in its place while the button's request runs. */
export function buttonContent(label: string, busy: boolean): ReactNode {
  return busy ? <ActivityIndicator testID="button-spinner" size="small" color="#FFFFFF" /> : label;
}
