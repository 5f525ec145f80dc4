/*
 * Reads the theme list from the server through React Query, with one cache entry per age group and
 * category, and sends the same two values as query parameters.
 */
import { useQuery } from "@tanstack/react-query";
import { restClient } from "@/platform";
import { themesKey } from "./keys";
import type { ThemesAnswer } from "./types";

/**
 * 7 × 24 × 3,600 × 1,000 ms. As gcTime it counts from the moment an entry has no user left, not
 * from its last read.
 */
const SEVEN_DAYS_MS = 604_800_000;

export interface ThemesQuery {
  ageGroup?: string;
  gameCategory?: string;
}

/** Only the values given go into the query; an empty age group is sent as an empty value. */
function themesQueryParameters({ ageGroup, gameCategory }: ThemesQuery): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof ageGroup === "string") params.ageGroup = ageGroup;
  if (typeof gameCategory === "string") params.gameCategory = gameCategory;
  return params;
}

export function useApiGetRelevantThemes({ ageGroup, gameCategory }: ThemesQuery) {
  return useQuery({
    queryKey: themesKey(ageGroup, gameCategory),
    queryFn: () =>
      restClient.request<ThemesAnswer>("api", "GET", "/themes", {
        queryStringParameters: themesQueryParameters({ ageGroup, gameCategory }),
      }),
    gcTime: SEVEN_DAYS_MS,
  });
}
