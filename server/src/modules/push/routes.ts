/*
 * Exposes two POST endpoints through which a caller registers a device and switches its topics on
 * or off. The JSON schemas check the body before a handler runs, so the handlers use its fields
 * directly. Registration returns the token the client must use from then on, and the topic route
 * expects that token back.
 */
import type { FastifyInstance } from "fastify";
import { forbidden } from "../../lib/errors";
import { callerOf } from "../../plugins/caller";
import type { PushStore } from "./store";

const deviceToken = { type: "string", minLength: 1, maxLength: 300 } as const;
/**
 * One to 100 characters from letters, digits and `_ . ~ % -`; an empty topic or one with a slash
 * or space does not match.
 */
const topic = { type: "string", pattern: "^[A-Za-z0-9_.~%-]{1,100}$" } as const;

/** /local/push: the caller's installations and their topics. */
export function pushRoutes(app: FastifyInstance, { push }: { push: PushStore }): void {
  app.post<{ Body: { deviceToken?: string; platform: string } }>(
    "/push/register",
    {
      schema: {
        body: {
          type: "object",
          required: ["platform"],
          additionalProperties: false,
          properties: { deviceToken, platform: { type: "string", enum: ["android", "ios", "web"] } },
        },
      },
    },
    async (request) => ({
      deviceToken: push.register(callerOf(request).identityId, request.body.platform, request.body.deviceToken),
    }),
  );

  app.post<{ Body: { deviceToken: string; topic: string; subscribe: boolean } }>(
    "/push/topics",
    {
      schema: {
        body: {
          type: "object",
          required: ["deviceToken", "topic", "subscribe"],
          additionalProperties: false,
          properties: { deviceToken, topic, subscribe: { type: "boolean" } },
        },
      },
    },
    async (request) => {
      const { body } = request;
      // An unknown token has owner null, which differs from the caller's identity, so it gets the
      // same refusal as a token owned by someone else.
      if (push.ownerOf(body.deviceToken) !== callerOf(request).identityId) {
        throw forbidden("This device token does not belong to the caller");
      }
      return { topics: push.setSubscription(body.deviceToken, body.topic, body.subscribe) };
    },
  );
}
