/*
 * Drives the app through sign-out, password reset, adding a profile and refused names, then checks
 * the outcome on the backend as well as on the screen. The tests share one backend and one
 * browser, but each makes its own accounts and opens its own pages, so none needs another to have
 * run first. Dialog texts are gathered from the start of each scenario, because the app reports
 * refusals and successes through them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  KOALA_IN_BELGIUM,
  listProfiles,
  openSignedInHome,
  serviceSignIn,
  waitForGuestHome,
} from "../support/accountSuite.ts";
import {
  collectDialogs,
  newAddress,
  readResetCode,
  register,
  submitSignIn,
  waitForDialog,
  waitForSignedInHome,
  walkWizardSteps,
} from "../support/accounts.ts";
import { makeAccount, RETURNING_DEVICE, readStoredState, seedStore } from "../support/app.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { backendAndBrowser } from "../support/suite.ts";

describe("signed-in accounts in the browser", { timeout: 600_000 }, () => {
  // The object is still empty here and is filled by a hook before the first test, so each test
  // takes `backend` and `browser` out of it inside its own body.
  const env = backendAndBrowser();

  it("signs out from the profile page and from the menu, signs in again, and resets a forgotten password", async () => {
    const { backend, browser } = env;
    const nora = await makeAccount(backend, { displayName: "Nora", ageGroup: "junior" });
    const page = await openSignedInHome(browser, backend, nora);
    const dialogs = collectDialogs(page);

    // Out through the profile page, in again through the login form.
    await page.getByTestId("header-avatar").click();
    await page.getByTestId("profile-settings").waitFor();
    // Row 0 is the account's sole profile and so the current one; its button leads to the profile
    // page instead of switching profiles.
    await page.getByTestId("profile-button-0").click();
    await page.getByTestId("profile-page").waitFor();
    await page.getByTestId("sign-out").click();
    await page.getByTestId("sign-out-confirmation").waitFor();
    await page.getByTestId("sign-out-yes").click();
    await waitForGuestHome(page);
    // Only the path is compared, so a query string would not matter.
    assert.equal(new URL(page.url()).pathname, "/");

    await page.getByTestId("header-guest-avatar").click();
    await page.waitForURL(/\/user\/authenticate/);
    await page.getByTestId("to-login").click();
    await submitSignIn(page, nora.username, nora.password);
    await waitForSignedInHome(page, "Nora");

    // Out through the menu's question.
    await page.getByTestId("header-menu-button").click();
    await page.getByTestId("menu-sign-out").click();
    await page.getByTestId("sign-out-confirmation").waitFor();
    await page.getByTestId("sign-out-yes").click();
    // The menu has to leave the page as well, not just the confirmation, before the guest home is
    // checked.
    await page.getByTestId("pimzo-menu").waitFor({ state: "detached", timeout: 15_000 });
    await waitForGuestHome(page);

    // The reset: the address typed on the login form carries over to the request step.
    await page.getByTestId("header-guest-avatar").click();
    await page.getByTestId("to-login").click();
    await page.getByTestId("login-email-field").fill(nora.username);
    await page.getByTestId("forgot-password-link").click();
    await page.getByTestId("forgot-password-step-1").waitFor();
    assert.equal(await page.getByTestId("forgot-password-email-field").inputValue(), nora.username);
    await page.getByTestId("forgot-password-step-1-continue").click();
    await page.getByTestId("forgot-password-step-2").waitFor({ timeout: 15_000 });
    // The code is read once step 2 shows, since it is the request sent from step 1 that creates
    // it.
    const code = await readResetCode(backend, nora.username);
    assert.match(code, /^\d{6}$/);

    // A wrong code is refused and the step stays open for another try.
    const newPassword = "Nora-new-secret-2";
    // The wrong code must differ from the real one, whatever that is: a real "000000" is answered
    // with "111111", and any other code with "000000".
    await page.getByTestId("verification-code-field").fill(code === "000000" ? "111111" : "000000");
    // This is the password that is accepted further down, so the code is the only cause for
    // refusal in this try.
    await page.getByTestId("new-password-field").fill(newPassword);
    await page.getByTestId("forgot-password-step-2-continue").click();
    await waitForDialog(dialogs, "Code de vérification incorrect");
    await page.getByTestId("forgot-password-step-2").waitFor();

    // A password the account service's rule refuses comes back as its refusal: 6 characters enable the button.
    await page.getByTestId("verification-code-field").fill(code);
    await page.getByTestId("new-password-field").fill("nouveau99");
    await page.getByTestId("forgot-password-step-2-continue").click();
    await waitForDialog(dialogs, "Votre mot de passe doit contenir au moins 6 caractères");
    await page.getByTestId("forgot-password-step-2").waitFor();
    await page.getByTestId("new-password-field").fill(newPassword);

    // The same code is sent again, so this also proves that neither the wrong code nor the refused
    // password used it up.
    await page.getByTestId("verification-code-field").fill(code);
    await page.getByTestId("forgot-password-step-2-continue").click();
    await waitForDialog(dialogs, "Mot de passe modifié");
    await page.getByTestId("forgot-password-step-2").waitFor({ state: "detached" });
    await screenshot(page, "accounts-password-changed");

    // The old password has to stop working. `NotAuthorizedException` means that the account exists
    // but the password is wrong, unlike the `UserNotFoundException` expected for an address
    // without an account.
    assert.equal((await serviceSignIn(backend, nora.username, nora.password)).errorType, "NotAuthorizedException");
    // The login form is filled in without any navigation, so the reset must have led back to it.
    await submitSignIn(page, nora.username, newPassword);
    await waitForSignedInHome(page, "Nora");
    // Closing the context drops this player's page and storage while the browser stays up for the
    // next test.
    await page.context().close();
  });

  it("adds a second profile from a free slot of the profile settings and lands on the home with it", async () => {
    const { backend, browser } = env;
    const owner = await makeAccount(backend, { displayName: "Maman", ageGroup: "adult" });
    const page = await openSignedInHome(browser, backend, owner);
    const dialogs = collectDialogs(page);

    await page.getByTestId("header-avatar").click();
    await page.getByTestId("profile-settings").waitFor();
    await page.getByTestId("free-slot-button-2").click();
    // The pattern lets other parameters stand before `mode`.
    await page.waitForURL(/\/onboarding\/create-profil\?.*mode=create-profile/);
    await walkWizardSteps(page, {
      ageGroup: "junior",
      pictureType: "girl",
      avatarPath: "profile-pictures/girl/cat.svg",
      countrySearch: "Maroc",
      countryCode: "MA",
    });
    await page.getByTestId("onboarding-step-4").waitFor();
    await page.getByTestId("onboarding-name").fill("Yasmine");
    await page.getByTestId("onboarding-finalize").click();

    await waitForSignedInHome(page, "Yasmine");
    assert.equal(new URL(page.url()).pathname, "/");
    const profiles = await listProfiles(backend, owner.username, owner.password);
    // The order counts too: the first profile stays in front and the new one is added after it.
    assert.deepEqual(
      profiles.map((profile) => profile.displayName),
      ["Maman", "Yasmine"],
    );
    // Picking four fields keeps generated values such as the id out of the comparison. The gender
    // is never typed in: "female" is expected from the choice of a "girl" picture.
    assert.deepEqual(
      {
        ageGroup: profiles[1].ageGroup,
        gender: profiles[1].gender,
        avatarPath: profiles[1].avatarPath,
        countryCode: profiles[1].countryCode,
      },
      { ageGroup: "junior", gender: "female", avatarPath: "profile-pictures/girl/cat.svg", countryCode: "MA" },
    );
    // The new profile must also be the selected one in the app's stored state, not merely the name
    // on the header.
    assert.equal((await readStoredState(page)).selectedProfileId, profiles[1].id);
    // Any dialog, including an error that did not stop the flow, fails the test here.
    assert.deepEqual(dialogs, []);
    await page.context().close();
  });

  it("refuses a rude display name with the server's message and creates nothing", async () => {
    const { backend, browser } = env;
    const refusal = "Ce nom n'est pas autorisé, veuillez en choisir un autre.";

    // At registration: no account is made for the address.
    const guest = await (await newPhoneContext(browser)).newPage();
    const guestDialogs = collectDialogs(guest);
    // The store is seeded before the first navigation, so that the app finds a returning device
    // when it loads.
    await seedStore(guest, RETURNING_DEVICE);
    await guest.goto(`${backend.url}/user/authenticate`);
    const email = newAddress("rude");
    await register(guest, { name: "Gros Connard", email, password: "Rude-secret-3" });
    // The wait looks for the refusal anywhere in the dialog; the full text it returns is then
    // checked for its title at the start.
    const shown = await waitForDialog(guestDialogs, refusal);
    assert.match(shown, /^Nom invalide/);
    await guest.getByTestId("register-save").waitFor();
    assert.match(guest.url(), /\/user\/register/);
    // Signing in with the refused address and password shows that no account was left behind: a
    // wrong password alone would give `NotAuthorizedException`.
    assert.equal((await serviceSignIn(backend, email, "Rude-secret-3")).errorType, "UserNotFoundException");
    await guest.context().close();

    // In the wizard's name step: the account keeps its one profile and the step stays open.
    const owner = await makeAccount(backend, { displayName: "Papa", ageGroup: "adult" });
    const page = await openSignedInHome(browser, backend, owner);
    const dialogs = collectDialogs(page);
    // Going straight to the wizard's address loads the app anew, so the signed-in session has to
    // survive a reload.
    await page.goto(`${backend.url}/onboarding/create-profil?mode=create-profile`);
    await walkWizardSteps(page, KOALA_IN_BELGIUM);
    // The digit 1 stands in for a letter, so the name is refused only if the check sees through
    // such swaps.
    await page.getByTestId("onboarding-name").fill("sh1t_head");
    await page.getByTestId("onboarding-finalize").click();
    assert.match(await waitForDialog(dialogs, refusal), /^Nom invalide/);
    await page.getByTestId("onboarding-step-4").waitFor();
    // The list comes from the backend, so a profile that was created in spite of the dialog would
    // show up here.
    const profiles = await listProfiles(backend, owner.username, owner.password);
    assert.deepEqual(
      profiles.map((profile) => profile.displayName),
      ["Papa"],
    );
    await page.context().close();
  });
});
