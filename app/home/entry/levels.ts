/** Stacking levels of the layers over the home; of two equal levels the later mounted covers the earlier. */
export const LAYER_LEVEL = {
  homeBody: 0,
  challengeBand: 0,
  menu: 9,
  transitionScreen: 9,
  friendCard: 9,
  enableNotifications: 9,
  challengeScreen: 99,
  announcement: 100,
  loading: 999,
  intro: 999,
  newPicture: 999,
  inviteFriends: 99999,
  pendingFriendCard: 99999,
  tournamentResult: 999999,
  tournamentInfo: 999999,
} as const;
