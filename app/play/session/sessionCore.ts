import type { PlayerEvent } from "@pimzo/common";
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { RealtimeChannel } from "@/platform";
import { initialGameState } from "./transitions";
import type { GameState, RematchEvent } from "./types";
import { type ScreenTimers, useScreenTimers } from "./useScreenTimers";

export type { ScreenTimers } from "./useScreenTimers";

export const monotonicNow = () => performance.now();

/**
 * What the parts of a duel session share: the game state (a ref that callbacks read, mirrored into React state),
 * the screen's lifetime, its timers, the search-layer and countdown flags, the question start time and the game
 * channel's publish.
 */
export interface SessionCore {
  /** A game made on the device (the tutorial's): no search, no server, the device keeps the score. */
  isLocal: boolean;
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
  /** The starting state of a game made on the device; none for a game the server makes. */
  localGame?: () => GameState;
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
  const timers = useScreenTimers();

  const isLocal = useRef(!!options.localGame).current;
  const [gameState, setGameStateView] = useState(
    () => options.localGame?.() ?? initialGameState(options.themeId ?? ""),
  );
  const game = useRef(gameState);
  const updateGame = useCallback((change: (state: GameState) => GameState) => {
    if (!mounted.current) return;
    const next = change(game.current);
    if (next === game.current) return;
    game.current = next;
    setGameStateView(next);
  }, []);

  const searches = !options.gameSessionId && !isLocal;
  const [isSearchOpponentScreenVisible, setSearchVisibleView] = useState(searches);
  const searchVisible = useRef(searches);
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
    isLocal,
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
