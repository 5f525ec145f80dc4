/*
 * Plays word and memory games through the HTTP routes: create a session, post answers, conclude
 * it, and read the leaderboard. The tests share one world whose clock they move by hand, because
 * the server refuses or re-times answers according to it. For memory games the right colours are
 * recomputed from the session id. The last test takes two players through a challenge into one
 * session.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { getSequence, isTraceableWord, removeHarakat } from "@pimzo/common";
import { games, type Json, type Player } from "./gameSessionsFixture";

describe("word and memory game sessions", async () => {
  // The clock is not reset between tests, so the waits below count from the creation of each
  // test's own session.
  const world = await games({ random: () => 0.5 });
  after(() => world.app.close());

  const post = (who: Player, sessionId: string, playerId: string, body: Record<string, unknown>) =>
    who.call("POST", `/game-sessions/${sessionId}/players/${playerId}/answers`, {
      body: { userProfileId: who.profileId, ...body },
    });
  const conclude = (who: Player, sessionId: string) =>
    who.call("POST", `/game-sessions/${sessionId}/conclude`, { body: { userProfileId: who.profileId } });
  const solo = async (who: Player, themeId: string) =>
    (await who.call("POST", "/game-sessions", { body: { userProfileId: who.profileId, themeId } })).body as Json;

  test("a word game carries ten traceable words; only the next one, spelt exactly, is taken; ten words win", async () => {
    const nour = await world.player("Nour");
    const created = await solo(nour, "arabic-pattern");
    const questions: Json[] = created.gameSessionQuestions;
    assert.equal(questions.length, 10);
    for (const question of questions) {
      assert.ok(isTraceableWord(question.translations.ar.text), question.translations.ar.text);
      assert.notEqual(question.translations.fr.text, "");
    }
    const sessionId = created.gameSession.id;
    const playerId = created.gameSessionPlayers[0].id;
    const word = (index: number) => removeHarakat(questions[index].translations.ar.text);
    // One index picks both the question id and orderIndex, because a mismatch between them is
    // refused as an unknown question.
    const answer = (index: number, value: string, timeToAnswer = 2000) =>
      post(nour, sessionId, playerId, {
        gameSessionQuestionId: questions[index].id,
        orderIndex: index,
        value,
        timeToAnswer,
        answerDateTime: world.clock.now().toISOString(),
      });

    world.clock.advance(8000);
    // These two refusals use up no turn: word 0 is still the next one afterwards.
    assert.equal((await answer(0, `${word(0)}${word(0)}`)).body.error.type, "WordNotTraced");
    assert.equal((await answer(1, word(1))).body.error.type, "NotThisWord");
    const first = await answer(0, word(0), 1);
    assert.equal(first.body.gameSessionPlayerAnswer.isCorrect, true);
    // Claimed 1 ms, but the word cannot have been shown before the start lead: the server's measure stands.
    assert.ok(first.body.gameSessionPlayerAnswer.timeToAnswer >= 3000);
    assert.equal((await answer(0, word(0))).body.error.type, "NotThisWord");
    for (let index = 1; index < 10; index++) {
      // Of the 4000 ms, 1500 pass before the next word can be shown and 500 are allowed for the
      // network. The remaining 2000 equal the default claim, so the recorded time is 2000 per
      // word.
      world.clock.advance(4000);
      assert.equal((await answer(index, word(index))).body.error, undefined);
    }
    const concluded = (await conclude(nour, sessionId)).body;
    assert.equal(concluded.isWinner, true);
    const board = (
      await nour.call("GET", "/leaderboard", { query: { themeId: "arabic-pattern", userProfileId: nour.profileId } })
    ).body;
    assert.equal(board.rankBasis, "lowestTime");
    assert.equal(board.leaderboard[0].userProfileId, nour.profileId);
    // The total is at least 3000 for the first word plus 2000 for each of the other nine, 21000 ms
    // in all.
    assert.ok(board.leaderboard[0].lowestTime >= 3000 + 9 * 2000);
  });

  test("an unfinished word game keeps out of the times", async () => {
    const sami = await world.player("Sami");
    const created = await solo(sami, "arabic-pattern");
    const questions: Json[] = created.gameSessionQuestions;
    world.clock.advance(8000);
    // One word of ten is answered. It counts as a point, but the total time stays null until the
    // game is complete, so a short game cannot lead a ranking by lowest time.
    await post(sami, created.gameSession.id, created.gameSessionPlayers[0].id, {
      gameSessionQuestionId: questions[0].id,
      orderIndex: 0,
      value: removeHarakat(questions[0].translations.ar.text),
      timeToAnswer: 3000,
    });
    const concluded = (await conclude(sami, created.gameSession.id)).body;
    assert.equal(concluded.isWinner, false);
    assert.equal(concluded.userScore.lowestTime, null);
    assert.equal(concluded.userScore.highestPointsCount, 1);
  });

  test("memory rounds are judged against the session's sequence; a failed round ends the player's game", async () => {
    const lina = await world.player("Lina");
    const created = await solo(lina, "simon");
    const sessionId = created.gameSession.id;
    const playerId = created.gameSessionPlayers[0].id;
    const round = (orderIndex: number, colours: number[], timeToAnswer = 1500) =>
      post(lina, sessionId, playerId, { orderIndex, value: JSON.stringify(colours), timeToAnswer });
    // The colours are right, but the clock has not moved since creation, so the sequence is still
    // to be shown.
    assert.equal((await round(0, getSequence(sessionId, 1))).body.error.type, "TooEarly");
    // Start lead, then the showing of one colour, then 1500 ms of play, which matches the default
    // claim.
    world.clock.advance(3000 + 3150 + 1500);
    assert.equal((await round(0, getSequence(sessionId, 1))).body.gameSessionPlayerAnswer.isCorrect, true);
    // The pause after round 0, then 1550 + 600 × 2 + 1000 ms to show two colours, then 1800 ms to
    // answer. A shorter wait risks TooEarly instead of a verdict.
    world.clock.advance(1500 + 1550 + 1200 + 1000 + 1800);
    // Changes the second colour alone. The remainder keeps it between 0 and 3, so the entry is
    // valid in form and is judged wrong instead of being refused as invalid input.
    const wrong = getSequence(sessionId, 2).map((colour, i) => (i === 1 ? (colour + 1) % 4 : colour));
    assert.equal((await round(1, wrong)).body.gameSessionPlayerAnswer.isCorrect, false);
    world.clock.advance(10_000);
    // The sequence sent is correct and the wait is ample; the failed round before it is what
    // closes the game.
    assert.equal((await round(2, getSequence(sessionId, 3))).body.error.type, "GameSessionOver");
    const concluded = (await conclude(lina, sessionId)).body;
    // Round 0 gave the single point, and the failed round adds none.
    assert.equal(concluded.userScore.highestPointsCount, 1);
    const board = (
      await lina.call("GET", "/leaderboard", { query: { themeId: "simon", userProfileId: lina.profileId } })
    ).body;
    assert.equal(board.rankBasis, "highestPointsCount");
  });

  test("a challenger who concludes a game play has not decided has left it: the other wins", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    const created = await lina.call("POST", "/challenges", {
      body: { requestUserProfileId: lina.profileId, opponentUserProfileId: sami.profileId, themeId: "simon" },
    });
    const challengeId = created.body.challenge.id;
    await sami.call("POST", `/challenges/${challengeId}/respond`, {
      body: { requestUserProfileId: sami.profileId, isAccepted: true },
    });
    const ask = (who: Player, other: Player) =>
      who.call("POST", "/matchmaking/match-request", {
        body: { userProfileId: who.profileId, themeId: "simon", opponentProfileId: other.profileId, challengeId },
      });
    // The first request already returns the session, so its id is taken from here; the second
    // player's request names the same challenge and its reply is not read.
    const linaView = (await ask(lina, sami)).body;
    await ask(sami, lina);
    const sessionId = linaView.gameSession.id;
    // Sami quits at once; his home concludes the game he left.
    assert.equal((await conclude(sami, sessionId)).body.isWinner, false);
    assert.equal((await conclude(lina, sessionId)).body.isWinner, true);
  });
});
