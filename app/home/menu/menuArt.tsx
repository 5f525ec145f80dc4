/*
 * Draws the menu's pictures as square vector components that scale with their size. The row icons
 * pass bare shapes to RowIcon, which supplies the canvas and the shared line style, while the
 * cross, the arrow and the sent-message picture bring their own canvas. memo spares a redraw when
 * the parent renders again with the same props.
 */
import { memo } from "react";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

// The menu's pictures, drawn white on the gradient; sizes in points.

type IconProps = { size: number; color?: string };

/**
 * The strokes end at 10 and 62 because half their width of 12 adds 6 units around them, so they
 * reach 4 and 68 and stay inside the 72-unit box.
 */
export const CloseCross = memo(function CloseCross({ size, color = "#FFFFFF" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" style={svgStyles.fixed}>
      <Path d="M10 10 L62 62 M62 10 L10 62" stroke={color} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * Without fill "none" the open path would be filled in black, the SVG default, and show a triangle
 * behind the chevron.
 */
export const BackArrow = memo(function BackArrow({ size, color = "#FFFFFF" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" style={svgStyles.fixed}>
      <Path
        d="M31 8 L14 25 L31 42"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/**
 * as const keeps the cap and join values as literal types, which the SVG props ask for; widened to
 * string they would not type-check.
 */
const line = {
  stroke: "#FFFFFF",
  strokeWidth: 8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
} as const;

/**
 * The group hands its stroke settings down to shapes that set none themselves. Widths scale with
 * the box: at size 45 a stroke of 8 comes out at 8 × 45 / 135, about 2.7 points.
 */
function RowIcon({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 135 135" style={svgStyles.fixed}>
      <G {...line}>{children}</G>
    </Svg>
  );
}

export const ShopIcon = memo(function ShopIcon({ size }: IconProps) {
  return (
    <RowIcon size={size}>
      <Path d="M25 45 H110 L102 118 H33 Z" />
      <Path d="M48 58 V40 C48 18 87 18 87 40 V58" />
    </RowIcon>
  );
});

export const LockIcon = memo(function LockIcon({ size }: IconProps) {
  return (
    <RowIcon size={size}>
      <Rect x={28} y={60} width={79} height={58} rx={10} />
      <Path d="M44 60 V44 C44 14 91 14 91 44 V60" />
      <Path d="M67.5 82 V96" />
    </RowIcon>
  );
});

export const BellIcon = memo(function BellIcon({ size }: IconProps) {
  return (
    <RowIcon size={size}>
      <Path d="M32 98 C40 88 40 80 40 62 C40 42 52 30 67.5 30 C83 30 95 42 95 62 C95 80 95 88 103 98 Z" />
      <Path d="M56 108 C58 120 77 120 79 108" />
      <Path d="M67.5 18 V30" />
    </RowIcon>
  );
});

/**
 * The teeth start about 50 units from the centre and end about 36 units from it, just inside the
 * ring of radius 38, so that ring and teeth join without a gap.
 */
export const GearIcon = memo(function GearIcon({ size }: IconProps) {
  return (
    <RowIcon size={size}>
      <Circle cx={67.5} cy={67.5} r={18} />
      <Path d="M67.5 17 V32 M67.5 103 V118 M17 67.5 H32 M103 67.5 H118 M32 32 L42 42 M93 93 L103 103 M103 32 L93 42 M42 93 L32 103" />
      <Circle cx={67.5} cy={67.5} r={38} />
    </RowIcon>
  );
});

export const EnvelopeIcon = memo(function EnvelopeIcon({ size }: IconProps) {
  return (
    <RowIcon size={size}>
      <Rect x={18} y={34} width={99} height={68} rx={10} />
      <Path d="M22 40 L67.5 76 L113 40" />
    </RowIcon>
  );
});

export const DoorIcon = memo(function DoorIcon({ size }: IconProps) {
  return (
    <RowIcon size={size}>
      <Path d="M72 20 H30 V115 H72" />
      <Path d="M58 67.5 H118 M100 49 L118 67.5 L100 86" />
    </RowIcon>
  );
});

/** A paper plane leaving a letter, for a sent message. */
export const MessageSentArt = memo(function MessageSentArt({ size }: IconProps) {
  // Later shapes cover earlier ones, so their order builds the picture: pale disc, plane body,
  // then the two folds. The disc's radius of 130 around 139.5 leaves 9.5 units free at each edge.
  return (
    <Svg testID="message-sent-art" width={size} height={size} viewBox="0 0 279 279" style={svgStyles.fixed}>
      <Circle cx={139.5} cy={139.5} r={130} fill="#FFFFFF" opacity={0.35} />
      <Path
        d="M45 140 L235 55 L185 225 L135 170 Z"
        fill="#FFFFFF"
        stroke="#C39745"
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path d="M135 170 L235 55 L120 150" fill="#F3E3BD" stroke="#C39745" strokeWidth={8} strokeLinejoin="round" />
      <Path d="M135 170 L140 215 L160 192" fill="#E7CF94" stroke="#C39745" strokeWidth={8} strokeLinejoin="round" />
    </Svg>
  );
});
