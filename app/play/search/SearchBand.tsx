/*
 * Drives the band's width and corner radius from one shared progress value, 0 while searching and
 * 1 once found, so both change in step. React only sets the target; Reanimated works out the
 * frames between.
 */
import { type ReactNode, useEffect } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useResponsiveSize } from "@/foundation/design";

export const BAND_WIDEN_MS = 300;

/**
 * The middle band: a capsule while searching that straightens into a band across the whole window once
 * the opponent is found (its side rims go, the top and bottom rims stay).
 */
export function SearchBand({ found, fill, children }: { found: boolean; fill: string; children: ReactNode }) {
  const { responsiveSize } = useResponsiveSize();
  const { width: windowWidth } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    // Progress starts at 0 on mount, so a band mounted with `found` already true still plays the
    // widening.
    progress.value = withTiming(found ? 1 : 0, { duration: BAND_WIDEN_MS, easing: Easing.inOut(Easing.ease) });
  }, [found, progress]);

  const capsuleWidth = responsiveSize(1010);
  const capsuleRadius = responsiveSize(157);
  // With a capsule of 800 in a window of 1200, progress 0.5 gives a width of 1000 and half the
  // radius.
  const widening = useAnimatedStyle(() => ({
    width: capsuleWidth + (windowWidth - capsuleWidth) * progress.value,
    borderRadius: capsuleRadius * (1 - progress.value),
  }));

  // The side rims depend on `found` directly, so they vanish at once instead of shrinking with the
  // animation.
  const rim = responsiveSize(7);
  return (
    <Animated.View
      testID="search-band"
      style={[
        styles.band,
        {
          height: responsiveSize(314),
          backgroundColor: fill,
          borderTopWidth: rim,
          borderBottomWidth: rim,
          borderLeftWidth: found ? 0 : rim,
          borderRightWidth: found ? 0 : rim,
        },
        widening,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: "center",
    borderColor: "#84B1B3",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
});
