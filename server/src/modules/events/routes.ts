/*
 * Takes batches of client events, has the schema validate them and hands them to the store with
 * the caller's identity, answering with the number recorded.
 */
import type { FastifyInstance } from "fastify";
import { callerOf } from "../../plugins/caller";
import type { EventStore, IncomingEvent } from "./store";

/**
 * Both kinds share this one shape. Only the number of keys in params is bounded here, not their
 * names or values.
 */
const eventSchema = {
  type: "object",
  required: ["kind", "name", "at"],
  additionalProperties: false,
  properties: {
    kind: { type: "string", enum: ["analytics", "crash"] },
    name: { type: "string", minLength: 1, maxLength: 2000 },
    params: { type: "object", maxProperties: 50 },
    userId: { type: ["string", "null"], maxLength: 100 },
    at: { type: "string", format: "date-time" },
  },
} as const;

/** POST /local/events. */
export function eventRoutes(app: FastifyInstance, { events }: { events: EventStore }): void {
  // Validation covers the whole batch before the handler runs, so one malformed event means none
  // is recorded. An empty array is valid and answers recorded: 0.
  app.post<{ Body: { events: IncomingEvent[] } }>(
    "/events",
    {
      schema: {
        body: {
          type: "object",
          required: ["events"],
          additionalProperties: false,
          properties: { events: { type: "array", maxItems: 100, items: eventSchema } },
        },
      },
    },
    async (request) => ({ recorded: events.record(callerOf(request), request.body.events) }),
  );
}
