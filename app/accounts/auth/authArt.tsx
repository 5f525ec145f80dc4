/*
 * Draws the logo from text and the other pictures as vectors. Each component is memoised and takes
 * a single number, so a parent that renders again with the same size does not cause a redraw. The
 * vector pictures use coordinates of a fixed view box, which lets one set of numbers serve any
 * size.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Svg, { Circle, Ellipse, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

// Pictures of the account screens; sizes in points.

/** The game's name in white and yellow, for the blue header panels. */
export const AuthLogo = memo(function AuthLogo({ height }: { height: number }) {
  // Font and gap both follow the height: 100 gives letters of 80 and a gap of 20 between the
  // words.
  return (
    <View testID="auth-logo" accessibilityRole="image" accessibilityLabel="Pimzo Quiz" style={styles.row}>
      <Text style={[styles.logo, { fontSize: height * 0.8, color: "#FFFFFF" }]}>Pimzo</Text>
      <Text style={[styles.logo, { fontSize: height * 0.8, color: "#FDCB50", marginLeft: height * 0.2 }]}>Quiz</Text>
    </View>
  );
});

export const CloseIcon = memo(function CloseIcon({ size }: { size: number }) {
  // Stroke width is in view box units and grows with the picture: 5 of 40 units is 5 points at
  // size 40 and 10 points at size 80.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Path d="M10 10 L30 30 M30 10 L10 30" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
});

export const BackArrowIcon = memo(function BackArrowIcon({ size }: { size: number }) {
  // `fill="none"` matters here, since SVG fills an open path with black by default and the arrow
  // would become a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={svgStyles.fixed}>
      <Path
        d="M24 8 L12 20 L24 32"
        stroke="#2E6EA5"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/** "privacy-policy-illustration-tobo": the mascot holding a padlock. */
export const PrivacyIllustration = memo(function PrivacyIllustration({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the order counts. The shackle ends at y 62 and the lock's
  // body starts at y 60, which hides the shackle's ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Ellipse cx={50} cy={62} rx={30} ry={32} fill="#F7A53B" />
      <Circle cx={50} cy={34} r={22} fill="#F7A53B" />
      <Circle cx={42} cy={30} r={4} fill="#1B2A4A" />
      <Circle cx={58} cy={30} r={4} fill="#1B2A4A" />
      <Path d="M42 41 Q50 48 58 41" stroke="#1B2A4A" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M40 62 V54 A10 10 0 0 1 60 54 V62" stroke="#5A6B8C" strokeWidth={5} fill="none" />
      <Rect x={34} y={60} width={32} height={24} rx={5} fill="#FDCB50" stroke="#C39745" strokeWidth={2} />
      <Circle cx={50} cy={71} r={3.5} fill="#9F721E" />
    </Svg>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  logo: { fontFamily: "FredokaOneRegular" },
});
