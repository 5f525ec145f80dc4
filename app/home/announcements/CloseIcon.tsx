import Svg, { Circle, Line } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/** A white disc with a dark cross, drawn to stand out over a card's corner. */
export function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={46} fill="#fff" stroke="#2F8495" strokeWidth={6} />
      <Line x1={33} y1={33} x2={67} y2={67} stroke="#1A5560" strokeWidth={10} strokeLinecap="round" />
      <Line x1={67} y1={33} x2={33} y2={67} stroke="#1A5560" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
