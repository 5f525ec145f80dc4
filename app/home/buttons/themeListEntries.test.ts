/*
 * Checks which themes become panel entries, in what order, and which one gets the flagship mark,
 * using themes built by the shared helper.
 */
import { theme } from "./testing";
import { themeListEntries } from "./themeListEntries";

/**
 * Reduces entries to plain triples, so a row need not spell out whole theme objects.
 */
const summary = (themes: Parameters<typeof themeListEntries>[0]) =>
  themeListEntries(themes).map((entry) => [entry.theme.id, entry.category, entry.isRideZi]);

// In the row with unplayable themes, "q1" stands second in the input but first after filtering, so
// it must take the flagship place.
it.each([
  [
    "a quiz list: only its first entry is the flagship",
    [theme("q1", "quiz"), theme("q2", "quiz"), theme("q3", "quiz")],
    [
      ["q1", "quiz", true],
      ["q2", "quiz", false],
      ["q3", "quiz", false],
    ],
  ],
  [
    "a mini-game list has no flagship",
    [theme("m1", "mini-game", "/mini-games/simon"), theme("m2", "mini-game", "/mini-games/tictactoe")],
    [
      ["m1", "mini-game", false],
      ["m2", "mini-game", false],
    ],
  ],
  [
    "unless a quiz theme stands first in it",
    [theme("q", "quiz"), theme("m", "mini-game", "/mini-games/arabic-pattern")],
    [
      ["q", "quiz", true],
      ["m", "mini-game", false],
    ],
  ],
  ["a theme without a category counts as a quiz", [theme("x", undefined)], [["x", "quiz", true]]],
  [
    "unplayable themes are left out before the flagship place is given",
    [theme("bad", "quiz", "/elsewhere"), theme("q1", "quiz"), theme("odd", "quiz", ""), theme("q2", "quiz")],
    [
      ["q1", "quiz", true],
      ["q2", "quiz", false],
    ],
  ],
  ["an empty list", [], []],
])("%s", (_case, themes, expected) => {
  // Compares order and length too, so a leftover theme fails the row.
  expect(summary(themes)).toEqual(expected);
});
