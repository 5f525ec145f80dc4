/*
 * Checks two single-player paths in the browser: a training question with its explanation, and a
 * report sent from the review of a finished duel. One account is made before the tests and shared
 * by both, while each test opens its own phone context, seeds the stored state and signs in before
 * it loads the app. The report test ends outside the browser, by reading the backend's database
 * file to see what was stored.
 */
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { endResult, nextQuestion, tapAnswer } from "../support/duel.ts";
import { throughColdStart } from "../support/home.ts";
import { backendAndBrowser } from "../support/suite.ts";

async function newPage(browser: Browser): Promise<Page> {
  // A new context for each call keeps stored state and sign-in from leaking between tests.
  return (await newPhoneContext(browser)).newPage();
}

describe("single-player screens in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();
  let lina: TestAccount;

  before(async () => {
    lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
  });
  it("trains a signed-in profile on a theme and shows an explanation", async () => {
    const page = await newPage(env.browser);
    // Seeding and signing in come before the first load, so the app finds both when it starts.
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, env.backend, lina);
    await page.goto(`${env.backend.url}/train?themeId=animaux`);
    await page.getByTestId("training-loader").waitFor();
    // A press counts once the question has faded in (one on its way counts for nothing).
    await page.waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="train-answer-0"]');
        // A parent's opacity does not show in the computed opacity of its children, so the walk
        // goes from the card up to the root. A card at 1 inside a container at 0.4 still gives
        // false.
        for (let node = card; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        // Without a card the loop does not run at all, so this null check is what keeps the wait
        // going.
        return card !== null;
      },
      undefined,
      { timeout: 15_000 },
    );
    await page.getByTestId("train-answer-0").click({ timeout: 15_000 });
    await page.getByTestId("explanation-text").waitFor();
    assert.ok(((await page.getByTestId("explanation-text").textContent()) ?? "").length > 10);
    await screenshot(page, "training-explanation");
    await page.context().close();
  });

  it("stores a report sent from the review of a finished duel", async () => {
    const page = await newPage(env.browser);
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, env.backend, lina);
    await page.goto(env.backend.url);
    await throughColdStart(page);
    await page.goto(`${env.backend.url}/gameplay?themeId=corps-humain`);
    let question: string | null = null;
    for (let index = 0; index < 10; index++) {
      // The previous question's text goes in so that the helper can tell the next one from it;
      // null stands for no question yet.
      question = await nextQuestion(page, question);
      // The first answer is tapped each time, because the review only needs a finished duel and
      // not a good score.
      await tapAnswer(page, 0);
    }
    await endResult(page);
    await page.getByTestId("analyse-button").click({ timeout: 30_000 });
    await page.waitForURL(/\/review/);
    await page.getByTestId("review-question").waitFor();
    await screenshot(page, "review");
    await page.getByTestId("control-report").click();
    await page.getByTestId("report-page").waitFor();
    await page.getByTestId("report-type-spelling_error").click();
    await page.getByTestId("report-send").click();
    await page.getByTestId("report-thanks").waitFor();

    // The backend still runs on this file, so it is opened for reading only. A wrong path throws
    // instead of creating an empty database.
    const db = new Database(env.backend.dbPath, { readonly: true, fileMustExist: true });
    try {
      const rows = db.prepare("SELECT report_types AS types FROM question_reports").all() as { types: string }[];
      // No other test here sends a report, so a second row would mean that one press was stored
      // twice.
      assert.equal(rows.length, 1);
      assert.deepEqual(JSON.parse(rows[0].types), ["spelling_error"]);
    } finally {
      // Closes the handle even when an assertion above throws.
      db.close();
    }
    await page.context().close();
  });
});
