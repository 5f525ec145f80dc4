/*
 * Plays whole questions on the quiz card against a fake clock and checks what a player would see
 * and hear, then checks the look and height of an answer card as plain functions. A harness acts
 * as the session: it owns the running flag and the timer handle, passes both to the card, and
 * records the callbacks in module-level mocks that are cleared before each test. The clock moves
 * by exact amounts, because a tap counts only in certain phases of a question.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useCallback, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { type AnswerCardState, answerCardLook, GREEN, RED } from "./answerCardLook";
import type { PimzoTimerHandle } from "./PimzoTimer";
import { answerCardHeight, QuizCard, type QuizCardVeil, WAITING_TEXT } from "./QuizCard";
import type { QuizGameState, QuizPlayer, QuizPlayerAnswer } from "./types";

jest.mock("@/foundation/design", () => require("./testing").designMock);
jest.mock("@/foundation/i18n", () => ({ DEFAULT_LOCALE: "fr", useTranslation: () => ({ lang: "fr" }) }));
jest.mock("@/foundation/audio", () => {
  // Built once, outside `useAudio`, so that the hook returns the same object on each call and
  // `play` below is the very mock the card plays its sounds on.
  const value = { audio: { play: jest.fn(), stop: jest.fn() } };
  return { useAudio: () => value, SoundEffect: { Right: "sound:right", Wrong: "sound:wrong" } };
});
const play: jest.Mock = jest.requireMock("@/foundation/audio").useAudio().audio.play;

const fr = (text: string) => ({ fr: { text } });
/**
 * The correct answer comes first, so `answer-0` is the right card in both questions. A
 * proposition's id is its text, which lets a test compare the reported id with "Lyon" or "3".
 */
const question = (text: string, correct: string, ...others: string[]) => ({
  id: text,
  translations: fr(text),
  propositions: [correct, ...others].map((answer, i) => ({ id: answer, isCorrect: i === 0, translations: fr(answer) })),
});
const QUESTIONS = [
  question("Capitale de la France\u00a0?", "Paris", "Lyon", "Nice"),
  question("2 + 2\u00a0?", "4", "5", "3"),
];
const TIME = 4_000;

interface HarnessProps {
  index?: number;
  isWaitingForOpponent?: boolean;
  answers?: QuizPlayerAnswer[];
  veil?: QuizCardVeil;
  vanishMs?: number;
  takesTapsOnDisplay?: boolean;
}

const calls = { answer: jest.fn(), complete: jest.fn(), reset: jest.fn(), restart: jest.fn() };

// The session's side of the card, kept to what the card relies on.
function Harness({ index = 0, isWaitingForOpponent = false, answers = [], ...guide }: HarnessProps) {
  const timerRef = useRef<PimzoTimerHandle>(null);
  const [isTimerRunning, setRunning] = useState(false);
  // The empty dependency lists keep these callbacks identical between renders, so an effect that
  // depends on them does not run again merely because the harness rendered.
  const resetTimer = useCallback(() => {
    calls.reset();
    timerRef.current?.reset();
    setRunning(false);
  }, []);
  const restartTimer = useCallback(() => {
    calls.restart();
    timerRef.current?.restart();
    setRunning(true);
  }, []);
  const onAnswerPress = useCallback((id: string) => {
    calls.answer(id);
    timerRef.current?.pause();
    setRunning(false);
  }, []);
  const gameState: QuizGameState = {
    questions: QUESTIONS,
    currentQuestionIndex: index,
    isGameOver: false,
    timePerQuestion: TIME,
  };
  const player: QuizPlayer = { userProfileId: "me", answers };
  return (
    <QuizCard
      gameState={gameState}
      currentPlayer={player}
      opponentPlayer={null}
      onAnswerPress={onAnswerPress}
      onTimerComplete={calls.complete}
      timerRef={timerRef}
      resetTimer={resetTimer}
      restartTimer={restartTimer}
      isTimerRunning={isTimerRunning}
      isWaitingForOpponent={isWaitingForOpponent}
      syncMode="unsynced"
      {...guide}
    />
  );
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const flush = () => act(async () => {});
const tap = (i: number) => fireEvent.press(screen.getByTestId(`answer-${i}`));
/**
 * Gives undefined both when no frame is rendered and when the frame has no border colour.
 */
const frameColor = (i: number) =>
  StyleSheet.flatten(screen.queryByTestId(`answer-${i}-frame`, { includeHiddenElements: true })?.props.style)
    ?.borderColor;
/**
 * Reads the animated style that Reanimated exposes under Jest. A card without one counts as 1, its
 * resting size, and the scale has to be the first transform entry to be found.
 */
const scale = (i: number) =>
  screen.getByTestId(`answer-${i}-scale`, { includeHiddenElements: true }).props.jestAnimatedStyle?.value
    ?.transform?.[0]?.scale ?? 1;
/** From the card's first display until taps count. */
const OPEN_MS = 1 + 250 + 1000;

beforeEach(() => {
  jest.useFakeTimers();
  play.mockClear();
  for (const call of Object.values(calls)) call.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("QuizCard", () => {
  it("resets the timer at once and restarts it a frame, 250 ms and 1000 ms later; earlier taps do nothing", () => {
    render(<Harness />);
    expect(calls.reset).toHaveBeenCalledTimes(1);
    // 1251 - 2 = 1249 ms, just before the restart; the 2 ms further down reach it.
    advance(OPEN_MS - 2);
    expect(calls.restart).not.toHaveBeenCalled();
    // `isTimerRunning` is still false, so the press handler returns before it stores a choice,
    // which leaves no callback, sound or frame.
    tap(0);
    expect(calls.answer).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    expect(frameColor(0)).toBeUndefined();
    advance(2);
    expect(calls.restart).toHaveBeenCalledTimes(1);
  });

  it("takes one tap only: a wrong one turns it red and the right card green, both growing to 105 %", () => {
    render(<Harness />);
    advance(OPEN_MS);
    tap(1);
    tap(0);
    tap(2);
    expect(calls.answer.mock.calls).toEqual([["Lyon"]]);
    expect(play.mock.calls).toEqual([["sound:wrong"]]);
    expect([frameColor(0), frameColor(1), frameColor(2)]).toEqual([GREEN, RED, undefined]);
    // Long enough for the springs to settle, and far beyond the question's 4000 ms, so a countdown
    // still running would have reported its end by now.
    advance(20_000);
    expect(scale(0)).toBeCloseTo(1.05, 2);
    expect(scale(1)).toBeCloseTo(1.05, 2);
    expect(scale(2)).toBe(1);
    // The session stopped the timer with the answer, so no time-out follows.
    expect(calls.complete).not.toHaveBeenCalled();
  });

  it("a right tap turns only the right card green and plays Right", () => {
    render(<Harness />);
    advance(OPEN_MS);
    tap(0);
    expect(play.mock.calls).toEqual([["sound:right"]]);
    expect([frameColor(0), frameColor(1), frameColor(2)]).toEqual([GREEN, undefined, undefined]);
  });

  it("at the time-out reveals the right card silently, takes no more taps and reports once", async () => {
    render(<Harness />);
    advance(OPEN_MS + TIME + 50);
    await flush();
    expect(calls.complete).toHaveBeenCalledTimes(1);
    expect(frameColor(0)).toBe(GREEN);
    // The harness does not clear its running flag at a time-out and nothing was chosen, so the
    // card's own time-up state is what refuses this tap.
    tap(1);
    expect(calls.answer).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    advance(20_000);
    expect(scale(0)).toBeCloseTo(1.05, 2);
  });

  it("a new question clears the answer and shows the new text after its pause", () => {
    const view = render(<Harness />);
    advance(OPEN_MS);
    tap(1);
    view.rerender(
      <Harness index={1} answers={[{ questionIndex: 0, selectedPropositionId: "Lyon", isCorrect: false }]} />,
    );
    expect(calls.reset).toHaveBeenCalledTimes(2);
    // The index has changed but the card still renders the previous question, because the shown
    // index follows only after the pause.
    expect(screen.getByText("Capitale de la France\u00a0?", { includeHiddenElements: true })).toBeTruthy();
    // Past the 1 + 250 ms after which the new question is displayed. With the 1000 ms below that
    // makes 1260, more than the 1251 needed for taps to count.
    advance(260);
    expect(screen.getByText("2 + 2\u00a0?", { includeHiddenElements: true })).toBeTruthy();
    expect(frameColor(0)).toBeUndefined();
    advance(1_000);
    tap(2);
    expect(calls.answer).toHaveBeenLastCalledWith("3");
  });

  it("while waiting for the opponent shows the waiting text and the loading animation instead of the cards", () => {
    render(<Harness isWaitingForOpponent />);
    expect(screen.getByText(WAITING_TEXT, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId("first-loading", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId("answer-0", { includeHiddenElements: true })).toBeNull();
  });
});

describe("QuizCard under a guide", () => {
  const VEIL = "rgba(9, 27, 64, 0.949)";
  type Node = ReturnType<typeof screen.getByTestId>;
  /** The stacking level of the first element from `node` upwards that sets one. */
  const levelOf = (node: Node | null): number | undefined => {
    // The nearest level wins, and 0 counts as one: only undefined sends the search on to the
    // parent.
    for (let at = node; at; at = at.parent) {
      const zIndex = StyleSheet.flatten(at.props.style)?.zIndex;
      if (zIndex !== undefined) return zIndex;
    }
    return undefined;
  };
  const level = (testID: string) => levelOf(screen.getByTestId(testID, { includeHiddenElements: true }));
  // Counts host elements only, those whose type is a string. A component and the host element it
  // renders can both hold the same style, so one veil could otherwise be counted twice.
  const veils = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.backgroundColor === VEIL,
    ).length;

  // A row holds the lifted parts, the expected level by test id, and the number of painted veils.
  // One veil covers the whole card; lifting the answers but not the scores adds one over each
  // score column, 1 + 2 = 3, and lifting only the scores adds one over the answers, 1 + 1 = 2.
  it.each<[string, QuizCardVeil["lifted"], Record<string, number>, number]>([
    ["the timer", { timer: true }, { "pimzo-timer-track": 1, "quiz-question": 0, "score-current": 0 }, 1],
    // The score columns share the answers' row: each is veiled again in place.
    ["question and answers", { question: true, answers: true }, { "pimzo-timer-track": 0, "quiz-question": 1 }, 3],
    ["the scores", { scores: true }, { "quiz-question": 0, "score-current": 1, "score-opponent": 1 }, 2],
  ])("explaining %s lifts it to the veil's level and leaves the rest under it", (_, lifted, levels, count) => {
    render(<Harness veil={{ color: VEIL, lifted, testID: "veil" }} />);
    expect(screen.getByTestId("veil")).toBeTruthy();
    for (const [testID, expected] of Object.entries(levels)) expect(level(testID) ?? 0).toBe(expected);
    expect(veils()).toBe(count);
  });

  it("with a vanish, displays the next question 300 ms after the change, open to taps before its timer runs", () => {
    const view = render(<Harness vanishMs={300} takesTapsOnDisplay />);
    tap(1);
    expect(calls.answer).toHaveBeenLastCalledWith("Lyon");
    view.rerender(
      <Harness
        index={1}
        answers={[{ questionIndex: 0, selectedPropositionId: "Lyon", isCorrect: false }]}
        vanishMs={300}
        takesTapsOnDisplay
      />,
    );
    advance(299);
    expect(screen.getByText("Capitale de la France\u00a0?", { includeHiddenElements: true })).toBeTruthy();
    expect(frameColor(1)).toBe(RED);
    // Refused for two reasons: the choice for the first question is still held, and the shown
    // index 0 is not yet the current index 1. The one call counted below is the tap on "Lyon".
    tap(2);
    expect(calls.answer).toHaveBeenCalledTimes(1);
    advance(1);
    expect(screen.getByText("2 + 2\u00a0?", { includeHiddenElements: true })).toBeTruthy();
    expect(frameColor(1)).toBeUndefined();
    tap(2);
    expect(calls.answer).toHaveBeenLastCalledWith("3");
    expect(calls.restart).not.toHaveBeenCalled(); // no timer has run yet
  });
});

describe("answerCardLook", () => {
  const q = QUESTIONS[0];
  const [right, wrong] = q.propositions;
  const plain = { frameColor: undefined, textColor: "#1A5560", backgroundColor: "#fff" };
  const green = { frameColor: GREEN, textColor: GREEN, backgroundColor: "#fff" };
  const red = { frameColor: RED, textColor: RED, backgroundColor: "#fff" };
  // Duel rows describe the card by its question, the tapped id and the time-up flag. Training rows
  // give no question; there the right card is the one whose `trainingIndex` equals
  // `correctAnswerIndex`, and a wrong card turns red without any tapped id in the state.
  it.each<[string, AnswerCardState, object]>([
    ["right card before any answer", { proposition: right, currentQuestion: q }, plain],
    [
      "right card after a wrong answer",
      { proposition: right, currentQuestion: q, isWrong: true, selectedPropositionId: wrong.id },
      green,
    ],
    [
      "chosen wrong card",
      { proposition: wrong, currentQuestion: q, isWrong: true, selectedPropositionId: wrong.id },
      red,
    ],
    ["right card at the time-out", { proposition: right, currentQuestion: q, isTimeUp: true }, green],
    ["other card at the time-out", { proposition: wrong, currentQuestion: q, isTimeUp: true }, plain],
    [
      "training, not answered",
      { proposition: wrong, isTrainingMode: true, trainingIndex: 1, correctAnswerIndex: 0 },
      { frameColor: undefined, textColor: "#30539A", backgroundColor: "#fff" },
    ],
    [
      "training, right card",
      { proposition: right, isTrainingMode: true, hasAnswered: true, trainingIndex: 0, correctAnswerIndex: 0 },
      green,
    ],
    [
      "training, wrong card",
      { proposition: wrong, isTrainingMode: true, hasAnswered: true, trainingIndex: 1, correctAnswerIndex: 0 },
      { ...red, backgroundColor: "#6A4E4D" },
    ],
  ])("%s", (_, state, look) => {
    expect(answerCardLook(state)).toEqual(look);
  });
});

describe("answer card height", () => {
  it.each([
    [2, 336],
    [3, 336],
    [4, 241],
  ])("%i answers fit the column with cards of %i units", (count, height) => {
    expect(answerCardHeight(count)).toBe(height);
    // Cards plus the gaps between them. Three cards take 3 × 336 + 2 × 44 = 1096 and four take 4 ×
    // 241 + 3 × 44 = 1096, so both fill the column exactly and one more unit per card would
    // overflow it.
    expect(count * height + 44 * (count - 1)).toBeLessThanOrEqual(1096);
  });
});
