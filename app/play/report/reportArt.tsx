/*
 * Draws the report page's two vector pictures, the cross as a still one and the paper plane as an
 * animated one. Both use a 100 × 100 drawing space, so `size` scales them without touching the
 * paths.
 */
import { memo } from "react";
import { View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";
import { useLoop } from "@/foundation/illustrations/useLoop";

/** The close cross of the report page. */
export const CrossIcon = memo(function CrossIcon({ size, color = "#fff" }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M22 22 L78 78 M78 22 L22 78" stroke={color} strokeWidth={14} strokeLinecap="round" />
    </Svg>
  );
});

const FLIGHT_MS = 1800;

/** The thank-you view's paper plane, gliding up and down in a loop. */
export const PaperPlane = memo(function PaperPlane({ size }: { size: number }) {
  const progress = useLoop(FLIGHT_MS, { bounce: true });
  // The offsets are centred on progress 0.5. With `size` 100, progress 0 gives x -10, y +7.5 and
  // -6 degrees, and progress 1 gives x +10, y -7.5 and +6 degrees, so the nose lifts as the plane
  // moves right and up.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: (progress.value - 0.5) * size * 0.2 },
      { translateY: (0.5 - progress.value) * size * 0.15 },
      { rotate: `${(progress.value - 0.5) * 12}deg` },
    ],
  }));
  // The outer box keeps its full size and does not move, so the animation never shifts the layout
  // around it.
  return (
    <View testID="paper-plane" style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}>
      <Animated.View style={style}>
        <Svg width={size * 0.8} height={size * 0.8} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path d="M6 46 L94 10 L70 88 L48 62 Z" fill="#fff" stroke="#052A75" strokeWidth={4} strokeLinejoin="round" />
          <Path d="M94 10 L48 62 L44 86 L58 70" fill="#D2E3E1" stroke="#052A75" strokeWidth={4} />
        </Svg>
      </Animated.View>
    </View>
  );
});
