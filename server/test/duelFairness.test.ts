/*
 * Plays duels by moving a test clock and posting answers at chosen moments, to check that the
 * server decides by its own time which answers count, when a game may be concluded and who wins
 * when a player goes away. Two suites each build their own world: the first covers answer windows,
 * late joiners and the computer opponent, the second covers leaving, dropped connections and
 * cancelled searches. Tests within a suite share one clock that keeps running forward, so moments
 * are taken from each game's own start and never from a fixed time. Concluding too early is
 * answered with 409.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { SESSION_EVENTS } from "@pimzo/common";
import { BETWEEN_QUESTIONS_MS, botMoments, NETWORK_ALLOWANCE_MS } from "../src/modules/gameSessions/timeline";
import type { HubSocket } from "../src/modules/realtime/hub";
import { answerAll, duel, firstQuestionAt, games, type Json, matchRequest, type Player } from "./gameSessionsFixture";

/**
 * Picks the right proposition from the view, so a refusal is never about a wrong choice. The
 * view's first player is the one posting. `answerDateTime` is the machine's real time, unrelated
 * to the test clock, so the verdicts here cannot rest on it. `extra` comes last and can replace
 * any field, mostly the claimed time.
 */
const postAnswer = (who: Player, view: Json, index: number, extra: Record<string, unknown> = {}) => {
  const question = view.gameSessionQuestions[index];
  return who.call("POST", `/game-sessions/${view.gameSession.id}/players/${view.gameSessionPlayers[0].id}/answers`, {
    body: {
      userProfileId: who.profileId,
      questionId: question.questionId,
      gameSessionQuestionId: question.id,
      selectedPropositionId: question.propositions.find((p: Json) => p.isCorrect).id,
      answerDateTime: new Date().toISOString(),
      timeToAnswer: 0,
      orderIndex: index,
      ...extra,
    },
  });
};

const conclude = (who: Player, sessionId: string) =>
  who.call("POST", `/game-sessions/${sessionId}/conclude`, { body: { userProfileId: who.profileId } });
const leave = (who: Player, sessionId: string) =>
  who.call("POST", `/game-sessions/${sessionId}/leave`, { body: { userProfileId: who.profileId } });

describe("a duel is judged on the server's own clock", async () => {
  const world = await games();
  after(() => world.app.close());
  // Turns an absolute moment into the step the clock needs from its current reading, so tests can
  // speak of a game's own timeline.
  const at = (moment: number) => world.clock.advance(moment - world.clock.now().getTime());

  test("answers are refused outside their question's window, and timed from the server's receipt", async () => {
    // The counted time is the longer of two: what the device claims, and the time since the
    // opening less the network allowance. A claim of 0 sent after 6000 ms counts as 6000 less the
    // allowance, and a claim of 4200 sent after 1000 ms stays 4200. An answer may arrive one
    // allowance early and then counts as 0. Claims below 0 or above the question's 10,000 ms are
    // refused outright.
    const cases: {
      name: string;
      /** Moment of the post from question 0's opening; every case plays on a fresh duel. */
      after: number;
      index: number;
      /**
       * Milliseconds the device claims to have taken; 0 is sent when left out.
       */
      time?: number;
      /**
       * Error type expected; when left out, the answer must be accepted.
       */
      refused?: string;
      counted?: number;
    }[] = [
      { name: "before the game has started", after: -5000, index: 0, refused: "TooEarly" },
      { name: "question 0 within the allowance", after: -NETWORK_ALLOWANCE_MS, index: 0, counted: 0 },
      { name: "question 3 at question 0's opening", after: 0, index: 3, refused: "TooEarly" },
      { name: "after the question's deadline", after: 10_000 + NETWORK_ALLOWANCE_MS + 1, index: 0, refused: "TooLate" },
      { name: "a negative time", after: 1000, index: 0, time: -1, refused: "ImpossibleTime" },
      { name: "more than the question's time", after: 1000, index: 0, time: 10_001, refused: "ImpossibleTime" },
      { name: "a time of 0 sent 6 s in", after: 6000, index: 0, time: 0, counted: 6000 - NETWORK_ALLOWANCE_MS },
      { name: "the device's own longer time", after: 1000, index: 0, time: 4200, counted: 4200 },
    ];
    for (const { name, after: offset, index, time, refused, counted } of cases) {
      // A new duel for each row keeps an accepted answer from moving the opening of the next
      // question, which would shift the moments of the rows after it.
      const { lina, linaView } = await duel(world);
      at(firstQuestionAt(linaView) + offset);
      const response = await postAnswer(lina, linaView, index, { timeToAnswer: time ?? 0 });
      assert.equal(response.body.error?.type, refused, name);
      if (counted !== undefined) assert.equal(response.body.gameSessionPlayerAnswer.timeToAnswer, counted, name);
    }
  });

  test("a challenge side that joins after the start moment plays on its own timeline from then", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    const { challenge } = (
      await lina.call("POST", "/challenges", {
        body: { requestUserProfileId: lina.profileId, opponentUserProfileId: sami.profileId, themeId: "animaux" },
      })
    ).body;
    await sami.call("POST", `/challenges/${challenge.id}/respond`, {
      body: { requestUserProfileId: sami.profileId, isAccepted: true },
    });
    const join = (who: Player, other: Player) =>
      matchRequest(who, "animaux", { challengeId: challenge.id, opponentProfileId: other.profileId });
    const linaView = (await join(lina, sami)).body;
    // Twenty seconds after question 0 opened for Lina, its ten seconds are over. If Sami were held
    // to her timeline, his first answer would come too late.
    at(firstQuestionAt(linaView) + 20_000);
    const samiView = (await join(sami, lina)).body;
    assert.equal(samiView.gameSession.id, linaView.gameSession.id);
    // The lead-in between the start moment and question 0 is measured on Lina's view and applied
    // from Sami's arrival. One second more puts him 1000 ms into his own question 0, which is the
    // time he then claims.
    world.clock.advance(firstQuestionAt(linaView) - Date.parse(linaView.gameSession.startDateTime) + 1000);
    const answer = await postAnswer(sami, samiView, 0, { timeToAnswer: 1000 });
    assert.equal(answer.body.error, undefined, JSON.stringify(answer.body));
    assert.equal(answer.body.gameSessionPlayerAnswer.timeToAnswer, 1000);
  });

  test("all ten right answers posted at once with time 0 do not win before the game is played", async () => {
    const { lina, sami, linaView, samiView, sessionId } = await duel(world);
    // The clock stands exactly at the opening of question 0, so that is the only answer of the ten
    // whose window is open.
    at(firstQuestionAt(linaView));
    const burst = await Promise.all(
      linaView.gameSessionQuestions.map((_: Json, i: number) => postAnswer(lina, linaView, i)),
    );
    assert.deepEqual(
      burst.map((response) => response.body.error?.type ?? "ok"),
      ["ok", ...Array(9).fill("TooEarly")],
    );
    // The next question opens only after the pause that follows the previous answer.
    at(world.clock.now().getTime() + BETWEEN_QUESTIONS_MS - NETWORK_ALLOWANCE_MS - 1);
    assert.equal((await postAnswer(lina, linaView, 1)).body.error?.type, "TooEarly");
    // One millisecond earlier the answer was refused; now it falls exactly on the opening less the
    // allowance and is accepted, so the boundary itself belongs to the window.
    world.clock.advance(1);
    assert.equal((await postAnswer(lina, linaView, 1)).body.error, undefined);
    // Sami posts questions 2 to 9 and Lina has two counted answers, so neither side has a full
    // game and the conclusion must be refused.
    await answerAll(world.clock, { who: sami, result: samiView, right: () => true, only: (i) => i > 1 });
    assert.equal((await conclude(sami, sessionId)).status, 409);
  });

  test("the computer opponent's answers count only once their moment has passed", async () => {
    const lina = await world.player("Solo");
    const view = (await matchRequest(lina, "animaux")).body;
    const bot = view.gameSessionPlayers[1];
    // With nobody else searching, the second player is the computer; a null profile is how it can
    // be told apart.
    assert.equal(bot.userProfileId, null);
    // The view already holds the bot's scripted answers. Their moments are worked out with the
    // server's own function from the start time and each answer's duration, so the test follows
    // any change of pacing.
    const moments = botMoments(
      Date.parse(view.gameSession.startDateTime),
      view.botGameSessionPlayerAnswers.map((answer: Json) => answer.timeToAnswer),
    );
    // Answering at once with wrong propositions gets the player through before the bot, which
    // takes its time over each question.
    await answerAll(world.clock, { who: lina, result: view, right: () => false, timeMs: () => 0 });
    const last = moments.at(-1)!;
    // Guards the setup: if the bot's last moment had already come, the 409 below would no longer
    // be about waiting for it.
    assert.ok(world.clock.now().getTime() < last - NETWORK_ALLOWANCE_MS, "the player finished before the bot");
    assert.equal((await conclude(lina, view.gameSession.id)).status, 409);
    // The allowance applies to the bot as well: the game can be concluded that much before its
    // last moment, and by then all its right answers are in the score.
    at(last - NETWORK_ALLOWANCE_MS);
    const done = await conclude(lina, view.gameSession.id);
    assert.equal(done.status, 200);
    const scripted = view.botGameSessionPlayerAnswers.filter((answer: Json) => answer.isCorrect).length;
    assert.equal(done.body.opponentGameSessionPlayer.score, scripted);

    // A game left at once: none of the bot's moments has come, so none of its answers counts.
    const quick = await world.player("Quick");
    const early = (await matchRequest(quick, "animaux")).body;
    assert.equal((await leave(quick, early.gameSession.id)).body.gameSession.isGameOver, true);
    // With no answer on either side the score is level at 0, yet the player who left is still not
    // the winner.
    const read = await conclude(quick, early.gameSession.id);
    assert.deepEqual([read.body.isWinner, read.body.opponentGameSessionPlayer.score], [false, 0]);
  });
});

describe("leaving a duel", async () => {
  const world = await games();
  after(() => world.app.close());

  test("the leaver may ask for a new game at once; the one who stays wins by forfeit without waiting", async () => {
    const { lina, sami, linaView, samiView, sessionId } = await duel(world);
    const hub = world.app.services.hub;
    const frames: Json[] = [];
    const socket: HubSocket = { send: (text) => frames.push(JSON.parse(text)), close: () => {} };
    const samiSocket = hub.connect(socket, { identityId: "id", clientId: sami.profileId, accountId: sami.accountId });
    // The attach has to come before Lina leaves, because the message about her departure is looked
    // for among the frames this socket has received.
    await hub.receive(samiSocket, JSON.stringify({ action: "attach", channel: sessionId }));

    // Both play three questions, Lina ahead on points; then she quits.
    await answerAll(
      world.clock,
      { who: lina, result: linaView, right: () => true, only: (i) => i < 3 },
      { who: sami, result: samiView, right: () => false, only: (i) => i < 3 },
    );
    assert.equal((await leave(lina, sessionId)).status, 200);
    const told = frames.find((frame) => frame.action === "message" && frame.message.name === SESSION_EVENTS);
    // The event names the game's player record, not the profile, so it must be matched against
    // `gameSessionPlayers`. Its null `clientId` shows that the server sent it, not another device.
    assert.deepEqual(told?.message.data, { leftPlayerId: linaView.gameSessionPlayers[0].id });
    assert.equal(told?.message.clientId, null);

    // The first game is still unfinished for Sami, so being given a new one proves that leaving
    // released Lina without waiting for him.
    const next = await matchRequest(lina, "geographie");
    assert.ok(next.body.gameSession?.id, JSON.stringify(next.body));
    assert.equal((await postAnswer(lina, linaView, 3)).body.error?.type, "PlayerLeft");

    // Sami finishes his questions and the game is his.
    await answerAll(world.clock, {
      who: sami,
      result: samiView,
      // Sami continues from question 3 and gets everything wrong, so he finishes with 0 points
      // against 3. Winning all the same shows that the forfeit outweighs the score.
      right: () => false,
      timeMs: () => 0,
      only: (i) => i >= 3,
      resume: true,
    });
    const won = await conclude(sami, sessionId);
    assert.equal(won.status, 200);
    assert.equal(won.body.isWinner, true);
    assert.deepEqual([won.body.gameSessionPlayer.score, won.body.opponentGameSessionPlayer.score], [0, 3]);
    // A win by forfeit moves the rating like a played one; Sami, a fresh player, started at 1500.
    assert.ok(won.body.gameSessionPlayer.newRating > 1500);
    hub.disconnect(samiSocket);
  });

  test("a device gone from the game's channel for good has left, unless it had answered everything", async () => {
    const hub = world.app.services.hub;
    // Imitates a device that enters the game's channel and then vanishes. A `remainPresentFor` of
    // 0 removes the grace period for coming back, so the disconnection counts as final at once.
    // Entering presence first matters, since it is the loss of that presence that signals a
    // departure.
    const dropFrom = async (who: Player, sessionId: string) => {
      const socket: HubSocket = { send: () => {}, close: () => {} };
      const holder = { identityId: "id", clientId: who.profileId, accountId: who.accountId };
      const connection = hub.connect(socket, holder, { remainPresentFor: 0 });
      await hub.receive(connection, JSON.stringify({ action: "attach", channel: sessionId }));
      await hub.receive(connection, JSON.stringify({ action: "presence", op: "enter", channel: sessionId, id: "1" }));
      hub.disconnect(connection);
    };
    const { lina, sami, linaView, samiView, sessionId } = await duel(world);
    // Lina answers all ten questions and Sami stops at nine, one short of being finished, which
    // makes the sharpest contrast between the two disconnections.
    await answerAll(
      world.clock,
      { who: lina, result: linaView, right: () => true },
      { who: sami, result: samiView, right: () => true, only: (i) => i < 9 },
    );
    // Lina drops first on purpose: if that were taken for leaving, the forfeit would be hers and
    // the win below would go to Sami.
    await dropFrom(lina, sessionId);
    await dropFrom(sami, sessionId);
    // Lina had finished: only Sami forfeits, and the game can be concluded at once.
    const done = await conclude(lina, sessionId);
    assert.equal(done.status, 200);
    assert.equal(done.body.isWinner, true);
    // The game is already concluded, so Sami's missing tenth answer is turned away because the
    // game is over, even though he has left it too.
    assert.equal((await postAnswer(sami, samiView, 9)).body.error?.type, "GameSessionOver");
  });

  test("giving up the search once the opponent is found leaves that game", async () => {
    const { lina, sami, linaView, sessionId } = await duel(world);
    // The duel already exists when the cancellation arrives, so there is no search left to stop;
    // it has to count as leaving the game that was found.
    await sami.call("POST", "/matchmaking/match-request/cancel", { body: { requestUserProfileId: sami.profileId } });
    const again = await matchRequest(sami, "animaux");
    assert.ok(again.body.gameSession?.id, JSON.stringify(again.body));
    // A different session id shows that Sami was not simply handed back the game he had given up.
    assert.notEqual(again.body.gameSession.id, sessionId);
    // Lina answers everything wrong, so she has no points to win with and the victory can come
    // only from Sami's departure.
    await answerAll(world.clock, { who: lina, result: linaView, right: () => false });
    assert.equal((await conclude(lina, sessionId)).body.isWinner, true);
  });
});
