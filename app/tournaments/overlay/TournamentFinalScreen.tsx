import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { useConcludeTournamentDuel } from "@/tournaments/api";
import { CONCLUDE_AFTER_MS, correctCount, FADE_MS, type FinishedDuel } from "./finishedDuel";
import { type KeptConclusion, TournamentFinalScreenLoader } from "./TournamentFinalScreenLoader";

/**
 * Laid over the tournament page after a duel: it concludes the session 3500 ms after showing and runs the result
 * sequence, letting every touch through to the page beneath. Until the conclusion comes it shows the device's
 * counts; from then on the server's scores and verdict, which judged every answer on its own.
 */
export function TournamentFinalScreen({ gameState }: { gameState: FinishedDuel }) {
  const concludeTournamentDuel = useConcludeTournamentDuel();
  const [conclusion, setConclusion] = useState<KeptConclusion | null>(null);
  const [isLoaderVisible, setIsLoaderVisible] = useState(true);
  const [isGone, setIsGone] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;
  const [mine, theirs] = gameState.players;
  const myCount = correctCount(mine);
  const opponentCount = correctCount(theirs);
  const isDraw = myCount === opponentCount;

  const concludeOnce = useRef(concludeTournamentDuel);
  concludeOnce.current = concludeTournamentDuel;
  useEffect(() => {
    let isShown = true;
    const sessionId = gameState.gameSessionId;
    if (mine && sessionId) {
      // Not cancelled when the overlay goes: the conclusion is still asked for once.
      setTimeout(() => {
        concludeOnce
          .current(sessionId)
          .then((answer) => {
            if (!isShown || !answer.gameSessionPlayer || !answer.opponentGameSessionPlayer) return;
            setConclusion({
              gameSessionPlayer: answer.gameSessionPlayer,
              opponentGameSessionPlayer: answer.opponentGameSessionPlayer,
              isWinner: answer.isWinner,
            });
          })
          .catch(() => undefined);
      }, CONCLUDE_AFTER_MS);
    }
    return () => {
      isShown = false;
    };
  }, [gameState.gameSessionId, mine]);

  useEffect(() => {
    if (isLoaderVisible) return;
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => setIsGone(true));
  }, [isLoaderVisible, fade]);

  const onEnd = useCallback((visible: boolean) => setIsLoaderVisible(visible), []);
  if (isGone) return null;
  return (
    <Animated.View
      testID="tournament-final-screen"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: fade }]}
    >
      {!isLoaderVisible && <View testID="tournament-final-screen-fading" />}
      <TournamentFinalScreenLoader
        isWinner={conclusion ? conclusion.isWinner : myCount > opponentCount}
        isDraw={isDraw}
        currentPlayerScore={conclusion ? conclusion.gameSessionPlayer.score : myCount}
        opponentPlayerScore={conclusion ? conclusion.opponentGameSessionPlayer.score : opponentCount}
        gameSessionResult={conclusion}
        hasConcludedGameSession={conclusion !== null}
        setIsFinalScreenLoaderVisible={onEnd}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 100 } });
