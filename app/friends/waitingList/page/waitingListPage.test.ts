/*
 * Checks the carousel arithmetic and the registration labels as pure functions, with worked
 * numbers and no rendering.
 */
import { ISLAM_ADULT_THEME_ID, ISLAM_JUNIOR_THEME_ID } from "../types";
import { CARD_INTERVAL, CARD_WIDTH, carouselOrder, nearestCardIndex } from "./carousel";
import { DURATIONS, durationLabel, entryMinutes, themesLabel, toggleTheme } from "./labels";

/**
 * Gives T0, T1 and so on, with the Islam id in place of the one at islamAt; left undefined, it
 * matches no index.
 */
const themes = (n: number, islamAt?: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i === islamAt ? ISLAM_ADULT_THEME_ID : `T${i}` }));
const ids = (list: { id: string }[]) => list.map((theme) => (theme.id === ISLAM_ADULT_THEME_ID ? "I" : theme.id));

describe("carousel order", () => {
  // Eight themes put floor(8 / 2) - 1 = 3 others first: T1 T2 T3, then the Islam theme, the
  // flagship T0 and the remaining T4 T6 T7. With three themes the same sum gives 0, so nothing
  // stands before the pair.
  it.each([
    [8, 5, ["T1", "T2", "T3", "I", "T0", "T4", "T6", "T7"]],
    [5, undefined, ["T1", "T0", "T2", "T3", "T4"]],
    [3, 2, ["I", "T0", "T1"]],
    [2, undefined, ["T0", "T1"]],
    [1, undefined, ["T0"]],
    [0, undefined, []],
  ])("%i themes, Islam at %s", (n, islamAt, expected) => {
    expect(ids(carouselOrder(themes(n, islamAt)))).toEqual(expected);
  });

  it("leaves out a second Islam theme", () => {
    const list = [{ id: "T0" }, { id: ISLAM_JUNIOR_THEME_ID }, { id: "T2" }, { id: ISLAM_ADULT_THEME_ID }];
    // Four themes allow one other in front, which is T2. The junior theme comes first in the list
    // and is the one kept.
    expect(carouselOrder(list).map((theme) => theme.id)).toEqual(["T2", ISLAM_JUNIOR_THEME_ID, "T0"]);
  });
});

describe("nearest card", () => {
  // In the 800-point window used below, the inset is 400 - 135 = 265, which centres card 0 at
  // offset 0 and card i at offset i * 309.
  const geometry = { inset: 400 - CARD_WIDTH / 2, interval: CARD_INTERVAL, card: CARD_WIDTH };
  // With this geometry the exact position is offset / 309. At 2.5 cards 2 and 3 are equally far
  // and the earlier one stays; 40 and the negative offset are clamped to the last and first of
  // five cards.
  it.each([
    [0, 0],
    [CARD_INTERVAL * 2, 2],
    [CARD_INTERVAL * 2.4, 2],
    [CARD_INTERVAL * 2.5, 2],
    [CARD_INTERVAL * 2.6, 3],
    [CARD_INTERVAL * 40, 4],
    [-500, 0],
  ])("at offset %d it is card %d", (offset, index) => {
    expect(nearestCardIndex(offset, 800, 5, geometry)).toBe(index);
  });
});

describe("registration labels", () => {
  const t = (key: string) => ({ choose: "Choisir", hour: "heure", themes: "Thèmes", all: "Tous" })[key] ?? key;
  it.each([
    [null, "Choisir"],
    [5, "5 min."],
    [30, "30 min."],
    [60, "1 heure"],
    [125, "2 heures"],
  ])("%s minutes read %s", (minutes, label) => {
    expect(durationLabel(minutes, t)).toBe(label);
  });

  it("offers six durations up to an hour", () => {
    expect(DURATIONS.map((d) => [d.label, d.value])).toEqual([
      ["5 minutes", "5"],
      ["10 minutes", "10"],
      ["15 minutes", "15"],
      ["20 minutes", "20"],
      ["30 minutes", "30"],
      ["1 heure", "60"],
    ]);
    // The spoken labels and the computed ones differ below an hour ("5 minutes" against "5 min."),
    // so both forms are pinned.
    expect(DURATIONS.map((d) => durationLabel(Number(d.value), t).toUpperCase())).toEqual([
      "5 MIN.",
      "10 MIN.",
      "15 MIN.",
      "20 MIN.",
      "30 MIN.",
      "1 HEURE",
    ]);
  });

  it("reads an entry's minutes back, rounded down", () => {
    const entry = { creationDateTime: "2026-06-01T10:00:00.000Z", availableUntilDateTime: "2026-06-01T12:05:59.000Z" };
    // The span is 2 h 5 min 59 s, or 7559 s, which is 125.98 minutes.
    expect(entryMinutes(entry)).toBe(125);
    expect(entryMinutes({ creationDateTime: entry.creationDateTime })).toBeNull();
  });

  it("names the chosen themes", () => {
    const nameOf = (id: string) => (id === "a" ? "Animaux" : id);
    expect(themesLabel([], false, nameOf, t)).toBe("Thèmes");
    expect(themesLabel(["a", "b"], true, nameOf, t)).toBe("Tous");
    expect(themesLabel(["a", "b", "c"], false, nameOf, t)).toBe("3 Thèmes");
    expect(themesLabel(["a"], false, nameOf, t)).toBe("Animaux");
    expect(themesLabel(["x"], false, nameOf, t)).toBe("x");
    expect(toggleTheme(["a", "b"], "a")).toEqual(["b"]);
    // A theme ticked again goes to the end, so the list follows the order of ticking.
    expect(toggleTheme(["b"], "a")).toEqual(["b", "a"]);
  });
});
