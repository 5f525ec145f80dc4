/*
 * Draws one character on a white card and turns the card over when that character changes. An
 * effect compares the incoming digit with the last one it handled and, if they differ, springs a
 * single animated value from 0 to 1. Opacity, scale and rotation are interpolated from that value,
 * so they stay in step.
 */
import { useEffect, useRef } from "react";
import { Animated, Platform, StyleSheet, Text } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";

/**
 * The spring may pass 1, and interpolation extends beyond its range by default: at 1.1 the card
 * tilts to -18deg before it settles.
 */
const FLIP_SPRING = {
  damping: 15,
  stiffness: 150,
  mass: 0.8,
  overshootClamping: false,
  // React Native's own animation driver on the phones; the web has none but the JS one.
  useNativeDriver: Platform.OS !== "web",
};

/** One digit; a change of digit flips the card, the first display does not. */
export function DigitCard({ digit }: { digit: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const flip = useRef(new Animated.Value(1)).current;
  const shown = useRef(digit);

  useEffect(() => {
    // On mount the ref already holds the digit, so the effect ends here and the card stays at
    // rest.
    if (shown.current === digit) return;
    shown.current = digit;
    flip.setValue(0);
    const spring = Animated.spring(flip, { toValue: 1, ...FLIP_SPRING });
    spring.start();
    return () => spring.stop();
  }, [digit, flip]);

  // Halfway, at 0.5, the card is edge-on at 90deg; at 0.25 it is at 45deg with opacity 0.8.
  const inputRange = [0, 0.5, 1];
  const flipStyle = {
    opacity: flip.interpolate({ inputRange, outputRange: [1, 0.6, 1] }),
    transform: [
      { perspective: 400 },
      { scale: flip.interpolate({ inputRange, outputRange: [1, 0.85, 1] }) },
      { rotateX: flip.interpolate({ inputRange, outputRange: ["0deg", "90deg", "0deg"] }) },
    ],
  };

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
