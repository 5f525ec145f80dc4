import { Pressable } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/** `close-button-white`: a white ring with a cross. */
export function CloseButtonWhite({ size, onPress, testID }: { size: number; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="close" onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Circle cx={50} cy={50} r={44} fill="rgba(0, 0, 0, 0.15)" stroke="#FFFFFF" strokeWidth={7} />
        <Path d="M34 34 L66 66 M66 34 L34 66" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The globe beside the world ranking's title. */
export function WorldRankingIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={44} fill="#90AEEA" stroke="#FFFFFF" strokeWidth={6} />
      <Path
        d="M6 50 H94 M50 6 C30 30 30 70 50 94 M50 6 C70 30 70 70 50 94"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}
