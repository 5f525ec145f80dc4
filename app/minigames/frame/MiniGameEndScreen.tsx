/*
 * Covers a finished mini-game and moves from the outcome animation to a result view once two
 * independent conditions hold. One effect times the minimum display, a second asks the server to
 * conclude the session, and a third switches the view when both are done, in whichever order they
 * finish. Nothing switches it back. The animation keeps the device's status, while the versus
 * result takes the status corrected by the conclusion. The leaderboard is requested from the first
 * render, so it can load while the animation plays.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useConcludeGameSession, useThemeLeaderboard } from "@/play/api";
import { concludedStatuses, type EndStatus } from "./endResult";
import { OutcomeAnimation } from "./outcomeArt";
import { SoloResult } from "./SoloResult";
import type { MiniGameState } from "./types";
import { VersusResult } from "./VersusResult";

export const MIN_OUTCOME_MS = 3000;

/**
 * Some props serve one view only: score, time and replay go to the solo result; rematch, bot and
 * avatar details go to the versus result.
 */
export interface MiniGameEndScreenProps {
  currentUserStatus: EndStatus;
  opponentStatus: EndStatus;
  onRematchBtnPress?: () => void;
  onReplayBtnPress?: () => void;
  onQuitPress?: () => void;
  isRequestRematchLoading?: boolean;
  isRematchRefused?: boolean;
  /** No answer of this game is still being posted. */
  isReadyToConclude: boolean;
  userScore?: number;
  userTotalTime?: number;
  isDisabled?: boolean;
  isOpponentBot?: boolean;
  /** Empty or missing selects the solo view. */
  opponentName?: string | null;
  opponentAvatarUrl?: string;
  botRating?: number;
  botType?: string | null;
  gameSession: MiniGameState;
}

/**
 * The layer over a finished mini-game: it concludes the session, shows the outcome for at least 3000 ms and
 * until the conclusion succeeded, then the solo or versus result, with the server's verdict.
 */
export function MiniGameEndScreen(props: MiniGameEndScreenProps) {
  const { gameSession, isReadyToConclude } = props;
  const sessionId = gameSession.gameSessionId;
  const { concludeGameSession } = useConcludeGameSession();
  // Null means no answer yet. A lost game is stored as an object with isWinner false, which is
  // still truthy and so lets the view change.
  const [conclusion, setConclusion] = useState<{ isWinner: boolean } | null>(null);
  const [minimumShown, setMinimumShown] = useState(false);
  const [view, setView] = useState<"icon" | "result">("icon");
  const { leaderboard, rankBasis, isPending } = useThemeLeaderboard({ themeId: gameSession.themeId });

  useEffect(() => {
    const timer = setTimeout(() => setMinimumShown(true), MIN_OUTCOME_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Runs again when isReadyToConclude turns true, which starts the conclusion.
    // concludeGameSession needs a stable identity, since a new function would rerun the effect and
    // conclude again.
    if (!sessionId || !isReadyToConclude) return;
    concludeGameSession({ gameSessionId: sessionId })
      .then((result) => setConclusion({ isWinner: result.isWinner }))
      .catch(() => undefined);
  }, [sessionId, isReadyToConclude, concludeGameSession]);

  useEffect(() => {
    // A conclusion after 400 ms waits until 3000 ms; one after 5000 ms shows the result at 5000
    // ms.
    if (conclusion && minimumShown) setView("result");
  }, [conclusion, minimumShown]);

  const statuses = concludedStatuses(props, conclusion?.isWinner);
  const isSolo = !props.opponentName;

  return (
    <View testID="mini-game-end-screen" style={StyleSheet.absoluteFill}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {view === "icon" ? (
        <View testID="mini-game-outcome" style={[StyleSheet.absoluteFill, styles.centre]}>
          <OutcomeAnimation status={props.currentUserStatus} size={650} />
        </View>
      ) : isSolo ? (
        <SoloResult
          leaderboard={leaderboard}
          rankBasis={rankBasis}
          isLeaderboardPending={isPending}
          userScore={props.userScore}
          userTotalTime={props.userTotalTime}
          isRequestRematchLoading={props.isRequestRematchLoading}
          onReplayBtnPress={props.onReplayBtnPress}
          onQuitPress={props.onQuitPress}
        />
      ) : (
        <VersusResult
          currentUserStatus={statuses.currentUserStatus}
          opponentStatus={statuses.opponentStatus}
          opponentName={props.opponentName ?? ""}
          opponentAvatarUrl={props.opponentAvatarUrl}
          opponentCountryCode={gameSession.players[1]?.countryCode}
          isOpponentBot={props.isOpponentBot}
          botRating={props.botRating}
          botType={props.botType}
          isRematchRefused={props.isRematchRefused}
          isDisabled={props.isDisabled}
          isRequestRematchLoading={props.isRequestRematchLoading}
          onRematchBtnPress={props.onRematchBtnPress}
          onQuitPress={props.onQuitPress}
        />
      )}
    </View>
  );
}

/**
 * The veil is a sibling of the content, so its opacity does not dim the animation or the result.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: "#704D9B", opacity: 0.9 },
  centre: { alignItems: "center", justifyContent: "center" },
});
