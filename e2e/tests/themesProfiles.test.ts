/*
 * Checks that the home's quiz list changes with the profile's age group and is not left empty,
 * both when profiles are switched within one account and when a guest signs in. A helper opens the
 * list, waits until a card can be reached, reads the cards in screen order and closes the list
 * again. The tests compare these readings: another age group must give another list, and going
 * back to a profile must give the same list in the same order. Before a reading, the header or the
 * home is awaited, so that the switch has taken effect.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { submitSignIn, waitForSignedInHome } from "../support/accounts.ts";
import { makeAccount, RETURNING_DEVICE, seedStore } from "../support/app.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";
import {
  createProfileInWizard,
  currentRowIs,
  headerNames,
  openHome,
  openProfileSettings,
} from "../support/profiles.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Compares full opacity with the wanted state. Opening is done only at opacity 1, while closing
 * counts as soon as the panel drops below it: at 0.5 a wait for hidden already passes. A panel
 * missing from the document satisfies neither, so it has to stay mounted while closed.
 */
function panelShown(page: Page, shown: boolean): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => {
      const panel = document.querySelector('[data-testid="theme-panel-quiz"]');
      return panel !== null && (getComputedStyle(panel).opacity === "1") === wanted;
    },
    shown,
    { timeout: 15_000 },
  );
}

/** Opens the home's quiz list, waits for at least one theme in it, closes it and gives the themes' ids. */
async function quizListThemes(page: Page, shot: string): Promise<string[]> {
  await page.getByTestId("home-button-quiz").click();
  await panelShown(page, true);
  const panel = page.getByTestId("theme-panel-quiz");
  // Drawn where a finger can reach it, not only in the document: the topmost element at its centre is the card's.
  await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="theme-panel-quiz"] [data-testid^="theme-card-"]');
      if (!card) return false;
      const box = card.getBoundingClientRect();
      // The probe is the card's centre: a left edge of 20 and a width of 100 give x = 70. A point
      // outside the viewport gives null, so a card still off screen keeps the wait going.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && card.contains(hit);
    },
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(page, shot);
  // The list recycles its cells: their order on screen is the order of their left edges, not of the document.
  const ids = await panel.locator('[data-testid^="theme-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => ({ id: card.getAttribute("data-testid") ?? "", left: card.getBoundingClientRect().left }))
      .sort((a, b) => a.left - b.left)
      .map(({ id }) => id),
  );
  await page.getByTestId("theme-panel-quiz-close").click();
  // Returning only after the panel has begun to fade lets the caller go on with the home's other
  // buttons.
  await panelShown(page, false);
  return ids;
}

describe("the theme lists follow the current profile", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("keeps themes in the quiz list after switching profile and adding one of the other age group", async () => {
    // This first list is the reference for the junior profile, and the later visit must match it
    // exactly.
    const lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior", countryCode: "FR" });
    const { page } = await openHome(env.browser, env.backend, lina);
    await headerNames(page, "Lina");
    const juniorThemes = await quizListThemes(page, "themes-profiles-1");

    // A profile of the other age group, made from a free slot: it becomes the current one.
    await openProfileSettings(page);
    await page.getByTestId("free-slot-button-2").click();
    await page.waitForURL(/mode=create-profile/, { timeout: 15_000 });
    await createProfileInWizard(page, {
      ageGroup: "adult",
      countryName: "France",
      countryCode: "FR",
      displayName: "Papa",
    });
    // The header shows the new name once the profile is current. Reading the list earlier could
    // still give the junior themes.
    await headerNames(page, "Papa");
    const adultThemes = await quizListThemes(page, "themes-profiles-2");
    assert.notDeepEqual(adultThemes, juniorThemes, "the adult profile gets the adult list");

    // Back to the first profile, then to the second again.
    await openProfileSettings(page);
    await page.getByTestId("profile-button-0").click();
    // The row must be marked as current before the settings close, so that the choice is not cut
    // short.
    await currentRowIs(page, 0);
    await page.getByTestId("profile-settings-close").click();
    await headerNames(page, "Lina");
    // The comparison covers order as well as content, so a list that was only reshuffled fails
    // too.
    assert.deepEqual(await quizListThemes(page, "themes-profiles-3"), juniorThemes);

    await openProfileSettings(page);
    await page.getByTestId("profile-button-1").click();
    await currentRowIs(page, 1);
    await page.getByTestId("profile-settings-close").click();
    await headerNames(page, "Papa");
    // A second switch back shows that the adult list also survives a round trip, not just its
    // first load after creation.
    assert.deepEqual(await quizListThemes(page, "themes-profiles-4"), adultThemes);
    await page.context().close();
  });

  it("keeps themes in the quiz list after a guest signs in to an account of the other age group", async () => {
    const sami = await makeAccount(env.backend, { displayName: "Sami", ageGroup: "adult" });
    const page = await (await newPhoneContext(env.browser)).newPage();
    // With no listener Playwright dismisses dialogs, which would answer no to a confirmation.
    // Accepting them lets the sign-in go on.
    page.on("dialog", (dialog) => void dialog.accept());
    // The guest's draft is a junior's.
    await seedStore(page, RETURNING_DEVICE);
    await page.goto(env.backend.url);
    await throughColdStart(page);
    await page.getByTestId("header-guest-avatar").waitFor({ timeout: 15_000 });
    // Read while still a guest, because after signing in the account's profile decides the list.
    const guestThemes = await quizListThemes(page, "themes-profiles-5");

    await page.getByTestId("header-guest-avatar").click();
    await page.getByTestId("to-login").click();
    await submitSignIn(page, sami.username, sami.password);
    // Waits for the home to show the account's name, so that the next reading belongs to the adult
    // profile.
    await waitForSignedInHome(page, "Sami");
    const adultThemes = await quizListThemes(page, "themes-profiles-6");
    assert.notDeepEqual(adultThemes, guestThemes);
    await page.context().close();
  });
});
