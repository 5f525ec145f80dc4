/** Prefix of every theme list entry. */
export const allThemesKey = ["themes"] as const;

/** One entry per age group and category asked for. */
export const themesKey = (ageGroup: string | undefined, gameCategory: string | undefined) =>
  ["themes", ageGroup, gameCategory] as const;
