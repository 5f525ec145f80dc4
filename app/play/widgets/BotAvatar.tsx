/*
 * Draws a computer opponent as one disc. `botLevel` turns the bot type into a face and a name,
 * `botStrength` turns the rating into the badge text, and the inner lengths follow the disc's size
 * through one scale factor, so the proportions hold at other sizes.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { botLevel, botStrength } from "./botLevels";
import { RobotFace } from "./RobotFace";

export interface BotAvatarProps {
  /** Diameter in design units; every other length scales with it. */
  size?: number;
  /** The strength shown on the badge. */
  rating?: number;
  /**
   * Handed to `botLevel` as it is, null and undefined included; the level that comes back also
   * names the robot's test id.
   */
  botType?: string | null;
  borderColor?: string;
  /**
   * Applied last, so it can override the disc's own size, ring and background, while the contents
   * keep following `size`.
   */
  style?: StyleProp<ViewStyle>;
}

const NAVY = "#052A75";

/** A computer opponent's picture: its robot, level name and strength badge in a ringed disc. */
export const BotAvatar = memo(function BotAvatar({
  size = 402,
  rating = 1500,
  botType,
  borderColor = "#6EA39B",
  style,
}: BotAvatarProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The lengths below are written for a disc of 402. At size 201 the factor is 0.5, so the robot
  // asks for 140 units instead of 280.
  const s = size / 402;
  const level = botLevel(botType);
  // The top margins negate its result, which pulls the name up over the robot's box and the badge
  // up towards the name.
  const units = (n: number) => responsiveSize(n * s);
  const fontUnits = (n: number) => responsiveFontSize(n * s);

  return (
    <View
      testID="bot-avatar"
      style={[
        styles.disc,
        {
          width: responsiveSize(size),
          height: responsiveSize(size),
          borderRadius: responsiveSize(size),
          borderWidth: units(7),
          borderColor,
        },
        style,
      ]}
    >
      <RobotFace look={level.look} size={units(280)} testID={`bot-picture-${level.animation}`} />
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          {
            fontSize: fontUnits(67),
            lineHeight: fontUnits(99),
            letterSpacing: units(-2),
            marginTop: -units(42),
          },
        ]}
      >
        {level.name}
      </Text>
      <View
        style={[
          styles.badge,
          {
            height: units(52),
            minWidth: units(84),
            borderRadius: units(39),
            marginTop: -units(19),
            paddingHorizontal: units(14),
          },
        ]}
      >
        <Text style={[styles.strength, { fontSize: fontUnits(39) }]}>{botStrength(rating)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { backgroundColor: "#93B2F4", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  name: { fontFamily: "FredokaBold", color: NAVY, textAlign: "center" },
  badge: { backgroundColor: NAVY, alignItems: "center", justifyContent: "center" },
  strength: { fontFamily: "FredokaSemiBold", color: "#D2DCFD" },
});
