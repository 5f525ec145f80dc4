import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { useResponsiveSize } from "@/foundation/design";
import {
  finishedClock,
  pauseClock,
  restingClock,
  startClock,
  TIMER_COLOR,
  TIMER_TRACK,
  type TimerClock,
  timerColorRamp,
} from "./timerLogic";

export interface PimzoTimerHandle {
  start: () => void;
  pause: () => void;
  reset: () => void;
  restart: () => void;
}

/** Progress from 0 (bar full) to 1 (time used up). */
export interface TimerTick {
  value: number;
}

export interface PimzoTimerProps {
  /** Full time of the bar in milliseconds; more than 3000. */
  duration: number;
  /** Start when first shown and whenever this turns true; `restart` only starts the bar while true. */
  autostart?: boolean;
  onTick?: (tick: TimerTick) => void;
  onFinish?: () => void;
  backgroundColor?: string;
  color?: string;
  /** Colours at progress 0, 3000 ms before the end, 2800 ms before the end and at the end. */
  outputRange?: readonly [string, string, string, string];
  zIndexTimer?: number;
  ref?: Ref<PimzoTimerHandle>;
}

const TRACK_WIDTH = 924;
const BAR_HEIGHT = 30;
const RADIUS = 20;

/**
 * The question's time bar. Progress runs on the UI thread, so a busy script thread cannot make it stutter;
 * each change reaches `onTick` on the script thread and the end of the animation calls `onFinish`.
 */
export function PimzoTimer({
  duration,
  autostart = true,
  onTick,
  onFinish,
  backgroundColor = TIMER_TRACK,
  color = TIMER_COLOR,
  outputRange,
  zIndexTimer,
  ref,
}: PimzoTimerProps) {
  const { responsiveSize } = useResponsiveSize();
  const progress = useSharedValue(0);
  const clock = useRef<TimerClock>(restingClock(duration));
  // Bumped whenever the running animation is given up, so a finish scheduled for it is not taken.
  const run = useRef(0);
  const latest = useRef({ duration, autostart, onTick, onFinish });
  latest.current = { duration, autostart, onTick, onFinish };

  const tick = useCallback((value: number) => latest.current.onTick?.({ value }), []);
  const finish = useCallback((finishedRun: number) => {
    if (finishedRun !== run.current || !clock.current.running) return;
    clock.current = finishedClock(clock.current);
    latest.current.onFinish?.();
  }, []);

  const reset = useCallback(() => {
    run.current += 1;
    cancelAnimation(progress);
    progress.value = 0;
    clock.current = restingClock(latest.current.duration);
  }, [progress]);

  const start = useCallback(() => {
    if (clock.current.finished) reset();
    const next = startClock(clock.current, Date.now(), latest.current.duration);
    if (!next) return;
    clock.current = next;
    run.current += 1;
    const thisRun = run.current;
    progress.value = withTiming(1, { duration: next.remaining, easing: Easing.linear }, (done) => {
      if (done) scheduleOnRN(finish, thisRun);
    });
  }, [progress, reset, finish]);

  const pause = useCallback(() => {
    const next = pauseClock(clock.current, Date.now());
    if (!next) return;
    clock.current = next;
    run.current += 1;
    cancelAnimation(progress);
  }, [progress]);

  const restart = useCallback(() => {
    reset();
    if (latest.current.autostart) start();
  }, [reset, start]);

  useImperativeHandle(ref, () => ({ start, pause, reset, restart }), [start, pause, reset, restart]);

  // One listener for the timer's whole life: it passes every change of progress on, resets included.
  useAnimatedReaction(
    () => progress.value,
    (value, previous) => {
      if (previous !== null && value !== previous) scheduleOnRN(tick, value);
    },
    [tick],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new duration puts the bar back to full and at rest.
  useEffect(() => reset(), [duration, reset]);
  useEffect(() => {
    if (autostart) start();
  }, [autostart, start]);
  useEffect(
    () => () => {
      run.current += 1;
      cancelAnimation(progress);
    },
    [progress],
  );

  const width = responsiveSize(TRACK_WIDTH);
  const height = responsiveSize(BAR_HEIGHT);
  const radius = responsiveSize(RADIUS);
  const ramp = useMemo(() => timerColorRamp(duration, color, outputRange), [duration, color, outputRange]);
  const { inputRange, outputRange: colors } = ramp;

  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, inputRange, colors),
    transform: [{ translateX: -progress.value * width }],
  }));

  return (
    <View style={[styles.row, zIndexTimer !== undefined && { zIndex: zIndexTimer }]}>
      <View testID="pimzo-timer-track" style={[styles.track, { width, height, borderRadius: radius, backgroundColor }]}>
        <Animated.View testID="pimzo-timer-bar" style={[{ width, height, borderRadius: radius }, barStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center" },
  track: { overflow: "hidden" },
});
