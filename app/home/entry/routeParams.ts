import { useRouteTextParams } from "@/play/routeParams";

/** The text parameters with which every flow returns to the home; a missing one counts as empty. */
export interface HomeRouteParams {
  isMenuOpen?: string;
  isTransitionScreenVisible?: string;
  isFriendProfileModalVisible?: string;
  selectedThemeId?: string;
  selectedFriendId?: string;
  /** Any non-empty value: back from a flow. */
  fromOnboarding?: string;
  /** Any non-empty value: back from the tutorial duel. */
  fromTutorial?: string;
}

export const HOME_ROUTE_PARAM_NAMES = [
  "isMenuOpen",
  "isTransitionScreenVisible",
  "isFriendProfileModalVisible",
  "selectedThemeId",
  "selectedFriendId",
  "fromOnboarding",
  "fromTutorial",
] as const satisfies ReadonlyArray<keyof HomeRouteParams>;

export function useHomeRouteParams(): HomeRouteParams {
  return useRouteTextParams(HOME_ROUTE_PARAM_NAMES);
}
