/*
 * Checks the memory rounds hook on a fake clock, from the watch card to the reported end of a
 * round. Setup renders the hook with mock audio players and a mock round callback, and the tests
 * then move time forward in steps that add up to the display schedule. Three endings are covered:
 * a right entry, a wrong entry and a time-out. The session id is fixed, so the derived colours are
 * the same on each run.
 */
import { getSequence } from "@pimzo/common";
import { act, renderHook } from "@testing-library/react-native";
import { SoundEffect } from "@/foundation/audio";
import { COLOUR_SOUNDS, useMemoryRounds } from "./useMemoryRounds";

// Both calls return a resolved promise because the hook chains catch on their results; a plain
// jest.fn() would return undefined and make the press handler throw.
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Medium: "medium" },
  NotificationFeedbackType: { Error: "error" },
}));

// "abc": green, yellow, yellow, red, ...
const SESSION = "abc";

/**
 * The two players are separate mocks, so a test can tell a colour or Wrong sound from the warning
 * tick.
 */
function setup() {
  const audio = { play: jest.fn(), stop: jest.fn() };
  const tickAudio = { play: jest.fn(), stop: jest.fn() };
  const onRoundEnd = jest.fn();
  const hook = renderHook(() => useMemoryRounds({ sessionId: SESSION, audio, tickAudio, onRoundEnd }));
  return { hook, audio, tickAudio, onRoundEnd };
}

/**
 * The timers set React state, so time moves inside act to have the updates applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("memory rounds", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("round 0 shows the watch card, lights its colour from 1550 to 1850 ms, opens the input at 3150 ms", () => {
    const { hook, audio } = setup();
    act(() => hook.result.current.startNewRound());
    expect(hook.result.current.round).toBe(0);
    expect(hook.result.current.sequence).toEqual(getSequence(SESSION, 1));
    expect(hook.result.current.isShowingInstructions).toBe(true);
    advance(1250);
    expect(hook.result.current.isShowingInstructions).toBe(false);
    // 1250 + 300 = 1550 ms: the first colour lights.
    advance(300);
    expect(hook.result.current.activeColorIndex).toBe(0);
    expect(audio.play).toHaveBeenCalledWith(COLOUR_SOUNDS[0]);
    // Presses during the display are not taken.
    act(() => hook.result.current.handleColorPress(0));
    expect(hook.result.current.userSequence).toEqual([]);
    advance(300);
    expect(hook.result.current.activeColorIndex).toBeNull();
    advance(300);
    expect(hook.result.current.isShowingSequence).toBe(false);
    expect(hook.result.current.isShowingYourTurn).toBe(true);
    // The card came up at 2150 ms, so 999 ms more is 3149 ms, one short of the opening.
    advance(999);
    expect(hook.result.current.isPlayerTurn).toBe(false);
    advance(1);
    expect(hook.result.current.isPlayerTurn).toBe(true);
    expect(hook.result.current.isShowingYourTurn).toBe(false);
  });

  it("a right entry ends the round with 'Bien joué!'; a wrong one with 'Oups!' and the Wrong sound", () => {
    const { hook, audio, onRoundEnd } = setup();
    act(() => hook.result.current.startNewRound());
    advance(3150);
    act(() => hook.result.current.handleColorPress(0));
    expect(hook.result.current.feedbackMessage).toBe("Bien joué!");
    expect(onRoundEnd).toHaveBeenLastCalledWith([0], 0, expect.any(Number));
    // Presses after a complete entry are not taken.
    act(() => hook.result.current.handleColorPress(1));
    expect(hook.result.current.userSequence).toEqual([0]);

    act(() => hook.result.current.startNewRound());
    expect(hook.result.current.round).toBe(1);
    expect(hook.result.current.fixedTimeValue).toBe(10_000);
    // Two colours this time: the card comes at 1550 + 1200 = 2750 ms and the input opens 1000 ms
    // later, at 3750 ms.
    advance(1550 + 600 * 2 + 1000);
    act(() => hook.result.current.handleColorPress(0));
    // The second colour is yellow, index 2, so index 1 is the mistake.
    act(() => hook.result.current.handleColorPress(1));
    expect(hook.result.current.feedbackMessage).toBe("Oups!");
    expect(audio.play).toHaveBeenLastCalledWith(SoundEffect.Wrong);
    expect(onRoundEnd).toHaveBeenLastCalledWith([0, 1], 1, expect.any(Number));
    expect(hook.result.current.isWaitingForNextSequence).toBe(true);
    // The live mark is off: the next round's display does nothing.
    act(() => hook.result.current.startNewRound());
    expect(hook.result.current.isShowingInstructions).toBe(false);
  });

  it("a time-out records what was entered; the warning tick sounds once with at most 3 s left", () => {
    const { hook, tickAudio, onRoundEnd } = setup();
    act(() => hook.result.current.startNewRound());
    advance(3150);
    act(() => hook.result.current.onTimerTick({ value: 0.5 }));
    expect(tickAudio.play).not.toHaveBeenCalled();
    // On a 10 s limit 0.71 leaves 2.9 s, inside the warning range; 0.8 leaves 2 s, but the tick
    // has already sounded.
    act(() => hook.result.current.onTimerTick({ value: 0.71 }));
    act(() => hook.result.current.onTimerTick({ value: 0.8 }));
    expect(tickAudio.play).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onTimerComplete());
    expect(hook.result.current.feedbackMessage).toBe("Temps écoulé!");
    expect(hook.result.current.isTimeOut).toBe(true);
    expect(onRoundEnd).toHaveBeenLastCalledWith([], 0, expect.any(Number));
    expect(tickAudio.stop).toHaveBeenCalled();
  });
});
