/*
 * Checks how concluding a game session retries, stops and refreshes the cache, with the network
 * stubbed and time under the tests' control. The helper start renders the hook, launches one
 * conclusion without waiting for it and records how it settles. The tests then move the fake
 * clock, count the posts by their path, and look at the outcome, the hook's flags or the state of
 * cached entries.
 */
import { useQuery } from "@tanstack/react-query";
import { act } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { isAbortError } from "./cancellation";
import { useConcludeGameSession } from "./concludeGameSession";
import { clearClients, deferred, newClient, renderWithClient, signIn } from "./testing";

// Jest hoists these mocks above the imports, so the hook under test already loads the stubs.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;
const CONCLUDE_PATH = "/game-sessions/s1/conclude";
const CONCLUSION = {
  gameSessionPlayer: { id: "p1", newRating: 1516, totalTimeToAnswer: 41000 },
  opponentGameSessionPlayer: { id: "p2", newRating: 1484 },
  isWinner: true,
  userScore: { userProfileId: "prof/1", rating: 1516.4 },
};

/**
 * Index 2 of a call is the path, after the API name and the method; other requests are left out of
 * the count.
 */
const concludeCalls = () => request.mock.calls.filter((call) => call[2] === CONCLUDE_PATH).length;
/**
 * The async variant also lets pending promises run, so advance(0) settles finished requests
 * without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The outcome object is filled in when the call settles, so a test can look at it while retries
 * are still going on. The second handler also keeps a failure from becoming an unhandled
 * rejection.
 */
function start(client = newClient()) {
  const hook = renderWithClient(() => useConcludeGameSession(), client);
  const outcome = { value: undefined as unknown, error: undefined as unknown, settled: false };
  act(() => {
    hook.result.current.concludeGameSession({ gameSessionId: "s1" }).then(
      (value) => Object.assign(outcome, { value, settled: true }),
      (error) => Object.assign(outcome, { error, settled: true }),
    );
  });
  return { ...hook, outcome };
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  signIn();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  clearClients();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("posts again every 2000 ms until the server answers, then hands back the conclusion", async () => {
  request
    .mockRejectedValueOnce(new Error("down"))
    .mockRejectedValueOnce(new Error("down"))
    .mockResolvedValueOnce(CONCLUSION);
  const { outcome, result } = start();
  await advance(0);
  expect(concludeCalls()).toBe(1);

  // Brackets the delay exactly: nothing new at 1999 ms, the second post at 2000 ms.
  await advance(1999);
  expect(concludeCalls()).toBe(1);
  await advance(1);
  expect(concludeCalls()).toBe(2);
  // The failures are the cache's business: the screen only sees a conclusion under way.
  expect(result.current.isError).toBe(false);
  expect(result.current.isPending).toBe(true);

  await advance(2000);
  expect(concludeCalls()).toBe(3);
  // The stubbed answer has no rank and no rating deviation, so reading it fills in -1 and 350, and
  // the score's 1516.4 becomes 1516.
  expect(outcome.value).toMatchObject({
    gameSessionPlayer: { id: "p1", newRating: 1516, totalTimeToAnswer: 41000, rank: -1 },
    opponentGameSessionPlayer: { id: "p2" },
    isWinner: true,
    userScore: { rating: 1516, ratingDeviation: 350 },
  });
  expect(console.log).toHaveBeenCalledWith("Error concluding game session:", new Error("down"));
  expect(console.log).toHaveBeenCalledWith("successfully concluded game session");

  // Five more delays pass without another post, so success has ended the retries.
  await advance(10_000);
  expect(concludeCalls()).toBe(3);
  expect(result.current.isSuccess).toBe(true);
});

it("stops posting once its screen goes and fails the call as cancelled", async () => {
  request.mockRejectedValue(new Error("down"));
  const hook = start();
  await advance(2000);
  expect(concludeCalls()).toBe(2);

  hook.unmount();
  // The posts went out at 0 and 2000 ms. The attempt due at 4000 ms finds the signal aborted,
  // throws before posting, and is not retried; the remaining time shows that none follows.
  await advance(20_000);
  expect(concludeCalls()).toBe(2);
  expect(hook.outcome.settled).toBe(true);
  expect(isAbortError(hook.outcome.error)).toBe(true);
});

it("stops posting when the call's own signal aborts", async () => {
  request.mockRejectedValue(new Error("down"));
  const controller = new AbortController();
  const { result } = renderWithClient(() => useConcludeGameSession());
  let call: Promise<unknown> = Promise.resolve();
  act(() => {
    call = result.current.concludeGameSession({ gameSessionId: "s1" }, { signal: controller.signal });
  });
  // Attached before the abort, so that the rejection already has a handler when it happens; it is
  // awaited once the clock has moved.
  const failure = expect(call).rejects.toMatchObject({ name: "AbortError" });
  await advance(0);
  // Aborts after the first post has failed and while the retry is waiting, hence the count of one
  // below.
  controller.abort();
  await advance(10_000);
  await failure;
  expect(concludeCalls()).toBe(1);
});

it("refreshes the session, medals, leaderboard and theme-rank entries, not the rating or the challenges", async () => {
  request.mockResolvedValue(CONCLUSION);
  const client = newClient();
  // Invalidation matches keys by their beginning, so the entries of both themes are covered
  // whatever follows the first element.
  const entries = {
    active: ["active-game-session", "prof/1"],
    medals: ["user-medals-count", "prof/1"],
    leaderboard: ["theme-leaderboard", "t1", "prof/1"],
    otherLeaderboard: ["theme-leaderboard", "t2", null],
    rank: ["user-theme-rank", "acc", "prof/1", "t1"],
    rating: ["user-rating", "acc", "prof/1"],
    challenge: ["challenges", "c1"],
  };
  for (const key of Object.values(entries)) client.setQueryData(key, { cached: true });

  const { outcome } = start(client);
  await advance(0);
  expect(outcome.settled).toBe(true);

  // No component observes these entries, so invalidating them marks them without a new fetch, and
  // the flag can still be read here.
  const invalidated = Object.fromEntries(
    Object.entries(entries).map(([name, key]) => [name, client.getQueryState(key)?.isInvalidated]),
  );
  expect(invalidated).toEqual({
    active: true,
    medals: true,
    leaderboard: true,
    otherLeaderboard: true,
    rank: true,
    rating: false,
    challenge: false,
  });
});

it("hands the conclusion over only once the refreshed reads have answered", async () => {
  const activeSession = deferred<unknown>();
  // Routes by path: the conclusion answers at once, while the session read waits for the test to
  // release it.
  request.mockImplementation((_api, _method, path) =>
    path === CONCLUDE_PATH ? Promise.resolve(CONCLUSION) : activeSession.promise,
  );
  const client = newClient();
  // A screen still showing the home's active session, whose read must run again.
  renderWithClient(
    () =>
      useQuery({
        queryKey: ["active-game-session", "prof/1"],
        queryFn: () => restClient.request("api", "GET", "/game-sessions/active"),
      }),
    client,
  );
  activeSession.resolve({ gameSession: { id: "s1" } });
  await advance(0);
  // A second deferred holds the repeated read open, which makes the wait between the post and the
  // hand-over visible.
  const refreshed = deferred<unknown>();
  request.mockImplementation((_api, _method, path) =>
    path === CONCLUDE_PATH ? Promise.resolve(CONCLUSION) : refreshed.promise,
  );

  const { outcome } = start(client);
  await advance(0);
  // One read came from mounting the screen, the other from the invalidation after the conclusion.
  expect(request.mock.calls.filter((call) => call[2] === "/game-sessions/active")).toHaveLength(2);
  // The post has succeeded by now, but the call still waits for the invalidated read to finish.
  expect(outcome.settled).toBe(false);

  refreshed.resolve({});
  await advance(0);
  expect(outcome.settled).toBe(true);
});
