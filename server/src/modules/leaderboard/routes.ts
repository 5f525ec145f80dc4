/*
 * Answers four GET routes from the score store: a theme's leaderboard, a profile's rating, its
 * rank in one theme and its medal count. Each handler passes the caller and the ids from the
 * request to the ownership check before it reads a store. That check's return value is ignored, so
 * only a throw from it stops a request. Data is looked up by profile and theme, while account ids
 * serve the check alone.
 */
import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import { userScoreJson } from "../gameSessions/records";
import type { ProfileStore } from "../profiles/store";
import type { ScoreStore } from "../ratings/store";
import type { ThemeStore } from "../themes/store";
import { flagshipOf } from "./rankBasis";

/**
 * With no minimum length, an empty string passes validation just as an absent value does.
 */
const optionalId = { type: "string", maxLength: 100 } as const;

export function leaderboardRoutes(
  app: FastifyInstance,
  deps: { scores: ScoreStore; themes: ThemeStore; profiles: ProfileStore; ownership: Ownership },
): void {
  const { scores, themes, profiles, ownership } = deps;

  app.get<{ Querystring: { themeId: string; userProfileId?: string } }>(
    "/leaderboard",
    {
      schema: {
        querystring: {
          type: "object",
          required: ["themeId"],
          properties: { themeId: idValue, userProfileId: optionalId },
        },
      },
    },
    async (request) => {
      // The profile id may be undefined here. It feeds only this check and does not change the
      // ranking returned.
      ownership.assert(callerOf(request), { profileIds: [request.query.userProfileId] });
      const { themeId } = request.query;
      // Content paths become URLs here because the conversion needs the current request.
      return {
        leaderboard: scores.leaderboard(themeId).map((row) => userScoreJson(row, (path) => contentUrl(request, path))),
        rankBasis: scores.basisOf(themeId),
      };
    },
  );

  app.get<{ Params: { accountId: string }; Querystring: { userProfileId: string } }>(
    "/users/:accountId/rating",
    {
      schema: {
        params: { type: "object", required: ["accountId"], properties: { accountId: idValue } },
        querystring: { type: "object", required: ["userProfileId"], properties: { userProfileId: idValue } },
      },
    },
    async (request) => {
      const { userProfileId } = request.query;
      ownership.assert(callerOf(request), { accountIds: [request.params.accountId], profileIds: [userProfileId] });
      // An unknown profile or one without an age group gives null, which widens the search to quiz
      // themes of every age group. A profile in "junior" gets the first junior quiz theme.
      const flagship = flagshipOf(themes, profiles.get(userProfileId)?.ageGroup ?? null);
      // With no matching quiz theme there is nothing to look up, so fixed figures go out and
      // themeId is left out. Clients must accept both a missing themeId and a null rank.
      if (!flagship) return { rating: 1500, ratingDeviation: 350, rank: null };
      const standing = scores.standing(userProfileId, flagship);
      return {
        themeId: flagship,
        rating: standing.rating,
        ratingDeviation: standing.ratingDeviation,
        rank: scores.rank(userProfileId, flagship),
      };
    },
  );

  app.get<{ Params: { accountId: string }; Querystring: { userProfileId: string; themeId: string } }>(
    "/users/:accountId/theme-rank",
    {
      schema: {
        params: { type: "object", required: ["accountId"], properties: { accountId: idValue } },
        querystring: {
          type: "object",
          required: ["userProfileId", "themeId"],
          properties: { userProfileId: idValue, themeId: idValue },
        },
      },
    },
    async (request) => {
      const { userProfileId, themeId } = request.query;
      ownership.assert(callerOf(request), { accountIds: [request.params.accountId], profileIds: [userProfileId] });
      // Ranks in the theme the query names, whereas the rating route picks the flagship itself.
      return { themeId, rank: scores.rank(userProfileId, themeId) };
    },
  );

  // The id after /users is a profile's here, but an account's in the two routes above.
  app.get<{ Params: { profileId: string } }>(
    "/users/:profileId/medals",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      ownership.assert(callerOf(request), { profileIds: [request.params.profileId] });
      return { medalsCount: scores.medalsCount(request.params.profileId) };
    },
  );
}
