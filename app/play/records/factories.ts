/**
 * Each factory takes one server object and copies its fields, a default in place of each one it lacks; a
 * missing field never makes it fail.
 */
import { asObject, isEmpty, isMissing, list, orEmpty, orMissing, parseMoment, type ServerObject } from "./fields";
import type {
  GameSession,
  GameSessionPlayer,
  GameSessionPlayerAnswer,
  GameSessionQuestion,
  MatchRequest,
  Proposition,
  PropositionTranslation,
  QuestionTranslation,
  UserScore,
} from "./types";

/**
 * Both are functions so that the clock is read each time a default is needed, not once when the
 * module loads.
 */
const now = () => new Date();
const nowText = () => new Date().toISOString();

// Missing test, moments parsed.
export function makeGameSession(data: unknown): GameSession {
  // Null, an array or a bare value becomes an object without fields here, so the reads below can't
  // throw.
  const raw = asObject(data);
  // `orMissing` replaces only absent and null values and converts nothing: a `timePerQuestion`
  // sent as text would stay text. An unreadable moment parses to null, which `startDateTime` keeps
  // and the other two replace with the current moment.
  const session: GameSession = {
    id: orMissing(raw.id, ""),
    themeId: orMissing(raw.themeId, ""),
    isGameOver: orMissing(raw.isGameOver, false),
    startDateTime: parseMoment(raw.startDateTime),
    creationDateTime: parseMoment(raw.creationDateTime) ?? now(),
    modificationDateTime: parseMoment(raw.modificationDateTime) ?? now(),
    timePerQuestion: orMissing(raw.timePerQuestion, 0),
    isChallenge: orMissing(raw.isChallenge, false),
    isRanked: orMissing(raw.isRanked, false),
  };
  // Added afterwards so that the key exists only when the server gave an id; callers can test for
  // its presence.
  if (!isMissing(raw.challengeId)) session.challengeId = raw.challengeId as string;
  return session;
}

// Missing test, moments parsed.
export function makeGameSessionPlayer(data: unknown): GameSessionPlayer {
  const raw = asObject(data);
  // A rank of 0 is kept, so the default of -1 stays distinct from it. Ratings are copied
  // unrounded, unlike the one in `makeUserScore`: a `newRating` of 1512.5 stays 1512.5.
  return {
    id: orMissing(raw.id, ""),
    gameSessionId: orMissing(raw.gameSessionId, ""),
    userProfileId: orMissing(raw.userProfileId, null),
    displayName: orMissing(raw.displayName, ""),
    avatarPath: orMissing(raw.avatarPath, ""),
    avatarUrl: orMissing(raw.avatarUrl, ""),
    countryCode: orMissing(raw.countryCode, null),
    score: orMissing(raw.score, 0),
    rank: orMissing(raw.rank, -1),
    medalsCount: orMissing(raw.medalsCount, 0),
    initialRating: orMissing(raw.initialRating, 0),
    newRating: orMissing(raw.newRating, 0),
    initialRatingDeviation: orMissing(raw.initialRatingDeviation, 0),
    newRatingDeviation: orMissing(raw.newRatingDeviation, 0),
    totalTimeToAnswer: orMissing(raw.totalTimeToAnswer, 0),
    creationDateTime: parseMoment(raw.creationDateTime) ?? now(),
    modificationDateTime: parseMoment(raw.modificationDateTime) ?? now(),
    botType: orMissing(raw.botType, null),
  };
}

/**
 * Shared by questions and propositions, with `read` deciding the shape of each language's entry. A
 * value that isn't an object gives an empty record.
 */
function translationsOf<T>(value: unknown, read: (set: ServerObject) => T): Record<string, T> {
  const translations: Record<string, T> = {};
  // A language whose set is null still gets an entry, because `asObject` turns the set into an
  // empty object before `read` sees it: `{ ar: null }` becomes `{ ar: { text: "" } }`.
  for (const [lang, set] of Object.entries(asObject(value))) translations[lang] = read(asObject(set));
  return translations;
}

function questionTranslation(set: ServerObject): QuestionTranslation {
  // `text` is always present, whereas the two optional keys are set only when they hold something;
  // an explanation of "" leaves no key behind.
  const translation: QuestionTranslation = { text: orEmpty(set.text, "") };
  if (!isEmpty(set.explanation)) translation.explanation = set.explanation as string;
  if (!isEmpty(set.source)) translation.source = set.source as string;
  return translation;
}

function propositionTranslation(set: ServerObject): PropositionTranslation {
  return { text: orEmpty(set.text, "") };
}

// Empty test.
function makeProposition(data: unknown): Proposition {
  // A null entry in the list ends up as a proposition of defaults instead of failing or being
  // skipped.
  const raw = asObject(data);
  return {
    id: orEmpty(raw.id, ""),
    isCorrect: orEmpty(raw.isCorrect, false),
    order: orEmpty(raw.order, 0),
    translations: translationsOf(raw.translations, propositionTranslation),
  };
}

// Empty test for every field; moments as received.
export function makeGameSessionQuestion(data: unknown): GameSessionQuestion {
  const raw = asObject(data);
  // Under the empty test an `order` of 0 becomes null, while in a proposition 0 stays 0 because
  // its default is 0 too. An empty creation moment gets the current time as text, but an empty
  // modification moment gets null.
  return {
    id: orEmpty(raw.id, ""),
    gameSessionId: orEmpty(raw.gameSessionId, ""),
    questionId: orEmpty(raw.questionId, ""),
    order: orEmpty(raw.order, null),
    creationDateTime: orEmpty(raw.creationDateTime, nowText()),
    modificationDateTime: orEmpty(raw.modificationDateTime, null),
    translations: translationsOf(raw.translations, questionTranslation),
    propositions: list(raw.propositions).map(makeProposition),
  };
}

// Empty test, except `order_index` and `value`, which use the missing test.
export function makeGameSessionPlayerAnswer(data: unknown): GameSessionPlayerAnswer {
  const raw = asObject(data);
  // The missing test on the last two fields lets an `order_index` of 0 and a `value` of ""
  // through; the empty test would turn both into null.
  return {
    id: orEmpty(raw.id, ""),
    playerId: orEmpty(raw.playerId, ""),
    gameSessionId: orEmpty(raw.gameSessionId, ""),
    questionId: orEmpty(raw.questionId, ""),
    gameSessionQuestionId: orEmpty(raw.gameSessionQuestionId, null),
    selectedPropositionId: orEmpty(raw.selectedPropositionId, ""),
    isCorrect: orEmpty(raw.isCorrect, false),
    timeToAnswer: orEmpty(raw.timeToAnswer, 0),
    order_index: orMissing(raw.order_index, null),
    value: orMissing(raw.value, null),
  };
}

// Missing test, moment parsed.
export function makeMatchRequest(data: unknown): MatchRequest {
  const raw = asObject(data);
  // An empty `opponentUserProfileId` stays "", since only an absent or null one becomes null.
  return {
    id: orMissing(raw.id, ""),
    userProfileId: orMissing(raw.userProfileId, ""),
    themeId: orMissing(raw.themeId, ""),
    attemptsCount: orMissing(raw.attemptsCount, 0),
    creationDateTime: parseMoment(raw.creationDateTime) ?? now(),
    opponentUserProfileId: orMissing(raw.opponentUserProfileId, null),
  };
}

export const DEFAULT_RATING = 1500;

// Missing test, except `rating` (empty test, then rounded with halves upward); moments as received.
export function makeUserScore(data: unknown): UserScore {
  const raw = asObject(data);
  // The empty test on `rating` has to come before the rounding, as `Math.round` gives NaN for
  // undefined and 0 for null. So 0 and null give 1500, 1512.5 gives 1513 and 1499.4 gives 1499. A
  // `ratingDeviation` of 0 is kept, and the nullable statistics stay null when absent, so "no
  // value yet" differs from a real 0.
  return {
    id: orMissing(raw.id, ""),
    themeId: orMissing(raw.themeId, ""),
    userProfileId: orMissing(raw.userProfileId, ""),
    displayName: orMissing(raw.displayName, ""),
    avatarUrl: orMissing(raw.avatarUrl, ""),
    avatarPath: orMissing(raw.avatarPath, ""),
    countryCode: orMissing(raw.countryCode, ""),
    rating: isEmpty(raw.rating) ? DEFAULT_RATING : Math.round(raw.rating as number),
    ratingDeviation: orMissing(raw.ratingDeviation, 350),
    gamesCount: orMissing(raw.gamesCount, 0),
    winsCount: orMissing(raw.winsCount, 0),
    pointsCount: orMissing(raw.pointsCount, null),
    lowestPointsCount: orMissing(raw.lowestPointsCount, null),
    highestPointsCount: orMissing(raw.highestPointsCount, null),
    totalTime: orMissing(raw.totalTime, null),
    lowestTime: orMissing(raw.lowestTime, null),
    highestTime: orMissing(raw.highestTime, null),
    creationDateTime: orMissing(raw.creationDateTime, nowText()),
    modificationDateTime: orMissing(raw.modificationDateTime, nowText()),
  };
}
