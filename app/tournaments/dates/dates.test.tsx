/*
 * Pins down the texts of the date helpers and the timing of the countdown component. The
 * formatting tests pass their moments in directly, while the component tests run on fake timers
 * whose clock starts at the same fixed moment. The cases sit mostly on thresholds, where one unit
 * more or less changes the wording.
 */
import { act, render, screen } from "@testing-library/react-native";
import { formatTimeLeft, formatTournamentDate } from "./formatDates";
import { TournamentTimeLeftCountdown } from "./TournamentTimeLeftCountdown";

/**
 * Written without a zone, so it is read as local time.
 */
const NOW = Date.parse("2027-03-10T12:00:00");
const DAY = 86_400_000;
const HOUR = 3_600_000;

describe("formatTimeLeft", () => {
  // The two month thresholds differ: 30 days before the start already reads as a month, but before
  // the end it takes 31. Half a second short of 2 days counts as 1 whole day, which switches to
  // hours: 47:59:59.
  it.each([
    ["30 days before the start", NOW + 30 * DAY, NOW + 40 * DAY, "dans 1 mois"],
    ["29 days before the start", NOW + 29 * DAY, NOW + 40 * DAY, "dans 29 jours"],
    ["60 days before the start", NOW + 60 * DAY, NOW + 70 * DAY, "dans 2 mois"],
    ["2 days before the start", NOW + 2 * DAY, NOW + 9 * DAY, "dans 2 jours"],
    ["just under 2 days before the start", NOW + 2 * DAY - 500, NOW + 9 * DAY, "47:59:59"],
    ["31 days before the end", NOW - DAY, NOW + 31 * DAY, "1 mois restant"],
    ["30 days before the end", NOW - DAY, NOW + 30 * DAY, "30 jours restants"],
    ["60 days before the end", NOW - DAY, NOW + 60 * DAY, "2 mois restants"],
    ["2 days before the end", NOW - DAY, NOW + 2 * DAY, "2 jours restants"],
    ["29 hours before the end", NOW - DAY, NOW + DAY + 5 * HOUR, "29:00:00"],
    ["999 ms before the end", NOW - DAY, NOW + 999, "00:00:00"],
    ["the end itself", NOW - DAY, NOW, "00:00:00"],
    ["after the end", NOW - DAY, NOW - 1, "00:00:00"],
    ["running without an end", NOW - DAY, null, "--:--:--"],
  ])("%s", (_case, start, end, expected) => {
    expect(formatTimeLeft(start, end, NOW)).toBe(expected);
  });
});

describe("formatTournamentDate", () => {
  // The cases cover what may be left out: a shared month and year are written once, a shared year
  // once, and nothing is dropped across two years.
  it.each([
    ["one month", "2027-03-01T10:00:00", "2027-03-30T10:00:00", "DU 1ER AU 30 MARS 2027"],
    ["two months", "2027-02-20T10:00:00", "2027-03-05T10:00:00", "DU 20 FÉVRIER AU 5 MARS 2027"],
    ["two years", "2026-12-30T10:00:00", "2027-01-02T10:00:00", "DU 30 DÉCEMBRE 2026 AU 2 JANVIER 2027"],
    ["a moment missing", "2027-03-01T10:00:00", undefined, ""],
  ])("%s", (_case, start, end, expected) => {
    expect(formatTournamentDate(start, end)).toBe(expected);
  });
});

describe("TournamentTimeLeftCountdown", () => {
  // The fake timers also replace `Date.now`, which the component reads at each tick.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it("calls its finish once, 100 ms after showing, when its moment has passed; a same redraw changes nothing", () => {
    const onFinish = jest.fn();
    const props = { startDate: new Date(NOW - DAY), endDate: new Date(NOW - 1), untilDate: new Date(NOW - 1) };
    const { rerender } = render(<TournamentTimeLeftCountdown {...props} onFinish={onFinish} />);
    expect(screen.getByText("00:00:00")).toBeTruthy();
    act(() => jest.advanceTimersByTime(99));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // A new Date object with the same milliseconds must not restart the ticking. Ten more ticks'
    // worth of time then shows that the interval was really cleared.
    rerender(<TournamentTimeLeftCountdown {...props} untilDate={new Date(NOW - 1)} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("fires between 100 and 200 ms after its moment, then again for a new moment", () => {
    const onFinish = jest.fn();
    const start = new Date(NOW + 1000);
    const end = new Date(NOW + 5000);
    const { rerender } = render(
      <TournamentTimeLeftCountdown startDate={start} endDate={end} untilDate={start} onFinish={onFinish} />,
    );
    // The tick at 1000 ms still compares the time recorded at 900, so nothing fires. The tick at
    // 1100 compares 1000 and calls the finish.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
    rerender(<TournamentTimeLeftCountdown startDate={start} endDate={end} untilDate={end} onFinish={onFinish} />);
    // Time goes from 1100 to 5100 ms. The last tick sees the 5000 recorded by the one before it,
    // which reaches the new moment.
    act(() => jest.advanceTimersByTime(4000));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it("shows nothing without both moments", () => {
    // The end is left out, and one missing moment is enough to draw nothing.
    render(<TournamentTimeLeftCountdown startDate={new Date(NOW)} />);
    expect(screen.queryByTestId("tournament-time-left")).toBeNull();
  });
});
