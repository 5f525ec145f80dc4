/*
 * Exercises friendship requests, answers, removals and lists over HTTP against one running app.
 * The helpers send signed requests as a given player, while invite codes and e-mail addresses are
 * read straight from the app's database. The tests share that app and its clock, so each one
 * creates its own players and never relies on friendships left by another. A request is usually
 * sent by one player and then checked through the friend list of the other, since the two see
 * mirrored statuses.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { games, type Json, type Player } from "./gameSessionsFixture";

describe("friendships", async () => {
  const world = await games();
  after(() => world.app.close());
  const db = world.app.services.ctx.db;

  // Read from the profiles table, keyed by profile id; the e-mail below hangs on the account, so
  // it is keyed by account id instead.
  const inviteCode = (who: Player) =>
    (db.prepare("SELECT invite_code AS code FROM profiles WHERE id = ?").get(who.profileId) as { code: string }).code;
  const email = (who: Player) =>
    (db.prepare("SELECT email FROM accounts WHERE id = ?").get(who.accountId) as { email: string }).email;
  // The acting profile defaults to the caller's own. Passing another one signs the request as one
  // account while naming a profile of another, which is how the 403 cases are made.
  const ask = (from: Player, target: Record<string, string>, profileId = from.profileId) =>
    from.call("POST", "/friendships", { body: { requestUserProfileId: profileId, ...target } });
  const answer = (who: Player, verb: "accept" | "reject", friend: Player, profileId = who.profileId) =>
    who.call("POST", `/friendships/${verb}`, { body: { requestUserProfileId: profileId, friendId: friend.profileId } });
  const remove = (who: Player, other: Player, profileId = who.profileId) =>
    who.call("POST", "/friendships/delete", {
      body: { requestUserProfileId: profileId, otherProfileId: other.profileId },
    });
  // Each row is told from the side of `who`: the other's name, then the own status, then the
  // other's. After Lina asks Sami, Lina reads Sami, accepted, pending and Sami reads Lina,
  // pending, accepted.
  const sides = async (who: Player) =>
    ((await who.call("GET", `/users/${who.profileId}/friends`)).body.friends as Json[]).map((f) => [
      f.displayName,
      f.userStatus,
      f.friendStatus,
    ]);

  test("a request by code, in any letter case, is accepted on the other side; both see the friendship", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // The leading space and the lower case are both deliberate: the lookup has to ignore them to
    // find Sami.
    const asked = await ask(lina, { targetUserProfileInviteCode: ` ${inviteCode(sami).toLowerCase()}` });
    assert.equal(asked.status, 200);
    assert.deepEqual(await sides(lina), [["Sami", "accepted", "pending"]]);
    assert.deepEqual(await sides(sami), [["Lina", "pending", "accepted"]]);

    assert.equal((await answer(sami, "accept", lina)).status, 200);
    assert.deepEqual(await sides(sami), [["Lina", "accepted", "accepted"]]);
    const [friend] = (await lina.call("GET", `/users/${lina.profileId}/friends`)).body.friends;
    assert.equal(friend.id, sami.profileId);
    // Neither player has finished a game, so these are the values of a newcomer.
    assert.equal(friend.friendRating, 1500);
    assert.equal(friend.friendRank, 0);

    assert.equal((await remove(lina, sami)).status, 200);
    // Lina removed the friendship, so an empty list on Sami's side shows that it is gone for both.
    assert.deepEqual(await sides(sami), []);
  });

  test("a request by e-mail names the account's first profile; a refusal hides it and makes way for a new one", async () => {
    const [lina, nour] = [await world.player("Lina"), await world.player("Nour")];
    // With two profiles on the account, the address alone no longer tells which one is meant.
    // `nour.profileId` stays the first, and that is the list checked below.
    const second = await nour.call("POST", `/users/${nour.accountId}/profiles`, {
      body: { displayName: "Nour2", ageGroup: "junior", gender: "female", avatarPath: "profile-pictures/girl/cat.svg" },
    });
    assert.equal(second.status, 200);
    assert.equal((await ask(lina, { targetUserProfileEmail: `${email(nour).toUpperCase()} ` })).status, 200);
    assert.deepEqual(await sides(nour), [["Lina", "pending", "accepted"]]);

    assert.equal((await answer(nour, "reject", lina)).status, 200);
    assert.deepEqual(await sides(nour), []);
    assert.deepEqual(await sides(lina), []);
    // A request still standing would answer 409 FriendshipExists here, so the 200 shows that a
    // refused one no longer blocks the pair.
    assert.equal((await ask(lina, { targetUserProfileEmail: email(nour) })).status, 200);
    assert.deepEqual(await sides(lina), [["Nour", "accepted", "pending"]]);
  });

  test("every refusal is a failed request with an error body; other accounts' profiles are refused", async () => {
    const [lina, sami, omar] = [await world.player("Lina"), await world.player("Sami"), await world.player("Omar")];
    // This pending request is what the duplicate, asked back and accepting cases below run into.
    assert.equal((await ask(lina, { targetUserProfileInviteCode: inviteCode(sami) })).status, 200);

    // Each case is a function, so its request is sent only when the loop reaches it. Lina sends
    // seven requests in this test, well under the 20 a minute at which the answer would turn into
    // UserNotFound.
    const cases: [string, () => Promise<{ status: number; body: Json }>, number, string][] = [
      ["unknown code", () => ask(lina, { targetUserProfileInviteCode: "ZZZZZZZZ" }), 404, "UserNotFound"],
      ["unknown e-mail", () => ask(lina, { targetUserProfileEmail: "nobody@example.com" }), 404, "UserNotFound"],
      ["empty code", () => ask(lina, { targetUserProfileInviteCode: "" }), 404, "UserNotFound"],
      ["no target", () => ask(lina, {}), 404, "UserNotFound"],
      ["oneself", () => ask(lina, { targetUserProfileInviteCode: inviteCode(lina) }), 400, "SelfFriendship"],
      ["a duplicate", () => ask(lina, { targetUserProfileInviteCode: inviteCode(sami) }), 409, "FriendshipExists"],
      ["asked back", () => ask(sami, { targetUserProfileEmail: email(lina) }), 409, "FriendshipExists"],
      ["accepting one's own request", () => answer(lina, "accept", sami), 404, "UnknownFriend"],
      ["refusing a stranger", () => answer(omar, "reject", lina), 404, "UnknownFriend"],
      ["removing a stranger", () => remove(omar, sami), 404, "UnknownFriend"],
      [
        "asking as another account's profile",
        () => ask(omar, { targetUserProfileInviteCode: inviteCode(omar) }, sami.profileId),
        403,
        "Forbidden",
      ],
      ["accepting for another account", () => answer(omar, "accept", lina, sami.profileId), 403, "Forbidden"],
      ["removing for another account", () => remove(omar, sami, lina.profileId), 403, "Forbidden"],
      [
        "reading another account's friends",
        () => omar.call("GET", `/users/${lina.profileId}/friends`),
        403,
        "Forbidden",
      ],
    ];
    for (const [name, run, status, type] of cases) {
      const response = await run();
      assert.equal(response.status, status, name);
      assert.equal(response.body.error?.type, type, name);
    }
    assert.deepEqual(await sides(sami), [["Lina", "pending", "accepted"]], "nothing changed");
  });

  test("an account sends at most 20 requests a minute, the rest answered as an unknown player", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // Failed lookups count towards the limit too: these 20 unknown codes use up the whole
    // allowance.
    for (let i = 0; i < 20; i++) {
      const response = await ask(lina, { targetUserProfileInviteCode: `NOPE${i}` });
      assert.equal(response.status, 404);
    }
    // The code is valid, so only the limit can explain the 404. The body is compared in full
    // because it must not differ from that of an unknown code.
    const limited = await ask(lina, { targetUserProfileInviteCode: inviteCode(sami) });
    assert.deepEqual(
      [limited.status, limited.body],
      [404, { error: { type: "UserNotFound", message: "No player has this code or address" } }],
    );
    assert.deepEqual(await sides(sami), []);

    // A full minute later the very same request goes through.
    world.clock.advance(60_000);
    assert.equal((await ask(lina, { targetUserProfileInviteCode: inviteCode(sami) })).status, 200);
  });
});
