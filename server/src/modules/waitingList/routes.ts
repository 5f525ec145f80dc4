/*
 * Exposes the list of profiles available to play: counting, listing, registering, unregistering
 * and reading one entry. Each handler passes the profile id it was given to the ownership check
 * before it touches the list. Rows come from the waiting list store, and the shared entry builder
 * adds what that store does not hold, namely rating and wins from the scores and whether the
 * profile is in a game. Expiry is left to the store, so handlers only see live entries.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { errorBody, invalidInput } from "../../lib/errors";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { GameSessionStore } from "../gameSessions/store";
import type { ScoreStore } from "../ratings/store";
import type { ThemeStore } from "../themes/store";
import type { WaitingListRow, WaitingListStore } from "./store";

interface Deps {
  waitingList: WaitingListStore;
  sessions: GameSessionStore;
  scores: ScoreStore;
  themes: ThemeStore;
  ownership: Ownership;
  now: () => Date;
}

interface RegistrationBody {
  userProfileId: string;
  themeIds: string[];
  notifications?: boolean;
  durationMinutes: number;
}

/** Longest availability a registration may ask for: a day. */
const MAX_DURATION_MINUTES = 24 * 60;

const optionalId = { type: "string", maxLength: 100 } as const;

export function waitingListRoutes(app: FastifyInstance, deps: Deps): void {
  const { waitingList, sessions, scores, themes, ownership, now } = deps;

  /** In a game that can still be in play; a session left unconcluded past its deadline does not count. */
  const isPlaying = (profileId: string) => {
    // The deadline is worked out from the session and its number of questions, in milliseconds.
    // The comparison is strict, so a session whose deadline is exactly now no longer counts as
    // playing.
    const session = sessions.activeFor(profileId);
    return !!session && sessions.deadline(session, sessions.questions(session.id).length) > now().getTime();
  };

  /** An entry listed under `themeId`, with the profile's standing in that theme. */
  const entryJson = (request: FastifyRequest, row: WaitingListRow, themeId: string | null) => {
    // Without a theme there is no standing to look up, so rating and wins are both 0. With a theme
    // but no score row, wins fall back to 0 while the rating still comes from the standing.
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

  app.get<{ Querystring: { themeId?: string; userProfileId?: string } }>(
    "/waiting-list/users",
    {
      schema: {
        querystring: { type: "object", properties: { themeId: optionalId, userProfileId: optionalId } },
      },
    },
    async (request) => {
      const { themeId, userProfileId } = request.query;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      // An empty theme id is treated as none. An entry registered on themes a then b shows its
      // standing in b when b is asked for, and its standing in a, its first theme, when no theme
      // is given.
      return {
        waitingListUsers: waitingList
          .list(themeId || undefined)
          .map((row) => entryJson(request, row, themeId || (row.themeIds[0] ?? null))),
      };
    },
  );

  app.post<{ Body: RegistrationBody }>(
    "/waiting-list/users",
    {
      schema: {
        body: {
          type: "object",
          required: ["userProfileId", "themeIds", "durationMinutes"],
          properties: {
            userProfileId: idValue,
            themeIds: { type: "array", minItems: 1, maxItems: 100, items: idValue },
            notifications: { type: "boolean" },
            durationMinutes: { type: "integer", minimum: 1, maximum: MAX_DURATION_MINUTES },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      ownership.assert(callerOf(request), { profileIds: [body.userProfileId] });
      // The schema only checks the shape of the ids. Loading the quiz themes into a set once lets
      // every id be checked without searching the list again.
      const quizThemes = new Set(themes.list({ category: "quiz" }).map((theme) => theme.id));
      // One id outside the quiz themes rejects the whole registration. This runs before the store
      // is called, so a rejected request leaves the profile's previous entry in place. Repeated
      // ids pass here and are dropped by the store.
      if (!body.themeIds.every((id) => quizThemes.has(id))) {
        throw invalidInput("Every theme of a registration must be a quiz theme");
      }
      const row = waitingList.register({
        userProfileId: body.userProfileId,
        themeIds: body.themeIds,
        isNotificationsEnabled: body.notifications === true,
        durationMinutes: body.durationMinutes,
      });
      return { waitingListUser: entryJson(request, row, row.themeIds[0] ?? null) };
    },
  );

  app.post<{ Params: { profileId: string } }>(
    "/waiting-list/users/:profileId/unregister",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      const { profileId } = request.params;
      ownership.assert(callerOf(request), { profileIds: [profileId] });
      // An expired entry is answered like a missing one, as an ordinary returned body rather than
      // a thrown error.
      if (!waitingList.unregister(profileId)) return errorBody("NotRegistered", "This profile is not on the list");
      return { unregistered: true };
    },
  );

  // The fixed path ending in "count" takes precedence over this parameter in Fastify's router, so
  // a profile whose id was "count" could not be read here.
  app.get<{ Params: { profileId: string } }>(
    "/waiting-list/users/:profileId",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      const { profileId } = request.params;
      ownership.assert(callerOf(request), { profileIds: [profileId] });
      const row = waitingList.entryOf(profileId);
      // A profile that is not on the list gets null rather than an error, so callers can poll this
      // to learn whether they are still registered.
      return { waitingListUser: row ? entryJson(request, row, row.themeIds[0] ?? null) : null };
    },
  );
}
