/*
 * Checks two pure theme helpers: the one that puts a text on a single line and the guard that
 * decides whether a theme's template may be opened.
 */
import { isPlayableTheme } from "./gameRoutes";
import { removeLineBreaks } from "./removeLineBreaks";
import type { Theme } from "./types";

describe("removeLineBreaks", () => {
  // The escapes in the eighth row are a no-break space and an em space, which must shrink to plain
  // blanks like tabs and line ends.
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["   ", ""],
    ["Culture \ngénérale ", "Culture générale"],
    ["Les\r\n\r\nprophètes", "Les prophètes"],
    ["\tCoran\t et  Sunna\n", "Coran et Sunna"],
    ["Arabe\u00a0facile\u2003!", "Arabe facile !"],
    ["Histoire", "Histoire"],
  ])("%p gives %p", (text, expected) => {
    expect(removeLineBreaks(text)).toBe(expected);
  });
});

describe("isPlayableTheme", () => {
  // The double cast lets through templates the type forbids, such as 42, since server data is not
  // bound by the type.
  const withTemplate = (template: unknown) => ({ id: "t", game: { template } }) as unknown as Theme;

  // The whole string must match: a query, a trailing slash or a missing leading slash is enough
  // for a refusal.
  it.each([
    ["/gameplay", true],
    ["/mini-games/arabic-pattern", true],
    ["/mini-games/simon", true],
    ["/mini-games/tictactoe", true],
    ["/user/profile", false],
    ["/gameplay?themeId=other", false],
    ["/gameplay/", false],
    ["https://example.com/gameplay", false],
    ["gameplay", false],
    ["", false],
    [undefined, false],
    [42, false],
  ])("template %p is playable: %p", (template, expected) => {
    expect(isPlayableTheme(withTemplate(template))).toBe(expected);
  });

  it("refuses a theme without game settings, or no theme", () => {
    expect(isPlayableTheme({ id: "t" } as Theme)).toBe(false);
    expect(isPlayableTheme(undefined)).toBe(false);
    expect(isPlayableTheme(null)).toBe(false);
  });
});
