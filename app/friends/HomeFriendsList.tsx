/*
 * Shows the friends of the current profile in a scrolling column and keeps the invite tile
 * reachable whatever their number. Two measured heights, that of the visible area and that of the
 * list content, decide whether the tile is the last row or a layer fixed to the bottom. Friends
 * come from useGetUserFriends; presses go back to the parent through the two callbacks.
 */
import { memo, useCallback, useState } from "react";
import { FlatList, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { type UserFriend, useGetUserFriends } from "./api";
import { AddFriendsPicture, UserPicture } from "./art";
import { FriendRing } from "./FriendRing";
import { friendBadge, friendColor, friendName } from "./friendLook";

export interface HomeFriendsListProps {
  onFriendPress: (friend: UserFriend) => void;
  onInviteFriendsPress: () => void;
}

/**
 * Shared by the column and the pinned layer, so that rows scrolling beneath the tile are hidden
 * without a visible seam.
 */
const COLUMN_COLOR = "#407886";
/**
 * Marker row for the tile. It must not gain an isOnline key, which is how renderItem recognises a
 * friend, and its id serves as list key, so it must differ from the friends' ids.
 */
const INVITE_ITEM = { id: "__invite__" } as const;
type Item = UserFriend | typeof INVITE_ITEM;

/** The home's column of friendships, ending with the invite tile (pinned under the list once it overflows). */
export function HomeFriendsList({ onFriendPress, onInviteFriendsPress }: HomeFriendsListProps) {
  const { responsiveSize } = useResponsiveSize();
  const { currentUserProfile } = useUserProfiles();
  const { data: friends } = useGetUserFriends(currentUserProfile?.id ?? null);
  // Both heights start at 0, and 0 > 0 is false, so the first render puts the tile in the list
  // until the measurements arrive.
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Content exactly as high as the area isn't pinned. At a scale of 1, three friends once pinned
  // measure 41 + 3 × 250 + 280 = 1071, which stays pinned in an area of 900. With two friends left
  // it is 821, so the tile returns to the list.
  const isPinned = contentHeight > areaHeight;
  const items: Item[] = isPinned ? friends : [...friends, INVITE_ITEM];

  // Measures the wrapper around the list, whose height comes from the column and not from the
  // number of rows.
  const onLayout = useCallback((event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height), []);
  // Tests for the presence of the key, not its value, so an offline friend with isOnline false is
  // still drawn as a friend. The callback changes only with the two press handlers, which spares
  // the list needless row renders.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      "isOnline" in item ? (
        <FriendEntry friend={item} onPress={onFriendPress} />
      ) : (
        <InviteTile onPress={onInviteFriendsPress} />
      ),
    [onFriendPress, onInviteFriendsPress],
  );

  return (
    <View
      testID="home-friends-list"
      style={[styles.column, { width: responsiveSize(250), borderRadius: responsiveSize(40) }]}
    >
      <View style={styles.area} onLayout={onLayout}>
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          // Once pinned, the extra space stands where the tile was, so the test stays stable.
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          contentContainerStyle={{
            paddingTop: responsiveSize(41),
            paddingBottom: isPinned ? responsiveSize(280) : 0,
          }}
        />
      </View>
      {isPinned && (
        <View
          style={[
            styles.pinned,
            { borderBottomLeftRadius: responsiveSize(40), borderBottomRightRadius: responsiveSize(40) },
          ]}
        >
          <InviteTile onPress={onInviteFriendsPress} />
        </View>
      )}
    </View>
  );
}

/**
 * The memo skips a row while it gets the same friend object and the same onPress. A parent that
 * builds a new onFriendPress at each render undoes this.
 */
const FriendEntry = memo(function FriendEntry({
  friend,
  onPress,
}: {
  friend: UserFriend;
  onPress: (friend: UserFriend) => void;
}) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // One colour for both the ring and the name, so the two can't drift apart.
  const color = friendColor(friend);
  return (
    <Pressable
      testID={`friend-${friend.id}`}
      onPress={() => onPress(friend)}
      style={[styles.entry, { height: responsiveSize(250) }]}
    >
      <FriendRing
        avatarUrl={friend.avatarUrl}
        color={color}
        badge={friendBadge(friend)}
        ringSize={170}
        avatarSize={160}
        badgeSize={61}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color, width: responsiveSize(210), fontSize: responsiveFontSize(34) }]}
      >
        {friendName(friend, t("pending"))}
      </Text>
    </Pressable>
  );
});

/**
 * Used as the last row or as the pinned layer, never both at once, so its test id stays unique on
 * the screen.
 */
function InviteTile({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const button = responsiveSize(160);
  return (
    <Pressable
      testID="invite-friends-tile"
      onPress={onPress}
      style={[styles.entry, { paddingVertical: responsiveSize(16) }]}
    >
      <AddFriendsPicture width={responsiveSize(120)} />
      <View style={[styles.inviteButton, { width: button, height: button, borderRadius: button / 2 }]}>
        <UserPicture size={responsiveSize(110)} />
      </View>
      <Text style={[styles.inviteText, { fontSize: responsiveFontSize(32), width: responsiveSize(220) }]}>
        {t("invite_your_friends")}
      </Text>
    </Pressable>
  );
}

/**
 * Hidden overflow cuts the rows at the column's rounded corners. The pinned layer is taken out of
 * the flow, which is why the list adds bottom padding to let its last friend scroll clear of it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLUMN_COLOR, overflow: "hidden" },
  area: { flex: 1 },
  entry: { alignItems: "center", justifyContent: "center" },
  name: { fontFamily: "PimzoSchoolSansBold", textAlign: "center", marginTop: 4 },
  pinned: { position: "absolute", left: 0, right: 0, bottom: 0, backgroundColor: COLUMN_COLOR },
  inviteButton: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center", marginTop: 4 },
  inviteText: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF", textAlign: "center", marginTop: 4 },
});
