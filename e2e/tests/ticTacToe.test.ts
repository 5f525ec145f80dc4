/*
 * Plays tic-tac-toe in the browser against the computer and between two accounts, up to the end
 * screen, a rematch and a forfeit. The solo game cannot be scripted, since the opponent's moves
 * are unknown, so a loop keeps taking the first free cell until the end screen appears. In the
 * two-player tests the starting side is not fixed either: both pages are polled to find whose turn
 * it is, and the moves are then given to the pages in that order. Cells are read by their labels,
 * which lets the boards of two devices be compared directly.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { makeAccount, openSignedIn, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { screenshot } from "../support/browser.ts";
import { acceptedChallenge } from "../support/miniGames.ts";
import { backendAndBrowser } from "../support/suite.ts";

/** The nine cells as the board shows them ("X", "O" or "vide"). */
async function boardOf(page: Page, timeout?: number): Promise<string[]> {
  // Cells are read one by one in index order, so the result's position is the cell number. The
  // timeout applies to each cell and not to the whole board, and a cell without a label gives an
  // empty text.
  const cells: string[] = [];
  for (let index = 0; index < 9; index++) {
    cells.push((await page.getByTestId(`tictactoe-cell-${index}`).getAttribute("aria-label", { timeout })) ?? "");
  }
  return cells;
}

/**
 * Answers at once without waiting, which suits polling. An error while looking counts as not being
 * this page's turn.
 */
const isMyTurn = (page: Page) =>
  page
    .getByTestId("tictactoe-turn")
    .getByText("C'est à vous de jouer !")
    .isVisible()
    .catch(() => false);

async function challengePages(env: { browser: Browser; backend: Backend }) {
  const [lina, tom] = await Promise.all([
    makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" }),
    makeAccount(env.backend, { displayName: "Tom", ageGroup: "junior" }),
  ]);
  const challengeId = await acceptedChallenge(env.backend, lina, tom, "tictactoe");
  // The route names the friend, so each player opens it with the other's profile id, and the
  // shared challenge id joins them in one game.
  const route = (friend: TestAccount) =>
    `/mini-games/tictactoe?themeId=tictactoe&friendId=${friend.userProfiles[0].id}&challengeId=${challengeId}`;
  const [pageA, pageB] = await Promise.all([
    openSignedIn(env.browser, env.backend, lina, route(tom)),
    openSignedIn(env.browser, env.backend, tom, route(lina)),
  ]);
  // Both boards must be up before the turn is looked for, since a page still loading would just
  // read as not its turn.
  await Promise.all([pageA, pageB].map((page) => page.getByTestId("tictactoe-game").waitFor({ timeout: 30_000 })));
  return { pageA, pageB };
}

/** Waits until exactly one of the pages says it is its turn, and gives it first. */
async function whoseTurn(pages: Page[]): Promise<[Page, Page]> {
  for (;;) {
    const turns = await Promise.all(pages.map(isMyTurn));
    // Equal answers mean that the turn is not settled yet: both false before it shows, or both
    // true while it passes over. With false and true, the second page comes first in the result.
    // The loop has no limit of its own, so the suite's timeout is what ends it.
    if (turns[0] !== turns[1]) return turns[0] ? [pages[0], pages[1]] : [pages[1], pages[0]];
    await pages[0].waitForTimeout(50);
  }
}

describe("tic-tac-toe in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("plays alone against the computer opponent up to the end screen", async () => {
    const account = await makeAccount(env.backend, { displayName: "Nour", ageGroup: "junior" });
    const page = await openSignedIn(env.browser, env.backend, account, "/mini-games/tictactoe?themeId=tictactoe");
    await page.getByTestId("tictactoe-countdown").waitFor({ timeout: 20_000 });
    await screenshot(page, "tictactoe-countdown");
    await page.getByTestId("tictactoe-game").waitFor({ timeout: 20_000 });
    await page.getByTestId("game-header-opponent").getByTestId("bot-avatar").waitFor();
    // Keeps the mid-game screenshot to one, taken after the first move.
    let shot = false;
    while (!(await page.getByTestId("mini-game-end-screen").isVisible())) {
      if (await isMyTurn(page)) {
        // The game may end under the finger (the computer's line): the board goes, and the loop then sees the
        // end screen.
        const board = await boardOf(page, 3000).catch(() => null);
        // No board means that it went away while being read, so the loop goes straight back to its
        // end-screen check.
        if (!board) continue;
        // Takes the lowest free cell: with X, O, vide at the start it picks index 2. Playing well
        // does not matter, because any result ends the game.
        const free = board.indexOf("vide");
        // The click can fail when the game ends between reading and pressing. The error is dropped
        // and the next round looks at the page afresh.
        await page
          .getByTestId(`tictactoe-cell-${free}`)
          .click({ timeout: 3000 })
          .catch(() => undefined);
        if (!shot) {
          // The pattern fits the turn line of either side, as the computer may already have
          // answered.
          await page.getByText(/C'est à .* de jouer/).waitFor();
          await screenshot(page, "tictactoe-solo-game");
          shot = true;
        }
      }
      await page.waitForTimeout(100);
    }
    // Only the result's presence is checked, not who won, since the computer's play decides that.
    await page.getByTestId("mini-game-versus-result").waitFor({ timeout: 20_000 });
    await screenshot(page, "tictactoe-solo-end");
    assert.equal(await page.getByTestId("mini-game-rematch").isDisabled(), true, "no rematch with the computer");
    await page.context().close();
  });

  it("two players see the same board, end consistently, then play a rematch", async () => {
    const { pageA, pageB } = await challengePages(env);
    const [first, second] = await whoseTurn([pageA, pageB]);
    // The first player takes the top row while the second plays the middle row's first two cells.
    for (const [page, cell] of [
      [first, 0],
      [second, 3],
      [first, 1],
      [second, 4],
      [first, 2],
    ] as const) {
      // A press out of turn would not count, so each move waits until its page is told to play.
      await page.getByTestId("tictactoe-turn").getByText("C'est à vous de jouer !").waitFor({ timeout: 20_000 });
      await page.getByTestId(`tictactoe-cell-${cell}`).click();
      // Cell 4 is the second player's last move. The board then holds four marks, one move before
      // the winning one.
      if (cell === 4) await screenshot(second, "tictactoe-versus-game");
    }
    // After five moves the first player holds 0, 1 and 2. Waiting for the line on both pages makes
    // sure that the last move has arrived before the boards are compared.
    await Promise.all([pageA, pageB].map((page) => page.getByTestId("tictactoe-win-line").waitFor()));
    assert.deepEqual(await boardOf(pageA), await boardOf(pageB), "both devices show the same board");
    await Promise.all(
      [first, second].map((page) => page.getByTestId("mini-game-versus-result").waitFor({ timeout: 30_000 })),
    );
    assert.match((await first.getByTestId("mini-game-result-title").textContent()) ?? "", /GAGNÉ/);
    assert.match((await second.getByTestId("mini-game-result-title").textContent()) ?? "", /PERDU/);
    await screenshot(first, "tictactoe-versus-won");
    await screenshot(second, "tictactoe-versus-lost");

    // The loser asks and the winner accepts, so the rematch needs both sides.
    await second.getByTestId("mini-game-rematch").click();
    await first.getByTestId("challenge-accept").click({ timeout: 20_000 });
    await Promise.all(
      [first, second].map((page) => page.waitForURL(/\/mini-games\/tictactoe\?.*challengeId=/, { timeout: 20_000 })),
    );
    await Promise.all([first, second].map((page) => page.getByTestId("tictactoe-game").waitFor({ timeout: 30_000 })));
    // Nine empty cells show that the rematch starts on a new board and carries nothing over from
    // the finished game.
    assert.deepEqual(await boardOf(first), Array(9).fill("vide"));
    await pageA.context().close();
    await pageB.context().close();
  });

  it("a player who leaves mid-game gives the other a forfeit win", async () => {
    const { pageA, pageB } = await challengePages(env);
    // Only the side to move can play, so it has to be found first; one mark in the centre puts the
    // game under way.
    const [first] = await whoseTurn([pageA, pageB]);
    await first.getByTestId("tictactoe-cell-4").click();
    // Closing the context drops the player without pressing any button in the app. The win goes to
    // the page that stays, whichever side made the move.
    await pageB.context().close();
    await pageA.getByTestId("mini-game-versus-result").waitFor({ timeout: 30_000 });
    assert.match((await pageA.getByTestId("mini-game-result-title").textContent()) ?? "", /GAGNÉ/);
    // The opponent is gone, so there is nobody to accept a rematch.
    assert.equal(await pageA.getByTestId("mini-game-rematch").isDisabled(), true);
    await screenshot(pageA, "tictactoe-forfeit-win");
    await pageA.context().close();
  });
});
