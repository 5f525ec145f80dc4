/*
 * Exercises the profile settings as a user would, with real queries and a real store over a mocked
 * server, router and audio. Each test feeds a profile list through showWith, then reads rows and
 * free slots by test id and checks presses in the store or the router mock. Rows are addressed by
 * their displayed position, which often differs from the place in the server's list. The ordering
 * helpers are also tested directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { useStore } from "@/foundation/store";
import { settle, tap } from "@/test-utils/tap";
import { ProfileSettings } from "../ProfileSettings";
import { compareByCreation, displayOrder } from "./displayOrder";

// The types module stays real while the services are replaced, so no request leaves the test.
jest.mock("@/platform", () => ({
  ...jest.requireActual("@/platform/types"),
  accountService: { currentUser: jest.fn(), signOut: jest.fn() },
  restClient: { request: jest.fn() },
  settings: { profilePictureHost: "https://pictures.test/" },
}));
/**
 * The same object the screen's code imports, which lets each test decide what the services answer.
 */
const platform = jest.requireMock("@/platform");
const request: jest.Mock = platform.restClient.request;

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
const router: Record<string, jest.Mock> = jest.requireMock("expo-router").router;

jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong" },
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));

/**
 * Dates are given as text or null, the way they travel in an answer; the sort needs Date objects,
 * so these profiles also pass through the conversion on the way to the screen.
 */
const profile = (id: string, creationDateTime: string | null) => ({
  id,
  accountId: "acc-1",
  displayName: `Name ${id}`,
  creationDateTime,
});

/**
 * A new client for each test, so that no profile list cached by one test is shown in the next.
 */
let client: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, a rejected request would be retried and the failure would surface only later.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // French fixes the texts expected below, and clearing the selection makes the server's first
  // profile the current one.
  useStore.setState({ lang: "fr", selectedProfileId: null });
  // The user id equals the accountId of the profiles built above.
  platform.accountService.currentUser.mockResolvedValue({ userId: "acc-1", username: "a@b.fr" });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Sets the server's answer before rendering, then waits for the count line. That line is drawn
 * only once loading is over, even for an empty list, so callers can query rows straight away.
 */
async function showWith(profiles: unknown[]) {
  request.mockResolvedValue({ userProfiles: profiles });
  render(
    <QueryClientProvider client={client}>
      <ProfileSettings />
    </QueryClientProvider>,
  );
  await screen.findByTestId("profile-count");
}

/** A button's action runs one display frame after its release. */
const rowName = (position: number) => within(screen.getByTestId(`profile-row-${position}`)).getByText(/^Name /);
/**
 * Reads the row's accessibility state, the one place where being current is exposed apart from
 * colours and labels.
 */
const isCurrent = (position: number) => screen.getByTestId(`profile-row-${position}`).props.accessibilityState.selected;

describe("display order", () => {
  it("puts undated profiles first, then the dated ones oldest first, ties in the server's order", () => {
    const list = [
      { id: "late", creationDateTime: new Date("2024-03-01") },
      { id: "undated-1", creationDateTime: undefined },
      { id: "early", creationDateTime: new Date("2024-01-01") },
      { id: "same-as-early", creationDateTime: new Date("2024-01-01") },
      { id: "undated-2", creationDateTime: undefined },
    ];
    // early and same-as-early have the same time, so their difference is 0 and the stable sort
    // leaves them as listed.
    expect(displayOrder(list).map((p) => p.id)).toEqual(["undated-1", "undated-2", "early", "same-as-early", "late"]);
    // A consistent comparison: two undated profiles are equal rather than each before the other.
    expect(compareByCreation(list[1], list[4])).toBe(0);
  });
});

describe("ProfileSettings", () => {
  it("lists the profiles by creation date with the admin mark first and numbers the free slots after them", async () => {
    await showWith([profile("b", "2024-02-01T00:00:00Z"), profile("a", "2024-01-01T00:00:00Z")]);
    expect(screen.getByText("Vous avez actuellement 2 PROFILS")).toBeTruthy();
    // The server sent b before a; the older a is expected on top.
    expect([rowName(0), rowName(1)].map((node) => node.props.children)).toEqual(["Name a", "Name b"]);
    expect(within(screen.getByTestId("profile-row-0")).getByText("  (admin)")).toBeTruthy();
    expect(within(screen.getByTestId("profile-row-1")).queryByText("  (admin)")).toBeNull();
    expect(screen.getByText("PROFIL 3")).toBeTruthy();
    // Slot numbers continue after the rows, so with two profiles the single free slot is number 3.
    expect(screen.queryByTestId("free-slot-2")).toBeNull();
    // The server's first profile is current when nothing is selected, wherever the sort puts it.
    expect([isCurrent(0), isCurrent(1)]).toEqual([false, true]);
  });

  // Three places minus the profile count: none leaves 3, three leave 0, and four would give -1,
  // which is held at 0.
  it.each([
    ["no profile", [], [1, 2, 3]],
    ["three profiles", [profile("a", null), profile("b", null), profile("c", null)], []],
    ["four profiles", [profile("a", null), profile("b", null), profile("c", null), profile("d", null)], []],
  ])("offers as many free slots as places left up to three with %s", async (_case, profiles, slots) => {
    await showWith(profiles);
    // The pattern ends after one digit, which keeps the slots' own buttons and discs out of the
    // match. The queryAll form returns an empty list where a getAll would throw.
    expect(screen.queryAllByTestId(/^free-slot-\d$/).map((node) => node.props.testID)).toEqual(
      slots.map((n) => `free-slot-${n}`),
    );
    // The limit governs only the free slots; a profile beyond it is still listed.
    if (profiles.length === 4) expect(screen.getByTestId("profile-row-3")).toBeTruthy();
  });

  it("puts an undated profile first with the admin mark even when the server lists it last", async () => {
    await showWith([profile("dated", "2024-01-01T00:00:00Z"), profile("undated", null)]);
    expect(rowName(0).props.children).toBe("Name undated");
    // The mark follows the displayed position, not the server's order or the selection: here the
    // current profile is the dated one in row 1.
    expect(within(screen.getByTestId("profile-row-0")).getByText("  (admin)")).toBeTruthy();
  });

  it("switches the current profile by the card or the select button, staying on the screen", async () => {
    await showWith([profile("a", "2024-01-01T00:00:00Z"), profile("b", "2024-02-01T00:00:00Z"), profile("c", null)]);
    // c is undated, so first; a is the server's first, so current.
    expect(within(screen.getByTestId("profile-row-1")).getByText("Modifier")).toBeTruthy();

    // The order on screen is c, a, b, so position 2 is b.
    await tap("profile-button-2");
    expect(useStore.getState().selectedProfileId).toBe("b");
    expect([isCurrent(0), isCurrent(1), isCurrent(2)]).toEqual([false, false, true]);
    expect(within(screen.getByTestId("profile-row-2")).getByText("Modifier")).toBeTruthy();
    expect(within(screen.getByTestId("profile-row-1")).getByText("Sélectionner")).toBeTruthy();

    // The card selects as well, through its own press handler rather than the button.
    fireEvent.press(screen.getByTestId("profile-card-0"));
    expect(useStore.getState().selectedProfileId).toBe("c");
    expect(isCurrent(0)).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("opens the current profile's page and replaces itself with the wizard from a free slot", async () => {
    await showWith([profile("a", null)]);
    // The only profile is the current one, so its button opens the page instead of selecting.
    await tap("profile-button-0");
    expect(router.push).toHaveBeenCalledWith("/user/profile");

    const wizard = { pathname: "/onboarding/create-profil", params: { mode: "create-profile" } };
    // One profile leaves slots 2 and 3. One is entered by its button and the other by its disc,
    // and both must lead to the same wizard route.
    await tap("free-slot-button-3");
    fireEvent.press(screen.getByTestId("free-slot-disc-2"));
    // Comparing the whole call list also proves that nothing else was replaced.
    expect(router.replace.mock.calls).toEqual([[wizard], [wizard]]);
  });

  it("keeps its spinner rather than an empty account when the list cannot be read", async () => {
    request.mockRejectedValue(new Error("offline"));
    render(
      <QueryClientProvider client={client}>
        <ProfileSettings />
      </QueryClientProvider>,
    );
    // Waits until the request was really made; otherwise the spinner could be seen merely because
    // nothing had started yet.
    await waitFor(() => expect(request).toHaveBeenCalled());
    await settle();
    expect(screen.getByTestId("profile-settings-loading")).toBeTruthy();
    // An account taken for empty would offer three free slots here.
    expect(screen.queryByTestId(/^free-slot-/)).toBeNull();
  });

  it("goes back from the close button", async () => {
    await showWith([profile("a", null)]);
    // The close control is a plain Pressable that acts at once, so it needs no wait for a display
    // frame.
    fireEvent.press(screen.getByTestId("profile-settings-close"));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
