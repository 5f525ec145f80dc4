/*
 * Loops one shared phase from 0 to 1 and lets four dots read it, each with its own offset. A
 * single animation drives them all, so they cannot drift apart, and it is cancelled on unmount.
 */
import { memo, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

/** Name of the looping loading picture. */
export const LOADING_ANIMATION_NAME = "first-loading";

const DOTS = ["#FDCB50", "#76AEBB", "#F07C6D", "#6A9F5A"] as const;
const CYCLE_MS = 1200;

function Dot({
  phase,
  index,
  color,
  size,
}: {
  phase: SharedValue<number>;
  index: number;
  color: string;
  size: number;
}) {
  const style = useAnimatedStyle(() => {
    // Each dot hops a quarter of a cycle after the previous one.
    const t = (phase.value + 1 - index / DOTS.length) % 1;
    // The first half of a dot's cycle is a half sine, the second half is rest. At phase 0.25 the
    // first dot is at its top, raised by 0.9 of its size and scaled to 1.2, while the second is
    // just leaving the ground.
    const hop = t < 0.5 ? Math.sin(t * 2 * Math.PI) : 0;
    return { transform: [{ translateY: -hop * size * 0.9 }, { scale: 1 + hop * 0.2 }] };
  });
  return (
    <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />
  );
}

/** The looping "please wait" picture: four coloured balls hopping in turn. */
export const LoadingAnimation = memo(function LoadingAnimation({ width, height }: { width: number; height: number }) {
  const phase = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing. The jump from 1 back to 0 does not show, because
    // the modulo gives both the same position.
    phase.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(phase);
  }, [phase]);
  // Four dots and three half-dot gaps take 5.5 dots of the 8 that the shorter side holds: in a box
  // of 160 by 80 the row is 55 wide.
  const dot = Math.min(width, height) / 8;
  return (
    <View testID={LOADING_ANIMATION_NAME} style={[styles.box, { width, height, gap: dot / 2 }]}>
      {DOTS.map((color, index) => (
        <Dot key={color} phase={phase} index={index} color={color} size={dot} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
