import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "./svgStyle";

/** A light blue globe with its equator and two meridians, drawn in `lineColor`; beside world rankings. */
export function WorldIcon({ size, lineColor }: { size: number; lineColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={44} fill="#90AEEA" stroke={lineColor} strokeWidth={6} />
      <Path
        d="M6 50 H94 M50 6 C30 30 30 70 50 94 M50 6 C70 30 70 70 50 94"
        stroke={lineColor}
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}
