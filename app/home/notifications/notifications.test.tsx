/*
 * Checks the permission request, the enable operation and the sending of the device token
 * together, through the real hooks, store and query client over a mocked platform. Most cases
 * arrange the mocks and the store, call enable(), and then compare its outcome with the platform
 * calls and the stored state. The current profile, the query client and the record of sent tokens
 * live outside the tests, so beforeEach renews them. After each test the console spies are
 * searched for the device token.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { makeUserProfile, type UserProfile } from "@/foundation/account";
import { defaultStoreData, useStore } from "@/foundation/store";
import { pushMessaging, restClient } from "@/platform";
import { forgetSentNotificationTokens } from "./notificationToken";
import { EnableNotificationsError, useEnableNotifications } from "./useEnableNotifications";
import { useNotificationTokenUpkeep } from "./useHomeNotifications";
import { useNotificationPermissionStatus } from "./usePermission";

// These mocks have no answers of their own; beforeEach gives them the successful ones and a test
// overrides what it needs.
jest.mock("@/platform", () => ({
  pushMessaging: {
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
  },
  restClient: { request: jest.fn() },
  crashReports: { log: jest.fn() },
}));

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the other code and refuses a factory
 * that uses outside variables not named so. The hook reads it at call time, so a new value counts
 * from the next render.
 */
let mockProfile: UserProfile | null = null;
jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account"),
  useUserProfiles: () => ({ currentUserProfile: mockProfile }),
}));

const push = pushMessaging as jest.Mocked<typeof pushMessaging>;
const request = restClient.request as jest.Mock;
/**
 * A distinctive text, so that finding it in the console output can only mean that the token was
 * logged.
 */
const TOKEN = "device-token-secret-123";
const profile = (fields: Record<string, unknown> = {}) =>
  makeUserProfile({ id: "profile-1", accountId: "account-1", ...fields });

/**
 * Shared with the tests so that one can spy on the very client the hooks use; the wrapper reads it
 * at render time, after beforeEach has replaced it.
 */
let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Awaiting a timer lets pending promises and React Query's timer-scheduled notifications run.
 * Three rounds cover chains in which one step starts the next, and act applies the resulting state
 * updates.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The enable operation beside an observer of the status, as on the enable screen over the home. */
async function enable(): Promise<{ outcome: unknown; status: unknown }> {
  // Both hooks return isLoading and the second one wins in this merged object, so it tells of the
  // status check, not of the enabling.
  const hook = renderHook(() => ({ ...useEnableNotifications(), ...useNotificationPermissionStatus() }), { wrapper });
  // The first permission check must finish before enabling starts; it uses up the answer queued
  // for one read only.
  await flush();
  let outcome: unknown;
  // Fulfilment and rejection land in the same variable, so outcome is true after success, and
  // false or an EnableNotificationsError after a rejection.
  await act(() =>
    hook.result.current.enableNotifications().then(
      (value) => {
        outcome = value;
      },
      (failure) => {
        outcome = failure;
      },
    ),
  );
  await flush();
  return { outcome, status: hook.result.current.notificationPermissionStatus };
}

/**
 * request takes the service, the method and the path, so the third argument tells token saves from
 * other calls.
 */
const tokenRequests = () => request.mock.calls.filter(([, , path]) => String(path).endsWith("/notification-token"));

beforeEach(() => {
  jest.clearAllMocks();
  // The record of sent tokens is module state keyed by profile id. Since the tests reuse
  // "profile-1" and the same token, a leftover entry would suppress a request that a later test
  // expects.
  forgetSentNotificationTokens();
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retryDelay: 0, gcTime: Infinity } },
  });
  // The language decides the base topic: "fr" leads to "prod-android-fr", which the tests below
  // look for.
  useStore.setState({ ...defaultStoreData(), lang: "fr", isExclusiveTopicSubscriptionHandled: true });
  mockProfile = profile();
  push.hasPermission.mockResolvedValue("authorized");
  push.requestPermission.mockResolvedValue("authorized");
  push.getToken.mockResolvedValue(TOKEN);
  push.subscribeToTopic.mockResolvedValue(undefined);
  push.unsubscribeFromTopic.mockResolvedValue(undefined);
  request.mockResolvedValue({ userProfile: {} });
  for (const level of ["log", "warn", "error"] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  // Whatever happened, the device token never reaches the logs.
  for (const level of ["log", "warn", "error"] as const) {
    expect(JSON.stringify((console[level] as jest.Mock).mock.calls)).not.toContain(TOKEN);
  }
  // This must come after the checks above, because restoring removes the spies whose calls they
  // read.
  jest.restoreAllMocks();
});

describe("permission request", () => {
  // "not_determined" is no standing refusal, so it ends after one attempt and still resolves true,
  // even though the status read afterwards is "denied". "denied" and a failing request are both
  // tried three times and then reject with false.
  it.each`
    answer              | attempts | outcome  | stored
    ${"authorized"}     | ${1}     | ${true}  | ${"authorized"}
    ${"not_determined"} | ${1}     | ${true}  | ${"denied"}
    ${"denied"}         | ${3}     | ${false} | ${"denied"}
    ${"failure"}        | ${3}     | ${false} | ${"denied"}
  `(
    "answer $answer: $attempts attempt(s), outcome $outcome, status $stored",
    async ({ answer, attempts, outcome, stored }) => {
      if (answer === "failure") push.requestPermission.mockRejectedValue(new Error("no dialog"));
      else push.requestPermission.mockResolvedValue(answer);
      // The first read serves the check at mount; the later ones show what the system reports
      // after the request.
      push.hasPermission
        .mockResolvedValueOnce("not_determined")
        .mockResolvedValue(stored === "authorized" ? "authorized" : "denied");

      const result = await enable();
      expect(push.requestPermission).toHaveBeenCalledTimes(attempts);
      expect(result.outcome).toBe(outcome);
      // The status is read again after the request, and stored as read.
      expect(result.status).toBe(stored);
      expect(useStore.getState().lastNotificationPermissionStatus).toBe(stored);
      // The topic is subscribed only once the request has resolved, so a refusal must leave it
      // untouched.
      expect(push.subscribeToTopic).toHaveBeenCalledTimes(outcome ? 1 : 0);
    },
  );
});

describe("enableNotifications", () => {
  it("forces the subscription even when switched off, and turns the switch back on", async () => {
    // With the switch off, ordinary upkeep would have a reason not to subscribe; an explicit
    // enable has to override that and clear the flag.
    useStore.setState({ hasDisabledBaseNotifications: true });
    expect((await enable()).outcome).toBe(true);
    expect(push.subscribeToTopic).toHaveBeenCalledWith("prod-android-fr");
    expect(useStore.getState()).toMatchObject({
      hasDisabledBaseNotifications: false,
      lastSubscribedTopic: "prod-android-fr",
    });
  });

  // arrange is a function because the table is built before beforeEach runs: rejections set up
  // there at once would be overwritten by the default answers.
  it.each`
    case                              | arrange                                                             | reason
    ${"the subscription failed"}      | ${() => push.subscribeToTopic.mockRejectedValue(new Error("down"))} | ${"subscription"}
    ${"the token could not be read"}  | ${() => push.getToken.mockRejectedValue(new Error("no token"))}     | ${"token"}
    ${"the server refused the token"} | ${() => request.mockRejectedValue(new Error("500"))}                | ${"token"}
  `("reports a failure when $case", async ({ arrange, reason }) => {
    // The wanted topic is already recorded as subscribed, so the subscription case can fail only
    // if the operation calls the platform again instead of trusting that record.
    useStore.setState({ hasDisabledBaseNotifications: true, lastSubscribedTopic: "prod-android-fr" });
    arrange();
    const { outcome } = await enable();
    expect(outcome).toBeInstanceOf(EnableNotificationsError);
    expect((outcome as EnableNotificationsError).reason).toBe(reason);
    // A failed subscription must leave the switch off, or the menu would show notifications as on.
    // The token cases make no claim about the flag.
    if (reason === "subscription") expect(useStore.getState().hasDisabledBaseNotifications).toBe(true);
  });

  it("refuses with false while the base topic is not known", async () => {
    // Without a language there is no topic to subscribe to. The rejection is plain false, the same
    // value as for a refused permission, not an EnableNotificationsError.
    useStore.setState({ lang: undefined });
    expect((await enable()).outcome).toBe(false);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });

  it("asks and subscribes for a guest, without any token request", async () => {
    mockProfile = null;
    expect((await enable()).outcome).toBe(true);
    expect(push.subscribeToTopic).toHaveBeenCalled();
    // A token is saved for an account and a profile, and a guest has neither, so success must not
    // depend on the server.
    expect(request).not.toHaveBeenCalled();
  });
});

describe("token on the server", () => {
  it("sends a missing or different token, then marks the account stale", async () => {
    // The profile's token differs from the device's, which is what triggers the save.
    mockProfile = profile({ notificationToken: "older-token" });
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    await enable();
    expect(tokenRequests()).toEqual([
      [
        "api",
        "POST",
        "/users/account-1/notification-token",
        { body: { profileId: "profile-1", notificationToken: TOKEN } },
      ],
    ]);
    // The cached account still holds the former token after the save, so its query is invalidated
    // to have it read again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["current-user"] });
  });

  it("does not send the token the profile already holds", async () => {
    // When the cached profile shows the device's own token there is nothing to send, and enabling
    // still succeeds.
    mockProfile = profile({ notificationToken: TOKEN });
    expect((await enable()).outcome).toBe(true);
    expect(tokenRequests()).toHaveLength(0);
  });

  it("sends a token once, though the cached profile still shows the former one; a failed save is tried again", async () => {
    request.mockRejectedValueOnce(new Error("offline"));
    await enable();
    await enable();
    await enable();
    // Three runs make two requests: the first fails and its record is dropped, the second sends
    // again and succeeds, the third finds that record and sends nothing.
    expect(tokenRequests()).toHaveLength(2);

    // A newer profile read showing another token makes the device send its own again.
    mockProfile = profile({ notificationToken: "token-of-another-device" });
    await enable();
    expect(tokenRequests()).toHaveLength(3);
  });

  it("is kept up by the home only while notifications are on", async () => {
    // The permission alone is not enough: with the switch off, the upkeep must not even ask the
    // device for its token.
    useStore.setState({ lastNotificationPermissionStatus: "authorized", hasDisabledBaseNotifications: true });
    const hook = renderHook(() => useNotificationTokenUpkeep(), { wrapper });
    await flush();
    expect(push.getToken).not.toHaveBeenCalled();

    // The mounted hook has to react to the store change by itself, without a new mount.
    act(() => useStore.setState({ hasDisabledBaseNotifications: false }));
    await flush();
    expect(tokenRequests()).toHaveLength(1);

    // Same profile, still on: nothing more on a re-render.
    hook.rerender({});
    await flush();
    expect(tokenRequests()).toHaveLength(1);
  });
});
