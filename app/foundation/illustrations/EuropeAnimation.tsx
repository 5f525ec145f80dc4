/*
 * Draws a looping picture from three independent progress values, each mapped to one transform:
 * the ring's rotation, the globe's float and the sideways scroll of the land. The star shape and
 * positions are computed once at module load in a 100-unit frame, while the globe's views are
 * scaled by hand from the same units. A new `size` rebuilds the mappings but does not restart the
 * loops, because their durations are constant.
 */
import { memo } from "react";
import { Animated, StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "./svgStyle";
import { between, degrees, useAnimatedLoop } from "./useAnimatedLoop";

/** Name of the flagship theme's animation. */
export const EUROPE_ANIMATION_NAME = "europe";

const STAR_TURN_MS = 16_000;
const GLOBE_TURN_MS = 9_000;
/**
 * One way only: the bouncing loop takes this long in each direction, so a full float lasts 3.2
 * seconds.
 */
const FLOAT_MS = 1_600;

const OCEAN = "#4FA3E0";
const LAND = "#7BCB6A";
const STAR = "#FFD23F";

/** Unit square coordinates (0–100) of the globe inside the drawing. */
const GLOBE = { x: 22, y: 22, size: 56 };

// Five-pointed star centred on (0, 0), radius 1.
const STAR_PATH = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are the tips, odd ones the notches between them.
    const r = i % 2 === 0 ? 1 : 0.45;
    // Corners are 36 degrees apart, starting at (0, -1), which is the top because y grows
    // downwards.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(r * Math.cos(a)).toFixed(3)} ${(r * Math.sin(a)).toFixed(3)}`);
  }
  return `M${points.join(" L")} Z`;
})();

const STARS = Array.from({ length: 12 }, (_, i) => {
  // Steps of 30 degrees, starting on the right: star 0 is at (92, 50) and star 3 at (50, 92).
  const a = (i * Math.PI) / 6;
  return { key: i, x: 50 + 42 * Math.cos(a), y: 50 + 42 * Math.sin(a) };
});

/** One band of land masses, as wide as the globe; two side by side scroll behind the globe's face. */
function LandBand({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M8 30 C14 18 30 16 38 24 C44 30 40 40 32 42 C26 48 30 58 22 60 C12 60 4 44 8 30 Z" fill={LAND} />
      <Path d="M52 14 C62 8 80 12 84 22 C88 32 76 34 70 40 C64 46 56 40 54 32 C52 26 46 20 52 14 Z" fill={LAND} />
      <Path d="M48 56 C58 52 70 58 72 68 C74 80 64 92 56 90 C48 88 44 76 46 68 C44 62 44 58 48 56 Z" fill={LAND} />
      <Circle cx={86} cy={64} r={5} fill={LAND} />
    </Svg>
  );
}

/**
 * The flagship theme's looping picture: a turning globe floating inside a slowly turning ring of stars.
 * Drawn as a `size` square.
 */
export const EuropeAnimation = memo(function EuropeAnimation({ size }: { size: number }) {
  const ring = useAnimatedLoop(STAR_TURN_MS);
  const spin = useAnimatedLoop(GLOBE_TURN_MS);
  const float = useAnimatedLoop(FLOAT_MS, { bounce: true });

  // At size 200 a unit is 2 points, so the globe is 112 points wide and starts at (44, 44).
  const unit = size / 100;
  const globeSize = GLOBE.size * unit;

  const ringStyle = { transform: [{ rotate: degrees(ring, 0, 360) }] };
  // The globe's radius of 28 plus this swing of 2 units stays clear of the stars, which come no
  // nearer the centre than about 36.
  const floatStyle = { transform: [{ translateY: between(float, -2 * unit, 2 * unit) }] };
  // The shift is exactly one band's width, so at the end the second band lies where the first
  // began and the jump back to 0 is not seen. Another distance would make the land leap.
  const landStyle = { transform: [{ translateX: between(spin, 0, -globeSize) }] };

  return (
    <View style={{ width: size, height: size, pointerEvents: "none" }} testID={EUROPE_ANIMATION_NAME}>
      <Animated.View style={[StyleSheet.absoluteFill, ringStyle]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          {STARS.map((star) => (
            <Path
              key={star.key}
              d={STAR_PATH}
              fill={STAR}
              transform={`translate(${star.x.toFixed(2)} ${star.y.toFixed(2)}) scale(5.5)`}
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          styles.globe,
          {
            left: GLOBE.x * unit,
            top: GLOBE.y * unit,
            width: globeSize,
            height: globeSize,
            borderRadius: globeSize / 2,
          },
          floatStyle,
        ]}
      >
        <Animated.View style={[styles.band, { width: globeSize * 2, height: globeSize }, landStyle]}>
          <LandBand size={globeSize} />
          <LandBand size={globeSize} />
        </Animated.View>
        <View style={StyleSheet.absoluteFill}>
          <Svg width={globeSize} height={globeSize} viewBox="0 0 100 100" style={svgStyles.fixed}>
            <Path d="M22 30 C30 18 44 12 58 14" stroke="#FFFFFF" strokeOpacity={0.55} strokeWidth={7} fill="none" />
            <Circle cx={50} cy={50} r={47} stroke="#FFFFFF" strokeWidth={6} fill="none" />
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * Clipping to the round border hides the part of the double-width band that lies outside the
 * globe.
 */
const styles = StyleSheet.create({
  globe: { position: "absolute", overflow: "hidden", backgroundColor: OCEAN },
  band: { flexDirection: "row" },
});
