/*
 * Draws one pressable card with a round avatar, an optional connection icon over its corner and
 * the name below. The online flag sets the colour of the outer ring, the name and the icon
 * together. Sizes arrive unscaled and go through the responsive helpers here, except those handed
 * to PimzoAvatar, which are passed on as given. Caller styles come last in each style list, so
 * they win over the computed values.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar } from "@/foundation/widgets";
import { WifiIcon } from "./settingsArt";

/**
 * WifiIcon holds the same two colours as its own literals, so a change here has to be made there
 * as well to keep the ring and icon alike.
 */
const ONLINE_COLOR = "#EAC676";
const OFFLINE_COLOR = "#93B1BB";
/**
 * Least width of the avatar block before scaling. It widens the block around the default avatar of
 * 160, but has no effect on one of 188.
 */
const BLOCK_UNITS = 170;

export interface PimzoUserProps {
  id?: string;
  username?: string;
  isOnline?: boolean;
  isWifiIconVisible?: boolean;
  onPress?: () => void;
  /**
   * Used only when onPress is not given; the two are never both called.
   */
  onFriendPress?: () => void;
  /**
   * Outer diameter of the ring, its border included, before scaling.
   */
  avatarSize?: number;
  /**
   * Applies to the ring and to the avatar's own border. The avatar gets what the ring leaves free:
   * 160 with a border of 6 gives 160 - 2 * 6 = 148, and never less than 0.
   */
  avatarBorderWidth?: number;
  /**
   * Colours the avatar's own border only; the ring around it follows isOnline.
   */
  avatarBorderColor?: string;
  source?: string;
  usernameNumberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  wifiIconWidth?: number;
  wifiIconHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  avatarContainerStyle?: StyleProp<ViewStyle>;
  wifiIconStyle?: StyleProp<ViewStyle>;
  /**
   * A colour given here replaces the online or offline colour of the name.
   */
  usernameStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A player's card: the avatar in a ring, the name under it. */
export function PimzoUser({
  username,
  isOnline = false,
  isWifiIconVisible = false,
  onPress,
  onFriendPress,
  avatarSize = 160,
  avatarBorderWidth = 6,
  avatarBorderColor = "#1A5560",
  source,
  usernameNumberOfLines,
  adjustsFontSizeToFit = false,
  wifiIconWidth = 127,
  wifiIconHeight = 127,
  containerStyle,
  contentContainerStyle,
  avatarContainerStyle,
  wifiIconStyle,
  usernameStyle,
  testID,
}: PimzoUserProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const ringColor = isOnline ? ONLINE_COLOR : OFFLINE_COLOR;
  const ringSize = responsiveSize(avatarSize);

  // The icon is placed outside the block's top right corner by negative offsets, and it ignores
  // touches so that a press on it still reaches the card.
  return (
    <Pressable testID={testID} onPress={onPress ?? onFriendPress} style={[styles.column, containerStyle]}>
      <View style={[styles.block, { minWidth: responsiveSize(BLOCK_UNITS) }, contentContainerStyle]}>
        <View
          style={[
            styles.ring,
            {
              width: ringSize,
              height: ringSize,
              borderRadius: ringSize / 2,
              borderWidth: responsiveSize(avatarBorderWidth),
              borderColor: ringColor,
            },
            avatarContainerStyle,
          ]}
        >
          <PimzoAvatar
            source={source}
            // Inside the ring: both are drawn with the same width.
            size={Math.max(0, avatarSize - 2 * avatarBorderWidth)}
            borderWidth={avatarBorderWidth}
            borderColor={avatarBorderColor}
          />
        </View>
        {isWifiIconVisible && (
          <View
            style={[styles.wifi, { top: -responsiveSize(5), right: -responsiveSize(22) }, wifiIconStyle]}
            pointerEvents="none"
          >
            <WifiIcon
              width={responsiveSize(wifiIconWidth)}
              height={responsiveSize(wifiIconHeight)}
              isOnline={isOnline}
            />
          </View>
        )}
      </View>
      <Text
        numberOfLines={usernameNumberOfLines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        style={[styles.name, { fontSize: responsiveFontSize(32), color: ringColor }, usernameStyle]}
      >
        {username}
      </Text>
    </Pressable>
  );
}

/**
 * The ring clips its content, which keeps a square picture from showing beyond the circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  block: { alignItems: "center", justifyContent: "center" },
  ring: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  wifi: { position: "absolute" },
  name: { fontFamily: "PimzoSchoolSansBold", textAlign: "center" },
});
