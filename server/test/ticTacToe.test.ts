/*
 * Exercises the tic-tac-toe rules at two levels: the shared rule functions on move lists built by
 * hand, then the backend that enforces them over HTTP. A player's game is an ordered list of
 * moves, passes included, from which marks, board, turn and winner are derived. A two-player game
 * runs from an accepted challenge to one match request per side, then to moves and a conclusion by
 * each player. The backend tests share one world and its clock, while each game gets fresh
 * players.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import {
  boardAfter,
  checkWinningPattern,
  isPlayersTurn,
  judgeMove,
  marksOf,
  nextRemovalIndex,
  type TicTacToeMove,
} from "@pimzo/common";
import { games, type Json, type Player } from "./gameSessionsFixture";

/**
 * Cells are numbered 0 to 8 row by row and a value is "row,column": 7 becomes "2,1", as 7 / 3
 * rounds down to 2 and leaves 1. A null cell stays null, which is a pass.
 */
const m = (...cells: (number | null)[]): TicTacToeMove[] =>
  cells.map((cell) => ({ value: cell === null ? null : `${Math.floor(cell / 3)},${cell % 3}` }));

describe("tic-tac-toe rules", () => {
  test("the worked example: the fourth mark removes the oldest, so 0-3-6 is never completed", () => {
    const x = m(0, 1, 6, 3);
    // The trailing pass takes up a move but places nothing, so O keeps all three marks. Were it
    // counted as a mark, 4 would be missing from the list below.
    const o = m(4, 8, 2, null);
    assert.deepEqual(
      marksOf(x, "X").map((mark) => mark.index),
      [1, 6, 3],
    );
    assert.deepEqual(
      marksOf(o, "O").map((mark) => mark.index),
      [4, 8, 2],
    );
    assert.equal(checkWinningPattern(boardAfter(x, "X", o)), null);
    const after = [...x, ...m(7)];
    assert.deepEqual(
      marksOf(after, "X").map((mark) => mark.index),
      [6, 3, 7],
    );
    assert.equal(checkWinningPattern(boardAfter(after, "X", o)), null);
    // A cell is named only with three marks down and the flag true: the oldest, 1. With the flag
    // false, or with just two marks, nothing is due to leave and the answer is null.
    assert.equal(nextRemovalIndex(marksOf(x, "X"), true), 1);
    assert.equal(nextRemovalIndex(marksOf(x, "X"), false), null);
    assert.equal(nextRemovalIndex(marksOf(m(0, 1), "X"), true), null);
  });

  test("lines are found in their order: rows, columns, diagonals", () => {
    for (const [cells, line] of [
      [
        [0, 1, 2],
        [0, 1, 2],
      ],
      [
        [2, 5, 8],
        [2, 5, 8],
      ],
      [
        [6, 4, 2],
        [2, 4, 6],
      ],
      [
        [0, 4, 8],
        [0, 4, 8],
      ],
    ] as const) {
      const found = checkWinningPattern(boardAfter(m(...cells), "O", []));
      assert.deepEqual(found, { winner: "O", winLine: line });
    }
    // A board full of X cannot come from play, but it satisfies every line at once, so the result
    // shows which one is tried first: the top row.
    const both = Array(9).fill("X");
    assert.deepEqual(checkWinningPattern(both)?.winLine, [0, 1, 2]);
  });

  test("whose turn: from both move counts, passes included, and who moves first", () => {
    // On equal counts the starter moves; the other player moves only while one behind, as in
    // 0/1/false. Passes have to count, or a pass would leave the turn where it was.
    for (const [own, opponent, first, expected] of [
      [0, 0, true, true],
      [0, 0, false, false],
      [1, 0, true, false],
      [0, 1, false, true],
      [2, 2, true, true],
      [2, 2, false, false],
      [3, 2, true, false],
    ] as const) {
      assert.equal(isPlayersTurn(own, opponent, first), expected, `${own}/${opponent}/${first}`);
    }
  });

  test("moves are judged: turn, order, taken cell, pass, after a line", () => {
    const base = { ownMoves: m(0, 4), opponentMoves: m(1, null), startedFirst: true, orderIndex: 2 };
    // The base has two moves on each side, so the starter is due with index 2, the length of the
    // own list. The last case has three own moves against two and is therefore out of turn as
    // well: expecting GameOver pins that a finished line is reported ahead of the turn.
    for (const [name, input, expected] of [
      ["a free cell in turn", { value: "2,2" }, { ok: true, isMark: true }],
      ["a pass in turn", { value: null }, { ok: true, isMark: false }],
      ["a taken cell", { value: "0,1" }, { ok: false, reason: "CellTaken" }],
      ["the own oldest mark's cell", { value: "0,0" }, { ok: false, reason: "CellTaken" }],
      ["a cell off the board", { value: "3,0" }, { ok: false, reason: "InvalidMove" }],
      ["a replayed index", { value: "2,2", orderIndex: 1 }, { ok: false, reason: "OutOfOrder" }],
      ["out of turn", { value: "2,2", startedFirst: false }, { ok: false, reason: "NotYourTurn" }],
      ["after a line", { value: "2,1", ownMoves: m(0, 4, 8), orderIndex: 3 }, { ok: false, reason: "GameOver" }],
    ] as const) {
      assert.deepEqual(judgeMove({ ...base, ...input }), expected, name);
    }
    assert.deepEqual(judgeMove({ ownMoves: [], opponentMoves: [], startedFirst: null, orderIndex: 0, value: "1,1" }), {
      ok: true,
      isMark: true,
    });
  });
});

describe("tic-tac-toe on the backend", async () => {
  const world = await games({ random: () => 0.5 });
  after(() => world.app.close());

  // A pass is sent by leaving the value key out of the body; the stored answer then reads null.
  const move = (who: Player, sessionId: string, playerId: string, orderIndex: number, value?: string) =>
    who.call("POST", `/game-sessions/${sessionId}/players/${playerId}/answers`, {
      body: { userProfileId: who.profileId, orderIndex, timeToAnswer: 1200, ...(value ? { value } : {}) },
    });
  const conclude = (who: Player, sessionId: string) =>
    who.call("POST", `/game-sessions/${sessionId}/conclude`, { body: { userProfileId: who.profileId } });

  // The challenge is accepted before either side asks for its match, and the two requests are
  // awaited in turn, Lina's first; she is the one expected to lead. Each answer lists the asker's
  // own player at index 0, so the two player ids come from different answers about the same game.
  async function challengeGame() {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    const created = await lina.call("POST", "/challenges", {
      body: { requestUserProfileId: lina.profileId, opponentUserProfileId: sami.profileId, themeId: "tictactoe" },
    });
    const challengeId = created.body.challenge.id;
    await sami.call("POST", `/challenges/${challengeId}/respond`, {
      body: { requestUserProfileId: sami.profileId, isAccepted: true },
    });
    const ask = (who: Player, other: Player) =>
      who.call("POST", "/matchmaking/match-request", {
        body: { userProfileId: who.profileId, themeId: "tictactoe", opponentProfileId: other.profileId, challengeId },
      });
    const linaView = (await ask(lina, sami)).body;
    const samiView = (await ask(sami, lina)).body;
    assert.equal(linaView.isLeaderClient, true);
    assert.equal(samiView.isLeaderClient, false);
    return {
      lina,
      sami,
      sessionId: linaView.gameSession.id as string,
      linaPlayer: linaView.gameSessionPlayers[0].id as string,
      samiPlayer: samiView.gameSessionPlayers[0].id as string,
    };
  }

  test("refuses moves out of turn, on a taken cell and after the end; decides once by the line", async () => {
    const { lina, sami, sessionId, linaPlayer, samiPlayer } = await challengeGame();
    const refused = async (run: Promise<{ body: Json }>, type: string) =>
      assert.equal((await run).body.error?.type, type);
    assert.equal((await move(lina, sessionId, linaPlayer, 0, "0,0")).body.gameSessionPlayerAnswer.isCorrect, true);
    await refused(move(lina, sessionId, linaPlayer, 1, "0,1"), "NotYourTurn");
    await refused(move(sami, sessionId, samiPlayer, 0, "0,0"), "CellTaken");
    await refused(move(sami, sessionId, linaPlayer, 0, "2,2"), "NotYourPlayer");
    // Index 0 is still open for Sami because the refused tries above were not recorded as moves.
    // The pass uses it up and hands the turn back to Lina.
    const pass = await move(sami, sessionId, samiPlayer, 0);
    assert.equal(pass.body.gameSessionPlayerAnswer.isCorrect, false);
    assert.equal(pass.body.gameSessionPlayerAnswer.value, null);
    await move(lina, sessionId, linaPlayer, 1, "1,1");
    await move(sami, sessionId, samiPlayer, 1, "0,2");
    await move(lina, sessionId, linaPlayer, 2, "2,2");
    await refused(move(sami, sessionId, samiPlayer, 2, "2,0"), "GameOver");

    const first = await conclude(sami, sessionId);
    assert.equal(first.body.isWinner, false);
    const again = await conclude(lina, sessionId);
    assert.equal(again.body.isWinner, true);
    assert.equal(again.body.userScore.winsCount, 1);
    assert.equal((await conclude(lina, sessionId)).body.userScore.gamesCount, 1, "a second conclusion changes nothing");
    // The same move got GameOver while the line stood but nobody had concluded; after the
    // conclusion the type is GameSessionOver.
    await refused(move(sami, sessionId, samiPlayer, 2, "2,0"), "GameSessionOver");
    const board = await lina.call("GET", "/leaderboard", {
      query: { themeId: "tictactoe", userProfileId: lina.profileId },
    });
    assert.equal(board.body.rankBasis, "winsCount");
    assert.equal(board.body.leaderboard[0].userProfileId, lina.profileId);
  });

  /** The player's connection enters the game channel's presence and drops at once. */
  async function leaveChannel(who: Player, sessionId: string) {
    // The hub is driven directly with a stub socket, so no network connection is involved. With
    // remainPresentFor at 0 the player is not kept present after the drop, and the departure takes
    // effect without advancing the clock.
    const hub = world.app.services.hub;
    const socket = { send: () => undefined, close: () => undefined };
    const connection = hub.connect(
      socket,
      { identityId: who.accountId, accountId: who.accountId, clientId: who.profileId },
      { remainPresentFor: 0 },
    );
    await hub.receive(connection, JSON.stringify({ action: "attach", channel: sessionId }));
    await hub.receive(connection, JSON.stringify({ action: "presence", channel: sessionId, op: "enter", data: {} }));
    hub.disconnect(connection);
  }

  test("leaving the game's channel before it is decided forfeits it, unless the other side sat on its turn", async () => {
    const { lina, sami, sessionId, linaPlayer, samiPlayer } = await challengeGame();
    await move(lina, sessionId, linaPlayer, 0, "1,1");
    await leaveChannel(sami, sessionId);
    assert.equal((await move(sami, sessionId, samiPlayer, 0, "0,0")).body.error?.type, "GameOver");
    assert.equal((await conclude(lina, sessionId)).body.isWinner, true);
    assert.equal((await conclude(sami, sessionId)).body.isWinner, false);

    // Sami holds his turn for 20 s without moving or passing; Lina gives up waiting.
    const stalled = await challengeGame();
    await move(stalled.lina, stalled.sessionId, stalled.linaPlayer, 0, "1,1");
    // The clock has to move before Lina leaves: without Sami's long wait, the same departure would
    // make her the one who forfeits.
    world.clock.advance(20_000);
    await leaveChannel(stalled.lina, stalled.sessionId);
    assert.equal((await conclude(stalled.lina, stalled.sessionId)).body.isWinner, true);
    assert.equal((await conclude(stalled.sami, stalled.sessionId)).body.isWinner, false);
  });

  test("solo: the computer opponent replies to every move until one holds a line", async () => {
    const nour = await world.player("Nour");
    const created = await nour.call("POST", "/game-sessions", {
      body: { userProfileId: nour.profileId, themeId: "tictactoe" },
    });
    const [own, bot] = created.body.gameSessionPlayers;
    assert.equal(own.userProfileId, nour.profileId);
    assert.equal(bot.userProfileId, null);
    assert.equal(bot.botType, "mini");
    const sessionId = created.body.gameSession.id;
    const ownMoves: TicTacToeMove[] = [];
    const botMoves: TicTacToeMove[] = [];
    let decided = false;
    for (let index = 0; index < 40 && !decided; index++) {
      const board = boardAfter(ownMoves, "O", botMoves);
      // The player takes the lowest free cell. There is one on every pass of the loop, as each
      // side keeps at most three marks on nine cells.
      const free = board.indexOf(null);
      const value = `${Math.floor(free / 3)},${free % 3}`;
      const answer = await move(nour, sessionId, own.id, index, value);
      assert.equal(answer.body.error, undefined);
      ownMoves.push({ value });
      const reply = answer.body.botGameSessionPlayerAnswer;
      if (reply) {
        assert.equal(reply.order_index, index);
        assert.ok(reply.timeToAnswer >= 700);
        botMoves.push({ value: reply.value });
      }
      decided = !!checkWinningPattern(boardAfter(ownMoves, "O", botMoves));
      // When the player completes a line no reply comes and the lists differ by one, say 3 against
      // 2, so both sides are true. When the computer completes it, its reply is present and the
      // lists are equally long, so both are false.
      assert.equal(!reply, decided && botMoves.length < ownMoves.length, "no reply once the player holds a line");
    }
    assert.ok(decided, "the solo game ends");
    const conclusion = await conclude(nour, sessionId);
    const held = checkWinningPattern(boardAfter(ownMoves, "O", botMoves));
    assert.equal(conclusion.body.isWinner, held?.winner === "O");
  });
});
