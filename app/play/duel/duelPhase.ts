import type { GameState } from "@/play/session";

/** The player has passed the last question and the opponent has not answered them all yet. */
export function isWaitingForOpponent(gameState: GameState): boolean {
  const opponent = gameState.players[1];
  return gameState.isGameOver && (opponent?.answers.length ?? 0) < gameState.questions.length;
}

/** Over for both sides: the player's last question has ended and the opponent has answered every question. */
export function isDuelFinished(gameState: GameState): boolean {
  return gameState.isGameOver && !!gameState.players[1] && !isWaitingForOpponent(gameState);
}

/** The tournament page's parameters for a finished tournament duel; moments travel as ISO 8601 texts. */
export function tournamentResultParams(gameState: GameState) {
  return {
    showParticipatingTournamentView: "true",
    tournamentFinished: "true",
    gameState: JSON.stringify(gameState),
  };
}
