/*
 * Renders waiting-list entries as a virtualised list, leaving each row's content to UserList and
 * deciding only where separators go.
 */
import { useCallback } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import type { WaitingListUser } from "../types";
import { UserList } from "./UserList";

export interface ListTableProps {
  data: WaitingListUser[];
  currentUserProfileId?: string | null;
  flagshipThemeId?: string;
}

/**
 * Both ids go into the key, so two entries of one profile still differ.
 */
const keyOf = (user: WaitingListUser) => `${user.userProfileId ?? ""}${user.id ?? ""}`;

/** The rows of the waiting list; the own row has no separator on either side. */
export function ListTable({ data, currentUserProfileId, flagshipThemeId }: ListTableProps) {
  const { responsiveSize } = useResponsiveSize();
  // Without a current profile no row is own; the check stops two undefined ids from matching.
  const isOwn = useCallback(
    (user: WaitingListUser | undefined) => !!currentUserProfileId && user?.userProfileId === currentUserProfileId,
    [currentUserProfileId],
  );
  // Lines sit above rows: if row 2 of rows 0 to 4 is own, only rows 1 and 4 get one.
  return (
    <FlatList
      testID="waiting-list-table"
      data={data}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <View>
          {index > 0 && !isOwn(item) && !isOwn(data[index - 1]) && (
            <View style={[styles.separator, { height: responsiveSize(2) }]} />
          )}
          <UserList user={item} flagshipThemeId={flagshipThemeId} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: { backgroundColor: "#717171", marginHorizontal: 12 },
});
