// Set-up shared by the accounts' browser test files.
import type { Browser, Page } from "playwright-core";
import { type WizardChoices, waitForSignedInHome } from "./accounts.ts";
import { RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "./app.ts";
import type { Backend } from "./backend.ts";
import { newPhoneContext } from "./browser.ts";
import { throughColdStart } from "./home.ts";
import { signIn } from "./signedClient.ts";

export interface StoredProfile {
  id: string;
  displayName: string;
  avatarPath: string | null;
  ageGroup: string | null;
  gender: string | null;
  countryCode: string | null;
}

/**
 * Signs in afresh with the given credentials on each call, so a test can compare what the backend
 * holds with what the page shows without touching the page's session.
 */
export async function listProfiles(backend: Backend, email: string, password: string): Promise<StoredProfile[]> {
  const client = await signIn(backend, email, password);
  const { userProfiles } = await client.request<{ userProfiles: StoredProfile[] }>(
    "GET",
    `/api/prod/platform/users/${client.userId}/profiles`,
  );
  return userProfiles;
}

/** The account service's own answer to a sign-in, without the app. */
export async function serviceSignIn(backend: Backend, username: string, password: string) {
  // fetch does not reject on an HTTP error status, so a refused sign-in comes back as a value to
  // assert on: ok is false for a 401, for example.
  const response = await fetch(`${backend.url}/auth/sign-in`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password }),
  });
  const body = (await response.json()) as { error?: { type: string } };
  return { ok: response.ok, errorType: body.error?.type };
}

/** A returning, signed-in player's device, past the intro and the loading screen. */
export async function openSignedInHome(browser: Browser, backend: Backend, account: TestAccount): Promise<Page> {
  const page = await (await newPhoneContext(browser)).newPage();
  // This and signInAs only register init scripts, which run at the next page load, so both must
  // come before goto.
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  await waitForSignedInHome(page, account.userProfiles[0].displayName);
  return page;
}

/**
 * Waits for the guest avatar as well, because the home buttons also show for a signed-in player.
 * Each wait has its own 30 s.
 */
export async function waitForGuestHome(page: Page): Promise<void> {
  await page.getByTestId("home-buttons").waitFor({ timeout: 30_000 });
  await page.getByTestId("header-guest-avatar").waitFor({ timeout: 30_000 });
}

/**
 * The choices must fit together: the search text has to bring up the BE row that walkWizardSteps
 * then clicks.
 */
export const KOALA_IN_BELGIUM: WizardChoices = {
  ageGroup: "adult",
  pictureType: "woman",
  avatarPath: "profile-pictures/woman/koala.svg",
  countrySearch: "Belg",
  countryCode: "BE",
};
