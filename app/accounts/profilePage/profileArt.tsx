/*
 * Draws the icons of the profile page and its confirmations as vector shapes. Each component uses
 * `size` for both width and height over a fixed square `viewBox`, so the path numbers are drawing
 * units that scale with it. As `size` is a plain number, `memo` skips the redraw while it stays
 * the same, for example as the player types a name.
 */
import { memo } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

// Drawings of the profile page; sizes in points.

export const BackIcon = memo(function BackIcon({ size }: { size: number }) {
  // `fill="none"` is needed because SVG fills even an open path with black by default, which would
  // turn the chevron into a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Path
        d="M24 8 L12 20 L24 32"
        stroke="#2F8495"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/** The pencil badge over the picture: it can be changed. */
export const EditBadge = memo(function EditBadge({ size }: { size: number }) {
  // Shapes are painted in order: disc, white pencil, then a line in the disc's colour that cuts
  // across the pencil. The disc's radius of 19 plus half its stroke of 2 reaches exactly 20, the
  // edge of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Circle cx={20} cy={20} r={19} fill="#51AABC" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M12 28 L13.5 22.5 L24 12 L28 16 L17.5 26.5 Z" fill="#FFFFFF" />
      <Path d="M22 14 L26 18" stroke="#51AABC" strokeWidth={1.5} />
    </Svg>
  );
});

export const WarningIcon = memo(function WarningIcon({ size }: { size: number }) {
  // The bar ends at 13 + 12 = 25 and the dot starts at 29.5 - 2.2 = 27.3, which leaves the gap of
  // the exclamation mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Path d="M20 4 L37 34 L3 34 Z" fill="#F2B33D" stroke="#F2B33D" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={18} y={13} width={4} height={12} rx={2} fill="#FFFFFF" />
      <Circle cx={20} cy={29.5} r={2.2} fill="#FFFFFF" />
    </Svg>
  );
});

/** The large exclamation mark above a confirmation's question. */
export const ExclamationArt = memo(function ExclamationArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed} testID="confirmation-exclamation">
      <Circle cx={50} cy={50} r={44} fill="#F2B33D" />
      <Circle cx={50} cy={50} r={36} fill="#FDCB50" />
      <Rect x={44} y={24} width={12} height={36} rx={6} fill="#FFFFFF" />
      <Circle cx={50} cy={72} r={6.5} fill="#FFFFFF" />
    </Svg>
  );
});

export const CloseDrawing = memo(function CloseDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Circle cx={20} cy={20} r={18} fill="#FFFFFF" stroke="#2F8495" strokeWidth={3} />
      <Path d="M14 14 L26 26 M26 14 L14 26" stroke="#2F8495" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
});
