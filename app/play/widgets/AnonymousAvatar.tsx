/*
 * Draws a fixed grey figure on a pale disc with a coloured ring. Both lengths arrive in design
 * units and go through `responsiveSize`; what the ring leaves free becomes the side of the
 * drawing, whose 100 by 100 coordinates stretch to it.
 */
import { memo } from "react";
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { useResponsiveSize } from "@/foundation/design";

export interface AnonymousAvatarProps {
  /** Diameter in design units. */
  size: number;
  /** Ring width in design units. */
  borderWidth?: number;
  borderColor?: string;
}

/** The picture of a player who stays anonymous: a grey silhouette with a question mark. */
export const AnonymousAvatar = memo(function AnonymousAvatar({
  size,
  borderWidth = 7,
  borderColor = "#6EA39B",
}: AnonymousAvatarProps) {
  const { responsiveSize } = useResponsiveSize();
  const diameter = responsiveSize(size);
  // The border lies inside `width`, so it comes off on both sides: a scaled diameter of 100 with a
  // ring of 7 leaves 86. The bound of 0 keeps a ring wider than the radius from giving the drawing
  // a negative size.
  const inner = Math.max(0, diameter - 2 * responsiveSize(borderWidth));
  return (
    <View
      testID="anonymous-avatar"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter,
        borderWidth: responsiveSize(borderWidth),
        borderColor,
        backgroundColor: "#D9E4E8",
        overflow: "hidden",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Svg width={inner} height={inner} viewBox="0 0 100 100" style={{ flexShrink: 0 }}>
        <Circle cx={50} cy={40} r={18} fill="#8FA3AB" />
        <Path d="M16 100 C16 72 32 62 50 62 C68 62 84 72 84 100 Z" fill="#8FA3AB" />
        <Path
          d="M43.5 34 C43.5 27 56.5 27 56.5 34 C56.5 40 50 40 50 46"
          stroke="#fff"
          strokeWidth={4.5}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={50} cy={52.5} r={2.8} fill="#fff" />
      </Svg>
    </View>
  );
});
