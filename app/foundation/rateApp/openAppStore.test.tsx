/*
 * Checks which address is opened and what happens to the two rate-app flags afterwards. The first
 * group calls openAppStore with recording setters, which exposes the order of the flag changes.
 * The second goes through the hook and the real store, to show that the flags end up there. Link
 * calls are mocked and succeed unless a test says otherwise.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import { Platform } from "react-native";
import { useStore } from "@/foundation/store";
import { openAppStore, useOpenAppStore } from "./openAppStore";

jest.mock("expo-linking", () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock("@/platform", () => ({
  settings: {
    storeMarketUrl: "market://details?id=com.example.quiz",
    storeWebUrl: "https://store.example/apps/com.example.quiz",
  },
}));

const MARKET = "market://details?id=com.example.quiz";
const WEB = "https://store.example/apps/com.example.quiz";
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Both setters write to this one list, so comparing it checks their order as well as their values,
 * and an empty list means that neither ran.
 */
let calls: string[];
const setters = {
  setHasRatedApp: (value: boolean) => calls.push(`hasRatedApp=${value}`),
  setShowRateApp: (value: boolean) => calls.push(`showRateApp=${value}`),
};
let consoleError: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  // Silences the expected error output and lets the tests assert whether anything was logged.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe("openAppStore", () => {
  it.each([
    ["the store app can open", true, MARKET],
    ["the store app is missing", false, WEB],
  ])("when %s, opens its page and then marks the app rated", async (_case, canOpen, opened) => {
    canOpenURL.mockResolvedValue(canOpen);
    await openAppStore(setters);
    // The check is made on the store-app address in both rows; only its answer decides which page
    // opens.
    expect(canOpenURL).toHaveBeenCalledWith(MARKET);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(calls).toEqual(["hasRatedApp=true", "showRateApp=false"]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach resets the mocks. Each
  // failure is therefore arranged inside its test.
  it.each([
    ["the opening fails", () => openURL.mockRejectedValue(new Error("no activity"))],
    ["the check fails", () => canOpenURL.mockRejectedValue(new Error("no activity"))],
  ])("when %s, logs the error and leaves both flags alone", async (_case, arrange) => {
    arrange();
    // The error is caught and logged, not passed on, so callers can drop the promise without
    // handling a rejection.
    await expect(openAppStore(setters)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      "Error opening store URL:",
      expect.objectContaining({ message: "no activity" }),
    );
  });

  // canOpenURL still answers true here, as set in beforeEach, so opening the web page proves that
  // the platform check decides.
  it("in a browser, opens the web page without trusting the always-yes check", async () => {
    const os = Platform.OS;
    // The property stays configurable so that the finally block can redefine it; without that
    // step, later tests would still run as web.
    Object.defineProperty(Platform, "OS", { value: "web", configurable: true });
    try {
      await openAppStore(setters);
    } finally {
      Object.defineProperty(Platform, "OS", { value: os, configurable: true });
    }
    expect(openURL).toHaveBeenCalledWith(WEB);
    expect(calls).toEqual(["hasRatedApp=true", "showRateApp=false"]);
  });
});

describe("useOpenAppStore", () => {
  const setFlags = (hasRatedApp: boolean, showRateApp: boolean) =>
    act(() => {
      useStore.getState().setHasRatedApp(hasRatedApp);
      useStore.getState().setShowRateApp(showRateApp);
    });
  const flags = () => {
    const { hasRatedApp, showRateApp } = useStore.getState();
    return { hasRatedApp, showRateApp };
  };

  it("moves the shown prompt to its final state in the store", async () => {
    setFlags(false, true);
    const { result } = renderHook(() => useOpenAppStore());
    // Awaiting the returned promise inside act lets both store updates land before the flags are
    // read.
    await act(() => result.current());
    expect(flags()).toEqual({ hasRatedApp: true, showRateApp: false });
  });

  it("keeps the prompt shown after a failed opening", async () => {
    setFlags(false, true);
    openURL.mockRejectedValue(new Error("no activity"));
    const { result } = renderHook(() => useOpenAppStore());
    await act(() => result.current());
    expect(flags()).toEqual({ hasRatedApp: false, showRateApp: true });
  });
});
