/*
 * Shows one friend's card over a veil, looked up by id in the user's friend list. An accepted
 * friend can be challenged: the button opens the chooser, and the chosen theme goes to
 * createChallenge and then to the challenge screen. Removal passes through a confirmation before
 * deleteFriendship is called. Both paths end in onClose when they succeed; after a failure the
 * card stays open.
 */
import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useIsFeatureEnabled } from "@/foundation/featureFlags";
import { useTranslation } from "@/foundation/i18n";
import { useThemes } from "@/foundation/themes";
import { useCreateChallenge } from "@/play/challengeApi";
import { useDeleteFriendship, useGetUserFriends } from "./api";
import { CardCloseButton } from "./CardCloseButton";
import { FriendRing } from "./FriendRing";
import { FriendStats } from "./FriendStats";
import { FriendThemeChooser } from "./FriendThemeChooser";
import { RemoveFriendConfirmation } from "./RemoveFriendConfirmation";

export interface FriendProfileModalProps {
  /**
   * Null, or an id missing from the friend list, draws nothing.
   */
  friendId: string | null;
  onClose: () => void;
}

/** A delay between the route change and the card's close, so the card does not vanish before the new screen. */
const CLOSE_AFTER_CHALLENGE_MS = 1000;

/** A friend's card: picture, standing, a challenge on a chosen theme or mini-game, and the removal. */
export function FriendProfileModal({ friendId, onClose }: FriendProfileModalProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const { isFeatureEnabled } = useIsFeatureEnabled();
  const { data: friends } = useGetUserFriends(currentUserProfile?.id ?? null);
  // Looked up on each render, so the card follows changes in the list and disappears once the
  // friend is no longer in it.
  const friend = friends.find((entry) => entry.id === friendId);
  // Asks for junior themes only when the friend is a junior, so it is the opponent's age group
  // that narrows the choice. Any other value, or no friend yet, sets no age group.
  const { themes: quizThemes } = useThemes({
    gameCategory: "quiz",
    ageGroup: friend?.ageGroup === "junior" ? "junior" : undefined,
  });
  // Asked for whatever the MINI_GAMES flag says, since a hook cannot be skipped. The chooser
  // receives null instead of these themes while the flag is off.
  const { themes: miniGameThemes } = useThemes({ gameCategory: "mini-game" });
  const { createChallenge, isPending: isCreating } = useCreateChallenge();
  const { deleteFriendship, isPending: isRemoving } = useDeleteFriendship();
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  // Kept in a ref so that the cleanup below can cancel it. Without that, a card unmounted within
  // the second would still call onClose later.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Must stay below all the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (!friend) return null;
  const isAccepted = friend.friendStatus === "accepted";
  // A friend who has not accepted is shown as offline, whatever the isOnline flag says.
  const isOnline = isAccepted && friend.isOnline;

  const onThemeCardPress = async (themeId: string) => {
    // The chooser closes at once, before the outcome is known, which leaves the spinner on the
    // challenge button in view.
    setIsChooserOpen(false);
    if (!currentUserProfile || isCreating) return;
    try {
      const answer = await createChallenge({
        requestUserProfileId: currentUserProfile.id,
        opponentUserProfileId: friend.id,
        themeId,
      });
      const challengeId = answer?.challenge?.id;
      // Without a challenge id there is no screen to open, so the card stays and no close is
      // scheduled.
      if (!challengeId) return;
      router.replace({
        pathname: "/challenge-opponent",
        params: { challengeId, homeSelectedFriendId: friend.id, homeIsFriendProfileModalVisible: "true" },
      });
      closeTimer.current = setTimeout(onClose, CLOSE_AFTER_CHALLENGE_MS);
    } catch (error) {
      console.log("Error creating challenge:", error);
    }
  };

  const onRemoveFriendPress = async () => {
    // The button has played its press sound.
    if (!currentUserProfile || isRemoving) return;
    try {
      await deleteFriendship({ otherProfileId: friend.id, requestUserProfileId: currentUserProfile.id });
      // Reached only after the deletion has succeeded. When it fails, the confirmation is still
      // showing and the user can answer again.
      onClose();
    } catch (error) {
      console.error("Error deleting friendship", error);
    }
  };

  // Two buttons take 2 × (330 + 2 × 16) = 724 units, which fits the card's width of 840.
  const button = { width: responsiveSize(330), height: responsiveSize(120), marginHorizontal: responsiveSize(16) };
  // Yellow while the chooser is open, blue otherwise, with a faint border until the friend
  // accepts. The same look is passed as the disabled style, so the button keeps its colours while
  // a challenge is being created.
  const challengeLook = isChooserOpen
    ? { backgroundColor: "#F8D960", borderColor: "#F1C04E" }
    : { backgroundColor: "#90AEEA", borderColor: isAccepted ? "#052A75" : "rgba(5, 42, 117, 0.3)" };

  return (
    <View testID="friend-card" style={styles.veil}>
      {/* A tap on the veil hides the chooser; the card stays. */}
      <Pressable style={[StyleSheet.absoluteFill, styles.plain]} onPress={() => setIsChooserOpen(false)} />
      <View
        style={[
          styles.card,
          {
            width: responsiveSize(840),
            height: responsiveSize(960),
            borderRadius: responsiveSize(60),
            paddingTop: responsiveSize(60),
          },
        ]}
      >
        <CardCloseButton testID="friend-card-close" onClose={onClose} />
        <FriendRing
          testID={isOnline ? "friend-card-online" : "friend-card-offline"}
          avatarUrl={friend.avatarUrl}
          color={isOnline ? "#EAC676" : "#93B1BB"}
          badge={isAccepted ? (isOnline ? "online" : "offline") : "sent"}
          ringSize={300}
          avatarSize={286}
          badgeSize={80}
        />
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: responsiveFontSize(64), marginTop: responsiveSize(20) }]}
        >
          {isAccepted ? (friend.displayName ?? "") : t("pending")}
        </Text>
        <FriendStats friend={friend} />
        <View style={[styles.line, { marginVertical: responsiveSize(40), width: responsiveSize(700) }]} />
        <View style={styles.buttons}>
          <PimzoButton
            testID="friend-card-challenge"
            soundEffectType="open"
            style={{ ...button, ...challengeLook }}
            textStyle={!isAccepted && { color: "#F0F0F0" }}
            disabled={isCreating}
            styleDisabled={{ opacity: 1, ...challengeLook }}
            onPress={() => {
              // The button is not disabled for a pending friend; the press is simply ignored here.
              if (isAccepted) setIsChooserOpen((open) => !open);
            }}
          >
            {isCreating ? <ActivityIndicator color="#FFFFFF" /> : t("challenge")}
          </PimzoButton>
          <PimzoButton
            testID="friend-card-remove"
            theme="new-secondary"
            soundEffectType="open"
            style={button}
            onPress={() => setIsConfirmationVisible(true)}
          >
            {t("remove")}
          </PimzoButton>
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.chooserPlace, { top: `50%`, marginTop: -responsiveSize(480) + responsiveSize(724) }]}
      >
        <FriendThemeChooser
          isOpen={isChooserOpen}
          quizThemes={quizThemes}
          miniGameThemes={isFeatureEnabled("MINI_GAMES") ? miniGameThemes : null}
          onThemeCardPress={(themeId) => void onThemeCardPress(themeId)}
        />
      </View>
      {isConfirmationVisible && (
        <RemoveFriendConfirmation
          friendName={friend.displayName ?? ""}
          isRemoving={isRemoving}
          onYesPress={() => void onRemoveFriendPress()}
          onCancelPress={() => {
            // Cancel has no effect while the removal runs, so the confirmation stays until the
            // request has settled.
            if (!isRemoving) setIsConfirmationVisible(false);
          }}
        />
      )}
    </View>
  );
}

/**
 * chooserPlace spans the full width, and its top is set inline: the screen's middle, less half the
 * card's 960 units, plus 724. The chooser thus starts 724 units below the card's top edge; a new
 * card height needs a new half, now 480. As the wrapper is "box-none", taps beside the chooser
 * pass through to what lies beneath.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(26, 85, 96, 0.95)",
    alignItems: "center",
    justifyContent: "center",
  },
  plain: { cursor: "auto" },
  card: { backgroundColor: "#FFFFFF", alignItems: "center" },
  name: { fontFamily: "PimzoSchoolSansBold", color: "#1A5560" },
  line: { height: 2, backgroundColor: "#DDDDDD" },
  buttons: { flexDirection: "row" },
  chooserPlace: { position: "absolute", left: 0, right: 0 },
});
