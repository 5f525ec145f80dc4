/*
 * Runs one duel in two pages at once and checks that the two screens agree: the same question on
 * each turn, the opponent's answer shown as it is given, and matching results at the end. The same
 * pages then go through a rematch, which relies on both players having reached the ranked result
 * page.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { screenshot } from "../support/browser.ts";
import { endResult, nextQuestion, pairedDuel, scoreBarFilled, tapAnswer } from "../support/duel.ts";
import { backendAndBrowser } from "../support/suite.ts";

const QUESTIONS = 10;

describe("quiz duel between two players in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("plays a duel between two players who see each other's answers, then a rematch", async () => {
    const { pageA, pageB } = await pairedDuel(env, "geographie");

    let questionA: string | null = null;
    let questionB: string | null = null;
    for (let index = 0; index < QUESTIONS; index++) {
      [questionA, questionB] = await Promise.all([nextQuestion(pageA, questionA), nextQuestion(pageB, questionB)]);
      assert.equal(questionA, questionB, "both see the same question");
      // The taps are made one after the other, not together, so that on the first question there
      // is a moment when Lina has answered and Tom has not.
      await tapAnswer(pageA, 0);
      if (index === 0) {
        // Lina's answer reaches Tom's screen before Tom has answered.
        await scoreBarFilled(pageB, "score-opponent", 0);
        await screenshot(pageB, "duel-two-players-opponent-answered");
      }
      await tapAnswer(pageB, 1);
    }
    const [resultA, resultB] = await Promise.all([endResult(pageA), endResult(pageB)]);
    // A win on one page must be a loss on the other. A draw has no opposite and is handled first,
    // which also narrows resultA to the two keys of this map.
    const opposite = { "final-win-view": "final-lose-view", "final-lose-view": "final-win-view" } as const;
    if (resultA === "final-draw-view") assert.equal(resultB, "final-draw-view");
    else assert.equal(resultB, opposite[resultA]);
    await screenshot(pageA, "duel-two-players-result-a");
    await screenshot(pageB, "duel-two-players-result-b");

    // Lina asks for a rematch; Tom accepts; both enter the new duel.
    await pageA.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
    // Tom's page is awaited too, before Lina asks, so that he has finished the end screens when
    // the challenge reaches him.
    await pageB.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
    await pageA.getByTestId("rematch-button").click();
    await pageB.getByTestId("challenge-accept").click({ timeout: 20_000 });
    // The challengeId in the address tells the rematch from the first duel, whose pages are also
    // on a gameplay screen.
    await Promise.all([pageA, pageB].map((page) => page.waitForURL(/\/gameplay\?.*challengeId=/, { timeout: 20_000 })));
    await pageA.getByTestId("player-name-right").getByText("Tom").waitFor({ timeout: 20_000 });
    await screenshot(pageB, "duel-rematch");
    await pageA.context().close();
    await pageB.context().close();
  });
});
