import Svg, { Polygon } from "react-native-svg";
import { starPoints } from "./starPoints";

const POINTS = starPoints(46, 48, 42, 18);

/** The gold star over the rate button; drawn in a 92 × 88 box. */
export function StarIcon({ width, height, color = "#DEAA2F" }: { width: number; height: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 92 88" style={{ flexShrink: 0 }}>
      <Polygon points={POINTS} fill={color} stroke={color} strokeWidth={8} strokeLinejoin="round" />
    </Svg>
  );
}
