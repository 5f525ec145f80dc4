/*
 * Draws the panels of a duel's result: a red one for the two draw steps and a blue veil for the
 * verdict. `useResultSequence` owns the timers and says which step is current; this component
 * keeps no state of its own and turns that step and its props into a layout. When the sequence
 * ends it passes false to the parent, which then fades the overlay out and removes it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { formatTime } from "@/foundation/time";
import { PimzoAvatar } from "@/foundation/widgets";
import type { GameSessionPlayer } from "@/play/records";
import { useResultSequence } from "./useResultSequence";

/**
 * Both players are required here because the parent stores an answer only when it carries both, so
 * a non-null conclusion needs no further checks.
 */
export interface KeptConclusion {
  gameSessionPlayer: GameSessionPlayer;
  opponentGameSessionPlayer: GameSessionPlayer;
  isWinner: boolean;
}

export interface TournamentFinalScreenLoaderProps {
  isWinner: boolean;
  /**
   * Comes from the device's counts even after the conclusion. The sequence reads it only to choose
   * its first step, so a later change would not restart anything.
   */
  isDraw: boolean;
  /**
   * Both scores and `isWinner` switch from the device's counts to the server's values once the
   * conclusion arrives, possibly in the middle of a step.
   */
  currentPlayerScore: number;
  opponentPlayerScore: number;
  gameSessionResult: KeptConclusion | null;
  hasConcludedGameSession: boolean;
  setIsFinalScreenLoaderVisible: (visible: boolean) => void;
}

/** Two total times that read alike in minutes and seconds are both shown with their milliseconds. */
export function drawTimes(own: number, opponent: number): [string, string] {
  // Compares the short texts, not the numbers: 62345 and 62900 both read 01:02 and gain
  // milliseconds, while 62900 and 63100 are only 200 ms apart but read 01:02 and 01:03 and stay
  // short.
  const withMs = formatTime(own) === formatTime(opponent);
  return [formatTime(own, withMs), formatTime(opponent, withMs)];
}

/** The result sequence of a tournament duel. */
export function TournamentFinalScreenLoader({
  isWinner,
  isDraw,
  currentPlayerScore,
  opponentPlayerScore,
  gameSessionResult,
  hasConcludedGameSession,
  setIsFinalScreenLoaderVisible,
}: TournamentFinalScreenLoaderProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const step = useResultSequence({
    isDraw,
    hasConcludedGameSession,
    // A new function on each render, which does not restart the waits: the hook keeps the latest
    // one in a ref and leaves it out of its effect's dependencies.
    onEnd: () => setIsFinalScreenLoaderVisible(false),
  });
  const white = (size: number) => ({ fontFamily: "FredokaBold", color: "#fff", fontSize: responsiveFontSize(size) });
  // Built once and placed in whichever panel is returned below.
  const scores = (
    <View style={styles.row}>
      <Text style={white(150)}>{currentPlayerScore}</Text>
      <View
        style={[
          styles.bar,
          { width: responsiveSize(10), height: responsiveSize(140), marginHorizontal: responsiveSize(40) },
        ]}
      />
      <Text style={white(150)}>{opponentPlayerScore}</Text>
    </View>
  );

  if (step !== "result") {
    // The zeros stand in only while the winner is being calculated, when no time is displayed. The
    // times step is entered only after a conclusion, so what it shows comes from the server.
    const [own, opponent] = drawTimes(
      gameSessionResult?.gameSessionPlayer.totalTimeToAnswer ?? 0,
      gameSessionResult?.opponentGameSessionPlayer.totalTimeToAnswer ?? 0,
    );
    // The test id carries the step's name, which the tests use to tell the two draw steps apart.
    return (
      <View
        testID={`tournament-final-${step}`}
        style={[StyleSheet.absoluteFill, styles.draw, { gap: responsiveSize(40) }]}
      >
        {scores}
        <Text style={white(70)}>{t("draw")}</Text>
        {step === "draw_calculating" ? (
          <>
            <Text style={[white(56), styles.centred]}>{t("calculating_winner")}</Text>
            <ActivityIndicator size="large" color="#F8D960" />
            <Text style={[white(60), { position: "absolute", bottom: responsiveSize(160) }]}>{t("suspense")}</Text>
          </>
        ) : (
          <>
            <Text style={white(50)}>{t("your_time")}</Text>
            <Text testID="tournament-final-own-time" style={white(90)}>
              {own}
            </Text>
            <Text style={white(50)}>{t("opponent_time")}</Text>
            <Text testID="tournament-final-opponent-time" style={white(90)}>
              {opponent}
            </Text>
          </>
        )}
      </View>
    );
  }
  // There is no third wording for a draw: a 6 to 6 duel also ends here as won with +1 or lost with
  // +0, following `isWinner`. The button serves as a badge, and its wrapper keeps touches away
  // from it.
  return (
    <View testID="tournament-final-result" style={[StyleSheet.absoluteFill, styles.veil, { gap: responsiveSize(40) }]}>
      {scores}
      <Text testID="tournament-final-verdict" style={white(80)}>
        {isWinner ? "Vous avez gagné !" : "Vous avez perdu..."}
      </Text>
      <PimzoAvatar source={currentUserProfile?.avatarUrl} size={300} borderWidth={6} borderColor="#fff" />
      <View pointerEvents="none">
        <PimzoButton
          theme="tertiary"
          style={{
            width: responsiveSize(300),
            height: responsiveSize(150),
            backgroundColor: "#F8D960",
            borderColor: "#F1C04E",
          }}
          textStyle={{ fontFamily: "FredokaBold", fontSize: responsiveFontSize(60), color: "#052A75" }}
        >
          {`${isWinner ? "+1" : "+0"} pt`}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * The draw panel is opaque and hides the page, while the veil's alpha of 0.9 lets it show through
 * faintly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  bar: { backgroundColor: "#fff" },
  draw: { backgroundColor: "#D63B3B", alignItems: "center", justifyContent: "center" },
  veil: { backgroundColor: "rgba(45, 80, 152, 0.9)", alignItems: "center", justifyContent: "center" },
  centred: { textAlign: "center" },
});
