/*
 * Turns a badge kind, a colour and sizes in design units into a round frame with a small picture
 * hung over its edge. The caller picks colour and badge separately, and nothing here checks that
 * they agree. The badge kind then selects the wifi picture or the sign picture.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar } from "@/foundation/widgets";
import { SignBadge, WifiBadge } from "./art";

export type FriendBadge = "online" | "offline" | "sent" | "received";

export interface FriendRingProps {
  avatarUrl?: string;
  color: string;
  badge: FriendBadge;
  /** Ring diameter, in design units. */
  ringSize: number;
  /**
   * Handed to PimzoAvatar as it is, unlike ringSize and badgeSize, which are scaled here.
   */
  avatarSize: number;
  /**
   * Also sets the overhang, a fifth of the size: 90 units push the badge 18 units above and to the
   * right of the ring's box.
   */
  badgeSize: number;
  borderWidth?: number;
  /** Drawn over the avatar (a spinner, for instance). */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A sent request has no entry of its own: its "?" sign borrows the online colour.
 */
export const FRIEND_COLORS = { received: "#CE6F3D", online: "#EAC676", offline: "#93B1BB" } as const;

/** A friend's avatar in a ring of its state colour, with its badge over the top right corner. */
export const FriendRing = memo(function FriendRing({
  avatarUrl,
  color,
  badge,
  ringSize,
  avatarSize,
  badgeSize,
  borderWidth = 6,
  children,
  testID,
}: FriendRingProps) {
  const { responsiveSize } = useResponsiveSize();
  // Scaled once because width, height and radius must come from one number to give a circle: 170
  // units at a scale of 0.5 make 85, with a radius of 42.5.
  const ring = responsiveSize(ringSize);
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        {
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderColor: color,
          borderWidth: responsiveSize(borderWidth),
        },
      ]}
    >
      <PimzoAvatar source={avatarUrl} size={avatarSize} borderColor="#1A5560" borderWidth={2} />
      {children}
      <View style={[styles.badge, { top: -responsiveSize(badgeSize / 5), right: -responsiveSize(badgeSize / 5) }]}>
        {badge === "online" || badge === "offline" ? (
          <WifiBadge online={badge === "online"} size={responsiveSize(badgeSize)} testID={`badge-${badge}`} />
        ) : (
          <SignBadge
            sign={badge === "sent" ? "?" : "!"}
            color={badge === "sent" ? FRIEND_COLORS.online : FRIEND_COLORS.received}
            size={responsiveSize(badgeSize)}
            testID={`badge-${badge}`}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  badge: { position: "absolute" },
});
