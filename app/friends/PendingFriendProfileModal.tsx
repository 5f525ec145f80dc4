/*
 * Looks a friend up by id in the current profile's friend list and presents that entry with two
 * possible answers. Accept and refuse go through one helper, which sends the request, swallows a
 * failure and then calls onClose. Since the entry is read from the list at each render, the card
 * follows changes in that data. A touch on the veil closes it, while the card's own empty press
 * handler keeps inner touches from doing so.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useAcceptFriendship, useGetUserFriends, useRejectFriendship } from "./api";
import { CardCloseButton } from "./CardCloseButton";
import { FriendRing } from "./FriendRing";
import { FriendStats } from "./FriendStats";
import { friendColor } from "./friendLook";

export interface PendingFriendProfileModalProps {
  /**
   * Must be the id of a received request: the badge is fixed to "received" and the entry's state
   * isn't checked.
   */
  friendId: string | null;
  visible: boolean;
  onClose: () => void;
}

/** A request received: who asks, and accept or refuse; either answer closes the card once it is done. */
export function PendingFriendProfileModal({ friendId, visible, onClose }: PendingFriendProfileModalProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const { data: friends } = useGetUserFriends(currentUserProfile?.id ?? null);
  // Each hook reports its own progress, so the spinner appears on the button that was pressed
  // while both flags together block a second answer.
  const { acceptFriendship, isPending: isAccepting } = useAcceptFriendship();
  const { rejectFriendship, isPending: isRejecting } = useRejectFriendship();
  // Undefined when friendId is null or no longer in the list.
  const friend = friends.find((entry) => entry.id === friendId);
  // Stays below the hooks so that they run in the same order whether or not the card is shown. An
  // entry that drops out of the list makes the card vanish even while visible is still true.
  if (!visible || !friend) return null;

  // Takes the operation as an argument, which requires accepting and refusing to accept the same
  // two ids.
  const answer = (operation: typeof acceptFriendship) => {
    // The buttons aren't disabled during a request; this check is what turns a further press into
    // nothing.
    if (isAccepting || isRejecting || !friend.id || !currentUserProfile) return;
    // The catch comes before finally, so the card closes after a failure too and no rejection is
    // left unhandled. The player sees no error message in that case.
    operation({ requestUserProfileId: currentUserProfile.id, friendId: friend.id })
      .catch(() => {})
      .finally(onClose);
  };
  // The side margins put 16 + 16 = 32 units between the two buttons.
  const button = { width: responsiveSize(330), height: responsiveSize(120), marginHorizontal: responsiveSize(16) };

  return (
    <Pressable testID="pending-friend-card" style={styles.veil} onPress={onClose}>
      <Pressable
        style={[
          styles.card,
          { width: responsiveSize(840), padding: responsiveSize(48), borderRadius: responsiveSize(60) },
        ]}
        onPress={() => {}}
      >
        <CardCloseButton testID="pending-friend-close" onClose={onClose} />
        <FriendRing
          avatarUrl={friend.avatarUrl}
          color={friendColor(friend)}
          badge="received"
          ringSize={347}
          avatarSize={332}
          badgeSize={90}
        />
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: responsiveFontSize(64), marginTop: responsiveSize(24) }]}
        >
          {friend.displayName ?? ""}
        </Text>
        <FriendStats friend={friend} />
        <View style={[styles.band, { marginVertical: responsiveSize(40), paddingVertical: responsiveSize(20) }]}>
          <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.bandText, { fontSize: responsiveFontSize(46) }]}>
            {t("pending_friend_request").toUpperCase()}
          </Text>
        </View>
        <View style={styles.buttons}>
          <PimzoButton
            testID="pending-friend-accept"
            theme="new-primary"
            style={button}
            onPress={() => answer(acceptFriendship)}
          >
            {isAccepting ? <ActivityIndicator color="#FFFFFF" /> : t("accept").toUpperCase()}
          </PimzoButton>
          <PimzoButton
            testID="pending-friend-refuse"
            theme="new-secondary"
            style={button}
            onPress={() => answer(rejectFriendship)}
          >
            {isRejecting ? <ActivityIndicator color="#2E8495" /> : t("refuse").toUpperCase()}
          </PimzoButton>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The veil lets a trace of the screen behind it show through, at 92% opacity. The band has no side
 * margins, so it spans the card's width inside the padding.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(19, 35, 32, 0.92)",
    alignItems: "center",
    justifyContent: "center",
    cursor: "auto",
  },
  card: { backgroundColor: "#FFFFFF", alignItems: "center", cursor: "auto" },
  name: { fontFamily: "PimzoSchoolSansBold", color: "#1A5560" },
  band: { alignSelf: "stretch", backgroundColor: "#FCEBE1", alignItems: "center" },
  bandText: { fontFamily: "PimzoSchoolSansBold", color: "#CE6F3D", textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "center" },
});
