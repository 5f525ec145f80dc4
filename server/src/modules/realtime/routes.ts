/*
 * Connects the hub to HTTP in two steps. A signed caller first gets a short-lived token that fixes
 * its identity and optional profile, then opens the WebSocket with that token in the query. The
 * socket route resolves the token, hands the socket to the hub and passes on text frames until the
 * close event, while a timer detects dead peers.
 */
import type { FastifyInstance } from "fastify";
import type { WebSocket } from "ws";
import { idValue } from "../../lib/schemas";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { RealtimeHub } from "./hub";
import type { RealtimeTokenStore } from "./tokens";

const DEFAULT_HEARTBEAT_MS = 15_000;
const MIN_HEARTBEAT_MS = 1_000;
const MAX_HEARTBEAT_MS = 120_000;
/** Frames are small JSON objects; anything larger is refused by the socket. */
export const MAX_FRAME_BYTES = 64 * 1024;

interface Deps {
  hub: RealtimeHub;
  tokens: RealtimeTokenStore;
  ownership: Ownership;
}

/** POST /local/realtime/token, under the signed /local prefix. */
export function realtimeTokenRoutes(app: FastifyInstance, { tokens, ownership }: Deps): void {
  app.post<{ Body: { profileId?: string } }>(
    "/realtime/token",
    {
      schema: {
        body: { type: "object", additionalProperties: false, properties: { profileId: idValue } },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const profileId = request.body?.profileId;
      // Comes before the token is issued, because the profile id becomes the clientId that
      // channels and other members see; a throw here means no token.
      ownership.assert(caller, { profileIds: [profileId] });
      return tokens.issue({
        identityId: caller.identityId,
        accountId: caller.kind === "account" ? caller.accountId : null,
        clientId: profileId ?? null,
      });
    },
  );
}

/**
 * Number("") is 0, so the empty string is ruled out first; it would otherwise read as an explicit
 * zero.
 */
const numberParam = (value: unknown): number | undefined => {
  const n = typeof value === "string" && value !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** GET /realtime: the WebSocket of the hub. */
export function realtimeSocketRoute(app: FastifyInstance, { hub, tokens }: Deps): void {
  app.get<{ Querystring: Record<string, string> }>(
    "/realtime",
    {
      websocket: true,
      schema: {
        querystring: {
          type: "object",
          properties: {
            token: { type: "string", maxLength: 200 },
            remainPresentFor: { type: "string", pattern: "^\\d{1,7}$" },
            heartbeatInterval: { type: "string", pattern: "^\\d{1,7}$" },
          },
        },
      },
    },
    (socket: WebSocket, request) => {
      // Browsers cannot set headers on a WebSocket, so the token travels in the query.
      const holder = request.query.token ? tokens.resolve(request.query.token) : null;
      if (!holder) {
        socket.send(
          JSON.stringify({ action: "error", error: { type: "Unauthorized", message: "Missing or expired token" } }),
        );
        // Codes from 4000 to 4999 are free for applications. The error frame goes first, so the
        // client can read the reason before the close.
        socket.close(4001, "Unauthorized");
        return;
      }
      const connection = hub.connect(socket, holder, {
        remainPresentFor: numberParam(request.query.remainPresentFor),
      });
      // 200 becomes 1000, a missing value 15000 and 500000 becomes 120000.
      const interval = Math.min(
        Math.max(numberParam(request.query.heartbeatInterval) ?? DEFAULT_HEARTBEAT_MS, MIN_HEARTBEAT_MS),
        MAX_HEARTBEAT_MS,
      );
      // A peer that answers neither frames nor pings for two intervals is gone.
      let alive = true;
      // At 15 s, one beat clears the flag and pings; if no pong or message has come by the next
      // beat, the socket is terminated.
      const beat = setInterval(() => {
        if (!alive) {
          socket.terminate();
          return;
        }
        alive = false;
        socket.ping();
        hub.sendHeartbeat(connection);
      }, interval);
      beat.unref();
      socket.on("pong", () => {
        alive = true;
      });
      socket.on("message", (data, isBinary) => {
        // Any message proves that the peer is alive, even a binary one, which is then ignored.
        alive = true;
        if (isBinary) return;
        void hub.receive(connection, data.toString());
      });
      // Terminating also ends in this event, so the timer and the hub are cleaned up in one place.
      socket.on("close", () => {
        clearInterval(beat);
        hub.disconnect(connection);
      });
      socket.on("error", () => socket.terminate());
    },
  );
}
