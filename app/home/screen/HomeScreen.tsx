/*
 * Lays out the home body and holds two pieces of state: which list is open and whether the
 * tournament result screen shows. Button presses go through nextSelectedList, and the resulting
 * list is handed back to HomeButtons and decides whether the veils appear. An unseen result only
 * makes the footer offer its banner; pressing that banner sets the flag that mounts the result
 * layer. Closing the layer leads on to the tournament page.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveSize } from "@/foundation/design";
import { HomeButtons } from "@/home/buttons";
import { Layer } from "@/home/entry/Layer";
import { LAYER_LEVEL } from "@/home/entry/levels";
import type { UserFriend } from "@/home/entry/slots";
import { HomeFooter } from "@/home/footer";
import { Header } from "@/home/header";
import { type Tournament, useUnseenTournamentResult } from "@/tournaments";
import { BackgroundPattern } from "./BackgroundPattern";
import { type HomeButtonName, type HomeList, nextSelectedList } from "./homeLists";
import { HomeFriendsList, TournamentResultScreen } from "./slots";

export interface HomeScreenProps {
  onThemePress: (themeId: string) => void;
  onFriendPress: (friend: UserFriend) => void;
  onInviteFriendsPress: () => void;
  setIsMenuOpen: (isOpen: boolean) => void;
  onUpcomingTournamentInfoPress: (tournament: Tournament) => void;
}

/**
 * The veil must stay below the lifted parts. In the body the content at 5 passes the body's veil
 * at 4; inside the content the row at 5 passes the content's veil at 4, which leaves the buttons
 * clear while the friends column gets a veil of its own.
 */
const VEIL_LEVEL = 4;
const LIFTED_LEVEL = 5;

/**
 * The home body and, beside it, the tournament result screen: both are layers of the home's container, so
 * the result screen stands over every layer below its level.
 */
export function HomeScreen({
  onThemePress,
  onFriendPress,
  onInviteFriendsPress,
  setIsMenuOpen,
  onUpcomingTournamentInfoPress,
}: HomeScreenProps) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const [selectedList, setSelectedList] = useState<HomeList | null>(null);
  // Kept apart from the result itself, so a refetch that finds no result removes the banner
  // without closing an open result screen.
  const [isTournamentResultScreenVisible, setIsTournamentResultScreenVisible] = useState(false);
  const { tournamentResult, refetch } = useUnseenTournamentResult();

  // The updater form reads the current list, so the callback needs no dependencies and keeps its
  // identity. With quiz open, quiz gives null and mini-games gives mini-games.
  const onBtnPress = useCallback((name: HomeButtonName) => setSelectedList((list) => nextSelectedList(list, name)), []);
  const onThemeBtnPress = useCallback(
    (themeId: string) => {
      audio.play(SoundEffect.Press);
      // Closing the list along with the choice means none is left open if the home stays mounted
      // and is shown again.
      setSelectedList(null);
      onThemePress(themeId);
    },
    [audio, onThemePress],
  );
  const closeList = useCallback(() => setSelectedList(null), []);
  const isListOpen = selectedList !== null;

  return (
    <>
      <Layer level={LAYER_LEVEL.homeBody} name="body">
        <View testID="home-screen" style={styles.body}>
          <Header setIsMenuOpen={setIsMenuOpen} />
          {/*
            Levels only order siblings: while a list is open the middle area rises above the body's veil and
            carries veils of its own under the home buttons, which lift their open list above them.
          */}
          <View style={[styles.content, isListOpen && styles.lifted]}>
            <BackgroundPattern />
            {isListOpen && <Veil onPress={closeList} testID="home-veil-content" />}
            <View style={[styles.row, { maxWidth: responsiveSize(1080) }, isListOpen && styles.lifted]}>
              <HomeButtons selectedList={selectedList} onBtnPress={onBtnPress} onThemeBtnPress={onThemeBtnPress} />
              <View style={styles.friends}>
                <HomeFriendsList onFriendPress={onFriendPress} onInviteFriendsPress={onInviteFriendsPress} />
                {isListOpen && <Veil onPress={closeList} testID="home-veil-friends" />}
              </View>
            </View>
          </View>
          <HomeFooter
            onUpcomingTournamentInfoPress={onUpcomingTournamentInfoPress}
            isTournamentResultBannerVisible={tournamentResult !== null}
            onViewTournamentResults={() => setIsTournamentResultScreenVisible(true)}
            refetchTournamentResult={() => void refetch()}
          />
          {isListOpen && <Veil onPress={closeList} testID="home-veil" />}
        </View>
      </Layer>
      {isTournamentResultScreenVisible && (
        <Layer level={LAYER_LEVEL.tournamentResult} name="tournament-result">
          <TournamentResultScreen
            onClose={() => {
              // Nothing else in this component clears the flag; without this line the layer would
              // stay over a home that remains mounted behind the next page.
              setIsTournamentResultScreenVisible(false);
              router.navigate("/quenlo-cup");
            }}
          />
        </Layer>
      )}
    </>
  );
}

function Veil({ onPress, testID }: { onPress: () => void; testID: string }) {
  // absoluteFill stretches it over its direct parent alone, hence the three placements: body,
  // content and friends column.
  return <Pressable testID={testID} onPress={onPress} style={[StyleSheet.absoluteFill, styles.veil]} />;
}

const styles = StyleSheet.create({
  // Nothing drawn in the home (the background pattern, the guest avatar's waving hand) may make the page scroll.
  body: { flex: 1, backgroundColor: "#9DD3DE", overflow: "hidden" },
  content: { flex: 1, alignItems: "center" },
  row: { flex: 1, width: "100%", flexDirection: "row", justifyContent: "space-between" },
  friends: { flex: 1, alignItems: "flex-end" },
  lifted: { zIndex: LIFTED_LEVEL },
  veil: { zIndex: VEIL_LEVEL, backgroundColor: "rgba(64, 120, 134, 0.7)" },
});
