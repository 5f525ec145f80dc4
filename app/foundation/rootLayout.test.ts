/*
 * Tests the logic around the root layout without rendering it: the headers put on requests, the
 * reporting of account events, the work done on a return to the foreground and the choice of
 * navigations that play a sound. Each piece is called directly as a function. The platform is
 * mocked while the store is the real one, so results are read from return values, from mock calls
 * or from the store's state.
 */
import { accountService, analytics, crashReports, pushMessaging } from "@/platform";
import { authListener } from "./authListener";
import { requestHeaders } from "./backend";
import { handleAppStateChange, navigationPlaysSlide, routeNamesOf } from "./RootLayout";
import { useStore } from "./store";

jest.mock("@/platform", () => ({
  accountService: { currentUser: jest.fn(), configure: jest.fn(), listen: jest.fn() },
  restClient: { configure: jest.fn() },
  settings: { accountService: {}, restEndpoints: [] },
  analytics: { logEvent: jest.fn(async () => {}), logLogin: jest.fn(async () => {}) },
  crashReports: { setUserId: jest.fn(async () => {}) },
  pushMessaging: { setBadgeCount: jest.fn(async () => {}) },
}));
// Fixes the version, so that the Client-Version header has a known value to compare with.
jest.mock("expo-application", () => ({ nativeApplicationVersion: "2.4.0" }));
jest.mock("expo-font", () => ({ useFonts: () => [true, null] }));

const currentUser = accountService.currentUser as jest.Mock;

describe("request headers", () => {
  it("names the signed-in account, or null for a guest or a failed lookup", async () => {
    currentUser.mockResolvedValueOnce({ userId: "acc-1", username: "a@b.c" });
    expect(await requestHeaders()).toEqual({
      cognitoAuthenticationType: "authenticated",
      cognitoAuthenticationProvider: ":acc-1",
      "Client-Version": "2.4.0",
    });
    // A rejected lookup must not reject the headers: the request still goes out, with the text
    // ":null" as its provider.
    currentUser.mockRejectedValueOnce(new Error("No current user"));
    expect((await requestHeaders()).cognitoAuthenticationProvider).toBe(":null");
  });

  it("looks the user up anew for every request", async () => {
    currentUser.mockResolvedValueOnce({ userId: "a" }).mockResolvedValueOnce({ userId: "b" });
    // Both calls start before either lookup has settled. A lookup shared between them would give
    // ":a" twice.
    const [first, second] = await Promise.all([requestHeaders(), requestHeaders()]);
    expect([first.cognitoAuthenticationProvider, second.cognitoAuthenticationProvider]).toEqual([":a", ":b"]);
  });
});

describe("account events", () => {
  // Clears the recorded calls but keeps the implementations, so the async mocks go on returning
  // promises.
  beforeEach(() => jest.clearAllMocks());

  // Each row carries its own check as a function, because the events are reported through
  // different analytics methods.
  it.each([
    ["signedIn", { userId: "acc-9" }, () => expect(analytics.logLogin).toHaveBeenCalledWith({ method: "email" })],
    ["signOut", undefined, () => expect(analytics.logEvent).toHaveBeenCalledWith("sign_out_event")],
    [
      "tokenRefresh_failure",
      undefined,
      () => expect(analytics.logEvent).toHaveBeenCalledWith("token_refresh_failure_event"),
    ],
  ])("%s is reported", (event, data, expectation) => {
    authListener({ event, data });
    expectation();
  });

  it("sets the crash-report user only when the sign-in names one", () => {
    authListener({ event: "signedIn", data: { userId: "acc-9" } });
    expect(crashReports.setUserId).toHaveBeenCalledWith("acc-9");
    authListener({ event: "signedIn", data: {} });
    // The second sign-in has no userId, so the count stays at 1, while the login itself is logged
    // both times.
    expect(crashReports.setUserId).toHaveBeenCalledTimes(1);
    expect(analytics.logLogin).toHaveBeenCalledTimes(2);
  });

  it("ignores other events", () => {
    authListener({ event: "configured" });
    authListener({ event: "tokenRefresh" });
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe("return to the foreground", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The flag starts at false, so a single flip shows as true in the table below.
    useStore.setState({ hasRatedApp: false, showRateApp: false });
  });

  // The third column tells whether the change counts as a return: the next state is "active" and
  // the last one was not.
  it.each([
    ["background", "active", true],
    ["inactive", "active", true],
    ["active", "background", false],
    ["active", "inactive", false],
  ] as const)("%s → %s", (last, next, returns) => {
    handleAppStateChange(last, next);
    expect(pushMessaging.setBadgeCount).toHaveBeenCalledTimes(returns ? 1 : 0);
    expect(useStore.getState().showRateApp).toBe(returns);
  });

  it("flips the rate-app flag on each return until the app is rated", () => {
    handleAppStateChange("background", "active");
    handleAppStateChange("background", "active");
    expect(useStore.getState().showRateApp).toBe(false);
    handleAppStateChange("background", "active");
    // The flag has gone true, false, true by now. With the app rated, the fourth return leaves it
    // at true instead of flipping it to false.
    useStore.setState({ hasRatedApp: true });
    handleAppStateChange("background", "active");
    expect(useStore.getState().showRateApp).toBe(true);
  });
});

describe("navigation sound", () => {
  // An empty last list, as on the first route, stays silent. Lists are compared by content: two
  // equal arrays are silent, and a swap at the same depth plays.
  it.each([
    [[], ["index"], false],
    [["index"], ["index", "gameplay"], true],
    [["index", "gameplay"], ["index"], true],
    [["index", "gameplay"], ["index", "gameplay"], false],
    [["index", "gameplay"], ["index", "review"], true],
  ])("%j → %j plays Slide: %s", (last, next, plays) => {
    expect(navigationPlaysSlide(last, next)).toBe(plays);
  });

  it("reads the route names bottom first", () => {
    expect(routeNamesOf({ routes: [{ name: "index" }, { name: "train" }] })).toEqual(["index", "train"]);
    // A missing navigation state reads as an empty list, the case that plays nothing in the table
    // above.
    expect(routeNamesOf(undefined)).toEqual([]);
  });
});
