/*
 * Drives one browser page through the tutorial against a running backend, then checks both the
 * screen and the stored state. The page has its own context, and its store is seeded before the
 * first navigation. playTutorial then walks the steps and returns their count.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { playTutorial } from "../support/accounts.ts";
import { RETURNING_DEVICE, readStoredState, seedStore } from "../support/app.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { backendAndBrowser } from "../support/suite.ts";

async function newPage(browser: Browser): Promise<Page> {
  return (await newPhoneContext(browser)).newPage();
}

describe("the tutorial in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("takes a new device through the tutorial from its first step to the home", async () => {
    const page = await newPage(env.browser);
    // Only the tutorial flag differs from the returning-device state; the last assertion reads
    // that same flag back.
    await seedStore(page, { ...RETURNING_DEVICE, hasCompletedTutorial: false });
    await page.goto(env.backend.url);
    await page.getByTestId("intro-lets-go").click({ timeout: 30_000 });
    const steps = await playTutorial(page, () => screenshot(page, "tutorial-step-1").then(() => {}));
    assert.ok(steps >= 5, `went through the steps (${steps})`);
    await screenshot(page, "tutorial-result");
    await page.getByTestId("home-buttons").waitFor({ timeout: 30_000 });
    assert.equal((await readStoredState(page)).hasCompletedTutorial, true);
    await page.context().close();
  });
});
