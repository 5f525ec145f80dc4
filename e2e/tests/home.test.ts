/*
 * Checks what the home offers after a cold start: the way in for a returning player, a theme's
 * ranking, and the play button for a guest. One account is made before the tests and shared by two
 * of them, while the pages are opened and closed per test so that no browser state carries over.
 */
import { before, describe, it } from "node:test";
import { makeAccount, seedScore, type TestAccount } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import { openHome, openTheme, throughColdStart } from "../support/home.ts";
import { backendAndBrowser } from "../support/suite.ts";

describe("the home in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();
  let lina: TestAccount;

  before(async () => {
    lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
  });

  it("opens a returning player's cold start on the intro, then the loading screen, then the home", async () => {
    const page = await openHome(env.browser, env.backend, lina);
    // The intro is checked before throughColdStart, which moves the page on to the home.
    await page.getByTestId("intro-screen").waitFor();
    await screenshot(page, "home-intro");
    await throughColdStart(page);
    await page.getByTestId("header-name").getByText("Lina").waitFor();
    await screenshot(page, "home");
    await page.context().close();
  });

  it("lists the theme's board in its ranking", async () => {
    const nour = await makeAccount(env.backend, { displayName: "Nour", ageGroup: "junior" });
    // The score is written before the page opens, so it is already on the board when the ranking
    // is first loaded.
    seedScore(env.backend, nour.userProfiles[0].id, "animaux");
    const page = await openHome(env.browser, env.backend, lina);
    await throughColdStart(page);
    await openTheme(page, "animaux");
    await page.getByTestId("transition-ranking").click();
    await page.getByTestId("scores-screen").waitFor();
    await page.getByTestId("scores-screen").getByText("Nour").first().waitFor({ timeout: 15_000 });
    await screenshot(page, "home-ranking");
    await page.context().close();
  });

  it("sends a guest who presses play to sign in", async () => {
    // No account is passed, so the home opens for a guest; browsing to a theme still works, and
    // pressing play is what leads to signing in.
    const page = await openHome(env.browser, env.backend);
    await throughColdStart(page);
    await openTheme(page, "animaux");
    await page.getByTestId("transition-play").click();
    await page.waitForURL(/\/user\/authenticate/);
    await page.context().close();
  });
});
