import type { PresenceMessage } from "@pimzo/common";
import { useCallback, useEffect, useRef, useState } from "react";
import type { RealtimeChannel } from "@/platform";
import type { PlayerPresence } from "./types";

export interface PlayerPresenceOptions {
  channel: RealtimeChannel | null;
  /** Enter and watch from the moment this holds. */
  enabled: boolean;
  /** Whose presence this device enters with. */
  own: { playerId: string; playerName: string } | null;
  /** The opponent's player and profile ids; its "leave" is a forfeit in challenge play. */
  opponent: { playerId: string; userProfileId: string | null } | null;
  isChallenge: boolean;
  /** Whether a leave still counts (before the end step). */
  isLive: boolean;
  onForfeit?: () => void;
}

/**
 * Enters the game channel's presence and watches "leave" and "update". In challenge play the opponent's
 * leave while the game is live is a forfeit. A leave counts only from the opponent's own client, as the hub
 * names it, so a player cannot make his opponent appear to leave.
 */
export function usePlayerPresence({
  channel,
  enabled,
  own,
  opponent,
  isChallenge,
  isLive,
  onForfeit,
}: PlayerPresenceOptions) {
  const [hasOpponentForfeited, setHasOpponentForfeited] = useState(false);
  const latest = useRef({ opponent, isChallenge, isLive, onForfeit, forfeited: false });
  latest.current = { ...latest.current, opponent, isChallenge, isLive, onForfeit };
  const ownPlayerId = own?.playerId;
  const ownName = own?.playerName ?? "";

  useEffect(() => {
    if (!channel || !enabled || !ownPlayerId) return;
    const data: PlayerPresence = { playerId: ownPlayerId, playerName: ownName, status: "playing" };
    channel.presence.enter(data).catch((error: unknown) => console.log("Failed to enter presence", error));
    const onPresence = (message: PresenceMessage) => {
      console.log("Presence event:", message.action, message.clientId, message.data);
      const held = latest.current;
      if (message.action !== "leave" || !held.isChallenge || !held.isLive || held.forfeited) return;
      const leaver = (message.data as Partial<PlayerPresence> | null)?.playerId;
      if (!held.opponent?.userProfileId || message.clientId !== held.opponent.userProfileId) return;
      if (leaver !== held.opponent.playerId) return;
      held.forfeited = true;
      setHasOpponentForfeited(true);
      held.onForfeit?.();
    };
    channel.presence.subscribe(["leave", "update"], onPresence);
    return () => channel.presence.unsubscribe(onPresence);
  }, [channel, enabled, ownPlayerId, ownName]);

  /** Enters again with a new status (the rematch proposal). */
  const updateStatus = useCallback(
    (status: PlayerPresence["status"]) => {
      if (!channel || !ownPlayerId) return;
      const data: PlayerPresence = { playerId: ownPlayerId, playerName: ownName, status };
      channel.presence.enter(data).catch((error: unknown) => console.log("Failed to enter presence", error));
    },
    [channel, ownPlayerId, ownName],
  );

  /** Leaves explicitly (the memory game does before closing). */
  const leave = useCallback(() => {
    channel?.presence.leave().catch(() => undefined);
  }, [channel]);

  return { hasOpponentForfeited, updateStatus, leave };
}
