import Svg, { Circle, Ellipse, G, Path, Polygon } from "react-native-svg";
import { starPoints } from "./starPoints";

const OUTLINE = "#5B3A1E";
const SKIN = "#F6C9A0";
const SHIRT = "#2E8495";
const HAIR = "#4A2E1A";
const HELD_STAR = starPoints(352, 118, 58, 25);

/** Mavra, the mascot, holding up a star; drawn in a 403 × 521 box whose bottom edge is the banner's. */
export function MavraIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 403 521" style={{ flexShrink: 0 }}>
      <G stroke={OUTLINE} strokeWidth={6} strokeLinejoin="round" strokeLinecap="round">
        <Path d="M140 300 L116 456" stroke={SHIRT} strokeWidth={44} />
        <Circle cx={114} cy={466} r={24} fill={SKIN} />
        <Path d="M74 521 C74 392 128 306 200 306 C272 306 328 392 328 521 Z" fill={SHIRT} />
        <Path d="M168 306 L200 352 L232 306" fill="#FFFFFF" />
        <Path d="M286 340 L338 206" stroke={SHIRT} strokeWidth={44} />
        <Circle cx={342} cy={192} r={27} fill={SKIN} />
        <Polygon points={HELD_STAR} fill="#F7C948" stroke="#B7840C" strokeWidth={7} />
        <Circle cx={200} cy={186} r={116} fill={SKIN} />
        <Path
          d="M86 180 C78 80 150 44 214 50 C290 56 326 118 314 184 C292 136 252 114 212 124 C170 106 118 126 86 180 Z"
          fill={HAIR}
        />
        <Ellipse cx={84} cy={198} rx={18} ry={26} fill={SKIN} />
        <Ellipse cx={316} cy={198} rx={18} ry={26} fill={SKIN} />
      </G>
      <Ellipse cx={158} cy={196} rx={15} ry={20} fill="#2B1A0E" />
      <Ellipse cx={242} cy={196} rx={15} ry={20} fill="#2B1A0E" />
      <Circle cx={163} cy={189} r={5} fill="#FFFFFF" />
      <Circle cx={247} cy={189} r={5} fill="#FFFFFF" />
      <Ellipse cx={130} cy={236} rx={20} ry={12} fill="#F08A7E" opacity={0.6} />
      <Ellipse cx={270} cy={236} rx={20} ry={12} fill="#F08A7E" opacity={0.6} />
      <Path d="M160 238 Q200 290 240 238 Z" fill="#7A2E1F" stroke={OUTLINE} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M178 262 Q200 276 222 262" fill="none" stroke="#F08A7E" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
