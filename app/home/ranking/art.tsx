/*
 * Draws a pressable white cross in a ring, announced to screen readers as a close button.
 */
import { Pressable } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/** `close-button-white`: a white ring with a cross. */
export function CloseButtonWhite({ size, onPress, testID }: { size: number; onPress: () => void; testID?: string }) {
  // The ring's outer edge lies at 44 + 7 / 2 = 47.5, inside the 50 available from the centre, so
  // the stroke isn't clipped.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="close" onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Circle cx={50} cy={50} r={44} fill="rgba(0, 0, 0, 0.15)" stroke="#FFFFFF" strokeWidth={7} />
        <Path d="M34 34 L66 66 M66 34 L34 66" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
