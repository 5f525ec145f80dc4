/*
 * Builds complete player, leaderboard and game records from a handful of overrides, so a test
 * states just the values it depends on. `finishedGame` assembles a two-player state from
 * `gamePlayer` and `answers`, with the own player first because `useEndScreen` reads the sides by
 * index. The builders return fresh objects on each call and share no state.
 */
import type { GameSessionPlayer, UserScore } from "@/play/records";
import type { GameState } from "@/play/session";

// Small record builders for the end screens' tests.

export function gamePlayer(fields: Partial<GameSessionPlayer> = {}): GameSessionPlayer {
  // The overrides are spread last, so they win over the defaults; a field passed as an explicit
  // `undefined` replaces its default too.
  return {
    id: "gp",
    gameSessionId: "gs1",
    userProfileId: "me",
    displayName: "Sami",
    avatarPath: "",
    avatarUrl: "",
    countryCode: "FR",
    score: 0,
    rank: -1,
    medalsCount: 0,
    initialRating: 1500,
    newRating: 0,
    initialRatingDeviation: 0,
    newRatingDeviation: 0,
    totalTimeToAnswer: 0,
    creationDateTime: new Date(0),
    modificationDateTime: new Date(0),
    botType: null,
    ...fields,
  } as GameSessionPlayer;
}

export function userScore(fields: Partial<UserScore> = {}): UserScore {
  return {
    id: "",
    themeId: "flagship",
    userProfileId: "",
    displayName: "",
    avatarUrl: "",
    avatarPath: "",
    countryCode: "",
    rating: 1500,
    ratingDeviation: 350,
    gamesCount: 10,
    winsCount: 0,
    pointsCount: null,
    lowestPointsCount: null,
    highestPointsCount: null,
    totalTime: null,
    lowestTime: null,
    highestTime: null,
    creationDateTime: "",
    modificationDateTime: "",
    ...fields,
  } as UserScore;
}

/** Answers with `correct` right ones out of `total`. */
export function answers(correct: number, total = 10) {
  // The right answers come first: `answers(7)` marks indexes 0 to 6 correct and 7 to 9 wrong. A
  // `correct` above `total` makes every answer right without adding any.
  return Array.from({ length: total }, (_, questionIndex) => ({
    questionIndex,
    selectedPropositionId: "p",
    isCorrect: questionIndex < correct,
    answerDateTime: "",
    timeToAnswer: 1000,
  }));
}

export function finishedGame({
  own = 7,
  opponent = 5,
  themeId = "flagship",
  opponentProfileId = "rival" as string | null,
  initialRating = 1500,
} = {}): GameState {
  // Both players keep the `score` of 0 from `gamePlayer`; the 7 and 5 exist only in their answers,
  // so a screen showing them must have counted.
  return {
    themeId,
    gameSessionId: "gs1",
    questions: [{ id: "q1", questionId: "qq1" }],
    currentQuestionIndex: 9,
    players: [
      { ...gamePlayer({ id: "gp1", userProfileId: "me", initialRating }), answers: answers(own) },
      {
        ...gamePlayer({ id: "gp2", userProfileId: opponentProfileId, displayName: "Lina", countryCode: "MA" }),
        answers: answers(opponent),
      },
    ],
    isGameOver: true,
    startDateTime: null,
    timePerQuestion: 10000,
  } as GameState;
}
