/*
 * Draws a boy's portrait from vector shapes in a 100 × 100 frame, scaled to the wanted square.
 * Later shapes cover earlier ones, so the order of the markup puts the neck behind the chin and
 * the hair over the forehead. The component keeps no state and is memoized, so a parent's render
 * with the same `size` does not draw it again.
 */
import { memo } from "react";
import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";
import { svgStyles } from "./svgStyle";

/** Name of the built-in picture shown for a player without one. */
export const DEFAULT_AVATAR_NAME = "avatar-test-male";

const SKIN = "#F6C9A0";
/**
 * The darker tone colours the neck and ears, which the face then partly covers, so they read as
 * lying behind it.
 */
const SKIN_SHADE = "#E8AF83";
const HAIR = "#6B4226";
const INK = "#2B2B2B";

/** The default player picture: a smiling boy on a sky background, drawn to fill a square of `size`. */
export const DefaultAvatar = memo(function DefaultAvatar({ size }: { size: number }) {
  // The `viewBox` keeps the coordinates independent of `size`: at size 50 the head's radius of 22
  // is drawn as 11 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed} testID={DEFAULT_AVATAR_NAME}>
      <Rect x={0} y={0} width={100} height={100} fill="#BFE3F2" />
      <Circle cx={82} cy={20} r={7} fill="#DDF1F9" />
      <Circle cx={16} cy={30} r={4} fill="#DDF1F9" />
      {/* Shirt and neck */}
      <Path d="M14 100 C16 80 30 71 50 71 C70 71 84 80 86 100 Z" fill="#51AABC" />
      <Path d="M40 72 L50 84 L60 72 Z" fill="#FFFFFF" />
      <Rect x={43} y={60} width={14} height={14} rx={5} fill={SKIN_SHADE} />
      {/* Head */}
      <Circle cx={28.5} cy={47} r={5.5} fill={SKIN_SHADE} />
      <Circle cx={71.5} cy={47} r={5.5} fill={SKIN_SHADE} />
      <Circle cx={50} cy={45} r={22} fill={SKIN} />
      <Path
        d="M27.5 42 C26 26 37 18 50 18 C64 18 75 26 72.5 42 C69 35 64 31 58 30 C55 34 47 35 40 33 C35 34 30 37 27.5 42 Z"
        fill={HAIR}
      />
      {/* Face */}
      <G>
        <Ellipse cx={41.5} cy={46} rx={3} ry={3.6} fill={INK} />
        <Ellipse cx={58.5} cy={46} rx={3} ry={3.6} fill={INK} />
        <Circle cx={42.6} cy={44.6} r={1.1} fill="#FFFFFF" />
        <Circle cx={59.6} cy={44.6} r={1.1} fill="#FFFFFF" />
        <Ellipse cx={35.5} cy={54} rx={4} ry={2.4} fill="#F49C9C" opacity={0.55} />
        <Ellipse cx={64.5} cy={54} rx={4} ry={2.4} fill="#F49C9C" opacity={0.55} />
        <Path d="M42 55 Q50 62.5 58 55" stroke={INK} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
});
