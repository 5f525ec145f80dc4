import type { MiniGameAnswer, MiniGamePlayer, MiniGameSetupInput, MiniGameState } from "./types";

/** The record before set-up. */
export function emptyMiniGameState(themeId?: string | null): MiniGameState {
  return {
    themeId: themeId ?? "",
    gameSessionId: null,
    questions: [],
    currentQuestionIndex: 0,
    players: [],
    isGameOver: false,
    startDateTime: null,
    timePerQuestion: 0,
    isLeaderClient: false,
  };
}

/** The whole record from a set-up input, or null when the input lacks the session, its players or questions. */
export function setupMiniGameState(input: MiniGameSetupInput | null | undefined): MiniGameState | null {
  if (!input?.gameSession || !input.gameSessionPlayers || !input.gameSessionQuestions) return null;
  if (!input.gameSession.id) return null;
  return {
    themeId: input.gameSession.themeId,
    gameSessionId: input.gameSession.id,
    questions: input.gameSessionQuestions,
    currentQuestionIndex: 0,
    players: input.gameSessionPlayers.map((player) => ({ ...player, answers: [] })),
    isGameOver: false,
    startDateTime: input.gameSession.startDateTime,
    timePerQuestion: input.gameSession.timePerQuestion,
    isLeaderClient: input.isLeaderClient === true,
  };
}

/** The current profile's player: the first whose profile id is the profile's. */
export function ownPlayerOf(state: MiniGameState, profileId: string | null | undefined): MiniGamePlayer | undefined {
  if (!profileId) return undefined;
  return state.players.find((player) => player.userProfileId === profileId);
}

/** The first player that is not the profile's; a computer opponent (no profile id) counts. */
export function opponentOf(state: MiniGameState, profileId: string | null | undefined): MiniGamePlayer | undefined {
  return state.players.find((player) => player.userProfileId !== (profileId ?? undefined));
}

/**
 * Appends an answer to a player's list. An answer whose index the player already holds is dropped, so a
 * message delivered twice (a rewind after a re-attach) counts once; the state is returned unchanged then.
 */
export function appendAnswer(
  state: MiniGameState,
  playerId: string,
  answer: Omit<MiniGameAnswer, "questionIndex"> & { questionIndex?: number },
): MiniGameState {
  const index = state.players.findIndex((player) => player.id === playerId);
  if (index < 0) return state;
  const player = state.players[index];
  const questionIndex = answer.questionIndex ?? player.answers.length;
  if (player.answers.some((held) => held.questionIndex === questionIndex)) return state;
  const players = [...state.players];
  players[index] = { ...player, answers: [...player.answers, { ...answer, questionIndex }] };
  return { ...state, players };
}
