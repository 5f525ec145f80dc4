/*
 * Chooses the age group to ask for, passes it with the game category to the themes query, and
 * reduces the answer to a list, a pending flag and an error or null.
 */
import { useMemo } from "react";
import { useUserProfiles } from "@/foundation/account";
import type { Theme } from "./types";
import { type ThemesQuery, useApiGetRelevantThemes } from "./useApiGetRelevantThemes";
import { useProfilePreferences } from "./useProfilePreferences";

/**
 * One shared array, so the empty list is the same object in every render.
 */
const NO_THEMES: Theme[] = [];

export interface ThemesState {
  /** The themes in the server's order; empty until the first answer. */
  themes: Theme[];
  isPending: boolean;
  error: Error | null;
}

export function useThemes({ ageGroup, gameCategory }: ThemesQuery = {}): ThemesState {
  const { currentUserProfile } = useUserProfiles();
  const { profilePreferences } = useProfilePreferences();
  const preferredAgeGroup = profilePreferences?.ageGroup ?? "";
  // With `||` a falsy age group falls through: argument first, then profile, then preferences.
  const resolvedAgeGroup = ageGroup || currentUserProfile?.ageGroup || preferredAgeGroup;

  const query = useApiGetRelevantThemes({ ageGroup: resolvedAgeGroup, gameCategory });
  const answered = query.data?.themes;
  const themes = useMemo(() => (Array.isArray(answered) ? answered : NO_THEMES), [answered]);

  return { themes, isPending: query.isPending, error: query.error ?? null };
}
