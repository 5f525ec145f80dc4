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
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/** 0 → 1 on the UI thread, looping or once. */
function useProgress(durationMs: number, loop: boolean): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    const run = withTiming(1, { duration: durationMs, easing: loop ? Easing.linear : Easing.out(Easing.back(2)) });
    progress.value = loop ? withRepeat(run, -1, false) : run;
    return () => cancelAnimation(progress);
  }, [progress, durationMs, loop]);
  return progress;
}

/** `first-rocket`: a rocket bobbing up with its flame flickering, looping. */
export const FirstRocketAnimation = memo(function FirstRocketAnimation({ size }: { size: number }) {
  const progress = useProgress(900, true);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.sin(progress.value * 2 * Math.PI) * size * 0.06 }, { rotate: "35deg" }],
  }));
  const flame = useAnimatedStyle(() => ({ opacity: 0.6 + 0.4 * Math.abs(Math.sin(progress.value * 4 * Math.PI)) }));
  return (
    <Animated.View testID="animation-first-rocket" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Path d="M50 6 C66 20 70 44 64 70 L36 70 C30 44 34 20 50 6 Z" fill="#F4F6F8" />
        <Circle cx={50} cy={36} r={9} fill="#51AABC" stroke="#2F8495" strokeWidth={3} />
        <Path d="M36 56 L22 74 L36 72 Z M64 56 L78 74 L64 72 Z" fill="#F07C6D" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, flame]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path d="M40 72 Q50 100 60 72 Z" fill="#FDCB50" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
});

/** `white-loading`: three white dots pulsing in turn, looping. */
export const WhiteLoadingAnimation = memo(function WhiteLoadingAnimation({ size }: { size: number }) {
  const progress = useProgress(1200, true);
  const dot = size / 6;
  return (
    <View testID="animation-white-loading" style={[styles.row, { width: size, height: size, gap: dot / 2 }]}>
      {[0, 1, 2].map((index) => (
        <PulsingDot key={index} progress={progress} index={index} size={dot} />
      ))}
    </View>
  );
});

function PulsingDot({ progress, index, size }: { progress: SharedValue<number>; index: number; size: number }) {
  const style = useAnimatedStyle(() => {
    const t = (progress.value + 1 - index / 3) % 1;
    return { opacity: 0.35 + 0.65 * Math.max(0, Math.sin(t * Math.PI)) };
  });
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2 }, styles.white, style]} />;
}

/** A badge popping in once: `correct` (a green tick) or the refusal (a red cross). */
export const OutcomeBadge = memo(function OutcomeBadge({ kind, size }: { kind: "correct" | "refused"; size: number }) {
  const progress = useProgress(500, false);
  const style = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value * 2),
    transform: [{ scale: progress.value }],
  }));
  const correct = kind === "correct";
  return (
    <Animated.View
      testID={correct ? "animation-correct" : "animation-refused"}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Circle cx={50} cy={50} r={46} fill={correct ? "#6A9F5A" : "#F07C6D"} />
        {correct ? (
          <Path d="M28 52 L44 68 L74 36" stroke="#fff" strokeWidth={10} strokeLinecap="round" fill="none" />
        ) : (
          <Path d="M32 32 L68 68 M68 32 L32 68" stroke="#fff" strokeWidth={10} strokeLinecap="round" />
        )}
      </Svg>
    </Animated.View>
  );
});

/** The second counter's icon beside the medals: a lightning bolt. */
export function BoltIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={46} fill="#51AABC" />
      <Path d="M56 14 L28 56 L48 56 L42 86 L72 42 L52 42 Z" fill="#FDCB50" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  white: { backgroundColor: "#FFFFFF" },
});
