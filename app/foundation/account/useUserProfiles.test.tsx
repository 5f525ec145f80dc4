/*
 * Runs the account hooks and the prefetch against a real query client and the app's store, with
 * only the platform services mocked. An answer from the account mock enables the profile read,
 * whose raw list becomes records from which the stored selection picks the current one. Each test
 * sets the mocks' answers before mounting, then waits for the hook to settle. The store outlives a
 * single test, so the selection is reset before each one.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Alert } from "react-native";
import { useStore } from "@/foundation/store";
import { accountService, restClient } from "@/platform";
import { currentUserKey, userProfilesKey } from "./keys";
import { prefetchUserProfiles } from "./prefetchUserProfiles";
import { useCurrentUser } from "./useCurrentUser";
import { useUserProfiles } from "./useUserProfiles";

// Jest lifts this call above the imports, so the hooks receive these mocks when they load.
jest.mock("@/platform", () => ({
  accountService: { currentUser: jest.fn() },
  restClient: { request: jest.fn() },
}));

const currentUser = accountService.currentUser as jest.Mock;
const request = restClient.request as jest.Mock;

/**
 * Holds a colon and a slash so that the path below proves the id is encoded: ":" becomes %3A and
 * "/" becomes %2F. Unencoded, the slash would split the id into two path segments.
 */
const USER_ID = "eu-west-1:abc/1";
const PROFILES_PATH = "/users/eu-west-1%3Aabc%2F1/profiles";

/**
 * Leaves out most fields, so the records also show the defaults, such as gender "male".
 */
const serverProfile = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  accountId: USER_ID,
  displayName: `name-${id}`,
  ...extra,
});

const clients: QueryClient[] = [];

function newClient() {
  // Without retries a failed read shows up as an error at once; the retry test builds its own
  // client.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return client;
}

/**
 * Taking a client lets a test mount the hook on a cache that was filled beforehand.
 */
function setup(client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useUserProfiles(), { wrapper });
  return { client, ...hook };
}

function signedIn() {
  currentUser.mockResolvedValue({ userId: USER_ID, username: "a@b.fr", attributes: {} });
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  currentUser.mockReset();
  request.mockReset();
  useStore.setState({ selectedProfileId: null });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

// splice(0) empties the list while handing over its clients, so none is cleared again after the
// next test.
afterEach(() => {
  // Long retention times would otherwise keep timers alive after the run.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe("useUserProfiles", () => {
  it("treats a device without a signed-in account as a guest that never reads profiles", async () => {
    // The rejection is caught in the read and becomes null, so the guest counts as an answer and
    // not as an error.
    currentUser.mockRejectedValue(new Error("The user is not authenticated"));
    const { result } = setup();
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentUser).toBeNull();
    expect(result.current.userProfiles).toEqual([]);
    expect(result.current.currentUserProfile).toBeNull();
    // No profile answer can arrive for a guest because that read is disabled. Pending therefore
    // stays true while loading ends, and a screen waiting on pending alone would wait forever.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isError).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(currentUser).toHaveBeenCalledTimes(1);
  });

  it("reads the account's profiles once signed in, the first being current and the only admin", async () => {
    signedIn();
    // The promise is held open so the state between the account's answer and the profiles' answer
    // can be checked.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = setup();

    await waitFor(() => expect(result.current.currentUser).not.toBeNull());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isPending).toBe(true);

    await act(async () => answer({ userProfiles: [serverProfile("p1"), serverProfile("p2"), serverProfile("p3")] }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(request).toHaveBeenCalledWith("api", "GET", PROFILES_PATH);
    // The service's attributes are not carried into the record.
    expect(result.current.currentUser).toEqual({ userId: USER_ID, username: "a@b.fr" });
    expect(result.current.userProfiles.map((p) => p.id)).toEqual(["p1", "p2", "p3"]);
    expect(result.current.userProfiles[0].gender).toBe("male");
    expect(result.current.currentUserProfile?.id).toBe("p1");
    expect(result.current.isLoading).toBe(false);
    // The admin is the first profile in the server's order, whichever profile is selected; an
    // empty id is refused outright.
    expect(["p1", "p2", "p3", ""].map(result.current.isAdminProfile)).toEqual([true, false, false, false]);
  });

  it("falls back to the first profile for an unknown stored id, and follows it once the list holds it", async () => {
    signedIn();
    useStore.setState({ selectedProfileId: "p9" });
    request.mockResolvedValue({ userProfiles: [serverProfile("p1"), serverProfile("p2")] });
    const { result, client } = setup();

    await waitFor(() => expect(result.current.currentUserProfile?.id).toBe("p1"));
    // The fallback does not write to the store. Keeping "p9" there is what lets the selection take
    // effect once the list contains it.
    expect(useStore.getState().selectedProfileId).toBe("p9");

    request.mockResolvedValue({ userProfiles: [serverProfile("p1"), serverProfile("p2"), serverProfile("p9")] });
    // Marks the entry stale and, as the hook is mounted, reads it again.
    await act(() => client.invalidateQueries({ queryKey: userProfilesKey(USER_ID) }));
    await waitFor(() => expect(result.current.currentUserProfile?.id).toBe("p9"));
  });

  it("switches the current profile through selectUserProfile", async () => {
    signedIn();
    request.mockResolvedValue({ userProfiles: [serverProfile("p1"), serverProfile("p2")] });
    const { result } = setup();
    await waitFor(() => expect(result.current.currentUserProfile?.id).toBe("p1"));

    act(() => result.current.selectUserProfile("p2"));
    expect(useStore.getState().selectedProfileId).toBe("p2");
    expect(result.current.currentUserProfile?.id).toBe("p2");
  });

  it("keeps the records' identity across a refetch with the same answer", async () => {
    signedIn();
    // Builds new objects for each read, so unchanged identity comes from the query cache keeping
    // equal data and not from the mock returning the same object.
    request.mockImplementation(async () => ({ userProfiles: [serverProfile("p1")] }));
    const { result, client } = setup();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const before = result.current;

    // The changed attributes make the account data a new object, yet the current user is memoized
    // on its id and so keeps its identity.
    currentUser.mockResolvedValue({ userId: USER_ID, username: "a@b.fr", attributes: { fresh: "yes" } });
    await act(() => client.invalidateQueries());
    // Both second reads must have happened first, or the identity checks could pass before
    // anything was refetched.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(currentUser).toHaveBeenCalledTimes(2));

    expect(result.current.currentUser).toBe(before.currentUser);
    expect(result.current.userProfiles).toBe(before.userProfiles);
    expect(result.current.currentUserProfile).toBe(before.currentUserProfile);
  });

  it("gives an empty list for an answer without profiles", async () => {
    signedIn();
    // An answer without a list still counts as an answer, so pending ends, unlike after a failed
    // read.
    request.mockResolvedValue({});
    const { result } = setup();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.userProfiles).toEqual([]);
    expect(result.current.currentUserProfile).toBeNull();
  });

  it("reports a failed read as an error, not as an account without profiles", async () => {
    signedIn();
    const alert = jest.spyOn(Alert, "alert");
    const refusal = new Error("Request failed with status 500");
    request.mockRejectedValue(refusal);
    const { result } = setup();

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(refusal);
    // Pending with loading off is also what a guest shows; isError tells the two apart.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.userProfiles).toEqual([]);
    expect(result.current.currentUserProfile).toBeNull();
    expect(consoleError).toHaveBeenCalledWith("error", refusal);
    expect(alert).not.toHaveBeenCalled();
  });

  it("leaves the profile read to the cache's retries, while the account check is not retried", async () => {
    // A retried account check would get the second answer and sign the user in. Staying a guest
    // after one call shows that the query's own retry: false wins over the client's default.
    currentUser.mockRejectedValueOnce(new Error("network")).mockResolvedValue({ userId: USER_ID, username: "u" });
    // One retry without delay, so the profile read can recover within the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });
    clients.push(client);
    const { result } = setup(client);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentUser).toBeNull();
    expect(currentUser).toHaveBeenCalledTimes(1);

    request.mockRejectedValueOnce(new Error("busy")).mockResolvedValue({ userProfiles: [serverProfile("p1")] });
    // The cached null is a valid answer, so the account has to be marked stale before it is asked
    // for again. The id that then arrives starts the profile read: "busy" first, then the list,
    // which makes two requests and no error.
    await act(() => client.invalidateQueries({ queryKey: currentUserKey }));
    await waitFor(() => expect(result.current.currentUserProfile?.id).toBe("p1"));
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.isError).toBe(false);
  });

  it("keeps the last known profiles when a later read fails", async () => {
    signedIn();
    request.mockResolvedValue({ userProfiles: [serverProfile("p1")] });
    const { result, client } = setup();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const known = result.current.userProfiles;

    request.mockRejectedValue(new Error("offline"));
    // The query cache keeps earlier data when a refetch fails. Error is then true while pending
    // stays false, and the raw list is the same object, so the records are not rebuilt.
    await act(() => client.invalidateQueries({ queryKey: userProfilesKey(USER_ID) }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.userProfiles).toBe(known);
    expect(result.current.currentUserProfile?.id).toBe("p1");
    expect(result.current.isPending).toBe(false);
  });

  it("drops the profiles with the account when the account entries are reset", async () => {
    signedIn();
    request.mockResolvedValue({ userProfiles: [serverProfile("p1")] });
    const { result, client } = setup();
    await waitFor(() => expect(result.current.currentUserProfile?.id).toBe("p1"));

    currentUser.mockRejectedValue(new Error("signed out"));
    // Only the account entry is reset. The old profile list may remain cached, but without an id
    // the hook reads a different key, which has no data.
    await act(() => client.resetQueries({ queryKey: currentUserKey }));
    await waitFor(() => expect(result.current.currentUser).toBeNull());
    expect(result.current.currentUserProfile).toBeNull();
    expect(result.current.isPending).toBe(true);
  });
});

describe("useCurrentUser", () => {
  it("has no current user for an answer without a user id", async () => {
    // The empty id decides; the username alone does not make a user.
    currentUser.mockResolvedValue({ userId: "", username: "ghost" });
    const client = newClient();
    const { result } = renderHook(() => useCurrentUser(), {
      wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.currentUser).toBeNull();
    expect(console.log).toHaveBeenCalledWith("Refetching current user...");
  });
});

describe("prefetchUserProfiles", () => {
  it("fills the entries the readers use, so that the first reader starts with the account's profiles", async () => {
    signedIn();
    request.mockResolvedValue({ userProfiles: [serverProfile("p1")] });
    const client = newClient();
    await prefetchUserProfiles(client);
    expect(request).toHaveBeenCalledWith("api", "GET", PROFILES_PATH);

    // Mounted on the prefetched client, so the checks below need no waiting: the first render
    // already has data. A background refetch does not count as loading while data is present.
    const { result } = setup(client);
    expect(result.current.currentUserProfile?.id).toBe("p1");
    expect(result.current.isLoading).toBe(false);
  });

  it("reads no profiles for a guest", async () => {
    currentUser.mockRejectedValue(new Error("The user is not authenticated"));
    const client = newClient();
    await prefetchUserProfiles(client);
    expect(request).not.toHaveBeenCalled();
    // Null means the account was asked and is a guest; an entry that was not filled would give
    // undefined.
    expect(client.getQueryData(currentUserKey)).toBeNull();
  });

  it("leaves a failed read to the readers, which ask again when they mount", async () => {
    signedIn();
    request.mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ userProfiles: [serverProfile("p1")] });
    const client = newClient();
    // Prefetching swallows the failed profile read, so startup code awaiting it does not throw.
    await expect(prefetchUserProfiles(client)).resolves.toBeUndefined();

    const { result } = setup(client);
    await waitFor(() => expect(result.current.currentUserProfile?.id).toBe("p1"));
    // One request from the prefetch and one from the mounting hook, as this client does not retry.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
