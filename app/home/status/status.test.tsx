/*
 * Checks the polling and the fallback values of the status hooks, and of the active-session hook
 * beside them, against a mocked REST client. Each test sets the answer of request before
 * rendering, because an enabled hook asks as soon as it mounts. Fake timers let a test step over a
 * poll interval without waiting, and clearClients runs after each test while those timers are
 * still in place.
 */
import { act, waitFor } from "@testing-library/react-native";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { useActiveGameSession } from "@/play/api";
import { clearClients, renderWithClient } from "@/play/api/testing";
import { usePing } from "./ping";
import { useGetReceivedChallenges } from "./receivedChallenges";

jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;
const PROFILE = { id: "p1", ageGroup: "adult", gender: "male", avatarPath: "a.png" };

/**
 * Feeds the mocked account hook; null takes away the user together with the profile. A later call
 * affects only the renders that follow it.
 */
function withProfile(profile: object | null) {
  (useUserProfiles as jest.Mock).mockReturnValue({
    currentUser: profile ? { userId: "acc" } : null,
    currentUserProfile: profile,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The challenge query logs on each fetch, which would fill the test output.
  jest.spyOn(console, "log").mockImplementation(() => {});
  request.mockReset();
  withProfile(PROFILE);
});
afterEach(() => {
  clearClients();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("status reads", () => {
  it("asks for received challenges every 2500 ms, with the empty id when there is no profile", async () => {
    request.mockResolvedValue({ challenges: [{ id: "c1" }] });
    const { result } = renderWithClient(() => useGetReceivedChallenges({ userProfileId: "" }));
    await waitFor(() => expect(result.current.challenges).toEqual([{ id: "c1" }]));
    expect(request).toHaveBeenCalledWith("api", "GET", "/challenges/received", {
      queryStringParameters: { userProfileId: "" },
    });
    // One interval further brings the second request; the first came on mount.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The answers are functions so that each is set up inside its own test, after beforeEach has
  // reset the mock.
  it.each([
    ["a failed request", () => request.mockRejectedValue(new Error("offline"))],
    ["an answer that is not JSON", () => request.mockResolvedValue("<html>oops</html>")],
    ["an error answer without the key", () => request.mockResolvedValue({ error: { type: "UnknownError" } })],
  ])("gives the defaults after %s", async (_case, answer) => {
    answer();
    const { result } = renderWithClient(() => ({
      challenges: useGetReceivedChallenges({ userProfileId: "p1" }),
      session: useActiveGameSession(),
    }));
    // The challenges are empty before any answer too, so the wait watches the session leave its
    // pending state.
    await waitFor(() => expect(result.current.session.isPending).toBe(false));
    expect(result.current.challenges.challenges).toEqual([]);
    expect(result.current.session.activeGameSession).toBeNull();
  });

  it("reads the active session of the current profile and stays pending without one", async () => {
    request.mockResolvedValue({ gameSession: { id: "s1", themeId: "t" } });
    const { result } = renderWithClient(() => useActiveGameSession());
    await waitFor(() => expect(result.current.activeGameSession?.id).toBe("s1"));
    expect(request).toHaveBeenCalledWith("api", "GET", "/game-sessions/active", {
      queryStringParameters: { userProfileId: "p1" },
    });

    // Forgets the calls made so far but keeps the answer, so the last check counts only what
    // happens without a profile.
    request.mockClear();
    withProfile(null);
    const noProfile = renderWithClient(() => useActiveGameSession());
    expect(noProfile.result.current).toEqual({ activeGameSession: null, isPending: true });
    expect(request).not.toHaveBeenCalled();
  });

  it("reads the ping as text and reports its failure without a retry", async () => {
    request.mockResolvedValueOnce({ status: "ok" });
    const { result } = renderWithClient(() => usePing());
    await waitFor(() => expect(result.current.result).toBe('{"status":"ok"}'));

    clearClients();
    // The reset sets the call count back to zero, so the single call at the end shows there was no
    // retry.
    request.mockReset().mockRejectedValue(new Error("down"));
    const failing = renderWithClient(() => usePing());
    await waitFor(() => expect(failing.result.current.pingError).toEqual(new Error("down")));
    expect(failing.result.current.result).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
