import { useEffect, useRef, useState } from "react";
import { type ConnectionState, createRealtimeClient, type RealtimeClient } from "@/platform";

/** A dropped member stays present this long; a device whose screen closes leaves at once. */
export const REMAIN_PRESENT_FOR_MS = 2000;
export const HEARTBEAT_INTERVAL_MS = 5000;

/**
 * The screen's own messaging client, appearing as the current profile. With `perProfile` a new client is made
 * whenever the profile's id changes; otherwise the first one made stays for the screen's life. The client is
 * closed when the screen goes, which removes its presence at once.
 */
export function useMiniGameClient(
  profileId: string | null | undefined,
  { perProfile = true }: { perProfile?: boolean } = {},
): { client: RealtimeClient | null; connectionState: ConnectionState } {
  const first = useRef<string | null>(null);
  if (!first.current && profileId) first.current = profileId;
  const clientId = perProfile ? profileId || null : first.current;
  const [client, setClient] = useState<RealtimeClient | null>(null);
  const [connectionState, setConnectionState] = useState<ConnectionState>("initialized");

  useEffect(() => {
    if (!clientId) return;
    const created = createRealtimeClient({
      clientId,
      transportParams: { remainPresentFor: REMAIN_PRESENT_FOR_MS, heartbeatInterval: HEARTBEAT_INTERVAL_MS },
    });
    const onChange = () => setConnectionState(created.connection.state);
    created.connection.on(onChange);
    setClient(created);
    setConnectionState(created.connection.state);
    return () => {
      created.connection.off(onChange);
      created.connection.once("closed", () => console.log("Closed the connection to Ably."));
      created.close();
      setClient((held) => (held === created ? null : held));
    };
  }, [clientId]);

  return { client, connectionState };
}
