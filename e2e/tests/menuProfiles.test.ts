/*
 * Drives the menu as a player would: sending a contact message, managing up to three profiles,
 * asking for the account's deletion and signing out. Each test makes its own account and opens the
 * home with it. What the page shows is then compared with what the backend holds, read either from
 * its tables or through a signed client apart from the browser. Dialogs are gathered in a list
 * while the page runs, so a test can check both that an expected one came and that no other did.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { makeAccount } from "../support/app.ts";
import { screenshot } from "../support/browser.ts";
import {
  backendProfiles,
  createProfileInWizard,
  currentRowIs,
  dialogShown,
  headerNames,
  openHome,
  openProfileSettings,
  readRows,
  settingsShow,
} from "../support/profiles.ts";
import { signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Must be the key under which the browser keeps its session. With another key the null checks
 * after signing out would hold for no reason; the check that a refused sign-out keeps the session
 * would then fail.
 */
const SESSION_KEY = "pimzo.account.session";

/**
 * Gives null when nothing is stored under the key, which the tests read as signed out. The key is
 * passed as an argument because the function runs in the browser, where this module's constants
 * don't exist.
 */
function storedSession(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
}

/** Back from the settings to the home, with the header in sight. */
async function closeSettings(page: Page): Promise<void> {
  await page.getByTestId("profile-settings-close").click();
  // Waiting for the settings to leave the page keeps the caller's next step from acting on a
  // screen that is closing.
  await page.getByTestId("profile-settings").waitFor({ state: "detached", timeout: 15_000 });
}

describe("the menu and the profiles in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("stores a message sent from the menu's contact form and returns to the open menu", async () => {
    const lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const { page, dialogs } = await openHome(env.browser, env.backend, lina);
    await page.getByTestId("header-menu-button").click();
    await page.getByTestId("pimzo-menu").waitFor();
    await page.getByTestId("menu-contact").click();
    await page.getByTestId("contact-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/menu/contact-us");

    // A locator is looked up anew at each use, so the attribute read and the later click both meet
    // the button in its current state.
    const send = page.getByTestId("contact-send");
    await page.getByTestId("contact-name-field").fill("Maman de Lina");
    // Blanks typed in the address are dropped before sending.
    await page.getByTestId("contact-email-field").fill("maman @example.test");
    // Read while the name and the address are filled in and the message is not, so the empty
    // message is what holds the button back.
    assert.equal(await send.getAttribute("aria-disabled"), "true", "no message yet: nothing to send");
    await page.getByTestId("contact-message-field").fill("Bonjour,\nle jeu ne s'ouvre plus sur la tablette.");
    await send.click();
    await page.getByTestId("contact-success").waitFor({ timeout: 15_000 });
    await screenshot(page, "menu-contact-sent");

    const rows = readRows<{ name: string; email: string; message: string; account_id: string | null }>(
      env.backend,
      "SELECT name, email, message, account_id FROM contact_messages",
    );
    // The query has no filter, so the table must hold exactly this row: another test that sends a
    // message to the same backend before this one would break it. The row also shows that the line
    // break survives and that the message is tied to the sender's account.
    assert.deepEqual(rows, [
      {
        name: "Maman de Lina",
        email: "maman@example.test",
        message: "Bonjour,\nle jeu ne s'ouvre plus sur la tablette.",
        account_id: lina.userId,
      },
    ]);
    // The success is told within the page, so no dialog is expected on the way.
    assert.deepEqual(dialogs, []);

    await page.getByTestId("contact-success-back").click();
    await page.getByTestId("contact-page").waitFor({ state: "detached", timeout: 15_000 });
    await page.getByTestId("pimzo-menu").waitFor();
    assert.equal(new URL(page.url()).pathname, "/");
    await page.context().close();
  });

  it("makes two more profiles, switches between them, renames one and deletes another", async () => {
    const lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior", countryCode: "FR" });
    // A second sign-in outside the browser. Through it the test reads the profiles from the
    // backend, whatever the page shows.
    const client = await signIn(env.backend, lina.username, lina.password);
    const { page, dialogs } = await openHome(env.browser, env.backend, lina);
    await headerNames(page, "Lina");

    await page.getByTestId("header-menu-button").click();
    await page.getByTestId("menu-personal-settings").click();
    await page.getByTestId("profile-count").waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, "/user/profile-settings");
    await settingsShow(page, ["Lina"]);
    // Slots count from 1 while profile rows count from 0: with Lina alone, she is row 0 and slots
    // 2 and 3 are free.
    await page.getByTestId("free-slot-3").waitFor();

    await page.getByTestId("free-slot-button-2").click();
    await page.waitForURL(/mode=create-profile/, { timeout: 15_000 });
    await createProfileInWizard(page, {
      ageGroup: "junior",
      countryName: "Belgique",
      countryCode: "BE",
      displayName: "Noé",
    });
    // The new profile becomes the current one.
    await headerNames(page, "Noé");
    // Compared in order, first profile first, and on three fields picked by hand, so generated
    // values such as ids don't matter. Belgium on the second profile shows that the country
    // belongs to a profile and is not copied from the first one, which has FR.
    const afterSecond = await backendProfiles(client);
    assert.deepEqual(
      afterSecond.map(({ displayName, ageGroup, countryCode }) => ({ displayName, ageGroup, countryCode })),
      [
        { displayName: "Lina", ageGroup: "junior", countryCode: "FR" },
        { displayName: "Noé", ageGroup: "junior", countryCode: "BE" },
      ],
    );
    assert.match(afterSecond[1].avatarPath, /^profile-pictures\//);

    await openProfileSettings(page);
    await settingsShow(page, ["Lina", "Noé"]);
    // The second profile was started from the slot's button; this one starts from its disc, so
    // both ways into the wizard are used.
    await page.getByTestId("free-slot-disc-3").click();
    await createProfileInWizard(page, {
      ageGroup: "adult",
      countryName: "France",
      countryCode: "FR",
      displayName: "Papa",
    });
    await headerNames(page, "Papa");
    assert.deepEqual(
      (await backendProfiles(client)).map((profile) => [profile.displayName, profile.ageGroup]),
      [
        ["Lina", "junior"],
        ["Noé", "junior"],
        ["Papa", "adult"],
      ],
    );

    // Full: no free slot left, the newest profile marked as the current one.
    await openProfileSettings(page);
    await settingsShow(page, ["Lina", "Noé", "Papa"]);
    // count doesn't wait, so it comes after settingsShow has found all three names. The prefix
    // covers the slot as well as its button and its disc.
    assert.equal(await page.locator('[data-testid^="free-slot-"]').count(), 0);
    await currentRowIs(page, 2);
    await screenshot(page, "profiles-full");

    // On a profile that isn't the current one, this button switches to it and the settings stay
    // open.
    await page.getByTestId("profile-button-0").click();
    await currentRowIs(page, 0);
    await closeSettings(page);
    await headerNames(page, "Lina");

    // Renaming the second profile from its own page.
    await openProfileSettings(page);
    // The card itself switches too, just as the button did for the first row.
    await page.getByTestId("profile-card-1").click();
    await currentRowIs(page, 1);
    await closeSettings(page);
    await headerNames(page, "Noé");
    await openProfileSettings(page);
    // The second profile is current by now, and the same button opens its page instead of
    // switching.
    await page.getByTestId("profile-button-1").click();
    await page.getByTestId("profile-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/user/profile");
    const nameField = page.getByTestId("profile-name-field");
    assert.equal(await nameField.inputValue(), "Noé");
    // The blanks around the name are there on purpose: the backend must return "Noémie" without
    // them.
    await nameField.fill("  Noémie ");
    await page.getByTestId("profile-save").click();
    await dialogShown(page, dialogs, "sauvegardé avec succès");
    await page.getByTestId("profile-page").waitFor({ state: "detached", timeout: 15_000 });
    await page.getByTestId("profile-card-1").getByText("Noémie", { exact: true }).waitFor({ timeout: 15_000 });
    // Read once the profile's page has closed and the new name stands on its card. The order of
    // the profiles is part of the check, so a rename must not move one.
    assert.deepEqual(
      (await backendProfiles(client)).map((profile) => profile.displayName),
      ["Lina", "Noémie", "Papa"],
    );

    // Deleting the third profile from its own page: its row goes, and the first profile takes over.
    await page.getByTestId("profile-button-2").click();
    await currentRowIs(page, 2);
    // The first press made Papa the current profile; this second one opens his page.
    await page.getByTestId("profile-button-2").click();
    await page.getByTestId("profile-page").waitFor();
    assert.equal(await page.getByTestId("profile-name-field").inputValue(), "Papa");
    // The name field has been read just before, so the page is drawn and a count of zero means the
    // button isn't offered.
    assert.equal(await page.getByTestId("delete-account").count(), 0, "only the first profile may delete the account");
    await page.getByTestId("delete-profile").click();
    await page.getByTestId("profile-deletion-confirmation-yes").click();
    await page.getByTestId("profile-page").waitFor({ state: "detached", timeout: 15_000 });
    // Slot 3 coming back shows that the settings have taken in the deletion, before the names and
    // the backend are read.
    await page.getByTestId("free-slot-3").waitFor({ timeout: 15_000 });
    await settingsShow(page, ["Lina", "Noémie"]);
    assert.deepEqual(
      (await backendProfiles(client)).map((profile) => profile.displayName),
      ["Lina", "Noémie"],
    );
    await closeSettings(page);
    await headerNames(page, "Lina");
    // Covers the whole test: the save is the one dialog, and creating, switching and deleting
    // added none. The text has a no-break space before the exclamation mark, written as an escape
    // because it looks like a plain space.
    assert.deepEqual(dialogs, ["Votre profil a été sauvegardé avec succès\u00a0!"]);
    await page.context().close();
  });

  it("stores the account deletion asked from the first profile's page and signs the player out", async () => {
    const sami = await makeAccount(env.backend, { displayName: "Sami", ageGroup: "adult" });
    const { page, dialogs } = await openHome(env.browser, env.backend, sami);
    await headerNames(page, "Sami");
    await openProfileSettings(page);
    await page.getByTestId("profile-button-0").click();
    await page.getByTestId("profile-page").waitFor();
    await page.getByTestId("delete-account").click();
    await page.getByTestId("account-deletion-confirmation").waitFor();
    await page.getByTestId("account-deletion-confirmation-yes").click();
    // A part of the text is enough here; the dialog confirms that the request was taken in before
    // the signed-out home is checked.
    await dialogShown(page, dialogs, "demande de suppression a bien été prise en compte", 15_000);

    await page.getByTestId("header-guest-avatar").waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, "/");
    assert.equal(await page.getByTestId("profile-page").count(), 0);
    // The guest header could come from the page's state alone; the missing stored session shows
    // that a reload won't sign the player back in from it.
    assert.equal(await storedSession(page), null);

    const requests = readRows<{ account_id: string; requester_user_profile_id: string; status: string }>(
      env.backend,
      "SELECT account_id, requester_user_profile_id, status FROM account_deletion_requests WHERE account_id = ?",
      sami.userId,
    );
    // What is stored is a request still marked pending, tied to the account and to the profile it
    // was asked from.
    assert.deepEqual(requests, [
      { account_id: sami.userId, requester_user_profile_id: sami.userProfiles[0].id, status: "pending" },
    ]);
    await screenshot(page, "account-deletion-requested");
    await page.context().close();
  });

  it("signs out from the menu once the question is answered yes, landing on the home as a guest", async () => {
    const yanis = await makeAccount(env.backend, { displayName: "Yanis", ageGroup: "junior" });
    const { page } = await openHome(env.browser, env.backend, yanis);
    await headerNames(page, "Yanis");
    await page.getByTestId("header-menu-button").click();

    await page.getByTestId("menu-sign-out").click();
    // The refusal is tried first. It closes the question but leaves the menu open, which is why
    // the next sign-out press doesn't open the menu again.
    await page.getByTestId("sign-out-no").click();
    await page.getByTestId("sign-out-confirmation").waitFor({ state: "detached" });
    assert.notEqual(await storedSession(page), null, "no keeps the player signed in");

    await page.getByTestId("menu-sign-out").click();
    await page.getByTestId("sign-out-yes").click();
    await page.getByTestId("pimzo-menu").waitFor({ state: "detached", timeout: 15_000 });
    await page.getByTestId("header-guest-avatar").waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, "/");
    // The guest avatar has already been waited for, so the header is in its final form when the
    // absent name is counted.
    assert.equal(await page.getByTestId("header-name").count(), 0);
    assert.equal(await storedSession(page), null);

    // A guest's menu has no sign-out row.
    await page.getByTestId("header-menu-button").click();
    await page.getByTestId("pimzo-menu").waitFor();
    // The menu must be open before counting, or the missing row would prove nothing.
    assert.equal(await page.getByTestId("menu-sign-out").count(), 0);
    await page.context().close();
  });
});
