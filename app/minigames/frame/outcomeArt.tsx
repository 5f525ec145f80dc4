/*
 * Draws the game's outcome discs, the two board marks and the waving hand as small React Native
 * components. A status or symbol string picks the drawing. Both outcome discs pass their `playKey`
 * to one shared hook, whose animated style goes on the view around the SVG. The discs put their
 * size through `responsiveSize`, while the marks and the hand use the number they are given, so a
 * disc's caller passes the unscaled size.
 */
import { memo, useEffect } from "react";
import { Text } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from "react-native-reanimated";
import Svg, { Circle, Path } from "react-native-svg";
import { useResponsiveSize } from "@/foundation/design";
import { useLoop } from "@/foundation/illustrations/useLoop";

/** Plays once from the start each time `playKey` changes. */
function usePop(playKey: unknown) {
  // The effect runs only after the first render, so these starting values keep the disc from
  // flashing at full size before the pop begins.
  const scale = useSharedValue(0.2);
  const opacity = useSharedValue(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key restarts the animation
  useEffect(() => {
    // After an earlier run both values rest at 1; without this reset a new key would have nothing
    // to grow or fade in from.
    scale.value = 0.2;
    opacity.value = 0;
    // The back easing itself overshoots its target: on the way from 0.2 to 1.12 the scale peaks
    // near 1.24, then the second step settles it at 1, 420 ms after the start.
    scale.value = withSequence(
      withTiming(1.12, { duration: 260, easing: Easing.out(Easing.back(2)) }),
      withTiming(1, { duration: 160 }),
    );
    // Runs alongside the scale, so the disc is opaque before the first step ends at 260 ms.
    opacity.value = withTiming(1, { duration: 200 });
  }, [playKey, scale, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
}

/** The success animation: a green disc with a tick. */
export const CorrectAnimation = memo(function CorrectAnimation({ size, playKey }: { size: number; playKey?: unknown }) {
  const { responsiveSize } = useResponsiveSize();
  const side = responsiveSize(size);
  const style = usePop(playKey);
  return (
    <Animated.View testID="outcome-correct" style={[{ width: side, height: side }, style]}>
      <Svg width={side} height={side} viewBox="0 0 100 100" style={{ flexShrink: 0 }}>
        <Circle cx={50} cy={50} r={46} fill="#70BC93" stroke="#FFFFFF" strokeWidth={5} />
        <Path
          d="M28 52 L44 67 L73 35"
          stroke="#FFFFFF"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
});

/** The failure animation: a red disc with a cross. */
export const FailureAnimation = memo(function FailureAnimation({ size, playKey }: { size: number; playKey?: unknown }) {
  const { responsiveSize } = useResponsiveSize();
  const side = responsiveSize(size);
  const style = usePop(playKey);
  return (
    <Animated.View testID="outcome-failure" style={[{ width: side, height: side }, style]}>
      <Svg width={side} height={side} viewBox="0 0 100 100" style={{ flexShrink: 0 }}>
        <Circle cx={50} cy={50} r={46} fill="#C95B52" stroke="#FFFFFF" strokeWidth={5} />
        <Path d="M33 33 L67 67 M67 33 L33 67" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
});

/** The tic-tac-toe cross. */
export function CrossMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={{ flexShrink: 0 }}>
      <Path d="M18 18 L82 82 M82 18 L18 82" stroke={color} strokeWidth={20} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The tic-tac-toe ring. */
export function RingMark({ size, color }: { size: number; color: string }) {
  // The stroke straddles the radius: 38 + 10 = 48 units from the centre, which stays inside the
  // 100-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={{ flexShrink: 0 }}>
      <Circle cx={50} cy={50} r={38} stroke={color} strokeWidth={20} fill="none" />
    </Svg>
  );
}

/** "X" is drawn as a cross, anything else as a ring. */
export function SymbolMark({ symbol, size, color }: { symbol: string; size: number; color: string }) {
  // The match is exact, so a lowercase "x" gives a ring.
  return symbol === "X" ? <CrossMark size={size} color={color} /> : <RingMark size={size} color={color} />;
}

/** `hand-wave`: a waving hand; it stands still while `waving` is false. */
export const HandWave = memo(function HandWave({ size, waving }: { size: number; waving: boolean }) {
  const wave = useLoop(450, { bounce: true, running: waving });
  // A wave value of 0 tilts the hand to -15 degrees, 0.5 holds it upright and 1 tilts it to 15.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${-15 + 30 * wave.value}deg` }] }));
  return (
    <Animated.View testID="animation-hand-wave" style={[{ width: size, height: size, alignItems: "center" }, style]}>
      <Text style={{ fontSize: size * 0.75 }}>👋</Text>
    </Animated.View>
  );
});

/** The outcome animation of a status: success for "won", failure for anything else. */
export function OutcomeAnimation({ status, size }: { status: string; size: number }) {
  // No `playKey` is passed, so the pop plays on mount; going from "won" to another status swaps
  // the component and plays again, but a change between two other statuses does not.
  return status === "won" ? <CorrectAnimation size={size} /> : <FailureAnimation size={size} />;
}
