/*
 * Runs the shared translator on the real French table and compares whole sentences, so a changed
 * table entry breaks these cases just as changed code does. The translator is a single object
 * whose locale outlives a test, which is why it is set back to French before each one.
 */
import { getTranslator, setTranslatorLocale, translate } from "./translator";

describe("translate", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Development builds warn about missing keys and values; the stub keeps these expected
    // warnings out of the test output.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    setTranslatorLocale("fr");
  });
  afterEach(() => warn.mockRestore());

  it("is one translator set up for French", () => {
    const i18n = getTranslator();
    expect(getTranslator()).toBe(i18n);
    expect(i18n).toMatchObject({ defaultLocale: "fr", locale: "fr", enableFallback: true });
  });

  it.each([
    ["place", 0, "0 place"],
    ["place", 1, "1 place"],
    ["place", 2, "2 places"],
    ["place", -1, "-1 places"],
    ["place", -2, "-2 places"],
    ["pts", 0, "0 pt"],
    ["pts", 12, "12 pts"],
    ["you_have_profiles", 0, "Vous avez actuellement 0 PROFILS"],
    ["you_have_profiles", 1, "Vous avez actuellement 1 PROFIL"],
    ["you_have_profiles", 3, "Vous avez actuellement 3 PROFILS"],
    ["x_games_remaining_until_your_ranking_appears", 1, "Encore 1 partie pour\napparaître dans le\nclassement\u00a0!"],
    ["x_games_remaining_until_your_ranking_appears", 4, "Encore 4 parties pour\napparaître dans le\nclassement\u00a0!"],
  ])("%s with count %d gives %j", (key, count, expected) => {
    // Only exactly 1 is singular, so -1 gives "-1 places", while "0 place" comes from that entry's
    // own `zero` form.
    expect(translate(key, { count })).toBe(expected);
  });

  it("fills both placeholder forms and `count` in a plain entry", () => {
    expect(translate("you_are_ranked", { rank: 3 })).toBe("Vous êtes classé <rank>3</rank>");
    expect(translate("against_opponent", { opponent: "Léa" })).toBe("contre Léa");
    // The answer holds a `$`, which has a special meaning in replacement strings and must come out
    // as typed.
    expect(translate("share_question_text", { question: "2 + 2\u00a0?", answer: "4 $" })).toBe(
      "Question\u00a0: 2 + 2\u00a0?\n\nRéponse\u00a0: 4 $",
    );
    expect(translate("profile_count", { count: 2 })).toBe("profil 2");
  });

  it("keeps tag marks and line breaks", () => {
    expect(translate("continue_accept_privacy_policy")).toBe(
      "En cliquant sur CONTINUER, vous acceptez\nnotre <strong>politique de confidentialité</strong>.",
    );
  });

  it.each(["en", "id", "de-DE", ""])("shows the French text for the language %j", (lang) => {
    // None of these has a table, and the empty string is replaced by the default locale before
    // lookup. The count of -1 checks that the fallback keeps the French plural rule.
    setTranslatorLocale(lang);
    expect(translate("play")).toBe("Jouer");
    expect(translate("place", { count: -1 })).toBe("-1 places");
  });

  it("shows French when the language is absent", () => {
    setTranslatorLocale(undefined);
    expect(getTranslator().locale).toBe("fr");
    expect(translate("yes")).toBe("Oui");
  });

  it.each(["no_such_key", "toString", "constructor"])("shows the missing key %j itself", (key) => {
    expect(translate(key)).toBe(key);
  });

  it("leaves an empty text for a placeholder without a value", () => {
    expect(translate("want_rematch")).toBe(" souhaite une revanche\u00a0!");
    expect(translate("want_rematch", { name: null })).toBe(" souhaite une revanche\u00a0!");
    expect(translate("place", {})).toBe(" places");
  });

  it("gives the general form of a plural entry looked up without count", () => {
    // Here `count` is present but undefined, which must act as if it were left out.
    expect(translate("pts", { count: undefined })).toBe(" pts");
  });
});
