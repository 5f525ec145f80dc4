/*
 * Covers two ways of leaving a duel between two players: loading the gameplay address again, and
 * going back in the browser's history. In both, the player who left must get a new duel straight
 * away, while the one who stayed answers the remaining questions and ends on the win view. Both
 * pages advance together until the departure; after that the stayer's question is followed on its
 * own.
 */
import { describe, it } from "node:test";
import { makeAccount, openSignedIn } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import { nextQuestion, pairedDuel, tapAnswer } from "../support/duel.ts";
import { openHome, openTheme, throughColdStart } from "../support/home.ts";
import { backendAndBrowser } from "../support/suite.ts";

const QUESTIONS = 10;

describe("leaving a duel in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("a player who quits mid-duel starts a new one at once; the other wins by forfeit", async () => {
    const { pageA, pageB } = await pairedDuel(env, "geographie");

    // Three questions each, then Lina goes.
    let questionA: string | null = null;
    let questionB: string | null = null;
    for (let index = 0; index < 3; index++) {
      // Both pages are awaited together so that neither player falls a question behind before the
      // departure.
      [questionA, questionB] = await Promise.all([nextQuestion(pageA, questionA), nextQuestion(pageB, questionB)]);
      await Promise.all([tapAnswer(pageA, 0), tapAnswer(pageB, 1)]);
    }
    // Lina closes the app mid-duel and at once asks for a new one: it is served, not answered "please wait".
    await pageA.goto(`${env.backend.url}/gameplay?themeId=geographie`);
    await pageA.getByTestId("bot-avatar").first().waitFor({ timeout: 20_000 });
    // The new duel has no earlier question, so null is passed instead of the last one from the
    // abandoned duel.
    await nextQuestion(pageA, null);
    await screenshot(pageA, "duel-leaving-new-duel");

    // Tom plays on without waiting for Lina's silences and wins by forfeit.
    for (let index = 3; index < QUESTIONS; index++) {
      // questionB carries over from the shared part, so the first wait here is for Tom's fourth
      // question. Indexes 3 to 9 make seven more answers.
      questionB = await nextQuestion(pageB, questionB);
      await tapAnswer(pageB, 1);
    }
    await pageB.getByTestId("final-win-view").waitFor({ timeout: 30_000 });
    await screenshot(pageB, "duel-leaving-forfeit-win");
    await pageA.context().close();
    await pageB.context().close();
  });

  it("a player who quits with the back action tells the server and plays again at once from the theme", async () => {
    const [lina, tom] = await Promise.all([
      makeAccount(env.backend, { displayName: "Lina", ageGroup: "adult" }),
      makeAccount(env.backend, { displayName: "Tom", ageGroup: "adult" }),
    ]);
    // Lina goes through the home and the theme's screen instead of straight to the gameplay
    // address, so that going back has a theme screen to return to.
    const pageA = await openHome(env.browser, env.backend, lina);
    await throughColdStart(pageA);
    await openTheme(pageA, "geographie");
    // Tom waits on the search screen; Lina then starts from the theme's screen and meets him.
    const pageB = await openSignedIn(env.browser, env.backend, tom, "/gameplay?themeId=geographie");
    // Tom must be searching before Lina presses play; otherwise she could be given a computer
    // opponent instead of meeting him.
    await pageB.getByTestId("search-opponent-screen").waitFor();
    await pageA.getByTestId("transition-play").click();
    await pageA.getByTestId("player-name-right").getByText("Tom").waitFor({ timeout: 20_000 });

    let questionA: string | null = null;
    let questionB: string | null = null;
    for (let index = 0; index < 2; index++) {
      [questionA, questionB] = await Promise.all([nextQuestion(pageA, questionA), nextQuestion(pageB, questionB)]);
      await Promise.all([tapAnswer(pageA, 0), tapAnswer(pageB, 1)]);
    }
    // The wait for the leave request's answer is set up before going back, because the answer may
    // arrive while the navigation is still being awaited.
    const left = pageA.waitForResponse((response) => /\/game-sessions\/[^/]+\/leave$/.test(response.url()));
    await pageA.goBack();
    await left;
    // Back on the theme's screen, the same play button starts the next duel, this time against a
    // computer opponent.
    await pageA.getByTestId("game-transition-screen").waitFor({ timeout: 15_000 });
    await pageA.getByTestId("transition-play").click();
    await pageA.getByTestId("bot-avatar").first().waitFor({ timeout: 20_000 });

    // Two questions were shared, so Tom answers eight more, indexes 2 to 9, before his win is
    // expected.
    for (let index = 2; index < QUESTIONS; index++) {
      questionB = await nextQuestion(pageB, questionB);
      await tapAnswer(pageB, 1);
    }
    await pageB.getByTestId("final-win-view").waitFor({ timeout: 30_000 });
    await pageA.context().close();
    await pageB.context().close();
  });
});
