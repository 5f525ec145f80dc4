/*
 * Renders the search screen with its data, audio, router and cancellation replaced by mocks, while
 * the cards, the band and the figures run for real. Tests move from searching to found by
 * rerendering with an `opponentPlayer`, as the prop is what selects the phase. The mock objects
 * are shared by all tests, so `beforeEach` clears their calls and puts the signed-in profile back.
 * Expected texts are the French ones.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { GameSessionPlayer } from "@/play/records";
import { SearchOpponentScreen } from "./SearchOpponentScreen";

// Jest hoists `jest.mock` above the imports, so the factory loads what it needs with `require`
// instead of using the file's imports.
jest.mock("@/foundation/design", () => {
  const { Pressable, Text } = require("react-native");
  const React = require("react");
  const { designMock } = require("@/foundation/widgets/testing/mocks");
  return {
    ...designMock,
    // Zero insets keep the layout independent of a device's safe area.
    useContentDimensions: () => ({ insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
    // Passes `disabled` on to a real Pressable, so a press on a disabled button is ignored as in
    // the app. A string label is wrapped in a Text, which React Native requires; the spinner goes
    // through unchanged.
    PimzoButton: ({ children, onPress, disabled, testID }: Record<string, never>) =>
      React.createElement(
        Pressable,
        { testID, onPress, disabled, accessibilityState: { disabled } },
        typeof children === "string" ? React.createElement(Text, null, children) : children,
      ),
  };
});
// `mockAudio` is declared further down, which works because `useAudio` reads it when a component
// renders, not when the factory runs.
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { SearchPlayer: "search-player", PlayerFound: "player-found", Press: "press" },
  useAudio: () => ({ audio: mockAudio }),
}));
// The profile is read through a holder at each call, so a test can replace `mockProfile.current`
// before rendering.
jest.mock("@/foundation/account", () => ({ useUserProfiles: () => ({ currentUserProfile: mockProfile.current }) }));
// The order matters: the flagship theme is the first of the list, so swapping these two would turn
// the rating expectations round.
jest.mock("@/foundation/themes", () => ({ useThemes: () => ({ themes: [{ id: "flagship" }, { id: "animals" }] }) }));
// `virtual` lets Jest mock a module path without having to resolve it to a file.
jest.mock(
  "@/play/api",
  () => ({
    useCancelMatchRequest: () => ({ cancelMatchRequest: mockCancel, isPending: false, error: null }),
    useUserRating: () => ({ rating: 1612, isPending: false }),
    useUserMedalsCount: () => ({ medalsCount: 4, isPending: false }),
    useUserThemeRank: () => ({ rank: 12, isPending: false }),
  }),
  { virtual: true },
);
jest.mock(
  "@/play/widgets",
  () => {
    const { Text } = require("react-native");
    const React = require("react");
    // Spreading the props onto a Text lets a test read the size, rating and bot type that the
    // screen passed.
    return { BotAvatar: (props: object) => React.createElement(Text, { testID: "bot-avatar", ...props }, "bot") };
  },
  { virtual: true },
);
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockRouter = { back: jest.fn() };
const mockCancel = jest.fn();
const mockProfile: { current: object | null } = { current: null };

/**
 * `fields` is spread last, so a test names only what differs from this ranked human opponent. The
 * fractional rating makes rounding visible: 1533.6 must show as 1534.
 */
function player(fields: Partial<GameSessionPlayer>): GameSessionPlayer {
  return {
    id: "gp2",
    userProfileId: "friend",
    displayName: "Lina",
    avatarUrl: "",
    countryCode: "MA",
    medalsCount: 9,
    initialRating: 1533.6,
    rank: 7,
    botType: null,
    ...fields,
  } as GameSessionPlayer;
}

// `clearAllMocks` forgets calls but keeps set return values, so each test that gets a cancellation
// sent sets its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockProfile.current = { id: "me", displayName: "Sami", avatarUrl: "", countryCode: "FR" };
});
afterEach(() => jest.useRealTimers());

it("searches with its loop, turns to the found phase, stays until it is taken away, then goes silent", () => {
  const { rerender, unmount } = render(<SearchOpponentScreen themeId="flagship" />);
  expect(mockAudio.play).toHaveBeenCalledWith("search-player", { loop: true });
  expect(screen.getByText("Quelques secondes, nous recherchons\nun adversaire dans le monde...")).toBeTruthy();
  expect(screen.getByText("sortir")).toBeTruthy();

  // Forgets the search loop's call, so that the count of one below covers the found phase alone.
  mockAudio.play.mockClear();
  rerender(<SearchOpponentScreen themeId="flagship" opponentPlayer={player({})} />);
  expect(mockAudio.stop).toHaveBeenCalled();
  expect(mockAudio.play).toHaveBeenCalledTimes(1);
  expect(mockAudio.play).toHaveBeenCalledWith("player-found");
  expect(screen.getByText("ADVERSAIRE")).toBeTruthy();
  expect(screen.getByText("TROUVÉ !")).toBeTruthy();
  expect(screen.queryByTestId("search-quit")).toBeNull();

  // No time limit of its own: only the duel screen removes it, at the start moment.
  act(() => jest.advanceTimersByTime(120_000));
  expect(screen.getByTestId("search-opponent-screen")).toBeTruthy();

  // The change to the found phase has already called `stop`; clearing it proves that unmounting
  // calls it again.
  mockAudio.stop.mockClear();
  unmount();
  expect(mockAudio.stop).toHaveBeenCalled();
});

describe("quit", () => {
  it("sends one cancellation for quick presses, shows its spinner meanwhile, then goes back", async () => {
    // Keeps the promise's resolver outside, so the cancellation stays in flight until the test
    // ends it. The empty function only gives the variable a value before the promise is made.
    let resolve: (value: unknown) => void = () => undefined;
    mockCancel.mockReturnValue(new Promise((r) => (resolve = r)));
    render(<SearchOpponentScreen themeId="flagship" />);
    fireEvent.press(screen.getByTestId("search-quit"));
    // The second press comes while the first cancellation is pending, so it must not send another.
    fireEvent.press(screen.getByTestId("search-quit"));
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(mockCancel).toHaveBeenCalledWith({ requestUserProfileId: "me" });
    expect(screen.getByTestId("search-quit-spinner")).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The asynchronous `act` lets the code waiting on the promise run before the next expectation,
    // since going back happens after the answer.
    await act(async () => resolve({}));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it("still leaves when the opponent arrives during the cancellation", async () => {
    let resolve: (value: unknown) => void = () => undefined;
    mockCancel.mockReturnValue(new Promise((r) => (resolve = r)));
    const { rerender } = render(<SearchOpponentScreen themeId="flagship" />);
    fireEvent.press(screen.getByTestId("search-quit"));
    // Finding an opponent removes the quit button while its request is pending. The player has
    // already chosen to leave, so the answer must still lead back.
    rerender(<SearchOpponentScreen themeId="flagship" opponentPlayer={player({})} />);
    await act(async () => resolve({}));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it("logs a failure and stays, with the button usable again", async () => {
    const error = new Error("offline");
    // The first attempt fails and the second succeeds, which shows that a failure releases the
    // button.
    mockCancel.mockRejectedValueOnce(error).mockResolvedValueOnce({});
    // Captures the expected error and keeps it out of the test output; the spy is restored at the
    // end so that other tests log normally.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(<SearchOpponentScreen themeId="flagship" />);
    await act(async () => fireEvent.press(screen.getByTestId("search-quit")));
    expect(logged).toHaveBeenCalledWith("Failed to cancel match request:", error);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByText("sortir")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("search-quit")));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it("does nothing without a current profile", () => {
    // The cancellation is addressed by the profile's id, so without a profile there is nothing to
    // send.
    mockProfile.current = null;
    render(<SearchOpponentScreen themeId="flagship" />);
    fireEvent.press(screen.getByTestId("search-quit"));
    expect(mockCancel).not.toHaveBeenCalled();
  });
});

describe("cards", () => {
  it("shows ratings on both sides for the flagship theme only; the n° tags stay", () => {
    const { rerender } = render(<SearchOpponentScreen themeId="flagship" opponentPlayer={player({})} />);
    // The number and its "pts" are nested texts, which the matcher reads joined together.
    expect(screen.getByTestId("own-rating-tag")).toHaveTextContent("1612pts");
    expect(screen.getByTestId("opponent-rating-tag")).toHaveTextContent("1534pts");
    expect(screen.getByTestId("own-rank-tag")).toHaveTextContent("n°12");
    expect(screen.getByTestId("opponent-rank-tag")).toHaveTextContent("n°7");

    rerender(<SearchOpponentScreen themeId="animals" opponentPlayer={player({})} />);
    expect(screen.queryByTestId("own-rating-tag")).toBeNull();
    expect(screen.queryByTestId("opponent-rating-tag")).toBeNull();
    expect(screen.getByTestId("own-rank-tag")).toBeTruthy();
    expect(screen.getByTestId("opponent-rank-tag")).toBeTruthy();
  });

  // Covers both sides of the `rank > 0` test in `rankLabel`: the -1 of a missing rank and the
  // boundary 0.
  it.each([-1, 0])("a player opponent with rank %p shows n°-", (rank) => {
    render(<SearchOpponentScreen themeId="animals" opponentPlayer={player({ rank })} />);
    expect(screen.getByTestId("opponent-rank-tag")).toHaveTextContent("n°-");
  });

  // A null `userProfileId` is what selects the bot branch. The rating of 0 falls back to 1500,
  // both in the picture's props and in the printed figure.
  it("a computer opponent shows its bot picture, level and rounded rating, and no card", () => {
    render(
      <SearchOpponentScreen
        themeId="flagship"
        opponentPlayer={player({ userProfileId: null, initialRating: 0, botType: "mega", displayName: "" })}
      />,
    );
    expect(screen.getByTestId("bot-avatar").props).toMatchObject({ size: 402, rating: 1500, botType: "mega" });
    expect(screen.getByText("Niveau")).toBeTruthy();
    expect(screen.getByText("1500")).toBeTruthy();
    expect(screen.queryByTestId("opponent-card")).toBeNull();
  });
});

it("the tournament look keeps the opponent anonymous and stops with STOPPER", () => {
  const { rerender } = render(<SearchOpponentScreen themeId="flagship" type="tournament" />);
  expect(screen.getByText("STOPPER")).toBeTruthy();
  expect(screen.queryByTestId("own-card")).toBeNull();
  // The full opponent record is passed on purpose: its name and card must stay hidden even though
  // the data is there.
  rerender(<SearchOpponentScreen themeId="flagship" type="tournament" opponentPlayer={player({})} />);
  expect(screen.getByText("Plus de machine arrière possible : )")).toBeTruthy();
  expect(screen.getByTestId("search-band")).toBeTruthy();
  expect(screen.queryByTestId("opponent-card")).toBeNull();
  expect(screen.queryByText("Lina")).toBeNull();
  expect(screen.queryByText("STOPPER")).toBeNull();
});
