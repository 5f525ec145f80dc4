/**
 * Route parameters are texts as the navigator hands them over (decoded once by it); a flag is the text "true".
 */

/** What every screen of a game flow carries unchanged, so that leaving the flow reopens where it started. */
export interface HomeReturnParams {
  /** The theme whose game-transition screen was open on the home. */
  homeSelectedThemeId?: string;
  homeIsTransitionScreenVisible?: string;
  /** The friend whose card was open on the home. */
  homeSelectedFriendId?: string;
  homeIsFriendProfileModalVisible?: string;
  /** "true" when the flow started on the waiting list. */
  fromWaitingList?: string;
  waitingListSelectedThemeId?: string;
}

/** The parameters of the duel route "/gameplay". */
export interface GameRouteParams extends HomeReturnParams {
  themeId?: string;
  /** The opponent's profile id in a challenge duel. */
  friendId?: string;
  /** "tournament" for a tournament duel. */
  type?: string;
  challengeId?: string;
  /** "false" for an unranked duel; anything else counts as ranked. */
  isRanked?: string;
  /** A session the server made beforehand: it is read instead of asking for a match. */
  gameSessionId?: string;
  /** "true" to post the match request again until a game is made. */
  searchOpponentRetry?: string;
}

/** What the home (or the waiting list) is reopened with when a game flow ends. */
export interface HomeReturnTargetParams {
  fromOnboarding: "true";
  selectedThemeId?: string;
  selectedFriendId?: string;
  isFriendProfileModalVisible?: string;
  isTransitionScreenVisible?: string;
  waitingListSelectedThemeId?: string;
}

export interface HomeReturnRoute {
  pathname: "/" | "/waiting-list";
  params: HomeReturnTargetParams;
}
