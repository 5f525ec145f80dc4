import type { PlayerEvent } from "@pimzo/common";
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { RealtimeChannel } from "@/platform";
import { initialGameState } from "./transitions";
import type { GameState, RematchEvent } from "./types";

export const monotonicNow = () => performance.now();

export interface ScreenTimers {
  later(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  cancel(timer: ReturnType<typeof setTimeout> | null | undefined): void;
}

/** Timeouts that die with the screen: cleared on unmount, and a late one does nothing. */
function useScreenTimers(mounted: RefObject<boolean>): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(run: () => void, ms: number) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          if (mounted.current) run();
        }, ms);
        pending.current.add(timer);
        return timer;
      },
      cancel(timer: ReturnType<typeof setTimeout> | null | undefined) {
        if (timer == null) return;
        clearTimeout(timer);
        pending.current.delete(timer);
      },
    }),
    [mounted],
  );
}

/**
 * What the parts of a duel session share: the game state (a ref that callbacks read, mirrored into React state),
 * the screen's lifetime, its timers, the search-layer and countdown flags, the question start time and the game
 * channel's publish.
 */
export interface SessionCore {
  gameState: GameState;
  game: RefObject<GameState>;
  updateGame: (change: (state: GameState) => GameState) => void;
  mounted: RefObject<boolean>;
  /** Aborts when the screen goes. */
  screenGone: RefObject<AbortController>;
  timers: ScreenTimers;
  isSearchOpponentScreenVisible: boolean;
  searchVisible: RefObject<boolean>;
  hideSearch: () => void;
  countdownShown: RefObject<boolean>;
  /** A reading of the monotonic clock at the current question's start. */
  questionStartTime: RefObject<number>;
  channel: RefObject<RealtimeChannel | null>;
  publish: (event: string, data: PlayerEvent | RematchEvent) => void;
  /** The service's clock minus the device's, as measured over the real-time connection. */
  clockOffset: RefObject<number>;
  /** The service's time in ms since 1970, from the device's clock and the measured offset. */
  serviceNow: () => number;
  /** The service's time as ISO 8601 text. */
  serviceClock: () => string;
}

export function useSessionCore(options: {
  themeId: string | undefined;
  gameSessionId?: string;
  showCountdown: boolean;
}): SessionCore {
  const mounted = useRef(false);
  // Stops the match request's re-post loop when the screen goes.
  const screenGone = useRef(new AbortController());
  useEffect(() => {
    mounted.current = true;
    if (screenGone.current.signal.aborted) screenGone.current = new AbortController();
    const controller = screenGone.current;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);
  const timers = useScreenTimers(mounted);

  const [gameState, setGameStateView] = useState(() => initialGameState(options.themeId ?? ""));
  const game = useRef(gameState);
  const updateGame = useCallback((change: (state: GameState) => GameState) => {
    if (!mounted.current) return;
    const next = change(game.current);
    if (next === game.current) return;
    game.current = next;
    setGameStateView(next);
  }, []);

  const [isSearchOpponentScreenVisible, setSearchVisibleView] = useState(!options.gameSessionId);
  const searchVisible = useRef(!options.gameSessionId);
  const hideSearch = useCallback(() => {
    searchVisible.current = false;
    setSearchVisibleView(false);
  }, []);
  const countdownShown = useRef(options.showCountdown);
  countdownShown.current = options.showCountdown;
  const questionStartTime = useRef(0);

  const channel = useRef<RealtimeChannel | null>(null);
  const publish = useCallback((event: string, data: PlayerEvent | RematchEvent) => {
    channel.current?.publish(event, data).catch((error: unknown) => console.log(`Failed to publish ${event}`, error));
  }, []);

  const clockOffset = useRef(0);
  const serviceNow = useCallback(() => Date.now() + clockOffset.current, []);
  const serviceClock = useCallback(() => new Date(serviceNow()).toISOString(), [serviceNow]);

  return {
    clockOffset,
    serviceNow,
    serviceClock,
    gameState,
    game,
    updateGame,
    mounted,
    screenGone,
    timers,
    isSearchOpponentScreenVisible,
    searchVisible,
    hideSearch,
    countdownShown,
    questionStartTime,
    channel,
    publish,
  };
}
