/*
 * Pins down the country table and its flag and name lookups as callers see them through the index.
 * The first group checks the built data: code count, names, display order and flags, so a change
 * to the tables or the sort shows up here. The other two groups run the lookups over mixed-case,
 * missing and unknown codes. Nothing is mocked or modified, so the tests do not depend on their
 * order.
 */
import {
  countries,
  countryFlags,
  countryNamesAr,
  countryNamesFr,
  getCountryFlag,
  getCountryName,
  preferredCountryCodes,
} from "./index";

const FRANCE_FLAG = "\u{1F1EB}\u{1F1F7}";

describe("countries", () => {
  it("holds 226 distinct upper-case codes, PMR and SDR the only three-letter ones", () => {
    expect(countries).toHaveLength(226);
    const codes = countries.map((c) => c.code);
    expect(new Set(codes).size).toBe(226);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code)).sort()).toEqual(["PMR", "SDR"]);
    expect(codes).toEqual(expect.arrayContaining(["EU", "UN", "XK"]));
    expect(codes).not.toContain("MF");
  });

  it("gives every entry non-empty names, SDR alone lacking a French one", () => {
    for (const c of countries) {
      expect(c.nameFr.trim()).not.toBe("");
      expect(c.nameAr.trim()).not.toBe("");
    }
    expect(Object.keys(countryNamesFr)).toHaveLength(225);
    expect(Object.keys(countryNamesAr)).toHaveLength(226);
    expect(countryNamesFr.SDR).toBeUndefined();
    expect(countryNamesAr.SDR).toBe(countryNamesAr.SS);
  });

  it("lists the 34 preferred codes first, in order, then the rest by French name", () => {
    expect(preferredCountryCodes).toHaveLength(34);
    expect(countries.slice(0, 34).map((c) => c.code)).toEqual(preferredCountryCodes);
    expect(countries[0].nameFr).toBe("France");
    expect(countries[1].code).toBe("BE");
    expect(countries[34].nameFr).toBe("Afghanistan");

    const rest = countries.slice(34).map((c) => c.nameFr);
    // Sorts a copy, because sort works in place and would otherwise leave the list being compared
    // with itself.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, "fr")));
  });

  it("sorts accented initials with their base letter", () => {
    const names = countries.slice(34).map((c) => c.nameFr);
    const at = (name: string) => {
      const i = names.indexOf(name);
      // A missing name gives -1, which would satisfy the toBeLessThan checks below unnoticed.
      expect(i).toBeGreaterThanOrEqual(0);
      return i;
    };
    expect(at("Égypte")).toBeLessThan(at("Espagne"));
    expect(at("États-Unis")).toBeLessThan(at("Fidji"));
    expect(at("Îles Féroé")).toBeLessThan(at("Inde"));
    expect(names.filter((n) => n.startsWith("Îles "))).toHaveLength(10);
    // With no French name, SDR sorts by its code, and "SDR" falls between "Sao" and "Serbie".
    expect(at("Sao Tomé-et-Principe")).toBe(at("SDR") - 1);
    expect(at("Serbie")).toBe(at("SDR") + 1);
    expect(names.at(-1)).toBe("Zimbabwe");
  });

  it("gives each two-letter code its regional-indicator flag", () => {
    for (const c of countries.filter((country) => country.code.length === 2)) {
      // Undoes emojiFlag: 0x1F1EB - 0x1F1E6 + 65 is 70, "F". Spreading splits by code point, so
      // each indicator stays whole.
      const letters = [...(c.flag ?? "")].map((ch) => String.fromCharCode((ch.codePointAt(0) ?? 0) - 0x1f1e6 + 65));
      expect(letters.join("")).toBe(c.code);
    }
  });
});

describe("getCountryFlag", () => {
  it.each([
    ["FR", FRANCE_FLAG],
    ["Fr", FRANCE_FLAG],
    ["fr", FRANCE_FLAG],
    ["sdr", getCountryFlag("SS")],
    ["PMR", undefined],
    ["ZZ", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["constructor", undefined],
  ])("%p gives %p, on the table too", (code, flag) => {
    expect(getCountryFlag(code)).toBe(flag);
    expect(countryFlags.getCountryFlag(code)).toBe(flag);
  });
});

describe("getCountryName", () => {
  it.each([
    ["FR", undefined, "France"],
    ["fr", "fr", "France"],
    ["Fr", "fr", "France"],
    ["pmr", "fr", "Transnistrie"],
    ["SDR", "fr", "SDR"],
    ["SX", "fr", "Saint-Martin"],
    ["US", "fr", "États-Unis"],
    ["MA", "ar", "المغرب"],
    ["DZ", "ar", "الجزائر"],
    ["DZ", "en", "الجزائر"],
    ["ZZ", "fr", ""],
    ["ZZ", "ar", ""],
    ["", "fr", ""],
    [null, "ar", ""],
    [undefined, undefined, ""],
  ])("%p in %p gives %p", (code, lang, name) => {
    // An undefined lang takes the default "fr", while "en" gets the Arabic name like any language
    // other than "fr".
    expect(getCountryName(code, lang)).toBe(name);
  });
});
