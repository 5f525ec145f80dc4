import type { RealtimeMessage } from "@pimzo/common";
import { useEffect, useRef, useState } from "react";
import type { RealtimeChannel, RealtimeClient } from "@/platform";

export const GAME_CHANNEL_REWIND = "10";

/**
 * The session's game channel on the screen's client, once the session id is known. With `rewind` the channel
 * is taken with rewind "10" before anything subscribes, so attaching first replays the last ten messages.
 */
export function useGameChannel(
  client: RealtimeClient | null,
  gameSessionId: string | null | undefined,
  { rewind = false }: { rewind?: boolean } = {},
): RealtimeChannel | null {
  const [channel, setChannel] = useState<RealtimeChannel | null>(null);
  useEffect(() => {
    if (!client || !gameSessionId) {
      setChannel(null);
      return;
    }
    setChannel(
      rewind
        ? client.channels.get(gameSessionId, { params: { rewind: GAME_CHANNEL_REWIND } })
        : client.channels.get(gameSessionId),
    );
  }, [client, gameSessionId, rewind]);
  return channel;
}

/**
 * Subscribes `handler` to one event of the channel, taking only messages that the hub stamped with one of
 * `fromClientIds` (the sender's identity comes from its token, never from the payload). Without any sender
 * nothing is taken. The handler may change freely: the latest one is called.
 */
export function useChannelEvent(
  channel: RealtimeChannel | null,
  name: string,
  fromClientIds: readonly (string | null | undefined)[],
  handler: (data: unknown, message: RealtimeMessage) => void,
  enabled = true,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const senders = fromClientIds.filter((id): id is string => !!id).join("\n");
  useEffect(() => {
    if (!channel || !enabled || !senders) return;
    const allowed = new Set(senders.split("\n"));
    const listener = (message: RealtimeMessage) => {
      if (!message.clientId || !allowed.has(message.clientId)) return;
      latest.current(message.data, message);
    };
    channel.subscribe(name, listener).catch((error: unknown) => console.log(`Failed to subscribe to ${name}`, error));
    return () => channel.unsubscribe(name, listener);
  }, [channel, name, senders, enabled]);
}

/** Publishes without waiting; a failure is logged only. */
export function publishEvent(channel: RealtimeChannel | null, name: string, data: unknown): void {
  channel?.publish(name, data).catch((error: unknown) => console.log(`Failed to publish ${name}`, error));
}
