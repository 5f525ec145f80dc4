/*
 * Shows a panel of mutual friends under the button that opened it, with a tile at the end for
 * inviting more. A press on a friend runs onFriendPress, which creates a challenge on the theme
 * and replaces the route with the challenge screen. While the request runs, loadingFriendId and
 * isPending together put a spinner on the pressed friend. The parent owns the panel's visibility
 * and is told false on a press outside; the invitation screen is local state, drawn over the
 * panel.
 */
import { router } from "expo-router";
import { memo, useCallback, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { svgStyles } from "@/foundation/illustrations";
import { useCreateChallenge } from "@/play/challengeApi";
import { isMutualFriend, type UserFriend, useGetUserFriends } from "./api";
import { AddFriendsPicture } from "./art";
import { FRIEND_COLORS, FriendRing } from "./FriendRing";
import { InviteFriendsScreen } from "./later";

export interface ChallengeFriendListPopUpProps {
  /**
   * With an empty string the friends are still listed, but a press creates no challenge.
   */
  themeId: string;
  setIsChallengeFriendScreenVisible: (visible: boolean) => void;
  /**
   * In points, already scaled: y and height are added as they are to compute the panel's top.
   */
  buttonPosition?: { y: number; height: number };
  gameMode?: "theme" | "miniGame";
}

/**
 * The veil is also the area that catches presses outside the panel. The mini-game veil is
 * transparent, yet it closes the panel in the same way.
 */
const LOOKS = {
  theme: { veil: "rgba(19, 35, 32, 0.92)", border: "#A9C4BE", borderWidth: 2, outline: "#DDDDDD" },
  miniGame: { veil: "transparent", border: "#704D9B", borderWidth: 8, outline: "#704D9B" },
} as const;

/**
 * Has no isOnline key, which is how renderItem tells it from a friend. Its id serves as the list
 * key, so it must differ from each friend's id.
 */
const ADD_TILE = { id: "__add__" } as const;
type Item = UserFriend | typeof ADD_TILE;

/** The theme screen's panel of mutual friends: a press challenges one on the theme. */
export function ChallengeFriendListPopUp({
  themeId,
  setIsChallengeFriendScreenVisible,
  buttonPosition = { y: 0, height: 0 },
  gameMode = "theme",
}: ChallengeFriendListPopUpProps) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { currentUserProfile } = useUserProfiles();
  const { data: friends } = useGetUserFriends(currentUserProfile?.id ?? null);
  const { createChallenge, isPending } = useCreateChallenge();
  // Names the friend whose tile shows the spinner. isPending alone cannot tell which tile was
  // pressed.
  const [loadingFriendId, setLoadingFriendId] = useState<string | null>(null);
  const [isInviteVisible, setIsInviteVisible] = useState(false);
  // A second tap in the same frame comes before the pending state is drawn.
  const isCreating = useRef(false);
  const look = LOOKS[gameMode];
  // The tile comes last, and stands alone when there are no mutual friends.
  const items: Item[] = [...friends.filter(isMutualFriend), ADD_TILE];

  const onFriendPress = useCallback(
    async (friendId: string) => {
      if (!friendId || isPending || isCreating.current) return;
      setLoadingFriendId(friendId);
      if (!themeId) {
        setLoadingFriendId(null);
        return;
      }
      // Nothing is awaited between the check above and this line, so a second press cannot slip in
      // between them.
      isCreating.current = true;
      try {
        const answer = await createChallenge({
          requestUserProfileId: currentUserProfile?.id ?? "",
          opponentUserProfileId: friendId,
          themeId,
        });
        setLoadingFriendId(null);
        // An answer without a challenge id opens no screen; the panel stays and can be used again.
        const challengeId = answer?.challenge?.id;
        if (challengeId) {
          // Replacing the route keeps this screen from staying beneath the challenge in the
          // history. The theme therefore travels in the params, for the way back. The flag is the
          // string "true" because route params are carried in a URL as text.
          router.replace({
            pathname: "/challenge-opponent",
            params: { challengeId, homeSelectedThemeId: themeId, homeIsTransitionScreenVisible: "true" },
          });
        }
      } catch {
        // A failed request only removes the spinner. The panel stays open, so the friend can be
        // pressed again.
        setLoadingFriendId(null);
      } finally {
        // Runs after success and failure alike. Left set, the ref would block further challenges
        // until the panel is mounted anew.
        isCreating.current = false;
      }
    },
    [createChallenge, currentUserProfile?.id, isPending, themeId],
  );

  // isPending and loadingFriendId must stay among the dependencies, or the rows would go on
  // drawing an old spinner state.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      "isOnline" in item ? (
        <ChallengeFriendItem
          friend={item}
          isLoading={isPending && loadingFriendId === item.id}
          onPress={onFriendPress}
        />
      ) : (
        <AddTile
          onPress={() => {
            audio.play(SoundEffect.Slide);
            setIsInviteVisible(true);
          }}
        />
      ),
    [audio, isPending, loadingFriendId, onFriendPress],
  );

  // The panel starts 40 design units below the button. With y 100, height 50 and one point per
  // unit, top is 100 + 50 + 40 = 190.
  const top = buttonPosition.y + buttonPosition.height + responsiveSize(40);
  return (
    <View testID="challenge-friend-picker" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="challenge-friend-picker-outside"
        style={[StyleSheet.absoluteFill, { backgroundColor: look.veil }, styles.plain]}
        onPress={() => setIsChallengeFriendScreenVisible(false)}
      />
      <View
        style={[
          styles.panel,
          {
            top,
            width: responsiveSize(1049),
            height: responsiveSize(310),
            marginLeft: -responsiveSize(1049) / 2,
            borderRadius: responsiveSize(40),
            borderColor: look.border,
            borderWidth: look.borderWidth,
          },
        ]}
      >
        <View
          style={[styles.pointer, { top: -responsiveSize(38), marginLeft: -responsiveSize(55) / 2 }]}
          pointerEvents="none"
        >
          <Svg width={responsiveSize(55)} height={responsiveSize(40)} viewBox="0 0 55 40" style={svgStyles.fixed}>
            <Path
              d="M2 40 L27.5 3 L53 40"
              fill="#FFFFFF"
              stroke={look.outline}
              strokeWidth={gameMode === "miniGame" ? 5 : 2}
            />
          </Svg>
        </View>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({
            length: responsiveSize(210),
            offset: responsiveSize(210) * index,
            index,
          })}
          contentContainerStyle={{ paddingHorizontal: responsiveSize(20), alignItems: "center" }}
        />
      </View>
      {isInviteVisible && (
        <View style={StyleSheet.absoluteFill}>
          <InviteFriendsScreen isInviteFriendsScreenVisible setIsInviteFriendsScreenVisible={setIsInviteVisible} />
        </View>
      )}
    </View>
  );
}

/**
 * The tile hands its own id to onPress, so one callback can serve all friends and the memo can
 * compare it. Its width of 210 units must match the length in the list's getItemLayout, from which
 * FlatList computes offsets: the third tile starts at 420.
 */
export const ChallengeFriendItem = memo(function ChallengeFriendItem({
  friend,
  isLoading,
  onPress,
}: {
  friend: UserFriend;
  isLoading: boolean;
  onPress: (friendId: string) => void;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Ring and name share this colour, so they change together when the friend comes online.
  const color = friend.isOnline ? FRIEND_COLORS.online : FRIEND_COLORS.offline;
  return (
    <Pressable
      testID={`challenge-friend-${friend.id}`}
      onPress={() => onPress(friend.id)}
      style={[styles.item, { width: responsiveSize(210) }]}
    >
      <FriendRing
        avatarUrl={friend.avatarUrl}
        color={color}
        badge={friend.isOnline ? "online" : "offline"}
        ringSize={170}
        avatarSize={145}
        badgeSize={55}
      >
        {isLoading && (
          <View testID="challenge-friend-spinner" style={[styles.loading, { borderRadius: responsiveSize(85) }]}>
            <ActivityIndicator size="small" color="#FFFFFF" />
          </View>
        )}
      </FriendRing>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color, fontSize: responsiveFontSize(32), width: responsiveSize(190) }]}
      >
        {friend.displayName ?? ""}
      </Text>
    </Pressable>
  );
});

/**
 * Keeps the friend tile's width of 210 units, which getItemLayout assumes for this entry too, and
 * its circle of 170 units matches the friends' rings.
 */
function AddTile({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <Pressable testID="challenge-friend-add" onPress={onPress} style={[styles.item, { width: responsiveSize(210) }]}>
      <View
        style={[
          styles.addCircle,
          { width: responsiveSize(170), height: responsiveSize(170), borderRadius: responsiveSize(85) },
        ]}
      >
        <AddFriendsPicture width={responsiveSize(130)} />
      </View>
      <Text style={[styles.name, { color: "#407886", fontSize: responsiveFontSize(32) }]}>{t("add")}</Text>
    </Pressable>
  );
}

/**
 * For panel and pointer, left "50%" puts the left edge on the parent's middle; the inline negative
 * margin of half the width then centres them. A change of width must change that margin as well.
 */
const styles = StyleSheet.create({
  plain: { cursor: "auto" },
  panel: { position: "absolute", left: "50%", backgroundColor: "#FFFFFF", justifyContent: "center" },
  pointer: { position: "absolute", left: "50%" },
  item: { alignItems: "center", justifyContent: "center" },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.55)",
    alignItems: "center",
    justifyContent: "center",
  },
  name: { fontFamily: "PimzoSchoolSansBold", textAlign: "center", marginTop: 6 },
  addCircle: { backgroundColor: "#407886", alignItems: "center", justifyContent: "center" },
});
