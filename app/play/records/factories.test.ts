/*
 * Pins down what the record factories and the two body readers return for absent, null, empty and
 * odd server values. The clock is frozen around each test, so defaults taken from the current
 * moment can be compared exactly. Whole-record tables check the defaults first, then single-field
 * probes look a factory up by name and check one value at a time. The later groups cover nested
 * translations, optional keys and the assembly of complete bodies, using the factories themselves
 * to build many of the expected records.
 */
import { readGameSessionConclusion, readMatchRequestResult } from "./assemble";
import {
  makeGameSession,
  makeGameSessionPlayer,
  makeGameSessionPlayerAnswer,
  makeGameSessionQuestion,
  makeMatchRequest,
  makeUserScore,
} from "./factories";

/**
 * The frozen moment in two forms: as a Date for the records that parse their moments, and as ISO
 * text for those that keep them as received.
 */
const NOW = new Date("2026-03-01T10:00:00.000Z");
const NOW_TEXT = NOW.toISOString();
/**
 * Differs from `NOW`, so a probe can tell a moment read from the server from one filled in by
 * default.
 */
const MOMENT_TEXT = "2026-02-14T08:30:00.000Z";
const MOMENT = new Date(MOMENT_TEXT);

// The factories read the clock while they build a record, so it must be frozen before each test
// runs. `setSystemTime` works only once the fake timers are in place, hence the order.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Gives the real clock back, so the frozen one doesn't outlast a test.
afterEach(() => jest.useRealTimers());

// Strict equality also fails on an extra key, even one holding undefined. That is how this table
// proves that a session built from nothing has no `challengeId` key at all.
describe("a server object without fields", () => {
  it.each<[string, (data: unknown) => unknown, unknown]>([
    [
      "makeGameSession",
      makeGameSession,
      {
        id: "",
        themeId: "",
        isGameOver: false,
        startDateTime: null,
        creationDateTime: NOW,
        modificationDateTime: NOW,
        timePerQuestion: 0,
        isChallenge: false,
        isRanked: false,
      },
    ],
    [
      "makeGameSessionPlayer",
      makeGameSessionPlayer,
      {
        id: "",
        gameSessionId: "",
        userProfileId: null,
        displayName: "",
        avatarPath: "",
        avatarUrl: "",
        countryCode: null,
        score: 0,
        rank: -1,
        medalsCount: 0,
        initialRating: 0,
        newRating: 0,
        initialRatingDeviation: 0,
        newRatingDeviation: 0,
        totalTimeToAnswer: 0,
        creationDateTime: NOW,
        modificationDateTime: NOW,
        botType: null,
      },
    ],
    [
      "makeGameSessionQuestion",
      makeGameSessionQuestion,
      {
        id: "",
        gameSessionId: "",
        questionId: "",
        order: null,
        creationDateTime: NOW_TEXT,
        modificationDateTime: null,
        translations: {},
        propositions: [],
      },
    ],
    [
      "makeGameSessionPlayerAnswer",
      makeGameSessionPlayerAnswer,
      {
        id: "",
        playerId: "",
        gameSessionId: "",
        questionId: "",
        gameSessionQuestionId: null,
        selectedPropositionId: "",
        isCorrect: false,
        timeToAnswer: 0,
        order_index: null,
        value: null,
      },
    ],
    [
      "makeMatchRequest",
      makeMatchRequest,
      { id: "", userProfileId: "", themeId: "", attemptsCount: 0, creationDateTime: NOW, opponentUserProfileId: null },
    ],
    [
      "makeUserScore",
      makeUserScore,
      {
        id: "",
        themeId: "",
        userProfileId: "",
        displayName: "",
        avatarUrl: "",
        avatarPath: "",
        countryCode: "",
        rating: 1500,
        ratingDeviation: 350,
        gamesCount: 0,
        winsCount: 0,
        pointsCount: null,
        lowestPointsCount: null,
        highestPointsCount: null,
        totalTime: null,
        lowestTime: null,
        highestTime: null,
        creationDateTime: NOW_TEXT,
        modificationDateTime: NOW_TEXT,
      },
    ],
  ])("%s gives every default of its record", (_name, make, defaults) => {
    expect(make({})).toStrictEqual(defaults);
    // null fields read as absent ones, and a body that is not an object reads as one without fields.
    expect(make(null)).toStrictEqual(defaults);
  });
});

/**
 * A looser signature than the factories' own, which lets records of different types share one
 * lookup table.
 */
type Make = (data: unknown) => object;

/**
 * The keys must match the names in the first column of the tables below, since the tests find a
 * factory by that text.
 */
const factories: Record<string, Make> = {
  makeGameSession,
  makeGameSessionPlayer,
  makeGameSessionQuestion,
  makeGameSessionPlayerAnswer,
  makeMatchRequest,
  makeUserScore,
};

// One row per probe: the factory, the field, the server's value and what the record holds.
describe.each<[string, string, unknown, unknown]>([
  // missing test: only absent and null are replaced
  ["makeGameSession", "timePerQuestion", 0, 0],
  ["makeGameSession", "timePerQuestion", null, 0],
  ["makeGameSession", "isRanked", true, true],
  ["makeGameSession", "id", "", ""],
  ["makeGameSessionPlayer", "rank", 0, 0],
  ["makeGameSessionPlayer", "rank", null, -1],
  ["makeGameSessionPlayer", "userProfileId", "p1", "p1"],
  ["makeGameSessionPlayer", "countryCode", "", ""],
  ["makeGameSessionPlayer", "botType", "mega", "mega"],
  ["makeGameSessionPlayer", "newRating", 1512.5, 1512.5],
  ["makeMatchRequest", "opponentUserProfileId", "", ""],
  ["makeMatchRequest", "opponentUserProfileId", null, null],
  ["makeMatchRequest", "attemptsCount", 4, 4],
  ["makeUserScore", "ratingDeviation", 0, 0],
  ["makeUserScore", "ratingDeviation", null, 350],
  ["makeUserScore", "pointsCount", 0, 0],
  ["makeUserScore", "lowestTime", null, null],
  ["makeUserScore", "creationDateTime", "", ""],
  ["makeUserScore", "modificationDateTime", MOMENT_TEXT, MOMENT_TEXT],
  // rating: empty test, then rounded with halves upward
  ["makeUserScore", "rating", 0, 1500],
  ["makeUserScore", "rating", null, 1500],
  ["makeUserScore", "rating", 1512.5, 1513],
  ["makeUserScore", "rating", 1499.4, 1499],
  // empty test: false, 0 and "" are replaced too
  ["makeGameSessionQuestion", "order", 0, null],
  ["makeGameSessionQuestion", "order", 3, 3],
  ["makeGameSessionQuestion", "questionId", null, ""],
  ["makeGameSessionQuestion", "modificationDateTime", "", null],
  ["makeGameSessionQuestion", "creationDateTime", "", NOW_TEXT],
  ["makeGameSessionQuestion", "creationDateTime", MOMENT_TEXT, MOMENT_TEXT],
  ["makeGameSessionPlayerAnswer", "gameSessionQuestionId", "", null],
  ["makeGameSessionPlayerAnswer", "selectedPropositionId", null, ""],
  ["makeGameSessionPlayerAnswer", "timeToAnswer", 0, 0],
  ["makeGameSessionPlayerAnswer", "timeToAnswer", 2300, 2300],
  ["makeGameSessionPlayerAnswer", "isCorrect", true, true],
  // except the two fields of the scripted answer that use the missing test
  ["makeGameSessionPlayerAnswer", "order_index", 0, 0],
  ["makeGameSessionPlayerAnswer", "value", "", ""],
  ["makeGameSessionPlayerAnswer", "value", null, null],
])("%s: %s given %p", (name, field, value, expected) => {
  // The expected value goes into the title, because several rows probe the same factory and field
  // with different inputs.
  it(`holds ${JSON.stringify(expected)}`, () => {
    // The object passed in holds just the probed field, so the other fields take their defaults
    // and can't affect the outcome. With `rating` at 1512.5, for example, the factory gets `{
    // rating: 1512.5 }` and the record must hold 1513.
    expect((factories[name]({ [field]: value }) as Record<string, unknown>)[field]).toEqual(expected);
  });
});

// Covers the fields that become Date objects. Question and score moments stay text and are probed
// in the table above.
describe("moments", () => {
  it.each<[string, string]>([
    ["makeGameSession", "creationDateTime"],
    ["makeGameSession", "modificationDateTime"],
    ["makeGameSessionPlayer", "creationDateTime"],
    ["makeGameSessionPlayer", "modificationDateTime"],
    ["makeMatchRequest", "creationDateTime"],
  ])("%s parses %s, and an empty or unreadable text gets the current moment", (name, field) => {
    // Builds a fresh record for each value and picks out the one field under test.
    const read = (value: unknown) => (factories[name]({ [field]: value }) as Record<string, unknown>)[field];
    expect(read(MOMENT_TEXT)).toEqual(MOMENT);
    expect(read("")).toEqual(NOW);
    // This text is neither absent nor empty, so it gets as far as date parsing and falls back only
    // because the resulting Date is invalid.
    expect(read("not a moment")).toEqual(NOW);
  });

  // The start moment has no fallback to the clock: null is kept, where the creation and
  // modification moments would become `NOW`.
  it("a session's start moment is parsed, and none when absent, empty or unreadable", () => {
    expect(makeGameSession({ startDateTime: MOMENT_TEXT }).startDateTime).toEqual(MOMENT);
    expect(makeGameSession({ startDateTime: "" }).startDateTime).toBeNull();
    expect(makeGameSession({ startDateTime: "soon" }).startDateTime).toBeNull();
  });
});

describe("makeGameSession", () => {
  // `not.toHaveProperty` checks for the key itself, so a `challengeId` set to null would fail
  // here.
  it("copies the challenge id only when the server gives one", () => {
    expect(makeGameSession({})).not.toHaveProperty("challengeId");
    expect(makeGameSession({ challengeId: null })).not.toHaveProperty("challengeId");
    expect(makeGameSession({ challengeId: "c1" }).challengeId).toBe("c1");
  });
});

describe("makeGameSessionQuestion", () => {
  it("reads translations and propositions, each with the empty test", () => {
    // The input mixes full, partly empty and null entries at both levels, so a single call goes
    // through each branch of the translation readers.
    const question = makeGameSessionQuestion({
      id: "gsq1",
      questionId: "q1",
      translations: {
        fr: { text: "Capitale ?", explanation: "", source: "atlas" },
        en: { text: "", explanation: "Because." },
        ar: null,
      },
      propositions: [
        { id: "a", isCorrect: true, order: 0, translations: { fr: { text: "Paris" } } },
        { id: "b", order: null, translations: { fr: {} } },
        null,
      ],
    });
    // The empty French explanation is dropped as a key, while the empty English text stays, since
    // `text` is required and defaults to "". The null Arabic set keeps its language and gets an
    // empty text.
    expect(question.translations).toStrictEqual({
      fr: { text: "Capitale ?", source: "atlas" },
      en: { text: "", explanation: "Because." },
      ar: { text: "" },
    });
    // Proposition "b" gets false for its absent flag and 0 for its null order. The null entry
    // isn't filtered out: it becomes a proposition of defaults, so the list keeps its length of
    // three and its order.
    expect(question.propositions).toStrictEqual([
      { id: "a", isCorrect: true, order: 0, translations: { fr: { text: "Paris" } } },
      { id: "b", isCorrect: false, order: 0, translations: { fr: { text: "" } } },
      { id: "", isCorrect: false, order: 0, translations: {} },
    ]);
  });
});

describe("readMatchRequestResult", () => {
  // The rank of 0 and the false leader flag are chosen on purpose: a plain truthiness check in the
  // reader would lose both.
  const body = {
    matchRequest: { id: "m1", creationDateTime: MOMENT_TEXT },
    gameSession: { id: "s1", timePerQuestion: 10000 },
    gameSessionPlayers: [{ id: "p1", userProfileId: "u1" }, { id: "p2" }],
    gameSessionQuestions: [{ id: "gsq1" }],
    opponentRank: 0,
    botGameSessionPlayerAnswers: [{ selectedPropositionId: "a", timeToAnswer: 0 }],
    isLeaderClient: false,
  };

  it("builds every record through its factory", () => {
    const result = readMatchRequestResult(body);
    // The expected records are built by the same factories at the same frozen moment, so moments
    // absent from the body match on both sides.
    expect(result.matchRequest).toEqual(makeMatchRequest(body.matchRequest));
    expect(result.gameSession).toEqual(makeGameSession(body.gameSession));
    expect(result.gameSessionPlayers).toEqual(body.gameSessionPlayers.map(makeGameSessionPlayer));
    // The second player comes without a profile id, which must read as null rather than "".
    expect(result.gameSessionPlayers[1].userProfileId).toBeNull();
    expect(result.gameSessionQuestions).toEqual([makeGameSessionQuestion(body.gameSessionQuestions[0])]);
    expect(result.botGameSessionPlayerAnswers).toEqual([
      makeGameSessionPlayerAnswer(body.botGameSessionPlayerAnswers[0]),
    ]);
    expect(result.opponentRank).toBe(0);
    expect(result.isLeaderClient).toBe(false);
  });

  it("gives none and empty lists for a body without a session, and leaves the optional fields absent", () => {
    // Strict equality proves that `opponentRank` and `isLeaderClient` are absent as keys, not
    // merely undefined.
    expect(readMatchRequestResult({ matchRequest: null })).toStrictEqual({
      matchRequest: null,
      gameSession: null,
      gameSessionPlayers: [],
      gameSessionQuestions: [],
      botGameSessionPlayerAnswers: [],
    });
  });

  // The body does carry the flag, so it is the option that keeps it out.
  it("leaves the leader flag out of a session read", () => {
    expect(readMatchRequestResult(body, { withLeaderFlag: false })).not.toHaveProperty("isLeaderClient");
  });
});

describe("readGameSessionConclusion", () => {
  it("builds both players and the score, and copies a refusal", () => {
    const error = { type: "NotFound", message: "no session" };
    // The second player has only an id, which shows that nested records get their defaults too,
    // such as the rank of -1 checked below.
    const conclusion = readGameSessionConclusion({
      gameSessionPlayer: { id: "p1", newRating: 1520 },
      opponentGameSessionPlayer: { id: "p2" },
      isWinner: true,
      userScore: { rating: 1520.5 },
      error,
    });
    expect(conclusion.gameSessionPlayer).toEqual(makeGameSessionPlayer({ id: "p1", newRating: 1520 }));
    expect(conclusion.opponentGameSessionPlayer?.rank).toBe(-1);
    expect(conclusion.isWinner).toBe(true);
    // The score goes through the rounding of `makeUserScore`: 1520.5 becomes 1521.
    expect(conclusion.userScore?.rating).toBe(1521);
    expect(conclusion.error).toEqual(error);
  });

  // The three bodies cover an absent flag, the text "true" and the number 1. The last two are
  // truthy, so they would count as a win under a looser test than `=== true`.
  it.each([{}, { isWinner: "true" }, { isWinner: 1 }])("counts %p as not won, with no records", (body) => {
    // No `error` key may appear when the body has none, which strict equality checks as well.
    expect(readGameSessionConclusion(body)).toStrictEqual({
      gameSessionPlayer: null,
      opponentGameSessionPlayer: null,
      isWinner: false,
      isDraw: false,
      userScore: null,
    });
  });
});
