import type { FastifyInstance, FastifyRequest } from "fastify";
import { ageGroupValue, contentPathValue, countryCodeValue, genderValue, idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { AuthStore } from "../auth/store";
import { MAX_PROFILES_PER_ACCOUNT, type ProfileRow, type ProfileStore } from "./store";

/** The profile as the app's `UserProfile` reads it. */
export function profileJson(request: FastifyRequest, row: ProfileRow) {
  return { ...row, avatarUrl: contentUrl(request, row.avatarPath) };
}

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
      const outcome = profiles.create(accountId, {
        avatarPath: body.avatarPath,
        ageGroup: body.ageGroup,
        gender: body.gender,
        countryCode: body.countryCode?.toUpperCase(),
        displayName: (body.displayName ?? "").trim(),
        email: (body.email ?? "").trim() || account.email,
        timezone: body.timezone,
      });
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
      const rows = profiles.initialize(accountId, {
        avatarPath: body.avatarPath,
        ageGroup: body.ageGroup,
        gender: body.gender,
        countryCode: body.countryCode?.toUpperCase(),
        displayName: account.name.trim().slice(0, 40),
        email: account.email,
      });
      return { userProfiles: rows.map((row) => profileJson(request, row)) };
    },
  );

  app.post<{ Params: { profileId: string } }>(
    "/users/:profileId/activity",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      ownership.assert(callerOf(request), { profileIds: [request.params.profileId] });
      return { lastActivityDateTime: profiles.touchActivity(request.params.profileId) };
    },
  );
}
