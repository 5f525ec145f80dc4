import { useEffect, useRef } from "react";
import type { RandomSource } from "./localGame";
import { useSessionCore } from "./sessionCore";
import type { GameState } from "./types";
import { useOpponentPacing } from "./useOpponentPacing";
import { useOwnPacing } from "./useOwnPacing";

export interface LocalQuizSessionOptions {
  /** The game's starting state, read once. */
  initialState: () => GameState;
  /** While true nothing runs: no timer, no opponent, no answer (the countdown, or an explanation over the game). */
  showCountdown: boolean;
  /** Source of the computer opponent's draws, in [0, 1); tests fix it. */
  random?: RandomSource;
}

/**
 * A duel made and played on the device against a scripted computer opponent, on the duel's own pacing: nothing
 * is posted or published. The first question's timer starts when the countdown is over.
 */
export function useLocalQuizSession({ initialState, showCountdown, random }: LocalQuizSessionOptions) {
  const core = useSessionCore({ themeId: undefined, showCountdown, localGame: initialState });
  useOpponentPacing(core, { showCountdown, random });
  // The Timer sound shares the common player, as the rest of the screen's sounds do.
  const own = useOwnPacing(core, { timerSoundPlayer: "common" });

  const { startTimer } = own;
  const started = useRef(false);
  useEffect(() => {
    if (showCountdown || started.current) return;
    started.current = true;
    startTimer();
  }, [showCountdown, startTimer]);

  return { gameState: core.gameState, ...own };
}
