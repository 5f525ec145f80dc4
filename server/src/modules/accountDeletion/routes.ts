/*
 * Registers the route through which a caller asks for an account to be deleted. The named profile
 * is first checked against the caller, then against the account's administrator profile, and only
 * then does the store record the request. The handler deletes nothing itself; it answers with the
 * recorded request.
 */
import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { ProfileStore } from "../profiles/store";
import type { AccountDeletionStore } from "./store";

interface Deps {
  requests: AccountDeletionStore;
  profiles: ProfileStore;
  ownership: Ownership;
}

export function accountDeletionRoutes(app: FastifyInstance, { requests, profiles, ownership }: Deps): void {
  app.post<{ Body: { requesterUserProfileId: string } }>(
    "/users/account-deletion-request",
    {
      schema: {
        body: {
          type: "object",
          required: ["requesterUserProfileId"],
          additionalProperties: false,
          properties: { requesterUserProfileId: idValue },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { requesterUserProfileId } = request.body;
      ownership.assert(caller, { profileIds: [requesterUserProfileId] });
      // The account is derived from the caller, not from the body, so the body has no say in which
      // account is meant.
      const accountId = ownership.accountOf(caller);
      // The whole account goes, so only its administrator profile may ask; the app offers it nowhere else.
      if (profiles.adminProfileId(accountId) !== requesterUserProfileId) {
        // Returned rather than thrown, so Fastify answers with its default status 200 and the
        // client has to look for error in the body.
        return {
          error: { type: "NotAdminProfile", message: "Only the account's first profile may ask to delete the account" },
        };
      }
      return { accountDeletionRequest: requests.request(accountId, requesterUserProfileId) };
    },
  );
}
