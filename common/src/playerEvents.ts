/** The duel's "player-events": one answer (or time-out) of the sender, published on the game channel. */

export const PLAYER_EVENTS = "player-events";

export interface PlayerEvent {
  playerId: string;
  /** The question's place in the session, from 0: the same name as in the answer post. */
  orderIndex: number;
  selectedPropositionId: string | null;
  /** ISO 8601 text. */
  answerDateTime: string;
  /** Milliseconds. */
  timeToAnswer: number;
}

/** A well-formed `PlayerEvent` for a question of the session, or none. */
export function parsePlayerEvent(data: unknown, questionsCount: number): PlayerEvent | undefined {
  if (!data || typeof data !== "object") return undefined;
  const event = data as Partial<PlayerEvent>;
  const index = event.orderIndex;
  if (typeof event.playerId !== "string" || typeof index !== "number" || !Number.isInteger(index)) return undefined;
  if (index < 0 || index >= questionsCount) return undefined;
  const propositionId = typeof event.selectedPropositionId === "string" ? event.selectedPropositionId : null;
  const time = typeof event.timeToAnswer === "number" && Number.isFinite(event.timeToAnswer) ? event.timeToAnswer : 0;
  return {
    playerId: event.playerId,
    orderIndex: index,
    selectedPropositionId: propositionId,
    answerDateTime: typeof event.answerDateTime === "string" ? event.answerDateTime : new Date().toISOString(),
    timeToAnswer: time,
  };
}
