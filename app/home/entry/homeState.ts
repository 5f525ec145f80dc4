import { useCallback, useState } from "react";
import type { Tournament } from "@/tournaments";
import type { HomeRouteParams } from "./routeParams";

/** What the layers over the home share while it is mounted; nothing of it is stored. */
export interface HomeLayerState {
  isMenuOpen: boolean;
  isTransitionScreenVisible: boolean;
  selectedThemeId: string | null;
  friendId: string | null;
  isFriendProfileModalVisible: boolean;
  isPendingFriendProfileModalVisible: boolean;
  isInviteFriendsScreenVisible: boolean;
  infoTournament: Tournament | null;
  isTournamentInfoModalVisible: boolean;
}

export const INITIAL_HOME_LAYER_STATE: HomeLayerState = {
  isMenuOpen: false,
  isTransitionScreenVisible: false,
  selectedThemeId: null,
  friendId: null,
  isFriendProfileModalVisible: false,
  isPendingFriendProfileModalVisible: false,
  isInviteFriendsScreenVisible: false,
  infoTournament: null,
  isTournamentInfoModalVisible: false,
};

/** The three flags follow their parameter exactly; the two ids only take a non-empty value. */
export function applyHomeRouteParams(state: HomeLayerState, params: HomeRouteParams): HomeLayerState {
  return {
    ...state,
    isMenuOpen: params.isMenuOpen === "true",
    isTransitionScreenVisible: params.isTransitionScreenVisible === "true",
    isFriendProfileModalVisible: params.isFriendProfileModalVisible === "true",
    selectedThemeId: params.selectedThemeId || state.selectedThemeId,
    friendId: params.selectedFriendId || state.friendId,
  };
}

/**
 * The layer state, with the route parameters applied on the first evaluation and again only when the
 * parameter set changes: a return with the same set leaves alone whatever the player has closed since.
 */
export function useHomeLayerState(params: HomeRouteParams) {
  const paramsText = JSON.stringify(params);
  const [state, setState] = useState(() => applyHomeRouteParams(INITIAL_HOME_LAYER_STATE, params));
  const [appliedText, setAppliedText] = useState(paramsText);
  if (appliedText !== paramsText) {
    // Applied during the render, so the screen is never drawn with the previous set's layers.
    setAppliedText(paramsText);
    setState((current) => applyHomeRouteParams(current, params));
  }

  const update = useCallback(
    (change: Partial<HomeLayerState>) => setState((current) => ({ ...current, ...change })),
    [],
  );
  return [state, update] as const;
}
