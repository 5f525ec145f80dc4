import type { FastifyInstance, FastifyRequest } from "fastify";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { GameSessionStore } from "../gameSessions/store";
import type { ScoreStore } from "../ratings/store";
import type { WaitingListRow, WaitingListStore } from "./store";

interface Deps {
  waitingList: WaitingListStore;
  sessions: GameSessionStore;
  scores: ScoreStore;
  ownership: Ownership;
  now: () => Date;
}

const optionalId = { type: "string", maxLength: 100 } as const;

export function waitingListRoutes(app: FastifyInstance, deps: Deps): void {
  const { waitingList, sessions, scores, ownership, now } = deps;

  /** In a game that can still be in play; a session left unconcluded past its deadline does not count. */
  const isPlaying = (profileId: string) => {
    const session = sessions.activeFor(profileId);
    return !!session && sessions.deadline(session, sessions.questions(session.id).length) > now().getTime();
  };

  /** An entry listed under `themeId`, with the profile's standing in that theme. */
  const entryJson = (request: FastifyRequest, row: WaitingListRow, themeId: string | null) => {
    const score = themeId ? scores.get(row.userProfileId, themeId) : undefined;
    return {
      id: row.id,
      userProfileId: row.userProfileId,
      themeId,
      themeIds: row.themeIds,
      displayName: row.displayName,
      avatarUrl: contentUrl(request, row.avatarPath),
      countryCode: row.countryCode,
      rating: themeId ? scores.standing(row.userProfileId, themeId).rating : 0,
      winsCount: score?.winsCount ?? 0,
      isPlaying: isPlaying(row.userProfileId),
      isRematch: false,
      isNotificationsEnabled: row.isNotificationsEnabled,
      durationMinutes: row.durationMinutes,
      creationDateTime: row.creationDateTime,
      availableUntilDateTime: row.availableUntilDateTime,
    };
  };

  app.get<{ Querystring: { themeId?: string; userProfileId?: string } }>(
    "/waiting-list/users/count",
    {
      schema: {
        querystring: { type: "object", properties: { themeId: optionalId, userProfileId: optionalId } },
      },
    },
    async (request) => {
      const { themeId, userProfileId } = request.query;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      // The asking profile is not counted: the count says how many others are there to play with.
      return { count: waitingList.count({ themeId, exceptProfileId: userProfileId }) };
    },
  );

  app.get<{ Params: { profileId: string } }>(
    "/waiting-list/users/:profileId",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      const { profileId } = request.params;
      ownership.assert(callerOf(request), { profileIds: [profileId] });
      const row = waitingList.entryOf(profileId);
      return { waitingListUser: row ? entryJson(request, row, row.themeIds[0] ?? null) : null };
    },
  );
}
