/** Frames of the real-time hub's WebSocket protocol (see docs/backend.md). */

export interface RealtimeMessage {
  id: string;
  name: string;
  data: unknown;
  /** Hub time of acceptance, ms since 1970. */
  timestamp: number;
  /** The sender's identity as its token names it; null for an anonymous sender. */
  clientId: string | null;
  connectionId: string;
}

export type PresenceAction = "enter" | "update" | "leave" | "present";

export interface PresenceMessage {
  action: PresenceAction;
  clientId: string | null;
  connectionId: string;
  data: unknown;
  timestamp: number;
}

export interface PushMessage {
  messageId: string;
  topic: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  sentTime: number;
}

export type ClientFrame =
  | { action: "attach"; channel: string; rewind?: number }
  | { action: "detach"; channel: string }
  | { action: "publish"; channel: string; name: string; data: unknown; id: string }
  | { action: "presence"; channel: string; op: "enter" | "update" | "leave"; data: unknown; id?: string }
  | { action: "presence.get"; channel: string; id: string }
  | { action: "time"; id: string }
  | { action: "push.listen"; deviceToken: string }
  | { action: "heartbeat" };

export type ServerFrame =
  | { action: "connected"; connectionId: string; clientId: string | null; serverTime: number }
  | { action: "attached"; channel: string }
  | { action: "detached"; channel: string; error?: RealtimeError }
  | { action: "message"; channel: string; message: RealtimeMessage }
  | { action: "presence"; channel: string; message: PresenceMessage }
  | { action: "ack"; id: string; error?: RealtimeError }
  | { action: "presence.members"; id: string; members: PresenceMessage[] }
  | { action: "time"; id: string; serverTime: number }
  | { action: "push"; message: PushMessage }
  | { action: "heartbeat"; serverTime: number }
  | { action: "error"; error: RealtimeError };

export interface RealtimeError {
  type: string;
  message: string;
}

export const CLOCK_SYNC_CHANNEL = "clock-sync";
/** The connection id of messages the hub's server itself publishes. */
export const SERVER_CONNECTION_ID = "server";
/** The server's own event on a game's channel: `{ leftPlayerId }` when a player has left the game. */
export const SESSION_EVENTS = "session-events";
