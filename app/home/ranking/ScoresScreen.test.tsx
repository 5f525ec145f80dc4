/*
 * Renders the scores screen against a faked leaderboard, profile, theme list, audio and list
 * component, and checks search, ranks, scrolling and closing. The list fake records the props it
 * was last given, so tests read the shown rows from there and play the player's scrolling by
 * calling the visibility callback. Timers are fake: scrolls and label changes appear only once a
 * test advances the clock.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { Theme } from "@/foundation/themes";
import type { UserScore } from "@/play/records";
import { ScoresScreen } from "./ScoresScreen";

jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click" },
  // Jest hoists these mock calls above the imports, so mockAudio may be read only when the hook
  // runs, by which time the constant below exists. The mock prefix is what lets a factory refer to
  // an outer variable.
  useAudio: () => ({ audio: mockAudio }),
}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };

jest.mock("@/foundation/account", () => ({
  useUserProfiles: () => ({ currentUser: { userId: "acc" }, currentUserProfile: { id: mockOwnId } }),
}));
/**
 * Read at each render, so a test that changes the own profile must do it before rendering.
 */
let mockOwnId = "p56";

// Only useThemes is replaced; the rest of the module stays real.
jest.mock("@/foundation/themes", () => ({
  ...jest.requireActual("@/foundation/themes"),
  useThemes: ({ gameCategory }: { gameCategory: string }) => ({
    themes: gameCategory === "quiz" ? mockQuizThemes : [],
    isPending: false,
    error: null,
  }),
}));
let mockQuizThemes: Theme[] = [];

jest.mock("@/play/api", () => ({ useThemeLeaderboard: jest.fn() }));
const useThemeLeaderboard: jest.Mock = jest.requireMock("@/play/api").useThemeLeaderboard;

// Builds every row and exposes the scroll calls and the visibility callback the table hands it.
jest.mock("@shopify/flash-list", () => {
  // Required here because a hoisted factory cannot use the file's imports.
  const React = require("react");
  const { View } = require("react-native");
  // One object serves as both the ref the table receives and the record the tests read, so it is
  // shared by all tests and its mocks need clearing between them.
  const handle = { scrollToIndex: jest.fn(async () => undefined), scrollToOffset: jest.fn(), props: null as never };
  // biome-ignore lint/suspicious/noExplicitAny: a stand-in for the list's whole prop set
  function FlashList(props: Record<string, any>) {
    handle.props = props as never;
    React.useImperativeHandle(props.ref, () => handle);
    return React.createElement(
      View,
      { testID: "score-list" },
      props.data.map((item: { userProfileId: string }, index: number) =>
        React.createElement(React.Fragment, { key: props.keyExtractor(item) }, props.renderItem({ item, index })),
      ),
    );
  }
  return { FlashList, mockList: handle };
});
const { mockList } = jest.requireMock("@shopify/flash-list") as {
  mockList: {
    scrollToIndex: jest.Mock;
    scrollToOffset: jest.Mock;
    props: { data: { userProfileId: string }[]; onViewableItemsChanged: (info: unknown) => void };
  };
};

/**
 * Chosen to tell the matching rules apart: the first two share a prefix but differ in case, the
 * next two differ by an accent and a trailing space. The index is appended, giving "Nour0",
 * "nouria1", "Léa2", "Lea 3", "Adam4", then "Nour5" and so on.
 */
const NAMES = ["Nour", "nouria", "Léa", "Lea ", "Adam"];

/** 60 players in server order; the own profile "p56" is the 57th. */
const leaderboard: UserScore[] = Array.from(
  { length: 60 },
  (_, i) =>
    ({
      userProfileId: `p${i}`,
      displayName: i === 56 ? "Zoé Martin" : `${NAMES[i % NAMES.length]}${i}`,
      avatarUrl: "",
      countryCode: "",
      rating: 2000 - i,
      winsCount: 0,
    }) as UserScore,
);

/**
 * Sets what the leaderboard hook returns from the next render on; an already rendered screen needs
 * a rerender to see it.
 */
function answer(fields: Partial<ReturnType<typeof useThemeLeaderboard>> = {}) {
  useThemeLeaderboard.mockReturnValue({ leaderboard, rankBasis: "rating", isPending: false, ...fields });
}

/**
 * The rows as handed to the list, in order, after any filtering.
 */
const shownIds = () => mockList.props.data.map((row) => row.userProfileId);
const search = (text: string) => fireEvent.changeText(screen.getByTestId("scores-search-field"), text);
const jumpLabel = () => within(screen.getByTestId("see-score-btn")).getByText(/Voir/).props.children;
/**
 * Stands in for a scroll by reporting these row indexes as visible; act lets the resulting state
 * changes settle.
 */
function viewable(indexes: number[]) {
  act(() =>
    mockList.props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index, isViewable: true })) }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps return values, so answer() below is needed to undo a
  // leaderboard set by an earlier test.
  jest.clearAllMocks();
  mockOwnId = "p56";
  mockQuizThemes = [];
  answer();
});
afterEach(() => jest.useRealTimers());

describe("ScoresScreen", () => {
  it("shows a spinner until the first answer, then every row in the server's order", () => {
    answer({ leaderboard: [], isPending: true });
    const view = render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    expect(screen.getByTestId("scores-loading")).toBeTruthy();
    expect(screen.queryByTestId("score-list")).toBeNull();
    expect(useThemeLeaderboard).toHaveBeenCalledWith({ themeId: "t1" });

    answer();
    view.rerender(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    expect(screen.queryByTestId("scores-loading")).toBeNull();
    expect(shownIds()).toEqual(leaderboard.map((row) => row.userProfileId));
  });

  // Names cycle through NAMES by index (the own row, 56, is named apart).
  it.each`
    text          | nameIndexes
    ${"NOUR"}     | ${[0, 1]}
    ${"lea "}     | ${[3]}
    ${"léa"}      | ${[2]}
    ${"personne"} | ${[]}
  `("search $text keeps the matching rows in rank order", ({ text, nameIndexes }) => {
    render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    search(text);
    // Index 56 has to be left out by hand: 56 % 5 is 1, which would count "Zoé Martin" as a
    // "nouria" row.
    const expected = leaderboard
      .filter((_, i) => i !== 56 && nameIndexes.includes(i % NAMES.length))
      .map((row) => row.userProfileId);
    expect(shownIds()).toEqual(expected);
  });

  it("keeps a hit's world rank and brings every row back when the search is cleared", () => {
    render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    search("zoé");
    expect(shownIds()).toEqual(["p56"]);
    // The only hit sits at index 0 of the filtered rows, yet shows 57, its place in the whole
    // ranking (index 56 plus one).
    expect(within(screen.getByTestId("score-row-own")).getByText("57")).toBeTruthy();

    search("");
    expect(shownIds()).toHaveLength(60);
  });

  it("opens centred on the own row and jumps back to it after the player scrolled away", () => {
    render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    // The opening scroll is delayed, so the clock must move before it can be seen.
    act(() => jest.advanceTimersByTime(50));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 56, animated: true, viewPosition: 0.5 });
    expect(jumpLabel()).toBe("Voir le top");

    // Scrolled to the top: the own row lies below, the button offers to jump to it.
    mockList.scrollToIndex.mockClear();
    viewable([0, 1, 2, 3]);
    act(() => jest.advanceTimersByTime(100));
    expect(jumpLabel()).toBe("Voir mon score");
    // Once the player has scrolled away, time alone must not pull the list back; only the button
    // does.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("see-score-btn"));
    expect(mockAudio.play).toHaveBeenCalledWith("press");
    act(() => jest.advanceTimersByTime(50));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 56, animated: true, viewPosition: 0.5 });
  });

  it("follows the own row through a search that keeps it, and stays still when a search leaves it out", () => {
    render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    act(() => jest.advanceTimersByTime(50));
    mockList.scrollToIndex.mockClear();

    search("martin");
    act(() => jest.advanceTimersByTime(50));
    // "martin" leaves the own row alone in the list, so the target moves from index 56 to 0.
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewPosition: 0.5 });

    mockList.scrollToIndex.mockClear();
    // Matches the twelve "Adam" rows (index % 5 is 4), none of them the own one.
    search("adam");
    act(() => jest.advanceTimersByTime(500));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    expect(jumpLabel()).toBe("Voir le top");
  });

  it("without an own row highlights nothing and the button scrolls to the top", () => {
    mockOwnId = "absent";
    render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={jest.fn()} />);
    // Rows away from the top are in view, yet with no own row to find the label still offers the
    // top.
    viewable([10, 11, 12]);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId("score-row-own")).toBeNull();
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    expect(jumpLabel()).toBe("Voir le top");

    fireEvent.press(screen.getByTestId("see-score-btn"));
    expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it("closes with the Click sound", () => {
    const setVisible = jest.fn();
    render(<ScoresScreen themeId="t1" setIsScoresScreenVisible={setVisible} />);
    fireEvent.press(screen.getByTestId("scores-close"));
    expect(mockAudio.play).toHaveBeenCalledWith("click");
    // The screen does not hide itself: it asks its parent to, through the setter.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
