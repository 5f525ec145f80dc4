import type { Country } from "@/foundation/countries";

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const SEPARATORS = /[-_,.']/g;
const WHITE_SPACE = /\s+/g;

/** Lower case, accents off, the listed punctuation as blanks, blanks collapsed and trimmed. */
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(COMBINING_MARKS, "")
    .replace(SEPARATORS, " ")
    .replace(WHITE_SPACE, " ")
    .trim();
}

// Names are normalised once per country, not on every keystroke.
const normalizedNames = new WeakMap<Country, string>();

function normalizedName(country: Country): string {
  let name = normalizedNames.get(country);
  if (name === undefined) {
    name = normalizeSearchText(country.nameFr);
    normalizedNames.set(country, name);
  }
  return name;
}

/** The countries whose French name or lower-cased code contains the search, in the list's own order. */
export function filterCountries(list: readonly Country[], search: string): readonly Country[] {
  if (search === "") return list;
  const needle = normalizeSearchText(search);
  if (needle === "") return list;
  return list.filter(
    (country) => normalizedName(country).includes(needle) || country.code.toLowerCase().includes(needle),
  );
}
