/*
 * Runs the profile hooks against an in-memory backend: the mocked restClient.request looks up a
 * handler in `routes` by method and path, and the default handlers read and change `stored`.
 * beforeEach rebuilds both, a test may then swap a handler with route(), and setup() puts the
 * account, update and creation hooks on one query client. Assertions look at the outcome of a
 * call, at the requests the mock recorded and at the list the hooks show. Since signedInSetup()
 * has already caused one list read, a count of two means the list was read again after the write.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useUserProfiles } from "@/foundation/account";
import { useStore } from "@/foundation/store";
import { accountService, RestError, restClient } from "@/platform";
import { useCreateUserProfile } from "./createUserProfile";
import { INVALID_DISPLAY_NAME, validateDisplayName } from "./displayName";
import { useUpdateUserProfile } from "./updateUserProfile";

// Jest hoists this call above the imports, so the hooks get the mocks too. RestError stays the
// real class because refusalOfFailedWrite recognises a server failure with instanceof.
jest.mock("@/platform", () => ({
  RestError: jest.requireActual("@/platform/types").RestError,
  accountService: { currentUser: jest.fn() },
  restClient: { request: jest.fn() },
}));

// Runs query notifications at once instead of on a timer, so that the state updates they cause
// fall inside the surrounding act().
notifyManager.setScheduler((callback) => callback());

const currentUser = accountService.currentUser as jest.Mock;
const request = restClient.request as jest.Mock;

/**
 * The colon and slash are deliberate test data: the path must hold "eu-west-1%3Aacc%2F1", and a
 * hook that did not encode the id would hit no route and get the 404.
 */
const ACCOUNT = "eu-west-1:acc/1";
const LIST_PATH = `/users/${encodeURIComponent(ACCOUNT)}/profiles`;
const PUT_PATH = `${LIST_PATH}/p1`;
const CHECK_PATH = "/users/validate-display-name";

/**
 * A handler may return a value, return a promise or throw; the async request mock turns a throw
 * into a rejected request.
 */
type Handler = (body: unknown) => unknown;

/** The backend as the requests see it: one handler per "METHOD path", and the account's stored profiles. */
let routes: Record<string, Handler>;
let stored: Record<string, unknown>[];

/**
 * Registering the same method and path again replaces the earlier handler, which is how a test
 * overrides a default from beforeEach.
 */
function route(method: string, path: string, handler: Handler) {
  routes[`${method} ${path}`] = handler;
}

/**
 * Each recorded call is [api, method, path, init], so `calls(...)[0][3]` is the init of the first
 * match, with its `body`. Requests that failed are counted as well.
 */
function calls(method: string, path: string) {
  return request.mock.calls.filter(([, m, p]) => m === method && p === path);
}

/**
 * Status 0 and no data: there is no name refusal to read from it, so the write counts as a lost
 * request.
 */
const failure = () => {
  throw new RestError("Network error", 0, undefined);
};

const clients: QueryClient[] = [];

type Hook = ReturnType<typeof useUpdateUserProfile> & ReturnType<typeof useCreateUserProfile>;

/**
 * A new client for each render keeps one test's cached list out of the next. useCreateUserProfile
 * is spread last, so `result.current.isPending` is the creation's flag.
 */
function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => ({ profiles: useUserProfiles(), ...useUpdateUserProfile(), ...useCreateUserProfile() }), {
    wrapper,
  });
}

/**
 * Waits for the first profile load, since a write started earlier would find no current account or
 * profile to work with.
 */
async function signedInSetup() {
  const hook = setup();
  await waitFor(() => expect(hook.result.current.profiles.isPending).toBe(false));
  return hook;
}

beforeEach(() => {
  stored = [{ id: "p1", accountId: ACCOUNT, displayName: "Lina", avatarPath: "old.png" }];
  routes = {};
  // Answers with copies in a new array. Handing out `stored` itself would let a later push show up
  // in the cached list without any re-read, and the tests could no longer tell the two apart.
  route("GET", LIST_PATH, () => ({ userProfiles: stored.map((p) => ({ ...p })) }));
  route("POST", CHECK_PATH, () => ({}));
  route("PUT", PUT_PATH, (body) => {
    stored[0] = { ...stored[0], ...(body as object) };
    return { userProfile: stored[0] };
  });
  // The id comes after the spread, so it wins over anything in the body. "p2" differs from the
  // seeded "p1", which lets the creation recognise the profile as new.
  route("POST", LIST_PATH, (body) => {
    const profile = { ...(body as object), id: "p2", accountId: ACCOUNT };
    stored.push(profile);
    return { userProfile: profile };
  });
  request
    .mockReset()
    .mockImplementation(async (_api: string, method: string, path: string, init?: { body?: unknown }) => {
      // Looked up at the time of the request, so a route swapped in the middle of a test applies
      // from the next request on.
      const handler = routes[`${method} ${path}`];
      if (!handler) throw new RestError("Not found", 404, undefined);
      return handler(init?.body);
    });
  currentUser.mockReset().mockResolvedValue({ userId: ACCOUNT, username: "a@b.fr" });
  // The store outlives a single test, so it is set again each time; "fr" is the language the name
  // checks are expected to send.
  useStore.setState({ lang: "fr", selectedProfileId: null });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

// splice(0) empties the shared array while handing over its clients, so none is cleared twice.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe("validateDisplayName", () => {
  // The last column is the expected refusal text, with null for an accepted name. Type "X" still
  // refuses, because the check takes any present error, whereas a write's answer refuses the name
  // only with type "InvalidDisplayName".
  it.each([
    ["refused with the server's message", () => ({ error: { type: "X", message: "Nom interdit" } }), "Nom interdit"],
    ["refused without a message", () => ({ error: { type: "X" } }), ""],
    ["accepted (empty answer)", () => ({}), null],
    ["accepted (null error)", () => ({ error: null }), null],
    ["accepted when the check request fails", failure, null],
  ])("%s", async (_case, handler, refusal) => {
    route("POST", CHECK_PATH, handler);
    const outcome = validateDisplayName("Zed", "fr");
    if (refusal === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toMatchObject({ name: INVALID_DISPLAY_NAME, message: refusal });
    expect(calls("POST", CHECK_PATH)[0][3]).toEqual({ body: { displayName: "Zed", language: "fr" } });
  });

  // An empty language is falsy, so displayNameCheck drops the field instead of sending "".
  it("leaves the language out when the app has none", async () => {
    await validateDisplayName("Zed", "");
    expect(calls("POST", CHECK_PATH)[0][3]).toEqual({ body: { displayName: "Zed" } });
  });
});

describe("updateUserProfile", () => {
  it("sends nothing and yields nothing without a current profile, even with a display name", async () => {
    currentUser.mockRejectedValue(new Error("not signed in"));
    const { result } = setup();
    await waitFor(() => expect(result.current.profiles.currentUser).toBeNull());
    await expect(result.current.updateUserProfile({ displayName: "Zed" })).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  // The caller's "other" ids must lose to those of the current profile: the request goes to p1 and
  // its body carries p1 and the account's id.
  it("sends the changes with the current profile's ids and ends only once the list shows the change", async () => {
    const { result } = await signedInSetup();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.updateUserProfile({ avatarPath: "new.png", id: "other", accountId: "other" });
      // Read again before the call ended: the list already holds the stored change.
      expect(calls("GET", LIST_PATH)).toHaveLength(2);
    });
    expect(calls("PUT", PUT_PATH)[0][3]).toEqual({ body: { avatarPath: "new.png", id: "p1", accountId: ACCOUNT } });
    expect(answer).toMatchObject({ userProfile: { avatarPath: "new.png" } });
    expect(result.current.profiles.currentUserProfile?.avatarPath).toBe("new.png");
    expect(calls("POST", CHECK_PATH)).toHaveLength(0);
  });

  it("skips the check for an empty display name and sends the empty name", async () => {
    const { result } = await signedInSetup();
    await act(() => result.current.updateUserProfile({ displayName: "" }));
    expect(calls("POST", CHECK_PATH)).toHaveLength(0);
    expect(calls("PUT", PUT_PATH)[0][3].body).toMatchObject({ displayName: "" });
  });

  // Neither row yields a refusal: a null error is no error, and a failed check comes back as
  // undefined. The write goes ahead in both.
  it.each([
    ["accepts the name", () => ({ error: null })],
    ["fails as a request", failure],
  ])("sends the update when the name check %s", async (_case, check) => {
    route("POST", CHECK_PATH, check);
    const { result } = await signedInSetup();
    await act(() => result.current.updateUserProfile({ displayName: "Zed" }));
    expect(calls("POST", CHECK_PATH)[0][3]).toEqual({ body: { displayName: "Zed", language: "fr" } });
    expect(calls("PUT", PUT_PATH)).toHaveLength(1);
    expect(result.current.profiles.currentUserProfile?.displayName).toBe("Zed");
  });

  // The single list read is the one from signedInSetup(); nothing was written, so nothing became
  // stale.
  it("stops at a refused name: the server's message, no update, no re-read", async () => {
    route("POST", CHECK_PATH, () => ({ error: { type: "InvalidDisplayName", message: "Nom interdit" } }));
    const { result } = await signedInSetup();
    await act(() =>
      expect(result.current.updateUserProfile({ displayName: "Zed" })).rejects.toMatchObject({
        name: INVALID_DISPLAY_NAME,
        message: "Nom interdit",
      }),
    );
    expect(calls("PUT", PUT_PATH)).toHaveLength(0);
    expect(calls("GET", LIST_PATH)).toHaveLength(1);
  });

  // The same refusal arrives once as a normal answer and once as the body of a 400. The failing
  // check lets "Zed" through, so the refusal can come from the write alone.
  it.each([
    ["in the answer", () => ({ error: { type: "InvalidDisplayName", message: "Refusé" } })],
    [
      "as a failed request",
      () => {
        throw new RestError("Bad request", 400, { error: { type: "InvalidDisplayName", message: "Refusé" } });
      },
    ],
  ])("surfaces the server's refusal of the write %s when the device check could not be made", async (_c, put) => {
    route("POST", CHECK_PATH, failure);
    route("PUT", PUT_PATH, put);
    const { result } = await signedInSetup();
    await act(() =>
      expect(result.current.updateUserProfile({ displayName: "Zed" })).rejects.toMatchObject({
        name: INVALID_DISPLAY_NAME,
        message: "Refusé",
      }),
    );
    // Unlike a refusal by the check, this one follows a write that was sent, so the list is read
    // again before the call fails.
    expect(calls("GET", LIST_PATH)).toHaveLength(2);
  });

  it.each([
    ["a failed request", failure],
    ["an answer refusing the write", () => ({ error: { type: "InvalidInput", message: "bad" } })],
  ])("yields nothing after %s, and still reads the list again", async (_case, put) => {
    route("PUT", PUT_PATH, put);
    const { result } = await signedInSetup();
    // Starts as "unset" so that the later toBeUndefined() proves the call really yielded
    // undefined.
    let answer: unknown = "unset";
    await act(async () => {
      answer = await result.current.updateUserProfile({ avatarPath: "new.png" });
    });
    expect(answer).toBeUndefined();
    expect(calls("GET", LIST_PATH)).toHaveLength(2);
  });
});

describe("the end of a profile write", () => {
  const update = (hook: Hook) => hook.updateUserProfile({ avatarPath: "new.png" });
  const create = (hook: Hook) => hook.createUserProfile({ displayName: "Zoé" });
  it.each([
    ["an update", update, () => ({ userProfile: {} })],
    ["a failed update", update, failure],
    ["a creation", create, () => ({ userProfile: { id: "p2" } })],
    ["a failed creation", create, failure],
  ])("waits after %s until the profile list has answered again", async (_case, write, answer) => {
    // Both writes get the row's answer, though each row sends just one of them.
    route("PUT", PUT_PATH, answer);
    route("POST", LIST_PATH, answer);
    const { result } = await signedInSetup();
    let releaseList!: () => void;
    const listHeld = new Promise<void>((resolve) => {
      releaseList = resolve;
    });
    // Keeps the current list handler and puts it behind a promise. This happens after
    // signedInSetup(), so the first load is not held up and only the re-read is.
    const list = routes[`GET ${LIST_PATH}`];
    route("GET", LIST_PATH, async () => {
      await listHeld;
      return list(undefined);
    });
    let ended = false;
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The write is started but not awaited here: it cannot end before releaseList() runs, so
      // awaiting it would hang the test.
      pending = write(result.current).then(() => {
        ended = true;
      });
    });
    await waitFor(() => expect(calls("GET", LIST_PATH)).toHaveLength(2));
    // Gives promises that are already settled a chance to run, so a write that did not wait for
    // the list would have set `ended` by now.
    await act(async () => undefined);
    expect(ended).toBe(false);
    await act(async () => {
      releaseList();
      await pending;
    });
    expect(ended).toBe(true);
  });
});

describe("createUserProfile", () => {
  const args = { ageGroup: "junior", gender: "female", avatarPath: "a.png", countryCode: "FR", displayName: "Zoé" };

  it("yields the own error and sends nothing without a signed-in account", async () => {
    currentUser.mockRejectedValue(new Error("not signed in"));
    const { result } = setup();
    await waitFor(() => expect(result.current.profiles.currentUser).toBeNull());
    await expect(result.current.createUserProfile(args)).resolves.toEqual({
      error: { type: "InvalidInput", message: "No current user" },
    });
    expect(request).not.toHaveBeenCalled();
  });

  it("creates under the account's id and ends once every list holds the new profile", async () => {
    // The GET handler reads the variable at each request, so replacing the array before setup
    // makes the account start without profiles.
    stored = [];
    const { result } = await signedInSetup();
    let pending: Promise<unknown> = Promise.resolve();
    // A synchronous act() returns with the creation still under way, which makes the raised
    // isPending visible before the outcome is awaited.
    act(() => {
      pending = result.current.createUserProfile(args);
    });
    expect(result.current.isPending).toBe(true);
    let outcome: unknown;
    await act(async () => {
      outcome = await pending;
      expect(calls("GET", LIST_PATH)).toHaveLength(2);
    });
    expect(calls("POST", CHECK_PATH)[0][3]).toEqual({ body: { displayName: "Zoé", language: "fr" } });
    const body = calls("POST", LIST_PATH)[0][3].body;
    expect(body).toEqual({ ...args, email: "", timezone: null });
    // toEqual ignores key order, so the order that creationBody sets is compared separately.
    expect(Object.keys(body)).toEqual([
      "avatarPath",
      "ageGroup",
      "gender",
      "countryCode",
      "displayName",
      "email",
      "timezone",
    ]);
    expect(outcome).toEqual({ userProfile: expect.objectContaining({ id: "p2", displayName: "Zoé" }) });
    expect(result.current.profiles.userProfiles.map((p) => p.id)).toEqual(["p2"]);
    expect(result.current.isPending).toBe(false);
  });

  it.each([
    ["its answer was lost", "lost"],
    ["the server saw it twice", "twice"],
  ])("ends as a success when the profile is in the list read again, though %s", async (_case, how) => {
    const { result } = await signedInSetup();
    // Stores the profile first and fails afterwards. The cached list held p1 before the call, so
    // p2 with the name "Zoé" in the list read again is taken as the created profile, and the error
    // is dropped.
    route("POST", LIST_PATH, (body) => {
      stored.push({ ...(body as object), id: "p2", accountId: ACCOUNT });
      if (how === "lost") throw new RestError("Network error", 0, undefined);
      return { error: { type: "ProfileAlreadyCreated", message: "A profile of this name was created a moment ago" } };
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.createUserProfile(args);
    });
    expect(outcome).toEqual({ userProfile: expect.objectContaining({ id: "p2", displayName: "Zoé" }) });
  });

  // Nothing is stored here, so the re-read finds just p1, which was known before the write, and
  // CREATION_FAILED is returned.
  it("still fails a lost creation when the list read again does not hold it", async () => {
    const { result } = await signedInSetup();
    route("POST", LIST_PATH, failure);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.createUserProfile(args);
    });
    expect(outcome).toEqual({ error: { type: "UnknownError", message: "The profile could not be created" } });
  });

  it("skips the check for an empty name and leaves out the fields the caller left out", async () => {
    const { result } = await signedInSetup();
    await act(() => result.current.createUserProfile({ ageGroup: "adult" }));
    expect(calls("POST", CHECK_PATH)).toHaveLength(0);
    // creationBody does set the missing fields, as undefined; toEqual treats those as absent.
    expect(calls("POST", LIST_PATH)[0][3].body).toEqual({
      ageGroup: "adult",
      displayName: "",
      email: "",
      timezone: null,
    });
  });

  it("stops at a refused name before creating, without a re-read", async () => {
    route("POST", CHECK_PATH, () => ({ error: { type: "InvalidDisplayName" } }));
    const { result } = await signedInSetup();
    await act(() =>
      expect(result.current.createUserProfile(args)).rejects.toMatchObject({ name: INVALID_DISPLAY_NAME, message: "" }),
    );
    expect(calls("POST", LIST_PATH)).toHaveLength(0);
    expect(calls("GET", LIST_PATH)).toHaveLength(1);
    // The counter is lowered in a finally block, so a refusal that throws ends the pending state
    // too.
    expect(result.current.isPending).toBe(false);
  });

  it("surfaces the server's refusal of the name after a failed device check", async () => {
    route("POST", CHECK_PATH, failure);
    route("POST", LIST_PATH, () => ({ error: { type: "InvalidDisplayName", message: "Refusé" } }));
    const { result } = await signedInSetup();
    await act(() =>
      expect(result.current.createUserProfile(args)).rejects.toMatchObject({
        name: INVALID_DISPLAY_NAME,
        message: "Refusé",
      }),
    );
  });

  // A lost request becomes an error result instead of a rejection. "ProfileLimitReached" is not
  // among the errors that may hide a stored profile, so that answer's profile and error are both
  // passed on without a search of the list.
  it.each([
    ["a lost request as an unknown error", failure, { error: { type: "UnknownError", message: expect.any(String) } }],
    [
      "both the profile and the error of the answer",
      () => ({ userProfile: { id: "p9" }, error: { type: "ProfileLimitReached", message: "3 max" } }),
      { userProfile: expect.objectContaining({ id: "p9" }), error: { type: "ProfileLimitReached", message: "3 max" } },
    ],
  ])("yields %s, after reading the lists again", async (_case, post, expected) => {
    route("POST", LIST_PATH, post);
    const { result } = await signedInSetup();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.createUserProfile(args);
    });
    expect(outcome).toEqual(expected);
    expect(calls("GET", LIST_PATH)).toHaveLength(2);
  });
});
