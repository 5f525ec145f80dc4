/*
 * Draws a cartoon figure holding a star from plain SVG shapes, scaled from fixed box coordinates
 * to the requested size. Shapes are painted in the order written, so the star covers the shirt,
 * and the arms and hands then cover the star. The group supplies a common outline; the eyes,
 * cheeks and mouth come after it and so do not inherit that stroke.
 */
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from "react-native-svg";
import { starPoints } from "./starPoints";

/**
 * Serves both as the group's stroke and as the mouth's, which lies outside the group and has to
 * set its own.
 */
const OUTLINE = "#5B3A1E";
const SKIN = "#F6C9A0";
/**
 * The sleeves are 40-unit-wide strokes in this colour rather than filled shapes, so they blend
 * into the body only while both use the same value.
 */
const SHIRT = "#2E8495";
const HAIR = "#4A2E1A";
/**
 * Computed once at load. The top point is at 150,330 (400 − 70) and the notch at the bottom is at
 * 150,430 (400 + 30).
 */
const HELD_STAR = starPoints(150, 400, 70, 30);

/**
 * Mavra, the mascot, hugging a star; drawn in a 403 × 521 box whose bottom edge is the banner's. The figure
 * keeps to the box's left part: the banner's texts start where its right part begins.
 */
export function MavraIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 403 521" style={{ flexShrink: 0 }}>
      <G stroke={OUTLINE} strokeWidth={6} strokeLinejoin="round" strokeLinecap="round">
        <Rect x={128} y={226} width={44} height={48} fill={SKIN} />
        <Path d="M40 521 C40 360 90 262 150 262 C210 262 260 360 260 521 Z" fill={SHIRT} />
        <Path d="M122 266 L150 300 L178 266" fill="#FFFFFF" />
        <Polygon points={HELD_STAR} fill="#F7C948" stroke="#B7840C" strokeWidth={7} />
        <Path d="M72 318 L92 384" stroke={SHIRT} strokeWidth={40} />
        <Path d="M228 318 L208 384" stroke={SHIRT} strokeWidth={40} />
        <Circle cx={94} cy={388} r={22} fill={SKIN} />
        <Circle cx={206} cy={388} r={22} fill={SKIN} />
        <Ellipse cx={44} cy={152} rx={16} ry={24} fill={SKIN} />
        <Ellipse cx={256} cy={152} rx={16} ry={24} fill={SKIN} />
        <Circle cx={150} cy={140} r={106} fill={SKIN} />
        <Path
          d="M44 136 C38 44 104 6 162 12 C232 18 264 76 254 138 C234 94 198 74 160 84 C122 66 74 86 44 136 Z"
          fill={HAIR}
        />
      </G>
      <Ellipse cx={112} cy={150} rx={14} ry={18} fill="#2B1A0E" />
      <Ellipse cx={188} cy={150} rx={14} ry={18} fill="#2B1A0E" />
      <Circle cx={117} cy={144} r={5} fill="#FFFFFF" />
      <Circle cx={193} cy={144} r={5} fill="#FFFFFF" />
      <Ellipse cx={86} cy={186} rx={18} ry={11} fill="#F08A7E" opacity={0.6} />
      <Ellipse cx={214} cy={186} rx={18} ry={11} fill="#F08A7E" opacity={0.6} />
      <Path d="M114 188 Q150 236 186 188 Z" fill="#7A2E1F" stroke={OUTLINE} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M132 210 Q150 222 168 210" fill="none" stroke="#F08A7E" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
