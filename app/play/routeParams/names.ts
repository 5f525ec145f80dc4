/*
 * Lists the route parameter names that get read and carried; a name absent from these lists is
 * dropped.
 */
import type { GameRouteParams, HomeReturnParams } from "./types";

export const HOME_RETURN_PARAM_NAMES = [
  "homeSelectedThemeId",
  "homeIsTransitionScreenVisible",
  "homeSelectedFriendId",
  "homeIsFriendProfileModalVisible",
  "fromWaitingList",
  "waitingListSelectedThemeId",
] as const satisfies ReadonlyArray<keyof HomeReturnParams>;

/**
 * Includes the return names, so a game screen also reads where to go back.
 */
export const GAME_ROUTE_PARAM_NAMES = [
  "themeId",
  "friendId",
  "type",
  "challengeId",
  "isRanked",
  "gameSessionId",
  "searchOpponentRetry",
  ...HOME_RETURN_PARAM_NAMES,
] as const satisfies ReadonlyArray<keyof GameRouteParams>;
