/*
 * Serves the friends list and the requests, answers and removals that change it. Handlers check
 * that the caller owns the acting profile, leave the change to the friendship store and turn its
 * outcome into an answer or a thrown ApiError. The list adds each friend's rating and rank, which
 * come from two short-lived caches created once per registration and shared by all requests, so
 * these figures may lag a few seconds behind.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { ApiError } from "../../lib/errors";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import { flagshipOf } from "../leaderboard/rankBasis";
import type { ScoreStore } from "../ratings/store";
import type { ThemeStore } from "../themes/store";
import type { RequestLimit } from "./requestLimit";
import { FriendStandings, STANDINGS_TTL_MS } from "./standings";
import type { FriendRow, FriendshipStore } from "./store";

interface Deps {
  friendships: FriendshipStore;
  scores: ScoreStore;
  themes: ThemeStore;
  ownership: Ownership;
  requestLimit: RequestLimit;
  now: () => Date;
}

interface RequestBody {
  requestUserProfileId: string;
  targetUserProfileInviteCode?: string;
  targetUserProfileEmail?: string;
}

// The app reads these refusals from a failed request, so they are answered with a 4xx status.
/** Unknown code or address, and an account over its request limit: one answer, so that neither can be told apart. */
const userNotFound = () => new ApiError(404, "UserNotFound", "No player has this code or address");
const selfRequest = () => new ApiError(400, "SelfFriendship", "A profile cannot befriend itself");
const duplicate = () => new ApiError(409, "FriendshipExists", "These profiles are already friends or asked already");
/**
 * Used for answering as well as deleting, whenever the store reports that nothing was changed.
 */
const unknownFriend = () => new ApiError(404, "UnknownFriend", "No such friendship for this profile");

const textValue = { type: "string", maxLength: 254 } as const;

export function friendRoutes(app: FastifyInstance, deps: Deps): void {
  const { friendships, scores, themes, ownership, requestLimit, now } = deps;

  const standings = new FriendStandings(scores, now);
  // Held per age group. The themeId may be undefined, so that an age group without a flagship is
  // remembered too and not looked up for each friend.
  const flagships = new Map<string, { at: number; themeId: string | undefined }>();
  /** The age group's flagship theme, looked up again after a while. */
  const flagshipFor = (ageGroup: string | null) => {
    // Profiles without an age group share the empty key.
    const key = ageGroup ?? "";
    const at = now().getTime();
    const held = flagships.get(key);
    // Tests held rather than its themeId, since undefined is a valid cached result. With an entry
    // made at 10000 ms, a call at 14999 reuses it and one at 15000 looks again. The last condition
    // drops an entry that lies in the future after the clock was set back.
    if (held && at - held.at < STANDINGS_TTL_MS && at >= held.at) return held.themeId;
    const themeId = flagshipOf(themes, ageGroup);
    flagships.set(key, { at, themeId });
    return themeId;
  };

  /** A friend as the friends list reads it; rating and rank are the friend's in its own flagship theme. */
  const friendJson = (request: FastifyRequest, row: FriendRow) => {
    const flagship = flagshipFor(row.ageGroup);
    // Two cases look alike in rank but not in rating. Without a flagship theme there is no
    // standing, and both figures are 0; with one but no ranked game, the friend has the default
    // rating and a null place, which becomes rank 0.
    const standing = flagship ? standings.of(flagship, row.friendId) : undefined;
    return {
      id: row.friendId,
      friendshipId: row.friendshipId,
      displayName: row.displayName,
      avatarUrl: contentUrl(request, row.avatarPath),
      countryCode: row.countryCode,
      ageGroup: row.ageGroup,
      userStatus: row.userStatus,
      friendStatus: row.friendStatus,
      ...(row.lastActivityDateTime ? { lastActivityDateTime: row.lastActivityDateTime } : {}),
      friendRating: standing?.rating ?? 0,
      friendRank: standing?.place ?? 0,
      creationDateTime: row.creationDateTime,
    };
  };

  app.get<{ Params: { profileId: string } }>(
    "/users/:profileId/friends",
    { schema: { params: { type: "object", required: ["profileId"], properties: { profileId: idValue } } } },
    async (request) => {
      const { profileId } = request.params;
      ownership.assert(callerOf(request), { profileIds: [profileId] });
      return { friends: friendships.friendsOf(profileId).map((row) => friendJson(request, row)) };
    },
  );

  app.post<{ Body: RequestBody }>(
    "/friendships",
    {
      schema: {
        body: {
          type: "object",
          required: ["requestUserProfileId"],
          properties: {
            requestUserProfileId: idValue,
            targetUserProfileInviteCode: textValue,
            targetUserProfileEmail: textValue,
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      const caller = callerOf(request);
      ownership.assert(caller, { profileIds: [body.requestUserProfileId] });
      // Counted before the code or address is examined, so a request that names nobody uses up the
      // allowance too. The count is per account, so switching between profiles of one account does
      // not renew it.
      if (!requestLimit.take(ownership.accountOf(caller))) throw userNotFound();
      const byCode = body.targetUserProfileInviteCode;
      const byEmail = body.targetUserProfileEmail;
      // Exactly one way of naming the other player.
      if ((byCode === undefined) === (byEmail === undefined)) throw userNotFound();
      // The ! holds because the test above leaves byEmail defined whenever byCode is not.
      const targetId =
        byCode !== undefined ? friendships.profileByInviteCode(byCode) : friendships.firstProfileOfEmail(byEmail!);
      if (!targetId) throw userNotFound();
      // Can only be tested after the lookup, as a player may enter their own code or address.
      if (targetId === body.requestUserProfileId) throw selfRequest();
      const outcome = friendships.request(body.requestUserProfileId, targetId, byCode ? "invite_code" : "email");
      if (outcome === "duplicate") throw duplicate();
      return { friendship: { requestUserProfileId: body.requestUserProfileId, status: "pending" } };
    },
  );

  // Shared by the accept and reject routes, which differ only in path and resulting status.
  const answerSchema = {
    body: {
      type: "object",
      required: ["requestUserProfileId", "friendId"],
      properties: { requestUserProfileId: idValue, friendId: idValue },
    },
  } as const;

  // Registers one route per pair. The "as const" keeps each status a literal type instead of
  // widening it to string.
  for (const [path, status] of [
    ["/friendships/accept", "accepted"],
    ["/friendships/reject", "rejected"],
  ] as const) {
    app.post<{ Body: { requestUserProfileId: string; friendId: string } }>(
      path,
      { schema: answerSchema },
      async (request) => {
        const { requestUserProfileId, friendId } = request.body;
        ownership.assert(callerOf(request), { profileIds: [requestUserProfileId] });
        // The store's false covers every case in which there was nothing to answer, and the app
        // sees one 404 for them.
        if (!friendships.answer(requestUserProfileId, friendId, status)) throw unknownFriend();
        return { friendship: { friendId, userStatus: status } };
      },
    );
  }

  app.post<{ Body: { requestUserProfileId: string; otherProfileId: string } }>(
    "/friendships/delete",
    {
      schema: {
        body: {
          type: "object",
          required: ["requestUserProfileId", "otherProfileId"],
          properties: { requestUserProfileId: idValue, otherProfileId: idValue },
        },
      },
    },
    async (request) => {
      const { requestUserProfileId, otherProfileId } = request.body;
      ownership.assert(callerOf(request), { profileIds: [requestUserProfileId] });
      // A removal that finds nothing is an error rather than a silent success, so repeating a
      // delete answers 404.
      if (!friendships.remove(requestUserProfileId, otherProfileId)) throw unknownFriend();
      return { deleted: true };
    },
  );
}
