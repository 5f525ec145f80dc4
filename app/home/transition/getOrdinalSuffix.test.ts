/*
 * Checks the suffix for French and for the default language, with a table of ranks and odd inputs.
 */
import { getOrdinalSuffix } from "./getOrdinalSuffix";

describe("getOrdinalSuffix", () => {
  // An undefined language falls back to "en". The rows 11 to 13 and 111 to 112 guard the exception
  // to the last-digit rule: 21 gives "st" but 111 gives "th".
  it.each<[number | string | null | undefined, string | undefined, string]>([
    [1, "fr", "er"],
    [2, "fr", "ème"],
    [21, "fr", "ème"],
    [0, "fr", ""],
    ["", "fr", ""],
    [null, "fr", ""],
    [Number.NaN, "en", ""],
    ["abc", "fr", "ème"],
    [1, undefined, "st"],
    [2, undefined, "nd"],
    [3, undefined, "rd"],
    [4, undefined, "th"],
    [11, undefined, "th"],
    [12, undefined, "th"],
    [13, undefined, "th"],
    [21, undefined, "st"],
    [22, undefined, "nd"],
    [23, undefined, "rd"],
    [101, undefined, "st"],
    [111, undefined, "th"],
    [112, undefined, "th"],
    [-1, undefined, "th"],
    [12.7, "en", "th"],
    [1.9, "fr", "er"],
    ["22", "en", "nd"],
    ["abc", "en", "th"],
  ])("(%p, %p) gives %p", (value, lang, suffix) => {
    expect(getOrdinalSuffix(value, lang)).toBe(suffix);
  });
});
