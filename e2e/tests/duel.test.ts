/*
 * Plays one duel in a single browser page against a computer opponent, from the opponent search to
 * the theme's leaderboard. The page supplies the questions and the result, and a separate signed
 * client then asks the backend whether a session is still active.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { makeAccount, openSignedIn } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import { endResult, nextQuestion, tapAnswer } from "../support/duel.ts";
import { signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

const QUESTIONS = 10;

describe("quiz duel in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("plays a whole duel against a computer opponent up to the result and the leaderboard", async () => {
    const account = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const page = await openSignedIn(env.browser, env.backend, account, "/gameplay?themeId=go-mondial");

    await page.getByTestId("search-opponent-screen").waitFor();
    await page.getByTestId("bot-avatar").first().waitFor({ timeout: 15_000 });

    // The last question seen is handed back on the next turn so that the wait is for a different
    // one; null stands for no earlier question.
    let question: string | null = null;
    for (let index = 0; index < QUESTIONS; index++) {
      question = await nextQuestion(page, question);
      // The choice cycles through 0, 1, 2, so ten questions give 0 four times and 1 and 2 three
      // times.
      await tapAnswer(page, index % 3);
      if (index === 0) await screenshot(page, "duel-bot-question");
    }
    const result = await endResult(page);
    await screenshot(page, "duel-bot-result");

    // The ranked end screen goes on to the points and the theme's leaderboard with the player in it.
    await page.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
    await page.getByText("Lina").first().waitFor();
    await screenshot(page, "duel-bot-leaderboard");

    const client = await signIn(env.backend, account.username, account.password);
    const profileId = account.userProfiles[0].id;
    const active = await client.request<{ gameSession: unknown }>(
      "GET",
      `/api/prod/platform/game-sessions/active?userProfileId=${profileId}`,
    );
    assert.equal(active.gameSession, null, "the duel was concluded");
    // The answers are picked without regard to correctness, so a win, a loss and a draw are
    // equally acceptable here.
    assert.ok(["final-win-view", "final-lose-view", "final-draw-view"].includes(result));
    await page.context().close();
  });
});
