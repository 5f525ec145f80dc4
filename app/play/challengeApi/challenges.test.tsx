/*
 * Checks the challenge hooks against a real query cache with only the REST request faked. Each
 * test sets what the request returns, renders a hook with a client of its own, runs the operation
 * inside act and then looks at the request's arguments, the returned value and the cache. A client
 * is created by hand where the test must seed or inspect the cache, or share it between two
 * rendered hooks.
 */
import { act, waitFor } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { clearClients, newClient, renderWithClient } from "@/play/api/testing";
import { useCancelChallenge } from "./cancelChallenge";
import { useCreateChallenge } from "./createChallenge";
import { useGetChallenge } from "./getChallenge";
import { challengeKey, receivedChallengesKey } from "./keys";
import { useRespondToChallenge } from "./respondToChallenge";

// Jest hoists these mocks above the imports, so the hooks load with the fake request already in
// place.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
// The hooks tested here do not read the account; the shared test helper imports it.
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;
const CHALLENGE = { id: "c/1", status: "pending", isExpired: false, requesterUserProfileId: "prof/1" };

beforeEach(() => {
  // Resetting, unlike clearing, also drops the resolved or rejected value set by the test before.
  request.mockReset();
  // Keeps the hooks' logging out of the output and gives the failure test a spy to assert on.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs before real timers return, so cache timers started under the fake clock are cancelled by
  // that same clock.
  clearClients();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("createChallenge", () => {
  it.each<[string, Record<string, string>]>([
    ["a friend challenge", { requestUserProfileId: "prof/1", opponentUserProfileId: "f1", themeId: "t1" }],
    [
      "a waiting-list challenge",
      { requestUserProfileId: "prof/1", opponentUserProfileId: "f1", themeId: "t1", opponentWaitingListUserId: "w1" },
    ],
    [
      "a rematch",
      { requestUserProfileId: "prof/1", opponentUserProfileId: "f1", themeId: "t1", previousGameSessionId: "s1" },
    ],
  ])("posts %s with the body as built", async (_name, body) => {
    request.mockResolvedValue({ challenge: CHALLENGE });
    const { result } = renderWithClient(() => useCreateChallenge());
    await act(async () => {
      // The table types its bodies as plain string records, hence the cast.
      await result.current.createChallenge(body as never);
    });
    expect(request).toHaveBeenCalledWith("api", "POST", "/challenges", { body });
    // The check above treats a key holding undefined like a missing one; the strict comparison
    // does not, so an optional field sent as undefined would fail here.
    expect(request.mock.calls[0][3].body).toStrictEqual(body);
  });

  it("stores the answer as the challenge's read, which the challenge screen shows at once and then reads again", async () => {
    const answer = { challenge: CHALLENGE };
    // Answers the creation only; the later read gets the accepted challenge set below.
    request.mockResolvedValueOnce(answer);
    const client = newClient();
    const { result } = renderWithClient(() => useCreateChallenge(), client);
    await act(async () => {
      await expect(
        result.current.createChallenge({ requestUserProfileId: "prof/1", opponentUserProfileId: "f1", themeId: "t1" }),
      ).resolves.toBe(answer);
    });
    expect(client.getQueryData(challengeKey("c/1"))).toBe(answer);

    request.mockResolvedValue({ challenge: { ...CHALLENGE, status: "accepted" } });
    const screen = renderWithClient(() => useGetChallenge({ userProfileId: "prof/1", challengeId: "c/1" }), client);
    // Checked before the GET has answered: the first render already has the stored pending
    // challenge. Stored data counts as stale at once by default, so mounting also starts the read
    // that brings "accepted".
    expect(screen.result.current.challenge).toEqual(CHALLENGE);
    await waitFor(() => expect(screen.result.current.challenge?.status).toBe("accepted"));
    expect(request).toHaveBeenLastCalledWith("api", "GET", "/challenges/c%2F1", {
      queryStringParameters: { userProfileId: "prof/1" },
    });
  });

  it("resolves a refusal as it came and stores nothing", async () => {
    const refusal = { error: { type: "Forbidden", message: "not a friend" } };
    request.mockResolvedValue(refusal);
    const client = newClient();
    const { result } = renderWithClient(() => useCreateChallenge(), client);
    await act(async () => {
      await expect(
        result.current.createChallenge({ requestUserProfileId: "prof/1", opponentUserProfileId: "f1", themeId: "t1" }),
      ).resolves.toBe(refusal);
    });
    // The whole cache is checked, not one key, because a refusal has no challenge id and a wrong
    // entry could sit under any key.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  // The same error must arrive in three places: the log, the rejected promise and the hook's error
  // state.
  it("logs a failed request and passes it on", async () => {
    request.mockRejectedValue(new Error("offline"));
    const { result } = renderWithClient(() => useCreateChallenge());
    await act(async () => {
      await expect(
        result.current.createChallenge({ requestUserProfileId: "prof/1", opponentUserProfileId: "f1", themeId: "t1" }),
      ).rejects.toThrow("offline");
    });
    expect(console.log).toHaveBeenCalledWith("Error creating challenge:", new Error("offline"));
    expect(result.current.error).toEqual(new Error("offline"));
  });
});

describe("useGetChallenge", () => {
  it.each([
    ["no challenge id", { userProfileId: "prof/1", challengeId: "" }],
    ["no profile id", { userProfileId: "", challengeId: "c/1" }],
  ])("sends nothing and gives no challenge with %s, even with a stored one", async (_name, args) => {
    const client = newClient();
    // Matters for the missing profile id: the key depends on the challenge id alone, so the
    // disabled query still finds this entry and the hook itself has to withhold it.
    client.setQueryData(challengeKey("c/1"), { challenge: CHALLENGE });
    const { result } = renderWithClient(() => useGetChallenge(args), client);
    // Lets effects and pending promises run, so that a request sent after mounting would be seen.
    await act(async () => {});
    expect(request).not.toHaveBeenCalled();
    expect(result.current.challenge).toBeUndefined();
  });

  it("polls at the interval asked for, and not without one", async () => {
    jest.useFakeTimers();
    request.mockResolvedValue({ challenge: CHALLENGE });
    const polled = renderWithClient(() =>
      useGetChallenge({ userProfileId: "prof/1", challengeId: "c/1", refetchInterval: 1000 }),
    );
    // Advancing by 0 ms lets the first read finish without reaching a poll.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(request).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The first read plus the polls at 1000, 2000 and 3000 ms make 4.
    expect(request).toHaveBeenCalledTimes(4);
    // Ends the first poll, which would otherwise add its calls to the count below.
    polled.unmount();

    request.mockClear();
    renderWithClient(() => useGetChallenge({ userProfileId: "prof/1", challengeId: "c/2" }));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("keeps the challenge exactly as the server sent it", async () => {
    request.mockResolvedValue({ challenge: { id: "c/1" } });
    const { result } = renderWithClient(() => useGetChallenge({ userProfileId: "prof/1", challengeId: "c/1" }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // Strict, so a default filled in for a missing field, even undefined, would fail.
    expect(result.current.challenge).toStrictEqual({ id: "c/1" });
  });
});

type Operation = (hooks: ReturnType<typeof useBoth>) => Promise<unknown>;

/**
 * Renders both hooks under one client, so each table row can pick the operation it needs from the
 * same result.
 */
function useBoth() {
  return { respond: useRespondToChallenge(), cancel: useCancelChallenge() };
}

describe("respond and cancel", () => {
  it.each<[string, Operation, string, Record<string, unknown>]>([
    [
      "an acceptance",
      (ops) => ops.respond.respondToChallenge({ requestUserProfileId: "f1", challengeId: "c/1", isAccepted: true }),
      "/challenges/c%2F1/respond",
      { requestUserProfileId: "f1", isAccepted: true },
    ],
    [
      "a refusal",
      (ops) => ops.respond.respondToChallenge({ requestUserProfileId: "f1", challengeId: "c/1", isAccepted: false }),
      "/challenges/c%2F1/respond",
      { requestUserProfileId: "f1", isAccepted: false },
    ],
    [
      "a cancellation",
      (ops) => ops.cancel.cancelChallenge({ requestUserProfileId: "prof/1", challengeId: "c/1" }),
      "/challenges/c%2F1/cancel",
      { requestUserProfileId: "prof/1" },
    ],
  ])(
    "%s posts its body and refreshes every challenge entry, the received list included",
    async (_name, call, path, body) => {
      request.mockResolvedValue({});
      const client = newClient();
      const entries = [
        challengeKey("c/1"),
        challengeKey("c/2"),
        receivedChallengesKey("f1"),
        ["user-rating", "a", "p"],
      ];
      // Nothing observes these seeded entries, so invalidating marks them without a refetch, and
      // the mark is still there to be checked.
      for (const key of entries) client.setQueryData(key, {});
      const { result } = renderWithClient(useBoth, client);
      await act(async () => {
        await call(result.current);
      });
      expect(request).toHaveBeenCalledWith("api", "POST", path, { body });
      // The first three keys start with "challenges"; the rating key does not and must stay
      // untouched.
      expect(entries.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
    },
  );

  it.each<[string, Operation]>([
    [
      "a response",
      (ops) => ops.respond.respondToChallenge({ requestUserProfileId: "f1", challengeId: "c1", isAccepted: true }),
    ],
    ["cancellation", (ops) => ops.cancel.cancelChallenge({ requestUserProfileId: "prof/1", challengeId: "c1" })],
  ])("a failed %s is passed on and refreshes nothing", async (_name, call) => {
    request.mockRejectedValue(new Error("offline"));
    const client = newClient();
    client.setQueryData(challengeKey("c1"), {});
    const { result } = renderWithClient(useBoth, client);
    await act(async () => {
      await expect(call(result.current)).rejects.toThrow("offline");
    });
    // The entry was seeded as valid, so false shows that the failure never reached the
    // invalidation.
    expect(client.getQueryState(challengeKey("c1"))?.isInvalidated).toBe(false);
  });
});
