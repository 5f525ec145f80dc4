/*
 * Takes one guest from a device with no saved state through onboarding, the tutorial and
 * registration, in a single page. The wizard's choices are checked twice: first in the state the
 * browser stored, then in the profile the backend lists for the new account. A choice lost while
 * registering therefore passes the first check and fails the second. The steps lean on one
 * another, so their order is part of the test.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { KOALA_IN_BELGIUM, listProfiles, waitForGuestHome } from "../support/accountSuite.ts";
import {
  buildGuestProfile,
  collectDialogs,
  newAddress,
  playTutorial,
  register,
  waitForSignedInHome,
} from "../support/accounts.ts";
import { readStoredState } from "../support/app.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { backendAndBrowser } from "../support/suite.ts";

describe("accounts in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("takes a new device through the wizard and the tutorial, then registers it with the guest's choices", async () => {
    const { backend, browser } = env;
    const page = await (await newPhoneContext(browser)).newPage();
    // Collecting starts before the first navigation so that the empty-list check at the end covers
    // the whole run.
    const dialogs = collectDialogs(page);
    await page.goto(backend.url);

    await page.getByTestId("onboarding-welcome").waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, "/onboarding");
    assert.equal(new URL(page.url()).searchParams.get("mode"), "create-local-profile");
    await screenshot(page, "accounts-welcome");
    await buildGuestProfile(page, KOALA_IN_BELGIUM);

    await playTutorial(page);
    await waitForGuestHome(page);
    // A new device has not read the backend's welcome announcement yet.
    await page.getByTestId("announcement-overlay").getByText("Bienvenue dans Pimzo Quiz").waitFor({ timeout: 30_000 });
    await page.getByTestId("announcement-close").click();
    // The overlay has to be gone before the home's buttons are pressed, as it is shown over them.
    await page.getByTestId("announcement-overlay").waitFor({ state: "detached" });
    const stored = await readStoredState(page);
    assert.equal(stored.hasCompletedTutorial, true);
    // These four fields are picked out because a strict deep comparison of the whole object would
    // fail on any further preference stored beside them.
    const { ageGroup, gender, avatarPath, countryCode } = stored.profilePreferences as Record<string, unknown>;
    assert.deepEqual(
      { ageGroup, gender, avatarPath, countryCode },
      { ageGroup: "adult", gender: "female", avatarPath: KOALA_IN_BELGIUM.avatarPath, countryCode: "BE" },
    );

    await page.getByTestId("home-button-quiz").click();
    await page.getByTestId("theme-card-animaux").click();
    await page.getByTestId("transition-play").click();
    await page.waitForURL(/\/user\/authenticate/);

    const email = newAddress("newcomer");
    const password = "Koala-secret-1";
    await register(page, { name: "Sami", email, password });
    // Signed in for the first time, the device asks about notifications once.
    await page.getByTestId("enable-notifications").waitFor({ timeout: 30_000 });
    await page.getByTestId("enable-notifications-later").click();
    await page.getByTestId("enable-notifications").waitFor({ state: "detached" });
    await waitForSignedInHome(page, "Sami");
    await screenshot(page, "accounts-registered-home");
    assert.equal(new URL(page.url()).pathname, "/");

    // Read from the backend with the new credentials, not from the page. Exactly one profile means
    // that registering did not leave a second one next to the guest's.
    const profiles = await listProfiles(backend, email, password);
    assert.equal(profiles.length, 1);
    assert.deepEqual(
      {
        displayName: profiles[0].displayName,
        ageGroup: profiles[0].ageGroup,
        gender: profiles[0].gender,
        avatarPath: profiles[0].avatarPath,
        countryCode: profiles[0].countryCode,
      },
      {
        displayName: "Sami",
        ageGroup: "adult",
        gender: "female",
        avatarPath: KOALA_IN_BELGIUM.avatarPath,
        countryCode: "BE",
      },
    );
    assert.deepEqual(dialogs, []);
    await page.context().close();
  });
});
