/*
 * Registers the routes that list, create, change, reset and delete an account's profiles, with a
 * name check and an activity stamp beside them. Handlers that read or write stored profiles first
 * pass the ids to ownership.assert, because the store filters on the ids it is given and never
 * asks who is calling. Profile rows leave through profileJson, which adds the avatar's URL.
 * Refusals take two forms: creation and the name check return an error object in an ordinary
 * reply, while update and delete throw.
 */
import type { FastifyInstance } from "fastify";
import { ApiError, invalidInput } from "../../lib/errors";
import {
  ageGroupValue,
  contentPathValue,
  countryCodeValue,
  emptyObject,
  genderValue,
  idValue,
} from "../../lib/schemas";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { AuthStore } from "../auth/store";
import { checkDisplayName, INVALID_DISPLAY_NAME } from "./displayName";
import { profileJson } from "./profileJson";
import { MAX_PROFILES_PER_ACCOUNT, type ProfileChanges, type ProfileStore } from "./store";

/** Given to a first profile whose account name breaks the name rule, so the account can still sign in. */
export const FALLBACK_DISPLAY_NAME = "Joueur";

interface Deps {
  profiles: ProfileStore;
  auth: AuthStore;
  ownership: Ownership;
}

const accountParams = {
  type: "object",
  required: ["accountId"],
  properties: { accountId: idValue },
} as const;

/**
 * No field is required here: a missing displayName reaches the handler, which refuses it with the
 * name rule's own message. The limit of 40 leaves room above that rule's 30, so a 35-letter name
 * also gets that message, while 41 characters already fail the schema.
 */
const createBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    avatarPath: contentPathValue,
    ageGroup: ageGroupValue,
    gender: genderValue,
    countryCode: countryCodeValue,
    displayName: { type: "string", maxLength: 40 },
    email: { type: "string", maxLength: 254 },
    timezone: { type: ["string", "null"], maxLength: 64 },
  },
} as const;

const profileParams = {
  type: "object",
  required: ["accountId", "profileId"],
  properties: { accountId: idValue, profileId: idValue },
} as const;

// Fields outside this list (e-mail, invite code, token, status...) are dropped by the schema, not stored.
const updateBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    id: idValue,
    accountId: idValue,
    displayName: { type: "string", maxLength: 40 },
    avatarPath: contentPathValue,
    ageGroup: ageGroupValue,
    gender: genderValue,
    countryCode: countryCodeValue,
    appVersion: { type: "string", maxLength: 32 },
    timezone: { type: ["string", "null"], maxLength: 64 },
  },
} as const;

const validateBody = {
  type: "object",
  required: ["displayName"],
  additionalProperties: false,
  // Generous bounds: a name the check would refuse must get its message, not a schema refusal.
  properties: { displayName: { type: "string", maxLength: 1000 }, language: { type: "string", maxLength: 16 } },
} as const;

/**
 * Takes no name or e-mail, since the first profile gets both from the account.
 */
const initializeBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    avatarPath: contentPathValue,
    ageGroup: ageGroupValue,
    gender: genderValue,
    countryCode: countryCodeValue,
  },
} as const;

interface CreateBody {
  avatarPath?: string;
  ageGroup?: string;
  gender?: string;
  countryCode?: string;
  displayName?: string;
  email?: string;
  timezone?: string | null;
}

export function profileRoutes(app: FastifyInstance, { profiles, auth, ownership }: Deps): void {
  app.get<{ Params: { accountId: string } }>(
    "/users/:accountId/profiles",
    { schema: { params: accountParams } },
    async (request) => {
      ownership.assert(callerOf(request), { accountIds: [request.params.accountId] });
      return { userProfiles: profiles.list(request.params.accountId).map((row) => profileJson(request, row)) };
    },
  );

  app.post<{ Params: { accountId: string }; Body: CreateBody }>(
    "/users/:accountId/profiles",
    { schema: { params: accountParams, body: createBody } },
    async (request) => {
      const { accountId } = request.params;
      ownership.assert(callerOf(request), { accountIds: [accountId] });
      const body = request.body ?? {};
      const account = auth.accountById(accountId)!;
      // A missing name is checked as an empty one, whose length of 0 is below the minimum of 1, so
      // it is refused for its length.
      const name = checkDisplayName(body.displayName ?? "");
      if (!name.ok) return { error: { type: INVALID_DISPLAY_NAME, message: name.message } };
      // The store looks for a repeat before it counts profiles. A re-sent request for the third
      // profile is therefore answered as a duplicate, not as a reached limit.
      const outcome = profiles.create(accountId, {
        avatarPath: body.avatarPath,
        ageGroup: body.ageGroup,
        gender: body.gender,
        countryCode: body.countryCode?.toUpperCase(),
        displayName: name.name,
        email: (body.email ?? "").trim() || account.email,
        timezone: body.timezone,
      });
      // A duplicate means the account already got a profile of this exact name within the last 60
      // seconds. Nothing is inserted, and the existing profile is not part of the answer.
      if ("duplicate" in outcome) {
        return {
          error: {
            type: "ProfileAlreadyCreated",
            message: "A profile of this name was created a moment ago",
          },
        };
      }
      if ("limitReached" in outcome) {
        return {
          error: {
            type: "ProfileLimitReached",
            message: `An account holds at most ${MAX_PROFILES_PER_ACCOUNT} profiles`,
          },
        };
      }
      return { userProfile: profileJson(request, outcome.profile) };
    },
  );

  app.post<{ Params: { accountId: string }; Body: Omit<CreateBody, "displayName" | "email" | "timezone"> }>(
    "/users/:accountId/profiles/initialize",
    { schema: { params: accountParams, body: initializeBody } },
    async (request) => {
      const { accountId } = request.params;
      ownership.assert(callerOf(request), { accountIds: [accountId] });
      const body = request.body ?? {};
      const account = auth.accountById(accountId)!;
      // The account's name was not checked at sign-up on every road; refusing here would lock the account out.
      const name = checkDisplayName(account.name);
      // Can be called again without harm to existing data: the store inserts only when the account
      // has no profile, and otherwise ignores these values. Either way it returns the account's
      // full list, so the reply has the same shape.
      const rows = profiles.initialize(accountId, {
        avatarPath: body.avatarPath,
        ageGroup: body.ageGroup,
        gender: body.gender,
        countryCode: body.countryCode?.toUpperCase(),
        displayName: name.ok ? name.name : FALLBACK_DISPLAY_NAME,
        email: account.email,
      });
      return { userProfiles: rows.map((row) => profileJson(request, row)) };
    },
  );

  app.post<{ Body: { displayName: string; language?: string } }>(
    "/users/validate-display-name",
    { schema: { body: validateBody } },
    async (request) => {
      // Open to guests: sign-up checks the name before the account exists.
      callerOf(request);
      // Only "en" gives an English message; any other language, or none, gives a French one.
      // Creation and update pass no language, so their refusals are in French. An accepted name
      // comes back trimmed and composed, as it would be stored.
      const name = checkDisplayName(request.body.displayName, request.body.language);
      return name.ok ? { displayName: name.name } : { error: { type: INVALID_DISPLAY_NAME, message: name.message } };
    },
  );

  app.put<{
    Params: { accountId: string; profileId: string };
    Body: ProfileChanges & { id?: string; accountId?: string };
  }>(
    "/users/:accountId/profiles/:profileId",
    { schema: { params: profileParams, body: updateBody } },
    async (request) => {
      const { accountId, profileId } = request.params;
      ownership.assert(callerOf(request), { accountIds: [accountId], profileIds: [profileId] });
      // Takes the two ids out of the body so that changes holds just the fields to write. A
      // request without a body leaves changes empty, and the update then moves only the
      // modification time.
      const { id, accountId: bodyAccountId, ...changes } = request.body ?? {};
      // The ids may be left out of the body, but when present they must match the path, which is
      // what the ownership check covered.
      if ((id !== undefined && id !== profileId) || (bodyAccountId !== undefined && bodyAccountId !== accountId)) {
        throw invalidInput("The body's id and accountId must be those of the path");
      }
      // Only a name that was sent is checked; a change of avatar alone does not put the stored
      // name through the rule again.
      if (changes.displayName !== undefined) {
        const name = checkDisplayName(changes.displayName);
        // A failed status, so the app never reports a refused name as saved.
        if (!name.ok) throw new ApiError(400, INVALID_DISPLAY_NAME, name.message);
        // Stores the checked form in place of the typed one, so " Ana " is saved as "Ana".
        changes.displayName = name.name;
      }
      // Country codes are upper-cased here as at creation, so "fr" is stored as "FR". An empty
      // text passes through unchanged and the store turns it into null.
      if (changes.countryCode !== undefined) changes.countryCode = changes.countryCode.toUpperCase();
      // Fields left undefined keep their stored value, whereas a null timezone is written and
      // clears it.
      return { userProfile: profileJson(request, profiles.update(profileId, changes)) };
    },
  );

  app.delete<{ Params: { accountId: string; profileId: string } }>(
    "/users/:accountId/profiles/:profileId",
    { schema: { params: profileParams } },
    async (request) => {
      const { accountId, profileId } = request.params;
      ownership.assert(callerOf(request), { accountIds: [accountId], profileIds: [profileId] });
      // The store deletes nothing when the profile is the account's first, and reports that as
      // adminProfile. The check and the deletion share one transaction, so the decision belongs
      // there and this handler only turns it into a status.
      if ("adminProfile" in profiles.delete(profileId)) {
        throw new ApiError(409, "AdminProfileNotDeletable", "The account's first profile cannot be deleted");
      }
      return { deleted: true, userProfileId: profileId };
    },
  );

  app.post<{ Params: { accountId: string; profileId: string } }>(
    "/users/:accountId/profiles/:profileId/reset",
    { schema: { params: profileParams, body: emptyObject } },
    async (request) => {
      const { accountId, profileId } = request.params;
      ownership.assert(callerOf(request), { accountIds: [accountId], profileIds: [profileId] });
      // The profile row itself stays, with its name, avatar and invite code; the store clears the
      // scores and tournament records tied to it in one transaction.
      return { userProfile: profileJson(request, profiles.reset(profileId)) };
    },
  );

  app.post<{ Params: { profileId: string } }>(
    "/users/:profileId/activity",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      // This path has no account id, so ownership is checked on the profile alone.
      ownership.assert(callerOf(request), { profileIds: [request.params.profileId] });
      // Returns the very time that was written. The modification time stays as it was, since
      // activity is not an edit of the profile.
      return { lastActivityDateTime: profiles.touchActivity(request.params.profileId) };
    },
  );
}
