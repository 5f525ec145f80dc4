/*
 * Drives both end screens through a whole finished game on fake timers, with the server, router,
 * audio, haptics and list replaced by mocks. A test sets what the conclusion call answers, renders
 * a screen, then advances the clock to either side of a deadline and checks what is shown, played
 * or posted. The main clock points are the post at 3500 ms, the hand-over 4000 ms after the result
 * view begins, and the longer chain a draw runs through.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet } from "react-native";
import type { GameSessionConclusion } from "@/play/records";
import { ChallengeFinalScreen } from "./ChallengeFinalScreen";
import { FinalScreen } from "./FinalScreen";
import { finishedGame, gamePlayer, userScore } from "./testing";

// Jest hoists these mock calls above the imports, so the factories load what they need with
// require. The mock-prefixed constants they name are declared further down, which works because
// they are read only when a component renders.
jest.mock("@/foundation/design", () => {
  const { Pressable, Text } = require("react-native");
  const React = require("react");
  const { designMock } = require("@/foundation/widgets/testing/mocks");
  return {
    ...designMock,
    useContentDimensions: () => ({ insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
    // Passing disabled on to a real Pressable is what makes fireEvent.press do nothing on a button
    // that is off; the rematch tests rely on it.
    PimzoButton: ({ children, onPress, disabled, testID }: Record<string, never>) =>
      React.createElement(
        Pressable,
        { testID, onPress, disabled, accessibilityState: { disabled } },
        typeof children === "string" ? React.createElement(Text, null, children) : children,
      ),
  };
});
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Mumtaze: "mumtaze", Popping: "popping", Press: "press" },
  // Asking for a separate player yields a different object, so a test can tell which player a
  // sound went to. Both objects stay the same between renders, which keeps effects that depend on
  // them from running again.
  useAudio: (options?: { player?: string }) => ({ audio: options?.player ? mockOwnAudio : mockSharedAudio }),
}));
jest.mock("@/foundation/account", () => ({ useUserProfiles: () => ({ currentUserProfile: mockProfile.current }) }));
// The flagship name holds a line break and stray spaces on purpose: "Culture\n générale " must
// reach the page as "Culture générale". The animals theme has no translation at all.
jest.mock("@/foundation/themes", () => ({
  useThemes: () => ({
    themes: [
      { id: "flagship", translations: { fr: { name: "Culture\n générale " } } },
      { id: "animals", translations: {} },
    ],
  }),
  removeLineBreaks: (text?: string) => (text ?? "").replace(/\s+/g, " ").trim(),
}));
// A virtual mock is registered without Jest having to resolve the path to a module.
jest.mock("@/play/api", () => ({ useConcludeGameSession: () => ({ concludeGameSession: mockConclude }) }), {
  virtual: true,
});
// Lays the given fields over the fixture's defaults, so a score built by the screens under test is
// complete even when they pass only a few fields.
jest.mock(
  "@/play/records",
  () => ({ makeUserScore: (raw: object) => ({ ...require("./testing").userScore(), ...raw }) }),
  { virtual: true },
);
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// The impact must return a promise that resolves, since the haptic sequence awaits each one before
// it pauses.
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Heavy: "heavy" },
}));
// Renders all rows at once instead of a window of them, so a row as far down as place 38 can be
// queried without layout or scrolling.
jest.mock("@shopify/flash-list", () => {
  const React = require("react");
  const { View } = require("react-native");
  return {
    FlashList: React.forwardRef(
      (props: { data: { userProfileId: string }[]; renderItem: (info: object) => unknown }, ref: unknown) => {
        React.useImperativeHandle(ref, () => ({
          scrollToIndex: async () => undefined,
          scrollToOffset: () => undefined,
        }));
        return React.createElement(
          View,
          { testID: "score-table" },
          props.data.map((item, index) =>
            React.createElement(React.Fragment, { key: item.userProfileId }, props.renderItem({ item, index })),
          ),
        );
      },
    ),
  };
});

const mockSharedAudio = { play: jest.fn(), stop: jest.fn() };
const mockOwnAudio = { play: jest.fn(), stop: jest.fn() };
const mockRouter = { push: jest.fn(), dismissTo: jest.fn(), back: jest.fn() };
const mockConclude = jest.fn();
const mockProfile: { current: { id: string } | null } = { current: null };

/**
 * The default verdict is a win by answer time. The two times, 42 310 and 42 870 ms, differ but
 * fall in the same second, so the draw view has to add milliseconds. The new rating has a fraction
 * to exercise rounding, and 12 games are enough to uncover the rated table.
 */
function serverConclusion(fields: Partial<GameSessionConclusion> = {}): GameSessionConclusion {
  return {
    gameSessionPlayer: gamePlayer({ id: "gp1", newRating: 1516.4, totalTimeToAnswer: 42_310 }),
    opponentGameSessionPlayer: gamePlayer({
      id: "gp2",
      userProfileId: "rival",
      newRating: 1483.6,
      totalTimeToAnswer: 42_870,
    }),
    isWinner: true,
    isDraw: false,
    userScore: userScore({ userProfileId: "me", gamesCount: 12 }),
    ...fields,
  };
}

/**
 * The async act lets settled promises and the state updates they cause flush before the next
 * check. Timers fire synchronously inside one step, so a timer that is set only after a promise
 * settles needs a further step.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the screen's deadlines would run on the
  // real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockProfile.current = { id: "me" };
  // clearAllMocks forgets calls but keeps implementations, so the default answer is set again here
  // to undo a rejection left by an earlier test.
  mockConclude.mockResolvedValue(serverConclusion());
});
afterEach(() => jest.useRealTimers());

describe("conclusion", () => {
  it("is posted 3500 ms after the screen shows and retried every 2000 ms while it fails", async () => {
    mockConclude.mockRejectedValue(new Error("offline"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { unmount } = render(<ChallengeFinalScreen gameState={finishedGame()} />);
    // One millisecond short of the deadline, then exactly on it: the pair pins the delay to 3500
    // ms.
    await advance(3499);
    expect(mockConclude).not.toHaveBeenCalled();
    await advance(1);
    expect(mockConclude).toHaveBeenCalledWith({ gameSessionId: "gs1" }, { sendOnceAfterScreen: true });
    await advance(2000);
    expect(mockConclude).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting ends the retries: 10 000 ms would have room for several more.
    await advance(10_000);
    expect(mockConclude).toHaveBeenCalledTimes(2);
  });

  // Leaving early must not lose the game's result. The post still goes out, but with no screen
  // left a failure is not retried, hence one call after 20 000 ms.
  it("is still posted once when the screen goes within the first 3500 ms", async () => {
    mockConclude.mockRejectedValue(new Error("offline"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { unmount } = render(<ChallengeFinalScreen gameState={finishedGame()} />);
    await advance(1000);
    unmount();
    await advance(20_000);
    expect(mockConclude).toHaveBeenCalledTimes(1);
  });

  // The result page needs both the loader's hand-over and the end of concluding. Here concluding
  // ends without a conclusion, so the page opens on time but has no new rating to show: zero
  // points and no place line.
  it("without a current profile fails once and the ranked screen hands over at 4000 ms", async () => {
    mockProfile.current = null;
    mockConclude.mockRejectedValue(new Error("User profile is required"));
    render(<FinalScreen gameState={finishedGame({ own: 7, opponent: 5 })} leaderboard={[]} />);
    await advance(4000);
    expect(mockConclude).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("ranked-result-page")).toBeTruthy();
    expect(screen.getByTestId("points-line")).toHaveTextContent("+0 pt");
    expect(screen.queryByTestId("place-line")).toBeNull();
  });
});

describe("unranked screen", () => {
  it("a win celebrates at once, sounds together, sixteen impacts in four bursts, with the buttons", async () => {
    render(<ChallengeFinalScreen gameState={finishedGame({ own: 7, opponent: 5 })} />);
    expect(screen.getByTestId("final-win-view")).toBeTruthy();
    expect(screen.getByTestId("final-action-buttons")).toBeTruthy();
    // No time has passed yet: render flushes effects, and a game that is not a draw starts in the
    // result phase.
    expect(mockSharedAudio.play).toHaveBeenCalledWith("mumtaze");
    expect(mockOwnAudio.play).toHaveBeenCalledWith("popping");
    // Each impact is awaited before its pause starts: let the promises settle between small steps.
    for (let step = 0; step < 60; step++) await advance(50);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(16);
    expect(Haptics.impactAsync).toHaveBeenCalledWith("heavy");
  });

  // Without a conclusion of its own the loader cannot leave the calculating phase. The view
  // changes because the draw flag drops once the verdict is in, so the times are skipped, and the
  // celebration, tied to the result phase, does not run.
  it("a draw calculates until the conclusion, then shows its outcome at once, silently", async () => {
    mockConclude.mockResolvedValue(serverConclusion({ isWinner: false }));
    render(<ChallengeFinalScreen gameState={finishedGame({ own: 6, opponent: 6 })} />);
    expect(screen.getByText("Calcul du gagnant\nselon les temps de réponses")).toBeTruthy();
    expect(screen.queryByTestId("final-action-buttons")).toBeNull();
    await advance(3500);
    expect(screen.getByTestId("final-lose-view")).toBeTruthy();
    expect(screen.getByTestId("final-action-buttons")).toBeTruthy();
    await advance(10_000);
    expect(screen.queryByTestId("final-draw-times")).toBeNull();
    expect(mockSharedAudio.play).not.toHaveBeenCalled();
  });

  // Both flags matter in this answer: isWinner is false as in a loss, and isDraw is what tells the
  // two apart.
  it("a game the server names no winner of stays on the draw view, with the buttons and no loss", async () => {
    mockConclude.mockResolvedValue(
      serverConclusion({
        isWinner: false,
        isDraw: true,
        gameSessionPlayer: gamePlayer({ id: "gp1", score: 0, totalTimeToAnswer: 100_000 }),
        opponentGameSessionPlayer: gamePlayer({
          id: "gp2",
          userProfileId: "rival",
          score: 0,
          totalTimeToAnswer: 100_000,
        }),
      }),
    );
    render(<ChallengeFinalScreen gameState={finishedGame({ own: 0, opponent: 0 })} />);
    await advance(3500);
    await advance(10_000);
    expect(screen.getByTestId("final-draw-view")).toHaveTextContent(/ex-aequo/);
    expect(screen.queryByTestId("final-lose-view")).toBeNull();
    // The calculating text needs both its phase and the draw flag. Nothing moves the phase on in
    // challenge mode, so its absence shows that the flag has dropped.
    expect(screen.queryByText("Calcul du gagnant\nselon les temps de réponses")).toBeNull();
    expect(screen.getByTestId("final-action-buttons")).toBeTruthy();
    expect(mockSharedAudio.play).not.toHaveBeenCalled();
  });

  // The device counts 3 to 1 as a win and shows it straight away; the server's contrary verdict
  // replaces that view at 3500 ms.
  it("the server's conclusion overrides the device's count", async () => {
    mockConclude.mockResolvedValue(serverConclusion({ isWinner: false }));
    render(<ChallengeFinalScreen gameState={finishedGame({ own: 3, opponent: 1 })} />);
    expect(screen.getByTestId("final-win-view")).toBeTruthy();
    await advance(3500);
    expect(screen.getByTestId("final-lose-view")).toBeTruthy();
  });

  // The review route receives the questions and the answers of the first player alone, both as
  // URI-encoded JSON.
  it("analyses the questions through the review route and quits by the return rule", () => {
    const game = finishedGame();
    render(<ChallengeFinalScreen gameState={game} fromWaitingList="true" waitingListSelectedThemeId="t1" />);
    fireEvent.press(screen.getByTestId("analyse-button"));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/review",
      params: {
        questionsJson: encodeURIComponent(JSON.stringify(game.questions)),
        answersJson: encodeURIComponent(JSON.stringify(game.players[0].answers)),
      },
    });
    // Having come from the waiting list, the player goes back to it with the theme still selected.
    fireEvent.press(screen.getByTestId("quit-button"));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: "/waiting-list",
      params: { fromOnboarding: "true", waitingListSelectedThemeId: "t1" },
    });
  });

  it("a refused rematch stays disabled with its hand still", () => {
    const proposeRematch = jest.fn();
    render(<ChallengeFinalScreen gameState={finishedGame()} proposeRematch={proposeRematch} isRematchRefused />);
    fireEvent.press(screen.getByTestId("rematch-button"));
    expect(proposeRematch).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("rematch-group").props.style).opacity).toBe(0.5);
  });
});

// Row p0 rates 1553 and p44 rates 1509, so the own row's 1500 is the lowest rating although it
// stands 41st in the list.
describe("ranked screen", () => {
  // Ratings 1553 - index; the own row sits at index 40 with its old rating.
  const kept = Array.from({ length: 45 }, (_, i) =>
    i === 40
      ? userScore({ userProfileId: "me", displayName: "Sami", rating: 1500 })
      : userScore({ userProfileId: `p${i}`, rating: 1553 - i }),
  );

  // A decided game is in its result phase from the first render, so the 4000 ms count from the
  // mount, and the conclusion has already arrived at 3500 ms.
  it("a rated win shows its points and places after 4000 ms, with the updated ranking", async () => {
    render(<FinalScreen gameState={finishedGame({ own: 7, opponent: 5 })} leaderboard={kept} />);
    expect(screen.getByTestId("final-win-view")).toBeTruthy();
    expect(screen.queryByTestId("final-action-buttons")).toBeNull();
    await advance(3999);
    expect(screen.queryByTestId("ranked-result-page")).toBeNull();
    await advance(1);
    // The new rating of 1516.4 lies 16.4 above the 1500 kept in the list, shown as a whole number.
    expect(screen.getByTestId("points-line")).toHaveTextContent("+16 pts");
    // Rows p0 to p36, rated 1553 down to 1517, stay above 1516.4, which makes the new place 38.
    // The own row stood 41st by its position in the kept list, so the gain is 41 - 38 = 3.
    expect(screen.getByTestId("place-line")).toHaveTextContent("+3 places");
    expect(screen.getByTestId("result-ribbon")).toHaveTextContent("Vous\navez\ngagné!");
    expect(screen.getByText("Culture générale")).toBeTruthy();
    // Place 38 now, its rating rounded; the opponent's first game keeps it out of the rated table.
    expect(screen.getByTestId("score-row-own")).toHaveTextContent(/38.*1516/);
    expect(screen.queryByTestId("score-row-rival")).toBeNull();
    expect(screen.queryByTestId("ranking-cover")).toBeNull();
  });

  // Outside the flagship theme the rating plays no part: the points line counts wins, and the own
  // row leads the table with its single win.
  it("in another theme counts the win and ranks by wins", async () => {
    render(<FinalScreen gameState={finishedGame({ themeId: "animals" })} leaderboard={kept} />);
    await advance(4000);
    expect(screen.getByTestId("points-line")).toHaveTextContent("+1 victoire");
    const own = within(screen.getByTestId("score-row-own"));
    expect(own.getByTestId("medal-1")).toBeTruthy();
    expect(own.getByTestId("score-row-value")).toHaveTextContent("1");
  });

  // The verdict changes at 3500 ms, inside the loader's wait. That does not restart the 4000 ms,
  // so the page opens on time and already speaks of a loss.
  it("follows the conclusion's verdict over the device's count", async () => {
    mockConclude.mockResolvedValue(serverConclusion({ isWinner: false }));
    render(<FinalScreen gameState={finishedGame({ themeId: "animals", own: 7, opponent: 5 })} leaderboard={kept} />);
    await advance(4000);
    expect(screen.getByTestId("result-ribbon")).toHaveTextContent("Vous avez perdu");
    expect(screen.getByTestId("points-line")).toHaveTextContent("+0 victoire");
  });

  // One game is below the five needed, so the table is covered and no change of place is claimed.
  it("covers the rated table while fewer than five games are played", async () => {
    mockConclude.mockResolvedValue(serverConclusion({ userScore: userScore({ userProfileId: "me", gamesCount: 1 }) }));
    render(<FinalScreen gameState={finishedGame()} leaderboard={kept} />);
    await advance(4000);
    expect(screen.getByTestId("ranking-cover")).toHaveTextContent(/après 5 parties/);
    expect(screen.queryByTestId("place-line")).toBeNull();
  });

  // On the clock from the mount: conclusion at 3500, times at 6000, verdict at 9000, page at 13
  // 000 ms. The loader's minimum of 2000 ms has long passed when the conclusion arrives, so it
  // adds nothing here.
  it("plays the draw through: times 2500 ms after the conclusion, verdict 3000 ms later, page 4000 ms after", async () => {
    render(<FinalScreen gameState={finishedGame({ own: 6, opponent: 6 })} leaderboard={kept} />);
    await advance(3500); // conclusion succeeds: S
    expect(screen.getByText("Calcul du gagnant\nselon les temps de réponses")).toBeTruthy();
    await advance(2500);
    expect(screen.getByTestId("final-draw-times")).toHaveTextContent(/00:42.*00:42/);
    // Silence until the verdict: a sound here would give the winner away.
    expect(mockSharedAudio.play).not.toHaveBeenCalled();
    await advance(3000);
    expect(screen.getByTestId("final-win-view")).toBeTruthy();
    expect(mockSharedAudio.play).toHaveBeenCalledWith("mumtaze");
    expect(mockOwnAudio.play).toHaveBeenCalledWith("popping");
    await advance(3999);
    expect(screen.queryByTestId("ranked-result-page")).toBeNull();
    await advance(1);
    expect(screen.getByTestId("ranked-result-page")).toBeTruthy();
  });

  // Unlike the unranked screen, this one hands the conclusion to the loader, so even a tie goes
  // through the suspense and the times before the page.
  it("a tie plays the draw through to equal times, then the page says ex-aequo, not a loss", async () => {
    const tie = serverConclusion({
      isWinner: false,
      isDraw: true,
      gameSessionPlayer: gamePlayer({ id: "gp1", score: 6, totalTimeToAnswer: 42_000 }),
      opponentGameSessionPlayer: gamePlayer({ id: "gp2", userProfileId: "rival", score: 6, totalTimeToAnswer: 42_000 }),
    });
    mockConclude.mockResolvedValue(tie);
    render(<FinalScreen gameState={finishedGame({ own: 6, opponent: 6 })} leaderboard={kept} />);
    await advance(3500);
    expect(screen.getByText("Calcul du gagnant\nselon les temps de réponses")).toBeTruthy();
    await advance(2500);
    // Equal totals print alike to the second, so the milliseconds appear, here as zeros.
    expect(screen.getByTestId("final-draw-times")).toHaveTextContent(/00:42.000.*00:42.000/);
    await advance(3000);
    expect(screen.getByTestId("final-draw-view")).toBeTruthy();
    expect(screen.queryByTestId("final-lose-view")).toBeNull();
    expect(mockSharedAudio.play).not.toHaveBeenCalled();
    await advance(4000);
    expect(screen.getByTestId("result-ribbon")).toHaveTextContent("ex-aequo");
  });

  it("stays on its loader while the conclusion keeps failing", async () => {
    mockConclude.mockRejectedValue(new Error("offline"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<FinalScreen gameState={finishedGame()} leaderboard={kept} />);
    await advance(12_000);
    // The loader handed over at 4000 ms, but concluding has not ended, so it must stay on screen.
    expect(screen.queryByTestId("ranked-result-page")).toBeNull();
    mockConclude.mockResolvedValue(serverConclusion());
    // A retry falls due within these 2000 ms and now succeeds; the page follows without another
    // wait.
    await advance(2000);
    expect(screen.getByTestId("ranked-result-page")).toBeTruthy();
  });

  // A null opponent profile stands for the computer. This turns the button off by another route
  // than a refusal, which is why the hand goes on waving.
  it("turns the rematch off against a computer opponent, its hand still waving", async () => {
    const proposeRematch = jest.fn();
    render(
      <FinalScreen
        gameState={finishedGame({ opponentProfileId: null })}
        leaderboard={kept}
        proposeRematch={proposeRematch}
      />,
    );
    await advance(4000);
    fireEvent.press(screen.getByTestId("rematch-button"));
    expect(proposeRematch).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("rematch-group").props.style).opacity).toBe(0.5);
    expect(screen.getByTestId("animation-hand-wave")).toBeTruthy();
  });
});
