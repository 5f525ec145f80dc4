import { useRoute } from "expo-router";
import { useMemo } from "react";
import { GAME_ROUTE_PARAM_NAMES, HOME_RETURN_PARAM_NAMES } from "./names";
import type { GameRouteParams, HomeReturnParams } from "./types";

/**
 * The named text parameters of a route, as the navigator holds them: a repeated parameter gives its first
 * value, anything that is not a text is left out, and nothing is decoded again.
 */
export function readRouteParams<Name extends string>(
  raw: unknown,
  names: readonly Name[],
): Partial<Record<Name, string>> {
  const source = raw !== null && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
  const params: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = source[name];
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === "string") params[name] = text;
  }
  return params;
}

/**
 * The screen's route parameters, decoded exactly once. expo-router's search-params hooks run each value through
 * `decodeURIComponent` a second time, so "%41" would read as "A" and a literal "%" could only survive by luck;
 * the route's own params are what the navigator decoded from the link (or what the opener passed).
 */
export function useRouteTextParams<Name extends string>(names: readonly Name[]): Partial<Record<Name, string>> {
  const raw = useRoute().params;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names are a constant list per caller.
  return useMemo(() => readRouteParams(raw, names), [raw]);
}

export function useGameRouteParams(): GameRouteParams {
  return useRouteTextParams(GAME_ROUTE_PARAM_NAMES);
}

export function useHomeReturnParams(): HomeReturnParams {
  return useRouteTextParams(HOME_RETURN_PARAM_NAMES);
}
