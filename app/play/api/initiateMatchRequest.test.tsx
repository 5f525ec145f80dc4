/*
 * Drives useInitiateMatchRequest against a mocked REST client whose answers are released by hand,
 * so the number of posts can be checked while one is still in flight. start mounts the hook, makes
 * the call and records how it ends; settle moves the fake clock just far enough for follow-up
 * posts. A test has to settle after start before it touches answers, because an entry exists only
 * once its post has gone out.
 */
import { act } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { loggableMatchAnswer, useInitiateMatchRequest } from "./initiateMatchRequest";
import { clearClients, type Deferred, deferred, renderWithClient, signIn } from "./testing";

// Jest hoists these mocks above the imports, so the hook under test already receives the mocked
// client and account hook when it loads.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;
const BODY = { userProfileId: "prof/1", themeId: "t1", opponentProfileId: null, isTournament: true };
const SESSION_ANSWER = { gameSession: { id: "s1" }, gameSessionPlayers: [{ id: "a" }, { id: "b" }] };

/** Each post waits for the test to answer it. */
let answers: Array<Deferred<unknown>>;

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  request.mockReset();
  // Retries and re-posts come through here as well, so answers[n] always belongs to the request
  // with index n.
  request.mockImplementation(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  signIn();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  clearClients();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the mutation settle and the next post (if any) go out; the immediate retries wait for a 0 ms timer. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(5));

/**
 * The outcome object is filled in later by the two handlers, so a test can look at it at any
 * moment; settled stays false while the loop is still posting. Handling the rejection here also
 * keeps an expected failure from surfacing as an unhandled one.
 */
function start(retry: boolean, signal?: AbortSignal) {
  const hook = renderWithClient(() => useInitiateMatchRequest({ retry }));
  const outcome = { value: undefined as unknown, error: undefined as unknown, settled: false };
  act(() => {
    hook.result.current.initiateMatchRequest(BODY, { signal }).then(
      (value) => Object.assign(outcome, { value, settled: true }),
      (error) => Object.assign(outcome, { error, settled: true }),
    );
  });
  return { ...hook, outcome };
}

describe("with the re-post loop", () => {
  it("posts again, one answer at a time, until an answer holds a session", async () => {
    const { outcome } = start(true);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    // Nothing more goes out while the post is unanswered.
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    // A match request without a session counts as no game yet, which sends the loop round again.
    answers[0].resolve({ matchRequest: { id: "m1" } });
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith("retrying initiateMatchRequest...");

    answers[1].reject(new Error("offline"));
    await settle();
    // A failure goes through its 3 immediate retries, then the request is posted anew.
    for (const index of [2, 3, 4]) {
      expect(request).toHaveBeenCalledTimes(index + 1);
      answers[index].reject(new Error("offline"));
      await settle();
    }
    // One post was answered without a session, one failed along with its 3 retries, and one is the
    // fresh post: 1 + 4 + 1 = 6.
    expect(request).toHaveBeenCalledTimes(6);
    expect(outcome.settled).toBe(false);

    answers[5].resolve(SESSION_ANSWER);
    await settle();
    expect(request).toHaveBeenCalledTimes(6);
    expect(outcome.settled).toBe(true);
    expect(outcome.value).toMatchObject({ gameSession: { id: "s1" }, gameSessionPlayers: [{ id: "a" }, { id: "b" }] });
    for (const call of request.mock.calls) expect(call[3]).toEqual({ body: BODY });
  });

  // The loop listens to one signal joined from the screen's and the caller's, so either must be
  // enough to end it.
  it.each<[string, (hook: ReturnType<typeof start>, controller: AbortController) => void]>([
    ["its screen goes", (hook) => hook.unmount()],
    ["its signal aborts", (_hook, controller) => controller.abort()],
  ])("stops after the post in flight when %s, handing that answer back", async (_name, stop) => {
    const controller = new AbortController();
    const hook = start(true, controller.signal);
    await settle();
    answers[0].resolve({});
    await settle();
    expect(request).toHaveBeenCalledTimes(2);

    stop(hook, controller);
    // This answer holds no session and would normally cause another post; with the signal aborted
    // it is returned as it is. The second settle gives a loop that wrongly went on the time to
    // show itself.
    answers[1].resolve({ matchRequest: { id: "m1" } });
    await settle();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(hook.outcome.settled).toBe(true);
    expect(hook.outcome.value).toMatchObject({ gameSession: null, matchRequest: { id: "m1" } });
  });

  // The abort is looked at only after mutateAsync settles, so the 3 retries still run after the
  // unmount. That makes 4 requests, and the failure handed on is the last one, "offline 3", not
  // the first.
  it("passes the failure of the post in flight on once its screen has gone", async () => {
    const hook = start(true);
    await settle();
    hook.unmount();
    for (const index of [0, 1, 2, 3]) {
      answers[index].reject(new Error(`offline ${index}`));
      await settle();
    }
    expect(request).toHaveBeenCalledTimes(4);
    expect(hook.outcome.error).toEqual(new Error("offline 3"));
  });

  it("makes a single request when its screen is already gone", async () => {
    const hook = renderWithClient(() => useInitiateMatchRequest({ retry: true }));
    // The callback is taken before the unmount, as a screen's pending handler would hold it. The
    // loop posts first and checks the signal afterwards, so an aborted signal still lets one
    // request through.
    const { initiateMatchRequest } = hook.result.current;
    hook.unmount();
    const result = initiateMatchRequest(BODY);
    await settle();
    answers[0].resolve({});
    await expect(result).resolves.toMatchObject({ gameSession: null });
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe("without the loop", () => {
  it("hands an answer without a session back unchanged", async () => {
    const { outcome } = start(false);
    await settle();
    answers[0].resolve({ matchRequest: { id: "m1" } });
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // The missing parts are filled in with null or empty lists, so callers need not test for
    // absent fields. The strict comparison would also fail on a key that is present but undefined.
    expect(outcome.value).toStrictEqual({
      matchRequest: expect.objectContaining({ id: "m1" }),
      gameSession: null,
      gameSessionPlayers: [],
      gameSessionQuestions: [],
      botGameSessionPlayerAnswers: [],
    });
  });

  it("fails with the last failure after 3 immediate retries", async () => {
    const { outcome, result } = start(false);
    await settle();
    for (const index of [0, 1, 2, 3]) {
      answers[index].reject(new Error(`offline ${index}`));
      await settle();
    }
    // The first request plus 3 retries makes 4; without the loop the fourth failure reaches the
    // caller and sets isError.
    expect(request).toHaveBeenCalledTimes(4);
    expect(outcome.error).toEqual(new Error("offline 3"));
    expect(result.current.isError).toBe(true);
  });

  it("logs each post with the profile's name and each answer as indented JSON", async () => {
    start(false);
    await settle();
    answers[0].resolve({ gameSession: { id: "s1" } });
    await settle();
    expect(console.log).toHaveBeenCalledWith("[Lina]", "useApiInitiateMatchRequest.mutationFn", BODY);
    expect(console.log).toHaveBeenCalledWith(
      "initiateMatchRequest result",
      JSON.stringify({ gameSession: { id: "s1" } }, null, 2),
    );
  });

  it("logs an answer without its questions, keys or the computer opponent's script", () => {
    const answer = {
      gameSession: { id: "s1" },
      gameSessionQuestions: [{ propositions: [{ id: "a", isCorrect: true }] }],
      botGameSessionPlayerAnswers: [{ selectedPropositionId: "a" }],
    };
    // Checking the serialised text catches a key at any depth, which matters because isCorrect
    // sits inside a question's propositions.
    const logged = JSON.stringify(loggableMatchAnswer(answer));
    expect(logged).not.toContain("isCorrect");
    expect(logged).not.toContain("selectedPropositionId");
    expect(loggableMatchAnswer(answer)).toEqual({
      gameSession: { id: "s1" },
      gameSessionQuestions: "1 questions",
      botGameSessionPlayerAnswers: "1 scripted answers",
    });
  });
});
