/*
 * Registers the app's tournament routes: lists, joining and leaving, the leaderboard, results not
 * yet seen and the search for a waiting opponent. Where a profile is named, the handler first
 * passes it with the caller to ownership.assert and only then reads or changes tournaments. The
 * tournament store does the work, and tournamentJson gives its rows the one shape used in the
 * answers. Results are written on demand: the leaderboard and the unseen results settle ended
 * tournaments as part of the request.
 */
import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { contentUrl, originOf } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { Matchmaking } from "../matchmaking/service";
import { LeaderboardCache } from "./leaderboardCache";
import type { TournamentRow, TournamentStore } from "./store";

interface Deps {
  tournaments: TournamentStore;
  matchmaking: Matchmaking;
  ownership: Ownership;
}

/**
 * Also serves as the body schema of the route that marks a result seen.
 */
const profileQuery = {
  type: "object",
  required: ["userProfileId"],
  properties: { userProfileId: idValue },
} as const;
const tournamentParams = {
  type: "object",
  required: ["tournamentId"],
  properties: { tournamentId: idValue },
} as const;

export function tournamentRoutes(app: FastifyInstance, { tournaments, matchmaking, ownership }: Deps): void {
  // One cache for all requests of this registration; made inside the handler, it would never hold
  // an earlier answer.
  const leaderboards = new LeaderboardCache(tournaments);

  /** The server's tournament: content paths stay paths, the app turns them into addresses. */
  const tournamentJson = (row: TournamentRow) => ({
    id: row.id,
    themeId: row.themeId,
    startDateTime: row.startDateTime,
    endDateTime: row.endDateTime,
    translations: row.translations,
    rewardTranslations: row.rewardTranslations,
    illustrationPath: row.illustrationPath,
    iconPath: row.iconPath,
    participantsCount: row.participantsCount,
    maxParticipantsCount: row.maxParticipantsCount,
    registrationStatus: tournaments.registrationStatus(row),
    status: tournaments.status(row),
    isUserParticipating: row.isUserParticipating,
    ...(row.link ? { link: row.link } : {}),
    colorPalette: row.colorPalette,
    ...(row.topics.length > 0 ? { topicsWithNames: row.topics } : {}),
    creationDateTime: row.creationDateTime,
    modificationDateTime: row.modificationDateTime,
  });

  app.get<{ Querystring: { userProfileId: string } }>(
    "/tournaments",
    { schema: { querystring: profileQuery } },
    async (request) => {
      const { userProfileId } = request.query;
      // The value assert returns is not used, so a refusal can stop the request only by being
      // thrown.
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      return { tournaments: tournaments.offered(userProfileId).map(tournamentJson) };
    },
  );

  app.get<{ Querystring: { userId: string; userProfileId: string } }>(
    "/tournaments/participating/all",
    {
      schema: {
        querystring: {
          type: "object",
          required: ["userId", "userProfileId"],
          properties: { userId: idValue, userProfileId: idValue },
        },
      },
    },
    async (request) => {
      const { userId, userProfileId } = request.query;
      // The account id is used for this check only; the list itself depends on the profile.
      ownership.assert(callerOf(request), { accountIds: [userId], profileIds: [userProfileId] });
      return { tournaments: tournaments.participating(userProfileId).map(tournamentJson) };
    },
  );

  // Refusals (unknown, started, full) are failed requests with the error body, as the app reads them.
  app.post<{ Params: { tournamentId: string }; Querystring: { userProfileId: string }; Body: { action: string } }>(
    "/tournaments/:tournamentId/participation",
    {
      schema: {
        params: tournamentParams,
        querystring: profileQuery,
        body: {
          type: "object",
          required: ["action"],
          properties: { action: { type: "string", enum: ["join", "leave"] } },
        },
      },
    },
    async (request) => {
      const { userProfileId } = request.query;
      const { tournamentId } = request.params;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      // The schema admits only "join" and "leave", so the else branch is always a leave.
      if (request.body.action === "join") tournaments.join(tournamentId, userProfileId);
      else tournaments.leave(tournamentId, userProfileId);
      // Read again after the change, so that the participant count and isUserParticipating are
      // current. It cannot be missing here: join and leave both throw for an unknown tournament.
      const tournament = tournaments.get(tournamentId, userProfileId)!;
      return { tournament: tournamentJson(tournament) };
    },
  );

  app.get<{ Params: { tournamentId: string }; Querystring: { userProfileId: string } }>(
    "/tournaments/:tournamentId/leaderboard",
    { schema: { params: tournamentParams, querystring: profileQuery } },
    async (request, reply) => {
      ownership.assert(callerOf(request), { profileIds: [request.query.userProfileId] });
      const { tournamentId } = request.params;
      // Tested before the cache is asked, because the cache would store an empty leaderboard under
      // any id it is given. Unlike in the participation route, the error is part of an ordinary
      // answer.
      if (!tournaments.get(tournamentId, null)) {
        return {
          leaderboard: [],
          rankBasis: "winsCount",
          error: { type: "TournamentNotFound", message: "No such tournament" },
        };
      }
      // Settling may conclude and count the last duels, so it comes before the body is built. It
      // raises the tournament's version, by which the cache notices the change.
      tournaments.settleEnded();
      const body = leaderboards.body(tournamentId, originOf(request), (path) => contentUrl(request, path));
      // The body is already JSON text, so it is sent as a string and the content type is set by
      // hand.
      return reply.type("application/json; charset=utf-8").send(body);
    },
  );

  app.get<{ Querystring: { userProfileId?: string } }>(
    "/tournaments/results/unseen",
    {
      schema: {
        querystring: { type: "object", properties: { userProfileId: { type: "string", maxLength: 100 } } },
      },
    },
    async (request) => {
      const { userProfileId } = request.query;
      // The profile is optional in this schema: a request without one gets an empty result, not a
      // validation error.
      if (!userProfileId) return { tournamentResult: null };
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const result = tournaments.unseenResult(userProfileId);
      // Read for the same profile, so that isUserParticipating in the answer is its own.
      const tournament = result && tournaments.get(result.tournamentId, userProfileId);
      if (!result || !tournament) return { tournamentResult: null };
      // A null reward is left out of the answer instead of being sent as null.
      const { reward, ...rest } = result;
      return {
        tournamentResult: {
          ...rest,
          ...(reward ? { reward } : {}),
          tournament: tournamentJson(tournament),
        },
      };
    },
  );

  app.post<{ Params: { tournamentId: string }; Body: { userProfileId: string } }>(
    "/tournaments/:tournamentId/results/seen",
    { schema: { params: tournamentParams, body: profileQuery } },
    async (request) => {
      const { userProfileId } = request.body;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      // False only when the profile has no result for this tournament; marking a second time
      // succeeds as well.
      if (!tournaments.markSeen(request.params.tournamentId, userProfileId)) {
        return {
          error: { type: "TournamentResultNotFound", message: "No result of this tournament for this profile" },
        };
      }
      return { success: true };
    },
  );

  // The gender is sent but not used: any participant may meet any other.
  app.get<{ Querystring: { userProfileId?: string; gender?: string; themeId?: string } }>(
    "/waiting-tournaments",
    {
      schema: {
        querystring: {
          type: "object",
          properties: {
            userProfileId: { type: "string", maxLength: 100 },
            gender: { type: "string", maxLength: 20 },
            themeId: { type: "string", maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { userProfileId = "", themeId = "" } = request.query;
      if (!userProfileId) return { tournament: null };
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      // The earliest started tournament with somebody waiting wins; later ones are then not looked
      // at.
      for (const tournament of tournaments.runningFor(userProfileId, themeId)) {
        // Requests are held per theme, while two tournaments can share a theme, so admits checks
        // each waiting profile against this very tournament. The caller's own request does not
        // count: if only the caller waits, the search goes on to the next tournament.
        const waiting = matchmaking
          .heldTournamentRequests(tournament.themeId)
          .some((profileId) => profileId !== userProfileId && tournaments.admits(tournament.id, profileId));
        if (waiting) return { tournament: tournamentJson(tournament) };
      }
      return { tournament: null };
    },
  );
}
