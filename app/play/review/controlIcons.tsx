/*
 * Draws the glyphs of the review's control buttons as SVG. They share a 100 by 100 view box, so
 * `size` alone scales lines and dots together, and memo skips a redraw while the props stay equal.
 */
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/**
 * Side of the square glyph: at size 50 a stroke of 16 view box units is drawn 8 wide.
 */
interface IconProps {
  size: number;
}

export const ExclamationIcon = memo(function ExclamationIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M50 14 L50 62" stroke="#000" strokeWidth={16} strokeLinecap="round" />
      <Circle cx={50} cy={84} r={9} fill="#000" />
    </Svg>
  );
});

/**
 * The lines come first so that the dots, painted later, cover their ends.
 */
export const ShareIcon = memo(function ShareIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M34 44 L66 24 M34 56 L66 76" stroke="#000" strokeWidth={8} />
      <Circle cx={28} cy={50} r={13} fill="#000" />
      <Circle cx={72} cy={22} r={13} fill="#000" />
      <Circle cx={72} cy={78} r={13} fill="#000" />
    </Svg>
  );
});

/**
 * The two paths mirror each other about x = 50: the tip lies at 30 or 70, the ends at 62 or 38.
 * Without fill="none" the bend would be filled black, the SVG default.
 */
export const ArrowIcon = memo(function ArrowIcon({ size, direction }: IconProps & { direction: "left" | "right" }) {
  const d = direction === "left" ? "M62 18 L30 50 L62 82" : "M38 18 L70 50 L38 82";
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d={d} stroke="#fff" strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});

export const QuitIcon = memo(function QuitIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M44 18 H22 V82 H44" stroke="#2F446E" strokeWidth={10} strokeLinejoin="round" fill="none" />
      <Path
        d="M42 50 H84 M68 34 L84 50 L68 66"
        stroke="#2F446E"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
