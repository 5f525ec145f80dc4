/*
 * Checks the card that shows both players, the robot of a computer opponent, and the score bars.
 * The rendering tests compare texts and test ids for a few fixed players, which are copied with
 * changes rather than altered. A bar's colour and filling are first checked as plain functions of
 * its state, then the filling is followed on a fake clock through the rendered column.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { BotAvatar } from "./BotAvatar";
import { botStrength } from "./botLevels";
import { QuizPlayersCard } from "./QuizPlayersCard";
import { QuizScoreIndicator, type QuizScoreIndicatorProps } from "./QuizScoreIndicator";
import { type ScoreBarState, scoreBarColor, scoreBarFill } from "./scoreBar";
import type { QuizPlayer, QuizPlayerAnswer } from "./types";

jest.mock("@/foundation/design", () => require("./testing").designWithInsetsMock);
jest.mock("@/foundation/widgets", () => {
  const { View } = require("react-native");
  return { PimzoAvatar: ({ source }: { source?: string }) => <View testID={`avatar:${source}`} /> };
});

const answer = (questionIndex: number, isCorrect: boolean): QuizPlayerAnswer => ({
  questionIndex,
  isCorrect,
  selectedPropositionId: isCorrect ? "right" : "wrong",
});
const me: QuizPlayer = {
  userProfileId: "me",
  displayName: "Lina",
  avatarUrl: "lina.png",
  countryCode: "FR",
  answers: [],
};
const friend: QuizPlayer = {
  userProfileId: "f",
  displayName: "Sami",
  avatarUrl: "sami.png",
  countryCode: "MA",
  answers: [],
};
const bot: QuizPlayer = { userProfileId: null, botType: "tera", initialRating: 1870, answers: [] };

/**
 * Gives the raw child of the element: a score is compared as the number 0, not the text "0", and a
 * missing element gives undefined.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe("QuizPlayersCard", () => {
  it("counts each player's correct answers, gaps and wrong answers left out", () => {
    const { rerender } = render(<QuizPlayersCard currentPlayer={me} opponentPlayer={friend} />);
    expect([text("player-score-left"), text("player-score-right")]).toEqual([0, 0]);
    // On the left, right, wrong, right makes 2. On the right, wrong, not in yet, right makes 1, so
    // the undefined entry has to be skipped without an error.
    rerender(
      <QuizPlayersCard
        currentPlayer={{ ...me, answers: [answer(0, true), answer(1, false), answer(2, true)] }}
        // An opponent ahead, with a gap where an answer has not come in yet.
        opponentPlayer={{ ...friend, answers: [answer(0, false), undefined, answer(2, true)] }}
      />,
    );
    expect([text("player-score-left"), text("player-score-right")]).toEqual([2, 1]);
    expect(text("player-name-left")).toBe("Lina");
    expect(screen.getByTestId("avatar:sami.png")).toBeTruthy();
    expect(screen.getByTestId("player-flag-right")).toBeTruthy();
  });

  // This opponent has a name, a picture and a country, so the test shows that the tournament type
  // withholds the first two and keeps the flag.
  it("keeps a tournament opponent anonymous but flagged", () => {
    render(<QuizPlayersCard currentPlayer={me} opponentPlayer={friend} type="tournament" />);
    expect(text("player-name-right")).toBe("Joueur anonyme");
    expect(screen.getByTestId("anonymous-avatar")).toBeTruthy();
    expect(screen.queryByTestId("avatar:sami.png")).toBeNull();
    expect(screen.getByTestId("player-flag-right")).toBeTruthy();
    expect(text("player-name-left")).toBe("Lina");
  });

  it.each([undefined, "tournament"])(
    "shows a computer opponent as its robot without name or flag (type %p)",
    (type) => {
      render(<QuizPlayersCard currentPlayer={me} opponentPlayer={bot} type={type} />);
      expect(screen.getByTestId("bot-picture-tera-bot")).toBeTruthy();
      expect(screen.getByText("1.8")).toBeTruthy();
      expect(screen.queryByTestId("player-name-right")).toBeNull();
      expect(screen.queryByTestId("player-flag-right")).toBeNull();
    },
  );

  // A rating of 0 counts as no rating. The second render replaces what `screen` refers to, so the
  // last query looks at the card without an opponent.
  it("gives a computer opponent without rating the strength of 1500, and a missing opponent the robot", () => {
    render(<QuizPlayersCard currentPlayer={me} opponentPlayer={{ ...bot, initialRating: 0 }} />);
    expect(screen.getByText("1.5")).toBeTruthy();
    render(<QuizPlayersCard currentPlayer={me} />);
    expect(screen.getByTestId("bot-picture-ai-assistant")).toBeTruthy();
  });
});

describe("BotAvatar", () => {
  // An unknown or absent level takes the giga robot's name but a picture of its own. "toString" is
  // a property that plain objects inherit, so a bare lookup by level could find a function there
  // instead of falling back.
  it.each([
    ["mini", "MiniBOT", "mini-bot"],
    ["mid", "MidBOT", "mid-bot"],
    ["mega", "MegaBOT", "mega-bot"],
    ["giga", "Giga BOT", "giga-bot"],
    ["tera", "TERABOT", "tera-bot"],
    ["ultra", "ULTRABOT", "ultra-bot"],
    [undefined, "Giga BOT", "ai-assistant"],
    ["hyper", "Giga BOT", "ai-assistant"],
    ["toString", "Giga BOT", "ai-assistant"],
  ])("level %p is named %p and drawn as %p", (botType, name, picture) => {
    render(<BotAvatar botType={botType} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(`bot-picture-${picture}`)).toBeTruthy();
  });

  // Thousands with one decimal, cut off rather than rounded: 1499 gives 1.4, where rounding would
  // give 1.5. The decimal stays even when it is zero, as in 2.0.
  it.each([
    [1500, "1.5"],
    [1499, "1.4"],
    [1234, "1.2"],
    [999, "0.9"],
    [2000, "2.0"],
  ])("rating %p shows %p", (rating, figure) => {
    expect(botStrength(rating)).toBe(figure);
  });

  it("scales every length with its size", () => {
    render(<BotAvatar size={201} />);
    const disc = screen.getByTestId("bot-avatar");
    expect(disc.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 201, borderWidth: 3.5 })]),
    );
    const name = screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === "Giga BOT");
    expect(name?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 33.5, marginTop: -21 })]),
    );
  });
});

describe("score bars", () => {
  // The bar at index 2 while question 2 is being played. Moving `currentQuestionIndex` to 4 makes
  // it a passed bar, moving it to 0 a later one.
  const base: ScoreBarState = {
    index: 2,
    answer: undefined,
    currentQuestionIndex: 2,
    isGameOver: false,
    isTimeUp: false,
    syncMode: "synced",
  };
  // An answer decides the colour even ahead of the current question. Without one, a missed
  // question turns red when synced; unsynced, it stays without a colour, though a passed bar is
  // still full.
  it.each<[string, Partial<ScoreBarState>, string | undefined, string]>([
    ["current question, unanswered", {}, undefined, "grow"],
    ["current question, time up (synced)", { isTimeUp: true }, "#F07C6D", "grow"],
    ["current question, time up (unsynced)", { isTimeUp: true, syncMode: "unsynced" }, undefined, "grow"],
    ["right answer", { answer: answer(2, true) }, "#6A9F5A", "grow"],
    ["wrong answer", { answer: answer(2, false) }, "#F07C6D", "grow"],
    ["passed and missed (synced)", { currentQuestionIndex: 4 }, "#F07C6D", "full"],
    ["passed and missed (unsynced)", { currentQuestionIndex: 4, syncMode: "unsynced" }, undefined, "full"],
    [
      "opponent ahead answers a later question",
      { currentQuestionIndex: 0, answer: answer(2, true) },
      "#6A9F5A",
      "grow",
    ],
    ["later question", { currentQuestionIndex: 0 }, undefined, "empty"],
    ["later question at game over", { currentQuestionIndex: 0, isGameOver: true }, undefined, "keep"],
  ])("%s", (_, change, color, fill) => {
    const state = { ...base, ...change };
    expect([scoreBarColor(state), scoreBarFill(state)]).toEqual([color, fill]);
  });

  it("fills the bar of an answer from a later question in 500 ms", () => {
    jest.useFakeTimers();
    const props: QuizScoreIndicatorProps = {
      testID: "col",
      totalQuestions: 7,
      currentQuestionIndex: 2,
      isGameOver: false,
      isTimeUp: false,
      syncMode: "unsynced",
    };
    const height = (i: number) => screen.getByTestId(`col-bar-${i}-fill`).props.jestAnimatedStyle.value.height;
    const { rerender } = render(<QuizScoreIndicator {...props} />);
    // Beyond the 500 ms of the filling. Bar 1 is passed and bar 2 is current, so both stand at the
    // full height of 127, while bar 4 is still to come.
    act(() => jest.advanceTimersByTime(600));
    expect([height(1), height(2), height(4)]).toEqual([127, 127, 0]);
    rerender(<QuizScoreIndicator {...props} answers={[undefined, undefined, undefined, undefined, answer(4, true)]} />);
    // Halfway through the 500 ms the bar has to be between its ends; 250 + 300 = 550 ms then takes
    // it past the finish.
    act(() => jest.advanceTimersByTime(250));
    expect(height(4)).toBeGreaterThan(0);
    expect(height(4)).toBeLessThan(127);
    act(() => jest.advanceTimersByTime(300));
    expect(height(4)).toBe(127);
    jest.useRealTimers();
  });
});
