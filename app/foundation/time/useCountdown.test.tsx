/*
 * Tests the count at two levels: `countdownStep` as a pure function of one poll, then the hook
 * that polls it under fake timers. The hook's tests move the clock with `advance` and read the
 * state or the callback counts afterwards. Their waits are chosen around the 60 ms poll, since
 * nothing begins or ends between two polls.
 */
import { act, renderHook } from "@testing-library/react-native";
import { countdownStep } from "./countdownStep";
import { type CountdownOptions, useCountdown } from "./useCountdown";

beforeEach(() => {
  // The fake timers replace `Date` as well, so `Date.now()` in the hook moves in step with its
  // interval. With a real clock the polls would fire but no time would seem to pass.
  jest.useFakeTimers({ now: new Date("2024-05-01T10:00:00Z") });
});
afterEach(() => {
  jest.useRealTimers();
});

function advance(ms: number) {
  // `act` lets React apply the state set by the polls, and re-run the effects, before the test
  // reads the result.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderCountdown(initial: CountdownOptions) {
  // The options are passed as props so that `rerender` can change them on the same mounted hook,
  // keeping its state.
  return renderHook((props: CountdownOptions) => useCountdown(props), { initialProps: initial });
}

describe("countdownStep", () => {
  const base = { now: 0, started: false };
  // With `now` at 0 the target is also the time left. A target of 2100 gives ceil(2.1) = 3, which
  // is within a `time` of 3 and begins; 3000 against a `time` of 2 gives 3 > 2 and waits. For
  // -1500, ceil(-1.5) is -1: a moment shows it as it is, while a duration is held at 0.
  it.each([
    // [case, poll, expected]
    ["duration begins at once", { target: 3000, time: 3, towardsMoment: false }, [3, true, false]],
    ["duration never shows below 0", { target: -2500, time: 3, towardsMoment: false }, [0, true, true]],
    ["moment further than time waits", { target: 10_000, time: 3, towardsMoment: true }, [undefined, false, false]],
    ["moment within time begins", { target: 2_100, time: 3, towardsMoment: true }, [3, true, false]],
    [
      "moment one second beyond time still waits",
      { target: 3_000, time: 2, towardsMoment: true },
      [undefined, false, false],
    ],
    ["moment without time begins at once", { target: 42_000, time: undefined, towardsMoment: true }, [42, true, false]],
    ["past moment begins and ends", { target: -1_500, time: 3, towardsMoment: true }, [-1, true, true]],
    ["the last fraction of a second reads 1", { target: 10, time: 3, towardsMoment: true }, [1, true, false]],
  ] as const)("%s", (_case, poll, [seconds, begins, ends]) => {
    expect(countdownStep({ ...base, ...poll })).toEqual({ secondsRemaining: seconds, begins, ends });
  });

  it("shows the smaller of the seconds left and time once started", () => {
    // Five seconds are left, more than `time`, yet the count goes on because it has already
    // started; only the number shown is capped at 2.
    expect(countdownStep({ now: 0, target: 5_000, time: 2, towardsMoment: true, started: true })).toEqual({
      secondsRemaining: 2,
      begins: false,
      ends: false,
    });
    expect(countdownStep({ now: 0, target: 0, time: 3, towardsMoment: true, started: true }).secondsRemaining).toBe(0);
  });
});

describe("useCountdown", () => {
  it("counts a duration of 3 seconds from the moment it is enabled, starting and finishing once", () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    const { result, rerender } = renderCountdown({ time: 3, enabled: false, onStart, onFinish });

    // No interval is set while disabled, so the 3 below is the initial state taken from `time`,
    // not the result of a poll.
    advance(5_000);
    expect(onStart).not.toHaveBeenCalled();
    expect(result.current.countdown).toEqual({
      secondsRemaining: 3,
      hasStarted: false,
      hasEnded: false,
      showHeader: true,
    });

    rerender({ time: 3, enabled: true, onStart, onFinish });
    // The first poll comes 60 ms after enabling. It still reads 3, as ceil(2.94) = 3, and
    // beginning there takes the target afresh, 3 seconds from this poll.
    advance(60);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(result.current.countdown).toMatchObject({ secondsRemaining: 3, hasStarted: true, hasEnded: false });

    const shown: number[] = [];
    for (let elapsed = 0; elapsed < 3_200; elapsed += 60) {
      advance(60);
      const seconds = result.current.countdown.secondsRemaining;
      // Records a number only when it differs from the last one, so the list shows each change
      // once, and a skipped or repeated second would be seen.
      if (shown[shown.length - 1] !== seconds) shown.push(seconds);
    }
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.countdown.hasEnded).toBe(true);

    // Once ended, the interval is cleared and not set again, so neither callback can fire a second
    // time.
    advance(10_000);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("finishes about `time` seconds after it started", () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    renderCountdown({ time: 3, onStart, onFinish });
    advance(60);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The target is 3060 ms after mounting, the first poll's 60 plus 3000. This stops at 2960,
    // before it; the next 120 ms reach 3080 and include a poll at or past it.
    advance(2_900);
    expect(onFinish).not.toHaveBeenCalled();
    advance(120);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("calls the latest callbacks it was given", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderCountdown({ time: 1, onFinish: first });
    advance(60);
    // Only the callback changes, which does not restart the polling; the running interval reads
    // the new one through the hook's ref.
    rerender({ time: 1, onFinish: latest });
    advance(1_100);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it("waits until at most `time` seconds are left before a moment, then shows 3, 2, 1", () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    const untilDate = new Date(Date.now() + 10_000);
    const { result } = renderCountdown({ time: 3, untilDate, onStart, onFinish });

    // 3100 ms are left, which rounds up to 4 and is still more than `time`. The 3 shown is the
    // initial state.
    advance(6_900);
    expect(onStart).not.toHaveBeenCalled();
    expect(result.current.countdown).toMatchObject({ secondsRemaining: 3, hasStarted: false });

    // Crosses the 3000 ms mark, where the rounded seconds first come down to 3.
    advance(200);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(result.current.countdown).toMatchObject({ secondsRemaining: 3, hasStarted: true });
    advance(1_000);
    expect(result.current.countdown.secondsRemaining).toBe(2);
    advance(1_000);
    expect(result.current.countdown.secondsRemaining).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.countdown).toMatchObject({ secondsRemaining: 0, hasEnded: true });
  });

  it("starts and finishes at the first poll when the moment has already passed", () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    const { result } = renderCountdown({ time: 3, untilDate: Date.now() - 1_500, onStart, onFinish });
    advance(60);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Both callbacks fire within the same poll, so the call counts alone would not show that the
    // start comes first.
    expect(onStart.mock.invocationCallOrder[0]).toBeLessThan(onFinish.mock.invocationCallOrder[0]);
    // The number is not held at 0 towards a moment: 1560 ms past it, ceil(-1.56) gives -1.
    expect(result.current.countdown.secondsRemaining).toBeLessThanOrEqual(0);
    expect(result.current.countdown).toMatchObject({ hasStarted: true, hasEnded: true });
  });

  it("follows the whole seconds left towards a moment given without time", () => {
    const { result } = renderCountdown({ untilDate: new Date(Date.now() + 42_000).toISOString() });
    advance(60);
    expect(result.current.countdown).toMatchObject({ secondsRemaining: 42, hasStarted: true });
    advance(2_000);
    expect(result.current.countdown.secondsRemaining).toBe(40);
  });

  it("keeps its target when given a new value for the same moment", () => {
    const onFinish = jest.fn();
    const moment = Date.now() + 2_000;
    const { rerender } = renderCountdown({ untilDate: new Date(moment), onFinish });
    advance(1_000);
    // A new `Date` object for the same instant. The hook compares epoch milliseconds, so the
    // moment does not count as changed.
    rerender({ untilDate: new Date(moment), onFinish });
    advance(1_060);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("reads neither started nor ended while disabled, whatever happened before", () => {
    const { result, rerender } = renderCountdown({ time: 1 });
    advance(1_200);
    expect(result.current.countdown).toMatchObject({ hasStarted: true, hasEnded: true });
    // The stored flags stay set; the returned ones are masked by `enabled`.
    rerender({ time: 1, enabled: false });
    expect(result.current.countdown).toMatchObject({ hasStarted: false, hasEnded: false });
  });

  it("starts a count by duration over when its length changes", () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    const { result, rerender } = renderCountdown({ time: 1, onStart, onFinish });
    advance(1_200);
    expect(onFinish).toHaveBeenCalledTimes(1);

    // The new length clears the ended flag, and that lets the polling effect run again.
    rerender({ time: 2, onStart, onFinish });
    expect(result.current.countdown).toMatchObject({ secondsRemaining: 2, hasStarted: false, hasEnded: false });
    advance(60);
    expect(onStart).toHaveBeenCalledTimes(2);
    advance(2_100);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it("stops polling when its holder goes", () => {
    const onFinish = jest.fn();
    const { unmount } = renderCountdown({ time: 1, onFinish });
    advance(60);
    unmount();
    advance(5_000);
    expect(onFinish).not.toHaveBeenCalled();
    // The silent callback could also mean a poll that does nothing; a timer count of 0 shows that
    // the interval itself is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("hands showHeader through", () => {
    const { result } = renderCountdown({ time: 3, showHeader: false });
    expect(result.current.countdown.showHeader).toBe(false);
  });
});
