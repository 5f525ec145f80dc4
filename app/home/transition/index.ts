export { type GameRouteTarget, type PlayOutcome, playOutcome, transitionButtonRules } from "./buttonRules";
export type { GameTransitionScreenProps } from "./GameTransitionScreen";
export { getOrdinalSuffix } from "./getOrdinalSuffix";
export { GameTransitionScreen } from "./later";
export type { ButtonPosition, ChallengeFriendPickerProps, ChallengeGameMode } from "./types";
