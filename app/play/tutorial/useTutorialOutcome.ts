import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useHasCompletedTutorial } from "@/foundation/completion";
import { type GameStatePlayer, scoreOf, useScreenTimers } from "@/play/session";
import { TUTORIAL_QUESTION_COUNT } from "./questions";
import { answeredCount, resultOfScores, resultOfTimes, type TutorialResult, totalTimeToAnswer } from "./tutorialGame";

/** From the end of the game to the result, from the result to the home, and a draw's suspense. */
const RESULT_DELAY_MS = 2000;
const HOME_DELAY_MS = 4000;
const DRAW_DECISION_MS = 4000;

export const HOME_AFTER_TUTORIAL = { pathname: "/", params: { fromTutorial: "fromTutorial" } } as const;

export interface TutorialOutcome {
  result: TutorialResult;
  ownScore: number;
  botScore: number;
}

/**
 * Once the game is over and the opponent has answered every question: the tutorial counts as done, the
 * result shows 2 s later (equal scores are decided by the answer times 4 s after that), and 4 s after the
 * final result the player is taken home.
 */
export function useTutorialOutcome(
  isGameOver: boolean,
  currentPlayer: GameStatePlayer | undefined,
  botPlayer: GameStatePlayer | undefined,
): TutorialOutcome | null {
  const { setHasCompletedTutorial } = useHasCompletedTutorial();
  const timers = useScreenTimers();
  const [outcome, setOutcome] = useState<TutorialOutcome | null>(null);
  const handled = useRef(false);
  const players = useRef({ currentPlayer, botPlayer });
  players.current = { currentPlayer, botPlayer };
  const isBotDone = answeredCount(botPlayer) >= TUTORIAL_QUESTION_COUNT;

  useEffect(() => {
    if (!isGameOver || !isBotDone || handled.current) return;
    handled.current = true;
    // Going home waits for the flag to be written, or the home would send the player back here.
    const written = setHasCompletedTutorial(true).catch(() => undefined);
    const goHome = () =>
      timers.later(() => {
        void written.then(() => router.dismissTo(HOME_AFTER_TUTORIAL));
      }, HOME_DELAY_MS);
    const ownScore = scoreOf(players.current.currentPlayer);
    const botScore = scoreOf(players.current.botPlayer);
    timers.later(() => {
      const result = resultOfScores(ownScore, botScore);
      setOutcome({ result, ownScore, botScore });
      if (result !== "draw") {
        goHome();
        return;
      }
      timers.later(() => {
        const { currentPlayer: own, botPlayer: bot } = players.current;
        setOutcome({ result: resultOfTimes(totalTimeToAnswer(own), totalTimeToAnswer(bot)), ownScore, botScore });
        goHome();
      }, DRAW_DECISION_MS);
    }, RESULT_DELAY_MS);
  }, [isGameOver, isBotDone, setHasCompletedTutorial, timers]);

  return outcome;
}
