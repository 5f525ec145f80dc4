/*
 * Serves the routes by which one profile challenges another to a game: create, list those
 * received, read one, respond and cancel. A handler has ownership check the caller against the
 * profile named in the request before it reads or writes a challenge, then tests the request
 * against the stores and returns the row through one shared renderer. A request that breaks a rule
 * of play gets a refusal value as its answer rather than a thrown error. Responding and cancelling
 * both end in the store's conditional settle, so of two competing answers only the first takes
 * effect.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { GameFactory } from "../gameSessions/factory";
import { type GameSessionStore, refusal } from "../gameSessions/store";
import type { ProfileStore } from "../profiles/store";
import type { ScoreStore } from "../ratings/store";
import { themeJson } from "../themes/themeJson";
import type { WaitingListStore } from "../waitingList/store";
import type { ChallengeRow, ChallengeStore } from "./store";

interface Deps {
  challenges: ChallengeStore;
  sessions: GameSessionStore;
  factory: GameFactory;
  profiles: ProfileStore;
  scores: ScoreStore;
  waitingList: WaitingListStore;
  ownership: Ownership;
}

/**
 * The route's schema also admits null for the two optional ids. The handler tests them for
 * truthiness, so absent, null and an empty string all count as not given.
 */
interface CreateBody {
  requestUserProfileId: string;
  opponentUserProfileId: string;
  themeId: string;
  previousGameSessionId?: string;
  opponentWaitingListUserId?: string;
}

/**
 * Shared by the three routes that carry a challenge id in their path.
 */
const challengeParams = {
  type: "object",
  required: ["challengeId"],
  properties: { challengeId: idValue },
} as const;

export function challengeRoutes(app: FastifyInstance, deps: Deps): void {
  const { challenges, sessions, factory, profiles, scores, waitingList, ownership } = deps;

  // Rating and rank are taken in the challenge's theme, while the medal count is asked for the
  // profile as a whole. A profile that cannot be found still yields a summary, with an empty name
  // and a null country, so one missing side does not make the whole challenge unreadable.
  const summary = (request: FastifyRequest, profileId: string, themeId: string) => {
    const profile = profiles.get(profileId);
    return {
      id: profileId,
      displayName: profile?.displayName ?? "",
      avatarUrl: contentUrl(request, profile?.avatarPath ?? ""),
      countryCode: profile?.countryCode ?? null,
      rating: scores.standing(profileId, themeId).rating,
      rank: scores.rank(profileId, themeId),
      medalsCount: scores.medalsCount(profileId),
    };
  };

  // Both isExpired and the two summaries are worked out at the time of the answer, so the same row
  // can render differently later: a challenge nobody answered keeps the status "pending" and turns
  // isExpired to true. An absent waiting-list id is left out of the answer, whereas an absent
  // previous game or game session is sent as null.
  const challengeJson = (request: FastifyRequest, row: ChallengeRow) => {
    const theme = factory.theme(row.themeId);
    return {
      id: row.id,
      status: row.status,
      isExpired: challenges.isExpired(row),
      isRanked: !!row.isRanked,
      requesterUserProfileId: row.requesterUserProfileId,
      opponentUserProfileId: row.opponentUserProfileId,
      requesterUserProfile: summary(request, row.requesterUserProfileId, row.themeId),
      opponentUserProfile: summary(request, row.opponentUserProfileId, row.themeId),
      themeId: row.themeId,
      theme: theme ? themeJson(request, theme) : null,
      previousGameSessionId: row.previousGameSessionId,
      ...(row.opponentWaitingListUserId ? { opponentWaitingListUserId: row.opponentWaitingListUserId } : {}),
      gameSessionId: row.gameSessionId,
      expirationDateTime: row.expirationDateTime,
      creationDateTime: row.creationDateTime,
      modificationDateTime: row.modificationDateTime,
    };
  };

  // One answer for an unknown id and for a challenge between other profiles, since getFor returns
  // undefined for both; a caller cannot learn from it that an id exists.
  const notFound = () => refusal("ChallengeNotFound", "No such challenge for this profile");

  app.post<{ Body: CreateBody }>(
    "/challenges",
    {
      schema: {
        body: {
          type: "object",
          required: ["requestUserProfileId", "opponentUserProfileId", "themeId"],
          properties: {
            requestUserProfileId: idValue,
            opponentUserProfileId: idValue,
            themeId: idValue,
            previousGameSessionId: { type: ["string", "null"], maxLength: 100 },
            opponentWaitingListUserId: { type: ["string", "null"], maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      // Only the requesting side is checked for ownership; the opponent's profile normally belongs
      // to someone else.
      ownership.assert(callerOf(request), { profileIds: [body.requestUserProfileId] });
      if (body.opponentUserProfileId === body.requestUserProfileId || !profiles.get(body.opponentUserProfileId)) {
        return refusal("UnknownOpponent", "The opponent is not another player");
      }
      const theme = factory.theme(body.themeId);
      // The optional chaining gives an unknown theme the same refusal as a known one that has
      // challenges switched off.
      if (!theme?.enableChallenge) return refusal("UnknownTheme", "This theme cannot be played by challenge");
      if (body.previousGameSessionId) {
        // A rematch names a game that both sides played, on the same theme.
        const previous = sessions.session(body.previousGameSessionId);
        // Truthy only when the previous session exists and lists both profiles. That is why the
        // test below may read previous.themeId: its right side is reached only after bothPlayed
        // has held.
        const bothPlayed =
          previous &&
          sessions.isPlayer(previous.id, body.requestUserProfileId) &&
          sessions.isPlayer(previous.id, body.opponentUserProfileId);
        if (!bothPlayed || previous.themeId !== body.themeId) {
          return refusal("UnknownGameSession", "The previous game was not played by both sides on this theme");
        }
      }
      if (body.opponentWaitingListUserId) {
        // A waiting-list challenge names the opponent's live entry, on one of the themes it is listed for.
        const entry = waitingList.entry(body.opponentWaitingListUserId);
        // A missing entry gives undefined on the left, which differs from any opponent id, so the
        // refusal is taken before entry.themeIds is read.
        if (entry?.userProfileId !== body.opponentUserProfileId || !entry.themeIds.includes(body.themeId)) {
          return refusal("UnknownWaitingListUser", "The opponent is not on the waiting list for this theme");
        }
      }
      // All checks come before this insert, so a refused request leaves no row. The two optional
      // ids use || rather than ??, which stores an empty string as null, in line with the
      // truthiness tests above.
      const row = challenges.create({
        requesterUserProfileId: body.requestUserProfileId,
        opponentUserProfileId: body.opponentUserProfileId,
        themeId: body.themeId,
        // Games between friends leave the ratings alone; a waiting-list challenge meets a stranger, as matchmaking does.
        isRanked: !!body.opponentWaitingListUserId,
        previousGameSessionId: body.previousGameSessionId || null,
        opponentWaitingListUserId: body.opponentWaitingListUserId || null,
      });
      return { challenge: challengeJson(request, row) };
    },
  );

  // Fastify prefers a static path to a parametric one, so "received" is not taken for a challenge
  // id by the route below, whatever the order of registration.
  app.get<{ Querystring: { userProfileId: string } }>(
    "/challenges/received",
    {
      schema: {
        querystring: {
          type: "object",
          properties: { userProfileId: { type: "string", maxLength: 100 } },
        },
      },
    },
    async (request) => {
      // The schema does not require the id, so a request without one gets an empty list instead of
      // a validation error, and ownership is not consulted.
      const profileId = request.query.userProfileId ?? "";
      if (!profileId) return { challenges: [] };
      ownership.assert(callerOf(request), { profileIds: [profileId] });
      return { challenges: challenges.received(profileId).map((row) => challengeJson(request, row)) };
    },
  );

  app.get<{ Params: { challengeId: string }; Querystring: { userProfileId: string } }>(
    "/challenges/:challengeId",
    {
      schema: {
        params: challengeParams,
        querystring: { type: "object", required: ["userProfileId"], properties: { userProfileId: idValue } },
      },
    },
    async (request) => {
      const { userProfileId } = request.query;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const row = challenges.getFor(request.params.challengeId, userProfileId);
      if (!row) return notFound();
      return { challenge: challengeJson(request, row) };
    },
  );

  app.post<{ Params: { challengeId: string }; Body: { requestUserProfileId: string; isAccepted: boolean } }>(
    "/challenges/:challengeId/respond",
    {
      schema: {
        params: challengeParams,
        body: {
          type: "object",
          required: ["requestUserProfileId", "isAccepted"],
          properties: { requestUserProfileId: idValue, isAccepted: { type: "boolean" } },
        },
      },
    },
    async (request) => {
      const { requestUserProfileId, isAccepted } = request.body;
      ownership.assert(callerOf(request), { profileIds: [requestUserProfileId] });
      const row = challenges.getFor(request.params.challengeId, requestUserProfileId);
      if (!row) return notFound();
      // getFor lets both sides through, so the requester has to be stopped here from accepting its
      // own challenge.
      if (row.opponentUserProfileId !== requestUserProfileId) {
        return refusal("NotTheOpponent", "Only the challenged profile answers a challenge");
      }
      // The row read above may be out of date by now, so the decision rests on settle, which tests
      // status and expiry again as it writes. A challenge created at 12:00:00.000 expires at
      // 12:01:00.000, and an answer at exactly that instant is refused.
      if (!challenges.settle(row.id, isAccepted ? "accepted" : "rejected")) {
        return refusal("ChallengeClosed", "The challenge can no longer be answered");
      }
      // Read again because row still holds the old status and modification time. The row must
      // exist, as settle has just changed it.
      return { challenge: challengeJson(request, challenges.get(row.id)!) };
    },
  );

  app.post<{ Params: { challengeId: string }; Body: { requestUserProfileId: string } }>(
    "/challenges/:challengeId/cancel",
    {
      schema: {
        params: challengeParams,
        body: { type: "object", required: ["requestUserProfileId"], properties: { requestUserProfileId: idValue } },
      },
    },
    async (request) => {
      const { requestUserProfileId } = request.body;
      ownership.assert(callerOf(request), { profileIds: [requestUserProfileId] });
      const row = challenges.getFor(request.params.challengeId, requestUserProfileId);
      if (!row) return notFound();
      // The mirror of the respond route: here the opponent is the side turned away, since it
      // rejects rather than withdraws.
      if (row.requesterUserProfileId !== requestUserProfileId) {
        return refusal("NotTheRequester", "Only the challenging profile withdraws a challenge");
      }
      // False as well when the opponent answered first, so an accepted challenge cannot be
      // cancelled.
      if (!challenges.settle(row.id, "cancelled")) {
        return refusal("ChallengeClosed", "The challenge can no longer be withdrawn");
      }
      return { challenge: challengeJson(request, challenges.get(row.id)!) };
    },
  );
}
