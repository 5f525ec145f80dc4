/*
 * Shows the unseen result of a finished tournament with its leaderboard, and offers sharing, the
 * reward and leaving. The query's result is copied into local state first, because marking it as
 * seen can empty the query while the user is still reading. The copy's tournament id then drives
 * both the marking and the leaderboard read. The same result and rows also feed a second,
 * off-screen layout, which is what the share button captures.
 */
import { Image } from "expo-image";
import { useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { getResourceUrl } from "@/foundation/resources";
import { ScoreTable, SeeScoreBtn, useOwnRowWiring } from "@/play/leaderboard";
import { PimzoLogo, shareCapturedPicture } from "@/play/review";
import {
  numberRows,
  useMarkTournamentResultAsSeen,
  useTournamentLeaderboard,
  useUnseenTournamentResult,
} from "@/tournaments/api";
import type { TournamentResult } from "@/tournaments/records";
import { LeaderboardCard } from "./LeaderboardCard";
import { RankHeadline } from "./ResultArt";
import { firstFrenchReward, frenchNameOr, RANK_BACKGROUND, rankViewOf } from "./rankView";

/** The profile's final result of a finished tournament, over the home; seen as soon as it shows. */
export function TournamentResultScreen({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const { currentUserProfile } = useUserProfiles();
  const { tournamentResult } = useUnseenTournamentResult();
  const { markTournamentResultAsSeen } = useMarkTournamentResultAsSeen();
  // The copy that the screen draws from. It is null until the first result arrives and is not
  // cleared afterwards; a later result replaces it.
  const [held, setHeld] = useState<TournamentResult | null>(null);
  // The reward covers the result as a layer inside this screen, so going back needs no navigation.
  const [isRewardOpen, setIsRewardOpen] = useState(false);
  // Wires the on-screen table to the button in its card. The share picture's table gets none of
  // these props.
  const { tableProps, buttonProps } = useOwnRowWiring();
  // Created here because the share button and the captured frame are siblings: ShareFrame attaches
  // the ref and the button's handler reads it.
  const shareFrame = useRef<View>(null);

  // An emptied answer (after the marking) keeps the copy on screen.
  useEffect(() => {
    if (tournamentResult) setHeld(tournamentResult);
  }, [tournamentResult]);
  // Undefined until a result is held, which holds back the marking below.
  const tournamentId = held?.tournament.id;
  // Ids already sent during this mount. A ref is enough, since nothing on screen depends on it and
  // a change should not cause a render.
  const marked = useRef(new Set<string>());
  useEffect(() => {
    if (!tournamentId || marked.current.has(tournamentId)) return;
    // Recorded before the request goes out, so a rerun of the effect, for instance when the
    // marking function changes identity, does not send the id twice. The id also stays recorded
    // after a failure, so there is no second attempt while this screen is mounted.
    marked.current.add(tournamentId);
    // A failed marking is swallowed: it leaves no unhandled rejection, and the result stays
    // readable.
    markTournamentResultAsSeen(tournamentId).catch(() => undefined);
  }, [tournamentId, markTournamentResultAsSeen]);

  // Called on every render, even with an undefined id, because a hook cannot be made conditional.
  const board = useTournamentLeaderboard({ tournamentId });
  // The visible table and the share picture receive this same array, so their numbering cannot
  // differ.
  const rows = useMemo(() => numberRows(board.leaderboard), [board.leaderboard]);
  // The server's value is checked at run time in spite of its declared type: a text such as "2"
  // counts as no rank, just like a missing one.
  const rank = typeof held?.userRank === "number" ? held.userRank : null;
  // Selects the background colour, the headline and the testID suffix together, so the three stay
  // in step.
  const view = rankViewOf(rank);
  const name = frenchNameOr(held?.tournament.translations);
  const button = { width: responsiveSize(967), height: responsiveSize(128) };
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(48), color: "#052A75" } as const;

  // Until a result is held, the layer contains just the off-screen frame. ShareFrame stands
  // outside the condition and the scroll view, so it is mounted from the start and does not scroll
  // with the page. The reward button appears only when the result carries a truthy reward.
  return (
    <View testID="tournament-result-screen" style={[StyleSheet.absoluteFill, styles.layer]}>
      {held && (
        <View
          style={[
            styles.fill,
            { backgroundColor: RANK_BACKGROUND[view], paddingTop: insets.top, paddingBottom: insets.bottom },
          ]}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, { gap: responsiveSize(26), paddingVertical: responsiveSize(30) }]}
          >
            <View testID={`tournament-result-${view}`}>
              <RankHeadline view={view} rank={rank} hashSize={235} />
            </View>
            <LeaderboardCard
              name={name}
              isPending={board.isPending}
              action={<SeeScoreBtn {...buttonProps} iconColor="#052A75" backgroundColor="#90AEEA" />}
              style={{ width: "95%", height: responsiveSize(725) }}
            >
              <ScoreTable
                {...tableProps}
                data={rows}
                currentUserProfileId={currentUserProfile?.id}
                rankBasis="winsCount"
              />
            </LeaderboardCard>
            <PimzoButton
              testID="tournament-result-share"
              theme="tertiary"
              onPress={() => void shareCapturedPicture(shareFrame)}
              style={{ ...button, backgroundColor: "#F8D960", borderColor: "#F1C04E" }}
              textStyle={label}
            >
              {t("share").toUpperCase()}
            </PimzoButton>
            {!!held.reward && (
              <PimzoButton
                testID="tournament-result-reward"
                theme="tertiary"
                onPress={() => setIsRewardOpen(true)}
                style={{ ...button, backgroundColor: "#fff", borderColor: "#052A75" }}
                textStyle={label}
              >
                VOIR MA RÉCOMPENSE
              </PimzoButton>
            )}
            <PimzoButton
              testID="tournament-result-quit"
              theme="tertiary"
              onPress={onClose}
              style={{ ...button, backgroundColor: "#052A75", borderColor: "#021A4D" }}
              textStyle={[label, { color: "#fff" }]}
            >
              SORTIR
            </PimzoButton>
            <PimzoLogo width={responsiveSize(308)} height={responsiveSize(170)} />
          </ScrollView>
          {isRewardOpen && <RewardLayer result={held} onBack={() => setIsRewardOpen(false)} />}
        </View>
      )}
      <ShareFrame frameRef={shareFrame} result={held} rows={rows} isPending={board.isPending} />
    </View>
  );
}

/**
 * Covers the result with the tournament's icon, the reward's text and a way back. The parent
 * mounts it while the reward is open and passes the held copy, so it too survives an emptied
 * query.
 */
function RewardLayer({ result, onBack }: { result: TournamentResult; onBack: () => void }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The wording comes from the tournament's rewardTranslations, not from result.reward, whose
  // presence merely decides whether the button leading here is shown.
  const text = firstFrenchReward(result.tournament.rewardTranslations);
  const button = { width: responsiveSize(840), height: responsiveSize(128) };
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(44), color: "#052A75" } as const;
  // The icon is round because its radius is half its side: 209 of 418. The address is built here
  // from iconPath, since a result holds the raw server tournament and not the formatted record
  // with its ready icon address.
  return (
    <View testID="tournament-reward" style={[StyleSheet.absoluteFill, styles.reward, { gap: responsiveSize(40) }]}>
      <Image
        source={{ uri: getResourceUrl(result.tournament.iconPath ?? "") }}
        contentFit="contain"
        style={{
          width: responsiveSize(418),
          height: responsiveSize(418),
          borderRadius: responsiveSize(209),
          backgroundColor: "#fff",
        }}
      />
      <View
        style={[
          styles.rewardCard,
          {
            width: responsiveSize(840),
            height: responsiveSize(700),
            borderRadius: responsiveSize(40),
            padding: responsiveSize(40),
          },
        ]}
      >
        <Text style={[styles.rewardTitle, { fontSize: responsiveFontSize(60) }]}>RÉCOMPENSE</Text>
        <Text testID="tournament-reward-text" style={[styles.rewardText, { fontSize: responsiveFontSize(50) }]}>
          {text}
        </Text>
      </View>
      <PimzoButton disabled theme="tertiary" style={button} textStyle={label}>
        METTRE À JOUR MON EMAIL
      </PimzoButton>
      <PimzoButton
        testID="tournament-reward-back"
        theme="tertiary"
        onPress={onBack}
        style={{ ...button, backgroundColor: "#F8D960", borderColor: "#F1C04E" }}
        textStyle={label}
      >
        REVENIR
      </PimzoButton>
    </View>
  );
}

/** The 1080 × 1920 picture that "partager" captures: drawn far outside the screen for the screen's whole life. */
function ShareFrame({
  frameRef,
  result,
  rows,
  isPending,
}: {
  /**
   * Owned by the parent and attached to the inner view, so the capture takes the picture itself
   * and not the shifted wrapper around it.
   */
  frameRef: React.RefObject<View | null>;
  /**
   * May be null, as the frame is mounted before a result arrives; the rank is then null as well.
   */
  result: TournamentResult | null;
  /**
   * Typed from numberRows itself, so a change to its return type carries over to this prop.
   */
  rows: ReturnType<typeof numberRows>;
  /**
   * While true, the picture holds the card's spinner in place of the table.
   */
  isPending: boolean;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { currentUserProfile } = useUserProfiles();
  // The same check as on the screen above; the two must agree, or the picture would show another
  // rank than the page.
  const rank = typeof result?.userRank === "number" ? result.userRank : null;
  const view = rankViewOf(rank);
  // The 1080 by 1920 layout goes through responsiveSize, so it scales with the rest of the design
  // and is not a fixed count of pixels.
  const width = responsiveSize(1080);
  // The wrapper lies three widths to the left: at a width of 1080 it spans -3240 to -2160, out of
  // view but still laid out and drawn. It takes no touches and is hidden from assistive
  // technology. collapsable={false} matters on Android, where a view that only does layout can be
  // removed from the native tree, leaving the ref nothing to capture.
  return (
    <View pointerEvents="none" aria-hidden style={[styles.offscreen, { left: -3 * width }]}>
      <View
        ref={frameRef}
        collapsable={false}
        style={{
          width,
          height: responsiveSize(1920),
          backgroundColor: RANK_BACKGROUND[view],
          alignItems: "center",
          paddingVertical: responsiveSize(40),
          gap: responsiveSize(30),
        }}
      >
        <RankHeadline view={view} rank={rank} hashSize={180} />
        <LeaderboardCard
          name={frenchNameOr(result?.tournament.translations)}
          isPending={isPending}
          style={{ width: responsiveSize(1036), flex: 1 }}
        >
          <ScoreTable
            data={rows}
            currentUserProfileId={currentUserProfile?.id}
            scrollToCurrentUser={false}
            rankBasis="winsCount"
          />
        </LeaderboardCard>
        <PimzoLogo width={responsiveSize(308)} height={responsiveSize(170)} />
      </View>
    </View>
  );
}

/**
 * The layer's zIndex of 100 puts the result above siblings with a lower one. The reward layer is
 * rendered after the scroll view, so it covers the result without a zIndex of its own.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 100 },
  fill: { flex: 1 },
  content: { alignItems: "center" },
  reward: { backgroundColor: "#BCA571", alignItems: "center", justifyContent: "center" },
  rewardCard: { backgroundColor: "#fff", alignItems: "center" },
  rewardTitle: { fontFamily: "FredokaBold", color: "#8A8A8A" },
  rewardText: { fontFamily: "FredokaBold", color: "#052A75", textAlign: "center", marginTop: 16 },
  offscreen: { position: "absolute", top: 0 },
});
