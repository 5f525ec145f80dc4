import { useEffect, useRef } from "react";
import { Animated, Easing, Platform } from "react-native";

// React Native's own animation driver on the phones; the web has none but the JS one.
const USE_NATIVE_DRIVER = Platform.OS !== "web";

/**
 * `useLoop` on React Native's own `Animated` (the first screen's drawings use it: on the web it needs no animation
 * library before the first screen): a 0 → 1 value looping while `running`; with `bounce` it swings back
 * (0 → 1 → 0) with an easing. Stopped, it rests at 0, so a still drawing shows its first pose.
 */
export function useAnimatedLoop(durationMs: number, { bounce = false, running = true } = {}): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    if (!running) return;
    const easing = bounce ? Easing.inOut(Easing.sin) : Easing.linear;
    const to = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: durationMs, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(bounce ? Animated.sequence([to(1), to(0)]) : to(1));
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, durationMs, bounce, running]);
  return progress;
}

/** `progress` (0 → 1) mapped onto the range `[from, to]`, for a style. */
export function between(progress: Animated.Value, from: number, to: number): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

/** `progress` (0 → 1) mapped onto a turn of `from` to `to` degrees, for a `rotate` style. */
export function degrees(progress: Animated.Value, from: number, to: number): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${to}deg`] });
}
