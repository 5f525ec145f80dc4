/*
 * Draws a still face with a moving bulb layer above it. Both layers use the same size and the same
 * 100 by 100 view box, so their coordinates line up, and a single looping progress value drives
 * everything that moves.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";
import { useLoop } from "@/foundation/illustrations/useLoop";

const THINK_MS = 1400;

/** The loader's thinking head: a bulb above it glows and bobs in a loop. */
export const ThinkingAnimation = memo(function ThinkingAnimation({ size }: { size: number }) {
  const progress = useLoop(THINK_MS, { bounce: true });
  // At a progress of 0 the bulb has opacity 0.55 and scale 0.94, unshifted. At 1, with a size of
  // 500, it has opacity 1 and scale 1.02 and sits 20 higher. The shift follows `size`, so the
  // movement keeps its proportions.
  const bulb = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.45 * progress.value,
    transform: [{ translateY: -progress.value * size * 0.04 }, { scale: 0.94 + 0.08 * progress.value }],
  }));
  return (
    <View testID="thinking-animation" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={[svgStyles.fixed, StyleSheet.absoluteFill]}>
        <Circle cx={50} cy={66} r={26} fill="#FDCB50" />
        <Circle cx={41} cy={62} r={3.5} fill="#30539A" />
        <Circle cx={59} cy={62} r={3.5} fill="#30539A" />
        <Path d="M42 76 Q50 80 58 76" stroke="#30539A" strokeWidth={3} fill="none" strokeLinecap="round" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, bulb]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Circle cx={72} cy={22} r={11} fill="#FFF6C9" stroke="#fff" strokeWidth={2} />
          <Path d="M68 34 H76 M69 37 H75" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
          <Circle cx={62} cy={40} r={2.5} fill="#fff" />
          <Circle cx={58} cy={45} r={1.8} fill="#fff" />
        </Svg>
      </Animated.View>
    </View>
  );
});
