/*
 * Answers a ping with a fixed status and the injected clock's current time.
 */
import type { FastifyInstance } from "fastify";
import type { Clock } from "../../lib/clock";

export function platformRoutes(app: FastifyInstance, { now }: { now: Clock }): void {
  app.get("/ping", { schema: {} }, async () => ({ status: "ok", serverTime: now().toISOString() }));
}
