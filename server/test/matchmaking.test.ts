/*
 * Checks what a match request leads to: another player, a computer opponent, an empty answer after
 * a cancel, or a refusal. A request may be held by the server while it looks for someone, so the
 * pairing and cancel tests start it without awaiting it, act, and then await the answer. Most
 * tests share one world; those needing a fixed random source or a long wait build their own and
 * close it themselves. Refusals mostly arrive as an error in the body, so the tests read its type.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { BOT_LEVELS } from "../src/modules/gameSessions/bots";
import { answerAll, games, type Json, matchRequest } from "./gameSessionsFixture";

describe("matchmaking", async () => {
  const world = await games();
  after(() => world.app.close());

  test("two requests for a theme meet in one session, each answer listing its own player first", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    // Not awaited: the answer may be held until a second request arrives, and Sami's is only sent
    // below.
    const held = matchRequest(lina, "animaux");
    // Gives the event loop a turn so that Lina's request can get under way before Sami's is sent.
    await new Promise((resolve) => setImmediate(resolve));
    // The elements are evaluated in order: Sami's request is sent and answered first, then the
    // held answer is collected.
    const [first, second] = [await matchRequest(sami, "animaux"), await held];
    for (const [answer, who] of [
      [first, sami],
      [second, lina],
    ] as const) {
      assert.equal(answer.body.gameSessionPlayers[0].userProfileId, who.profileId);
      assert.equal(answer.body.gameSessionPlayers.length, 2);
      // Two people play, so there are no scripted answers to hand out.
      assert.deepEqual(answer.body.botGameSessionPlayerAnswers, []);
      assert.equal(answer.body.matchRequest.userProfileId, who.profileId);
    }
    const session = first.body.gameSession;
    assert.equal(second.body.gameSession.id, session.id);
    assert.equal(session.timePerQuestion, 10_000);
    assert.equal(session.isRanked, true);
    // The start lies 5 seconds ahead on the test clock, which does not move during this test.
    assert.equal(Date.parse(session.startDateTime) - world.clock.now().getTime(), 5000);
    assert.equal(first.body.gameSessionQuestions.length, 10);
    // Junior players only get questions that suit juniors.
    assert.ok(first.body.gameSessionQuestions.every((q: Json) => Number(q.questionId.slice(-3)) % 4 !== 0));
    // Exactly one client must lead, whichever it is. Sorting puts false first, so the check does
    // not depend on who was chosen.
    assert.deepEqual([first.body.isLeaderClient, second.body.isLeaderClient].sort(), [false, true]);
  });

  test("a request that finds no one gets a computer opponent of the player's level", async () => {
    const cases = [
      { rating: 900, level: "mini" },
      { rating: 1500, level: "mega" },
      { rating: 1720, level: "giga" },
      { rating: 2500, level: "ultra" },
    ];
    for (const { rating, level } of cases) {
      const lina = await world.player("Solo");
      // 1500 is the rating of a player without a score, so that case runs with no row and covers
      // the default as well.
      if (rating !== 1500) {
        world.app.services.ctx.db
          .prepare(
            `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility,
               creation_date_time, modification_date_time) VALUES (?, ?, 'geographie', ?, 100, 0.06, '', '')`,
          )
          .run(`s-${lina.profileId}`, lina.profileId, rating);
      }
      const { body } = await matchRequest(lina, "geographie");
      const [own, bot] = body.gameSessionPlayers;
      assert.equal(own.userProfileId, lina.profileId, level);
      assert.equal(bot.userProfileId, null);
      assert.equal(bot.botType, level);
      assert.equal(typeof body.opponentRank, "number");
      // The level's type must exist in BOT_LEVELS; the assertion only silences the compiler, and a
      // missing type would fail on the next use of range.
      const range = BOT_LEVELS.find((entry) => entry.type === level)!;
      assert.equal(body.botGameSessionPlayerAnswers.length, 10);
      // The scripted answers run parallel to the questions: the answer at index 3 belongs to
      // question 3 and says so in order_index.
      body.botGameSessionPlayerAnswers.forEach((answer: Json, index: number) => {
        const question = body.gameSessionQuestions[index];
        assert.equal(answer.gameSessionQuestionId, question.id);
        assert.equal(answer.order_index, index);
        assert.ok(answer.timeToAnswer >= range.minDelayMs && answer.timeToAnswer <= range.maxDelayMs);
        const chosen = question.propositions.find((p: Json) => p.id === answer.selectedPropositionId);
        // An answer names a proposition and also says whether it is right; the two must agree, or
        // a client would show a wrong choice as correct.
        assert.equal(chosen.isCorrect, answer.isCorrect);
      });
    }
  });

  test("scripted accuracy and speed follow the level: a sure draw is right and quick, a bad one wrong and slow", async () => {
    // The fixed draw steers both accuracy and delay: 0 gives a right answer at the shortest delay,
    // 0.999 a wrong one near the longest.
    for (const [draw, right, delay] of [
      [0, true, "minDelayMs"],
      [0.999, false, "maxDelayMs"],
    ] as const) {
      const scripted = await games({ random: () => draw });
      const lina = await scripted.player("Lina");
      const { body } = await matchRequest(lina, "animaux");
      const mega = BOT_LEVELS.find((level) => level.type === "mega")!;
      for (const answer of body.botGameSessionPlayerAnswers) {
        assert.equal(answer.isCorrect, right);
        // A draw of 0.999 stops just short of the longest delay, so up to 5 ms of difference is
        // accepted.
        assert.ok(Math.abs(answer.timeToAnswer - mega[delay]) < 5);
      }
      // The after hook closes only the shared world, so each of these servers is closed here.
      await scripted.app.close();
    }
  });

  test("a profile is asked to wait only while its unstarted game goes; a new request forfeits a started one", async () => {
    const lina = await world.player("Busy");
    const first = await matchRequest(lina, "animaux");
    // Another theme before the game has started: the game still stands.
    const refused = await matchRequest(lina, "geographie");
    // The refusal comes with status 200; only the error in the body and the missing session tell
    // it apart from a match.
    assert.equal(refused.status, 200);
    assert.equal(refused.body.gameSession, undefined);
    assert.equal(refused.body.error.type, "ActiveGameSession");
    const active = await lina.call("GET", "/game-sessions/active", { query: { userProfileId: lina.profileId } });
    // The refused request left the first game as it was.
    assert.equal(active.body.gameSession.id, first.body.gameSession.id);

    // Once it has started, a new request means the device left it: it is lost by forfeit and a new one is made.
    await answerAll(world.clock, { who: lina, result: first.body, right: () => true, only: (i) => i < 2 });
    const again = await matchRequest(lina, "geographie");
    assert.ok(again.body.gameSession.id);
    const concluded = await lina.call("POST", `/game-sessions/${first.body.gameSession.id}/conclude`, {
      body: { userProfileId: lina.profileId },
    });
    // The forfeit decides the loss but keeps the points earned: score 2, yet no winner.
    assert.equal(concluded.body.isWinner, false);
    assert.equal(concluded.body.gameSessionPlayer.score, 2);
  });

  test("cancel withdraws the pending request and answers the held one without a game", async () => {
    // A wait of 60 seconds keeps a lone request pending long enough to be cancelled, before a
    // computer opponent could answer it.
    const slow = await games({ matchmaking: { pairWaitMs: 60_000, tournamentHoldMs: 60_000, startDelayMs: 5000 } });
    const [lina, sami] = [await slow.player("Lina"), await slow.player("Sami")];
    // A cancel that comes before the request is in withdraws nothing: cancel until it withdraws the request.
    const cancelOnceIn = async (player: typeof lina) => {
      const cancel = () =>
        player.call("POST", "/matchmaking/match-request/cancel", { body: { requestUserProfileId: player.profileId } });
      let cancelled = await cancel();
      // Cancelling too early returns no matchRequest. Each round yields to the event loop, because
      // otherwise the pending request could make no progress between attempts.
      while (!cancelled.body.matchRequest) {
        await new Promise((resolve) => setImmediate(resolve));
        cancelled = await cancel();
      }
      assert.equal(cancelled.status, 200);
    };
    const held = matchRequest(lina, "animaux");
    await cancelOnceIn(lina);
    // The cancel releases the held request, which still names its matchRequest but has no session.
    const answer = await held;
    assert.equal(answer.body.gameSession, undefined);
    assert.equal(answer.body.matchRequest.userProfileId, lina.profileId);
    // Sami does not meet the withdrawn request: he waits, and is answered empty when he cancels too.
    const samiHeld = matchRequest(sami, "animaux");
    // Sami is cancelled in the same way. Had Lina's request still been in the queue, his would
    // have been paired with it and got a session.
    await cancelOnceIn(sami);
    assert.equal((await samiHeld).body.gameSession, undefined);
    await slow.app.close();
  });

  test("a tournament request from a profile in no tournament is refused after the hold", async () => {
    const lina = await world.player("Cup");
    // isTournament takes the request down the tournament path, where a profile without a
    // tournament gets an error and no computer opponent.
    const answer = await matchRequest(lina, "go-mondial", { isTournament: true });
    assert.equal(answer.body.gameSession, undefined);
    assert.equal(answer.body.error.type, "NotTournamentParticipant");
  });

  test("refusals: another's profile, an unknown theme, a chosen opponent without a challenge", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    const foreign = await lina.call("POST", "/matchmaking/match-request", {
      body: { userProfileId: sami.profileId, themeId: "animaux" },
    });
    // Asking for another player's profile fails on the HTTP status, while the two refusals below
    // are read from the error type in the body.
    assert.equal(foreign.status, 403);
    assert.equal((await matchRequest(lina, "nope")).body.error.type, "UnknownTheme");
    // Naming an opponent in a plain request is not enough to start a game with them: the answer
    // asks for a challenge.
    const chosen = await matchRequest(lina, "animaux", { opponentProfileId: sami.profileId });
    assert.equal(chosen.body.error.type, "ChallengeRequired");
  });
});
