import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet } from "react-native";
import { useStore } from "@/foundation/store";
import { restClient } from "@/platform";
import { TutorialPage } from "@/play/TutorialPage";
import { TUTORIAL_QUESTIONS } from "./questions";

// The whole tutorial on the device: the platform is a stand-in that must never be used, the navigator a spy.
jest.mock("@/platform", () => ({
  settings: { profilePictureHost: "https://pictures.test/" },
  restClient: { request: jest.fn() },
  createRealtimeClient: jest.fn(),
  accountService: {},
  analytics: { logEvent: jest.fn() },
  crashReports: { recordError: jest.fn(), log: jest.fn() },
}));
jest.mock("expo-router", () => {
  const mockRouter = { dismissTo: jest.fn(), push: jest.fn(), replace: jest.fn(), back: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Heavy: "heavy" },
}));
jest.mock("@/foundation/audio", () => {
  const actual = jest.requireActual("@/foundation/audio");
  const audio = { play: jest.fn(), stop: jest.fn() };
  return { ...actual, useAudio: () => ({ audio }) };
});

const platform = jest.requireMock("@/platform");
const audio: { play: jest.Mock; stop: jest.Mock } = jest.requireMock("@/foundation/audio").useAudio().audio;
const { SoundEffect } = jest.requireActual("@/foundation/audio");
const dismissTo = router.dismissTo as jest.Mock;

// A whole tutorial duel is a minute of fake time in 20 ms slices, each one drawn: on a machine busy with the other
// test steps that takes longer than jest's default bound.
jest.setTimeout(120_000);

const CORRECT = [1, 0, 2, 2, 0, 1, 0];
const GREEN = "#6A9F5A";
const RED = "#F07C6D";
/** From a question being displayed to its timer running: one frame, 250 ms, 1000 ms. */
const TO_TIMER_MS = 16 + 250 + 1000;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Moves the clock in small slices, each in its own act, so that effects run at about the moment they would on
 * a device (a single long act would hold every effect until its end). Each slice also lets the timer bar's
 * end, which arrives as a microtask, through.
 */
const SLICE_MS = 20;
async function advanceAndFlush(ms: number) {
  for (let done = 0; done < ms; done += SLICE_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(SLICE_MS, ms - done));
    });
  }
}

const questionText = () => screen.getByTestId("tutorial-question").props.children;
const fill = (column: "player" | "bot", index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tutorial-score-${column}-bar-${index}-fill`).props.style).backgroundColor;
const column = (side: "player" | "bot") => Array.from({ length: 7 }, (_, i) => fill(side, i));
const barShift = () => screen.getByTestId("pimzo-timer-bar").props.jestAnimatedStyle.value.transform[0].translateX;
const frame = (i: number) =>
  StyleSheet.flatten(screen.queryByTestId(`tutorial-answer-${i}-frame`)?.props.style)?.borderColor;

async function pressNext() {
  fireEvent.press(screen.getByTestId("tutorial-next"));
  advance(20); // the button acts one display frame after the press
}

/** Through the six steps and the countdown, until the overlay has closed. */
async function closeOverlay() {
  for (let step = 1; step <= 5; step += 1) await pressNext();
  await advanceAndFlush(3_300);
  expect(screen.queryByTestId("tutorial-veil")).toBeNull();
}

/** Waits until question `index` is displayed (answerable). */
async function untilDisplayed(index: number) {
  const text = TUTORIAL_QUESTIONS[index].translations.fr.text;
  for (let waited = 0; questionText() !== text; waited += SLICE_MS) {
    if (waited > 60_000) throw new Error(`question ${index + 1} never came`);
    await advanceAndFlush(SLICE_MS);
  }
}

/** Answers every question right, `delay` ms after it is displayed (the first one `firstDelay` ms). */
async function answerAllRight(delay: number, firstDelay = delay) {
  for (const [index, position] of CORRECT.entries()) {
    await untilDisplayed(index);
    await advanceAndFlush(index === 0 ? firstDelay : delay);
    fireEvent.press(screen.getByTestId(`tutorial-answer-${position}`));
  }
}

const constant = (value: number) => () => value;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  act(() => {
    useStore.setState({
      lang: "fr",
      hasCompletedTutorial: false,
      profilePreferences: { ...useStore.getState().profilePreferences, avatarPath: "avatars/fox.png" },
    });
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Nothing of the tutorial reaches the backend.
  expect(restClient.request).not.toHaveBeenCalled();
  expect(platform.createRealtimeClient).not.toHaveBeenCalled();
});

describe("overlay", () => {
  it("walks through the six steps over a still duel screen, then starts the duel after the countdown", async () => {
    render(<TutorialPage random={constant(0.1)} />);
    expect(screen.getByText(/Avant de commencer/)).toBeTruthy();
    expect(screen.getByText("D'accord")).toBeTruthy();
    expect(questionText()).toBe(TUTORIAL_QUESTIONS[0].translations.fr.text);
    expect(screen.getByText("Vous")).toBeTruthy();

    // However long the overlay stays, nothing runs and presses do nothing.
    fireEvent.press(screen.getByTestId("tutorial-answer-1"));
    await advanceAndFlush(30_000);
    expect(frame(1)).toBeUndefined();
    expect(barShift()).toBeCloseTo(0);
    expect([...column("player"), ...column("bot")].every((c) => c === "transparent")).toBe(true);
    expect(audio.play).not.toHaveBeenCalledWith(SoundEffect.Right);

    const steps: [string, RegExp[], string][] = [
      ["tutorial-step-2", [/le bandeau des joueurs/], "Suivant"],
      ["tutorial-step-3", [/barre de temps/, /en cas d'ex æquo/], "Suivant"],
      ["tutorial-step-4", [/question/], "Suivant"],
      ["tutorial-step-5", [/VERT/], "C'est compris"],
    ];
    for (const [testID, texts, label] of steps) {
      await pressNext();
      expect(screen.getByTestId(testID)).toBeTruthy();
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }

    // Step 5 shows the demonstration answers in both columns.
    expect(column("player")).toEqual([GREEN, GREEN, GREEN, GREEN, GREEN, RED, GREEN]);
    expect(column("bot")).toEqual([RED, RED, RED, GREEN, RED, GREEN, RED]);

    await pressNext();
    expect(screen.getByTestId("tutorial-step-6")).toBeTruthy();
    expect(screen.queryByTestId("tutorial-next")).toBeNull();
    expect(screen.getAllByText("MidBOT").length).toBeGreaterThan(1);
    expect(column("player").every((c) => c === "transparent")).toBe(true);
    expect(column("bot").every((c) => c === "transparent")).toBe(true);

    await advanceAndFlush(2_000);
    expect(screen.getByTestId("tutorial-veil")).toBeTruthy();
    expect(barShift()).toBeCloseTo(0);
    await advanceAndFlush(1_300);
    expect(screen.queryByTestId("tutorial-veil")).toBeNull();

    // Now the bar runs, the opponent answers (1800 ms with this draw) and a press counts.
    await advanceAndFlush(2_000);
    expect(barShift()).toBeLessThan(0);
    expect(fill("bot", 0)).toBe(GREEN);
    // Nothing so far stopped the shared player: the sound the home played on the way here plays to its end.
    expect(audio.stop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("tutorial-answer-0"));
    expect(fill("player", 0)).toBe(RED);
    expect(frame(0)).toBe(RED);
    expect(frame(1)).toBe(GREEN);
    expect(audio.play).toHaveBeenCalledWith(SoundEffect.Wrong);
  });
});

describe("duel", () => {
  it("a time-out marks the correct answer, plays no sound, counts as wrong and the next question follows 3500 ms later", async () => {
    render(<TutorialPage random={constant(0.999)} />);
    await closeOverlay();
    await advanceAndFlush(9_000);
    expect(audio.play).toHaveBeenCalledWith(SoundEffect.Timer); // half-way
    audio.play.mockClear();
    expect(frame(1)).toBeUndefined();

    let waited = 0;
    while (frame(1) === undefined && waited < 2_000) {
      await advanceAndFlush(20);
      waited += 20;
    }
    expect(frame(1)).toBe(GREEN);
    expect(fill("player", 0)).toBe(RED);
    expect(audio.play).not.toHaveBeenCalled();

    // The next question shows 3500 + 300 ms after the time-out.
    await advanceAndFlush(3_700);
    expect(questionText()).toBe(TUTORIAL_QUESTIONS[0].translations.fr.text);
    await advanceAndFlush(150);
    expect(questionText()).toBe(TUTORIAL_QUESTIONS[1].translations.fr.text);
    expect(frame(0)).toBeUndefined();
  });

  it("a press on a new question counts before its timer starts", async () => {
    render(<TutorialPage random={constant(0.999)} />);
    await closeOverlay();
    fireEvent.press(screen.getByTestId("tutorial-answer-1"));
    await untilDisplayed(1);
    fireEvent.press(screen.getByTestId("tutorial-answer-0"));
    expect(column("player").slice(0, 2)).toEqual([GREEN, GREEN]);
    expect(audio.play).toHaveBeenLastCalledWith(SoundEffect.Right);
  });

  it("after finishing first the player waits for the opponent; a win shows 2 s after its last answer and home follows 4 s later", async () => {
    // Draws of 0.9: every opponent answer is wrong and takes 8200 ms.
    render(<TutorialPage random={constant(0.9)} />);
    await closeOverlay();
    await answerAllRight(TO_TIMER_MS + 200);
    await advanceAndFlush(3_500);
    expect(questionText()).toBe("En attente de votre adversaire...");
    expect(screen.getByTestId("first-loading")).toBeTruthy();
    expect(useStore.getState().hasCompletedTutorial).toBe(false);

    while (fill("bot", 6) !== RED) await advanceAndFlush(SLICE_MS);
    expect(useStore.getState().hasCompletedTutorial).toBe(true);
    await advanceAndFlush(1_800);
    expect(screen.queryByTestId("tutorial-result")).toBeNull();
    await advanceAndFlush(300);
    expect(screen.getByTestId("final-win-view")).toBeTruthy();
    expect(audio.play).toHaveBeenCalledWith(SoundEffect.Mumtaze);

    await advanceAndFlush(3_800);
    expect(dismissTo).not.toHaveBeenCalled();
    await advanceAndFlush(300);
    expect(dismissTo).toHaveBeenCalledTimes(1);
    expect(dismissTo).toHaveBeenCalledWith({ pathname: "/", params: { fromTutorial: "fromTutorial" } });
  });

  it.each([
    // 5000 + 6 × 200 ms against 7 × 1800 ms.
    ["quicker", 200, "final-win-view"],
    // 6 × 4000 ms and more against 7 × 1800 ms.
    ["slower", 4_000, "final-lose-view"],
  ])(
    "equal scores: the %s player gets the draw view for 4 s, then the result without celebration",
    async (_, after, view) => {
      // Draws of 0.1: every opponent answer is right and takes 1800 ms; a slow first answer lets it finish first.
      render(<TutorialPage random={constant(0.1)} />);
      await closeOverlay();
      await answerAllRight(TO_TIMER_MS + after, 5_000);
      // The opponent had answered the last question already: the game ends with this press.
      expect(questionText()).toBe("En attente de votre adversaire...");
      expect(useStore.getState().hasCompletedTutorial).toBe(true);

      await advanceAndFlush(2_000);
      expect(screen.getByTestId("final-draw-view")).toBeTruthy();
      await advanceAndFlush(3_900);
      expect(screen.getByTestId("final-draw-view")).toBeTruthy();
      await advanceAndFlush(100);
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(audio.play).not.toHaveBeenCalledWith(SoundEffect.Mumtaze);

      await advanceAndFlush(3_900);
      expect(dismissTo).not.toHaveBeenCalled();
      await advanceAndFlush(100);
      expect(dismissTo).toHaveBeenCalledWith({ pathname: "/", params: { fromTutorial: "fromTutorial" } });
    },
  );

  it("leaving before the end leaves the tutorial to do again and cancels what was pending", async () => {
    const view = render(<TutorialPage random={constant(0.1)} />);
    await closeOverlay();
    await answerAllRight(TO_TIMER_MS + 200);
    view.unmount();
    useStore.setState({ hasCompletedTutorial: false });
    await advanceAndFlush(20_000);
    expect(useStore.getState().hasCompletedTutorial).toBe(false);
    expect(dismissTo).not.toHaveBeenCalled();
  });
});
