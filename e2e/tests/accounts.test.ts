import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import {
  buildGuestProfile,
  collectDialogs,
  newAddress,
  playTutorial,
  readResetCode,
  register,
  submitSignIn,
  type WizardChoices,
  waitForDialog,
  waitForSignedInHome,
  walkWizardSteps,
} from "../support/accounts.ts";
import {
  makeAccount,
  RETURNING_DEVICE,
  readStoredState,
  seedStore,
  signInAs,
  type TestAccount,
} from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";
import { signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

interface StoredProfile {
  id: string;
  displayName: string;
  avatarPath: string | null;
  ageGroup: string | null;
  gender: string | null;
  countryCode: string | null;
}

async function listProfiles(backend: Backend, email: string, password: string): Promise<StoredProfile[]> {
  const client = await signIn(backend, email, password);
  const { userProfiles } = await client.request<{ userProfiles: StoredProfile[] }>(
    "GET",
    `/api/prod/platform/users/${client.userId}/profiles`,
  );
  return userProfiles;
}

/** The account service's own answer to a sign-in, without the app. */
async function serviceSignIn(backend: Backend, username: string, password: string) {
  const response = await fetch(`${backend.url}/auth/sign-in`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password }),
  });
  const body = (await response.json()) as { error?: { type: string } };
  return { ok: response.ok, errorType: body.error?.type };
}

/** A returning, signed-in player's device, past the intro and the loading screen. */
async function openSignedInHome(browser: Browser, backend: Backend, account: TestAccount): Promise<Page> {
  const page = await (await newPhoneContext(browser)).newPage();
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  await waitForSignedInHome(page, account.userProfiles[0].displayName);
  return page;
}

async function waitForGuestHome(page: Page): Promise<void> {
  await page.getByTestId("home-buttons").waitFor({ timeout: 30_000 });
  await page.getByTestId("header-guest-avatar").waitFor({ timeout: 30_000 });
}

const KOALA_IN_BELGIUM: WizardChoices = {
  ageGroup: "adult",
  pictureType: "woman",
  avatarPath: "profile-pictures/woman/koala.svg",
  countrySearch: "Belg",
  countryCode: "BE",
};

describe("accounts in the browser", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("takes a new device through the wizard and the tutorial, then registers it with the guest's choices", async () => {
    const { backend, browser } = env;
    const page = await (await newPhoneContext(browser)).newPage();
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
    await page.getByTestId("announcement-overlay").waitFor({ state: "detached" });
    const stored = await readStoredState(page);
    assert.equal(stored.hasCompletedTutorial, true);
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

  it("signs out from the profile page and from the menu, signs in again, and resets a forgotten password", async () => {
    const { backend, browser } = env;
    const nora = await makeAccount(backend, { displayName: "Nora", ageGroup: "junior" });
    const page = await openSignedInHome(browser, backend, nora);
    const dialogs = collectDialogs(page);

    // Out through the profile page, in again through the login form.
    await page.getByTestId("header-avatar").click();
    await page.getByTestId("profile-settings").waitFor();
    await page.getByTestId("profile-button-0").click();
    await page.getByTestId("profile-page").waitFor();
    await page.getByTestId("sign-out").click();
    await page.getByTestId("sign-out-confirmation").waitFor();
    await page.getByTestId("sign-out-yes").click();
    await waitForGuestHome(page);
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
    const code = await readResetCode(backend, nora.username);
    assert.match(code, /^\d{6}$/);

    // A wrong code is refused and the step stays open for another try.
    const newPassword = "Nora-new-secret-2";
    await page.getByTestId("verification-code-field").fill(code === "000000" ? "111111" : "000000");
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

    await page.getByTestId("verification-code-field").fill(code);
    await page.getByTestId("forgot-password-step-2-continue").click();
    await waitForDialog(dialogs, "Mot de passe modifié");
    await page.getByTestId("forgot-password-step-2").waitFor({ state: "detached" });
    await screenshot(page, "accounts-password-changed");

    assert.equal((await serviceSignIn(backend, nora.username, nora.password)).errorType, "NotAuthorizedException");
    await submitSignIn(page, nora.username, newPassword);
    await waitForSignedInHome(page, "Nora");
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
    assert.deepEqual(
      profiles.map((profile) => profile.displayName),
      ["Maman", "Yasmine"],
    );
    assert.deepEqual(
      {
        ageGroup: profiles[1].ageGroup,
        gender: profiles[1].gender,
        avatarPath: profiles[1].avatarPath,
        countryCode: profiles[1].countryCode,
      },
      { ageGroup: "junior", gender: "female", avatarPath: "profile-pictures/girl/cat.svg", countryCode: "MA" },
    );
    assert.equal((await readStoredState(page)).selectedProfileId, profiles[1].id);
    assert.deepEqual(dialogs, []);
    await page.context().close();
  });

  it("refuses a rude display name with the server's message and creates nothing", async () => {
    const { backend, browser } = env;
    const refusal = "Ce nom n'est pas autorisé, veuillez en choisir un autre.";

    // At registration: no account is made for the address.
    const guest = await (await newPhoneContext(browser)).newPage();
    const guestDialogs = collectDialogs(guest);
    await seedStore(guest, RETURNING_DEVICE);
    await guest.goto(`${backend.url}/user/authenticate`);
    const email = newAddress("rude");
    await register(guest, { name: "Gros Connard", email, password: "Rude-secret-3" });
    const shown = await waitForDialog(guestDialogs, refusal);
    assert.match(shown, /^Nom invalide/);
    await guest.getByTestId("register-save").waitFor();
    assert.match(guest.url(), /\/user\/register/);
    assert.equal((await serviceSignIn(backend, email, "Rude-secret-3")).errorType, "UserNotFoundException");
    await guest.context().close();

    // In the wizard's name step: the account keeps its one profile and the step stays open.
    const owner = await makeAccount(backend, { displayName: "Papa", ageGroup: "adult" });
    const page = await openSignedInHome(browser, backend, owner);
    const dialogs = collectDialogs(page);
    await page.goto(`${backend.url}/onboarding/create-profil?mode=create-profile`);
    await walkWizardSteps(page, KOALA_IN_BELGIUM);
    await page.getByTestId("onboarding-name").fill("sh1t_head");
    await page.getByTestId("onboarding-finalize").click();
    assert.match(await waitForDialog(dialogs, refusal), /^Nom invalide/);
    await page.getByTestId("onboarding-step-4").waitFor();
    const profiles = await listProfiles(backend, owner.username, owner.password);
    assert.deepEqual(
      profiles.map((profile) => profile.displayName),
      ["Papa"],
    );
    await page.context().close();
  });
});
