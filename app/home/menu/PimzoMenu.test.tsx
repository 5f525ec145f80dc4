/*
 * Drives PimzoMenu through presses, with the account, router, audio, sign-out and notification
 * permission hooks mocked, while useStore and the menu's own useNotificationSwitch are the real
 * ones. The mocked actions write to the store or to mockStatus as a finished call would, and the
 * outcome is read back through test ids. Where a state in between matters, the mock's promise is
 * held open by a captured resolver; otherwise settle flushes it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, type AlertButton, AppState, type AppStateStatus, Linking } from "react-native";
import { useStore } from "@/foundation/store";
import { tap } from "@/test-utils/tap";
import { PimzoMenu } from "./PimzoMenu";

jest.mock("@/platform", () => ({
  crashReports: { log: jest.fn() },
  settings: { shopUrl: "https://shop.example/" },
}));
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong" },
  useAudio: () => ({ audio: mockAudio }),
}));
jest.mock("@/foundation/account", () => ({ useUserProfiles: () => mockAccount }));
jest.mock("@/foundation/rateApp", () => ({ RateAppSlot: () => null }));
jest.mock("@/home/header", () => ({ PimzoQuizLogo: () => null }));
jest.mock("@/accounts/auth", () => ({
  // isLoading stays false in this mock even during a sign-out, so only the menu's own ref can stop
  // a second Yes.
  useSignOut: () => ({ signOut: mockSignOut, isLoading: false }),
}));
jest.mock("@/foundation/push", () => ({
  useUnsubscribeFromBaseTopic: () => ({ unsubscribeFromBaseTopics: mockUnsubscribe }),
}));
jest.mock(
  "@/home/notifications",
  () => {
    // Required inside the factory because a hoisted factory may not refer to the imports at the
    // top.
    const { useStore: store } = require("@/foundation/store");
    return {
      useNotificationPermissionStatus: () => mockStatus,
      // Subscribes to the real store, so a setState from a test or from a mocked action re-renders
      // the switch.
      useGetHasDisabledBaseNotifications: () => ({
        hasDisabledBaseNotifications: store(
          (s: { hasDisabledBaseNotifications: boolean }) => s.hasDisabledBaseNotifications,
        ),
      }),
      useEnableNotifications: () => ({ enableNotifications: mockEnable, isLoading: false }),
    };
  },
  { virtual: true },
);

/**
 * The mock prefix is what allows the hoisted factories to name these variables. They are read when
 * a hook runs, by which time the assignments here are done.
 */
const mockRouter = { push: jest.fn() };
const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockSignOut = jest.fn();
const mockUnsubscribe = jest.fn();
const mockEnable = jest.fn();
/**
 * The hook hands out this very object, so a test may change a field in place, but the menu sees
 * the change only at its next render.
 */
let mockStatus: { notificationPermissionStatus?: string; isLoading: boolean; recheck: jest.Mock };
let mockAccount: { currentUser: { userId: string } | null; currentUserProfile: { id: string } | null };
/**
 * The same mocked module the menu's code gets, so calls to log can be checked on it.
 */
const { crashReports } = jest.requireMock("@/platform");

let alert: jest.SpyInstance;
/**
 * The listener registered last with AppState; calling it plays a move to the background or the
 * foreground.
 */
let appStateListener: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.clearAllMocks();
  mockAccount = { currentUser: null, currentUserProfile: null };
  mockStatus = {
    notificationPermissionStatus: "authorized",
    isLoading: false,
    recheck: jest.fn(async () => undefined),
  };
  useStore.setState({ hasDisabledBaseNotifications: false });
  // Set again for each test because clearAllMocks forgets the recorded calls but keeps
  // implementations, and several tests replace these. Both defaults are the success path: the flag
  // in the store changes before the promise resolves.
  mockUnsubscribe.mockImplementation(async () => useStore.setState({ hasDisabledBaseNotifications: true }));
  mockEnable.mockImplementation(async () => {
    useStore.setState({ hasDisabledBaseNotifications: false });
    return true;
  });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

// Puts back the real Alert, AppState, Linking and console methods that beforeEach spied on.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the setIsMenuOpen mock, whose calls tell whether the menu asked to be closed.
 */
function showMenu() {
  const setIsMenuOpen = jest.fn();
  render(<PimzoMenu setIsMenuOpen={setIsMenuOpen} />);
  return setIsMenuOpen;
}

/**
 * An async act lets promises that are already settled run their callbacks, and applies the state
 * updates these cause, before the next check.
 */
const settle = () => act(async () => undefined);
const isOn = () => screen.getByTestId("notification-switch").props.accessibilityState.checked;
/**
 * The veil is mounted only while the switch is busy, so its presence serves as the flag.
 */
const isBusy = () => screen.queryByTestId("notification-switch-busy") !== null;
/**
 * Presses the inner switch, not the frame around it; both carry the same handler in the menu.
 */
const toggle = () => fireEvent.press(screen.getByTestId("notification-switch"));

/** A PimzoButton acts one display frame after its release. */
function alertButton(text: string): AlertButton {
  // Alert.alert takes its buttons as the third argument, and the last call is the alert now
  // showing.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  const button = buttons.find((candidate) => candidate.text === text);
  // Throws for an unknown label; otherwise the optional calls in the tests would skip the press
  // without a word.
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

describe("notification switch", () => {
  it("switches off with the topic disabled, veiled until the unsubscription settles", async () => {
    // Does nothing until the mocked call replaces it, so finish only has an effect after the
    // toggle.
    let finish: () => void = () => undefined;
    mockUnsubscribe.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // The flag changes before the promise resolves, so the switch already reads off when
            // the veil goes.
            useStore.setState({ hasDisabledBaseNotifications: true });
            resolve();
          };
        }),
    );
    showMenu();
    expect(isOn()).toBe(true);

    toggle();
    expect(mockAudio.play).toHaveBeenCalledWith("press");
    expect(crashReports.log).toHaveBeenCalledWith("Toggling Notifications (current: ON)");
    expect(mockUnsubscribe).toHaveBeenCalledWith({ disable: true });
    expect(isBusy()).toBe(true);

    // A press under the veil must neither start a second call nor make a sound, hence both counts
    // stay at one.
    toggle();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(mockAudio.play).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(isOn()).toBe(false);
    expect(isBusy()).toBe(false);
    expect(mockEnable).not.toHaveBeenCalled();
  });

  it("stays on without a message when the unsubscription fails", async () => {
    // The store's flag is left alone here, so the switch goes back to on once the veil is lifted.
    mockUnsubscribe.mockRejectedValue(undefined);
    showMenu();
    toggle();
    await settle();
    expect(isOn()).toBe(true);
    expect(isBusy()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Either condition alone makes the switch read off: a denied permission with the flag false, or
  // an authorized one with the flag true.
  it.each([
    ["the permission is missing", { status: "denied", disabled: false }],
    ["the player switched them off", { status: "authorized", disabled: true }],
  ])("switches on when %s and enabling succeeds", async (_case, { status, disabled }) => {
    mockStatus.notificationPermissionStatus = status;
    useStore.setState({ hasDisabledBaseNotifications: disabled });
    // Settles both conditions, so the same mock serves both cases. The new permission status is
    // picked up by the render that lifts the veil, since changing mockStatus causes none itself.
    mockEnable.mockImplementation(async () => {
      mockStatus.notificationPermissionStatus = "authorized";
      useStore.setState({ hasDisabledBaseNotifications: false });
      return true;
    });
    showMenu();
    expect(isOn()).toBe(false);

    toggle();
    expect(crashReports.log).toHaveBeenCalledWith("Toggling Notifications (current: OFF)");
    await settle();
    expect(mockEnable).toHaveBeenCalledTimes(1);
    expect(mockUnsubscribe).not.toHaveBeenCalled();
    expect(isOn()).toBe(true);
    expect(isBusy()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  describe("when enabling fails", () => {
    beforeEach(async () => {
      mockStatus.notificationPermissionStatus = "denied";
      // A rejection with false under a denied permission leads to the settings alert; the later
      // test, with an Error under an authorized permission, gets no alert.
      mockEnable.mockRejectedValue(false);
      showMenu();
      toggle();
      await settle();
    });

    it("offers the settings, stays veiled and refuses presses, until 'Annuler'", async () => {
      expect(alert).toHaveBeenCalledWith(
        "Activer les notifications",
        expect.stringContaining("Les notifications sont désactivées"),
        [
          expect.objectContaining({ text: "Ouvrir les réglages" }),
          expect.objectContaining({ text: "Annuler", style: "cancel" }),
        ],
      );
      expect(isBusy()).toBe(true);

      // Leaving for the settings does not end the wait, because the answer is known only when the
      // player comes back or cancels.
      act(() => alertButton("Ouvrir les réglages").onPress?.());
      expect(Linking.openSettings).toHaveBeenCalled();
      expect(isBusy()).toBe(true);
      // Ignored under the veil, so enabling has still been tried only once.
      toggle();
      expect(mockEnable).toHaveBeenCalledTimes(1);

      act(() => alertButton("Annuler").onPress?.());
      expect(isBusy()).toBe(false);
      expect(isOn()).toBe(false);
    });

    it("leaves the veil once the permission is checked again on return to the foreground", async () => {
      // The player's change in the settings reaches the menu only through recheck, which here
      // grants the permission.
      mockStatus.recheck.mockImplementation(async () => {
        mockStatus.notificationPermissionStatus = "authorized";
      });
      // Becoming active without having been in the background is not a return from the settings,
      // so nothing is checked.
      await act(async () => appStateListener("active"));
      expect(mockStatus.recheck).not.toHaveBeenCalled();

      await act(async () => appStateListener("background"));
      await act(async () => appStateListener("active"));
      expect(mockStatus.recheck).toHaveBeenCalledTimes(1);
      expect(isBusy()).toBe(false);
      expect(isOn()).toBe(true);
    });
  });

  it("stays off without the settings alert when the permission was settled but the subscription failed", async () => {
    useStore.setState({ hasDisabledBaseNotifications: true });
    // The permission is authorized here, so sending the player to the settings would not help; the
    // switch simply goes back to off.
    mockEnable.mockRejectedValue(new Error("Could not subscribe to the base topic"));
    showMenu();
    toggle();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
    expect(isOn()).toBe(false);
  });

  it("ignores presses, sound included, while the first permission check runs", () => {
    // The whole object is replaced before the render: an undefined status means the answer is not
    // known yet, and the switch then reads off and busy.
    mockStatus = { notificationPermissionStatus: undefined, isLoading: true, recheck: jest.fn() };
    showMenu();
    expect(isOn()).toBe(false);
    expect(isBusy()).toBe(true);
    toggle();
    expect(mockAudio.play).not.toHaveBeenCalled();
    expect(mockEnable).not.toHaveBeenCalled();
  });
});

describe("sign-out", () => {
  beforeEach(() => {
    mockAccount = { currentUser: { userId: "acc" }, currentUserProfile: { id: "p1" } };
  });

  it("signs out once on Yes, even pressed twice, and closes the menu", async () => {
    let finish: () => void = () => undefined;
    // Keeps the sign-out pending until finish is called, so the second Yes and the No both arrive
    // while it runs.
    mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const setIsMenuOpen = showMenu();
    fireEvent.press(screen.getByTestId("menu-sign-out"));
    expect(screen.getByText("ÊTES-VOUS SÛR DE VOULOIR\nVOUS DÉCONNECTER?")).toBeTruthy();

    await tap("sign-out-yes");
    await tap("sign-out-yes");
    await tap("sign-out-no");
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // The No was refused too: the question stays up as long as the sign-out is pending.
    expect(screen.getByTestId("sign-out-confirmation")).toBeTruthy();
    expect(setIsMenuOpen).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(setIsMenuOpen).toHaveBeenCalledWith(false);
    expect(mockAudio.play).toHaveBeenCalledWith("press");
  });

  it("shows the menu again on No, without signing out", async () => {
    const setIsMenuOpen = showMenu();
    fireEvent.press(screen.getByTestId("menu-sign-out"));
    await tap("sign-out-no");
    expect(screen.queryByTestId("sign-out-confirmation")).toBeNull();
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(setIsMenuOpen).not.toHaveBeenCalled();
  });

  it("keeps the question, with Yes usable again, when the sign-out fails", async () => {
    // Fails the first attempt only. The second Yes, a few lines down, gets through only if the
    // menu released its guard after the failure.
    mockSignOut.mockRejectedValueOnce(new Error("offline"));
    const setIsMenuOpen = showMenu();
    fireEvent.press(screen.getByTestId("menu-sign-out"));
    await tap("sign-out-yes");
    expect(screen.getByTestId("sign-out-confirmation")).toBeTruthy();
    expect(setIsMenuOpen).not.toHaveBeenCalled();

    mockSignOut.mockResolvedValueOnce(undefined);
    await tap("sign-out-yes");
    expect(mockSignOut).toHaveBeenCalledTimes(2);
    expect(setIsMenuOpen).toHaveBeenCalledWith(false);
  });
});

describe("rows", () => {
  it.each([
    ["a guest", null, null, false],
    ["an account without a profile", { userId: "acc" }, null, true],
  ])("%s sees personal settings dimmed and inert", (_case, user, profile, hasSignOut) => {
    // The two rows hang on different values: personal settings need a profile, sign-out only an
    // account. An account without a profile therefore has one and not the other.
    mockAccount = { currentUser: user, currentUserProfile: profile };
    showMenu();
    fireEvent.press(screen.getByTestId("menu-personal-settings"));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId("menu-sign-out") !== null).toBe(hasSignOut);
  });

  it("opens the pages and the shop, and closes from the cross and Revenir", async () => {
    mockAccount = { currentUser: { userId: "acc" }, currentUserProfile: { id: "p1" } };
    const setIsMenuOpen = showMenu();
    // Four rows but three pushes, because the shop opens through Linking.
    for (const row of ["menu-privacy", "menu-personal-settings", "menu-contact", "menu-shop"]) {
      fireEvent.press(screen.getByTestId(row));
    }
    expect(mockRouter.push.mock.calls).toEqual([["/menu/privacy"], ["/user/profile-settings"], ["/menu/contact-us"]]);
    expect(Linking.openURL).toHaveBeenCalledWith("https://shop.example/");
    // Rows that lead elsewhere are silent and leave the menu open; the two ways of closing below
    // do make a sound.
    expect(mockAudio.play).not.toHaveBeenCalled();
    expect(setIsMenuOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("menu-close"));
    expect(mockAudio.play).toHaveBeenLastCalledWith("click");
    await tap("menu-go-back");
    // The menu passes its plain close function here, which plays nothing, so this sound comes from
    // PimzoButton itself.
    expect(mockAudio.play).toHaveBeenLastCalledWith("press");
    expect(setIsMenuOpen.mock.calls).toEqual([[false], [false]]);
  });
});
