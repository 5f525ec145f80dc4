/*
 * Runs the waiting-list hooks against a mocked restClient.request and looks at both ends: the
 * request that goes out and the value a component gets back. Fake timers drive the polling, so a
 * poll happens when a test moves the clock. The write tests also pin down when a mutation's
 * promise settles compared with the reads it sets off.
 */
import { act, waitFor } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { clearClients, renderWithClient } from "@/play/api/testing";
import { useGetWaitingListCount, useGetWaitingListUser, useGetWaitListUsers } from "./reads";
import { useAddToWaitingList, useUnregisterFromWaitingList } from "./writes";

// Jest hoists this above the imports, so the reads and the writes both get the mocked client. The
// path helper comes from "@/platform/apiPath", a separate module, and stays real.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));

const request = restClient.request as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Drops the previous test's answers, including queued one-time ones that were not used up.
  request.mockReset();
});
afterEach(() => {
  clearClients();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("waiting-list reads", () => {
  // The three rows fail at different depths: no answer at all, an answer that is no object, and an
  // object without the expected key.
  it.each([
    ["a failed request", () => request.mockRejectedValue(new Error("offline"))],
    ["an answer that is not JSON", () => request.mockResolvedValue("<html>oops</html>")],
    ["an error answer without the key", () => request.mockResolvedValue({ error: { type: "UnknownError" } })],
  ])("gives the defaults after %s", async (_case, answer) => {
    answer();
    const { result } = renderWithClient(() => ({
      own: useGetWaitingListUser({ userProfileId: "p1" }),
      list: useGetWaitListUsers({ themeId: "t1", userProfileId: "p1" }),
    }));
    // isPending turns false on an error as well as on success, so the same wait fits every row.
    await waitFor(() => expect(result.current.own.isPending).toBe(false));
    await waitFor(() => expect(result.current.list.isPending).toBe(false));
    expect(result.current.own.waitingListUser).toBeNull();
    expect(result.current.list.waitingListUsers).toEqual([]);
  });

  it("polls the own waiting-list entry every 5000 ms, and sends nothing without a profile", async () => {
    request.mockResolvedValue({ waitingListUser: { id: "w1" } });
    const none = renderWithClient(() => useGetWaitingListUser({ userProfileId: undefined }));
    // Two poll intervals pass, which shows that a disabled query neither starts nor polls.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(request).not.toHaveBeenCalled();
    expect(none.result.current.isPending).toBe(true);

    const { result } = renderWithClient(() => useGetWaitingListUser({ userProfileId: "a/b" }));
    await waitFor(() => expect(result.current.waitingListUser).toEqual({ id: "w1" }));
    // The slash in the id is escaped, so the id stays a single path segment.
    expect(request).toHaveBeenLastCalledWith("api", "GET", "/waiting-list/users/a%2Fb");
    await act(async () => jest.advanceTimersByTime(5000));
    // One read on mount and one at 5000 ms.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("sends only the non-empty count parameters and keeps the last count after a failure", async () => {
    request.mockResolvedValueOnce({ count: 12 });
    const { result } = renderWithClient(() => useGetWaitingListCount({ userProfileId: "p1" }));
    await waitFor(() => expect(result.current.waitingListCount).toBe(12));
    expect(request).toHaveBeenCalledWith("api", "GET", "/waiting-list/users/count", {
      queryStringParameters: { userProfileId: "p1" },
    });
    // Queued before the clock moves, so that the poll at 5000 ms is the request that takes the
    // failure.
    request.mockRejectedValueOnce(new Error("offline"));
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query keeps its last data beside the error, so isError and the old count hold together.
    expect(result.current.waitingListCount).toBe(12);
  });

  // Each row pairs the hook's arguments with the parameters expected on the wire. An empty string
  // and null are both left out, and a query with no parameters is still sent.
  it.each([
    [
      { themeId: "t1", userProfileId: "p1" },
      { themeId: "t1", userProfileId: "p1" },
    ],
    [{ themeId: "t1", userProfileId: "" }, { themeId: "t1" }],
    [{ themeId: null, userProfileId: null }, {}],
  ])("lists a theme with the non-empty parameters %j, every 5000 ms", async (args, sent) => {
    request.mockResolvedValue({ waitingListUsers: [{ id: "w1" }] });
    const { result } = renderWithClient(() => useGetWaitListUsers(args));
    await waitFor(() => expect(result.current.waitingListUsers).toEqual([{ id: "w1" }]));
    expect(request).toHaveBeenCalledWith("api", "GET", "/waiting-list/users", { queryStringParameters: sent });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe("waiting-list writes", () => {
  it("refuses a registration without themes before any request", async () => {
    const { result } = renderWithClient(() => useAddToWaitingList());
    await expect(
      result.current.addToWaitingList({ userProfileId: "p1", themeIds: [], notifications: false, durationMinutes: 5 }),
    ).rejects.toThrow("Missing required parameters");
    // The check throws before the mutation starts, so nothing reaches the client.
    expect(request).not.toHaveBeenCalled();
  });

  it("reads the waiting-list queries in use again before a registration counts as finished", async () => {
    // Each read of the own entry replaces this resolver, so calling it answers the latest read.
    // The test uses it first for the read on mount and then for the one after the registration.
    let answerEntry: (value: unknown) => void = () => {};
    request.mockImplementation((_api: string, method: string, path: string) => {
      if (method === "POST") return Promise.resolve({});
      // The entry read is held open while the POST and the count are answered at once, which
      // leaves this read as the one thing the registration can be waiting for.
      if (path === "/waiting-list/users/p1") return new Promise((resolve) => (answerEntry = resolve));
      return Promise.resolve({ count: 3 });
    });
    const { result } = renderWithClient(() => ({
      own: useGetWaitingListUser({ userProfileId: "p1" }),
      count: useGetWaitingListCount({ userProfileId: "p1" }),
      add: useAddToWaitingList(),
    }));
    // Completes the read on mount, so that the entry read after the POST is a separate second
    // request.
    await act(async () => answerEntry({ waitingListUser: null }));
    let finished = false;
    const registration = { userProfileId: "p1", themeIds: ["t1"], notifications: true, durationMinutes: 10 };
    let registered: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than awaited: it cannot settle until the held read is answered
    // further down, so waiting here would hang.
    act(() => {
      registered = result.current.add.addToWaitingList(registration).then(() => {
        finished = true;
      });
    });
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith("api", "POST", "/waiting-list/users", { body: registration }),
    );
    // The path is the third argument of a request; the two calls are the read on mount and the one
    // after the POST.
    await waitFor(() =>
      expect(request.mock.calls.filter((call) => call[2] === "/waiting-list/users/p1")).toHaveLength(2),
    );
    // The POST has succeeded by now, yet the mutation waits for the promise its onSuccess returns.
    expect(finished).toBe(false);
    await act(async () => answerEntry({ waitingListUser: { id: "w1" } }));
    await act(async () => registered);
    expect(finished).toBe(true);
    expect(result.current.own.waitingListUser).toEqual({ id: "w1" });
  });

  // A failed request resolves with undefined, whereas an error body counts as an answer and is
  // handed back unchanged.
  it.each([
    ["a failed request", () => request.mockRejectedValue(new Error("offline")), undefined],
    [
      "an error body",
      () => request.mockResolvedValue({ error: { type: "NotRegistered" } }),
      { error: { type: "NotRegistered" } },
    ],
  ])("an unregistration after %s resolves for its caller", async (_case, answer, expected) => {
    answer();
    const { result } = renderWithClient(() => useUnregisterFromWaitingList());
    // Starting from a value no row expects tells a promise that resolved with undefined from an
    // outcome never assigned.
    let outcome: unknown = "unset";
    await act(async () => {
      outcome = await result.current.unregisterFromWaitingList({ userProfileId: "p/1" });
    });
    expect(outcome).toEqual(expected);
    expect(request).toHaveBeenCalledWith("api", "POST", "/waiting-list/users/p%2F1/unregister");
    // The two rows log in different places: the failed request in the mutation's onError, the
    // error body in the callback around it.
    expect(console.error).toHaveBeenCalled();
  });
});
