/*
 * Plays the word-tracing mini-game in browser pages against a running backend, alone and as a
 * two-player challenge. A solo test opens the game route for a new account, while a versus test
 * first gets two accounts onto one accepted challenge and waits until both grids are drawn. Words
 * are then traced through shared helpers, and the outcome is read from the page texts and, after
 * the solo game, from the backend as well. After a trace, the next word has to be awaited with the
 * word just traced, or the following trace could read the old one. The tests share one backend and
 * browser but make their own accounts and close the contexts they open.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { makeAccount, openSignedIn, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { screenshot } from "../support/browser.ts";
import { acceptedChallenge, gridLetters, nextWord, traceCells, traceShownWord } from "../support/miniGames.ts";
import { signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

const API = "/api/prod/platform";

const openGame = (
  browser: Browser,
  backend: Backend,
  account: TestAccount,
  path: string,
  viewport = { width: 390, height: 844 },
) => openSignedIn(browser, backend, account, path, viewport);

/** Traces `count` words one after the other, waiting for each next word. */
async function traceWords(page: Page, count: number): Promise<void> {
  // The traces have to run one after the other, because the grid and target word change after each
  // one.
  for (let index = 0; index < count; index++) {
    const word = await traceShownWord(page);
    // The limit is nine whatever the count. With a count of 10 the waits follow indexes 0 to 8,
    // and the trace at index 9 returns at once, since the tenth word ends the game and no further
    // word would come.
    if (index < 9) await nextWord(page, word);
  }
}

/** A challenge on the word game, accepted, with its game route for each side. */
async function acceptedWordChallenge(backend: Backend, a: TestAccount, b: TestAccount) {
  const challengeId = await acceptedChallenge(backend, a, b, "arabic-pattern");
  const [idA, idB] = [a.userProfiles[0].id, b.userProfiles[0].id];
  // The route names the opponent, so A's route carries B's profile id and the other way round.
  // Both carry the same challenge id, which is what ties the two pages to one game.
  const route = (friendId: string) =>
    `/mini-games/arabic-pattern?themeId=arabic-pattern&friendId=${friendId}&challengeId=${challengeId}&isRanked=false`;
  return { routeA: route(idB), routeB: route(idA) };
}

/** Lina and Tom on an accepted word challenge, each on the game's grid. */
async function versusPages(env: { browser: Browser; backend: Backend }): Promise<[Page, Page]> {
  // The accounts don't depend on each other and are made in parallel. The challenge needs both
  // profile ids, so it has to wait for the pair.
  const [lina, tom] = await Promise.all([
    makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" }),
    makeAccount(env.backend, { displayName: "Tom", ageGroup: "junior" }),
  ]);
  const { routeA, routeB } = await acceptedWordChallenge(env.backend, lina, tom);
  const [pageA, pageB] = await Promise.all([
    openGame(env.browser, env.backend, lina, routeA),
    openGame(env.browser, env.backend, tom, routeB),
  ]);
  // Both grids must be up before the pages are handed over, because callers read letters and trace
  // straight away without a wait of their own.
  await Promise.all([pageA, pageB].map((page) => page.getByTestId("letter-grid").waitFor({ timeout: 30_000 })));
  return [pageA, pageB];
}

describe("word-tracing mini-game in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("solo: a wrong trace says so, ten traced words reach the end screen with the time and the ranking", async () => {
    const account = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const page = await openGame(env.browser, env.backend, account, "/mini-games/arabic-pattern?themeId=arabic-pattern");
    // Setup, countdown and grid appear in this order. Waiting for them in turn proves that the
    // solo game passes through each stage.
    await page.getByTestId("mini-game-setup").waitFor();
    await page.getByTestId("countdown").waitFor({ timeout: 20_000 });
    await page.getByTestId("letter-grid").waitFor({ timeout: 20_000 });
    await screenshot(page, "words-solo-390x844");

    // A wrong trace: two neighbours that do not spell the word.
    const word = ((await page.getByTestId("target-word").textContent()) ?? "").trim();
    const grid = await gridLetters(page);
    // Cell 0 is the start of the trace, so the test on i skips it and tries 1, 4 and 3 as second
    // cell. If the word begins with "ab" and cells 0 and 1 hold "a" and "b", cell 1 is passed over
    // and 4 is tried next. The word is spread into code points, so a letter is not cut in half.
    const wrong = [0, 1, 4, 3].find(
      (cell, i, all) => i > 0 && `${grid[all[0]]}${grid[cell]}` !== [...word].slice(0, 2).join(""),
    );
    // Should all three candidates spell the first two letters, find gives undefined and cell 1 is
    // used.
    await traceCells(page, [0, wrong ?? 1]);
    await page.getByTestId("trace-feedback").getByText("OUPS !").waitFor();
    await screenshot(page, "words-solo-wrong");
    // The wrong-trace message must be gone before the right trace, so that the next feedback wait
    // sees a new message.
    await page.getByTestId("trace-feedback").waitFor({ state: "detached" });

    const first = await traceShownWord(page);
    await page.getByTestId("trace-feedback").getByText("BIEN JOUÉ !").waitFor();
    await screenshot(page, "words-solo-right");
    await nextWord(page, first);
    // One word is already traced, and nine more make the ten that end the game.
    await traceWords(page, 9);

    await page.getByTestId("mini-game-solo-result").waitFor({ timeout: 20_000 });
    await page.getByText("Votre temps").waitFor();
    await page.getByTestId("score-row-own").waitFor({ timeout: 15_000 });
    await screenshot(page, "words-solo-result");

    // The backend is asked through a separate signed client, so the check does not depend on what
    // the page shows.
    const client = await signIn(env.backend, account.username, account.password);
    const active = await client.request<{ gameSession: unknown }>(
      "GET",
      `${API}/game-sessions/active?userProfileId=${account.userProfiles[0].id}`,
    );
    assert.equal(active.gameSession, null, "the game was concluded");
    await page.context().close();
  });

  it("fits a small phone: the word, the grid and the quit button on one screen", async () => {
    const account = await makeAccount(env.backend, { displayName: "Sami", ageGroup: "junior" });
    const page = await openGame(
      env.browser,
      env.backend,
      account,
      "/mini-games/arabic-pattern?themeId=arabic-pattern",
      {
        width: 360,
        height: 640,
      },
    );
    await page.getByTestId("letter-grid").waitFor({ timeout: 30_000 });
    const quit = await page.getByTestId("quit-mini-game").boundingBox();
    // The box is null when the button is not visible, hence the first half of the check. The
    // second half compares the bottom edge with the viewport height: a button at y 600 that is 48
    // high ends at 648 and fails.
    assert.ok(quit && quit.y + quit.height <= 640, "the quit button is on screen");
    // True when the document is taller than the window, which would mean that the player has to
    // scroll.
    const scrolls = await page.evaluate(() => document.scrollingElement!.scrollHeight > window.innerHeight);
    assert.equal(scrolls, false);
    await screenshot(page, "words-solo-360x640");
    await page.context().close();
  });

  it("versus: both see the same words and grids; the first to ten wins on both screens", async () => {
    const [pageA, pageB] = await versusPages(env);
    assert.deepEqual(await gridLetters(pageA), await gridLetters(pageB), "the same grid on both devices");
    assert.equal(
      await pageA.getByTestId("target-word").textContent(),
      await pageB.getByTestId("target-word").textContent(),
    );
    await screenshot(pageB, "words-versus-start");

    // Tom traces one word; Lina sees his score rise, then traces all ten.
    const tomWord = await traceShownWord(pageB);
    await nextWord(pageB, tomWord);
    await pageA.getByTestId("game-players-card").getByText("1").waitFor({ timeout: 10_000 });
    // Lina traces ten words herself. Tom stays at one, so she is the first to ten.
    await traceWords(pageA, 10);

    await pageA.getByText("VOUS AVEZ GAGNÉ !").waitFor({ timeout: 30_000 });
    await pageB.getByText("VOUS AVEZ PERDU !").waitFor({ timeout: 30_000 });
    await screenshot(pageA, "words-versus-won");
    await screenshot(pageB, "words-versus-lost");
    await pageA.context().close();
    await pageB.context().close();
  });

  it("versus: a player who quits mid-game gives the other the win", async () => {
    const [pageA, pageB] = await versusPages(env);
    // One traced word puts the game under way, so what follows is a forfeit in mid-game and not a
    // cancelled start.
    const word = await traceShownWord(pageA);
    await nextWord(pageA, word);
    await pageB.getByTestId("quit-mini-game").click();
    await pageA.getByText("VOUS AVEZ GAGNÉ !").waitFor({ timeout: 30_000 });
    await screenshot(pageA, "words-versus-forfeit");
    await pageA.context().close();
    await pageB.context().close();
  });
});
