/*
 * Draws a fixed vector picture in a box of 650 by 1066 units, scaled to the width and height it is
 * given. Another ratio would leave empty margins rather than stretch it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/** A bell ringing over a phone: the stand-in drawing of the enable-notifications screen. */
export function NotificationsIllustration({ width, height }: { width: number; height: number }) {
  // Shapes are painted in order, so the bell and its clapper must follow the phone they overlap.
  // The phone's body ends at 470 + 596 = 1066, the bottom edge, and the two sound waves mirror
  // each other around the bell's axis at x = 330.
  return (
    <Svg width={width} height={height} viewBox="0 0 650 1066" style={svgStyles.fixed}>
      <Rect x={120} y={470} width={330} height={596} rx={48} fill="#1A5560" />
      <Rect x={150} y={520} width={270} height={460} rx={20} fill="#EAF6F8" />
      <Rect x={180} y={560} width={210} height={70} rx={16} fill="#51AABC" />
      <Rect x={180} y={650} width={160} height={24} rx={12} fill="#B9DDE4" />
      <Rect x={180} y={690} width={190} height={24} rx={12} fill="#B9DDE4" />
      <Path
        d="M330 170 C240 170 190 240 190 330 L190 410 C190 440 170 460 150 480 L510 480 C490 460 470 440 470 410 L470 330 C470 240 420 170 330 170 Z"
        fill="#FFC93C"
        stroke="#C98F00"
        strokeWidth={10}
      />
      <Circle cx={330} cy={158} r={24} fill="#C98F00" />
      <Ellipse cx={330} cy={500} rx={46} ry={32} fill="#C98F00" />
      <Path d="M120 250 C95 290 95 350 120 390" stroke="#51AABC" strokeWidth={16} strokeLinecap="round" fill="none" />
      <Path d="M540 250 C565 290 565 350 540 390" stroke="#51AABC" strokeWidth={16} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
