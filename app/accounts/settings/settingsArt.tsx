/*
 * Draws the three vector icons of the profile settings. Each uses a 40 by 40 drawing area scaled
 * to the requested size, so strokes grow with the icon: a width of 4 becomes 8 at size 80. They
 * are memoised and take only plain values, so a parent's render does not redraw them while those
 * values stay equal.
 */
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

// Drawings of the profile settings; sizes in points.

export const CrossIcon = memo(function CrossIcon({ size, color = "#93B1BB" }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Path d="M13 13 L27 27 M27 13 L13 27" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
});

export const AddIcon = memo(function AddIcon({ size, color = "#FFFFFF" }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Path d="M20 8 L20 32 M8 20 L32 20" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * Three separate curves in one path, from the widest at the top to the narrowest just above the
 * dot.
 */
const WIFI_ARCS = "M6 16 C14 8 26 8 34 16 M11 21 C16.5 16 23.5 16 29 21 M15.5 26 C18 24 22 24 24.5 26";

export const WifiIcon = memo(function WifiIcon({
  width,
  height,
  isOnline,
}: {
  /**
   * If width and height differ, the square drawing is fitted to the smaller one and centred, not
   * stretched.
   */
  width: number;
  height: number;
  isOnline: boolean;
}) {
  const color = isOnline ? "#EAC676" : "#93B1BB";
  // Later shapes are painted over earlier ones, so the disc comes first and the offline slash
  // last, across the arcs.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      style={svgStyles.fixed}
      testID={isOnline ? "wifi-on" : "wifi-off"}
    >
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" />
      <Path d={WIFI_ARCS} stroke={color} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <Circle cx={20} cy={30} r={2.5} fill={color} />
      {!isOnline && <Path d="M9 9 L31 31" stroke="#D9534F" strokeWidth={3.5} strokeLinecap="round" />}
    </Svg>
  );
});
