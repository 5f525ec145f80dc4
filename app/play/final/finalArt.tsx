/*
 * Draws the small pictures and looping animations of the end screens. The animated ones take a
 * progress value from `useLoop` and turn it into a transform inside `useAnimatedStyle`, so the
 * movement needs no React render per frame. The vector figures are drawn in a 100 by 100 view box
 * and scaled to the `size` they are given. The confetti pieces share a single progress value and
 * differ by constants computed once at load.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, { type SharedValue, useAnimatedStyle } from "react-native-reanimated";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";
import { useLoop } from "@/foundation/illustrations/useLoop";

const CONFETTI_COLOURS = ["#E9495F", "#3D7DD8", "#47A86B", "#FF8A3D", "#9B5DE5", "#00BBF9"];
/**
 * Fixed arithmetic in place of random numbers, so a piece keeps its path across renders. Since 37
 * and 53 share no factor with 100, no two of the 28 pieces have the same `x` or the same `delay`.
 * Piece 3 gets x 0.11, delay 0.59, drift 0.04, spin -1 and a round shape.
 */
const CONFETTI = Array.from({ length: 28 }, (_, i) => ({
  key: i,
  x: ((i * 37) % 100) / 100,
  delay: ((i * 53) % 100) / 100,
  drift: ((i % 5) - 2) * 0.04,
  spin: i % 2 === 0 ? 1 : -1,
  colour: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
  round: i % 3 === 0,
}));

/**
 * A component per piece, because `useAnimatedStyle` is a hook and must not be called inside the
 * parent's `map` callback.
 */
function ConfettiPiece({
  piece,
  width,
  height,
  progress,
}: {
  piece: (typeof CONFETTI)[number];
  width: number;
  height: number;
  progress: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    // Shifts the shared progress by the piece's delay and wraps it: 0.7 with a delay of 0.59 gives
    // 0.29. The fall runs from a tenth of the height above the area to its bottom edge, where the
    // clipping hides the jump back. Sway and rotation complete two whole cycles over `p`, so they
    // also meet at the wrap.
    const p = (progress.value + piece.delay) % 1;
    return {
      transform: [
        { translateX: (piece.x + piece.drift * Math.sin(p * Math.PI * 4)) * width },
        { translateY: -0.1 * height + p * 1.1 * height },
        { rotate: `${piece.spin * p * 720}deg` },
      ],
    };
  });
  // Scales with the area: at a width of 300 a disc is 9 across and a strip 9 by 16.2.
  const size = width * 0.03;
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: size, height: piece.round ? size : size * 1.8, borderRadius: piece.round ? size : 2 },
        { backgroundColor: piece.colour },
        style,
      ]}
    />
  );
}

/** `party-confetti`: confetti raining in a loop over a `width` × `height` area. */
export const PartyConfetti = memo(function PartyConfetti({ width, height }: { width: number; height: number }) {
  // One loop for the whole shower; the delays spread the pieces over it.
  const progress = useLoop(3200);
  return (
    <View testID="animation-party-confetti" pointerEvents="none" style={[styles.clip, { width, height }]}>
      {CONFETTI.map((piece) => (
        <ConfettiPiece key={piece.key} piece={piece} width={width} height={height} progress={progress} />
      ))}
    </View>
  );
});

const SPINNER_DOTS = Array.from({ length: 8 }, (_, i) => i);

/** `loading-yellow`: a turning ring of yellow dots, `size` points square. */
export const LoadingYellow = memo(function LoadingYellow({ size }: { size: number }) {
  const progress = useLoop(1100);
  // A progress of 1 gives 360 degrees, the same picture as 0, so the restart does not show.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  return (
    <Animated.View testID="animation-loading-yellow" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        {SPINNER_DOTS.map((i) => {
          // Dots sit 45 degrees apart and grow larger and more opaque with `i`, like a trail. Dot
          // 2 lands at (50, 88) with radius 6 and opacity 0.5. The largest radius is 11, so a dot
          // reaches at most 99 and stays inside the view box.
          const a = (i * Math.PI) / 4;
          return (
            <Circle
              key={i}
              cx={50 + 38 * Math.cos(a)}
              cy={50 + 38 * Math.sin(a)}
              r={4 + i}
              fill="#FDCB50"
              opacity={0.3 + i * 0.1}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
});

/** `white-walk-lose`: a little white figure walking away, head down, `size` points square. */
export const WhiteWalkLose = memo(function WhiteWalkLose({ size }: { size: number }) {
  const step = useLoop(700, { bounce: true });
  // Between 0 and 1 the figure rises by 3% of its size while it tilts from -4 to 4 degrees, which
  // reads as a step.
  const body = useAnimatedStyle(() => ({
    transform: [{ translateY: -size * 0.03 * step.value }, { rotate: `${-4 + 8 * step.value}deg` }],
  }));
  return (
    <Animated.View testID="animation-white-walk-lose" style={[{ width: size, height: size }, body]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Circle cx={50} cy={24} r={14} fill="#fff" />
        <Path d="M44 26 Q50 31 56 26" stroke="#1A5560" strokeWidth={2.5} fill="none" strokeLinecap="round" />
        <Path
          d="M50 38 L50 66 M50 46 L36 58 M50 46 L64 56 M50 66 L38 88 M50 66 L62 88"
          stroke="#fff"
          strokeWidth={8}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
});

/** `hand-wave`: a waving hand; it stands still while `waving` is false. */
export const HandWave = memo(function HandWave({ size, waving }: { size: number; waving: boolean }) {
  const wave = useLoop(450, { bounce: true, running: waving });
  // Swings from -15 to 15 degrees and stands upright at 0.5.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${-15 + 30 * wave.value}deg` }] }));
  return (
    <Animated.View testID="animation-hand-wave" style={[styles.centre, { width: size, height: size }, style]}>
      <Text style={{ fontSize: size * 0.75 }}>👋</Text>
    </Animated.View>
  );
});

/** `info-bubble`: a softly breathing speech bubble with an "i", `size` points square. */
export const InfoBubble = memo(function InfoBubble({ size }: { size: number }) {
  const breath = useLoop(900, { bounce: true });
  // Scales from 0.92 to 1.04, so a bubble of 200 is drawn up to 208 wide. A transform leaves the
  // layout alone, and the text beneath does not move.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 0.92 + 0.12 * breath.value }] }));
  return (
    <Animated.View testID="animation-info-bubble" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Path
          d="M50 8 C76 8 92 24 92 44 C92 64 76 78 52 78 L34 94 L36 76 C18 70 8 58 8 44 C8 24 24 8 50 8 Z"
          fill="#fff"
        />
        <Circle cx={50} cy={28} r={6} fill="#052A75" />
        <Path d="M50 40 L50 62" stroke="#052A75" strokeWidth={10} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
});

/** The brand logo under the result page. */
export function BrandLogo({ height }: { height: number }) {
  // Text size and gap derive from `height`: 90 gives letters of 63 and a gap of 13.5.
  return (
    <View style={[styles.centre, styles.row, { height }]}>
      <Text style={{ fontFamily: "FredokaOneRegular", fontSize: height * 0.7, color: "#FDCB50" }}>Pimzo</Text>
      <Text
        style={{ fontFamily: "FredokaOneRegular", fontSize: height * 0.7, color: "#fff", marginLeft: height * 0.15 }}
      >
        Quiz
      </Text>
    </View>
  );
}

/**
 * `piece` is pinned to the top left corner because the translations in `ConfettiPiece` are
 * measured from there; `clip` hides pieces above and below the area.
 */
const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  piece: { position: "absolute", top: 0, left: 0 },
  centre: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row" },
});
