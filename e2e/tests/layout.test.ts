/*
 * Opens the home, its panels, the notification request and the picture picker at each phone size
 * and checks that each one fits. A page is prepared first (size, stored device state, sign-in
 * where needed), then loaded, then waited on until the element under test is there, and only then
 * measured. Screenshots are named after the screen and the size, so the sizes don't overwrite each
 * other. Each pass closes its browser context before the next size starts.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";
import { expectFits, PHONE_SIZES, type PhoneSize, phonePage, sizeName, soundErrors } from "../support/layout.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Takes a signed-in player to a home that is ready to measure. The stored state and the sign-in
 * are set up before goto, so the first load already finds them. The header's avatar is the sign
 * that the signed-in home has been drawn. The errors list is returned with the page so that the
 * caller can check it after its last step.
 */
async function signedInHome(browser: Browser, backend: Backend, account: TestAccount, size: PhoneSize) {
  const { page, errors } = await phonePage(browser, size);
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  await page.getByTestId("header-avatar").waitFor({ timeout: 15_000 });
  return { page, errors };
}

describe("screens fit the phone", { timeout: 900_000 }, () => {
  const env = backendAndBrowser();

  it("the home, its quiz list and its footer fit without a page scroll; the favicon is served", async () => {
    // This request comes from the test process, not from a page, so it needs no browser context. A
    // missing content type becomes an empty string, which fails the match below.
    const icon = await fetch(`${env.backend.url}/favicon.ico`, { headers: { accept: "image/*" } });
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get("content-type") ?? "", /icon/);

    const lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    for (const size of PHONE_SIZES) {
      const { page, errors } = await signedInHome(env.browser, env.backend, lina, size);
      // The footer must be there before measuring, or the home would be judged without the part
      // that takes up the bottom of the screen.
      await page.getByTestId("waiting-list-footer").waitFor({ timeout: 15_000 });
      await screenshot(page, `layout-home-${sizeName(size)}`);
      await expectFits(page, `home at ${sizeName(size)}`);

      await page.getByTestId("home-button-quiz").click();
      await page.locator('[data-testid^="theme-card-"]').first().waitFor({ timeout: 15_000 });
      await expectFits(page, `quiz list at ${sizeName(size)}`);
      // The panel is closed again because the next step presses another button of the home
      // underneath.
      await page.getByTestId("theme-panel-quiz-close").click();

      await page.getByTestId("home-button-mini-games").click();
      // Cards of both lists share the same test id prefix, so the selector is tied to the
      // mini-games panel; a card of the quiz list can't satisfy it.
      await page.locator('[data-testid="theme-panel-mini-games"] [data-testid^="theme-card-"]').first().waitFor();
      await expectFits(page, `mini-game list at ${sizeName(size)}`);
      await page.getByTestId("theme-panel-mini-games-close").click();

      await page.getByTestId("header-menu-button").click();
      await page.getByTestId("pimzo-menu").waitFor();
      await screenshot(page, `layout-menu-${sizeName(size)}`);
      await expectFits(page, `menu at ${sizeName(size)}`);
      // Checked after the last step, so errors gathered on the home, in both lists and in the menu
      // all count. Comparing with an empty list makes a failure print the entries themselves.
      assert.deepEqual(soundErrors(errors), []);
      await page.context().close();
    }
  });

  it("a guest's home fits both phones", async () => {
    for (const size of PHONE_SIZES) {
      const { page, errors } = await phonePage(env.browser, size);
      await seedStore(page, RETURNING_DEVICE);
      await page.goto(env.backend.url);
      await throughColdStart(page);
      // The guest avatar stands where a signed-in player has header-avatar, so this wait also
      // proves that no account is in use.
      await page.getByTestId("header-guest-avatar").waitFor({ timeout: 15_000 });
      await screenshot(page, `layout-guest-home-${sizeName(size)}`);
      await expectFits(page, `guest home at ${sizeName(size)}`);
      assert.deepEqual(soundErrors(errors), []);
      await page.context().close();
    }
  });

  it("the notification request's message keeps its own five lines on both phones", async () => {
    const noa = await makeAccount(env.backend, { displayName: "Noa", ageGroup: "junior" });
    for (const size of PHONE_SIZES) {
      const { page } = await phonePage(env.browser, size);
      // The flag comes after the spread, so it overrides whatever value RETURNING_DEVICE holds for
      // it. With false, the notification request still has to be shown on the way in.
      await seedStore(page, { ...RETURNING_DEVICE, isEnableNotificationScreenHandled: false });
      await signInAs(page, env.backend, noa);
      await page.goto(env.backend.url);
      await page.getByTestId("intro-lets-go").click({ timeout: 30_000 });
      const message = page.getByTestId("enable-notifications-message");
      await message.waitFor({ timeout: 30_000 });
      // Counts the lines as drawn: a range over the message gives the rectangles of its text, and
      // their rounded tops go into a set. Two pieces of one line at 100.2 and 100.4 both become
      // 100 and count once, while a line that wraps adds a sixth top and fails the check for five.
      const lines = await page.evaluate(
        `(() => { const range = document.createRange();
          range.selectNodeContents(document.querySelector('[data-testid="enable-notifications-message"]'));
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size; })()`,
      );
      assert.equal(lines, 5, `five lines at ${sizeName(size)}, none wrapped`);
      await screenshot(page, `layout-notifications-${sizeName(size)}`);
      await expectFits(page, `notification request at ${sizeName(size)}`);
      await page.context().close();
    }
  });

  it("the wizard's picture picker offers nine pictures of each kind, in a grid that fits", async () => {
    const groups = [
      { ageGroup: "junior", kinds: ["boy", "girl"] },
      { ageGroup: "adult", kinds: ["man", "woman"] },
    ];
    // The index pairs sizes with groups: the first phone goes through the junior pictures, the
    // second through the adult ones. A further phone size would need its own entry in groups, as
    // the destructuring below throws on undefined.
    for (const [index, size] of PHONE_SIZES.entries()) {
      const { ageGroup, kinds } = groups[index];
      const { page } = await phonePage(env.browser, size);
      await page.goto(env.backend.url);
      await page.getByTestId("onboarding-lets-go").click({ timeout: 30_000 });
      await page.getByTestId(`age-group-${ageGroup}`).click();
      await page.getByTestId("onboarding-next").click();
      for (const kind of kinds) {
        await page.getByTestId(`avatar-type-${kind}`).click();
        const pictures = page.locator(`[data-testid^="avatar-profile-pictures/${kind}/"]`);
        // nth counts from zero, so 8 is the ninth picture. The wait is needed because count reads
        // the page as it is at that moment and would see a grid that is still filling.
        await pictures.nth(8).waitFor({ timeout: 15_000 });
        assert.ok((await pictures.count()) >= 9, `${kind}: nine pictures`);
      }
      await screenshot(page, `layout-pictures-${sizeName(size)}`);
      await expectFits(page, `picture picker at ${sizeName(size)}`);
      await page.context().close();
    }
  });
});
