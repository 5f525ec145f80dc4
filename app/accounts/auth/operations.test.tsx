/*
 * Runs the sign-in, sign-up and sign-out hooks against a mocked account service and server, with a
 * real query client underneath. Before each test the caches are filled with a guest's data and the
 * mocks get answers that succeed; a test then replaces the one answer it wants to fail. The mocks
 * write their names or paths into one shared list, so a test can check the order across service
 * and server. The tests also check which failure reaches the caller and whether the caches were
 * emptied by then.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useStore } from "@/foundation/store";
import { AccountServiceError, RestError } from "@/platform";
import { useSignIn } from "./useSignIn";
import { useSignOut } from "./useSignOut";
import { useSignUp } from "./useSignUp";

// Jest lifts this call above the imports, so the hooks get the mocked platform. The real types
// module is spread in first, which keeps the error classes genuine and lets `instanceof` checks
// work.
jest.mock("@/platform", () => {
  const actual = jest.requireActual("@/platform/types");
  return {
    ...actual,
    accountService: {
      signIn: jest.fn(),
      signUp: jest.fn(),
      signOut: jest.fn(),
      currentUser: jest.fn(),
      forgotPassword: jest.fn(),
      forgotPasswordSubmit: jest.fn(),
    },
    restClient: { request: jest.fn() },
  };
});

/**
 * The same object the hooks import, so answers set on it here are the ones they receive.
 */
const platform = jest.requireMock("@/platform");
const service: Record<string, jest.Mock> = platform.accountService;
const request: jest.Mock = platform.restClient.request;

const ACCOUNT = "acc-1";
const PROFILE = { id: "p1", accountId: ACCOUNT, displayName: "Léa" };
const INIT_PATH = `/users/${ACCOUNT}/profiles/initialize`;
const CHECK_PATH = "/users/validate-display-name";

/** The order in which the service and the server were reached. */
let calls: string[];
let client: QueryClient;

/**
 * Without these entries a reset would leave no trace, as the keys would be undefined from the
 * start.
 */
function seedCaches() {
  client.setQueryData(["current-user"], { userId: "guest" });
  client.setQueryData(["user-profiles", "old"], { userProfiles: [PROFILE] });
}
/**
 * True only when both entries are gone; a single survivor makes it false. No query is mounted on
 * these keys, so nothing reads them again after a reset.
 */
const cachesReset = () =>
  client.getQueryData(["current-user"]) === undefined && client.getQueryData(["user-profiles", "old"]) === undefined;

/** Answers of the server by path; a function answer may throw. */
let answers: Record<string, () => unknown>;

beforeEach(() => {
  // Drops the calls and the answers a previous test left behind, which is why the default answers
  // are set again below.
  for (const fn of [...Object.values(service), request]) fn.mockReset();
  calls = [];
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  seedCaches();
  // Failures are provoked on purpose and logged by the code under test; the spies keep that out of
  // the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  useStore.setState({ lang: "fr" });
  // The name is noted before the result is computed, so a call whose result throws is still
  // listed. A test that uses `mockRejectedValue` replaces this whole function, and that call then
  // leaves no entry in the list.
  const record =
    (name: string, result: () => unknown = () => undefined) =>
    async () => {
      calls.push(name);
      return result();
    };
  service.signIn.mockImplementation(record("signIn", () => ({ userId: ACCOUNT, username: "a@b.fr" })));
  service.currentUser.mockImplementation(record("currentUser", () => ({ userId: ACCOUNT, username: "a@b.fr" })));
  service.signUp.mockImplementation(record("signUp", () => ({ userSub: ACCOUNT, userConfirmed: true })));
  service.signOut.mockImplementation(record("signOut"));
  answers = {
    [INIT_PATH]: () => ({ userProfiles: [PROFILE] }),
    [CHECK_PATH]: () => ({ displayName: "Léa" }),
  };
  // The answer is looked up at the time of the call, so a test can swap an entry after this setup.
  // Because the function is async, an answer that throws becomes a rejected request.
  request.mockImplementation(async (_api: string, _method: string, path: string) => {
    calls.push(path);
    return answers[path]();
  });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const PREFERENCES = { initialAvatarPath: "avatars/girl.png", ageGroup: "7-9", gender: "female", countryCode: "FR" };

/** Runs an operation and reports how it ended, with the caches as the caller then sees them. */
async function settle<T>(run: () => Promise<T>) {
  // Exactly one of `value` and `error` is filled by a run, so a test for a failure can read
  // `error` without catching anything itself.
  let outcome: { value?: T; error?: unknown; resetBefore?: boolean } = {};
  // Waiting inside `act` lets React apply the hook's state updates before the test reads
  // `isLoading`.
  await act(async () => {
    try {
      outcome = { value: await run() };
    } catch (error) {
      // Read at the moment the failure arrives. A check after `settle` would also pass if the
      // reset finished later than the rejection, and the caller would briefly see old data.
      outcome = { error, resetBefore: cachesReset() };
    }
  });
  return outcome;
}

describe("signIn", () => {
  it("signs in without white space, initialises the profiles from the guest's preferences and resets the caches", async () => {
    const { result } = renderHook(() => useSignIn(), { wrapper });
    const outcome = await settle(() =>
      result.current.signIn({ username: " a @b.fr\t", password: " pw ", ...PREFERENCES }),
    );

    expect(outcome.value).toEqual([expect.objectContaining({ id: "p1", accountId: ACCOUNT, displayName: "Léa" })]);
    expect(service.signIn).toHaveBeenCalledWith("a@b.fr", " pw ");
    expect(calls).toEqual(["signIn", "currentUser", INIT_PATH]);
    expect(request).toHaveBeenCalledWith("api", "POST", INIT_PATH, {
      body: { avatarPath: "avatars/girl.png", ageGroup: "7-9", gender: "female", countryCode: "FR" },
    });
    expect(cachesReset()).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  it("sends four empty texts for a guest who skipped the onboarding", async () => {
    const { result } = renderHook(() => useSignIn(), { wrapper });
    await settle(() => result.current.signIn({ username: "a@b.fr", password: "pw" }));
    expect(request).toHaveBeenCalledWith("api", "POST", INIT_PATH, {
      body: { avatarPath: "", ageGroup: "", gender: "", countryCode: "" },
    });
  });

  const refused = new AccountServiceError("NotAuthorizedException", "Incorrect username or password.");
  const lost = new RestError("Request failed", 500, null);
  // Each row gives a name, a setup, the expected failure and the expected calls. The setups are
  // functions because `answers` is filled only in `beforeEach`, after this table is built.
  it.each<[string, () => void, unknown, string[]]>([
    ["the service refuses the password", () => service.signIn.mockRejectedValue(refused), refused, ["signOut"]],
    [
      "the current user cannot be read",
      () => service.currentUser.mockRejectedValue(new AccountServiceError("NotAuthorizedException", "expired")),
      expect.objectContaining({ message: "expired" }),
      ["signIn", "signOut"],
    ],
    [
      "the initialisation request fails",
      () => {
        answers[INIT_PATH] = () => {
          throw lost;
        };
      },
      lost,
      ["signIn", "currentUser", INIT_PATH, "signOut"],
    ],
    [
      "the server lists no profile",
      () => {
        answers[INIT_PATH] = () => ({ userProfiles: [] });
      },
      expect.objectContaining({ message: "No user profiles found" }),
      ["signIn", "currentUser", INIT_PATH, "signOut"],
    ],
    [
      "the answer has no profile list",
      () => {
        // A missing list must end like the empty one above, with the same message and a sign-out.
        answers[INIT_PATH] = () => ({});
      },
      expect.objectContaining({ message: "No user profiles found" }),
      ["signIn", "currentUser", INIT_PATH, "signOut"],
    ],
  ])("when %s, signs out again and hands on that failure after the reset", async (_case, arrange, expected, order) => {
    arrange();
    const { result } = renderHook(() => useSignIn(), { wrapper });
    const outcome = await settle(() => result.current.signIn({ username: "a@b.fr", password: "pw" }));

    // `toEqual` serves both kinds of row: those that give the error itself and those that give a
    // matcher for its message.
    expect(outcome.error).toEqual(expected);
    expect(calls).toEqual(order);
    expect(outcome.resetBefore).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  it("hands on the sign-in's failure, not the sign-out's, when the sign-out fails too", async () => {
    // Both calls fail with different messages, so the assertion shows which one the caller gets.
    service.currentUser.mockRejectedValue(new Error("no session"));
    service.signOut.mockRejectedValue(new Error("offline"));
    const { result } = renderHook(() => useSignIn(), { wrapper });
    const outcome = await settle(() => result.current.signIn({ username: "a@b.fr", password: "pw" }));
    expect(outcome.error).toEqual(expect.objectContaining({ message: "no session" }));
    expect(outcome.resetBefore).toBe(true);
  });
});

describe("signUp", () => {
  const input = { name: "Léa", email: " a@b.fr ", password: "password1", avatarPath: "avatars/girl.png" };

  it("has the name checked, creates the account with its attributes, then signs in", async () => {
    const { result } = renderHook(() => useSignUp(), { wrapper });
    const outcome = await settle(() => result.current.signUp(input));

    // The sign-up resolves to the profiles of the sign-in that follows it, here the single one
    // from the default answer.
    expect(outcome.value).toHaveLength(1);
    expect(calls).toEqual([CHECK_PATH, "signUp", "signIn", "currentUser", INIT_PATH]);
    expect(request).toHaveBeenCalledWith("api", "POST", CHECK_PATH, { body: { displayName: "Léa", language: "fr" } });
    expect(service.signUp).toHaveBeenCalledWith({
      username: "a@b.fr",
      password: "password1",
      attributes: { name: "Léa", email: " a@b.fr ", "custom:createdFrom": "quenlo-stories-fr" },
    });
    expect(service.signIn).toHaveBeenCalledWith("a@b.fr", "password1");
    expect(request).toHaveBeenCalledWith("api", "POST", INIT_PATH, {
      body: { avatarPath: "avatars/girl.png", ageGroup: "", gender: "", countryCode: "" },
    });
    expect(cachesReset()).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  it("stops at a refused name with the server's message, before the service and without touching the cache", async () => {
    // A refusal is a successful request whose body carries an error, so this answer returns and
    // does not throw.
    answers[CHECK_PATH] = () => ({ error: { type: "InvalidDisplayName", message: "Ce nom n'est pas permis" } });
    const { result } = renderHook(() => useSignUp(), { wrapper });
    const outcome = await settle(() => result.current.signUp(input));

    expect(outcome.error).toEqual(
      expect.objectContaining({ name: "InvalidDisplayName", message: "Ce nom n'est pas permis" }),
    );
    expect(service.signUp).not.toHaveBeenCalled();
    expect(service.signOut).not.toHaveBeenCalled();
    // The guest's entry is still the seeded one, which shows that a refusal leaves the session and
    // its data alone.
    expect(client.getQueryData(["current-user"])).toEqual({ userId: "guest" });
    expect(result.current.isLoading).toBe(false);
  });

  it("goes on when the name check itself fails", async () => {
    // The check turns this failure into an undefined answer, which carries no refusal, so the
    // registration continues.
    answers[CHECK_PATH] = () => {
      throw new RestError("Request failed", 0, null);
    };
    const { result } = renderHook(() => useSignUp(), { wrapper });
    const outcome = await settle(() => result.current.signUp(input));
    expect(outcome.value).toHaveLength(1);
    expect(service.signUp).toHaveBeenCalled();
  });

  it("signs out and hands on an existing address as the service named it", async () => {
    const exists = new AccountServiceError("UsernameExistsException", "User already exists");
    service.signUp.mockRejectedValue(exists);
    const { result } = renderHook(() => useSignUp(), { wrapper });
    const outcome = await settle(() => result.current.signUp(input));

    // `toBe` asks for the very same object, so wrapping or copying the service's error would fail
    // here.
    expect(outcome.error).toBe(exists);
    expect(calls).toEqual([CHECK_PATH, "signOut"]);
    expect(client.getQueryData(["current-user"])).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it("signs out once more when the sign-in after the sign-up fails", async () => {
    answers[INIT_PATH] = () => {
      throw new RestError("Request failed", 500, null);
    };
    const { result } = renderHook(() => useSignUp(), { wrapper });
    const outcome = await settle(() => result.current.signUp(input));

    expect(outcome.error).toBeInstanceOf(RestError);
    // The first sign-out belongs to the failed sign-in, the second to the sign-up that contains
    // it. Both are expected, so the service has to be called twice here.
    expect(calls).toEqual([CHECK_PATH, "signUp", "signIn", "currentUser", INIT_PATH, "signOut", "signOut"]);
    expect(outcome.resetBefore).toBe(true);
  });
});

describe("signOut", () => {
  it.each([
    ["succeeds", undefined],
    ["fails", new Error("offline")],
  ])("resets the account caches when the service's sign-out %s", async (_case, failure) => {
    // The row without a failure keeps the recording answer from the setup, which resolves.
    if (failure) service.signOut.mockRejectedValue(failure);
    const { result } = renderHook(() => useSignOut(), { wrapper });
    const outcome = await settle(() => result.current.signOut());

    // Covers both rows: the error is undefined after a success and the service's own error object
    // after a failure.
    expect(outcome.error).toBe(failure);
    expect(service.signOut).toHaveBeenCalledTimes(1);
    expect(cachesReset()).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });
});
