/** The app's constant configuration record. */
export const appConfig = {
  envs: ["dev", "qa", "prod"],
  platforms: ["android", "ios"],
  languages: ["fr", "en", "id"],
  language_names: { fr: "Français", en: "English", id: "Indonesia" },
} as const;

/**
 * `as const` above makes this "fr" | "en" | "id" instead of plain string.
 */
export type Language = (typeof appConfig.languages)[number];
