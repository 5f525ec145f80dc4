/*
 * Covers the list of players who are available for a game: registering on themes for some minutes,
 * expiry, replacement, unregistering, and challenging someone from a row. An entry lives on the
 * shared world's clock, so tests move that clock to make entries run out. Entries outlive the test
 * that made them, which is why listings are narrowed to the players a test created itself.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { games, type Json, type Player } from "./gameSessionsFixture";

describe("waiting list", async () => {
  const world = await games();
  after(() => world.app.close());
  const MINUTE = 60_000;

  // The profile defaults to the caller's own. Passing another one keeps the caller's signature but
  // names someone else's profile, which is how the 403 case is made.
  const register = (who: Player, themeIds: string[], durationMinutes: number, profileId = who.profileId) =>
    who.call("POST", "/waiting-list/users", {
      body: { userProfileId: profileId, themeIds, notifications: true, durationMinutes },
    });
  const list = (who: Player, themeId?: string) =>
    who.call("GET", "/waiting-list/users", {
      query: { userProfileId: who.profileId, ...(themeId ? { themeId } : {}) },
    });
  /** The rows of the given players only: the suite's other tests leave entries of their own. */
  const names = async (who: Player, themeId: string, among: Player[] = [who]) =>
    ((await list(who, themeId)).body.waitingListUsers as Json[])
      .filter((u) => among.some((p) => p.profileId === u.userProfileId))
      .map((u) => `${u.displayName}:${u.themeId}`);

  test("a registration is available for its duration on its themes, in the order given, then expires", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    const registered = await register(lina, ["histoire", "animaux"], 15);
    assert.equal(registered.status, 200);
    const entry = registered.body.waitingListUser;
    assert.deepEqual(entry.themeIds, ["histoire", "animaux"]);
    assert.equal(Date.parse(entry.availableUntilDateTime) - Date.parse(entry.creationDateTime), 15 * MINUTE);
    assert.equal(entry.isNotificationsEnabled, true);
    assert.equal(entry.isPlaying, false);

    // One second between the registrations gives them different creation times, and the listing is
    // then expected with the earlier one first.
    world.clock.advance(1000);
    await register(sami, ["animaux"], 5);
    const both = [lina, sami];
    assert.deepEqual(await names(sami, "animaux", both), ["Lina:animaux", "Sami:animaux"]);
    assert.deepEqual(await names(sami, "histoire", both), ["Lina:histoire"]);
    const own = (await sami.call("GET", `/waiting-list/users/${sami.profileId}`)).body.waitingListUser;
    assert.equal(own.durationMinutes, 5);

    // Sami registered for 5 minutes at second 1, so this lands exactly on his end, and the entry
    // is already gone at that instant. Lina's 15 minutes run on until the next jump, which reaches
    // 15 minutes and 1 second.
    world.clock.advance(5 * MINUTE);
    assert.deepEqual(await names(lina, "animaux", both), ["Lina:animaux"], "Sami's 5 minutes are over");
    assert.equal((await sami.call("GET", `/waiting-list/users/${sami.profileId}`)).body.waitingListUser, null);
    world.clock.advance(10 * MINUTE);
    assert.deepEqual(await names(lina, "animaux", both), []);
  });

  test("a new registration replaces the old one; unregistering takes the entry off, twice answers an error", async () => {
    const lina = await world.player("Lina");
    await register(lina, ["animaux"], 10);
    await register(lina, ["histoire"], 30);
    assert.deepEqual(await names(lina, "animaux"), []);
    assert.deepEqual(await names(lina, "histoire"), ["Lina:histoire"]);
    const off = await lina.call("POST", `/waiting-list/users/${lina.profileId}/unregister`);
    assert.deepEqual([off.status, off.body.error], [200, undefined]);
    assert.deepEqual(await names(lina, "histoire"), []);
    const again = await lina.call("POST", `/waiting-list/users/${lina.profileId}/unregister`);
    assert.equal(again.body.error.type, "NotRegistered");
  });

  test("registrations name quiz themes and a duration; other accounts' profiles are refused", async () => {
    const [lina, omar] = [await world.player("Lina"), await world.player("Omar")];
    // The calls are wrapped in functions so that each runs only when the loop reaches it. Bad
    // input is answered with 400; a valid request by Omar on Lina's profile gets 403.
    const cases: [string, () => Promise<{ status: number; body: Json }>, number][] = [
      ["no theme", () => register(lina, [], 10), 400],
      ["a mini-game", () => register(lina, ["simon"], 10), 400],
      ["an unknown theme", () => register(lina, ["nope"], 10), 400],
      ["no minutes", () => register(lina, ["animaux"], 0), 400],
      ["another account's profile", () => register(omar, ["animaux"], 10, lina.profileId), 403],
      ["its unregistration", () => omar.call("POST", `/waiting-list/users/${lina.profileId}/unregister`), 403],
      ["its entry", () => omar.call("GET", `/waiting-list/users/${lina.profileId}`), 403],
      [
        "listing as it",
        () => omar.call("GET", "/waiting-list/users", { query: { userProfileId: lina.profileId } }),
        403,
      ],
    ];
    for (const [name, run, status] of cases) {
      const response = await run();
      assert.equal(response.status, status, name);
      assert.ok(response.body.error?.type, name);
    }
  });

  test("a challenge from a row names the live entry of that opponent on one of its themes", async () => {
    const [lina, sami, nour] = [await world.player("Lina"), await world.player("Sami"), await world.player("Nour")];
    const entry = (await register(sami, ["animaux"], 10)).body.waitingListUser;
    // The entry id defaults to Sami's live entry, so a case can vary the theme, the opponent or
    // the id on its own.
    const challenge = (themeId: string, opponent: Player, entryId = entry.id) =>
      lina.call("POST", "/challenges", {
        body: {
          requestUserProfileId: lina.profileId,
          opponentUserProfileId: opponent.profileId,
          themeId,
          opponentWaitingListUserId: entryId,
        },
      });
    // Each refusal breaks one link: the entry does not list histoire, it belongs to Sami and not
    // to Nour, or the id does not exist. All three give the same error type.
    assert.equal((await challenge("histoire", sami)).body.error.type, "UnknownWaitingListUser");
    assert.equal((await challenge("animaux", nour)).body.error.type, "UnknownWaitingListUser");
    assert.equal((await challenge("animaux", sami, "made-up")).body.error.type, "UnknownWaitingListUser");

    const made = (await challenge("animaux", sami)).body.challenge;
    assert.equal(made.opponentWaitingListUserId, entry.id);
    const received = await sami.call("GET", "/challenges/received", { query: { userProfileId: sami.profileId } });
    // Exactly one row is expected, so the three refused attempts must not have left a challenge
    // behind.
    assert.deepEqual(
      received.body.challenges.map((c: Json) => [c.id, c.opponentWaitingListUserId, c.requesterUserProfileId]),
      [[made.id, entry.id, lina.profileId]],
    );
    // The full 10 minutes of the registration have now passed, so the very call that succeeded
    // above is refused. A challenge needs the entry to be live when it is made, not just known.
    world.clock.advance(10 * 60_000);
    assert.equal((await challenge("animaux", sami)).body.error.type, "UnknownWaitingListUser", "the entry expired");
  });
});
