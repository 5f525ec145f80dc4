/*
 * Opens the backend's widget gallery page and checks what the browser computes for it: translated
 * texts, the heading's font family, and button and label colours. faceColour reads the backgrounds
 * for a small table of test ids and expected colours. The screenshot comes last, once the fonts
 * have settled.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { backendAndBrowser } from "../support/suite.ts";

/** The colour a player sees on the button's face: the first painted background inside it. */
async function faceColour(page: Page, testId: string): Promise<string> {
  // Gathers the computed backgrounds of the button and its descendants in document order, drops
  // the fully transparent ones and joins the rest with spaces. The result can hold several
  // colours, so callers search within it instead of comparing for equality.
  return page.getByTestId(testId).evaluate((button) => {
    const painted = [button, ...button.querySelectorAll("*")]
      .map((node) => getComputedStyle(node).backgroundColor)
      .filter((colour) => colour !== "rgba(0, 0, 0, 0)");
    return painted.join(" ");
  });
}

describe("shared widgets in the app's providers", () => {
  const env = backendAndBrowser();

  it("shows French texts in the app's fonts and the buttons in their theme colours", async () => {
    const context = await newPhoneContext(env.browser);
    const page = await context.newPage();
    await page.goto(`${env.backend.url}/dev/widgets`);
    await page.getByTestId("widget-gallery").waitFor();

    assert.equal(await page.getByTestId("gallery-translated").textContent(), "Jouer");
    assert.equal(await page.getByTestId("gallery-tagged").textContent(), "Vous êtes classé 3");
    const headingFont = await page
      .getByTestId("gallery-translated")
      .evaluate((node) => getComputedStyle(node).fontFamily);
    // The computed family is the list the styles ask for; it does not show that the font file has
    // loaded.
    assert.match(headingFont, /FredokaBold/);

    // Face colours of a few themes, and the disabled look of "primary".
    const expected: [string, string][] = [
      ["gallery-button-primary", "rgb(46, 110, 165)"],
      ["gallery-button-new-primary", "rgb(81, 170, 188)"],
      ["gallery-button-secondary", "rgb(255, 255, 255)"],
      ["gallery-button-disabled", "rgb(221, 221, 221)"],
    ];
    for (const [testId, colour] of expected) {
      assert.ok((await faceColour(page, testId)).includes(colour), `${testId} shows ${colour}`);
    }
    const label = page.getByTestId("gallery-button-primary").getByText("primary");
    assert.match(await label.evaluate((node) => getComputedStyle(node).color), /rgb\(255, 255, 255\)/);

    // evaluate waits for the promise returned in the page, so pending font loads finish before the
    // screenshot.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "widget-gallery");
    await context.close();
  });
});
