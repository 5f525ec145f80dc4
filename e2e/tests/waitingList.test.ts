/*
 * Plays a waiting-list challenge between two accounts, each in its own browser context against one
 * backend. Tom registers for a theme and returns to the home; Lina then finds his row and
 * challenges him, and he accepts in a pop-up. The steps depend on each other: Lina's lookup needs
 * Tom's finished registration, and his pop-up needs her challenge. The test ends when both pages
 * show a question of the same challenge.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Gives each account a fresh context, so the two sessions share no cookies or storage. Seeding and
 * signing in come before the first navigation, so the app already finds that state when it loads.
 */
async function openHome(
  browser: Browser,
  backend: Backend,
  account: TestAccount,
  size: { width: number; height: number },
) {
  const page = await (await newPhoneContext(browser)).newPage();
  await page.setViewportSize(size);
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  return page;
}

async function openWaitingList(page: Page): Promise<void> {
  await page.getByTestId("waiting-list-footer").getByText("Voir la liste").click();
  await page.getByTestId("waiting-list-page").waitFor();
  await page.getByTestId("waiting-list-table").waitFor({ timeout: 15_000 });
}

/** True once no part of the page lies outside the window (nothing scrolls the page). */
const fitsTheWindow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight + 1);

describe("the waiting list in two browsers", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("registers one player on a theme; the other finds him there and challenges him through the home's pop-up", async () => {
    const [tomAccount, linaAccount] = await Promise.all([
      makeAccount(env.backend, { displayName: "Tom", ageGroup: "junior", countryCode: "MA" }),
      makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior", countryCode: "FR" }),
    ]);
    // The profile id, not the display name, is what Lina's page uses in the test ids of Tom's row
    // and challenge button.
    const tomId = tomAccount.userProfiles[0].id;
    const [tom, lina] = await Promise.all([
      openHome(env.browser, env.backend, tomAccount, { width: 360, height: 640 }),
      openHome(env.browser, env.backend, linaAccount, { width: 390, height: 844 }),
    ]);

    await openWaitingList(tom);
    // Seeing the register label first shows that Tom starts out unregistered, so the later change
    // to the unregister label comes from his click.
    await tom.getByTestId("waiting-list-register").getByText("S'inscrire").waitFor();
    await tom.getByTestId("waiting-list-duration").click();
    await tom.getByTestId("duration-60").click();
    await screenshot(tom, "waiting-list-durations-360");
    await tom.getByTestId("duration-chooser-choose").click();
    await tom.getByTestId("waiting-list-duration").getByText("1 HEURE").waitFor();
    await tom.getByTestId("waiting-list-themes").click();
    await tom.getByTestId("themes-animaux").click();
    await tom.getByTestId("themes-chooser-choose").click();
    await tom.getByTestId("waiting-list-themes").getByText("ANIMAUX").waitFor();
    await tom.getByTestId("waiting-list-register").click();
    await tom
      .getByTestId("waiting-list-header")
      .getByText("Vous êtes inscrit dans la liste !")
      .waitFor({ timeout: 15_000 });
    await tom.getByTestId("waiting-list-register").getByText("Se désinscrire").waitFor();
    // The check allows one pixel of slack: in a window 640 px high, a document of 641 px passes
    // and one of 642 px fails.
    assert.ok(await fitsTheWindow(tom), "the page does not scroll at 360 × 640");
    await screenshot(tom, "waiting-list-registered-360");
    // Tom leaves the list page without unregistering. Lina must still find his row, and the
    // challenge must reach him on the home.
    await tom.getByTestId("waiting-list-quit").click();
    await tom.getByTestId("home-buttons").waitFor();

    await openWaitingList(lina);
    await lina.getByTestId("waiting-theme-animaux").click();
    const row = lina.getByTestId(`waiting-row-${tomId}`);
    await row.waitFor({ timeout: 15_000 });
    assert.ok(await fitsTheWindow(lina), "the page does not scroll at 390 × 844");
    await screenshot(lina, "waiting-list-390");
    await lina.getByTestId(`waiting-row-challenge-${tomId}`).click();
    await lina.waitForURL(/\/challenge-opponent\?/);
    // The challenge page carries its origin and the chosen theme in the query string.
    assert.equal(new URL(lina.url()).searchParams.get("fromWaitingList"), "true");
    assert.equal(new URL(lina.url()).searchParams.get("waitingListSelectedThemeId"), "animaux");

    await tom.getByTestId("challenge-pop-up").waitFor({ timeout: 20_000 });
    await tom.getByTestId("challenge-pop-up").getByText("LINA").waitFor();
    await screenshot(tom, "waiting-list-pop-up-360");
    await tom.getByTestId("challenge-pop-up-accept").click();
    // Both navigations are awaited together because accepting moves the two pages to the game
    // independently, in either order.
    await Promise.all([
      tom.waitForURL(/\/gameplay\?/, { timeout: 30_000 }),
      lina.waitForURL(/\/gameplay\?/, { timeout: 30_000 }),
    ]);
    const params = (page: Page) => new URL(page.url()).searchParams;
    // Equal ids show that both players entered the same duel, not two separate ones.
    assert.equal(params(tom).get("challengeId"), params(lina).get("challengeId"));
    assert.equal(params(tom).get("isRanked"), "true");
    // searchParams.get gives null for an absent parameter, so this requires that Tom's URL lacks
    // the flag Lina's challenge URL carried.
    assert.equal(params(tom).get("fromWaitingList"), null, "the challenged player's duel ends on the home");
    await tom.getByTestId("quiz-question").waitFor({ timeout: 30_000 });
    await lina.getByTestId("quiz-question").waitFor({ timeout: 30_000 });
    await tom.context().close();
    await lina.context().close();
  });
});
