/*
 * Draws vector pictures that scale with one size prop, three of them moving. In those, one looping
 * value per picture is mapped onto opacity, shift, scale or rotation, and applied to the
 * Animated.View layers around fixed Svg drawings. Since the layers of a picture share that value,
 * their movements stay in step. Every component is memoised on plain props, so a parent's render
 * leaves it alone unless a prop changes.
 */
import { memo } from "react";
import { Animated, StyleSheet, View } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";
import { between, degrees, svgStyles, useAnimatedLoop } from "@/foundation/illustrations";

// The home buttons' looping pictures and the panels' close icon; sizes in points.

/** `creative`: a light bulb that glows and sways, its rays pulsing. */
export const CreativeAnimation = memo(function CreativeAnimation({ size }: { size: number }) {
  const glow = useAnimatedLoop(900, { bounce: true });
  // Brightness and size rise together: opacity 0.35 goes with scale 0.9, and full opacity with
  // 1.08. The five rays are one bar turned around (50, 44) in steps of 30 degrees, so the whole
  // fan pulses as a single layer.
  const rays = { opacity: between(glow, 0.35, 1), transform: [{ scale: between(glow, 0.9, 1.08) }] };
  // On a layer of its own, so the bulb tilts by 7 degrees either way while the rays keep their
  // direction.
  const bulb = { transform: [{ rotate: degrees(glow, -7, 7) }] };
  return (
    <View testID="animation-creative" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, rays]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          {[-60, -30, 0, 30, 60].map((angle) => (
            <Rect
              key={angle}
              x={47}
              y={2}
              width={6}
              height={14}
              rx={3}
              fill="#FDCB50"
              transform={`rotate(${angle} 50 44)`}
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, bulb]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path
            d="M50 20 C68 20 78 33 78 46 C78 58 68 64 64 72 L36 72 C32 64 22 58 22 46 C22 33 32 20 50 20 Z"
            fill="#FFE27A"
            stroke="#1A5560"
            strokeWidth={4}
          />
          <Path
            d="M40 50 L46 58 L50 48 L54 58 L60 50"
            stroke="#F1A33B"
            strokeWidth={3.5}
            fill="none"
            strokeLinejoin="round"
          />
          <Rect x={37} y={72} width={26} height={8} rx={3} fill="#9FB6BC" stroke="#1A5560" strokeWidth={3} />
          <Rect x={40} y={80} width={20} height={8} rx={3} fill="#9FB6BC" stroke="#1A5560" strokeWidth={3} />
          <Circle cx={38} cy={38} r={5} fill="#FFFFFF" opacity={0.8} />
        </Svg>
      </Animated.View>
    </View>
  );
});

/**
 * The tab on the right edge and the notch on the left edge have the same shape and the same
 * heights, 46 to 60, and the body is 50 wide, from x 10 to 60. A copy moved by 50 therefore
 * interlocks with the first, so a change to this outline must keep the two edges and that shift
 * matched.
 */
const PIECE =
  "M10 30 H30 C30 20 44 20 44 30 H60 V46 C70 46 70 60 60 60 V76 H44 C44 66 30 66 30 76 H10 V60 C20 60 20 46 10 46 Z";

/** `puzzle`: two puzzle pieces that click together and apart. */
export const PuzzleAnimation = memo(function PuzzleAnimation({ size }: { size: number }) {
  const fit = useAnimatedLoop(1100, { bounce: true });
  // At 0 the pieces touch; at 1 and size 150 this one has moved 12 points left and tilted by 8
  // degrees. The shift stands before the rotation so that it follows the horizontal, not the
  // tilted axis.
  const left = { transform: [{ translateX: between(fit, 0, -size * 0.08) }, { rotate: degrees(fit, 0, -8) }] };
  // Mirrors the left piece's shift and adds a rise: 12 points right and 7.5 up at size 150, so the
  // pieces end 24 points further apart.
  const right = {
    transform: [{ translateX: between(fit, 0, size * 0.08) }, { translateY: between(fit, 0, -size * 0.05) }],
  };
  return (
    <View testID="animation-puzzle" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, left]}>
        <Svg width={size} height={size} viewBox="0 0 120 100" style={svgStyles.fixed}>
          <Path d={PIECE} fill="#FDCB50" stroke="#472356" strokeWidth={4} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, right]}>
        <Svg width={size} height={size} viewBox="0 0 120 100" style={svgStyles.fixed}>
          <G transform="translate(50 0)">
            <Path d={PIECE} fill="#FFFFFF" stroke="#472356" strokeWidth={4} strokeLinejoin="round" />
            <Circle cx={35} cy={53} r={6} fill="#E9495F" />
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
});

/** The tournament's trophy: it bobs and its sparkles twinkle while `playing`; otherwise it stands still. */
export const TournamentAnimation = memo(function TournamentAnimation({
  size,
  playing,
}: {
  size: number;
  playing: boolean;
}) {
  // While stopped, the value this rests at also decides whether the sparkles show, because it is
  // their opacity.
  const shine = useAnimatedLoop(1000, { bounce: true, running: playing });
  const cup = { transform: [{ translateY: between(shine, 0, -size * 0.05) }] };
  // The loop value serves as opacity unmapped, so it has to run from 0 to 1; halfway the sparkles
  // are at 0.5 opacity and 0.85 scale.
  const sparkles = { opacity: shine, transform: [{ scale: between(shine, 0.6, 1.1) }] };
  // The star is drawn in the cup's layer and bobs with it, while the sparkles have their own layer
  // and stay in place.
  return (
    <View testID="animation-tournament" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, cup]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path d="M28 22 C14 22 14 44 32 46" stroke="#D69A1E" strokeWidth={6} fill="none" />
          <Path d="M72 22 C86 22 86 44 68 46" stroke="#D69A1E" strokeWidth={6} fill="none" />
          <Path
            d="M28 16 H72 V36 C72 52 62 60 50 60 C38 60 28 52 28 36 Z"
            fill="#F1C04E"
            stroke="#D69A1E"
            strokeWidth={4}
          />
          <Rect x={44} y={60} width={12} height={12} fill="#D69A1E" />
          <Rect x={32} y={72} width={36} height={12} rx={4} fill="#407886" />
          <Path
            d="M50 26 L53 33 L60 33.6 L54.6 38 L56.4 45 L50 41.2 L43.6 45 L45.4 38 L40 33.6 L47 33 Z"
            fill="#FFF4C2"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, sparkles]}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path d="M16 8 L18 14 L24 16 L18 18 L16 24 L14 18 L8 16 L14 14 Z" fill="#FDCB50" />
          <Path d="M86 52 L87.5 56.5 L92 58 L87.5 59.5 L86 64 L84.5 59.5 L80 58 L84.5 56.5 Z" fill="#FDCB50" />
        </Svg>
      </Animated.View>
    </View>
  );
});

/** `icon_close`: a white disc with a dark cross. */
export const CloseIcon = memo(function CloseIcon({ size }: { size: number }) {
  // The radius of 46 plus half the stroke of 6 reaches 49 of the 50 available, so the rim is not
  // cut at the edge of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={46} fill="#FFFFFF" stroke="#1A5560" strokeWidth={6} />
      <Path d="M34 34 L66 66 M66 34 L34 66" stroke="#1A5560" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
});
