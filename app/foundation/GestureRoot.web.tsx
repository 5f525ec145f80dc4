import type { ViewProps } from "react-native";
import { View } from "react-native";

/**
 * The app's root view on the web: a plain view. The gesture library's root view is only a view there and its
 * gestures need none, so the library loads with the one screen that uses it instead of before the first screen.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
