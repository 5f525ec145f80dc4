/*
 * Takes tournaments through their stages in the browser: registering for one to come, playing a
 * duel in one that is running, and seeing the result of one that is over. The stage is set by
 * dates, so the tests create tournaments through the backend's admin route with a start and an end
 * placed around the present moment. Pages are opened already signed in, at one of two phone sizes,
 * and screenshots are taken at both. Where the page alone would not prove a change, a signed
 * client asks the backend for the same account.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import { admin, type Backend } from "../support/backend.ts";
import { screenshot } from "../support/browser.ts";
import { nextQuestion, tapAnswer } from "../support/duel.ts";
import { throughColdStart } from "../support/home.ts";
import { signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

const API = "/api/prod/platform";
/**
 * Milliseconds in an hour: 60 times 60 times 1000. Dates in these tests are counted in this unit
 * from the present.
 */
const HOUR = 3_600_000;
/**
 * The first size is the default when a page is opened; the second is passed where the small layout
 * is wanted.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Opens a path as a given account in a context of its own, so two players can be signed in side by
 * side. The sign-in and the seeded state are put in place before the first load, so the app starts
 * with both.
 */
async function openAs(
  browser: Browser,
  backend: Backend,
  account: TestAccount,
  path: string,
  viewport: { width: number; height: number } = PHONES[0],
): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: "fr-FR", hasTouch: true });
  const page = await context.newPage();
  await signInAs(page, backend, account);
  await seedStore(page, RETURNING_DEVICE);
  await page.goto(`${backend.url}${path}`);
  return page;
}

async function createTournament(backend: Backend, body: Record<string, unknown>): Promise<string> {
  // The body is spread last, so a caller's fields replace the defaults: a name of "Coupe finie"
  // wins over "Coupe du test". The dates and participants have no default and come from the
  // caller.
  const { tournament } = await admin<{ tournament: { id: string } }>(backend, "POST", "/tournaments", {
    themeId: "geographie",
    name: "Coupe du test",
    description: "Un tournoi pour les tests.",
    rewards: ["Un globe terrestre", "Un atlas"],
    topics: ["Capitales"],
    ...body,
  });
  return tournament.id;
}

/**
 * Signs in anew on each call and reads the backend directly, leaving the page and its session
 * alone.
 */
async function api<T>(backend: Backend, account: TestAccount, path: string): Promise<T> {
  const client = await signIn(backend, account.username, account.password);
  return client.request<T>("GET", `${API}${path}`);
}

describe("tournaments in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("registers for the upcoming tournament after the rules, and the home shows its strip", async () => {
    const lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const page = await openAs(env.browser, env.backend, lina, "/quenlo-cup");
    // The test creates no tournament of its own. It needs this one to exist on the backend, still
    // to come and with nobody registered.
    const card = page.getByTestId("tournament-card-tour-du-monde");
    await card.waitFor({ timeout: 30_000 });
    // The count is padded to three digits, so one registration turns "000" into "001" further
    // down.
    await card.getByText("000 inscrit").waitFor();
    await screenshot(page, "tournaments-list-390");
    await card.getByTestId("tournament-card-main").click();
    await page.getByTestId("tournament-rules").waitFor();
    // The eighth rule being there shows that the list was drawn down to that number.
    await page.getByText("RÈGLE N°8").waitFor();
    await screenshot(page, "tournaments-rules-390");
    await page.getByTestId("tournament-rules-confirm").click();
    // The rules have to be gone before the card underneath is checked for its new state.
    await page.getByTestId("tournament-rules").waitFor({ state: "detached" });
    await card.getByTestId("tournament-card-registered").waitFor();
    await card.getByText("001 inscrit").waitFor();
    await card.getByText("SE DÉSINSCRIRE").waitFor();
    await screenshot(page, "tournaments-registered-390");

    const profileId = lina.userProfiles[0].id;
    const mine = await api<{ tournaments: { id: string }[] }>(
      env.backend,
      lina,
      `/tournaments/participating/all?userId=${lina.userId}&userProfileId=${profileId}`,
    );
    // The whole list is compared, so an extra registration would fail as well as a missing one.
    assert.deepEqual(
      mine.tournaments.map((t) => t.id),
      ["tour-du-monde"],
    );

    // The info card tells the dates and offers to leave before the start.
    await card.getByTestId("tournament-card-info").click();
    await page.getByTestId("tournament-info").waitFor();
    await page.getByTestId("tournament-info-leave").waitFor();
    await screenshot(page, "tournaments-info-390");
    await page.getByTestId("tournament-info-quit").click();

    // The home is loaded afresh, so the strip has to come from the stored registration and not
    // from what the previous page remembered.
    await page.goto(`${env.backend.url}/`);
    await throughColdStart(page);
    await page.getByTestId("upcoming-tournament-banner").waitFor({ timeout: 20_000 });
    await screenshot(page, "tournaments-home-upcoming-390");
    await page.context().close();

    // A new context with the same account, so the small phone shows the list of a profile that is
    // already registered.
    const small = await openAs(env.browser, env.backend, lina, "/quenlo-cup", PHONES[1]);
    await small.getByTestId("tournament-card-tour-du-monde").waitFor({ timeout: 30_000 });
    await screenshot(small, "tournaments-list-360");
    await small.context().close();
  });

  it("two participants play a tournament duel and both see the leaderboard change", async () => {
    const [lina, tom] = await Promise.all([
      makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" }),
      makeAccount(env.backend, { displayName: "Tom", ageGroup: "junior" }),
    ]);
    // One reading of the clock serves both dates. Starting an hour ago and ending in an hour keeps
    // the tournament running throughout the test.
    const now = Date.now();
    // Both profiles are entered at creation, so neither page has to go through the rules first.
    await createTournament(env.backend, {
      id: "coupe-en-cours",
      startDateTime: new Date(now - HOUR).toISOString(),
      endDateTime: new Date(now + HOUR).toISOString(),
      participantProfileIds: [lina.userProfiles[0].id, tom.userProfiles[0].id],
    });
    const path = "/quenlo-cup?showParticipatingTournamentView=true";
    const [pageA, pageB] = await Promise.all([
      openAs(env.browser, env.backend, lina, path),
      openAs(env.browser, env.backend, tom, path, PHONES[1]),
    ]);
    for (const page of [pageA, pageB]) {
      await page.getByTestId("participating-tournament-view").waitFor({ timeout: 30_000 });
      await page.getByText("Classement provisoire").waitFor();
      await page.getByTestId("score-row-own").waitFor();
    }
    // Reads the values in row order, trimmed so that they can be compared as plain texts.
    const wins = async (page: Page) =>
      (await page.getByTestId("score-row-value").allTextContents()).map((text) => text.trim());
    // Two rows of zero are the starting point that the comparison after the duel depends on.
    assert.deepEqual(await wins(pageA), ["0", "0"]);
    await screenshot(pageA, "tournaments-participating-390");
    await screenshot(pageB, "tournaments-participating-360");

    // Both press play together, because each has to wait for the other before the duel can begin.
    await Promise.all([
      pageA.getByTestId("participating-play").click(),
      pageB.getByTestId("participating-play").click(),
    ]);
    // The opponent stays anonymous in a tournament: the two meet when the first question shows.
    let questionA: string | null = null;
    let questionB: string | null = null;
    for (let index = 0; index < 10; index++) {
      // Each page passes its own previous question, so neither can take the old one for the new.
      // The long wait covers the search for an opponent before the first question.
      [questionA, questionB] = await Promise.all([
        nextQuestion(pageA, questionA, 60_000),
        nextQuestion(pageB, questionB, 60_000),
      ]);
      // Equal texts at each step show that the two were matched with each other and stay in step.
      assert.equal(questionA, questionB, "both play the same duel");
      // The two press different positions each time: at index 4 the first takes 1 and the second
      // takes 2, at index 5 they take 2 and 0. Identical play would leave no winner to see on the
      // leaderboard.
      await Promise.all([tapAnswer(pageA, index % 3), tapAnswer(pageB, (index + 1) % 3)]);
    }
    // Back on the tournament page, the result overlay runs over the participating view.
    for (const page of [pageA, pageB]) await page.getByTestId("tournament-final-screen").waitFor({ timeout: 60_000 });
    await screenshot(pageA, "tournaments-duel-result-390");
    await screenshot(pageB, "tournaments-duel-result-360");
    for (const page of [pageA, pageB]) {
      await page.getByTestId("tournament-final-screen").waitFor({ state: "detached", timeout: 60_000 });
      // The overlay can leave before the new standings are in, so this waits until some row shows
      // a win.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="score-row-value"]')].some((n) => n.textContent?.trim() === "1"),
        undefined,
        { timeout: 20_000 },
      );
    }
    // Either player may have won, and the winner's row can move to the top. Sorting turns "1", "0"
    // into "0", "1", so the check holds for any order.
    assert.deepEqual((await wins(pageA)).sort(), ["0", "1"]);
    assert.deepEqual((await wins(pageB)).sort(), ["0", "1"]);
    await screenshot(pageA, "tournaments-leaderboard-after-390");
    await pageA.context().close();
    await pageB.context().close();
  });

  it("shows a finished tournament's result with rank and reward once, then marks it seen", async () => {
    const [sami, nour] = await Promise.all([
      makeAccount(env.backend, { displayName: "Sami", ageGroup: "junior" }),
      makeAccount(env.backend, { displayName: "Nour", ageGroup: "junior" }),
    ]);
    // Taken once so that the two tournaments are placed relative to the same moment: one ended an
    // hour ago, the other two hours ago.
    const now = Date.now();
    await createTournament(env.backend, {
      id: "coupe-finie",
      name: "Coupe finie",
      startDateTime: new Date(now - 2 * HOUR).toISOString(),
      endDateTime: new Date(now - HOUR).toISOString(),
      participantProfileIds: [sami.userProfiles[0].id],
    });
    // Nour gets a separate tournament, so Sami's visit cannot use up the result that the small
    // phone shows later.
    await createTournament(env.backend, {
      id: "coupe-finie-a-deux",
      name: "Coupe à deux",
      startDateTime: new Date(now - 3 * HOUR).toISOString(),
      endDateTime: new Date(now - 2 * HOUR).toISOString(),
      participantProfileIds: [nour.userProfiles[0].id],
    });
    const page = await openAs(env.browser, env.backend, sami, "/");
    await throughColdStart(page);
    await page.getByTestId("tournament-result-banner").waitFor({ timeout: 20_000 });
    await screenshot(page, "tournaments-home-result-banner-390");
    await page.getByTestId("tournament-result-banner-button").click();
    await page.getByTestId("tournament-result-winner").waitFor();
    // The text may appear in several places, and Playwright refuses to act on more than one match,
    // hence the first one.
    await page.getByText("COUPE FINIE").first().waitFor();
    await page.getByTestId("score-row-own").first().waitFor();
    await screenshot(page, "tournaments-result-390");
    await page.getByTestId("tournament-result-reward").click();
    // Sami is the only participant and so comes first, which earns the first entry of the default
    // rewards.
    await page.getByTestId("tournament-reward-text").getByText("Un globe terrestre").waitFor();
    await screenshot(page, "tournaments-reward-390");
    await page.getByTestId("tournament-reward-back").click();

    const unseen = await api<{ tournamentResult: unknown }>(
      env.backend,
      sami,
      `/tournaments/results/unseen?userProfileId=${sami.userProfiles[0].id}`,
    );
    // Null means that the backend has no result left to show. It is asked while the result screen
    // is still open, so viewing is enough and leaving is not needed.
    assert.equal(unseen.tournamentResult, null, "marked seen");
    // Leaving the result leads to the tournament page and closing that leads home, so the way back
    // is walked inside the app without a reload.
    await page.getByTestId("tournament-result-quit").click();
    await page.waitForURL(/quenlo-cup/);
    await page.getByTestId("tournaments-close").click();
    await page.getByTestId("home-buttons").waitFor();
    await page.getByTestId("home-footer").waitFor();
    // Counting does not wait, so it comes after the home's buttons and footer have appeared.
    // Before that, zero would prove nothing.
    assert.equal(await page.getByTestId("tournament-result-banner").count(), 0, "the banner does not come back");
    await page.context().close();

    // Nour's result on a small phone.
    const small = await openAs(env.browser, env.backend, nour, "/", PHONES[1]);
    await throughColdStart(small);
    await small.getByTestId("tournament-result-banner-button").click();
    // The name is looked for inside the result screen only, so the same text elsewhere on the page
    // cannot satisfy the wait.
    await small.getByTestId("tournament-result-screen").getByText("COUPE À DEUX").first().waitFor();
    await small.getByTestId("score-row-own").first().waitFor();
    await screenshot(small, "tournaments-result-360");
    await small.context().close();
  });
});
