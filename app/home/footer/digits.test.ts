/*
 * Checks the padding to three digits and the fallback to zero for negative or NaN counts.
 */
import { countDigits } from "./digits";

it.each([
  [0, "000"],
  [7, "007"],
  [42, "042"],
  [1000, "1000"],
  [1234, "1234"],
  [-3, "000"],
  [Number.NaN, "000"],
])("shows %p as %s", (count, digits) => {
  expect(countDigits(count).join("")).toBe(digits);
});
