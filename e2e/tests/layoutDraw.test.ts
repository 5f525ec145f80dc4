/*
 * Pairs two players on one theme, lets every question run out on both sides and checks that each
 * of them is told of a draw. Both pages run side by side, one per phone size, since neither player
 * gets an opponent without the other. A poller set in each page records a loss view that may come
 * and go between the test's own steps, and its flag is read at the very end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { makeAccount, signInAs } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import { endResult } from "../support/duel.ts";
import { expectFits, PHONE_SIZES, phonePage, sizeName } from "../support/layout.ts";
import { backendAndBrowser } from "../support/suite.ts";

describe("a draw told as one", { timeout: 900_000 }, () => {
  const env = backendAndBrowser();

  it("a duel where both players time out on every question ends in a draw for both, told as one", async () => {
    const players = await Promise.all(
      PHONE_SIZES.map(async (size, index) => {
        // Index 0 is falsy and gives Léa, index 1 gives Tom.
        const account = await makeAccount(env.backend, { displayName: index ? "Tom" : "Léa", ageGroup: "adult" });
        const { page } = await phonePage(env.browser, size);
        await signInAs(page, env.backend, account);
        await page.goto(`${env.backend.url}/gameplay?themeId=geographie`);
        return { page, size };
      }),
    );
    // Tom's name on Léa's page shows that the two were paired with each other and not with someone
    // else.
    await players[0].page.getByTestId("player-name-right").getByText("Tom").waitFor({ timeout: 20_000 });
    // Watches, from the first question on, whether a loss is ever shown.
    for (const { page } of players)
      await page.evaluate(
        `setInterval(() => { if (document.querySelector('[data-testid="final-lose-view"]')) window.sawLoss = true; }, 50)`,
      );
    await Promise.all(
      players.map(async ({ page, size }) => {
        // Nobody taps, so each question lasts its full time; hence the long limit.
        assert.equal(await endResult(page, 240_000), "final-draw-view");
        await screenshot(page, `layout-draw-${sizeName(size)}`);
        await expectFits(page, `draw view at ${sizeName(size)}`);
        // The server names no winner: the sequence ends on the equal times, never on a loss.
        await page.getByTestId("final-draw-times").waitFor({ timeout: 20_000 });
        await page.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
        assert.equal((await page.getByTestId("result-ribbon").textContent())?.trim(), "ex-aequo");
        // The flag stays undefined until a loss is seen, and the strict comparison turns that into
        // false.
        assert.equal(await page.evaluate("window.sawLoss === true"), false, "nobody is told it lost");
        await screenshot(page, `layout-draw-result-${sizeName(size)}`);
        await page.context().close();
      }),
    );
  });
});
