import type { HomeReturnParams } from "@/play/routeParams";
import type { GameState } from "@/play/session";
import { countCorrect, finalOutcome } from "./outcome";
import { useGameConclusion } from "./useGameConclusion";

export interface EndScreenProps extends HomeReturnParams {
  gameState: GameState;
  proposeRematch?: () => void;
  isRequestRematchLoading?: boolean;
  isRematchRefused?: boolean;
}

/** The scores, the server's conclusion and the outcome the screen shows from both. */
export function useEndScreen(gameState: GameState, ranked: boolean) {
  const own = gameState.players?.[0];
  const opponent = gameState.players?.[1];
  const { conclusion, isPending } = useGameConclusion({
    gameSessionId: gameState.gameSessionId,
    hasOwnPlayer: !!own,
    withUserScore: ranked,
  });
  // Once the server has concluded, its scores stand next to its winner; until then the device's count shows.
  const ownScore = conclusion ? conclusion.gameSessionPlayer.score : countCorrect(own?.answers);
  const opponentScore = conclusion ? conclusion.opponentGameSessionPlayer.score : countCorrect(opponent?.answers);
  const outcome = finalOutcome({ ownScore, opponentScore, conclusion, ranked });
  return { own, opponent, ownScore, opponentScore, conclusion, isConcluding: isPending, ...outcome };
}

/** The return parameters out of a screen's props, to hand on unchanged. */
export function returnParamsOf(props: HomeReturnParams): HomeReturnParams {
  return {
    homeSelectedThemeId: props.homeSelectedThemeId,
    homeIsTransitionScreenVisible: props.homeIsTransitionScreenVisible,
    homeSelectedFriendId: props.homeSelectedFriendId,
    homeIsFriendProfileModalVisible: props.homeIsFriendProfileModalVisible,
    fromWaitingList: props.fromWaitingList,
    waitingListSelectedThemeId: props.waitingListSelectedThemeId,
  };
}
