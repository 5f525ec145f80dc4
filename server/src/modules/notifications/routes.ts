/*
 * Registers one route that stores a messaging token on a profile and answers with the updated
 * profile. The schema rejects an empty token before the handler runs, and a new token overwrites
 * the one stored before.
 */
import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import { profileJson } from "../profiles/profileJson";
import type { ProfileStore } from "../profiles/store";

interface Deps {
  profiles: ProfileStore;
  ownership: Ownership;
}

interface TokenBody {
  profileId: string;
  notificationToken: string;
}

/** The device's messaging token, kept on the profile it was sent for. */
export function notificationRoutes(app: FastifyInstance, { profiles, ownership }: Deps): void {
  app.post<{ Params: { accountId: string }; Body: TokenBody }>(
    "/users/:accountId/notification-token",
    {
      schema: {
        params: { type: "object", required: ["accountId"], properties: { accountId: idValue } },
        body: {
          type: "object",
          required: ["profileId", "notificationToken"],
          additionalProperties: false,
          properties: { profileId: idValue, notificationToken: { type: "string", minLength: 1, maxLength: 4096 } },
        },
      },
    },
    async (request) => {
      const { profileId, notificationToken } = request.body;
      // The profile id comes from the body, not the path, so both ids are checked together. It
      // must come before the write: setNotificationToken filters on the profile id alone.
      ownership.assert(callerOf(request), { accountIds: [request.params.accountId], profileIds: [profileId] });
      return { userProfile: profileJson(request, profiles.setNotificationToken(profileId, notificationToken)) };
    },
  );
}
