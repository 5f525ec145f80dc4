/*
 * Plays whole games over HTTP and checks how answers are judged, how a game is concluded and who
 * may listen to its realtime channel. Most tests start from a fresh duel, let `answerAll` post
 * both sides' answers while it moves the shared test clock, then conclude and compare the two
 * views. Time matters throughout: a game with missing answers can only be concluded once its time
 * has run out. The presence test stands apart, with its own hub and mocked timers.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { BETWEEN_QUESTIONS_MS } from "../src/modules/gameSessions/timeline";
import type { HubSocket } from "../src/modules/realtime/hub";
import { RealtimeHub } from "../src/modules/realtime/hub";
import { answerAll, duel, firstQuestionAt, games, type Json, type Player } from "./gameSessionsFixture";

/**
 * The result is told from the side of the profile named here, so `isWinner` and
 * `gameSessionPlayer` differ between the two callers of one session.
 */
const conclude = (who: Player, sessionId: string) =>
  who.call("POST", `/game-sessions/${sessionId}/conclude`, { body: { userProfileId: who.profileId } });

describe("game sessions", async () => {
  // One app and one clock serve all the tests below; a duel creates new players, so earlier scores
  // and ratings do not leak into it.
  const world = await games();
  after(() => world.app.close());

  test("answers are judged from the session's own propositions, with their refusals", async () => {
    const { lina, sami, linaView, samiView, sessionId } = await duel(world);
    // Each view lists its own player first, so for Lina the second entry is Sami.
    const [own, opponent] = linaView.gameSessionPlayers;
    const [q0, q1] = linaView.gameSessionQuestions;
    const wrong = q0.propositions.find((p: Json) => !p.isCorrect);
    // `body` comes last, so a case can override any default. The session defaults to this duel's,
    // also when a case passes undefined for it.
    const post = (who: Player, playerId: string, body: Record<string, unknown>, session = sessionId) =>
      who.call("POST", `/game-sessions/${session}/players/${playerId}/answers`, {
        body: { userProfileId: who.profileId, answerDateTime: "2026-06-01T10:00:07.000Z", orderIndex: 0, ...body },
      });

    // `advance` takes a duration, hence the subtraction of the present time. It lands one second
    // after question 0 opens, in step with the `timeToAnswer` of 1000 sent next.
    world.clock.advance(firstQuestionAt(linaView) + 1000 - world.clock.now().getTime());
    // The device's own correct flag is not part of the answer; the server's judgement is.
    const judged = await post(lina, own.id, {
      questionId: q0.questionId,
      gameSessionQuestionId: q0.id,
      selectedPropositionId: wrong.id,
      timeToAnswer: 1000,
      isCorrect: true,
    });
    assert.equal(judged.body.gameSessionPlayerAnswer.isCorrect, false);
    assert.equal(judged.body.gameSessionPlayerAnswer.timeToAnswer, 1000);

    // A second game supplies ids that really exist but belong elsewhere, so the refusals below are
    // about ownership and not about unknown ids.
    const other = await duel(world);
    // The order of the steps matters: the same question twice is refused only because Lina's
    // answer to question 0 was stored above. Sami has answered nothing yet, so his cases cannot
    // fail as already answered.
    const cases = [
      {
        name: "another player's id",
        who: lina,
        player: opponent.id,
        body: { gameSessionQuestionId: q1.id },
        type: "NotYourPlayer",
      },
      {
        name: "the same question twice",
        who: lina,
        player: own.id,
        body: { gameSessionQuestionId: q0.id },
        type: "AlreadyAnswered",
      },
      {
        name: "a session the profile does not play",
        who: lina,
        player: other.linaView.gameSessionPlayers[0].id,
        body: { gameSessionQuestionId: other.linaView.gameSessionQuestions[0].id },
        session: other.sessionId,
        type: "GameSessionNotFound",
      },
      {
        name: "a proposition of another question",
        who: sami,
        player: samiView.gameSessionPlayers[0].id,
        body: { gameSessionQuestionId: q1.id, selectedPropositionId: wrong.id },
        type: "UnknownProposition",
      },
      {
        name: "a question of another session",
        who: sami,
        player: samiView.gameSessionPlayers[0].id,
        body: { gameSessionQuestionId: other.linaView.gameSessionQuestions[0].id },
        type: "UnknownQuestion",
      },
    ];
    for (const { name, who, player, body, session, type } of cases) {
      const response = await post(who, player, { timeToAnswer: 1000, ...body }, session);
      // Refused answers keep status 200 and carry the reason in the body, so a check of the status
      // alone would miss them.
      assert.equal(response.status, 200, name);
      assert.equal(response.body.error?.type, type, name);
    }
    // A time-out (no proposition) is a wrong answer taking the whole time.
    world.clock.advance(BETWEEN_QUESTIONS_MS);
    // Sami's earlier attempt at this question named a proposition of question 0. That it can be
    // answered now shows that the refused attempt was not stored.
    const timeout = await post(sami, samiView.gameSessionPlayers[0].id, { gameSessionQuestionId: q1.id });
    assert.deepEqual(
      [timeout.body.gameSessionPlayerAnswer.isCorrect, timeout.body.gameSessionPlayerAnswer.timeToAnswer],
      [false, 10_000],
    );
  });

  test("a game still being played is not concluded yet; concluding twice at once decides it once", async () => {
    const { lina, sami, linaView, samiView, sessionId } = await duel(world);
    // Lina gets questions 0 to 6 right and Sami 0 to 4, which makes 7 to 5. Sami stops after
    // question 8, leaving exactly one answer open.
    await answerAll(
      world.clock,
      { who: lina, result: linaView, right: (i) => i < 7 },
      { who: sami, result: samiView, right: (i) => i < 5, only: (i) => i < 9 },
    );
    // One answer is missing and its time has not run out, so the game cannot be decided yet.
    const early = await conclude(lina, sessionId);
    assert.equal(early.status, 409);
    const last = samiView.gameSessionQuestions[9];
    // The clock already stands at Lina's answer to question 9, 2000 ms after it opened, so this
    // post fits the time it claims. A wrong choice is picked to keep Sami's score at 5.
    const lastAnswer = await sami.call(
      "POST",
      `/game-sessions/${sessionId}/players/${samiView.gameSessionPlayers[0].id}/answers`,
      {
        body: {
          userProfileId: sami.profileId,
          gameSessionQuestionId: last.id,
          selectedPropositionId: last.propositions.find((p: Json) => !p.isCorrect).id,
          timeToAnswer: 2000,
        },
      },
    );
    assert.equal(lastAnswer.body.error, undefined);

    // Both requests are started before either is awaited. The counts of one game and one win below
    // would be higher if each of them, or the third call, recorded the game again.
    const [a, b] = await Promise.all([conclude(lina, sessionId), conclude(sami, sessionId)]);
    const again = await conclude(lina, sessionId);
    for (const response of [a, b, again]) assert.equal(response.status, 200);
    // Concluding again gives Lina the same result, ratings included, instead of computing a new
    // one from the changed ratings.
    assert.deepEqual(again.body, a.body);
    assert.equal(a.body.isWinner, true);
    assert.equal(b.body.isWinner, false);
    assert.equal(a.body.gameSessionPlayer.userProfileId, lina.profileId);
    assert.equal(b.body.gameSessionPlayer.userProfileId, sami.profileId);
    assert.deepEqual([a.body.gameSessionPlayer.score, a.body.opponentGameSessionPlayer.score], [7, 5]);
    assert.equal(a.body.userScore.gamesCount, 1);
    assert.equal(a.body.userScore.winsCount, 1);
    assert.equal(b.body.userScore.gamesCount, 1);
    // Both start at 1500, so the winner must end above it and the loser below.
    assert.ok(a.body.gameSessionPlayer.newRating > 1500);
    assert.ok(b.body.gameSessionPlayer.newRating < 1500);
    assert.equal(a.body.gameSessionPlayer.initialRating, 1500);
    assert.ok(a.body.gameSessionPlayer.newRatingDeviation < 350);

    const read = await lina.call("GET", `/game-sessions/${sessionId}`, { query: { userProfileId: lina.profileId } });
    assert.equal(read.body.gameSession.isGameOver, true);
    assert.equal(read.body.isLeaderClient, undefined);
    const active = await lina.call("GET", "/game-sessions/active", { query: { userProfileId: lina.profileId } });
    // A concluded game no longer counts as active, and the answer holds null instead of an error.
    assert.equal(active.body.gameSession, null);
  });

  test("equal scores go to the shorter total time; missing answers count as wrong once time has run out", async () => {
    const { lina, sami, linaView, samiView, sessionId } = await duel(world);
    // Lina is right on the even indexes and Sami on the odd ones, five each out of ten. Ten
    // answers take Lina 30,000 ms and Sami 25,000 ms, so the tie goes to Sami.
    await answerAll(
      world.clock,
      { who: lina, result: linaView, right: (i) => i % 2 === 0, timeMs: () => 3000 },
      { who: sami, result: samiView, right: (i) => i % 2 === 1, timeMs: () => 2500 },
    );
    const tie = await conclude(lina, sessionId);
    assert.equal(tie.body.gameSessionPlayer.score, tie.body.opponentGameSessionPlayer.score);
    assert.deepEqual(
      [tie.body.gameSessionPlayer.totalTimeToAnswer, tie.body.opponentGameSessionPlayer.totalTimeToAnswer],
      [30_000, 25_000],
    );
    assert.equal(tie.body.isWinner, false);
    assert.equal(tie.body.isDraw, false, "equal scores go to the shorter time");

    // Equal scores and equal times: nobody wins, and both are told so.
    const even = await duel(world);
    // Same five right answers each, but now both total 20,000 ms, which leaves nothing to separate
    // them.
    await answerAll(
      world.clock,
      { who: even.lina, result: even.linaView, right: (i) => i % 2 === 0, timeMs: () => 2000 },
      { who: even.sami, result: even.samiView, right: (i) => i % 2 === 1, timeMs: () => 2000 },
    );
    // The first call decides the game and the second meets it already decided; the draw has to
    // read the same in both.
    for (const who of [even.lina, even.sami]) {
      const drawn = await conclude(who, even.sessionId);
      assert.deepEqual([drawn.body.isWinner, drawn.body.isDraw], [false, true]);
    }

    const quit = await duel(world);
    // Sami answers two questions right, then goes silent; his other answers never come.
    await answerAll(
      world.clock,
      { who: quit.lina, result: quit.linaView, right: (i) => i < 3 },
      { who: quit.sami, result: quit.samiView, right: () => true, timeMs: () => 100, only: (i) => i < 2 },
    );
    // Eight of Sami's answers are still missing and could yet arrive, so Lina has to wait.
    assert.equal((await conclude(quit.lina, quit.sessionId)).status, 409);
    // Ten minutes go far beyond the 100 seconds that ten questions of 10 seconds allow for
    // answering.
    world.clock.advance(10 * 60 * 1000);
    const late = await conclude(quit.lina, quit.sessionId);
    assert.deepEqual([late.body.gameSessionPlayer.score, late.body.opponentGameSessionPlayer.score], [3, 2]);
    // Two answers of 100 ms make 200, and the eight missing ones count 10,000 ms each, 80,200 in
    // total. Silence therefore never helps in a tie.
    assert.equal(late.body.opponentGameSessionPlayer.totalTimeToAnswer, 200 + 8 * 10_000);
    assert.equal(late.body.isWinner, true);
  });

  test("a game's channel is open to its two players only", async () => {
    const { lina, sami, sessionId } = await duel(world);
    const third = await world.player("Nour");
    const hub = world.app.services.hub;
    // Connects a fake socket as the given holder, tries to attach to the game's channel and
    // returns the action of the last frame received. That frame is read after the disconnect, so
    // the result depends on disconnecting sending nothing more to this socket.
    const attach = async (holder: { clientId: string | null; accountId: string | null }) => {
      const frames: Json[] = [];
      const socket: HubSocket = { send: (text) => frames.push(JSON.parse(text)), close: () => {} };
      const connection = hub.connect(socket, { identityId: "id", ...holder });
      await hub.receive(connection, JSON.stringify({ action: "attach", channel: sessionId }));
      hub.disconnect(connection);
      return frames.at(-1).action;
    };
    // The account counts only when there is no client id. A client id that names a profile outside
    // the game is refused even on Lina's account, as the case before the guest shows.
    const cases = [
      { who: "Lina's profile", holder: { clientId: lina.profileId, accountId: lina.accountId }, action: "attached" },
      { who: "Sami's profile", holder: { clientId: sami.profileId, accountId: sami.accountId }, action: "attached" },
      {
        who: "Lina's account, no client id",
        holder: { clientId: null, accountId: lina.accountId },
        action: "attached",
      },
      { who: "a third profile", holder: { clientId: third.profileId, accountId: third.accountId }, action: "detached" },
      { who: "a third profile's account", holder: { clientId: null, accountId: third.accountId }, action: "detached" },
      {
        who: "a third profile on a player's account",
        holder: { clientId: third.profileId, accountId: lina.accountId },
        action: "detached",
      },
      { who: "a guest", holder: { clientId: null, accountId: null }, action: "detached" },
    ];
    for (const { who, holder, action } of cases) assert.equal(await attach(holder), action, who);
  });

  test("a client back on a new connection before its presence ran out reports no leave", async (t) => {
    // Only `setTimeout` is mocked, so awaited promises still settle by themselves. It has to
    // happen before the clients disconnect, or the hub would wait on real timers that `tick`
    // cannot move.
    t.mock.timers.enable({ apis: ["setTimeout"] });
    // A separate hub, so that its timers and members have nothing to do with the app's. The
    // authorizer lets everyone in because access is not the subject here.
    const hub = new RealtimeHub(() => new Date());
    hub.registerChannelAuthorizer(() => true);
    // Connects with a presence that outlasts the connection by 40 ms, attaches, then enters. Both
    // messages are awaited, so the client is a member by the time this returns.
    const open = async (clientId: string) => {
      const frames: Json[] = [];
      const connection = hub.connect(
        { send: (text) => frames.push(JSON.parse(text)), close: () => {} },
        { identityId: clientId, accountId: null, clientId },
        { remainPresentFor: 40 },
      );
      await hub.receive(connection, JSON.stringify({ action: "attach", channel: "game" }));
      await hub.receive(connection, JSON.stringify({ action: "presence", channel: "game", op: "enter", data: {} }));
      return { connection, frames };
    };
    // The watcher joins first so that its frames cover everything the others do afterwards.
    const watcher = await open("sami");
    const first = await open("lina");
    hub.disconnect(first.connection);
    // Lina returns under the same client id while the presence of the old connection is still
    // running. Nour disconnects below in the same way but stays away, as the contrast.
    const second = await open("lina");
    const other = await open("nour");
    hub.disconnect(other.connection);
    const leaves = () =>
      watcher.frames.filter((frame) => frame.action === "presence" && frame.message.action === "leave");
    // Ticks of 39 and then 1 reach exactly 40 ms, pinning the leave to the moment the presence
    // ends and not earlier.
    t.mock.timers.tick(39);
    assert.deepEqual(leaves(), [], "present until the time runs out");
    t.mock.timers.tick(1);
    // Nour, who did not come back, leaves; Lina's old connection does not.
    assert.deepEqual(
      leaves().map((frame) => frame.message.clientId),
      ["nour"],
    );
    // Lina must be listed once, under the new connection, and Nour not at all. The reply is taken
    // as the watcher's last frame, and the members are sorted so that their order does not matter.
    await hub.receive(watcher.connection, JSON.stringify({ action: "presence.get", channel: "game", id: "1" }));
    assert.deepEqual(
      watcher.frames
        .at(-1)
        .members.map((member: Json) => [member.clientId, member.connectionId])
        .sort(),
      [
        ["lina", second.connection.id],
        ["sami", watcher.connection.id],
      ],
    );
    // Closes this test's own hub; the `after` hook only closes the app.
    hub.close();
  });

  test("a solo session holds the profile alone and counts as its active game", async () => {
    const lina = await world.player("Alone");
    // The theme is not in the test question bank, yet the session is created, with one player and
    // an empty list of questions.
    const created = await lina.call("POST", "/game-sessions", {
      body: { userProfileId: lina.profileId, themeId: "simon" },
    });
    assert.equal(created.body.gameSessionPlayers.length, 1);
    assert.deepEqual(created.body.gameSessionQuestions, []);
    const active = await lina.call("GET", "/game-sessions/active", { query: { userProfileId: lina.profileId } });
    assert.equal(active.body.gameSession.id, created.body.gameSession.id);
    // With no opponent and no questions there is no answer to wait for, so the game is concluded
    // without moving the clock.
    const concluded = await conclude(lina, created.body.gameSession.id);
    assert.equal(concluded.body.gameSessionPlayer.userProfileId, lina.profileId);
    // A memory game ranks its rounds: one played without a round counts none, and alone there is no win.
    assert.equal(concluded.body.userScore.highestPointsCount, 0);
    assert.equal(concluded.body.userScore.winsCount, 0);
  });
});
