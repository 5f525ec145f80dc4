export { type GameRouteTarget, type PlayOutcome, playOutcome, transitionButtonRules } from "./buttonRules";
export { GameTransitionScreen, type GameTransitionScreenProps } from "./GameTransitionScreen";
export { getOrdinalSuffix } from "./getOrdinalSuffix";
export type { ButtonPosition, ChallengeFriendPickerProps, ChallengeGameMode } from "./types";
