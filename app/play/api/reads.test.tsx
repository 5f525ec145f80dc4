/*
 * Covers how the leaderboard, rating and medals hooks turn server answers into the values a screen
 * shows, and what they fall back to when a field or the whole answer is missing. The client is
 * mocked but the query library is real, so polling and retries are followed by moving a fake
 * clock. Each test sets its own answer, because the shared setup only clears the mock and signs
 * in.
 */
import { act, waitFor } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { clearClients, renderWithClient, signIn } from "./testing";
import { useThemeLeaderboard } from "./themeLeaderboard";
import { useUserMedalsCount } from "./userMedalsCount";
import { useUserRating } from "./userRating";

jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;

beforeEach(() => {
  request.mockReset();
  signIn();
});

afterEach(() => {
  clearClients();
  // Only some tests switch to fake timers; going back to real ones here keeps the waits in the
  // next test working.
  jest.useRealTimers();
});

describe("useThemeLeaderboard", () => {
  // The place is a zero-based index, so second in the list reads 1, and -1 means the profile was
  // looked for and not found.
  it.each<[string, unknown[], number]>([
    ["in the list", [{ userProfileId: "x" }, { userProfileId: "prof/1" }], 1],
    ["not in the list", [{ userProfileId: "x" }], -1],
    ["an empty list", [], -1],
  ])("finds the current profile's place: %s", async (_name, leaderboard, index) => {
    request.mockResolvedValue({ leaderboard, rankBasis: "winsCount" });
    const { result } = renderWithClient(() => useThemeLeaderboard({ themeId: "t1" }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.currentUserProfileScoreIndex).toBe(index);
    expect(result.current.rankBasis).toBe("winsCount");
    // None of the rows carries a rating, so each one has to read the default of 1500.
    expect(result.current.leaderboard.map((score) => score.rating)).toEqual(leaderboard.map(() => 1500));
  });

  it("keeps the same rows while the polled list does not change", async () => {
    // Builds a new list for each answer, so identical rows after a poll cannot come from the mock
    // handing out the same object.
    request.mockImplementation(async () => ({ leaderboard: [{ userProfileId: "prof/1", rating: 1600 }] }));
    jest.useFakeTimers();
    const { result } = renderWithClient(() => useThemeLeaderboard({ themeId: "t1" }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const rows = result.current.leaderboard;
    expect(rows).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(request).toHaveBeenCalledTimes(2);
    // Compares identity, not content: a new array with equal rows would make everything that
    // depends on it update at each poll.
    expect(result.current.leaderboard).toBe(rows);
  });

  it("tries a failed read again every 1000 ms, pending until one succeeds", async () => {
    jest.useFakeTimers();
    // The two queued failures are used up first and the lasting answer below takes over, so
    // requests 1 and 2 fail and request 3 succeeds.
    request.mockRejectedValueOnce(new Error("down")).mockRejectedValueOnce(new Error("down"));
    request.mockResolvedValue({ leaderboard: [{ userProfileId: "prof/1" }] });
    const { result } = renderWithClient(() => useThemeLeaderboard({ themeId: "t1" }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(request).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(request).toHaveBeenCalledTimes(2);
    // A failed read that will be tried again is still pending and shows an empty list, not an
    // error.
    expect(result.current.isPending).toBe(true);
    expect(result.current.leaderboard).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(request).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(request).toHaveBeenCalledTimes(3);
    expect(result.current.currentUserProfileScoreIndex).toBe(0);
  });
});

describe("useUserRating", () => {
  // The row with 0 shows that the default applies to a missing or null rating only, not to every
  // falsy one.
  it.each<[string, unknown, number]>([
    ["a half rounds upward", { rating: 1234.5, rank: 7 }, 1235],
    ["a rating of 0 stays 0", { rating: 0 }, 0],
    ["no rating reads 1500", {}, 1500],
    ["a null rating reads 1500", { rating: null }, 1500],
  ])("%s", async (_name, body, rating) => {
    request.mockResolvedValue(body);
    const { result } = renderWithClient(() => useUserRating({ userProfileId: "prof/1" }));
    // The default shows before any answer has arrived, so the wait below is needed to know that
    // the answer itself was read.
    expect(result.current.rating).toBe(1500);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.rating).toBe(rating);
  });

  it("falls back to 1500 and no rank when the read fails", async () => {
    request.mockRejectedValue(new Error("down"));
    const { result } = renderWithClient(() => useUserRating({ userProfileId: "prof/1" }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.rating).toBe(1500);
    expect(result.current.rank).toBeNull();
  });
});

describe("useUserMedalsCount", () => {
  // A refusal arrives as a successful response with an error in its body, and has to be reported
  // just like a request that failed, with a count of 0.
  it.each<[string, () => void, number, unknown]>([
    ["an answer", () => request.mockResolvedValue({ medalsCount: 4 }), 4, null],
    [
      "a refusal in the body",
      () => request.mockResolvedValue({ error: { type: "Forbidden", message: "no" } }),
      0,
      { type: "Forbidden", message: "no" },
    ],
    ["a failed request", () => request.mockRejectedValue(new Error("down")), 0, new Error("down")],
  ])("reads %s", async (_name, answer, medalsCount, error) => {
    answer();
    const { result } = renderWithClient(() => useUserMedalsCount({ userProfileId: "prof/1" }));
    await waitFor(() => expect(request).toHaveBeenCalled());
    // Before the answer there is no error and the count is 0, which is falsy, so the wait goes on
    // until a count or an error shows up. An expected count of 0 without an error would never end
    // it, hence the 4 in the first row.
    await waitFor(() => expect(result.current.error ?? result.current.medalsCount).toBeTruthy());
    expect(result.current.medalsCount).toBe(medalsCount);
    expect(result.current.error).toEqual(error);
  });
});
