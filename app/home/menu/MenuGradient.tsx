/*
 * Draws a fixed background that ignores touches, with the gradient line starting and ending
 * outside the box, whose coordinates run from 0 to 1.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

/** The menu's diagonal three-colour background, filling its parent. */
export function MenuGradient() {
  return (
    <LinearGradient
      testID="menu-gradient"
      pointerEvents="none"
      colors={["#eac676", "#76aebb", "#fdbeb9"]}
      locations={[0, 0.836, 1]}
      start={{ x: -0.16, y: -0.794 }}
      end={{ x: 0.305, y: 1.133 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
