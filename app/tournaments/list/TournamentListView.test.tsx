/*
 * Renders the real list with its cards and layers, and mocks the network, the account, the audio
 * player and the router, so the tests follow a press to its request and back to the card. A fake
 * clock starting at NOW drives the countdowns and the buttons' delayed presses. Each render gets a
 * query client of its own, which keeps cached data of one test out of the next.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Alert } from "react-native";
import { RestError } from "@/platform/types";
import type { Tournament } from "@/tournaments/records";
import { countLabel, placeholderCount } from "./listRules";
import { TournamentListView } from "./TournamentListView";

// Jest hoists this above the imports, so the arrow function matters: it reads mockRequest at the
// time of a call, when the constant has been set. The hoisting accepts the outside variable
// because its name begins with mock.
jest.mock("@/platform", () => ({
  restClient: { request: (...args: unknown[]) => mockRequest(...args) },
  settings: { resourceHost: "https://res.example/", brandContentHost: "" },
}));
jest.mock("@/foundation/account", () => ({
  useUserProfiles: () => ({ currentUser: { userId: "acc" }, currentUserProfile: { id: "p1", accountId: "acc" } }),
}));
// The rest of the module stays real, so SoundEffect keeps its values.
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));
jest.mock("expo-router", () => ({ router: { setParams: jest.fn(), dismissTo: jest.fn() } }));

// React Query defers its notifications by default; calling back at once lets a result reach the
// components without moving the fake clock.
notifyManager.setScheduler((callback) => callback());
const mockRequest = jest.fn();
const NOW = Date.parse("2027-03-01T12:00:00Z");
const HOUR = 3_600_000;
const PALETTE = {
  backgroundColor: "#111",
  mainColor: "#222",
  secondaryColor: "#333",
  tertiaryColor: "#444",
  titleColor: "#555",
};

/**
 * By default an open tournament that starts in one hour, ends in two and has 9 of 10 places taken,
 * so a single join fills it. The given fields are spread last and win.
 */
function tournament(fields: Partial<Tournament> = {}): Tournament {
  const start = new Date(NOW + HOUR).toISOString();
  const end = new Date(NOW + 2 * HOUR).toISOString();
  return {
    id: "cup",
    themeId: "animaux",
    startDateTime: start,
    endDateTime: end,
    startDate: start,
    endDate: end,
    title: "Coupe",
    translations: { fr: { name: "Coupe" } },
    illustrationPath: "",
    icon: "",
    participantsCount: 9,
    maxParticipantsCount: 10,
    registrationStatus: "open",
    isUserParticipating: false,
    colorPalette: PALETTE,
    ...fields,
  };
}

/**
 * With retries off, a refused request reports its error at once instead of waiting on the fake
 * clock.
 */
function renderList(tournaments: Tournament[], participating: { id: string }[] = []) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <TournamentListView tournaments={tournaments} participatingTournaments={participating} />
    </QueryClientProvider>,
  );
}

/**
 * A function, so that each use finds the card as it is drawn at that moment.
 */
const card = () => within(screen.getByTestId("tournament-card-cup"));
/**
 * 20 ms outlasts one frame at 60 per second (about 16.7 ms), and the async act lets promises
 * started by the press settle.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The button acts a frame after the release.
  await act(async () => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // clearAllMocks forgets the calls but keeps implementations, so the default answer is set again;
  // otherwise the refusing one from an earlier test would stay.
  mockRequest.mockResolvedValue({ tournaments: [] });
});
afterEach(() => jest.useRealTimers());

describe("TournamentListView", () => {
  it.each([
    [0, "000 inscrit"],
    [1, "001 inscrit"],
    [2, "002 inscrits"],
    [1234, "1234 inscrits"],
  ])("writes the count %d as %s", (count, text) => {
    expect(countLabel(count)).toBe(text);
  });

  // The rows fit a total of four cards with at most two grey ones: 3 gives 1, 0 still gives 2, and
  // 5 gives 0 instead of a negative number.
  it.each([
    [0, 2],
    [2, 2],
    [3, 1],
    [5, 0],
  ])("with %d tournaments shows %d grey cards", (count, soon) => {
    expect(placeholderCount(count)).toBe(soon);
  });

  it("registers after the rules: the card shows the registration at once and the join is posted", async () => {
    renderList([tournament()]);
    await press("tournament-card-main");
    expect(screen.getByTestId("tournament-rules")).toBeTruthy();
    // Opening the rules must not post anything yet.
    expect(mockRequest).not.toHaveBeenCalledWith("api", "POST", expect.anything(), expect.anything());
    await press("tournament-rules-confirm");
    expect(mockRequest).toHaveBeenCalledWith("api", "POST", "/tournaments/cup/participation", {
      queryStringParameters: { userProfileId: "p1" },
      body: { action: "join" },
    });
    expect(screen.queryByTestId("tournament-rules")).toBeNull();
    // 9 plus this profile is 10, padded to three digits. The cup is now full, yet the button
    // offers to leave, because registered goes before full.
    expect(card().getByText("010 inscrits")).toBeTruthy();
    expect(card().getByTestId("tournament-card-registered")).toBeTruthy();
    expect(card().getByText("SE DÉSINSCRIRE")).toBeTruthy();
  });

  it("a join refused as full removes the override, alerts and closes the sheet", async () => {
    // Just the POST is refused; other requests still get an empty list.
    mockRequest.mockImplementation(async (_api: string, method: string) => {
      if (method === "POST") throw new RestError("refused", 409, { error: { type: "TournamentFull" } });
      return { tournaments: [] };
    });
    renderList([tournament()]);
    await press("tournament-card-main");
    await press("tournament-rules-confirm");
    expect(Alert.alert).toHaveBeenCalledWith("Tournoi complet", "Ce tournoi a atteint sa limite de participants.");
    expect(card().getByText("009 inscrits")).toBeTruthy();
    expect(card().queryByTestId("tournament-card-registered")).toBeNull();
    expect(screen.queryByTestId("tournament-rules")).toBeNull();
  });

  it.each([
    ["full and not registered: COMPLET, disabled", tournament({ participantsCount: 10 }), "COMPLET"],
    [
      "full and registered: may leave",
      tournament({ participantsCount: 10, isUserParticipating: true }),
      "SE DÉSINSCRIRE",
    ],
    ["no limit: never full", tournament({ participantsCount: 10, maxParticipantsCount: 0 }), "S'INSCRIRE"],
  ])("%s", (_case, cup, label) => {
    renderList([cup]);
    expect(card().getByText(label)).toBeTruthy();
  });

  it("the server's own flag wins over the participating list", () => {
    // False from the server is an answer, not a gap, so the matching id in the second list does
    // not count.
    renderList([tournament({ isUserParticipating: false })], [{ id: "cup" }]);
    expect(card().getByText("S'INSCRIRE")).toBeTruthy();
  });

  it("a tournament whose registration is not open ignores the press", async () => {
    renderList([tournament({ registrationStatus: "closed" })]);
    await press("tournament-card-main");
    expect(screen.queryByTestId("tournament-rules")).toBeNull();
  });

  it("unregisters after the confirmation, back to the count it showed", async () => {
    renderList([tournament({ isUserParticipating: true, participantsCount: 5 })]);
    await press("tournament-card-main");
    expect(screen.getByTestId("tournament-leave-confirmation")).toBeTruthy();
    await press("tournament-leave-confirm");
    expect(mockRequest).toHaveBeenCalledWith("api", "POST", "/tournaments/cup/participation", {
      queryStringParameters: { userProfileId: "p1" },
      body: { action: "leave" },
    });
    expect(card().getByText("004 inscrits")).toBeTruthy();
    expect(card().getByText("S'INSCRIRE")).toBeTruthy();
  });

  it("at the start the card loses its main button and counts to the end", async () => {
    // The start is one second ahead; the 300 ms beyond it give the countdown time to notice.
    renderList([tournament({ startDate: new Date(NOW + 1000).toISOString() })]);
    expect(card().getByTestId("tournament-card-main")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1300));
    expect(card().queryByTestId("tournament-card-main")).toBeNull();
  });
});
