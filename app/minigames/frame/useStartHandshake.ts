import { useEffect, useRef, useState } from "react";
import type { ConnectionState, RealtimeChannel } from "@/platform";
import { GAME_START, type GameStartEvent, READY_TO_START, type ReadyToStartEvent } from "./types";
import { publishEvent, useChannelEvent } from "./useGameChannel";

/** How far ahead of the synchronised now the leader fixes the start. */
export const START_LEAD_MS = 4000;

export interface StartHandshakeOptions {
  channel: RealtimeChannel | null;
  connectionState: ConnectionState;
  isClockPending: boolean;
  getSyncedDate: () => Date;
  /** The game is in one of its set-up steps. */
  isSetupStep: boolean;
  profileId: string | null | undefined;
  /** The opponent's profile id; none for a computer opponent or alone. */
  opponentProfileId: string | null | undefined;
  isChallenge: boolean;
  isLeaderClient: boolean;
  /** Tic-tac-toe: the leader also draws who moves first. */
  drawFirstPlayer?: boolean;
  /** Runs first when the handshake step runs (tic-tac-toe enters presence here). */
  onHandshake?: () => void;
  random?: () => number;
}

/**
 * The start handshake: each device says "ready-to-start"; the leader (or the lone device) waits for the
 * opponent's, fixes the start 4000 ms after the synchronised now and publishes "game-start", whose echo sets
 * the start on every device. A start moment is fixed once; "game-start" is taken only from the two players'
 * own clients.
 */
export function useStartHandshake(options: StartHandshakeOptions) {
  const { channel, connectionState, isClockPending, isSetupStep, profileId, opponentProfileId } = options;
  const [startMoment, setStartMoment] = useState<Date | null>(null);
  const [firstPlayerProfileId, setFirstPlayerProfileId] = useState<string | null>(null);
  const [isOpponentReady, setIsOpponentReady] = useState(false);
  const [hasHandshaken, setHasHandshaken] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const canHandshake =
    !!channel && !!profileId && isSetupStep && connectionState === "connected" && !isClockPending && !startMoment;

  useEffect(() => {
    if (!canHandshake || hasHandshaken) return;
    latest.current.onHandshake?.();
    const ready: ReadyToStartEvent = { userProfileId: profileId!, isReadyToStart: true };
    publishEvent(channel, READY_TO_START, ready);
    setHasHandshaken(true);
  }, [canHandshake, hasHandshaken, channel, profileId]);

  useChannelEvent(channel, READY_TO_START, [opponentProfileId], (data) => {
    const event = data as Partial<ReadyToStartEvent> | null;
    if (!event || event.userProfileId === profileId) return;
    console.log("Opponent ready to start event received", event);
    setIsOpponentReady(event.isReadyToStart === true);
  });

  useChannelEvent(channel, GAME_START, [profileId, opponentProfileId], (data) => {
    const event = data as Partial<GameStartEvent> | null;
    console.log("Game start event received", event);
    const start = typeof event?.gameStartTime === "string" ? new Date(event.gameStartTime) : null;
    if (!start || Number.isNaN(start.getTime())) return;
    setStartMoment((held) => held ?? start);
    if (typeof event?.firstPlayerUserProfileId === "string") {
      setFirstPlayerProfileId((held) => held ?? event.firstPlayerUserProfileId!);
    }
  });

  // The leading step.
  const { isChallenge, isLeaderClient } = options;
  const leads = !isChallenge || (isLeaderClient && isOpponentReady);
  useEffect(() => {
    if (!hasHandshaken || !channel || startMoment || connectionState !== "connected" || isClockPending || !leads)
      return;
    const { getSyncedDate, drawFirstPlayer, random = Math.random } = latest.current;
    const start = new Date(getSyncedDate().getTime() + START_LEAD_MS);
    const event: GameStartEvent = { gameStartTime: start.toISOString() };
    if (drawFirstPlayer) {
      const candidates = [profileId, opponentProfileId].filter((id): id is string => !!id);
      const first = candidates[Math.min(Math.floor(random() * candidates.length), candidates.length - 1)];
      event.firstPlayerUserProfileId = first;
      setFirstPlayerProfileId(first);
    }
    setStartMoment(start);
    publishEvent(channel, GAME_START, event);
  }, [hasHandshaken, channel, startMoment, connectionState, isClockPending, leads, profileId, opponentProfileId]);

  return { startMoment, firstPlayerProfileId, isOpponentReady };
}
