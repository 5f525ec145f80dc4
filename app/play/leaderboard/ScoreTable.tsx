import type { FlashListRef, ViewToken } from "@shopify/flash-list";
import { createContext, type Ref, useCallback, useContext, useEffect, useImperativeHandle, useRef } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { FlashList } from "@/foundation/FlashList";
import { ownRowState } from "./ownRow";
import type { OwnRowListener, RankedUserScore } from "./types";
import { UserRanking } from "./UserRanking";

/** Delay before centring the own row, so a burst of changes scrolls once. */
export const FOLLOW_DELAY_MS = 50;

export interface ScoreTableHandle {
  scrollToTop: () => void;
}

export interface ScoreTableProps {
  /** Rows in display order; the table never sorts or filters them. */
  data: readonly RankedUserScore[];
  currentUserProfileId?: string | null;
  /** While true, each new list, id or flag centres the own row. */
  scrollToCurrentUser: boolean;
  rankBasis?: string | null;
  userRankingStyle?: StyleProp<ViewStyle>;
  onUserStateChange?: OwnRowListener;
  ref?: Ref<ScoreTableHandle>;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (row: RankedUserScore) => row.userProfileId;

const OwnIdContext = createContext<string | null>(null);

/** No line on either side of the own row: it stands out as one unbroken band. */
function RowSeparator({
  leadingItem,
  trailingItem,
}: {
  leadingItem?: RankedUserScore;
  trailingItem?: RankedUserScore;
}) {
  const ownId = useContext(OwnIdContext);
  const { responsiveSize } = useResponsiveSize();
  if (ownId && (leadingItem?.userProfileId === ownId || trailingItem?.userProfileId === ownId)) return null;
  return (
    <View
      testID="score-separator"
      style={{ height: responsiveSize(2), width: "95%", alignSelf: "center", backgroundColor: "#E2E2E2" }}
    />
  );
}

/** A virtualised leaderboard that knows the current player's row, follows it and reports whether it shows. */
export function ScoreTable({
  data,
  currentUserProfileId,
  scrollToCurrentUser,
  rankBasis,
  userRankingStyle,
  onUserStateChange,
  ref,
}: ScoreTableProps) {
  const listRef = useRef<FlashListRef<RankedUserScore>>(null);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  // The list keeps its first viewability callback, so the callback reads the latest props from here.
  const latest = useRef({ data, currentUserProfileId, onUserStateChange });
  latest.current = { data, currentUserProfileId, onUserStateChange };

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<RankedUserScore>[] }) => {
    const { data: rows, currentUserProfileId: ownId, onUserStateChange: report } = latest.current;
    const indexes = viewableItems.flatMap((item) => (item.isViewable && item.index != null ? [item.index] : []));
    const state = ownRowState(rows, ownId, indexes);
    if (state) report?.(state.isVisible, state.position);
  }, []);

  useEffect(() => {
    if (!scrollToCurrentUser || !currentUserProfileId) return;
    const index = data.findIndex((row) => row.userProfileId === currentUserProfileId);
    if (index < 0) return;
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 })?.catch?.(() => undefined);
    }, FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, currentUserProfileId, scrollToCurrentUser]);

  const renderItem = useCallback(
    ({ item }: { item: RankedUserScore }) => (
      <UserRanking
        score={item}
        rank={item.originalRank}
        isCurrentUser={!!currentUserProfileId && item.userProfileId === currentUserProfileId}
        rankBasis={rankBasis}
        containerStyle={userRankingStyle}
      />
    ),
    [currentUserProfileId, rankBasis, userRankingStyle],
  );

  return (
    <OwnIdContext.Provider value={currentUserProfileId ?? null}>
      <FlashList
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowSeparator}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        showsVerticalScrollIndicator={false}
      />
    </OwnIdContext.Provider>
  );
}
