/*
 * Signs in a player, walks from the home's quiz list to one theme, plays ten questions and quits
 * from the end screen. The whole path runs in one page, each step starting from the screen the
 * last one left. It passes when quitting brings back the screen of the theme that was played, not
 * just the home.
 */
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import { makeAccount, type TestAccount } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import { endResult, nextQuestion, tapAnswer } from "../support/duel.ts";
import { openHome, openTheme, throughColdStart } from "../support/home.ts";
import { backendAndBrowser } from "../support/suite.ts";

describe("a duel from the home in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();
  let lina: TestAccount;

  before(async () => {
    lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
  });

  it("goes from the quiz button to a theme, plays a duel and comes back to that theme's screen", async () => {
    const page = await openHome(env.browser, env.backend, lina);
    await throughColdStart(page);
    await openTheme(page, "animaux");
    await screenshot(page, "home-transition");
    await page.getByTestId("transition-play").click();
    await page.waitForURL(/\/gameplay\?/);
    assert.match(page.url(), /themeId=animaux/);

    let question: string | null = null;
    // Each question's return value goes into the next call; the first call gets null, as nothing
    // has been asked yet.
    for (let index = 0; index < 10; index++) {
      question = await nextQuestion(page, question);
      await tapAnswer(page, 1);
    }
    await endResult(page);
    await page.getByTestId("quit-button").click({ timeout: 30_000 });
    await page.getByTestId("game-transition-screen").waitFor({ timeout: 15_000 });
    // The theme's screen sits on the home's own path, so the path can't tell which theme is open;
    // the card's text below does.
    assert.equal(new URL(page.url()).pathname, "/");
    await page.getByTestId("transition-card").getByText("Animaux").first().waitFor();
    await page.context().close();
  });
});
