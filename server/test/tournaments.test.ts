/*
 * Follows tournaments from registration through duels and standings to the final ranks and
 * rewards. The clock decides what is allowed: joining and leaving before the start, duels between
 * start and end, results after the end, so the order of clock advances and calls matters. A duel
 * takes two overlapping match requests, then answers, then a conclusion, and feeds the wins,
 * points and time the leaderboard sorts by. Tournaments stay in the shared world from one test to
 * the next, and two tests write standings straight into its table instead of playing for them.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { answerAll, games, type Json, matchRequest, type Player } from "./gameSessionsFixture";
import { admin } from "./helpers";

const HOUR = 3_600_000;

describe("tournaments", async () => {
  const world = await games();
  after(() => world.app.close());
  let serial = 0;

  // Offsets count from the world's clock at the moment of the call, so a tournament created after
  // an advance still lies as intended around the present.
  const at = (offset: number) => new Date(world.clock.now().getTime() + offset).toISOString();
  async function tournament(from: number, to: number, extra: Record<string, unknown> = {}): Promise<string> {
    // The serial number keeps ids distinct within the shared world. In the body below, extra is
    // spread last, so it can replace a default such as themeId as well as add participants or a
    // limit.
    serial += 1;
    const response = await admin(world.app, "POST", "/admin/tournaments", {
      id: `cup-${serial}`,
      themeId: "animaux",
      name: `Coupe ${serial}`,
      startDateTime: at(from),
      endDateTime: at(to),
      rewards: ["Un livre", "Un puzzle"],
      ...extra,
    });
    assert.equal(response.statusCode, 200, response.body);
    return response.json().tournament.id;
  }
  const participation = (who: Player, id: string, action: "join" | "leave") =>
    who.call("POST", `/tournaments/${id}/participation`, { query: { userProfileId: who.profileId }, body: { action } });
  const leaderboard = async (who: Player, id: string) =>
    (await who.call("GET", `/tournaments/${id}/leaderboard`, { query: { userProfileId: who.profileId } })).body;
  const unseen = async (who: Player) =>
    (await who.call("GET", "/tournaments/results/unseen", { query: { userProfileId: who.profileId } })).body
      .tournamentResult;

  test("the seed places a running, an upcoming and a finished tournament around the start", async () => {
    const lina = await world.player("Seed");
    const { body } = await lina.call("GET", "/tournaments", { query: { userProfileId: lina.profileId } });
    const statuses = body.tournaments.map((t: Json) => t.status);
    // The two seeded tournaments may come in either order, hence the sort. Looking up the first
    // ongoing one further down relies on this test running before the others add running
    // tournaments of their own.
    assert.deepEqual(statuses.slice(0, 2).sort(), ["ongoing", "upcoming"]);
    const finished = world.app.services.ctx.db
      .prepare("SELECT COUNT(*) AS n FROM tournaments WHERE end_date_time <= ?")
      .get(world.clock.now().toISOString()) as { n: number };
    assert.ok(finished.n >= 1);
    const running = body.tournaments.find((t: Json) => t.status === "ongoing");
    assert.equal(running.translations.fr.name, "Coupe des animaux");
    assert.equal(running.registrationStatus, "closed");
    assert.ok(running.colorPalette.backgroundColor);
  });

  test("joining and leaving; a full or started tournament refuses with a failed request", async () => {
    const [lina, sami, tom] = [await world.player("Lina"), await world.player("Sami"), await world.player("Tom")];
    const id = await tournament(HOUR, 2 * HOUR, { maxParticipantsCount: 2 });
    assert.equal((await participation(lina, id, "join")).status, 200);
    // Had the repeat taken a second place, the limit of 2 would be reached here and Sami's join
    // would be refused.
    assert.equal((await participation(lina, id, "join")).status, 200, "joining twice is one registration");
    assert.equal((await participation(sami, id, "join")).status, 200);
    const full = await participation(tom, id, "join");
    assert.equal(full.status, 409);
    assert.equal(full.body.error.type, "TournamentFull");

    const listed = (await tom.call("GET", "/tournaments", { query: { userProfileId: tom.profileId } })).body;
    const entry = listed.tournaments.find((t: Json) => t.id === id);
    assert.deepEqual(
      [entry.participantsCount, entry.isUserParticipating, entry.registrationStatus],
      [2, false, "full"],
    );
    const mine = await lina.call("GET", "/tournaments/participating/all", {
      query: { userId: lina.accountId, userProfileId: lina.profileId },
    });
    assert.ok(mine.body.tournaments.some((t: Json) => t.id === id && t.isUserParticipating));

    assert.equal((await participation(sami, id, "leave")).status, 200);
    assert.equal((await participation(tom, id, "join")).status, 200, "a freed place can be taken");

    const running = await tournament(-HOUR, HOUR);
    const late = await participation(tom, running, "join");
    assert.deepEqual([late.status, late.body.error.type], [409, "TournamentStarted"]);
    const soon = await tournament(1000, HOUR);
    assert.equal((await participation(lina, soon, "join")).status, 200);
    // This lands exactly on the start time, and the tournament already counts as started at that
    // instant.
    world.clock.advance(1000);
    const leaving = await participation(lina, soon, "leave");
    assert.deepEqual([leaving.status, leaving.body.error.type], [409, "TournamentStarted"]);

    const unknown = await participation(tom, "nope", "join");
    assert.deepEqual([unknown.status, unknown.body.error.type], [404, "TournamentNotFound"]);
    // Lina signs this request but names Tom's profile. Tom does hold a place and the tournament
    // has not started, so the 403 can only be about whose profile it is.
    const foreign = await lina.call("POST", `/tournaments/${id}/participation`, {
      query: { userProfileId: tom.profileId },
      body: { action: "leave" },
    });
    assert.equal(foreign.status, 403);
  });

  /** Two participants meet in a tournament duel; gives each one's answer, own player first. */
  async function duel(a: Player, b: Player, themeId: string) {
    // The first request is deliberately not awaited: it is answered once an opponent arrives, so
    // waiting for it here would hold up the second request it needs. Yielding once through
    // setImmediate lets it get under way before the other player asks, and the shared session id
    // then proves that the two met.
    const held = matchRequest(a, themeId, { isTournament: true });
    await new Promise((resolve) => setImmediate(resolve));
    const second = await matchRequest(b, themeId, { isTournament: true });
    const first = await held;
    assert.equal(first.body.gameSession?.id, second.body.gameSession?.id, JSON.stringify(first.body));
    return [first.body, second.body] as const;
  }
  const conclude = (who: Player, result: Json) =>
    who.call("POST", `/game-sessions/${result.gameSession.id}/conclude`, { body: { userProfileId: who.profileId } });
  const rows = async (who: Player, id: string) =>
    (await leaderboard(who, id)).leaderboard.map((row: Json) => [row.displayName, row.winsCount, row.pointsCount]);

  test("tournament duels: participants only, in the window; one point per win, a forfeit is a loss", async () => {
    const [lina, sami, out] = [await world.player("Lina"), await world.player("Sami"), await world.player("Out")];
    const both = [lina.profileId, sami.profileId];
    const id = await tournament(-HOUR, HOUR, { themeId: "geographie", participantProfileIds: both });
    await tournament(HOUR, 2 * HOUR, { themeId: "go-mondial", participantProfileIds: both });
    // Each refusal breaks one condition: the tournament on geographie is running but Out is not in
    // it, while Lina is in the one on go-mondial, which starts in an hour.
    const refused = [
      [await matchRequest(out, "geographie", { isTournament: true }), "NotTournamentParticipant"],
      [await matchRequest(lina, "go-mondial", { isTournament: true }), "TournamentNotRunning"],
    ] as const;
    for (const [answer, type] of refused) assert.equal(answer.body.error?.type, type);

    const [linaGame, samiGame] = await duel(lina, sami, "geographie");
    assert.equal(linaGame.gameSessionPlayers.length, 2);
    assert.deepEqual(linaGame.botGameSessionPlayerAnswers, [], "no computer opponent in a tournament");
    // Lina gets all ten questions right and Sami those with index 0 to 4. Points are right answers
    // and are kept by the loser too, so the standings become 1 win with 10 points and 0 wins with
    // 5.
    await answerAll(
      world.clock,
      { who: lina, result: linaGame, right: () => true },
      { who: sami, result: samiGame, right: (index) => index < 5 },
    );
    assert.equal((await conclude(lina, linaGame)).body.isWinner, true);
    assert.deepEqual(await rows(sami, id), [
      ["Lina", 1, 10],
      ["Sami", 0, 5],
    ]);

    // Lina leaves without answering: her missing answers are wrong, and the duel is a loss for her.
    const [linaAgain, samiAgain] = await duel(lina, sami, "geographie");
    await answerAll(world.clock, { who: sami, result: samiAgain, right: () => true });
    // The jump comes before Sami concludes, while Lina's answers are still missing, and stays
    // inside the hour the tournament has left. Sami's points then add up over both duels, 5 + 10 =
    // 15, and Lina's stay at 10 + 0.
    world.clock.advance(10 * 60_000);
    assert.equal((await conclude(sami, samiAgain)).body.isWinner, true);
    void linaAgain;
    // Both have one win; Sami's correct answers break the tie.
    const after = await leaderboard(lina, id);
    assert.equal(after.rankBasis, "winsCount");
    assert.deepEqual(
      after.leaderboard.map((row: Json) => [row.displayName, row.winsCount, row.pointsCount, row.gamesCount]),
      [
        ["Sami", 1, 15, 2],
        ["Lina", 1, 10, 2],
      ],
    );
  });

  test("the leaderboard ranks by wins, then correct answers, then the shorter time", async () => {
    const players = [
      await world.player("A"),
      await world.player("B"),
      await world.player("C"),
      await world.player("D"),
    ];
    const id = await tournament(-HOUR, HOUR, { participantProfileIds: players.map((p) => p.profileId) });
    // Wins, points and time for A to D. A has the shortest time of the three with two wins but the
    // fewest points, so it comes last; B and C tie on 2 and 7, and C's 200 beats B's 300. D leads
    // on wins alone, with no points at all.
    const standings: [number, number, number][] = [
      [2, 5, 100],
      [2, 7, 300],
      [2, 7, 200],
      [3, 0, 0],
    ];
    const set = world.app.services.ctx.db.prepare(
      "UPDATE tournament_participants SET wins_count = ?, points_count = ?, total_time = ? WHERE tournament_id = ? AND user_profile_id = ?",
    );
    for (const [index, [wins, points, time]] of standings.entries()) {
      set.run(wins, points, time, id, players[index].profileId);
    }
    const names = (await leaderboard(players[0], id)).leaderboard.map((row: Json) => row.displayName);
    assert.deepEqual(names, ["D", "C", "B", "A"]);
  });

  test("results are fixed once at the end, with ranks and rewards, and each is seen once", async () => {
    const [lina, sami, tom] = [await world.player("Lina"), await world.player("Sami"), await world.player("Tom")];
    const id = await tournament(-HOUR, 10 * 60_000, {
      themeId: "geographie",
      participantProfileIds: [lina.profileId, sami.profileId, tom.profileId],
    });
    const [linaGame, samiGame] = await duel(lina, sami, "geographie");
    await answerAll(
      world.clock,
      { who: lina, result: linaGame, right: () => true },
      { who: sami, result: samiGame, right: () => false },
    );
    // Compared by id rather than against null, since a result of some other tournament may be
    // waiting for this profile.
    assert.equal((await unseen(lina))?.tournament?.id === id, false, "no result before the end");

    world.clock.advance(10 * 60_000);
    const late = await matchRequest(lina, "geographie", { isTournament: true });
    assert.equal(late.body.error?.type, "TournamentNotRunning");
    // The duel was never concluded by its players: the results count it all the same.
    const first = await unseen(lina);
    assert.deepEqual([first.tournament.id, first.userRank, first.reward], [id, 1, { rank: 1, rewardText: "Un livre" }]);
    // Sami lost with no right answer and Tom never played, so both stand at no wins and no points
    // and the shorter time decides, which puts Tom second. Only two rewards were defined, so rank
    // 3 has none and its text is undefined.
    const ranks = [await unseen(sami), await unseen(tom)].map((result) => [result.userRank, result.reward?.rewardText]);
    assert.deepEqual(ranks, [
      [3, undefined],
      [2, "Un puzzle"],
    ]);

    // Standings changed afterwards change nothing.
    world.app.services.ctx.db
      .prepare("UPDATE tournament_participants SET wins_count = 9 WHERE tournament_id = ? AND user_profile_id = ?")
      .run(id, tom.profileId);
    // Nine wins would put Tom first if ranks were worked out afresh on each read. He stays second
    // and Lina first because the ranks were already fixed by the reads above.
    assert.equal((await unseen(tom)).userRank, 2);
    assert.equal((await unseen(lina)).userRank, 1);

    const seen = await lina.call("POST", `/tournaments/${id}/results/seen`, {
      body: { userProfileId: lina.profileId },
    });
    assert.equal(seen.status, 200);
    // The optional access covers the case of no result left at all: undefined also differs from
    // the id.
    assert.notEqual((await unseen(lina))?.tournament.id, id);
    assert.equal((await unseen(sami)).tournament.id, id, "each profile marks its own");
    const foreign = await lina.call("POST", `/tournaments/${id}/results/seen`, {
      body: { userProfileId: sami.profileId },
    });
    assert.equal(foreign.status, 403);
  });

  test("the waiting-tournaments read names a running tournament where another participant waits", async () => {
    // A world of its own with long waits: Lina's request has to stay unanswered while Sami polls
    // for it. Polling can take about a second, 100 rounds of 10 ms, far below the 60 seconds of
    // holding configured here.
    const slow = await games({ matchmaking: { pairWaitMs: 60_000, tournamentHoldMs: 60_000, startDelayMs: 5000 } });
    const [lina, sami] = [await slow.player("Lina"), await slow.player("Sami")];
    // The helpers above are bound to the shared world and its clock, so the dates are worked out
    // from this world's clock and the tournament is posted directly.
    const start = slow.clock.now().getTime();
    const response = await admin(slow.app, "POST", "/admin/tournaments", {
      id: "waiting-cup",
      themeId: "go-mondial",
      name: "Coupe",
      startDateTime: new Date(start - HOUR).toISOString(),
      endDateTime: new Date(start + HOUR).toISOString(),
      participantProfileIds: [lina.profileId, sami.profileId],
    });
    assert.equal(response.statusCode, 200);
    const read = async (who: Player) =>
      (
        await who.call("GET", "/waiting-tournaments", {
          query: { userProfileId: who.profileId, gender: "female", themeId: "go-mondial" },
        })
      ).body.tournament;
    assert.equal(await read(sami), null);
    const held = matchRequest(lina, "go-mondial", { isTournament: true });
    // Read until Lina's request is held, as the app polls.
    let offer: Json = null;
    // The loop stops at the first offer. If none turns up within 100 rounds, offer stays null and
    // the assertion on its id fails instead of the test hanging.
    for (let poll = 0; poll < 100 && !offer; poll++) {
      offer = await read(sami);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    assert.equal(offer?.id, "waiting-cup");
    assert.equal(await read(lina), null, "one's own request is not an offer");
    // The offer's play: a tournament request without an opponent meets the one who waits.
    const answer = await matchRequest(sami, "go-mondial", { isTournament: true });
    assert.equal(answer.body.gameSession.id, (await held).body.gameSession.id);
    // The suite's after hook closes only the shared world, so this one has to be closed here.
    await slow.app.close();
  });
});
