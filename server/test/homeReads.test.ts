/*
 * Exercises the read routes for friends, the waiting list, tournaments and unseen results. The
 * tests share one world, hence one database and one clock. Small helpers insert rows by SQL
 * straight into the tables, reads wraps the requests for a given player, and the tests compare the
 * answers with what was inserted. Rows stay from one test to the next, so the test on empty tables
 * has to come first, and the later ones create players of their own and allow for leftover
 * entries.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { games, type Json, type Player } from "./gameSessionsFixture";

describe("home reads: friends, waiting list and tournaments", async () => {
  const world = await games();
  after(() => world.app.close());
  // The server's own database handle, so an inserted row is visible to the next request without
  // going through a route that would create it.
  const db = world.app.services.ctx.db;
  // Times are offsets from the test clock, not the real one. While the clock stands still, iso()
  // equals the time the server stamps, which lets the assertions compare exact texts.
  const iso = (offsetMs = 0) => new Date(world.clock.now().getTime() + offsetMs).toISOString();
  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;

  // Nothing is sent until one of these functions is called. count names the player's own profile
  // by default; count({}) sends no profile at all, which is a case of its own.
  const reads = (who: Player) => ({
    friends: () => who.call("GET", `/users/${who.profileId}/friends`),
    count: (query: Record<string, string> = { userProfileId: who.profileId }) =>
      who.call("GET", "/waiting-list/users/count", { query }),
    entry: () => who.call("GET", `/waiting-list/users/${who.profileId}`),
    participating: () =>
      who.call("GET", "/tournaments/participating/all", {
        query: { userId: who.accountId, userProfileId: who.profileId },
      }),
    unseen: () => who.call("GET", "/tournaments/results/unseen", { query: { userProfileId: who.profileId } }),
  });

  // The requester's and the target's answers are stored separately, so the order of the two
  // players matters: the same row reads differently from each side. at serves as both creation and
  // modification time.
  const befriend = (requester: Player, target: Player, requesterStatus: string, targetStatus: string, at: string) =>
    db
      .prepare(
        `INSERT INTO friendships (id, requester_user_profile_id, target_user_profile_id, requester_status, target_status,
           requested_by, creation_date_time, modification_date_time) VALUES (?, ?, ?, ?, ?, 'invite_code', ?, ?)`,
      )
      .run(
        `${requester.profileId}:${target.profileId}`,
        requester.profileId,
        target.profileId,
        requesterStatus,
        targetStatus,
        at,
        at,
      );

  const register = (who: Player, themeIds: string[], minutes: number) => {
    // The id derives from the profile, so a player can be registered once per database if ids are
    // unique; the tests use a new player for each entry.
    const id = `entry-${who.profileId}`;
    // The entry ends at the current clock time plus its minutes: 10 minutes gives iso(600,000).
    db.prepare(
      `INSERT INTO waiting_list_users (id, user_profile_id, is_notifications_enabled, duration_minutes, creation_date_time,
         available_until_date_time, modification_date_time) VALUES (?, ?, 1, ?, ?, ?, ?)`,
    ).run(id, who.profileId, minutes, iso(), iso(minutes * MINUTE), iso());
    const listTheme = db.prepare(
      "INSERT INTO waiting_list_user_themes (waiting_list_user_id, theme_id, position) VALUES (?, ?, ?)",
    );
    // The array index is stored as the position, starting at 0, and the test expects the themes
    // back in that order.
    for (const [position, themeId] of themeIds.entries()) listTheme.run(id, themeId, position);
    return id;
  };

  // Start and end are offsets from now: a negative start with a positive end is a running
  // tournament, two negative ones a finished one. Without extra, the participant limit is 0 and
  // the topics are an empty list.
  const tournament = (id: string, startMs: number, endMs: number, extra: { max?: number; topics?: unknown[] } = {}) =>
    db
      .prepare(
        `INSERT INTO tournaments (id, theme_id, start_date_time, end_date_time, translations, reward_translations,
           illustration_path, icon_path, max_participants_count, color_palette, topics, creation_date_time,
           modification_date_time) VALUES (?, 'animaux', ?, ?, ?, ?, 'tournaments/cup.png', 'tournaments/icon.png', ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        iso(startMs),
        iso(endMs),
        JSON.stringify({ fr: { name: `Coupe ${id}`, description: "", rewardText: "Un badge" } }),
        JSON.stringify({ fr: [{ rewardText: "Un badge" }] }),
        extra.max ?? 0,
        JSON.stringify({ backgroundColor: "#000", mainColor: "#fff" }),
        JSON.stringify(extra.topics ?? []),
        iso(),
        iso(),
      );
  const join = (tournamentId: string, who: Player) =>
    db
      .prepare(
        `INSERT INTO tournament_participants (tournament_id, user_profile_id, creation_date_time, modification_date_time)
         VALUES (?, ?, ?, ?)`,
      )
      .run(tournamentId, who.profileId, iso(), iso());
  // A null reward is stored as SQL NULL, not as the JSON text null; the last test expects such a
  // result to come back without a reward key.
  const result = (tournamentId: string, who: Player, rank: number, reward: unknown) =>
    db
      .prepare(
        `INSERT INTO tournament_results (id, tournament_id, user_profile_id, user_rank, reward, creation_date_time)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        `${tournamentId}:${who.profileId}`,
        tournamentId,
        who.profileId,
        rank,
        reward === null ? null : JSON.stringify(reward),
        iso(),
      );

  test("on empty tables each read answers its key with nothing in it", async () => {
    const lina = await world.player("Lina");
    const read = reads(lina);
    assert.deepEqual((await read.friends()).body, { friends: [] });
    assert.deepEqual((await read.count()).body, { count: 0 });
    // Without a profile the count leaves nobody out, so this 0 holds only while no test has
    // registered an entry.
    assert.deepEqual((await read.count({})).body, { count: 0 });
    assert.deepEqual((await read.entry()).body, { waitingListUser: null });
    assert.deepEqual((await read.participating()).body, { tournaments: [] });
    assert.deepEqual((await read.unseen()).body, { tournamentResult: null });
    // An empty profile id is answered with an empty result, unlike the id of another player's
    // profile, which is refused with 403.
    const noProfile = await lina.call("GET", "/tournaments/results/unseen", { query: { userProfileId: "" } });
    assert.deepEqual(noProfile.body, { tournamentResult: null });
  });

  test("every read refuses a profile or account of another", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // The calls start together and are awaited below. The two participating reads each pair one
    // own id with one foreign id, so both the account and the profile must be checked for the set
    // to pass.
    const foreign = [
      lina.call("GET", `/users/${sami.profileId}/friends`),
      lina.call("GET", "/waiting-list/users/count", { query: { userProfileId: sami.profileId } }),
      lina.call("GET", `/waiting-list/users/${sami.profileId}`),
      lina.call("GET", "/tournaments/participating/all", {
        query: { userId: sami.accountId, userProfileId: lina.profileId },
      }),
      lina.call("GET", "/tournaments/participating/all", {
        query: { userId: lina.accountId, userProfileId: sami.profileId },
      }),
      lina.call("GET", "/tournaments/results/unseen", { query: { userProfileId: sami.profileId } }),
    ];
    // Promise.all keeps the order of the array, so the index in the message points to the read
    // that failed.
    for (const [index, response] of (await Promise.all(foreign)).entries()) {
      assert.equal(response.status, 403, `read ${index}`);
      assert.equal(response.body.error.type, "Forbidden", `read ${index}`);
    }
  });

  test("friends: each side sees its own answer and the other's, refused friendships are left out", async () => {
    const [lina, sami, nour, omar, zoe] = await Promise.all(
      ["Lina", "Sami", "Nour", "Omar", "Zoe"].map((name) => world.player(name)),
    );
    // The offsets of 1 to 4 ms give each friendship its own time, and the expected list follows
    // that order.
    befriend(lina, sami, "accepted", "accepted", iso(1));
    // Here Nour asked, so Lina's own answer is the target's: she reads userStatus pending and
    // friendStatus accepted.
    befriend(nour, lina, "accepted", "pending", iso(2));
    befriend(lina, omar, "accepted", "pending", iso(3));
    // One rejection hides the friendship from both sides: Zoe is missing from Lina's list, and
    // Zoe's own list is empty at the end.
    befriend(zoe, lina, "accepted", "rejected", iso(4));
    // One friendship per pair, whichever side asks.
    assert.throws(() => befriend(sami, lina, "accepted", "pending", iso(5)), /UNIQUE/);
    // Only Sami reports activity, so his entry carries a last activity time while Nour's has no
    // such key.
    await sami.call("POST", `/users/${sami.profileId}/activity`);

    const { body } = await reads(lina).friends();
    assert.deepEqual(
      body.friends.map((friend: Json) => [friend.displayName, friend.userStatus, friend.friendStatus]),
      [
        ["Sami", "accepted", "accepted"],
        ["Nour", "pending", "accepted"],
        ["Omar", "accepted", "pending"],
      ],
    );
    const [samiEntry, nourEntry] = body.friends;
    assert.equal(samiEntry.id, sami.profileId);
    assert.equal(samiEntry.lastActivityDateTime, iso());
    // Tests for the key itself; comparing with undefined would also pass if the key were present
    // without a value.
    assert.equal("lastActivityDateTime" in nourEntry, false);
    assert.equal(samiEntry.ageGroup, "junior");
    assert.match(samiEntry.avatarUrl, /\/content\/profile-pictures\/girl\/cat\.svg$/);
    // A friend who has played nothing shows the starting rating of 1500 and rank 0.
    assert.deepEqual([samiEntry.friendRating, samiEntry.friendRank], [1500, 0]);

    // The other side of a request reads the answers the other way round.
    const nourView = (await reads(nour).friends()).body.friends;
    assert.deepEqual(
      nourView.map((friend: Json) => [friend.id, friend.userStatus, friend.friendStatus]),
      [[lina.profileId, "accepted", "pending"]],
    );
    assert.deepEqual((await reads(zoe).friends()).body.friends, []);
  });

  test("waiting list: the own entry and the count of others, by theme, until the entry's time is up", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // Taken before Sami registers, so entries already open in the shared database do not disturb
    // the all-themes check, which expects before + 1.
    const before = (await reads(lina).count({})).body.count;
    // Listing geographie first matters: the entry's single themeId is expected to be the first of
    // themeIds.
    const entryId = register(sami, ["geographie", "animaux"], 10);

    const { body } = await reads(sami).entry();
    // avatarUrl is set to undefined on both sides to leave it out of the comparison; strict deep
    // equality would fail if only one side had the key.
    assert.deepEqual(
      { ...body.waitingListUser, avatarUrl: undefined },
      {
        id: entryId,
        userProfileId: sami.profileId,
        themeId: "geographie",
        themeIds: ["geographie", "animaux"],
        displayName: "Sami",
        avatarUrl: undefined,
        countryCode: null,
        rating: 1500,
        winsCount: 0,
        isPlaying: false,
        isRematch: false,
        isNotificationsEnabled: true,
        durationMinutes: 10,
        creationDateTime: iso(),
        availableUntilDateTime: iso(10 * MINUTE),
      },
    );
    // Sami's entry is the one counted. animaux is his second theme, so a match on the first theme
    // alone would give 0. He is left out of his own count, and a query without a profile leaves
    // nobody out, hence 1.
    const counts: { name: string; who: Player; query: Record<string, string>; count: number }[] = [
      { name: "all themes", who: lina, query: { userProfileId: lina.profileId }, count: before + 1 },
      { name: "a listed theme", who: lina, query: { userProfileId: lina.profileId, themeId: "animaux" }, count: 1 },
      { name: "another theme", who: lina, query: { userProfileId: lina.profileId, themeId: "histoire" }, count: 0 },
      {
        name: "the entry's own profile",
        who: sami,
        query: { userProfileId: sami.profileId, themeId: "animaux" },
        count: 0,
      },
      { name: "no profile", who: lina, query: { themeId: "animaux" }, count: 1 },
    ];
    for (const { name, who, query, count } of counts) {
      assert.equal((await reads(who).count(query)).body.count, count, name);
    }
    // A game still in play shows on the entry.
    const solo = await sami.call("POST", "/game-sessions", {
      body: { userProfileId: sami.profileId, themeId: "animaux" },
    });
    // Makes sure the game exists, since otherwise a false isPlaying below would have an unclear
    // cause.
    assert.ok(solo.body.gameSession.id);
    assert.equal((await reads(sami).entry()).body.waitingListUser.isPlaying, true);

    // Moves exactly to the end of the entry. It is already gone at that instant, so the end time
    // itself no longer counts as available.
    world.clock.advance(10 * MINUTE);
    assert.equal((await reads(sami).entry()).body.waitingListUser, null);
    assert.equal((await reads(lina).count({ themeId: "animaux" })).body.count, 0);
  });

  test("tournaments: those not yet over, earliest first, and the oldest unseen result", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // Part of Lina's profile id goes into the tournament ids, which ties them to this run's
    // player.
    const suffix = lina.profileId.slice(0, 8);
    const [upcoming, running, over, older] = ["upcoming", "running", "over", "older"].map(
      (name) => `${name}-${suffix}`,
    );
    // Inserted first but starting last, so the expected order, running before upcoming, comes from
    // the start times and not from insertion. The limit of 2 is reached once Lina and Sami have
    // both joined, which gives the status full.
    tournament(upcoming, DAY, 2 * DAY, { max: 2, topics: [{ id: "t1", name: "les félins" }] });
    tournament(running, -DAY, DAY);
    // These two ended one and four days ago. Lina takes part in them, yet they must be missing
    // from the participating list; they return below as the source of her results.
    tournament(over, -3 * DAY, -DAY);
    tournament(older, -5 * DAY, -4 * DAY);
    for (const id of [upcoming, running, over, older]) join(id, lina);
    join(upcoming, sami);

    const listed = (await reads(lina).participating()).body.tournaments;
    assert.deepEqual(
      listed.map((t: Json) => [t.id, t.status, t.registrationStatus, t.participantsCount, t.isUserParticipating]),
      [
        [running, "ongoing", "closed", 1, true],
        [upcoming, "upcoming", "full", 2, true],
      ],
    );
    const [, next] = listed;
    assert.equal(next.startDateTime, iso(DAY));
    assert.equal(next.themeId, "animaux");
    assert.equal(next.iconPath, "tournaments/icon.png");
    assert.equal(next.maxParticipantsCount, 2);
    assert.deepEqual(next.translations.fr.name, `Coupe ${upcoming}`);
    assert.deepEqual(next.colorPalette, { backgroundColor: "#000", mainColor: "#fff" });
    assert.deepEqual(next.topicsWithNames, [{ id: "t1", name: "les félins" }]);
    // The running tournament was stored with an empty topics list, and the answer then omits the
    // key instead of sending an empty array.
    assert.equal("topicsWithNames" in listed[0], false);
    assert.equal("link" in listed[0], false);

    // Both results carry the same creation time and this one is inserted first, yet the read must
    // start with the older tournament, so insertion order does not decide.
    result(over, lina, 2, { badge: "silver" });
    result(older, lina, 7, null);
    const first = (await reads(lina).unseen()).body.tournamentResult;
    assert.equal(first.tournament.id, older);
    assert.equal(first.tournament.status, "finished");
    assert.deepEqual(first.tournament.rewardTranslations, { fr: [{ rewardText: "Un badge" }] });
    assert.equal(first.userRank, 7);
    assert.equal("reward" in first, false);
    // Marks the result as seen directly in the table. The read has to skip it from then on and
    // move to the remaining one, rank 2 with its silver badge.
    db.prepare("UPDATE tournament_results SET seen_date_time = ? WHERE id = ?").run(iso(), first.id);
    const second = (await reads(lina).unseen()).body.tournamentResult;
    assert.deepEqual([second.tournament.id, second.userRank, second.reward], [over, 2, { badge: "silver" }]);
    // Sami only joined the upcoming tournament and has no result, so Lina's rows must not leak
    // into his answer.
    assert.equal((await reads(sami).unseen()).body.tournamentResult, null);
  });
});
