import { memo } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";
import { degrees, svgStyles, useAnimatedLoop } from "@/foundation/illustrations";

// The header's pictures; sizes in points.

/** The menu drawing: three rounded white bars. */
export const MenuIcon = memo(function MenuIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 72" style={svgStyles.fixed}>
      {[0, 29, 58].map((y) => (
        <Rect key={y} x={0} y={y} width={90} height={14} rx={7} fill="#FFFFFF" />
      ))}
    </Svg>
  );
});

/** A dark teal shade under the letters: the yellow word stays readable on the menu's yellow gradient. */
function logoShade(height: number) {
  return {
    textShadowColor: "#1A5560",
    textShadowOffset: { width: 0, height: Math.max(1, height * 0.025) },
    textShadowRadius: Math.max(1, height * 0.012),
  };
}

/** `pimzo-quiz-logo`: the game's name in yellow and white with a small star. */
export const PimzoQuizLogo = memo(function PimzoQuizLogo({ width, height }: { width: number; height: number }) {
  return (
    <View testID="pimzo-quiz-logo" style={[styles.centre, { width, height }]}>
      <Text style={[styles.logo, logoShade(height), { fontSize: height * 0.46, color: "#FDCB50" }]}>Pimzo</Text>
      <Text
        style={[
          styles.logo,
          logoShade(height),
          { fontSize: height * 0.34, color: "#FFFFFF", marginTop: -height * 0.12 },
        ]}
      >
        Quiz
      </Text>
    </View>
  );
});

/** `globe-icon`: a small globe for the overall rank. */
export const GlobeIcon = memo(function GlobeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={44} fill="#4FA3E0" stroke="#CDD5DB" strokeWidth={6} />
      <Path d="M20 34 C30 22 46 26 44 38 C42 48 30 46 26 56 C22 62 14 50 20 34 Z" fill="#7BCB6A" />
      <Path d="M58 22 C70 20 82 30 80 42 C78 50 66 46 62 56 C58 64 50 52 52 42 C54 34 50 26 58 22 Z" fill="#7BCB6A" />
      <Path d="M46 70 C54 66 64 70 62 80 C60 88 48 88 46 80 Z" fill="#7BCB6A" />
    </Svg>
  );
});

/** The medal badge: a gold disc with a star on a red and blue ribbon. */
export const MedalBadge = memo(function MedalBadge({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51 60" style={svgStyles.fixed}>
      <Path d="M10 0 L22 0 L30 22 L20 26 Z" fill="#E9495F" />
      <Path d="M41 0 L29 0 L21 22 L31 26 Z" fill="#3D7DD8" />
      <Circle cx={25.5} cy={39} r={19} fill="#F1C04E" stroke="#D69A1E" strokeWidth={3} />
      <Path
        d="M25.5 29 L28.4 35.2 L35 35.8 L30 40.2 L31.5 46.8 L25.5 43.4 L19.5 46.8 L21 40.2 L16 35.8 L22.6 35.2 Z"
        fill="#FFF4C2"
      />
    </Svg>
  );
});

/** `hand-wave`: a friendly hand waving from the wrist, looping while mounted. */
export const HandWave = memo(function HandWave({ size }: { size: number }) {
  const wave = useAnimatedLoop(450, { bounce: true });
  // Turning about the wrist: shift the pivot from the centre down to the bottom middle.
  const style = {
    transform: [{ translateY: size * 0.4 }, { rotate: degrees(wave, -18, 18) }, { translateY: -size * 0.4 }],
  };
  return (
    <Animated.View testID="animation-hand-wave" pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <G stroke="#C98A2B" strokeWidth={2.5} fill="#FFD166">
          <Rect x={29} y={18} width={11} height={40} rx={5.5} />
          <Rect x={40} y={10} width={11} height={44} rx={5.5} />
          <Rect x={51} y={13} width={11} height={42} rx={5.5} />
          <Rect x={62} y={22} width={10} height={34} rx={5} />
          <Rect x={14} y={46} width={11} height={28} rx={5.5} transform="rotate(-38 19.5 60)" />
          <Rect x={27} y={44} width={46} height={44} rx={18} />
        </G>
        <Path d="M33 50 H69" stroke="#FFD166" strokeWidth={6} />
        <Path
          d="M80 14 C86 20 88 28 86 36 M88 6 C96 16 98 28 94 40"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  logo: { fontFamily: "FredokaOneRegular" },
});
