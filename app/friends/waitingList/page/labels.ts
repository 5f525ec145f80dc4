/** The availability the page offers, with their fixed labels. */
export const DURATIONS = [
  { label: "5 minutes", value: "5" },
  { label: "10 minutes", value: "10" },
  { label: "15 minutes", value: "15" },
  { label: "20 minutes", value: "20" },
  { label: "30 minutes", value: "30" },
  { label: "1 heure", value: "60" },
] as const;

type Translate = (key: string) => string;

/** Whole minutes from registration to the end of the availability, rounded down; none without both moments. */
export function entryMinutes(entry: { creationDateTime?: string; availableUntilDateTime?: string } | null) {
  if (!entry?.creationDateTime || !entry.availableUntilDateTime) return null;
  const ms = Date.parse(entry.availableUntilDateTime) - Date.parse(entry.creationDateTime);
  return Number.isNaN(ms) ? null : Math.floor(ms / 60_000);
}

/** "15 min.", "1 heure", "2 heures"; "Choisir" when there is no duration. */
export function durationLabel(minutes: number | null, t: Translate): string {
  if (minutes === null || Number.isNaN(minutes)) return t("choose");
  if (minutes < 60) return `${minutes} min.`;
  const hours = Math.floor(minutes / 60);
  return `${hours} ${t("hour")}${hours > 1 ? "s" : ""}`;
}

/** "Thèmes", "Tous", "3 Thèmes", or the one chosen theme's name (its id without one). */
export function themesLabel(
  chosen: readonly string[],
  allThemes: boolean,
  nameOf: (themeId: string) => string,
  t: Translate,
): string {
  if (chosen.length === 0 && !allThemes) return t("themes");
  if (allThemes) return t("all");
  if (chosen.length > 1) return `${chosen.length} ${t("themes")}`;
  return nameOf(chosen[0]);
}

/** Ticks or unticks one theme; a theme unticked under "Tous" turns the mark off and keeps the others. */
export function toggleTheme(chosen: readonly string[], themeId: string): string[] {
  return chosen.includes(themeId) ? chosen.filter((id) => id !== themeId) : [...chosen, themeId];
}
