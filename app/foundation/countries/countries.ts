import { countryCodes, countryNamesAr, countryNamesFr } from "./countryNames";
import { getCountryFlag } from "./flags";

export type Country = {
  /** Upper case: ISO 3166-1 alpha-2, or one of the three-letter codes PMR and SDR. */
  code: string;
  /** The French name, or the code when there is none. */
  nameFr: string;
  /** The Arabic name, or the code when there is none. */
  nameAr: string;
  /** Emoji flag; undefined for the one code that has none (PMR). */
  flag: string | undefined;
};

/** Shown first, in this order; every other country follows by French name. */
export const preferredCountryCodes: readonly string[] = [
  "FR",
  "BE",
  "DZ",
  "MA",
  "TN",
  "ID",
  "CH",
  "CA",
  "LU",
  "MC",
  "SN",
  "CI",
  "ML",
  "NE",
  "BF",
  "TG",
  "BJ",
  "GA",
  "CG",
  "CD",
  "MG",
  "CM",
  "MU",
  "BI",
  "RW",
  "TD",
  "GQ",
  "CF",
  "KM",
  "SC",
  "DJ",
  "HT",
  "LB",
  "VU",
];

function makeCountry(code: string): Country {
  return Object.freeze({
    code,
    nameFr: countryNamesFr[code] ?? code,
    nameAr: countryNamesAr[code] ?? code,
    flag: getCountryFlag(code),
  });
}

const byCode: ReadonlyMap<string, Country> = new Map(countryCodes.map((code) => [code, makeCountry(code)]));

const preferred = new Set(preferredCountryCodes);

// French collation puts accented initials with their base letter ("Égypte" among the E's).
const compareFr = new Intl.Collator("fr").compare;

/** All countries in display order: the preferred ones, then the rest by French name. */
export const countries: readonly Country[] = Object.freeze([
  ...preferredCountryCodes.map((code) => byCode.get(code) as Country),
  ...[...byCode.values()]
    .filter((country) => !preferred.has(country.code))
    .sort((a, b) => compareFr(a.nameFr, b.nameFr)),
]);

/**
 * The name of a code, compared in upper case: French for "fr", Arabic for any
 * other language; "" when the code is missing, empty or unknown.
 */
export function getCountryName(code?: string | null, lang = "fr"): string {
  if (typeof code !== "string" || code === "") return "";
  const country = byCode.get(code.toUpperCase());
  if (!country) return "";
  return lang === "fr" ? country.nameFr : country.nameAr;
}
