/*
 * Fades in the unranked end of a duel: useEndScreen gives the verdict and both scores, which go on
 * to the loader in challenge mode with the return parameters. The loader gets neither the
 * conclusion nor a hand-over callback here, so it shows no draw times and stays up until the
 * player picks an action.
 */
import { StyleSheet } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import { FinalScreenLoader } from "./FinalScreenLoader";
import { type EndScreenProps, returnParamsOf, useEndScreen } from "./useEndScreen";

/**
 * Shared with the ranked screen, where the loader fades out as the result page fades in.
 */
export const FADE_MS = 500;

/** The unranked end screen: the result sequence with the action buttons, and nothing after it. */
export function ChallengeFinalScreen(props: EndScreenProps) {
  const { gameState, proposeRematch, isRequestRematchLoading, isRematchRefused } = props;
  const { isDraw, isWinner, isTie, ownScore, opponentScore } = useEndScreen(gameState, false);
  return (
    <Animated.View
      testID="challenge-final-screen"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={StyleSheet.absoluteFill}
    >
      <FinalScreenLoader
        isChallengeMode
        isDraw={isDraw}
        isWinner={isWinner}
        isTie={isTie}
        currentPlayerScore={ownScore}
        opponentPlayerScore={opponentScore}
        {...returnParamsOf(props)}
        proposeRematch={proposeRematch}
        isRequestRematchLoading={isRequestRematchLoading}
        isRematchRefused={isRematchRefused}
        gameState={gameState}
      />
    </Animated.View>
  );
}
