/**
 * The suffix written after a rank: "er"/"ème" in French, "st"/"nd"/"rd"/"th" otherwise. Only the integer
 * part counts (12.7 reads as 12); a text without leading digits takes the language's general suffix.
 */
export function getOrdinalSuffix(value: number | string | null | undefined, lang = "en"): string {
  if (value === 0 || value === "" || value == null || Number.isNaN(value)) return "";
  const integer = Number.parseInt(String(value), 10);

  if (lang === "fr") return integer === 1 ? "er" : "ème";

  if (Number.isNaN(integer)) return "th";
  const lastTwo = integer % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return "th";
  switch (integer % 10) {
    case 1:
      return "st";
    case 2:
      return "nd";
    case 3:
      return "rd";
    default:
      return "th";
  }
}
