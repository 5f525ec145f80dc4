/*
 * Renders the end screen against faked data hooks and checks when the outcome gives way to a
 * result and which result appears. One jest.fn plays the server's conclusion, so each test decides
 * when and how it answers. Timers are faked as well, so the minimum display time passes only when
 * a test advances it. A return value must be set before the conclusion effect runs, because the
 * screen chains on the returned promise.
 */
import { act, render, screen } from "@testing-library/react-native";
import { MiniGameEndScreen, type MiniGameEndScreenProps } from "./MiniGameEndScreen";
import { emptyMiniGameState } from "./session";

jest.mock("@/foundation/design", () => {
  const { Pressable, Text } = require("react-native");
  const React = require("react");
  const { designMock } = require("@/foundation/widgets/testing/mocks");
  return {
    ...designMock,
    PimzoButton: ({ children, onPress, disabled, testID }: Record<string, never>) =>
      React.createElement(Pressable, { testID, onPress, disabled }, React.createElement(Text, null, children)),
  };
});
jest.mock("@/foundation/i18n", () => require("@/foundation/widgets/testing/mocks").i18nMock);
jest.mock("@/foundation/account", () => ({
  useUserProfiles: () => ({ currentUserProfile: { id: "me", displayName: "Lina" } }),
}));
jest.mock("@/foundation/widgets", () => ({ PimzoAvatar: () => null, PimzoSearchbar: () => null }));
jest.mock("@/play/widgets", () => ({ BotAvatar: () => null }));
jest.mock("@/play/leaderboard", () => ({
  ScoreTable: () => null,
  SeeScoreBtn: () => null,
  useOwnRowWiring: () => ({ tableProps: {}, buttonProps: {} }),
}));
jest.mock("@/play/api", () => ({
  // Jest hoists these factories above the imports and accepts outside variables whose names begin
  // with "mock". The constant is read when the hook is called during a render, by which time it
  // has been initialised.
  useConcludeGameSession: () => ({ concludeGameSession: mockConclude }),
  useThemeLeaderboard: () => ({ leaderboard: [], rankBasis: "winsCount", isPending: false }),
}));

const mockConclude = jest.fn();

/**
 * The defaults lead to the versus view with a win counted on the device. The session id is set
 * because the screen concludes nothing without one.
 */
const props = (extra: Partial<MiniGameEndScreenProps> = {}): MiniGameEndScreenProps => ({
  currentUserStatus: "won",
  opponentStatus: "lost",
  isReadyToConclude: true,
  opponentName: "Tom",
  gameSession: { ...emptyMiniGameState("tictactoe"), gameSessionId: "s1" },
  ...extra,
});

describe("mini-game end screen", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockConclude.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  test("the outcome stays for 3000 ms, then the versus result shows the server's verdict", async () => {
    mockConclude.mockResolvedValue({ isWinner: false });
    render(<MiniGameEndScreen {...props()} />);
    expect(mockConclude).toHaveBeenCalledWith({ gameSessionId: "s1" });
    // Flushes the resolved conclusion, so from here on the timer alone holds the result back.
    await act(async () => undefined);
    expect(screen.getByTestId("mini-game-outcome")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId("mini-game-versus-result")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The device counted a win; the server's conclusion says otherwise, and its word holds.
    expect(screen.getByTestId("mini-game-result-title").props.children).toBe("YOU_LOSE !");
  });

  test("nothing is concluded while an answer is on its way; the result follows the conclusion", async () => {
    // Keeps the promise's resolver, so the test can end the conclusion after the 5000 ms have
    // already passed the minimum.
    let finish: (value: { isWinner: boolean }) => void = () => undefined;
    mockConclude.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { rerender } = render(<MiniGameEndScreen {...props({ isReadyToConclude: false })} />);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockConclude).not.toHaveBeenCalled();
    rerender(<MiniGameEndScreen {...props({ isReadyToConclude: true })} />);
    expect(mockConclude).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("mini-game-outcome")).toBeTruthy();
    await act(async () => finish({ isWinner: true }));
    expect(screen.getByTestId("mini-game-result-title").props.children).toBe("YOU_WON !");
  });

  test("an empty opponent name gives the solo result", async () => {
    mockConclude.mockResolvedValue({ isWinner: true });
    // 83,000 ms is 83 seconds, hence 01:23 below.
    render(<MiniGameEndScreen {...props({ opponentName: "", userTotalTime: 83_000 })} />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId("mini-game-solo-result")).toBeTruthy();
    expect(screen.getByTestId("solo-result-value").props.children).toBe("01:23");
  });
});
