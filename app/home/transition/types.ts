/** The challenge button's place on the screen, in points, where the friend picker anchors its box. */
export interface ButtonPosition {
  y: number;
  height: number;
}

export type ChallengeGameMode = "theme" | "miniGame";

/** What the transition screen hands to the friend picker (`ChallengeFriendListPopUp`). */
export interface ChallengeFriendPickerProps {
  setIsChallengeFriendScreenVisible: (visible: boolean) => void;
  themeId: string;
  buttonPosition: ButtonPosition;
  gameMode: ChallengeGameMode;
}
