/*
 * Runs the tutorial's session hook on fake time and checks its pacing: the wait while the overlay
 * shows, the timing of the first answer, the time-out, and the opponent's separate run through the
 * questions. `setup` starts with the overlay showing, and rerendering with `show: false` starts
 * play. Time moves only through `advance`, so the elapsed times can be compared exactly.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useStore } from "@/foundation/store";
import { useQuizTutorialGameSession } from "./useQuizTutorialGameSession";

jest.mock("@/platform", () => ({
  settings: { profilePictureHost: "https://pictures.test/" },
  restClient: { request: jest.fn() },
  createRealtimeClient: jest.fn(),
}));
// The `audio` object is created once, outside `useAudio`, so each render gets the same reference
// and effects depending on it do not run again. The rest of the audio module stays real.
jest.mock("@/foundation/audio", () => {
  const audio = { play: jest.fn(), stop: jest.fn() };
  return { ...jest.requireActual("@/foundation/audio"), useAudio: () => ({ audio }) };
});
const platform = jest.requireMock("@/platform");

/**
 * Wrapped in `act` so that state updates fired by the timers are applied before the next
 * expectation reads the result.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  useStore.setState({ profilePreferences: { ...useStore.getState().profilePreferences, avatarPath: "a/fox.png" } });
});
// Holds after every test: the tutorial plays on the device, so a request or a realtime connection
// fails the test that caused it.
afterEach(() => {
  jest.useRealTimers();
  expect(platform.restClient.request).not.toHaveBeenCalled();
  expect(platform.createRealtimeClient).not.toHaveBeenCalled();
});

/**
 * A draw of 0.999 makes the opponent wait almost 9 s, which keeps it silent in tests about the
 * player that end sooner.
 */
function setup(random = () => 0.999) {
  return renderHook(({ show }: { show: boolean }) => useQuizTutorialGameSession(show, { random }), {
    initialProps: { show: true },
  });
}

it("takes the avatar from the device's profile and waits, opponent included, while the overlay shows", () => {
  const { result } = setup();
  expect(result.current.currentPlayer?.avatarUrl).toBe("https://pictures.test/a/fox.png");
  // Pressed while the overlay shows, so the answer must be dropped rather than kept for later.
  act(() => result.current.onAnswerPress("tutorial-q1-p2"));
  advance(60_000);
  expect(result.current.currentPlayer?.answers).toEqual([]);
  expect(result.current.botPlayer?.answers).toEqual([]);
});

it("counts the first answer's time from the overlay's close, however long it stayed", () => {
  const { result, rerender } = setup();
  advance(60_000);
  rerender({ show: false });
  advance(2_000);
  act(() => result.current.onAnswerPress("tutorial-q1-p2"));
  expect(result.current.currentPlayer?.answers[0]).toMatchObject({
    questionIndex: 0,
    selectedPropositionId: "tutorial-q1-p2",
    isCorrect: true,
    timeToAnswer: 2_000,
  });
  expect(result.current.currentPlayer?.score).toBe(1);
  expect(result.current.gameState.currentQuestionIndex).toBe(0);
  // The answer stays on the current question for 3500 ms before the next one comes.
  advance(3_500);
  expect(result.current.gameState.currentQuestionIndex).toBe(1);
});

it("a time-out is a wrong answer without proposition, timed at the full 10 s", () => {
  const { result, rerender } = setup();
  rerender({ show: false });
  advance(10_000);
  // No timer bar is mounted here, so the test reports its completion by hand after the 10 s.
  act(() => result.current.onTimerComplete());
  expect(result.current.currentPlayer?.answers[0]).toMatchObject({
    selectedPropositionId: null,
    isCorrect: false,
    timeToAnswer: 10_000,
  });
  // A late press on the same question changes nothing.
  act(() => result.current.onAnswerPress("tutorial-q1-p2"));
  expect(result.current.currentPlayer?.score).toBe(0);
});

it("runs the opponent at its own pace: a drawn wait, its answer timed from the wait, 3500 ms, the next question", () => {
  // 0.25 → waits 3000 ms; 0.25 < 0.55 → the right answer.
  const { result, rerender } = setup(() => 0.25);
  rerender({ show: false });
  advance(2_999);
  expect(result.current.botPlayer?.answers).toEqual([]);
  advance(1);
  expect(result.current.botPlayer?.answers[0]).toMatchObject({
    selectedPropositionId: "tutorial-q1-p2",
    isCorrect: true,
    timeToAnswer: 3_000,
  });
  // 3500 ms of pause plus the next 3000 ms wait bring the second answer, 9500 ms after the overlay
  // closed.
  advance(3_500 + 3_000);
  expect(result.current.botPlayer?.answers[1]).toMatchObject({ selectedPropositionId: "tutorial-q2-p1" });
  expect(result.current.botPlayer?.score).toBe(2);
  // Each further question takes 6500 ms, so the remaining five need 32,500 ms. The 45,500 ms given
  // here go past that and show that no eighth answer follows.
  advance(7 * 6_500);
  expect(result.current.botPlayer?.answers).toHaveLength(7);
  expect(result.current.gameState.currentQuestionIndex).toBe(0); // the player's own pace is untouched
});
