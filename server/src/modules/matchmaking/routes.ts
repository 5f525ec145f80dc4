/*
 * Exposes matchmaking over HTTP with two POST routes, one asking for a game and one withdrawing
 * the request. The body schema is checked first, then ownership of the profile, and only then does
 * the matchmaking service run; its result becomes the reply.
 */
import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { Matchmaking, MatchRequestBody } from "./service";

/**
 * Lets a device send an explicit null for an absent id; the length limit applies to strings only.
 */
const nullableId = { type: ["string", "null"], maxLength: 100 } as const;

export function matchmakingRoutes(app: FastifyInstance, deps: { matchmaking: Matchmaking; ownership: Ownership }) {
  const { matchmaking, ownership } = deps;

  app.post<{ Body: MatchRequestBody }>(
    "/matchmaking/match-request",
    {
      schema: {
        body: {
          type: "object",
          required: ["userProfileId", "themeId"],
          properties: {
            userProfileId: idValue,
            themeId: idValue,
            opponentProfileId: nullableId,
            challengeId: nullableId,
            isTournament: { type: ["boolean", "null"] },
          },
        },
      },
    },
    async (request) => {
      // The result is not used, so only a throw here keeps the request from reaching the service.
      ownership.assert(callerOf(request), { profileIds: [request.body.userProfileId] });
      // The reply can stay open for seconds while the service waits for a partner. The closure
      // ties content URLs to this request.
      return matchmaking.request(request.body, (path) => contentUrl(request, path));
    },
  );

  app.post<{ Body: { requestUserProfileId: string } }>(
    "/matchmaking/match-request/cancel",
    {
      schema: {
        body: { type: "object", required: ["requestUserProfileId"], properties: { requestUserProfileId: idValue } },
      },
    },
    async (request) => {
      ownership.assert(callerOf(request), { profileIds: [request.body.requestUserProfileId] });
      return matchmaking.cancel(request.body.requestUserProfileId);
    },
  );
}
