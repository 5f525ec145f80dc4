import { memo } from "react";
import Svg, { Circle, Line, Path } from "react-native-svg";
import { svgStyles } from "./svgStyle";

interface IconProps {
  width: number | string;
  height: number | string;
  color?: string;
  testID?: string;
}

/** `icon_eye`: the text of a secret field is hidden; pressing shows it. */
export const EyeIcon = memo(function EyeIcon({ width, height, color = "#000", testID = "icon_eye" }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={svgStyles.fixed} testID={testID}>
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.6} fill={color} />
    </Svg>
  );
});

/** `icon_eye_off`: the text of a secret field is shown; pressing hides it again. */
export const EyeOffIcon = memo(function EyeOffIcon({
  width,
  height,
  color = "#000",
  testID = "icon_eye_off",
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={svgStyles.fixed} testID={testID}>
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.6} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
});

/** The tick of a checked box. */
export const TickIcon = memo(function TickIcon({ width, height, color = "#5D9FA8", testID = "icon_tick" }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={svgStyles.fixed} testID={testID}>
      <Path
        d="M12 54 C9 51 9 46 12 43 C15 40 20 40 23 43 L40 60 L77 19 C80 16 85 15 88 18 C91 21 91 26 88 29 L46 76 C43 79 37 79 34 76 Z"
        fill={color}
      />
    </Svg>
  );
});

/** The magnifier of a search field. */
export const MagnifierIcon = memo(function MagnifierIcon({
  width,
  height,
  color = "#2D5098",
  testID = "icon_search",
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={svgStyles.fixed} testID={testID}>
      <Circle cx={25} cy={25} r={17} stroke={color} strokeWidth={6} fill="none" />
      <Line x1={38} y1={38} x2={53} y2={53} stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
});

/** The tail under a speech bubble, drawn 90 × 39.76 so that its top overlaps and hides the bubble's rim. */
export const BubbleTail = memo(function BubbleTail({
  width,
  height,
  fill = "#FFFFFF",
  rim = "#C3C3C3",
  rimWidth = 6,
}: {
  width: number;
  height: number;
  fill?: string;
  rim?: string;
  /** In the drawing's own units, which match design units at its nominal size. */
  rimWidth?: number;
}) {
  const sides = "M3 0 Q38 8 45 35.5 Q52 8 87 0";
  return (
    <Svg width={width} height={height} viewBox="0 0 90 39.76" style={svgStyles.fixed} testID="bubble-tail">
      <Path d={`${sides} Z`} fill={fill} />
      <Path d={sides} stroke={rim} strokeWidth={rimWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});
