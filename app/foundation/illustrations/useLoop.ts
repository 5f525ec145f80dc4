import { useEffect } from "react";
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

/**
 * A 0 → 1 value looping on the UI thread while `running`; with `bounce` it swings back (0 → 1 → 0) with an
 * easing. Stopped, it rests at 0, so a still drawing shows its first pose.
 */
export function useLoop(durationMs: number, { bounce = false, running = true } = {}): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!running) {
      cancelAnimation(progress);
      progress.value = 0;
      return;
    }
    progress.value = withRepeat(
      withTiming(1, { duration: durationMs, easing: bounce ? Easing.inOut(Easing.sin) : Easing.linear }),
      -1,
      bounce,
    );
    return () => cancelAnimation(progress);
  }, [progress, durationMs, bounce, running]);
  return progress;
}
