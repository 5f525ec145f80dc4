/*
 * Holds the drawings and animations of the search screen, each scaled from the size it is given.
 * Animated pieces read a shared value from `useLoop` inside `useAnimatedStyle`, so frames advance
 * without rendering React again; `memo` spares them renders when the parent changes but the size
 * does not. The still pieces, trophy, icon and logo, are plain views or SVG.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, { type SharedValue, useAnimatedStyle } from "react-native-reanimated";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";
import { useLoop } from "@/foundation/illustrations/useLoop";

/** `global`: a turning globe with sonar rings spreading out of it, `size` points square. */
export const GlobalAnimation = memo(function GlobalAnimation({ size }: { size: number }) {
  // Two separate loops, so the globe's slow turn and the faster ring keep their own pace.
  const turn = useLoop(6000);
  const wave = useLoop(1800);
  const globeStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  // At 0 the ring has opacity 0.7 and scale 0.55; at 1 it is full size with opacity 0. Being
  // invisible at its widest hides the jump back when the loop starts over.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: 0.7 * (1 - wave.value),
    transform: [{ scale: 0.55 + 0.45 * wave.value }],
  }));
  // Half the box, just under the ring's smallest scale of 0.55, so the ring seems to come out from
  // behind the globe's edge.
  const globe = size * 0.5;
  return (
    <View testID="animation-global" style={[styles.centre, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth: size * 0.02 },
          ringStyle,
        ]}
      />
      <Animated.View style={globeStyle}>
        <Svg width={globe} height={globe} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Circle cx={50} cy={50} r={48} fill="#4FA3E0" />
          <Path
            d="M22 30 C30 18 46 20 48 32 C50 42 36 44 34 54 C30 62 18 58 16 46 C14 38 18 34 22 30 Z"
            fill="#7BCB6A"
          />
          <Path
            d="M60 18 C72 16 84 26 82 38 C80 46 68 44 62 50 C56 54 54 40 56 32 C56 26 54 20 60 18 Z"
            fill="#7BCB6A"
          />
          <Path d="M52 64 C62 60 74 66 72 78 C70 88 58 92 52 86 C48 80 46 70 52 64 Z" fill="#7BCB6A" />
          <Circle cx={50} cy={50} r={48} fill="none" stroke="#fff" strokeWidth={3} opacity={0.5} />
        </Svg>
      </Animated.View>
    </View>
  );
});

/**
 * Eight directions 45 degrees apart, in radians: index 2 gives π/2. They are computed once for the
 * module, and being distinct they also serve as React keys.
 */
const SPARKS = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/** `creative`: a bright star bursting with sparks, `size` points square. */
export const CreativeAnimation = memo(function CreativeAnimation({ size }: { size: number }) {
  // One value drives star and sparks, so they swell together. The star's scale goes from 0.85 at 0
  // to 1.1 at 1, while the sparks go from 0.8 to 1.2 and brighten from 0.4 to full opacity.
  const pulse = useLoop(700, { bounce: true });
  const starStyle = useAnimatedStyle(() => ({ transform: [{ scale: 0.85 + 0.25 * pulse.value }] }));
  const sparkStyle = useAnimatedStyle(() => ({
    opacity: 0.4 + 0.6 * pulse.value,
    transform: [{ scale: 0.8 + 0.4 * pulse.value }],
  }));
  // Each spark is a line from radius 30 to radius 46 around the centre (50, 50): angle 0 runs from
  // (80, 50) to (96, 50). The sparks fill the box on a layer of their own, drawn first, so the
  // star lies on top and can scale separately.
  return (
    <View testID="animation-creative" style={[styles.centre, { width: size, height: size }]}>
      <Animated.View style={[StyleSheet.absoluteFill, sparkStyle]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          {SPARKS.map((angle) => (
            <Path
              key={angle}
              d={`M${50 + 30 * Math.cos(angle)} ${50 + 30 * Math.sin(angle)} L${50 + 46 * Math.cos(angle)} ${50 + 46 * Math.sin(angle)}`}
              stroke="#FF8A3D"
              strokeWidth={6}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={starStyle}>
        <Svg width={size * 0.55} height={size * 0.55} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path
            d="M50 4 L62 36 L96 38 L69 59 L79 93 L50 73 L21 93 L31 59 L4 38 L38 36 Z"
            fill="#FFD23F"
            stroke="#fff"
            strokeWidth={4}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
});

const DOTS = [0, 1, 2];

/**
 * A component of its own because each dot needs its own `useAnimatedStyle`, and hooks should not
 * be called inside the parent's `map`.
 */
function BouncingDot({ size, index, progress }: { size: number; index: number; progress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // Shifts each dot by a third of the cycle and wraps past 1. At progress 0.5 the phases are
    // 0.5, 0.83 and 0.17, so the first dot is at its top, 0.9 of its size up, and the others are
    // halfway there. The sine is 0 at both ends of a phase, so the wrap does not show.
    const phase = (progress.value + index / 3) % 1;
    return { transform: [{ translateY: -size * 0.9 * Math.sin(phase * Math.PI) }] };
  });
  return (
    <Animated.View
      style={[{ width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 3 }, styles.dot, style]}
    />
  );
}

/** `first-loading`: three dots hopping one after the other, `size` points wide. */
export const FirstLoadingAnimation = memo(function FirstLoadingAnimation({ size }: { size: number }) {
  const progress = useLoop(1200);
  // With a margin of a third of a dot on both sides, each dot takes 5/3 of its width. Three of
  // them fill 5/7 of `size`, which leaves room at the edges.
  const dot = size / 7;
  return (
    <View testID="animation-first-loading" style={[styles.centre, styles.row, { width: size, height: size / 2 }]}>
      {DOTS.map((index) => (
        <BouncingDot key={index} size={dot} index={index} progress={progress} />
      ))}
    </View>
  );
});

/** The second counter beside the medals: a small trophy, `size` points square. */
export function TrophyIcon({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the handles come before the cup that hides their ends.
  // Their dark stroke of 13 under the yellow one of 7 leaves an outline of 3 on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      {/* A dark outline keeps the yellow cup readable on the yellow of the found screen. */}
      <Path
        d="M28 20 H14 C14 36 22 44 32 46 M72 20 H86 C86 36 78 44 68 46"
        stroke="#7A4B00"
        strokeWidth={13}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M28 20 H14 C14 36 22 44 32 46 M72 20 H86 C86 36 78 44 68 46"
        stroke="#FFC93C"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M28 12 H72 V40 C72 56 62 64 50 64 C38 64 28 56 28 40 Z"
        fill="#FFC93C"
        stroke="#7A4B00"
        strokeWidth={4}
      />
      <Rect x={44} y={62} width={12} height={16} fill="#E59E0B" stroke="#7A4B00" strokeWidth={4} />
      <Rect x={30} y={78} width={40} height={12} rx={4} fill="#E59E0B" stroke="#7A4B00" strokeWidth={4} />
    </Svg>
  );
}

/** The app's red icon, `size` points square. */
export function AppIcon({ size }: { size: number }) {
  // The corner radius and the letter follow `size`, so the icon keeps its proportions: at 100 the
  // corners are 22 and the letter 60.
  return (
    <View
      testID="app-icon"
      style={[styles.centre, { width: size, height: size, borderRadius: size * 0.22, backgroundColor: "#E9495F" }]}
    >
      <Text style={{ color: "#fff", fontFamily: "FredokaOneRegular", fontSize: size * 0.6 }}>P</Text>
    </View>
  );
}

/** The game's logo, `width` × `height` points. */
export function GameLogo({ width, height }: { width: number; height: number }) {
  // Text sizes follow `height` alone; `width` only sets the box in which the words are centred. At
  // a height of 200 the words are 84 and 60 points, and the second is pulled up by 16 to close the
  // gap between the lines.
  return (
    <View style={[styles.centre, { width, height }]}>
      <Text style={{ color: "#FDCB50", fontFamily: "FredokaOneRegular", fontSize: height * 0.42 }}>Pimzo</Text>
      <Text
        style={{ color: "#fff", fontFamily: "FredokaOneRegular", fontSize: height * 0.3, marginTop: -height * 0.08 }}
      >
        Quiz
      </Text>
    </View>
  );
}

/**
 * The ring is absolute so that it takes no room in the layout and the globe stays centred in the
 * same box.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row" },
  ring: { position: "absolute", borderColor: "#A6E3EC" },
  dot: { backgroundColor: "#FDCB50" },
});
