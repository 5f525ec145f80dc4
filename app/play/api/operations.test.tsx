/*
 * Checks what the game hooks put on the wire, with the REST client and the account hook mocked and
 * the query library left real. The first group runs each operation or read once and compares the
 * method, the encoded path and the body or query, then covers the cases where a read must stay
 * silent. The second group looks at which fields of an answer reach the body and at how a failure
 * gets back to the caller. Tests start signed in with an empty object as the answer, and override
 * either one where they need to.
 */
import { act, waitFor } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { useAnswerQuizQuestion } from "./answerQuizQuestion";
import { useCancelMatchRequest } from "./cancelMatchRequest";
import { useConcludeGameSession } from "./concludeGameSession";
import { useGetGameSession } from "./getGameSession";
import { useInitiateMatchRequest } from "./initiateMatchRequest";
import { clearClients, renderWithClient, setProfile, signIn } from "./testing";
import { useThemeLeaderboard } from "./themeLeaderboard";
import { useUserMedalsCount } from "./userMedalsCount";
import { useUserRating } from "./userRating";
import { useUserThemeRank } from "./userThemeRank";

jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;

// Ids with characters that would change the path if they were pasted raw.
const SESSION = "s/1?x";
/**
 * The hash becomes %23 in the path; left raw, it would start a URL fragment and cut off the rest
 * of the path.
 */
const PLAYER = "p#2";

beforeEach(() => {
  request.mockReset();
  // An empty object is enough for the hooks to finish, since the tables look at what was sent and
  // not at what came back.
  request.mockResolvedValue({});
  signIn();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  clearClients();
  jest.restoreAllMocks();
});

type Operations = ReturnType<typeof useOperations>;

/**
 * Holds the on-demand operations in one component, so a table row can pick the one it calls.
 * Mounting them sends nothing, which is why a count of exactly one request can be pinned on the
 * row's own call.
 */
function useOperations() {
  return {
    match: useInitiateMatchRequest(),
    cancel: useCancelMatchRequest(),
    read: useGetGameSession(),
    answer: useAnswerQuizQuestion(),
    conclude: useConcludeGameSession(),
  };
}

describe("requests", () => {
  // A row gives the name, the call, the method, the path and the request options. Ids are encoded
  // in the path only: the session "s/1?x" becomes s%2F1%3Fx there, while the profile id "prof/1"
  // stays raw in bodies and queries.
  it.each<[string, (ops: Operations) => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      "initiateMatchRequest",
      (ops) =>
        ops.match.initiateMatchRequest({
          userProfileId: "prof/1",
          themeId: "t1",
          opponentProfileId: null,
          isTournament: false,
        }),
      "POST",
      "/matchmaking/match-request",
      { body: { userProfileId: "prof/1", themeId: "t1", opponentProfileId: null, isTournament: false } },
    ],
    [
      "cancelMatchRequest",
      (ops) => ops.cancel.cancelMatchRequest({ requestUserProfileId: "prof/1" }),
      "POST",
      "/matchmaking/match-request/cancel",
      { body: { requestUserProfileId: "prof/1" } },
    ],
    [
      "getGameSession",
      (ops) => ops.read.getGameSession({ gameSessionId: SESSION, userProfileId: "prof/1" }),
      "GET",
      "/game-sessions/s%2F1%3Fx",
      { queryStringParameters: { userProfileId: "prof/1" } },
    ],
    [
      "answerQuizQuestion",
      (ops) =>
        ops.answer.answerQuizQuestion({
          playerId: PLAYER,
          gameSessionId: SESSION,
          questionId: "q1",
          gameSessionQuestionId: "gsq1",
          selectedPropositionId: "a",
          answerDateTime: "2026-03-01T10:00:00.000Z",
          timeToAnswer: 2300.5,
          orderIndex: 2,
        }),
      "POST",
      "/game-sessions/s%2F1%3Fx/players/p%232/answers",
      {
        body: {
          userProfileId: "prof/1",
          questionId: "q1",
          gameSessionQuestionId: "gsq1",
          selectedPropositionId: "a",
          answerDateTime: "2026-03-01T10:00:00.000Z",
          timeToAnswer: 2300.5,
          orderIndex: 2,
        },
      },
    ],
    [
      "concludeGameSession",
      (ops) => ops.conclude.concludeGameSession({ gameSessionId: SESSION }),
      "POST",
      "/game-sessions/s%2F1%3Fx/conclude",
      { body: { userProfileId: "prof/1" } },
    ],
  ])("%s sends one request with its method, encoded path and body", async (_name, call, method, path, init) => {
    const { result } = renderWithClient(useOperations);
    // The call changes the mutation's state and re-renders the hook, so it is awaited inside act.
    await act(async () => {
      await call(result.current);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith("api", method, path, init);
  });

  // These hooks send their request on mount, so a row needs only the hook itself. The last field
  // is undefined for the medals read, which carries its profile id in the path and has no query.
  it.each<[string, () => { isPending: boolean }, string, string, Record<string, unknown> | undefined]>([
    [
      "useThemeLeaderboard",
      () => useThemeLeaderboard({ themeId: "t&1" }),
      "GET",
      "/leaderboard",
      { queryStringParameters: { themeId: "t&1", userProfileId: "prof/1" } },
    ],
    [
      "useUserRating",
      () => useUserRating({ userProfileId: "prof/1" }),
      "GET",
      "/users/eu-west-1%3Aacc%2F1/rating",
      { queryStringParameters: { userProfileId: "prof/1" } },
    ],
    [
      "useUserThemeRank",
      () => useUserThemeRank({ userProfileId: "prof/1", themeId: "t1" }),
      "GET",
      "/users/eu-west-1%3Aacc%2F1/theme-rank",
      { queryStringParameters: { userProfileId: "prof/1", themeId: "t1" } },
    ],
    [
      "useUserMedalsCount",
      () => useUserMedalsCount({ userProfileId: "prof/1" }),
      "GET",
      "/users/prof%2F1/medals",
      undefined,
    ],
  ])("%s reads with its method, encoded path and query", async (_name, hook, method, path, init) => {
    const { result } = renderWithClient(hook);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(request).toHaveBeenCalledTimes(1);
    // Arrays of different lengths are never equal here, so the shorter expectation also proves
    // that no fourth argument was passed, not even undefined.
    expect(request.mock.calls[0]).toEqual(init ? ["api", method, path, init] : ["api", method, path]);
  });

  // A query that is switched off and has no data counts as pending in the query library, so
  // isPending alone does not mean that a request is under way. Empty strings, null and undefined
  // all have to count as a missing id.
  it.each<[string, () => { isPending: boolean }]>([
    ["useThemeLeaderboard without a theme", () => useThemeLeaderboard({ themeId: "" })],
    ["useThemeLeaderboard switched off", () => useThemeLeaderboard({ themeId: "t1", enabled: false })],
    ["useUserRating without a profile id", () => useUserRating({ userProfileId: undefined })],
    ["useUserThemeRank without a theme", () => useUserThemeRank({ userProfileId: "prof/1", themeId: null })],
    ["useUserMedalsCount without a profile id", () => useUserMedalsCount({ userProfileId: "" })],
  ])("%s sends nothing and stays pending", async (_name, hook) => {
    const { result } = renderWithClient(hook);
    // The empty act lets effects and settled promises run, so a request sent by mistake would be
    // seen below.
    await act(async () => {});
    expect(request).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(true);
  });

  // Both hooks get the same arguments as in the table of reads above, where they do send. The
  // missing current profile is the only difference, so it is what holds them back.
  it("a guest's rating and theme rank are never read; the rating reads 1500", async () => {
    setProfile(null);
    const { result } = renderWithClient(() => ({
      rating: useUserRating({ userProfileId: "prof/1" }),
      rank: useUserThemeRank({ userProfileId: "prof/1", themeId: "t1" }),
    }));
    await act(async () => {});
    expect(request).not.toHaveBeenCalled();
    expect(result.current.rating.rating).toBe(1500);
    expect(result.current.rank.rank).toBeNull();
  });

  // Unlike the rating, the leaderboard is still read without a profile, and the id is sent as an
  // empty string rather than left out. The place is then null, which differs from the -1 given
  // when a profile exists but is not in the list.
  it("without a current profile the leaderboard asks with an empty profile id", async () => {
    setProfile(null);
    const { result } = renderWithClient(() => useThemeLeaderboard({ themeId: "t1" }));
    // The request has to exist before its arguments can be read, so this wait comes first.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request.mock.calls[0][3]).toEqual({ queryStringParameters: { themeId: "t1", userProfileId: "" } });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.currentUserProfileScoreIndex).toBeNull();
  });
});

describe("answerQuizQuestion body", () => {
  // Holds neither question ids nor an order, so each row adds just the fields its case is about.
  const base = { playerId: "p1", gameSessionId: "s1", answerDateTime: "2026-03-01T10:00:00.000Z", timeToAnswer: 10000 };

  // Each row gives the caller's arguments and the exact body expected. Empty strings are dropped
  // but an order of 0 is kept, so one truthiness test for all fields would break the first
  // question's answer. The player and session ids belong to the path and never show up in the
  // body.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a time-out leaves the proposition out and keeps order 0",
      { ...base, questionId: "q1", gameSessionQuestionId: "gsq1", selectedPropositionId: "", orderIndex: 0 },
      {
        userProfileId: "prof/1",
        answerDateTime: base.answerDateTime,
        timeToAnswer: 10000,
        orderIndex: 0,
        questionId: "q1",
        gameSessionQuestionId: "gsq1",
      },
    ],
    [
      "a mini-game move carries its value and no question",
      { ...base, gameSessionQuestionId: "gsq1", orderIndex: 3, value: "كتب" },
      {
        userProfileId: "prof/1",
        answerDateTime: base.answerDateTime,
        timeToAnswer: 10000,
        orderIndex: 3,
        gameSessionQuestionId: "gsq1",
        value: "كتب",
      },
    ],
    [
      "fields the caller leaves out stay out",
      { playerId: "p1", gameSessionId: "s1", questionId: "", value: "" },
      { userProfileId: "prof/1" },
    ],
  ])("%s", async (_name, args, body) => {
    const { result } = renderWithClient(() => useAnswerQuizQuestion());
    await act(async () => {
      // The cast lets the rows' loosely typed records through, including the one that lacks the
      // usual fields.
      await result.current.answerQuizQuestion(args as never);
    });
    // The strict comparison tells an absent key from one set to undefined, so a field that is left
    // out must really be missing.
    expect(request.mock.calls[0][3]).toStrictEqual({ body });
  });

  // Both operations need the profile id for their body, so they reject before anything reaches the
  // client.
  it("fails at once without a current profile, as does the conclusion", async () => {
    setProfile(null);
    const { result } = renderWithClient(() => ({
      answer: useAnswerQuizQuestion(),
      conclude: useConcludeGameSession(),
    }));
    await expect(result.current.answer.answerQuizQuestion(base)).rejects.toThrow("User profile is required");
    await expect(result.current.conclude.concludeGameSession({ gameSessionId: "s1" })).rejects.toThrow(
      "User profile is required",
    );
    expect(request).not.toHaveBeenCalled();
  });

  // The match request and the leave call retry 3 times, but here the first failure goes straight
  // to the caller, and the single request proves it.
  it("passes a failed post on to the caller, without retrying it", async () => {
    request.mockRejectedValue(new Error("offline"));
    const { result } = renderWithClient(() => useAnswerQuizQuestion());
    await act(async () => {
      await expect(result.current.answerQuizQuestion({ ...base, orderIndex: 0 })).rejects.toThrow("offline");
    });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
