import { useCallback, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import type { UserScore } from "@/play/records";
import { FADE_MS } from "./ChallengeFinalScreen";
import { FinalScreenLoader } from "./FinalScreenLoader";
import { RankedResultPage } from "./RankedResultPage";
import { type EndScreenProps, returnParamsOf, useEndScreen } from "./useEndScreen";

const NO_ROWS: UserScore[] = [];

export interface FinalScreenProps extends EndScreenProps {
  /** The theme ranking as the duel screen first kept it: the standing before this game. */
  leaderboard?: readonly UserScore[];
}

/** The ranked end screen: the result sequence, then, once it and the conclusion are done, the result page. */
export function FinalScreen(props: FinalScreenProps) {
  const { gameState, leaderboard = NO_ROWS } = props;
  const { isDraw, isWinner, isTie, ownScore, opponentScore, conclusion, isConcluding } = useEndScreen(gameState, true);
  const [loaderHandedOver, setLoaderHandedOver] = useState(false);
  const setIsFinalScreenLoaderVisible = useCallback((visible: boolean) => setLoaderHandedOver(!visible), []);

  // Never back to the loader once the result page has shown.
  const resultShown = useRef(false);
  if (loaderHandedOver && !isConcluding) resultShown.current = true;

  return resultShown.current ? (
    <Animated.View key="result" entering={FadeIn.duration(FADE_MS)} style={StyleSheet.absoluteFill}>
      <RankedResultPage
        {...props}
        leaderboard={leaderboard}
        conclusion={conclusion}
        isWinner={isWinner}
        isTie={isTie}
        ownScore={ownScore}
        opponentScore={opponentScore}
      />
    </Animated.View>
  ) : (
    <Animated.View
      key="loader"
      testID="final-loader-layer"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={StyleSheet.absoluteFill}
    >
      <FinalScreenLoader
        isDraw={isDraw}
        isWinner={isWinner}
        isTie={isTie}
        currentPlayerScore={ownScore}
        opponentPlayerScore={opponentScore}
        gameSessionResult={conclusion}
        fromWaitingList={returnParamsOf(props).fromWaitingList}
        gameState={gameState}
        setIsFinalScreenLoaderVisible={setIsFinalScreenLoaderVisible}
      />
    </Animated.View>
  );
}
