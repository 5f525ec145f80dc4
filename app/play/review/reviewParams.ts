/**
 * One review list from its route parameter: the opener percent-encoded the JSON text once and the navigator
 * hands it over as given, so it is decoded here exactly once. Absent, empty, malformed or non-list text
 * gives the empty list.
 */
export function parseReviewList<T extends object>(encoded: string | undefined): T[] {
  if (!encoded) return [];
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(encoded));
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is T => entry !== null && typeof entry === "object")
      : [];
  } catch {
    return [];
  }
}

/** A text of a question or proposition in `lang`; empty when it has none there. */
export function textInLanguage(
  translations: Readonly<Record<string, { text?: string } | undefined>> | undefined,
  lang: string,
): string {
  const text = translations?.[lang]?.text;
  return typeof text === "string" ? text : "";
}

/** A question's explanation in `lang`; empty when it has none there. */
export function explanationInLanguage(
  translations: Readonly<Record<string, { explanation?: string } | undefined>> | undefined,
  lang: string,
): string {
  const explanation = translations?.[lang]?.explanation;
  return typeof explanation === "string" ? explanation : "";
}
