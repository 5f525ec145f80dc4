/*
 * Turns two kinds of response body into records by handing each nested object to its factory. Both
 * readers pass the body through `asObject` first, so null, an array or a bare value reads as a
 * body without fields. A nested record that is absent or null becomes null here, because its
 * factory would build a record of defaults from it.
 */
import type { ResultError } from "@/platform";
import {
  makeGameSession,
  makeGameSessionPlayer,
  makeGameSessionPlayerAnswer,
  makeGameSessionQuestion,
  makeMatchRequest,
  makeUserScore,
} from "./factories";
import { asObject, isMissing, list } from "./fields";
import type { GameSessionConclusion, MatchRequestResult } from "./types";

/**
 * The body of a match request, a session read or a session creation as records. A session read never
 * carries the leader flag, so its reader leaves it out.
 */
export function readMatchRequestResult(body: unknown, { withLeaderFlag = true } = {}): MatchRequestResult {
  const raw = asObject(body);
  const result: MatchRequestResult = {
    matchRequest: isMissing(raw.matchRequest) ? null : makeMatchRequest(raw.matchRequest),
    gameSession: isMissing(raw.gameSession) ? null : makeGameSession(raw.gameSession),
    gameSessionPlayers: list(raw.gameSessionPlayers).map(makeGameSessionPlayer),
    gameSessionQuestions: list(raw.gameSessionQuestions).map(makeGameSessionQuestion),
    botGameSessionPlayerAnswers: list(raw.botGameSessionPlayerAnswers).map(makeGameSessionPlayerAnswer),
  };
  // The key is added only when a value came, and the missing test lets a rank of 0 through.
  if (!isMissing(raw.opponentRank)) result.opponentRank = raw.opponentRank as number;
  // A received false is copied, so it stays distinct from an absent flag.
  if (withLeaderFlag && !isMissing(raw.isLeaderClient)) result.isLeaderClient = raw.isLeaderClient as boolean;
  return result;
}

/** The body of a session conclusion as records. */
export function readGameSessionConclusion(body: unknown): GameSessionConclusion {
  const raw = asObject(body);
  // Only a literal true counts for the two outcome flags: "true" and 1 both give false.
  const conclusion: GameSessionConclusion = {
    gameSessionPlayer: isMissing(raw.gameSessionPlayer) ? null : makeGameSessionPlayer(raw.gameSessionPlayer),
    opponentGameSessionPlayer: isMissing(raw.opponentGameSessionPlayer)
      ? null
      : makeGameSessionPlayer(raw.opponentGameSessionPlayer),
    isWinner: raw.isWinner === true,
    isDraw: raw.isDraw === true,
    userScore: isMissing(raw.userScore) ? null : makeUserScore(raw.userScore),
  };
  if (!isMissing(raw.error)) conclusion.error = raw.error as ResultError;
  return conclusion;
}
