/*
 * Renders the home screen among stubbed neighbours and checks which list is open, when the veil
 * shows and how the tournament result screen opens and closes. The tournament hook is not mocked,
 * so a result travels from mockRequest through a real query client to the footer stub. renderHome
 * has to run before press or openList, which read the screen it rendered.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { SoundEffect } from "@/foundation/audio";
import { HomeScreen } from "./HomeScreen";

// Jest hoists these mocks above the imports, before mockRequest is assigned. The arrow function
// puts off reading it until a request is made, and the mock prefix is what lets a hoisted factory
// refer to it.
jest.mock("@/platform", () => ({ restClient: { request: (...args: unknown[]) => mockRequest(...args) } }));
jest.mock("@/foundation/account", () => ({
  useUserProfiles: () => ({ currentUser: { userId: "acc" }, currentUserProfile: { id: "p1" } }),
}));
// The real module is spread in first so that SoundEffect keeps its values; only useAudio is
// replaced.
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: mockAudio }),
}));
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));
jest.mock("@/home/header", () => ({ Header: () => null }));
jest.mock("@/home/buttons", () => {
  // Required inside the factory, since a hoisted factory may not use the file's imports.
  const { Pressable, Text } = require("react-native");
  return {
    HomeButtons: ({
      selectedList,
      onBtnPress,
      onThemeBtnPress,
    }: Record<string, (name: string) => void> & { selectedList: string | null }) => (
      <>
        <Text>{`open:${selectedList ?? "none"}`}</Text>
        {["quiz", "mini-games", "close"].map((name) => (
          <Pressable key={name} testID={`btn-${name}`} onPress={() => onBtnPress(name)} />
        ))}
        <Pressable testID="theme" onPress={() => onThemeBtnPress("t1")} />
      </>
    ),
  };
});
jest.mock("@/home/footer", () => {
  const { Pressable, Text } = require("react-native");
  return {
    HomeFooter: ({
      isTournamentResultBannerVisible,
      onViewTournamentResults,
    }: {
      isTournamentResultBannerVisible: boolean;
      onViewTournamentResults: () => void;
    }) =>
      isTournamentResultBannerVisible ? (
        <Pressable testID="view-results" onPress={onViewTournamentResults}>
          <Text>result banner</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock("./slots", () => {
  const { Pressable } = require("react-native");
  return {
    HomeFriendsList: () => null,
    TournamentResultScreen: ({ onClose }: { onClose: () => void }) => (
      <Pressable testID="result-close" onPress={onClose} />
    ),
  };
});

// Delivers query updates at once instead of on a timer, so they land inside the act call of
// renderHome.
notifyManager.setScheduler((callback) => callback());

const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockRequest = jest.fn();

async function renderHome(tournamentResult: object | null = null) {
  mockRequest.mockResolvedValue({ tournamentResult });
  const props = {
    onThemePress: jest.fn(),
    onFriendPress: jest.fn(),
    onInviteFriendsPress: jest.fn(),
    setIsMenuOpen: jest.fn(),
    onUpcomingTournamentInfoPress: jest.fn(),
  };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <HomeScreen {...props} />
    </QueryClientProvider>,
  );
  // Lets the resolved request reach the components before a test looks for the banner.
  await act(async () => undefined);
  return props;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The stub's single template text makes children one string, such as open:quiz.
 */
const openList = () => screen.getByText(/^open:/).props.children;

beforeEach(() => jest.clearAllMocks());

describe("HomeScreen", () => {
  // Each row lists the presses that set the scene, the press under test and the text expected
  // after it. In the second row quiz opens the list and quiz again gives open:none, so the veil
  // must be gone too.
  it.each([
    ["quiz opens the quiz list", [], "quiz", "open:quiz"],
    ["quiz again closes it", ["btn-quiz"], "quiz", "open:none"],
    ["mini-games replaces the quiz list", ["btn-quiz"], "mini-games", "open:mini-games"],
    ["close closes the open list", ["btn-mini-games"], "close", "open:none"],
  ])("%s", async (_case, before, pressed, expected) => {
    await renderHome();
    for (const testID of before) press(testID);
    press(`btn-${pressed}`);
    expect(openList()).toBe(expected);
    expect(screen.queryByTestId("home-veil") !== null).toBe(expected !== "open:none");
  });

  it("closes the list on a tap on the veil, without a sound", async () => {
    await renderHome();
    press("btn-quiz");
    press("home-veil");
    expect(openList()).toBe("open:none");
    expect(screen.queryByTestId("home-veil")).toBeNull();
    expect(mockAudio.play).not.toHaveBeenCalled();
  });

  it("hands a chosen theme on after the Press sound, with the list closed", async () => {
    const props = await renderHome();
    press("btn-quiz");
    press("theme");
    expect(mockAudio.play).toHaveBeenCalledWith(SoundEffect.Press);
    expect(props.onThemePress).toHaveBeenCalledWith("t1");
    expect(openList()).toBe("open:none");
  });

  it("opens the result screen from the footer's banner, at the top level, and leaves for the tournament page", async () => {
    await renderHome({ userRank: 2, tournament: { id: "cup" } });
    press("view-results");
    const layer = screen.getByTestId("home-layer-tournament-result");
    // The style may be a single object or an array; flat turns both into a list to search.
    expect([layer.props.style].flat()).toContainEqual({ zIndex: 999999 });
    press("result-close");
    expect(screen.queryByTestId("home-layer-tournament-result")).toBeNull();
    expect(router.navigate).toHaveBeenCalledWith("/quenlo-cup");
  });

  it("shows no result banner without an unseen result", async () => {
    await renderHome(null);
    expect(screen.queryByText("result banner")).toBeNull();
  });
});
