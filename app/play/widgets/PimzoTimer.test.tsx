/*
 * Tests the time bar at three levels: the clock functions with hand-picked moments, the colour
 * ramp as plain data, and the rendered component under fake timers. The component tests move time
 * with `advance`, then `flush` before they look at callbacks, since those arrive later than the
 * animation's own values. Position is read from the animated style, where 0 is a full bar and -924
 * an empty one.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { PimzoTimer, type PimzoTimerHandle, type PimzoTimerProps } from "./PimzoTimer";
import { pauseClock, RED, restingClock, startClock, TIMER_COLOR, timerColorRamp } from "./timerLogic";

jest.mock("@/foundation/design", () => require("./testing").designMock);

describe("timer clock", () => {
  it("goes on after a pause with the time that was left", () => {
    // Started at 1,000 and paused at 5,000, the clock has used 4,000 of its 10,000 ms. The later
    // start at 9,000 still has 6,000 left, so the pause itself costs nothing.
    const running = startClock(restingClock(10_000), 1_000, 10_000);
    const paused = running && pauseClock(running, 5_000);
    expect(paused).toMatchObject({ running: false, remaining: 6_000, pauseMoment: 5_000 });
    expect(paused && startClock(paused, 9_000, 10_000)).toMatchObject({
      running: true,
      startMoment: 9_000,
      remaining: 6_000,
    });
  });

  it("ignores start while running and pause while not, and starts a finished bar from full", () => {
    const running = startClock(restingClock(10_000), 0, 10_000);
    expect(running && startClock(running, 10, 10_000)).toBeNull();
    expect(pauseClock(restingClock(10_000), 10)).toBeNull();
    const finished = { ...restingClock(10_000), finished: true, remaining: 0 };
    expect(startClock(finished, 50, 10_000)).toMatchObject({ running: true, finished: false, remaining: 10_000 });
  });
});

describe("timerColorRamp", () => {
  // The inner points are the moments 3,000 and 2,800 ms before the end as shares of the duration:
  // for 10,000 ms, 7,000 gives 0.7 and 7,200 gives 0.72.
  it.each([
    [10_000, [0, 0.7, 0.72, 1]],
    [20_000, [0, 0.85, 0.86, 1]],
  ])("a %p ms bar turns red over the 200 ms from 3 s before its end", (duration, inputRange) => {
    const ramp = timerColorRamp(duration);
    for (const [i, point] of ramp.inputRange.entries()) expect(point).toBeCloseTo(inputRange[i]);
    expect(ramp.outputRange).toEqual([TIMER_COLOR, TIMER_COLOR, RED, RED]);
  });

  it("puts the four given colours at the same points", () => {
    expect(timerColorRamp(10_000, "#000", ["#1", "#2", "#3", "#4"]).outputRange).toEqual(["#1", "#2", "#3", "#4"]);
  });

  // At 2,900 ms the change would have begun 100 ms before the start, so three points remain; at
  // 2,000 ms it would already be over, and the bar is red throughout.
  it.each([
    [2_900, [TIMER_COLOR, RED, RED]],
    [2_000, [RED, RED]],
  ])("a %p ms bar is within its last 3 seconds from the start", (duration, colors) => {
    const ramp = timerColorRamp(duration);
    expect(ramp.outputRange).toEqual(colors);
    expect(ramp.inputRange[0]).toBe(0);
    expect(ramp.inputRange[ramp.inputRange.length - 1]).toBe(1);
  });
});

describe("PimzoTimer", () => {
  // Has to come before rendering, so that the animation and the `Date.now()` from which `pause`
  // works out the time left follow the same fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Callbacks scheduled from the UI thread arrive as microtasks.
  const flush = () => act(async () => {});
  const bar = () => screen.getByTestId("pimzo-timer-bar").props.jestAnimatedStyle.value;
  const shift = () => bar().transform[0].translateX as number;

  function setup(props: Partial<PimzoTimerProps> = {}) {
    const ref = createRef<PimzoTimerHandle>();
    const onFinish = jest.fn();
    const onTick = jest.fn();
    const view = render(<PimzoTimer ref={ref} duration={10_000} onFinish={onFinish} onTick={onTick} {...props} />);
    // `handle` reads the ref at each call, because the ref is filled only when the timer mounts.
    return { ref, onFinish, onTick, view, handle: () => ref.current as PimzoTimerHandle };
  }

  it("runs out by itself, reporting progress as it goes and the end once", async () => {
    const { onFinish, onTick } = setup();
    advance(5_000);
    await flush();
    // Half of the time moves the bar by half of its 924 units.
    expect(shift()).toBeCloseTo(-462);
    expect(onTick).toHaveBeenLastCalledWith({ value: 0.5 });
    expect(onFinish).not.toHaveBeenCalled();
    // The extra 100 ms let the last frame land after the nominal end.
    advance(5_100);
    await flush();
    expect(shift()).toBe(-924);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("turns red in its last 3 seconds", () => {
    setup();
    // The two checks sit on either side of the ramp: 6,900 ms is before its start at 7,000, and
    // 7,300 is past its end at 7,200.
    advance(6_900);
    expect(bar().backgroundColor).toBe("rgba(118, 174, 187, 1)");
    advance(400);
    expect(bar().backgroundColor).toBe("rgba(240, 124, 109, 1)");
  });

  it("paused after 4 s and started again, ends 6 s after the second start", async () => {
    const { handle, onFinish } = setup();
    advance(4_000);
    act(() => handle().pause());
    const held = shift();
    advance(3_000);
    expect(shift()).toBe(held);
    act(() => handle().start());
    // A second start while running changes nothing.
    act(() => handle().start());
    // With 6,000 ms left at the second start, 5,900 must not finish the bar and 6,100 must.
    advance(5_900);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    advance(200);
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("never finishes once reset, and starts again from full after finishing", async () => {
    const { handle, onFinish } = setup();
    advance(9_000);
    act(() => handle().reset());
    expect(shift()).toBeCloseTo(0);
    // Longer than a full run, so a finish left over from the abandoned animation would show up
    // here. Autostart does not step in, since its effect runs on mount and when the prop changes.
    advance(11_000);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();

    act(() => handle().start());
    advance(10_100);
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => handle().start());
    advance(100);
    // Starting a finished timer resets it first, so after 100 ms the bar has barely moved; without
    // that it would still stand near -924.
    expect(shift()).toBeGreaterThan(-924 / 2);
  });

  it("without autostart stays full until started, and restart then only resets", async () => {
    const { handle, view, onFinish } = setup({ autostart: false });
    advance(3_000);
    expect(shift()).toBeCloseTo(0);
    act(() => handle().start());
    advance(2_000);
    // `restart` starts the bar only while `autostart` is true, so here the 2 s already run are
    // dropped and the bar stays at rest.
    act(() => handle().restart());
    advance(2_000);
    expect(shift()).toBeCloseTo(0);

    // Turning `autostart` on is what starts the bar now. Two of ten seconds move it to about -185,
    // well past the -100 checked below.
    view.rerender(<PimzoTimer duration={10_000} autostart onFinish={onFinish} />);
    advance(2_000);
    expect(shift()).toBeLessThan(-100);
  });

  it("a new duration puts the bar back to full and at rest", () => {
    const { view } = setup();
    advance(3_000);
    // `autostart` stays true across this render, so its effect does not run again; only the reset
    // for the new duration does.
    view.rerender(<PimzoTimer duration={20_000} />);
    advance(3_000);
    expect(shift()).toBeCloseTo(0);
  });
});
