/*
 * Plays through the training and the duel at both phone sizes and checks that what must be read or
 * tapped lies on the screen. The training is measured inside the page, because its explanation may
 * either fit or scroll. The duel is played to its ranked result, with the layout measured on the
 * first and last question and on the end screens. In both tests the errors gathered by the page
 * are compared with an empty list just before its context closes.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import { endResult, nextQuestion, tapAnswer } from "../support/duel.ts";
import { expectFits, PHONE_SIZES, type PhoneSize, phonePage, sizeName, soundErrors } from "../support/layout.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Sets both the length of the duel played below and the number of bars looked for in each column,
 * so the two stay in step.
 */
const QUESTIONS = 10;

/** Every score bar of both columns lies whole inside the screen. */
async function barsFit(page: Page, size: PhoneSize): Promise<void> {
  for (const column of ["score-current", "score-opponent"]) {
    for (let index = 0; index < QUESTIONS; index++) {
      // boundingBox gives null for an element that is not visible, so the assertion that follows
      // also catches a bar that is missing from the drawing.
      const box = await page.getByTestId(`${column}-bar-${index}`).boundingBox();
      assert.ok(box, `${column} bar ${index} is drawn`);
      // Half a pixel of overrun is allowed for fractional layout. On a screen 800 high, a bar at
      // 790 with a height of 10.4 ends at 800.4 and passes; one ending at 800.6 fails.
      assert.ok(box.y >= 0 && box.y + box.height <= size.height + 0.5, `${column} bar ${index} fits ${sizeName(size)}`);
    }
  }
}

/** Taps the first answer until the explanation shows: the card takes taps only once its question has come in. */
async function answerUntilExplained(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 15; attempt++) {
    await page.getByTestId("train-answer-0").click({ timeout: 15_000 });
    // Gives the explanation one second to show. A timeout becomes false instead of an exception,
    // so the loop can tap again. The undefined fills the slot for the function's argument, which
    // puts the options in third place.
    const shown = await page
      .waitForFunction(`document.querySelector('[data-testid="explanation-text"]')?.textContent !== ""`, undefined, {
        timeout: 1000,
      })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  // Reached after fifteen taps without an explanation. Throwing here names the cause, where
  // returning would leave the caller to measure an empty panel.
  throw new Error("the explanation never showed");
}

describe("play screens fit the phone", { timeout: 900_000 }, () => {
  const env = backendAndBrowser();

  it("the training's explanations can be read whole on both phones", async () => {
    const ines = await makeAccount(env.backend, { displayName: "Inès", ageGroup: "adult" });
    for (const size of PHONE_SIZES) {
      const { page, errors } = await phonePage(env.browser, size);
      await seedStore(page, RETURNING_DEVICE);
      await signInAs(page, env.backend, ines);
      await page.goto(`${env.backend.url}/train?themeId=corps-humain`);
      for (let question = 0; question < 6; question++) {
        await answerUntilExplained(page);
        // Either the whole text stands in the panel, or the panel is marked as holding more and scrolls to its end.
        const readable = await page.evaluate(`(async () => {
          const panel = document.querySelector('[data-testid="explanation-panel"]');
          const range = document.createRange();
          range.selectNodeContents(document.querySelector('[data-testid="explanation-text"]'));
          const inside = () => {
            const text = range.getBoundingClientRect();
            const box = panel.getBoundingClientRect();
            return text.top >= box.top - 1 && text.bottom <= box.bottom + 1;
          };
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const marked = () => !!document.querySelector('[data-testid="explanation-more"]');
          // The panel settles over a few frames: measured, then a smaller font, then measured again.
          for (let frames = 0; frames < 120 && !inside() && !marked(); frames++) await frame();
          if (inside()) return "whole";
          if (!marked()) return "cut without a mark";
          panel.scrollTop = panel.scrollHeight;
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const end = range.getBoundingClientRect().bottom <= panel.getBoundingClientRect().bottom + 1;
          return end ? "scrolls to its end" : "cut at its end";
        })()`);
        // Taken after the measurement, which may have moved the panel: an explanation longer than
        // its panel is pictured scrolled to its end.
        if (question === 0) await screenshot(page, `layout-training-${sizeName(size)}`);
        // The script returns a word for each outcome, so a failure says whether the text was cut
        // without a mark or could not be scrolled to its end. One pixel of slack applies: with a
        // panel ending at 500, text ending at 500.8 is inside and text ending at 501.5 is not. It
        // looks for up to 120 frames, about two seconds at 60 frames a second.
        assert.ok(["whole", "scrolls to its end"].includes(String(readable)), `${readable} at ${sizeName(size)}`);
        await expectFits(page, `training at ${sizeName(size)}`);
        await page.getByTestId("control-next").click();
        // The old explanation must be gone before the next round, because answerUntilExplained
        // takes any text found there as the answer to its own tap.
        await page.waitForFunction(
          `document.querySelector('[data-testid="explanation-text"]')?.textContent === ""`,
          undefined,
          { timeout: 15_000 },
        );
      }
      assert.deepEqual(soundErrors(errors), []);
      await page.context().close();
    }
  });

  it("the duel's ten score bars and the end screens fit on both phones", async () => {
    // One theme each: two players searching at once on one theme would be paired with each other.
    const themes = ["go-mondial", "geographie"];
    await Promise.all(
      PHONE_SIZES.map(async (size, player) => {
        const account = await makeAccount(env.backend, { displayName: "Sami", ageGroup: "junior" });
        const { page, errors } = await phonePage(env.browser, size);
        await signInAs(page, env.backend, account);
        await page.goto(`${env.backend.url}/gameplay?themeId=${themes[player]}`);
        // Each player is alone on its theme, so the opponent waited for here is a bot.
        await page.getByTestId("bot-avatar").first().waitFor({ timeout: 20_000 });
        await screenshot(page, `layout-found-${sizeName(size)}`);
        let question: string | null = null;
        for (let index = 0; index < QUESTIONS; index++) {
          question = await nextQuestion(page, question);
          // Picks the two ends of the duel, index 0 and index 9, which the screenshots name 1 and
          // 10.
          if (index === 0 || index === QUESTIONS - 1) {
            // Checked once the answers are shown and take taps, not while the question fades in.
            await page.locator('[data-testid="quiz-card"][aria-busy="false"]').waitFor({ timeout: 30_000 });
            await screenshot(page, `layout-duel-${index + 1}-${sizeName(size)}`);
            await barsFit(page, size);
            await expectFits(page, `duel question ${index + 1} at ${sizeName(size)}`);
          }
          // Goes round the first three answers: 0, 1, 2, 0 and so on, ending with 0 on the tenth
          // question. The test doesn't depend on who wins.
          await tapAnswer(page, index % 3);
        }
        // The view depends on how the duel went, so its returned name is used for the screenshot
        // and the message instead of a fixed one.
        const view = await endResult(page);
        await screenshot(page, `layout-${view}-${sizeName(size)}`);
        await expectFits(page, `${view} at ${sizeName(size)}`);
        await page.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
        await screenshot(page, `layout-ranked-result-${sizeName(size)}`);
        await expectFits(page, `ranked result page at ${sizeName(size)}`);
        assert.deepEqual(soundErrors(errors), []);
        await page.context().close();
      }),
    );
  });
});
