import { MiniGameEndScreen, type MiniGameEndScreenProps } from "./MiniGameEndScreen";
import { EndLayer, type useRematchOverlay } from "./rematchOverlay";
import type { MiniGamePlayer, MiniGameState } from "./types";

/** What the end step reads of a game hook. */
export interface EndStepGame {
  gameSession: MiniGameState;
  rematchChallengeId: string | null;
  proposeRematch: () => void;
  isRequestRematchLoading: boolean;
  hasOpponentForfeited: boolean;
  /** An answer of this game is still being posted. */
  isAnswerQuizQuestionPending: boolean;
}

type EndStepProps = Pick<
  MiniGameEndScreenProps,
  "currentUserStatus" | "opponentStatus" | "onQuitPress" | "onReplayBtnPress" | "userScore" | "userTotalTime"
> & {
  game: EndStepGame;
  overlay: ReturnType<typeof useRematchOverlay>;
  opponent: MiniGamePlayer | undefined;
  isOpponentBot: boolean;
};

/** A game's end step: the end screen in its layer, wired to the game's rematch and opponent. */
export function MiniGameEndStep({ game, overlay, opponent, ...props }: EndStepProps) {
  return (
    <EndLayer isRematchShown={overlay.isOverlayShown}>
      <MiniGameEndScreen
        {...props}
        onRematchBtnPress={game.proposeRematch}
        isReadyToConclude={!game.isAnswerQuizQuestionPending}
        isRequestRematchLoading={game.isRequestRematchLoading}
        isRematchRefused={overlay.isRematchRefused || game.hasOpponentForfeited}
        isDisabled={!opponent?.userProfileId}
        opponentName={opponent?.displayName}
        opponentAvatarUrl={opponent?.avatarUrl}
        botRating={opponent?.initialRating}
        botType={opponent?.botType}
        gameSession={game.gameSession}
      />
    </EndLayer>
  );
}
