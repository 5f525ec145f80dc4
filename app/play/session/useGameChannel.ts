import { PLAYER_EVENTS, type RealtimeMessage, SESSION_EVENTS } from "@pimzo/common";
import { useEffect, useRef, useState } from "react";
import { clockSample } from "@/foundation/time";
import { createRealtimeClient, type RealtimeClient } from "@/platform";
import type { SessionCore } from "./sessionCore";
import { REMATCH_EVENTS } from "./types";

type Listener = (message: RealtimeMessage) => void;

/**
 * The duel's real-time client and its game channel: one client per screen, identified by the profile that plays
 * (so the other device can tell our messages from anyone else's), subscribed once the session id is known.
 */
export function useGameChannel(
  core: SessionCore,
  profileId: string | undefined,
  handlers: { onPlayerEvent: Listener; onRematchEvent: Listener; onSessionEvent: Listener },
) {
  const { channel, clockOffset } = core;
  const [client, setClient] = useState<RealtimeClient | null>(null);

  const clientProfileId = useRef<string | undefined>(undefined);
  if (!clientProfileId.current && profileId) clientProfileId.current = profileId;
  const clientId = clientProfileId.current;
  useEffect(() => {
    if (!clientId) return;
    const created = createRealtimeClient({ clientId });
    setClient(created);
    // The service's clock, read once connected: the start moment and the answer moments are the service's.
    created.connection.once("connected", () => {
      const sentAt = Date.now();
      created
        .time()
        .then((serviceTime) => {
          clockOffset.current = clockSample(sentAt, serviceTime, Date.now()).offset;
        })
        .catch((error: unknown) => console.log("Failed to read the service's clock", error));
    });
    return () => {
      created.connection.once("closed", () => console.log("Closed the connection to Ably."));
      created.close();
    };
  }, [clientId, clockOffset]);

  const sessionId = core.gameState.gameSessionId;
  const { onPlayerEvent, onRematchEvent, onSessionEvent } = handlers;
  useEffect(() => {
    if (!client || !sessionId) return;
    client.connection.once("connected", () => console.log("Connected to Ably!"));
    const gameChannel = client.channels.get(sessionId);
    channel.current = gameChannel;
    const subscribeFailed = (error: unknown) => console.log("Failed to subscribe to the game channel", error);
    gameChannel.subscribe(PLAYER_EVENTS, onPlayerEvent).catch(subscribeFailed);
    gameChannel.subscribe(REMATCH_EVENTS, onRematchEvent).catch(subscribeFailed);
    gameChannel.subscribe(SESSION_EVENTS, onSessionEvent).catch(subscribeFailed);
    // Present on the channel while the screen is open: a device gone for good is taken as having left the game.
    gameChannel.presence.enter().catch((error: unknown) => console.log("Failed to enter the game's presence", error));
    return () => {
      gameChannel.unsubscribe(SESSION_EVENTS, onSessionEvent);
      gameChannel.unsubscribe(PLAYER_EVENTS, onPlayerEvent);
      gameChannel.unsubscribe(REMATCH_EVENTS, onRematchEvent);
      if (channel.current === gameChannel) channel.current = null;
    };
  }, [client, sessionId, onPlayerEvent, onRematchEvent, onSessionEvent, channel]);
}
