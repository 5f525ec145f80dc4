/*
 * Shows the seconds left as animated digits. The parent component keys each digit by its number,
 * so a new second mounts a fresh one with its own progress value; that value starts moving at the
 * first layout, and `countdownDigitLook` turns it into opacity and scale until the digit is
 * unmounted.
 */
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useResponsiveFontSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import type { CountdownState } from "@/foundation/time";
import { COUNTDOWN_DIGIT_MS, countdownDigitLook } from "./countdownDigit";

export interface CountdownProps {
  countdown: CountdownState;
}

/** The pre-game count: an optional heading over one large digit per second. */
export function Countdown({ countdown }: CountdownProps) {
  const { t } = useTranslation();
  const { responsiveFontSize } = useResponsiveFontSize();
  // At 0 or below the digit is still rendered, only transparent, so its slot keeps its place in
  // the column.
  const { secondsRemaining, showHeader } = countdown;
  return (
    <View style={styles.column} testID="countdown">
      {showHeader && <Text style={[styles.header, { fontSize: responsiveFontSize(70) }]}>{t("game_will_start")}</Text>}
      <View style={secondsRemaining <= 0 && styles.hidden} testID="countdown-digit-slot">
        {/* A new digit each second, so that its animation starts over. */}
        <CountdownNumber key={secondsRemaining} number={secondsRemaining} />
      </View>
    </View>
  );
}

export interface CountdownNumberProps {
  number: number;
}

/** One digit growing from half size while it fades in and out, over one second from its first layout. */
export function CountdownNumber({ number }: CountdownNumberProps) {
  const { responsiveFontSize } = useResponsiveFontSize();
  const progress = useSharedValue(0);
  const begun = useRef(false);

  const onLayout = useCallback(() => {
    // Layout can be reported more than once. Without this guard a later report would start a new
    // timing from the current progress, again over the full duration, and the digit would lag
    // behind its second.
    if (begun.current) return;
    begun.current = true;
    progress.value = withTiming(1, { duration: COUNTDOWN_DIGIT_MS, easing: Easing.linear });
  }, [progress]);
  // A digit replaced before its second is up leaves an animation running on its shared value, so
  // unmounting stops it.
  useEffect(() => () => cancelAnimation(progress), [progress]);

  // Runs again as progress changes, without rendering the component: at 0.5 the digit is fully
  // opaque at three quarters of its size.
  const animatedStyle = useAnimatedStyle(() => {
    const { opacity, scale } = countdownDigitLook(progress.value);
    return { opacity, transform: [{ scale }] };
  });

  return (
    <Animated.View onLayout={onLayout} style={animatedStyle} testID="countdown-number">
      <Text style={[styles.digit, { fontSize: responsiveFontSize(403) }]}>{number}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", justifyContent: "center" },
  header: { fontFamily: "Baloo2SemiBold", color: "#E6F3F1", textAlign: "center" },
  hidden: { opacity: 0 },
  digit: { fontFamily: "MarvinRegular", color: "#FDCB50", textAlign: "center" },
});
