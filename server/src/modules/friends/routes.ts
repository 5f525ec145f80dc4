import type { FastifyInstance, FastifyRequest } from "fastify";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import { flagshipOf } from "../leaderboard/routes";
import type { ScoreStore } from "../ratings/store";
import type { ThemeStore } from "../themes/store";
import type { FriendRow, FriendshipStore } from "./store";

interface Deps {
  friendships: FriendshipStore;
  scores: ScoreStore;
  themes: ThemeStore;
  ownership: Ownership;
}

export function friendRoutes(app: FastifyInstance, { friendships, scores, themes, ownership }: Deps): void {
  /** A friend as the friends list reads it; rating and rank are the friend's in its own flagship theme. */
  const friendJson = (request: FastifyRequest, row: FriendRow) => {
    const flagship = flagshipOf(themes, row.ageGroup);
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
      friendRating: flagship ? scores.standing(row.friendId, flagship).rating : 0,
      friendRank: (flagship && scores.rank(row.friendId, flagship)) || 0,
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
}
