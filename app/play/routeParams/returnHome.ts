import { router } from "expo-router";
import { HOME_RETURN_PARAM_NAMES } from "./names";
import type { GameRouteParams, HomeReturnParams, HomeReturnRoute, HomeReturnTargetParams } from "./types";

/** The return parameters of a flow, to carry on unchanged: an absent one stays absent. */
export function pickHomeReturnParams(params: HomeReturnParams): HomeReturnParams {
  const picked: HomeReturnParams = {};
  for (const name of HOME_RETURN_PARAM_NAMES) {
    const value = params[name];
    if (value !== undefined && value !== null) picked[name] = value;
  }
  return picked;
}

/** Where leaving a game flow lands: the waiting list when the flow started there, else the home. */
export function getHomeReturnRoute(params: HomeReturnParams): HomeReturnRoute {
  const target: HomeReturnTargetParams = { fromOnboarding: "true" };
  const carry = (name: Exclude<keyof HomeReturnTargetParams, "fromOnboarding">, value: string | undefined) => {
    if (value) target[name] = value;
  };
  carry("selectedThemeId", params.homeSelectedThemeId);
  carry("selectedFriendId", params.homeSelectedFriendId);
  carry("isFriendProfileModalVisible", params.homeIsFriendProfileModalVisible);
  carry("isTransitionScreenVisible", params.homeIsTransitionScreenVisible);
  carry("waitingListSelectedThemeId", params.waitingListSelectedThemeId);
  return { pathname: params.fromWaitingList === "true" ? "/waiting-list" : "/", params: target };
}

/**
 * Leaves a game flow: dismisses down to its return route, which replaces the current screen when it is no
 * longer in the stack.
 */
export function returnFromGameFlow(params: HomeReturnParams): void {
  const { pathname, params: target } = getHomeReturnRoute(params);
  router.dismissTo({ pathname, params: { ...target } });
}

export function isRankedGame(params: Pick<GameRouteParams, "isRanked">): boolean {
  return params.isRanked !== "false";
}

/** "/gameplay" with its parameters in the query text, each value percent-encoded once. */
export function gameRouteHref(params: GameRouteParams): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === "string")
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
  return query ? `/gameplay?${query}` : "/gameplay";
}
