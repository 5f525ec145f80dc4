/*
 * Runs the enable-notifications screen with its real hooks, store and translations, and replaces
 * only the platform module, the current profile and the system calls around them. A test chooses
 * what the permission request answers, presses a button by its test id, then checks the alert, the
 * button's busy state and the stored "handled" flag. Alert.alert is a silent spy, so nothing
 * happens after an alert until the test presses one of its buttons itself.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton, Linking } from "react-native";
import { AudioProvider } from "@/foundation/audio";
import { defaultStoreData, useStore } from "@/foundation/store";
import { pushMessaging } from "@/platform";
import { EnableNotificationScreen } from "./EnableNotificationScreen";

// Stubbing this outermost layer keeps the permission, topic and mutation code under test.
// requestPermission has no default answer because the outcome hangs on it, so the tests that press
// authorize set one.
jest.mock("@/platform", () => ({
  pushMessaging: {
    hasPermission: jest.fn(async () => "not_determined"),
    requestPermission: jest.fn(),
    getToken: jest.fn(async () => "device-token"),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  },
  restClient: { request: jest.fn(async () => ({})) },
  crashReports: { log: jest.fn() },
}));

jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account"),
  // No profile means a guest: enabling then needs only the permission and the topic, and no token
  // has to be saved.
  useUserProfiles: () => ({ currentUserProfile: null }),
}));

const requestPermission = pushMessaging.requestPermission as jest.Mock;
let alert: jest.SpyInstance;
const onClose = jest.fn();

function mount() {
  // Without a retry delay, repeated mutations finish within waitFor's time limit, and an infinite
  // gcTime leaves no clean-up timer running after the tests.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retryDelay: 0, gcTime: Infinity } },
  });
  render(
    <AudioProvider>
      <QueryClientProvider client={queryClient}>
        <EnableNotificationScreen visible onClose={onClose} />
      </QueryClientProvider>
    </AudioProvider>,
  );
}

/** Presses a button of the last alert shown, by its label. */
function pressAlertButton(label: string) {
  // Alert.alert takes title, message and buttons, so index 2 holds the buttons; at(-1) picks the
  // latest alert when a test has raised several.
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)!.onPress!());
}

const authorize = () => screen.getByTestId("enable-notifications-authorize");

beforeEach(() => {
  // This forgets recorded calls but keeps the answers a mock was given, so a test must not count
  // on a permission answer from an earlier one.
  jest.clearAllMocks();
  // French is set because the tests find buttons and alerts by their French labels.
  useStore.setState({ ...defaultStoreData(), lang: "fr", isExclusiveTopicSubscriptionHandled: true });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
  for (const level of ["log", "warn"] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("enable-notifications screen", () => {
  it.each`
    button                              | asks
    ${"enable-notifications-later"}     | ${false}
    ${"enable-notifications-authorize"} | ${true}
  `(
    "$button closes it for good (asks: $asks), even when the player refuses in the dialog",
    async ({ button, asks }) => {
      // "not_determined" stands for a dialog left without a standing refusal: it counts as
      // settled, so the screen closes after a single request.
      requestPermission.mockResolvedValue("not_determined");
      mount();
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(useStore.getState().isEnableNotificationScreenHandled).toBe(true);
      expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it("after a standing refusal offers the settings; 'Annuler' gives the button back, the settings leave it busy", async () => {
    requestPermission.mockResolvedValue("denied");
    mount();
    fireEvent.press(authorize());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe("Activer les notifications");
    // One press makes three requests, since a "denied" answer is asked again twice before the
    // operation rejects with false.
    expect(requestPermission).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId("enable-notifications-busy")).toBeTruthy();

    pressAlertButton("Annuler");
    expect(screen.getByText("J'autorise")).toBeTruthy();
    // Cancelling must not mark the screen as handled, or the player would never be offered it
    // again.
    expect(useStore.getState().isEnableNotificationScreenHandled).toBe(false);

    fireEvent.press(authorize());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    pressAlertButton("Ouvrir les réglages");
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalled());
    // Opening the settings does not clear the busy state, unlike "Annuler", so the spinner is
    // still there.
    expect(screen.getByTestId("enable-notifications-busy")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("does not send the player to the settings when only the subscription failed", async () => {
    requestPermission.mockResolvedValue("authorized");
    // The permission is granted here, so the rejection is an EnableNotificationsError rather than
    // false, and that type selects the retry alert.
    (pushMessaging.subscribeToTopic as jest.Mock).mockRejectedValue(new Error("offline"));
    mount();
    fireEvent.press(authorize());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Index 1 is the alert's message, which tells the retry alert from the settings one.
    expect(alert.mock.calls[0][1]).toBe("Une erreur est survenue, veuillez réessayer");
    pressAlertButton("Fermer");
    expect(screen.getByText("J'autorise")).toBeTruthy();
    expect(useStore.getState().isEnableNotificationScreenHandled).toBe(false);
  });
});
