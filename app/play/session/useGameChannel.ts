import type { RealtimeMessage } from "@pimzo/common";
import { useEffect, useRef, useState } from "react";
import { createRealtimeClient, type RealtimeClient } from "@/platform";
import type { SessionCore } from "./sessionCore";
import { PLAYER_EVENTS, REMATCH_EVENTS } from "./types";

type Listener = (message: RealtimeMessage) => void;

/**
 * The duel's real-time client and its game channel: one client per screen, identified by the profile that plays
 * (so the other device can tell our messages from anyone else's), subscribed once the session id is known.
 */
export function useGameChannel(
  core: SessionCore,
  profileId: string | undefined,
  handlers: { onPlayerEvent: Listener; onRematchEvent: Listener },
) {
  const { channel } = core;
  const [client, setClient] = useState<RealtimeClient | null>(null);

  const clientProfileId = useRef<string | undefined>(undefined);
  if (!clientProfileId.current && profileId) clientProfileId.current = profileId;
  const clientId = clientProfileId.current;
  useEffect(() => {
    if (!clientId) return;
    const created = createRealtimeClient({ clientId });
    setClient(created);
    return () => {
      created.connection.once("closed", () => console.log("Closed the connection to Ably."));
      created.close();
    };
  }, [clientId]);

  const sessionId = core.gameState.gameSessionId;
  const { onPlayerEvent, onRematchEvent } = handlers;
  useEffect(() => {
    if (!client || !sessionId) return;
    client.connection.once("connected", () => console.log("Connected to Ably!"));
    const gameChannel = client.channels.get(sessionId);
    channel.current = gameChannel;
    const subscribeFailed = (error: unknown) => console.log("Failed to subscribe to the game channel", error);
    gameChannel.subscribe(PLAYER_EVENTS, onPlayerEvent).catch(subscribeFailed);
    gameChannel.subscribe(REMATCH_EVENTS, onRematchEvent).catch(subscribeFailed);
    return () => {
      gameChannel.unsubscribe(PLAYER_EVENTS, onPlayerEvent);
      gameChannel.unsubscribe(REMATCH_EVENTS, onRematchEvent);
      if (channel.current === gameChannel) channel.current = null;
    };
  }, [client, sessionId, onPlayerEvent, onRematchEvent, channel]);
}
