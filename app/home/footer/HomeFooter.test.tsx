import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { SoundEffect } from "@/foundation/audio";
import { HomeFooter } from "./HomeFooter";

// Jest hoists this factory above the constants below, so the arrow function matters: mockRequest
// is read when a request is made, not when the mock is built.
jest.mock("@/platform", () => ({
  restClient: { request: (...args: unknown[]) => mockRequest(...args) },
  settings: { resourceHost: "https://res.example/", brandContentHost: "https://brand.example/" },
}));
jest.mock("@/foundation/account", () => ({ useUserProfiles: () => mockAccount }));
// Only useAudio is replaced; SoundEffect stays real, so the test can compare with the same member
// the footer plays.
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: mockAudio }),
}));
jest.mock("@/foundation/rateApp", () => {
  const { Text } = require("react-native");
  return { RateAppSlot: () => <Text>rate-app</Text> };
});
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));
jest.mock("./slots", () => {
  const { Pressable, Text } = require("react-native");
  // Builds a fake banner that prints its name with the tournament's id and adds one button per
  // handler it received. A handler the footer fails to pass therefore shows up as a missing
  // button.
  const band =
    (name: string) =>
    ({
      tournament,
      onPlayPress,
      onInfoPress,
      onCountdownFinish,
    }: Record<string, () => void> & { tournament?: { id: string } }) => (
      <>
        <Text>{tournament ? `${name}:${tournament.id}` : name}</Text>
        {onPlayPress && <Pressable testID={`${name}-play`} onPress={onPlayPress} />}
        {onInfoPress && <Pressable testID={`${name}-info`} onPress={onInfoPress} />}
        {onCountdownFinish && <Pressable testID={`${name}-finish`} onPress={onCountdownFinish} />}
      </>
    );
  return {
    TournamentResultBanner: band("result"),
    TournamentBanner: band("running"),
    UpcomingTournamentBanner: band("upcoming"),
    TournamentWaitingPlayersPopUp: () => <Text>waiting-players</Text>,
  };
});

// Query results are delivered at once instead of through a timer, which the fake clock would hold
// back.
notifyManager.setScheduler((callback) => callback());

const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockRequest = jest.fn();
let mockAccount: { currentUser: { userId: string } | null; currentUserProfile: { id: string } | null };

const NOW = Date.parse("2026-03-01T12:00:00Z");
const HOUR = 3_600_000;
const iso = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * Runs from 11:00 to 13:00 around the noon of NOW. The slash in the theme id is there to show that
 * the duel link encodes it as t%2F1.
 */
const running = { id: "run", themeId: "t/1", startDateTime: iso(-HOUR), endDateTime: iso(HOUR) };
const upcoming = { id: "next", themeId: "t2", startDateTime: iso(HOUR), endDateTime: iso(2 * HOUR) };
const SIGNED_IN = { currentUser: { userId: "acc" }, currentUserProfile: { id: "p1" } };
const GUEST = { currentUser: null, currentUserProfile: null };

/**
 * Answers by path: the participating-tournaments path gets the given list, and any other path gets
 * a count of 42. With retries off by default, a failure would surface at once.
 */
async function renderFooter({ resultBanner = false, tournaments = [] as object[] } = {}) {
  mockRequest.mockImplementation(async (_api: string, _method: string, path: string) =>
    path === "/tournaments/participating/all" ? { tournaments } : { count: 42 },
  );
  const props = {
    onUpcomingTournamentInfoPress: jest.fn(),
    isTournamentResultBannerVisible: resultBanner,
    onViewTournamentResults: jest.fn(),
    refetchTournamentResult: jest.fn(),
  };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <HomeFooter {...props} />
    </QueryClientProvider>,
  );
  // An empty async act lets the answered promises reach the rendered tree before the test looks at
  // it.
  await act(async () => undefined);
  return props;
}

/**
 * Returns the visible bands in this fixed order, not in screen order. Only the ids "run" and
 * "next" are looked for.
 */
function bands(): string[] {
  return ["result", "running:run", "upcoming:next", "rate-app"]
    .filter((text) => screen.queryByText(text))
    .concat(screen.queryByTestId("waiting-list-footer") ? ["waiting-list"] : []);
}

beforeEach(() => {
  // The footer takes its reference time from Date.now() at mount, so the clock must stand at NOW
  // before rendering.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("HomeFooter", () => {
  // The cases follow the order of the footer's branches. The finished one ended a single
  // millisecond before NOW, just outside the inclusive end, and the last one shows that the result
  // flag is tested before the account.
  it.each([
    ["an unseen result first", SIGNED_IN, { resultBanner: true, tournaments: [running] }, ["result"]],
    ["the running tournament", SIGNED_IN, { tournaments: [running] }, ["running:run"]],
    [
      "the earliest, upcoming, tournament with the counter",
      SIGNED_IN,
      { tournaments: [upcoming, { ...upcoming, id: "later", startDateTime: iso(3 * HOUR) }] },
      ["upcoming:next", "waiting-list"],
    ],
    ["the counter alone without a tournament", SIGNED_IN, {}, ["waiting-list"]],
    [
      "a finished tournament: the counter alone",
      SIGNED_IN,
      { tournaments: [{ ...running, endDateTime: iso(-1) }] },
      ["waiting-list"],
    ],
    ["a guest: the rate-app slot", GUEST, {}, ["rate-app"]],
    ["a guest, even with a result flag: the result banner", GUEST, { resultBanner: true }, ["result"]],
  ])("shows %s", async (_case, who, options, expected) => {
    mockAccount = who;
    await renderFooter(options);
    expect(bands()).toEqual(expected);
    // The waiting-players pop-up sits outside the band, so it is expected in every case.
    expect(screen.getByText("waiting-players")).toBeTruthy();
  });

  it("shows the count on padded digit cards", async () => {
    mockAccount = SIGNED_IN;
    await renderFooter();
    // The pattern matches only texts of exactly one digit, which picks out the cards: 42 is padded
    // to "042".
    expect(screen.getAllByText(/^\d$/).map((text) => text.props.children)).toEqual(["0", "4", "2"]);
  });

  it("polls the count every 5000 ms whichever band shows, also for a guest", async () => {
    mockAccount = GUEST;
    await renderFooter();
    // The third argument of a request is its path; counting by it keeps the tournament request out
    // of the figure.
    const counts = () => mockRequest.mock.calls.filter(([, , path]) => path === "/waiting-list/users/count").length;
    expect(counts()).toBe(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(counts()).toBe(2);
  });

  it("opens the tournament duel and the tournament's page from the running banner", async () => {
    mockAccount = SIGNED_IN;
    const props = await renderFooter({ tournaments: [running] });
    fireEvent.press(screen.getByTestId("running-play"));
    expect(mockAudio.play).toHaveBeenCalledWith(SoundEffect.Press);
    expect(router.navigate).toHaveBeenCalledWith("/gameplay?themeId=t%2F1&type=tournament&searchOpponentRetry=true");
    fireEvent.press(screen.getByTestId("running-info"));
    // The play button has already navigated once, so only the latest call is compared here.
    expect(router.navigate).toHaveBeenLastCalledWith({
      pathname: "/quenlo-cup",
      params: {
        showParticipatingTournamentView: "true",
        tournamentFinished: "false",
        participatingTournamentId: "run",
      },
    });
    fireEvent.press(screen.getByTestId("running-finish"));
    expect(props.refetchTournamentResult).toHaveBeenCalledTimes(1);
  });

  it("turns the upcoming banner into the running one when its countdown ends, without a new request", async () => {
    mockAccount = SIGNED_IN;
    const props = await renderFooter({ tournaments: [upcoming] });
    fireEvent.press(screen.getByTestId("upcoming-info"));
    expect(props.onUpcomingTournamentInfoPress).toHaveBeenCalledWith(expect.objectContaining({ id: "next" }));
    const requests = mockRequest.mock.calls.length;
    // Moves the clock to the exact start without running timers, so no poll adds a request. The
    // start itself counts as running.
    act(() => jest.setSystemTime(NOW + HOUR));
    fireEvent.press(screen.getByTestId("upcoming-finish"));
    expect(screen.getByText("running:next")).toBeTruthy();
    expect(mockRequest.mock.calls.length).toBe(requests);
  });
});
