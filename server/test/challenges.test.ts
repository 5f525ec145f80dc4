/*
 * Follows a challenge between two player profiles from its creation through acceptance, refusal or
 * expiry to the game it opens and the rematch after it. Small helpers send each step as a given
 * player, and the tests check both who may take the step and in which state it is still possible.
 * Time passes only when the shared world's clock is advanced. Each test creates fresh players, so
 * challenges left by one do not show up in another's lists. Broken rules come back as status 200
 * with an error type in the body, so the tests read the body as well as the status.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { answerAll, games, type Json, matchRequest, type Player } from "./gameSessionsFixture";

describe("challenges", async () => {
  const world = await games();
  after(() => world.app.close());

  // `extra` is spread last, so a test can add a waiting-list entry or an earlier session, or
  // replace a default, without repeating the profiles.
  const create = (from: Player, to: Player, extra: Record<string, unknown> = {}) =>
    from.call("POST", "/challenges", {
      body: { requestUserProfileId: from.profileId, opponentUserProfileId: to.profileId, themeId: "animaux", ...extra },
    });
  // The acting profile is named in the query for a read and in the body for the two actions below.
  // Each helper names the caller's own profile; the test that names another one makes its call by
  // hand.
  const read = (who: Player, id: string) =>
    who.call("GET", `/challenges/${id}`, { query: { userProfileId: who.profileId } });
  const respond = (who: Player, id: string, isAccepted: boolean) =>
    who.call("POST", `/challenges/${id}/respond`, { body: { requestUserProfileId: who.profileId, isAccepted } });
  const cancel = (who: Player, id: string) =>
    who.call("POST", `/challenges/${id}/cancel`, { body: { requestUserProfileId: who.profileId } });

  test("both sides read; only the opponent responds, only the requester cancels", async () => {
    const [lina, sami, nour] = [await world.player("Lina"), await world.player("Sami"), await world.player("Nour")];
    const created = await create(lina, sami);
    const challenge = created.body.challenge;
    assert.equal(challenge.status, "pending");
    assert.equal(challenge.isExpired, false);
    assert.equal(challenge.isRanked, false);
    assert.equal(challenge.theme.game.template, "/gameplay");
    assert.equal(challenge.requesterUserProfile.displayName, "Lina");
    // New profiles start with a rating of 1500, which the fresh players of this test still have.
    assert.equal(challenge.opponentUserProfile.rating, 1500);
    // With no waiting-list entry behind the challenge, the field has to be absent altogether; a
    // null value would fail this check.
    assert.equal("opponentWaitingListUserId" in challenge, false);

    // The order of the rows matters. The refused attempts come first and must leave the challenge
    // pending, or the acceptance would fail; the two rows after it need the challenge to be closed
    // already. Each call is wrapped in a function so that it runs in its turn and not while the
    // table is built.
    const cases = [
      { name: "requester reads", run: () => read(lina, challenge.id), error: undefined },
      { name: "opponent reads", run: () => read(sami, challenge.id), error: undefined },
      { name: "a third profile reads", run: () => read(nour, challenge.id), error: "ChallengeNotFound" },
      { name: "the requester responds", run: () => respond(lina, challenge.id, true), error: "NotTheOpponent" },
      { name: "a third profile responds", run: () => respond(nour, challenge.id, true), error: "ChallengeNotFound" },
      { name: "the opponent cancels", run: () => cancel(sami, challenge.id), error: "NotTheRequester" },
      { name: "the opponent accepts", run: () => respond(sami, challenge.id, true), error: undefined },
      { name: "the requester cancels once accepted", run: () => cancel(lina, challenge.id), error: "ChallengeClosed" },
      { name: "the opponent answers twice", run: () => respond(sami, challenge.id, false), error: "ChallengeClosed" },
    ];
    for (const { name, run, error } of cases) {
      const response = await run();
      assert.equal(response.status, 200, name);
      assert.equal(response.body.error?.type, error, name);
    }
    // The second answer was a refusal, so reading "accepted" here proves that it changed nothing.
    assert.equal((await read(lina, challenge.id)).body.challenge.status, "accepted");
    // Naming a profile that belongs to another account is stopped with a 403, unlike the rule
    // refusals above, even though that profile could itself read the challenge.
    const foreign = await lina.call("GET", `/challenges/${challenge.id}`, { query: { userProfileId: sami.profileId } });
    assert.equal(foreign.status, 403);
  });

  test("an unanswered challenge expires after a minute, and leaves the received list", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // The ten-minute registration outlasts the challenge's one minute, so what disappears later is
    // the challenge and not the waiting-list entry. Being created against this entry is also what
    // makes the challenge ranked; the plain one in the first test is not.
    const registered = await sami.call("POST", "/waiting-list/users", {
      body: { userProfileId: sami.profileId, themeIds: ["animaux"], notifications: false, durationMinutes: 10 },
    });
    const entryId = registered.body.waitingListUser.id;
    const { challenge } = (await create(lina, sami, { opponentWaitingListUserId: entryId })).body;
    assert.equal(challenge.isRanked, true);
    const received = await sami.call("GET", "/challenges/received", { query: { userProfileId: sami.profileId } });
    assert.deepEqual(
      received.body.challenges.map((c: Json) => [c.id, c.opponentWaitingListUserId]),
      [[challenge.id, entryId]],
    );
    // Exactly 60,000 ms is used, which fixes the boundary: at the full minute the challenge has
    // already expired.
    world.clock.advance(60_000);
    const expired = (await read(sami, challenge.id)).body.challenge;
    // Expiry does not rewrite the status. It stays "pending" and `isExpired` carries the
    // difference, so code that looks at the status alone would take the challenge for open.
    assert.deepEqual([expired.status, expired.isExpired], ["pending", true]);
    assert.equal((await respond(sami, challenge.id, true)).body.error.type, "ChallengeClosed");
    const after = await sami.call("GET", "/challenges/received", { query: { userProfileId: sami.profileId } });
    assert.deepEqual(after.body.challenges, []);
    const none = await sami.call("GET", "/challenges/received", { query: { userProfileId: "" } });
    assert.deepEqual(none.body.challenges, []);
  });

  test("an accepted challenge meets both sides in one session; its rematch names that session", async () => {
    const [lina, sami, nour] = [await world.player("Lina"), await world.player("Sami"), await world.player("Nour")];
    const { challenge } = (await create(lina, sami)).body;
    // Asking for the game before the acceptance must fail without spoiling anything, since the
    // same request from Sami has to succeed a few lines below.
    const early = await matchRequest(sami, "animaux", { challengeId: challenge.id, opponentProfileId: lina.profileId });
    assert.equal(early.body.error.type, "ChallengeNotAccepted");
    await respond(sami, challenge.id, true);
    const samiSide = await matchRequest(sami, "animaux", {
      challengeId: challenge.id,
      opponentProfileId: lina.profileId,
    });
    const linaSide = await matchRequest(lina, "animaux", {
      challengeId: challenge.id,
      opponentProfileId: sami.profileId,
    });
    const session = linaSide.body.gameSession;
    // The two requests name the same challenge from opposite sides and must end in one session,
    // not in two games each waiting for the other.
    assert.equal(samiSide.body.gameSession.id, session.id);
    assert.deepEqual([session.challengeId, session.isChallenge, session.isRanked], [challenge.id, true, false]);
    // Each side gets its own player first in the list, so code that takes index 0 as "me" works
    // for both.
    assert.equal(linaSide.body.gameSessionPlayers[0].userProfileId, lina.profileId);
    assert.equal(samiSide.body.gameSessionPlayers[0].userProfileId, sami.profileId);
    // Sami asked for the game first, yet Lina, who sent the challenge, is the leader: order of
    // arrival does not decide it here.
    assert.deepEqual([linaSide.body.isLeaderClient, samiSide.body.isLeaderClient], [true, false]);
    const stranger = await matchRequest(nour, "animaux", { challengeId: challenge.id });
    assert.equal(stranger.body.error.type, "ChallengeNotFound");

    // Lina answers everything right and Sami everything wrong, giving a clear winner. Ratings that
    // stay put afterwards are then due to the game being unranked, not to a draw.
    await answerAll(
      world.clock,
      { who: lina, result: linaSide.body, right: () => true },
      { who: sami, result: samiSide.body, right: () => false },
    );
    const concluded = await lina.call("POST", `/game-sessions/${session.id}/conclude`, {
      body: { userProfileId: lina.profileId },
    });
    // An unranked game leaves ratings and the leaderboard alone.
    assert.equal(concluded.body.isWinner, true);
    assert.equal(concluded.body.gameSessionPlayer.newRating, concluded.body.gameSessionPlayer.initialRating);
    assert.equal(concluded.body.userScore, null);

    // The rematch goes the other way, from the former opponent to the former requester, so either
    // participant may refer to the session. Nour did not play in it and is refused, although Lina,
    // whom she challenges, did.
    const rematch = await create(sami, lina, { previousGameSessionId: session.id });
    assert.equal(rematch.body.challenge.previousGameSessionId, session.id);
    const notTheirs = await create(nour, lina, { previousGameSessionId: session.id });
    assert.equal(notTheirs.body.error.type, "UnknownGameSession");
  });
});
