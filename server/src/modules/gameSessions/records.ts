/*
 * Turns stored rows of sessions, questions, answers, players and scores into the JSON bodies the
 * routes send. The plain functions each map one row, while `GameRecords` gathers a session's rows
 * from the two stores, adds ranks and medals, and maps them with those functions. It only reads,
 * so a caller that has just changed a session must pass in a freshly read row to have the change
 * show.
 */
import type { ScoreStore, UserScoreRow } from "../ratings/store";
import type { AnswerRow, GameSessionStore, PlayerRow, QuestionRow, SessionRow } from "./store";

export type UrlOf = (path: string) => string;

/**
 * The flags are stored as 0 or 1 and leave as booleans. `challengeId` is left out altogether when
 * there is none, and of the session's kind only "is it a challenge" goes out.
 */
export function sessionJson(session: SessionRow) {
  return {
    id: session.id,
    themeId: session.themeId,
    isGameOver: !!session.isGameOver,
    startDateTime: session.startDateTime,
    creationDateTime: session.creationDateTime,
    modificationDateTime: session.modificationDateTime,
    timePerQuestion: session.timePerQuestion,
    ...(session.challengeId ? { challengeId: session.challengeId } : {}),
    isChallenge: session.kind === "challenge",
    isRanked: !!session.isRanked,
  };
}

/**
 * Questions have no modification time of their own, so the creation time fills both fields.
 * `translations` and `propositions` are the very objects in the store's question cache: changing
 * them here would change them for later readers.
 */
export function questionJson(question: QuestionRow) {
  return {
    id: question.id,
    gameSessionId: question.gameSessionId,
    questionId: question.questionId,
    order: question.order,
    creationDateTime: question.creationDateTime,
    modificationDateTime: question.creationDateTime,
    translations: question.translations,
    propositions: question.propositions,
  };
}

export function answerJson(answer: AnswerRow) {
  return {
    id: answer.id,
    playerId: answer.playerId,
    gameSessionId: answer.gameSessionId,
    questionId: answer.questionId ?? "",
    gameSessionQuestionId: answer.gameSessionQuestionId,
    selectedPropositionId: answer.selectedPropositionId ?? "",
    isCorrect: !!answer.isCorrect,
    timeToAnswer: answer.timeToAnswer,
    order_index: answer.orderIndex,
    value: answer.value,
    answerDateTime: answer.answerDateTime,
  };
}

/**
 * The whole row is spread, so a field added to `UserScoreRow` reaches the response without an edit
 * here.
 */
export function userScoreJson(row: UserScoreRow, urlOf: UrlOf) {
  return { ...row, countryCode: row.countryCode ?? "", avatarUrl: urlOf(row.avatarPath) };
}

/** Builds the answers that carry a session, always from the reading profile's side. */
export class GameRecords {
  constructor(
    private readonly sessions: GameSessionStore,
    private readonly scores: ScoreStore,
  ) {}

  /**
   * Name, avatar and ratings come from the player row, but rank and medals are looked up at the
   * time of the call, so two reads of one session can differ. A computer opponent has no profile
   * and gets a null rank and 0 medals.
   */
  playerJson(player: PlayerRow, themeId: string, urlOf: UrlOf) {
    const profileId = player.userProfileId;
    return {
      id: player.id,
      gameSessionId: player.gameSessionId,
      userProfileId: profileId,
      displayName: player.displayName,
      avatarPath: player.avatarPath,
      avatarUrl: urlOf(player.avatarPath),
      countryCode: player.countryCode,
      score: player.score,
      rank: profileId ? this.scores.rank(profileId, themeId) : null,
      medalsCount: profileId ? this.scores.medalsCount(profileId) : 0,
      initialRating: player.initialRating,
      newRating: player.newRating,
      initialRatingDeviation: player.initialRatingDeviation,
      newRatingDeviation: player.newRatingDeviation,
      totalTimeToAnswer: player.totalTimeToAnswer,
      creationDateTime: player.creationDateTime,
      modificationDateTime: player.modificationDateTime,
      botType: player.botType,
    };
  }

  /** The session's players with the reading profile's own first. */
  orderedPlayers(sessionId: string, profileId: string): PlayerRow[] {
    const players = this.sessions.players(sessionId);
    // A profile that is not in the session yields an empty `own`, and the players then keep their
    // seat order. With seats [A, B], reading as B gives [B, A].
    const own = players.filter((player) => player.userProfileId === profileId).slice(0, 1);
    return [...own, ...players.filter((player) => !own.includes(player))];
  }

  /** What a match request or a session read answers. */
  result(session: SessionRow, profileId: string, urlOf: UrlOf) {
    const players = this.orderedPlayers(session.id, profileId);
    // A player without a profile is the computer opponent. Its rank is worked out from the rating
    // it started with, as it has no profile to look up.
    const bot = players.find((player) => player.userProfileId === null);
    const own = players.find((player) => player.userProfileId === profileId);
    return {
      gameSession: sessionJson(session),
      gameSessionPlayers: players.map((player) => this.playerJson(player, session.themeId, urlOf)),
      gameSessionQuestions: this.sessions.questions(session.id).map(questionJson),
      ...(bot ? { opponentRank: this.scores.placeOfRating(session.themeId, bot.initialRating) } : {}),
      botGameSessionPlayerAnswers: bot ? this.sessions.answers(bot.id).map(answerJson) : [],
      isLeaderClient: !!own?.isLeader,
    };
  }

  conclusion(session: SessionRow, profileId: string, urlOf: UrlOf) {
    // Only the first two players are used. The first counts as the reader's own, which holds only
    // if the profile plays in this session, so callers check that beforehand.
    const [own, opponent] = this.orderedPlayers(session.id, profileId);
    const score = this.scores.get(profileId, session.themeId);
    // Winner and draw are read from the `session` passed in, so it must be read after the
    // conclusion. A running game has no winner either, hence the `isGameOver` test in `isDraw`.
    return {
      gameSessionPlayer: own ? this.playerJson(own, session.themeId, urlOf) : null,
      opponentGameSessionPlayer: opponent ? this.playerJson(opponent, session.themeId, urlOf) : null,
      isWinner: !!own && session.winnerPlayerId === own.id,
      // Equal scores and equal times: the game has no winner, and neither player lost it.
      isDraw: !!session.isGameOver && session.winnerPlayerId === null,
      userScore: score ? userScoreJson(score, urlOf) : null,
    };
  }
}
