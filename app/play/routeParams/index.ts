export { GAME_ROUTE_PARAM_NAMES, HOME_RETURN_PARAM_NAMES } from "./names";
export { readRouteParams, useGameRouteParams, useHomeReturnParams, useRouteTextParams } from "./readRouteParams";
export {
  gameRouteHref,
  getHomeReturnRoute,
  isRankedGame,
  pickHomeReturnParams,
  returnFromGameFlow,
} from "./returnHome";
export type {
  GameRouteParams,
  HomeReturnParams,
  HomeReturnRoute,
  HomeReturnTargetParams,
} from "./types";
