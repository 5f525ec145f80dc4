/*
 * Pins both print forms of a duration, with fractions cut off rather than rounded, and the zeros
 * and console report that unusable values give.
 */
import { formatTime } from "./formatTime";

describe("formatTime", () => {
  it.each([
    [0, "00:00", "00:00.000"],
    [5, "00:00", "00:00.005"],
    [61_005, "01:01", "01:01.005"],
    [83_450, "01:23", "01:23.450"],
    [599_999, "09:59", "09:59.999"],
    [12_345.9, "00:12", "00:12.345"],
    [3_600_000, "60:00", "60:00.000"],
    [6_000_000, "100:00", "100:00.000"],
  ])("prints %p ms as %p and %p", (ms, plain, precise) => {
    expect(formatTime(ms)).toBe(plain);
    expect(formatTime(ms, true)).toBe(precise);
  });

  it.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY], ["1000"], [undefined], [null]])(
    "prints the unusable value %p as zeros with one error",
    (value) => {
      // Keeps the expected reports out of the test output while counting them.
      const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
      expect(formatTime(value as number)).toBe("00:00");
      expect(formatTime(value as number, true)).toBe("00:00.000");
      // One report for each of the two calls above; the text "1000" is refused too, as nothing is
      // converted.
      expect(error).toHaveBeenCalledTimes(2);
      expect(error).toHaveBeenCalledWith("Invalid time value:", value);
      error.mockRestore();
    },
  );
});
