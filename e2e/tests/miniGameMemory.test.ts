/*
 * Plays the memory mini-game in real pages, alone and against another player. The test can press
 * the right colours because it works out the sequence from the game session's id with the shared
 * getSequence, so the id has to be fetched before a round is played. Rounds then use growing
 * prefixes of that sequence, and a deliberate wrong press ends a game at a known point. In the
 * versus tests both pages stay open together and each must show its own side of the result.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { getSequence } from "@pimzo/common";
import type { Browser, Page } from "playwright-core";
import { makeAccount, openSignedIn, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { screenshot } from "../support/browser.ts";
import { acceptedChallenge } from "../support/miniGames.ts";
import { type SignedClient, signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

const API = "/api/prod/platform";

/**
 * One person seen from two sides: the page that plays, and a client signed in to the same account
 * that asks the backend what the page doesn't show.
 */
interface Player {
  account: TestAccount;
  client: SignedClient;
  page: Page;
}

/**
 * Opens the game for an account at the given path, on a screen of 390 by 844 unless the caller
 * asks for another size. The page comes first and the client signs in after it, with the same
 * account.
 */
async function openGame(
  browser: Browser,
  backend: Backend,
  account: TestAccount,
  path: string,
  viewport = { width: 390, height: 844 },
): Promise<Player> {
  const page = await openSignedIn(browser, backend, account, path, viewport);
  const client = await signIn(backend, account.username, account.password);
  return { account, client, page };
}

/** The session the player's game runs on: its active one, known once the countdown shows. */
async function sessionIdOf(player: Player): Promise<string> {
  await player.page.getByTestId("countdown").waitFor({ timeout: 20_000 });
  // The session is looked up by the account's first profile. The answer may hold null, which the
  // assertion below reports before the id is read.
  const { gameSession } = await player.client.request<{ gameSession: { id: string } | null }>(
    "GET",
    `${API}/game-sessions/active?userProfileId=${player.account.userProfiles[0].id}`,
  );
  assert.ok(gameSession, "the game has its session");
  return gameSession.id;
}

/** Waits for round `round`'s turn to open, then presses the colours. */
async function playRound(page: Page, round: number, colours: number[]): Promise<void> {
  // Rounds count from 0 in the test and from 1 on the screen: round 0 waits for "COUP 1". Checking
  // the label first keeps a turn card from an earlier round from being taken for this one.
  await page
    .getByTestId("memory-round")
    .getByText(`COUP ${round + 1}`)
    .waitFor({ timeout: 20_000 });
  await page.getByTestId("memory-card-your-turn").waitFor({ timeout: 20_000 });
  // The card announces the turn and then leaves; the blocks are pressed once it is gone.
  await page.getByTestId("memory-card-your-turn").waitFor({ state: "detached", timeout: 10_000 });
  for (const colour of colours) await page.getByTestId(`memory-block-${colour}`).click();
}

/** Lina and Tom on an accepted memory challenge, each on the game's route. */
async function challengePlayers(browser: Browser, backend: Backend): Promise<{ lina: Player; tom: Player }> {
  const [linaAccount, tomAccount] = await Promise.all([
    makeAccount(backend, { displayName: "Lina", ageGroup: "junior" }),
    makeAccount(backend, { displayName: "Tom", ageGroup: "junior" }),
  ]);
  // The challenge is accepted before any page opens, because both routes carry its id.
  const challengeId = await acceptedChallenge(backend, linaAccount, tomAccount, "simon");
  const [linaId, tomId] = [linaAccount.userProfiles[0].id, tomAccount.userProfiles[0].id];
  const route = (friendId: string) =>
    `/mini-games/simon?themeId=simon&friendId=${friendId}&challengeId=${challengeId}&isRanked=false`;
  // Each player's route names the other one as the friend, while the challenge id is the same in
  // both. They open together, so neither game sits waiting for the other page to load.
  const [lina, tom] = await Promise.all([
    openGame(browser, backend, linaAccount, route(tomId)),
    openGame(browser, backend, tomAccount, route(linaId)),
  ]);
  return { lina, tom };
}

/**
 * Gives a block that exists but isn't the one asked for. Blocks run from 0 to 3, so colour 2 gives
 * 3 and colour 3 wraps round to 0.
 */
const wrongOf = (colour: number) => (colour + 1) % 4;

describe("memory mini-game in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("solo: rounds grow by one colour; a wrong press ends with the rounds completed as the score", async () => {
    const account = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const player = await openGame(env.browser, env.backend, account, "/mini-games/simon?themeId=simon");
    const { page } = player;
    const sessionId = await sessionIdOf(player);
    // Three colours cover the three rounds played: one press, then two, then a third round that
    // fails on its second press.
    const colours = getSequence(sessionId, 3);

    await page.getByTestId("memory-card-watch").waitFor({ timeout: 20_000 });
    await screenshot(page, "memory-solo-watch");
    await playRound(page, 0, colours.slice(0, 1));
    await page.getByTestId("memory-feedback").getByText("BIEN JOUÉ!").waitFor();
    await screenshot(page, "memory-solo-right");
    await playRound(page, 1, colours.slice(0, 2));
    // The first colour is right and the second is wrong, which ends the game before a third press.
    // Rounds 0 and 1 were completed, hence the score of 2 below.
    await playRound(page, 2, [colours[0], wrongOf(colours[1])]);

    await page.getByTestId("mini-game-solo-result").waitFor({ timeout: 20_000 });
    await page.getByText("Votre score").waitFor();
    assert.equal(((await page.getByTestId("solo-result-value").textContent()) ?? "").trim(), "2");
    await page.getByTestId("score-row-own").waitFor({ timeout: 15_000 });
    await screenshot(page, "memory-solo-result");
    await page.context().close();
  });

  it("fits a small phone", async () => {
    const account = await makeAccount(env.backend, { displayName: "Sami", ageGroup: "junior" });
    const { page } = await openGame(env.browser, env.backend, account, "/mini-games/simon?themeId=simon", {
      width: 360,
      height: 640,
    });
    await page.getByTestId("memory-card-your-turn").waitFor({ timeout: 30_000 });
    await page.getByTestId("memory-time-limit").getByText("Vous avez 10 secondes").waitFor({ timeout: 10_000 });
    // Null when the button isn't visible, which the assertion catches first. A button at 590 with
    // a height of 50 ends at 640 and still passes.
    const quit = await page.getByTestId("quit-mini-game").boundingBox();
    assert.ok(quit && quit.y + quit.height <= 640, "the quit button is on screen");
    // The button could be in place while the page still scrolls, so the document's height is
    // compared with the window's as well.
    assert.equal(await page.evaluate(() => document.scrollingElement!.scrollHeight > window.innerHeight), false);
    await screenshot(page, "memory-solo-360x640");
    await page.context().close();
  });

  it("versus: the same sequence on both; the one who fails a round the other completes loses on both screens", async () => {
    const { lina, tom } = await challengePlayers(env.browser, env.backend);
    const [linaSession, tomSession] = await Promise.all([sessionIdOf(lina), sessionIdOf(tom)]);
    // The sequence comes from the session's id, so a shared session is what gives both players the
    // same colours and lets one sequence serve for both below.
    assert.equal(linaSession, tomSession, "one session for both");
    const colours = getSequence(linaSession, 2);

    // Both pages play at the same time; taken in turn, the second player would have to wait for
    // the first one's presses.
    await Promise.all([playRound(lina.page, 0, colours.slice(0, 1)), playRound(tom.page, 0, colours.slice(0, 1))]);
    await screenshot(tom.page, "memory-versus-round");
    // The deciding round: Lina presses both colours right while Tom misses the second.
    await Promise.all([
      playRound(lina.page, 1, colours.slice(0, 2)),
      playRound(tom.page, 1, [colours[0], wrongOf(colours[1])]),
    ]);
    await lina.page.getByText("VOUS AVEZ GAGNÉ !").waitFor({ timeout: 30_000 });
    await tom.page.getByText("VOUS AVEZ PERDU !").waitFor({ timeout: 30_000 });
    await screenshot(lina.page, "memory-versus-won");
    await screenshot(tom.page, "memory-versus-lost");
    await lina.page.context().close();
    await tom.page.context().close();
  });

  it("versus: a player who quits during a round gives the other the win", async () => {
    const { lina, tom } = await challengePlayers(env.browser, env.backend);
    const sessionId = await sessionIdOf(lina);
    // The id isn't needed a second time. The call is there for its wait, so Tom's game has reached
    // its countdown before he quits.
    await sessionIdOf(tom);
    await playRound(lina.page, 0, getSequence(sessionId, 1));
    // Tom leaves without having pressed a colour, after Lina has finished her first round. Her win
    // must come from his leaving, as no wrong press was made.
    await tom.page.getByTestId("quit-mini-game").click();
    await lina.page.getByText("VOUS AVEZ GAGNÉ !").waitFor({ timeout: 30_000 });
    await screenshot(lina.page, "memory-versus-forfeit");
    await lina.page.context().close();
    await tom.page.context().close();
  });
});
