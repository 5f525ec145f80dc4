import { useEffect, useRef } from "react";
import { StyleSheet, Text } from "react-native";
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";

const FLIP_SPRING = { damping: 15, stiffness: 150, mass: 0.8, overshootClamping: false };

/** One digit; a change of digit flips the card, the first display does not. */
export function DigitCard({ digit }: { digit: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const flip = useSharedValue(1);
  const shown = useRef(digit);

  useEffect(() => {
    if (shown.current === digit) return;
    shown.current = digit;
    flip.value = 0;
    flip.value = withSpring(1, FLIP_SPRING);
  }, [digit, flip]);

  const flipStyle = useAnimatedStyle(() => ({
    opacity: interpolate(flip.value, [0, 0.5, 1], [1, 0.6, 1]),
    transform: [
      { perspective: 400 },
      { scale: interpolate(flip.value, [0, 0.5, 1], [1, 0.85, 1]) },
      { rotateX: `${interpolate(flip.value, [0, 0.5, 1], [0, 90, 0])}deg` },
    ],
  }));

  return (
    <Animated.View
      testID="waiting-list-digit"
      style={[
        styles.card,
        { width: responsiveSize(110), height: responsiveSize(150), borderRadius: responsiveSize(20) },
        flipStyle,
      ]}
    >
      <Text style={[styles.digit, { fontSize: responsiveFontSize(110) }]}>{digit}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  digit: { fontFamily: "PimzoSchoolSansBold", color: "#2E8495", includeFontPadding: false },
});
