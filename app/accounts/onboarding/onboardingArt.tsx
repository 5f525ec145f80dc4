/*
 * Draws the wizard's back arrow and its two category figures as square vector images. Each picture
 * uses fixed coordinates in its own view box, and the size given by the caller scales the whole.
 * Size is the only prop, so the memoised pictures redraw only when it changes.
 */
import { memo } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

// The wizard's pictures, drawn rather than shipped as files. Sizes in points.

export const StepBackIcon = memo(function StepBackIcon({ size }: { size: number }) {
  // On the 40-unit grid a size of 80 makes each unit two points. The arrow's tip lies at
  // mid-height, 20, with its ends 9 units above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" />
      <Path
        d="M23 11 L14 20 L23 29"
        stroke="#2F8495"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/** The grown-up of the category choice: tall, with a tie. */
export const AdultDrawing = memo(function AdultDrawing({ size }: { size: number }) {
  // Later shapes cover earlier ones, so hair follows head and tie follows body. The legs start at
  // 76, two units inside the body's end at 78, which leaves no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={22} r={14} fill="#F2C29B" />
      <Path d="M36 18 C36 6 64 6 64 18 C58 12 42 12 36 18 Z" fill="#5A3A22" />
      <Rect x={30} y={38} width={40} height={40} rx={12} fill="#2F8495" />
      <Path d="M50 40 L45 48 L50 66 L55 48 Z" fill="#E9495F" />
      <Rect x={36} y={76} width={11} height={20} rx={4} fill="#1F3B57" />
      <Rect x={53} y={76} width={11} height={20} rx={4} fill="#1F3B57" />
    </Svg>
  );
});

/** The child of the category choice: smaller, with a satchel. */
export const JuniorDrawing = memo(function JuniorDrawing({ size }: { size: number }) {
  // The head's top is at 36 - 15 = 21, against 22 - 14 = 8 for the adult, so the child looks
  // shorter at equal size.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={36} r={15} fill="#F2C29B" />
      <Path d="M35 33 C35 18 65 18 65 33 C60 26 40 26 35 33 Z" fill="#E39B2E" />
      <Rect x={34} y={53} width={32} height={28} rx={10} fill="#FDCB50" />
      <Rect x={62} y={56} width={12} height={18} rx={4} fill="#E9495F" />
      <Rect x={39} y={79} width={9} height={15} rx={4} fill="#2F8495" />
      <Rect x={52} y={79} width={9} height={15} rx={4} fill="#2F8495" />
    </Svg>
  );
});
