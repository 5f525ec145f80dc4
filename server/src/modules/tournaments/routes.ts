import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { TournamentRow, TournamentStore } from "./store";

interface Deps {
  tournaments: TournamentStore;
  ownership: Ownership;
}

export function tournamentRoutes(app: FastifyInstance, { tournaments, ownership }: Deps): void {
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
      ownership.assert(callerOf(request), { accountIds: [userId], profileIds: [userProfileId] });
      return { tournaments: tournaments.participating(userProfileId).map(tournamentJson) };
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
      if (!userProfileId) return { tournamentResult: null };
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const result = tournaments.unseenResult(userProfileId);
      const tournament = result && tournaments.get(result.tournamentId, userProfileId);
      if (!result || !tournament) return { tournamentResult: null };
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
}
