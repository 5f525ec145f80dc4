/*
 * Draws the closing page of a ranked duel from the game state, the ranking as it stood before the
 * game and the conclusion, if there is one. The data runs one way: the ranking, the conclusion and
 * the two players give an updated ranking, which is then compared with the earlier one for the
 * place change and turned into table rows. Whether the theme is the rated one switches the page
 * between rating points and counted wins. The own games count decides whether the place line is
 * shown and, in the rated theme, whether a cover lies over the table. The page holds no state of
 * its own: props and hooks supply everything it shows.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { getCountryFlag } from "@/foundation/countries";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { WorldIcon } from "@/foundation/illustrations";
import { removeLineBreaks, useThemes } from "@/foundation/themes";
import { PimzoAvatar } from "@/foundation/widgets";
import { ScoreTable, SeeScoreBtn, useOwnRowWiring } from "@/play/leaderboard";
import type { UserScore } from "@/play/records";
import { isFlagshipTheme } from "@/play/search/figures";
import { FinalScreenActionButtons } from "./FinalScreenActionButtons";
import { BrandLogo, InfoBubble } from "./finalArt";
import type { KeptConclusion } from "./outcome";
import {
  gamesCountOf,
  placeChange,
  placeLine,
  pointsLine,
  RANKING_THRESHOLD,
  rankingHint,
  ratingPoints,
  tableRows,
  updatedLeaderboard,
} from "./rankedResult";
import { type EndScreenProps, returnParamsOf } from "./useEndScreen";
import { useFinalActions } from "./useFinalActions";

/**
 * The inherited props bring the game state, the rematch handler and its flags, and whatever
 * `returnParamsOf` reads to build the way back.
 */
export interface RankedResultPageProps extends EndScreenProps {
  /**
   * The ranking before this game is applied. It must not be updated beforehand, or the place
   * change would be measured against itself and the result counted twice.
   */
  leaderboard: readonly UserScore[];
  /**
   * Null while no conclusion naming both players is kept. The ranking then stays as it was and the
   * rating points read as 0.
   */
  conclusion: KeptConclusion | null;
  /**
   * Comes from the caller and is not worked out from the scores below: a conclusion may name a
   * winner at equal scores, 6 to 6 for instance.
   */
  isWinner: boolean;
  /** The server named no winner. */
  isTie?: boolean;
  /**
   * Both scores are printed as given and take no part in the ranking calculation here.
   */
  ownScore: number;
  opponentScore: number;
}

/** The ranked duel's last page: scores, points, place change, the updated world ranking and the actions. */
export function RankedResultPage(props: RankedResultPageProps) {
  // `props` stays whole beside these names because `returnParamsOf` takes all of it, and the
  // rematch props and `isTie` are read from it further down.
  const { gameState, leaderboard, conclusion, isWinner, ownScore, opponentScore } = props;
  const { t, lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  // Serves to tell the table which row is the user's. The avatar, name and flag at the top come
  // from the game's own player instead.
  const { currentUserProfile } = useUserProfiles();
  const { themes } = useThemes({ gameCategory: "quiz" });
  // One hook call feeds both the table and the button in its header, so the two must be given
  // props from the same call to work together.
  const { tableProps, buttonProps } = useOwnRowWiring();
  const { onAnalyseQuestionsPress, onQuitPress } = useFinalActions(gameState, returnParamsOf(props));

  const players = gameState.players ?? [];
  // The order matters: the user comes first, the opponent second. Either may be undefined when the
  // list is short, hence the optional chaining below. An opponent without a profile id, such as
  // the computer, disables the action buttons through `isDisabled`.
  const [own, opponent] = players;
  // This one flag has to reach the ranking update, the row filter, the points line and the table's
  // `rankBasis` alike. If they disagreed, the table could be sorted by wins while showing ratings.
  const isRated = isFlagshipTheme(themes, gameState.themeId);
  // French stands in for a language the theme has no name in, as the texts do.
  const themeNames = themes.find((theme) => theme.id === gameState.themeId)?.translations;
  // An unknown theme id or a theme without translations gives undefined here, not an exception,
  // and `removeLineBreaks` receives that value.
  const themeName = removeLineBreaks(themeNames?.[lang ?? "fr"]?.name ?? themeNames?.fr?.name);

  // Applies the game's result to the earlier ranking. In the rated theme a row at index 40 whose
  // new rating lifts it to index 37 has gained three places.
  const updated = useMemo(
    () => updatedLeaderboard({ leaderboard, conclusion, players, isRated, themeId: gameState.themeId }),
    [leaderboard, conclusion, players, isRated, gameState.themeId],
  );
  // In the rated theme this drops players with too few games, after numbering the places. With the
  // third of four players hidden, the rows left read 1, 2 and 4.
  const rows = useMemo(() => tableRows(updated, isRated), [updated, isRated]);
  // Used twice below. From `RANKING_THRESHOLD` games on, the place line appears; under it, the
  // rated theme covers the table with a hint. In another theme under the threshold neither shows,
  // and the table stays readable.
  const gamesCount = gamesCountOf(conclusion);
  // Compares the two full rankings, not `rows`, whose hidden players would shift the indexes. A
  // player who was absent from the earlier ranking gets 0.
  const change = placeChange(leaderboard, updated, own?.userProfileId);
  const flag = getCountryFlag(own?.countryCode);

  // Base style for the bold texts. It stands first in the style arrays, so a later entry can
  // replace its colour, as the place and points lines do.
  const white = (size: number) => ({ color: "#fff", fontFamily: "FredokaBold", fontSize: responsiveFontSize(size) });

  return (
    <View
      testID="ranked-result-page"
      style={[styles.fill, { backgroundColor: "#132320", paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={[styles.top, { height: responsiveSize(560), paddingHorizontal: responsiveSize(40) }]}>
        <View style={[styles.player, { width: responsiveSize(300) }]}>
          <View>
            <PimzoAvatar source={own?.avatarUrl} size={230} borderWidth={7} borderColor="#6EA39B" />
            {flag ? <Text style={[styles.flag, { fontSize: responsiveFontSize(60) }]}>{flag}</Text> : null}
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[white(44), styles.centredText]}>
            {own?.displayName ?? ""}
          </Text>
        </View>

        <View style={[styles.middle, { marginHorizontal: responsiveSize(20) }]}>
          <View style={styles.row}>
            <Text style={white(120)}>{ownScore}</Text>
            <View
              style={{
                width: responsiveSize(8),
                height: responsiveSize(110),
                backgroundColor: "#fff",
                marginHorizontal: responsiveSize(30),
              }}
            />
            <Text style={white(120)}>{opponentScore}</Text>
          </View>
          {gamesCount >= RANKING_THRESHOLD ? (
            <Text testID="place-line" style={[white(52), { color: "#90AEEA" }]}>
              {placeLine(t, change)}
            </Text>
          ) : null}
          <Text testID="points-line" style={[white(52), { color: "#FDCB50" }]}>
            {pointsLine(t, isRated, ratingPoints(conclusion, own), isWinner)}
          </Text>
        </View>

        <Ribbon isWinner={isWinner} isTie={props.isTie ?? false} />
      </View>

      <View style={[styles.ranking, { marginHorizontal: responsiveSize(30), borderRadius: responsiveSize(40) }]}>
        <View style={[styles.header, { padding: responsiveSize(24) }]}>
          <WorldIcon size={responsiveSize(80)} lineColor="#052A75" />
          <View style={[styles.grow, { marginLeft: responsiveSize(18) }]}>
            <Text style={[styles.headerTitle, { fontSize: responsiveFontSize(46) }]}>{t("ranking_mondial")}</Text>
            <Text numberOfLines={1} style={[styles.headerTheme, { fontSize: responsiveFontSize(36) }]}>
              {themeName}
            </Text>
          </View>
          <SeeScoreBtn {...buttonProps} iconColor="#052A75" backgroundColor="#90AEEA" />
        </View>
        <View style={styles.grow}>
          <ScoreTable
            {...tableProps}
            data={rows}
            currentUserProfileId={currentUserProfile?.id}
            rankBasis={isRated ? "rating" : "winsCount"}
          />
          {isRated && gamesCount < RANKING_THRESHOLD ? (
            <View testID="ranking-cover" style={[styles.cover, styles.centre]}>
              <InfoBubble size={responsiveSize(200)} />
              <Text style={[white(48), styles.centredText, { marginTop: responsiveSize(20) }]}>
                {rankingHint(t, gamesCount)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>

      <View style={{ marginTop: responsiveSize(30) }}>
        <FinalScreenActionButtons
          onRematchBtnPress={props.proposeRematch}
          onAnalyseQuestionsPress={onAnalyseQuestionsPress}
          onQuitPress={onQuitPress}
          isRequestRematchLoading={props.isRequestRematchLoading}
          isRematchRefused={props.isRematchRefused}
          isDisabled={!opponent?.userProfileId}
        />
      </View>
      <BrandLogo height={responsiveSize(90)} />
    </View>
  );
}

/**
 * A win is tested before a tie, so `isTie` has no effect on a winner. The colours and text size
 * follow `isWinner` alone: a draw looks like a loss and differs in its wording.
 */
function Ribbon({ isWinner, isTie }: { isWinner: boolean; isTie: boolean }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View
      testID="result-ribbon"
      style={[
        styles.ribbon,
        {
          backgroundColor: isWinner ? "#FDCB50" : "#1A5560",
          width: responsiveSize(260),
          paddingVertical: responsiveSize(22),
          borderRadius: responsiveSize(18),
        },
      ]}
    >
      <Text
        style={[
          styles.centredText,
          {
            color: isWinner ? "#052A75" : "#fff",
            fontFamily: "FredokaOneRegular",
            fontSize: responsiveFontSize(isWinner ? 50 : 44),
          },
        ]}
      >
        {isWinner ? `${t("you_won")}!` : isTie ? t("draw") : t("you_lose")}
      </Text>
    </View>
  );
}

/**
 * Sizes that depend on the screen are set inline, since this sheet is built once at load. `cover`
 * is absolute inside the `grow` view around the table, so the header and its button stay visible
 * and usable. `overflow: "hidden"` on `ranking` cuts the header and table to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  top: { flexDirection: "row", alignItems: "center" },
  player: { alignItems: "center" },
  flag: { position: "absolute", top: 0, right: -6 },
  middle: { flex: 1, alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  centre: { alignItems: "center", justifyContent: "center" },
  centredText: { textAlign: "center" },
  grow: { flex: 1 },
  ribbon: { transform: [{ rotate: "8deg" }], alignItems: "center" },
  ranking: { flex: 1, backgroundColor: "#fff", overflow: "hidden" },
  header: { flexDirection: "row", alignItems: "center", backgroundColor: "#052A75" },
  headerTitle: { color: "#fff", fontFamily: "FredokaBold" },
  headerTheme: { color: "#90AEEA", fontFamily: "FredokaMedium" },
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "rgba(5, 20, 30, 0.82)" },
});
