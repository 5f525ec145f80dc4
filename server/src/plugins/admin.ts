/*
 * Hooks onRequest so that the peer address is checked before the bearer token: a remote caller
 * gets 403 whatever token it sends, a loopback caller without the right token gets 401.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { safeEqual } from "../lib/crypto";
import { ApiError } from "../lib/errors";

/**
 * A dual-stack IPv6 socket reports an IPv4 loopback peer in the "::ffff:" form.
 */
const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

export function isLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? "");
}

/** Admin routes answer only loopback callers holding the admin token. */
export function guardAdmin(app: FastifyInstance, adminToken: string): void {
  app.addHook("onRequest", async (request) => {
    if (!isLoopback(request)) throw new ApiError(403, "Forbidden", "Admin endpoints answer loopback callers only");
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
    if (!match || !safeEqual(match[1], adminToken)) {
      throw new ApiError(401, "Unauthorized", "Missing or wrong admin token");
    }
  });
}
