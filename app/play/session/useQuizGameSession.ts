import type { RefObject } from "react";
import { useUserProfiles } from "@/foundation/account";
import type { GameSessionConclusion } from "@/play/records";
import { useSessionCore } from "./sessionCore";
import type { GameState, GameStatePlayer, SyncMode } from "./types";
import { useAnswerReporting } from "./useAnswerReporting";
import { useGameChannel } from "./useGameChannel";
import { useLeaveOnQuit } from "./useLeaveOnQuit";
import { useOpponentPacing } from "./useOpponentPacing";
import { type SessionTimerHandle, useOwnPacing } from "./useOwnPacing";
import { useRematch } from "./useRematch";
import { useSessionConclusion } from "./useSessionConclusion";
import { useSessionStart } from "./useSessionStart";

export type { SessionTimerHandle } from "./useOwnPacing";

export interface UseQuizGameSessionOptions {
  themeId: string | undefined;
  syncMode?: SyncMode;
  showCountdown: boolean;
  /** The friend's profile id in a challenge duel; none for a random opponent. */
  opponentProfileId?: string | null;
  challengeId?: string;
  /** A session the server made beforehand: it is read instead of asking for a match. */
  gameSessionId?: string;
  type?: "tournament" | (string & {});
  searchOpponentRetry?: boolean;
  /** Source of the computer opponent's drawn delays, in [0, 1). */
  random?: () => number;
}

export interface QuizGameSession {
  gameState: GameState;
  currentPlayer: GameStatePlayer | undefined;
  opponentPlayer: GameStatePlayer | undefined;
  isOpponentFound: boolean;
  isSearchOpponentScreenVisible: boolean;
  handleAnswer: (propositionId?: string | null) => void;
  onTimerComplete: () => void;
  onTimerTick: (progress: number | { value: number }) => void;
  timerRef: RefObject<SessionTimerHandle | null>;
  resetTimer: () => void;
  restartTimer: () => void;
  isTimerRunning: boolean;
  setCurrentQuestionStartTime: (time: number) => void;
  proposeRematch: () => Promise<void>;
  rematchChallengeId: string | undefined;
  isRequestRematchLoading: boolean;
  hasRequestedRematch: boolean;
  /** The server's conclusion once it names both players; the result screens take the winner from it. */
  gameSessionConclusion: GameSessionConclusion | undefined;
  /** Whether the player won, as the server's conclusion says; none until it has come. */
  isWinner: boolean | undefined;
  /** Concludes the session (retried by the operation until it succeeds) and keeps the conclusion. */
  concludeSession: () => Promise<GameSessionConclusion | undefined>;
  /** Keeps a conclusion obtained elsewhere (an end screen's own call). */
  setGameSessionConclusion: (conclusion: GameSessionConclusion) => void;
}

/**
 * The duel's session on this device: its start, both sides' pacing, the answers reported to the server and the
 * other device, the game channel, rematch and conclusion.
 */
export function useQuizGameSession(options: UseQuizGameSessionOptions): QuizGameSession {
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id || undefined;
  const core = useSessionCore(options);
  const opponent = useOpponentPacing(core, options);
  useSessionStart(core, options, profileId, opponent.botAnswers);
  const reportAnswer = useAnswerReporting(core);
  const own = useOwnPacing(core, { timerSoundPlayer: "separate", onAnswer: reportAnswer });
  const rematch = useRematch(core, profileId);
  useGameChannel(core, profileId, {
    onPlayerEvent: opponent.onPlayerEvent,
    onRematchEvent: rematch.onRematchEvent,
    onSessionEvent: opponent.onSessionEvent,
  });
  useLeaveOnQuit(core);
  const conclusion = useSessionConclusion(core);

  const { gameState } = core;
  const currentPlayer = gameState.players[0];
  const opponentPlayer = gameState.players[1];
  return {
    gameState,
    currentPlayer,
    opponentPlayer,
    isOpponentFound: !!opponentPlayer,
    isSearchOpponentScreenVisible: core.isSearchOpponentScreenVisible,
    handleAnswer: own.handleAnswer,
    onTimerComplete: own.onTimerComplete,
    onTimerTick: own.onTimerTick,
    timerRef: own.timerRef,
    resetTimer: own.resetTimer,
    restartTimer: own.restartTimer,
    isTimerRunning: own.isTimerRunning,
    setCurrentQuestionStartTime: own.setCurrentQuestionStartTime,
    proposeRematch: rematch.proposeRematch,
    rematchChallengeId: rematch.rematchChallengeId,
    isRequestRematchLoading: rematch.isRequestRematchLoading,
    hasRequestedRematch: rematch.hasRequestedRematch,
    gameSessionConclusion: conclusion.gameSessionConclusion,
    isWinner: conclusion.gameSessionConclusion?.isWinner,
    concludeSession: conclusion.concludeSession,
    setGameSessionConclusion: conclusion.setGameSessionConclusion,
  };
}
