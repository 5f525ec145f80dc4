import type { RealtimeMessage } from "@pimzo/common";
import { CLOCK_SYNC_CHANNEL } from "@pimzo/common";
import { useCallback, useEffect, useRef, useState } from "react";
import { type ClockSample, clockSample, DEFAULT_NUM_PINGS, estimateOffset } from "@/foundation/time";
import type { RealtimeClient } from "@/platform";
import { PING } from "./types";

const PING_GAP_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SyncedDate {
  /** The device time corrected by the offset; plain device time until it is known. */
  getSyncedDate: () => Date;
  timeOffset: number | null;
  isPending: boolean;
}

/**
 * Measures the offset between the device clock and the service's from round trips of "PING" on the shared
 * channel "clock-sync". A run starts at once when the client is connected and again on each later connection.
 * Only this connection's own pings count: the service names the publishing connection of every message.
 */
export function useSyncedDate({
  numPings = DEFAULT_NUM_PINGS,
  client,
}: {
  numPings?: number;
  client: RealtimeClient | null | undefined;
}): SyncedDate {
  const [timeOffset, setTimeOffset] = useState<number | null>(null);
  const offsetRef = useRef<number | null>(null);

  useEffect(() => {
    if (!client) return;
    let cleanedUp = false;
    let samples: ClockSample[] = [];
    const channel = client.channels.get(CLOCK_SYNC_CHANNEL);

    const handlePingLoopback = (message: RealtimeMessage) => {
      const now = Date.now();
      if (message.connectionId !== client.connection.id) return;
      const t0 = (message.data as { t0?: unknown } | null)?.t0;
      if (typeof t0 !== "number" || typeof message.timestamp !== "number") return;
      if (cleanedUp) return;
      samples = [...samples, clockSample(t0, message.timestamp, now)];
      const offset = estimateOffset(samples, numPings);
      if (offset !== null) {
        offsetRef.current = offset;
        setTimeOffset(offset);
      }
    };

    const run = async () => {
      try {
        await channel.subscribe(PING, handlePingLoopback);
        samples = [];
        for (let i = 0; i < numPings && !cleanedUp; i++) {
          await channel.publish(PING, { t0: Date.now() });
          await wait(PING_GAP_MS);
        }
      } catch (error) {
        console.log("Error during time synchronization:", error);
      }
    };

    const onConnected = () => {
      console.log("Connected to Ably for time sync!");
      void run();
    };
    client.connection.on("connected", onConnected);
    if (client.connection.state === "connected") void run();
    return () => {
      cleanedUp = true;
      client.connection.off(onConnected);
      channel.unsubscribe(PING, handlePingLoopback);
    };
  }, [client, numPings]);

  const getSyncedDate = useCallback(() => new Date(Date.now() + (offsetRef.current ?? 0)), []);
  return { getSyncedDate, timeOffset, isPending: timeOffset === null };
}
