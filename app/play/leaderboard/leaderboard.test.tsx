/*
 * Checks the own-row calculation, the row's rendering, and the table and button wired together by
 * `useOwnRowWiring`. The virtualised list is replaced by one that renders every row and records
 * scroll calls; it never scrolls, so tests report the rows on screen themselves through
 * `viewable`. Fake timers make the 50 ms follow delay and the 100 ms label delay exact.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { UserScore } from "@/play/records";
import { ownRowState } from "./ownRow";
import { rowValue } from "./rowValue";
import { ScoreTable } from "./ScoreTable";
import { SeeScoreBtn } from "./SeeScoreBtn";
import type { RankedUserScore } from "./types";
import { UserRanking } from "./UserRanking";
import { useOwnRowWiring } from "./useOwnRowWiring";

// The factory is hoisted above the imports, so it has to `require` its helper itself.
jest.mock("@/foundation/design", () => require("@/foundation/widgets/testing/mocks").designMock);
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press" },
  // `mockAudio` is read when the hook is called, not when the factory runs, so its later
  // declaration is already initialised by then. Jest allows the outside reference because of the
  // `mock` prefix.
  useAudio: () => ({ audio: mockAudio }),
}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };

// A list that builds every row and exposes the scroll operations the table calls.
jest.mock("@shopify/flash-list", () => {
  const React = require("react");
  const { View } = require("react-native");
  // A single handle serves all renders, so its calls must be cleared between tests.
  // `scrollToIndex` returns a promise, like the result the table attaches its `catch` to.
  const handle = { scrollToIndex: jest.fn(async () => undefined), scrollToOffset: jest.fn(), props: null as never };
  // biome-ignore lint/suspicious/noExplicitAny: a stand-in for the list's whole prop set
  function FlashList(props: Record<string, any>) {
    // Keeps the latest props, so a test can fire `onViewableItemsChanged` as the real list would.
    handle.props = props as never;
    // Fills the table's own ref with the shared handle, which is how its scroll calls reach the
    // mocks.
    React.useImperativeHandle(props.ref, () => handle);
    const Separator = props.ItemSeparatorComponent;
    return React.createElement(
      View,
      null,
      props.data.map((item: { userProfileId: string }, index: number) =>
        React.createElement(
          React.Fragment,
          { key: props.keyExtractor(item) },
          index > 0 ? React.createElement(Separator, { leadingItem: props.data[index - 1], trailingItem: item }) : null,
          props.renderItem({ item, index }),
        ),
      ),
    );
  }
  return { FlashList, mockList: handle };
});
/**
 * `requireMock` returns the same module instance the mocked list lives in, so this is the handle
 * the table scrolls.
 */
const { mockList } = jest.requireMock("@shopify/flash-list") as {
  mockList: {
    scrollToIndex: jest.Mock;
    scrollToOffset: jest.Mock;
    props: { onViewableItemsChanged: (info: unknown) => void };
  };
};

/**
 * The nullable figures stay null by default, which lets the value cases test the fallbacks to "0"
 * and "00:00".
 */
function score(fields: Partial<UserScore> = {}): UserScore {
  return {
    id: "",
    themeId: "t",
    userProfileId: "p",
    displayName: "Nour",
    avatarUrl: "",
    avatarPath: "",
    countryCode: "",
    rating: 1500,
    ratingDeviation: 350,
    gamesCount: 0,
    winsCount: 0,
    pointsCount: null,
    lowestPointsCount: null,
    highestPointsCount: null,
    totalTime: null,
    lowestTime: null,
    highestTime: null,
    creationDateTime: "",
    modificationDateTime: "",
    ...fields,
  } as UserScore;
}

/**
 * Indexes start at 0 and places at 1: `p199` sits at index 199 and holds place 200.
 */
const rows = (count: number): RankedUserScore[] =>
  Array.from({ length: count }, (_, i) => ({
    ...score({ userProfileId: `p${i}`, displayName: `Joueur ${i}` }),
    originalRank: i + 1,
  }));

/**
 * Wrapped in `act` because the report sets state in the button. `isViewable` must be true, since
 * the table drops entries without it.
 */
function viewable(indexes: number[]) {
  act(() =>
    mockList.props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index, isViewable: true })) }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `scrollToIndex` still returns its promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("own row report", () => {
  const list = rows(10);
  // With rows 4 to 6 on screen, index 1 lies above and index 9 below. An absent or undefined
  // player and an empty screen give null, which the table does not report.
  it.each`
    ownId        | visible      | expected
    ${"p5"}      | ${[4, 5, 6]} | ${{ isVisible: true, position: "visible" }}
    ${"p1"}      | ${[4, 5, 6]} | ${{ isVisible: false, position: "above" }}
    ${"p9"}      | ${[4, 5, 6]} | ${{ isVisible: false, position: "below" }}
    ${"absent"}  | ${[4, 5, 6]} | ${null}
    ${undefined} | ${[4, 5, 6]} | ${null}
    ${"p5"}      | ${[]}        | ${null}
  `("own $ownId with rows $visible on screen gives $expected", ({ ownId, visible, expected }) => {
    expect(ownRowState(list, ownId, visible)).toEqual(expected);
  });
});

describe("row", () => {
  // Covers both conditions for a medal: a place within the first three and at least one win. Ten
  // wins do not help fourth place.
  it.each`
    rank | wins  | medal   | number
    ${1} | ${0}  | ${null} | ${"1"}
    ${2} | ${3}  | ${2}    | ${null}
    ${3} | ${1}  | ${3}    | ${null}
    ${4} | ${10} | ${null} | ${"4"}
  `("place $rank with $wins wins", ({ rank, wins, medal, number }) => {
    render(<UserRanking score={score({ winsCount: wins })} rank={rank} isCurrentUser={false} />);
    expect(screen.queryByTestId(`medal-${medal}`) !== null).toBe(medal !== null);
    if (number) expect(screen.getByText(number)).toBeTruthy();
    else expect(screen.queryByText(String(rank))).toBeNull();
  });

  // Ratings round with halves upwards, so 1512.5 reads 1513, and an unknown basis falls back to
  // the rating. Times are in milliseconds cut to whole seconds: 83 450 gives 83 s, hence 01:23.
  it.each`
    basis                   | fields                    | value
    ${undefined}            | ${{ rating: 1500.6 }}     | ${"1501"}
    ${"rating"}             | ${{ rating: 1512.5 }}     | ${"1513"}
    ${"winsCount"}          | ${{ winsCount: 7 }}       | ${"7"}
    ${"highestPointsCount"} | ${{}}                     | ${"0"}
    ${"lowestTime"}         | ${{}}                     | ${"00:00"}
    ${"lowestTime"}         | ${{ lowestTime: 83_450 }} | ${"01:23"}
    ${"other"}              | ${{ rating: 1499.4 }}     | ${"1499"}
  `("by $basis shows $value", ({ basis, fields, value }) => {
    expect(rowValue(score(fields), basis)).toBe(value);
  });

  it("highlights the own row and draws no separator on either side of it", () => {
    render(<ScoreTable data={rows(5)} currentUserProfileId="p2" scrollToCurrentUser={false} />);
    // The row's style is an array, so it is flattened before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId("score-row-own").props.style).backgroundColor).toBe("#F3DA73");
    // Four gaps between five rows, two of them beside the own row.
    expect(screen.getAllByTestId("score-separator")).toHaveLength(2);
  });

  it("shows the places it is given, not list positions", () => {
    // These rows stand at positions 1 and 2 of the filtered list but carry places 7 and 42.
    const filtered = [rows(50)[6], rows(50)[41]];
    render(<ScoreTable data={filtered} scrollToCurrentUser={false} />);
    expect(screen.getByText("7")).toBeTruthy();
    expect(screen.getByText("42")).toBeTruthy();
  });
});

/**
 * Joins table and button through the real wiring hook, so a press on one can move the other.
 */
function Ranking({ data }: { data: RankedUserScore[] }) {
  const { tableProps, buttonProps } = useOwnRowWiring();
  return (
    <>
      <SeeScoreBtn {...buttonProps} />
      <ScoreTable data={data} currentUserProfileId="p199" {...tableProps} />
    </>
  );
}

describe("table and button together", () => {
  const data = rows(240);
  // Both labels contain "Voir", so the pattern finds whichever one is showing.
  const label = () => within(screen.getByTestId("see-score-btn")).getByText(/Voir/).props.children;
  const iconTurn = () => StyleSheet.flatten(screen.getByTestId("see-score-icon").props.style).transform[0].rotate;

  it("opens centred on the own row, jumps to the top, then back to the own row", () => {
    render(<Ranking data={data} />);
    // Opening on the own row also goes through the follow delay, so nothing scrolls before 50 ms.
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 199, animated: true, viewPosition: 0.5 });
    viewable([196, 197, 198, 199, 200, 201]);
    expect(label()).toBe("Voir le top");

    fireEvent.press(screen.getByTestId("see-score-btn"));
    expect(mockAudio.play).toHaveBeenCalledWith("press");
    expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The last row on screen is now index 5, so the own row at 199 counts as below; that is why
    // the icon is turned further down.
    viewable([0, 1, 2, 3, 4, 5]);
    // The label waits 100 ms after the visibility changes.
    act(() => jest.advanceTimersByTime(99));
    expect(label()).toBe("Voir le top");
    act(() => jest.advanceTimersByTime(1));
    expect(label()).toBe("Voir mon score");
    expect(iconTurn()).toBe("180deg");

    // With the flag off new rows no longer move the list.
    mockList.scrollToIndex.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();

    // The own row is off screen now, so this press does not scroll directly: it turns following
    // back on, and the table centres the row 50 ms later.
    fireEvent.press(screen.getByTestId("see-score-btn"));
    act(() => jest.advanceTimersByTime(50));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 199, animated: true, viewPosition: 0.5 });
  });

  it("past the own row towards the end reads above and keeps the icon upright", () => {
    render(<Ranking data={data} />);
    // Index 199 comes before the first visible row, 220, so the own row is above and the arrow
    // stays upright.
    viewable([220, 221, 222]);
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toBe("Voir mon score");
    expect(iconTurn()).toBe("0deg");
  });

  it("a new list within 50 ms restarts the wait and scrolls once", () => {
    const { rerender } = render(<Ranking data={data} />);
    act(() => jest.advanceTimersByTime(40));
    // The copy holds the same rows under a new array identity, which is enough to rerun the
    // table's follow effect. The first timer, due at 50 ms, is cancelled and a new one is due at
    // 90 ms.
    rerender(<Ranking data={[...data]} />);
    act(() => jest.advanceTimersByTime(40));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    // The clock stands at 80 ms before this step and reaches 90 ms with it, when the one remaining
    // timer fires.
    act(() => jest.advanceTimersByTime(10));
    expect(mockList.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
