import { countryCodes } from "./countryNames";

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter code: its letters as regional indicator symbols. */
export function emojiFlag(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

// The three-letter codes have no regional-indicator pair: SDR names the same
// country as SS, so it borrows that flag; PMR has no emoji flag at all.
const borrowedFlags: Readonly<Record<string, string>> = { SDR: "SS" };

const flagsByCode: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.fromEntries(
    countryCodes.flatMap((code) => {
      const flagCode = code.length === 2 ? code : borrowedFlags[code];
      return flagCode ? [[code, emojiFlag(flagCode)]] : [];
    }),
  ),
);

/** The flag of a code, compared in upper case; undefined when missing, empty, unknown or flagless. */
export function getCountryFlag(code?: string | null): string | undefined {
  if (typeof code !== "string" || code === "") return undefined;
  const key = code.toUpperCase();
  return Object.hasOwn(flagsByCode, key) ? flagsByCode[key] : undefined;
}

/** The flag table by code, with the same lookup on it. */
export const countryFlags = Object.freeze({ byCode: flagsByCode, getCountryFlag });
