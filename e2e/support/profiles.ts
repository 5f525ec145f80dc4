import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "./app.ts";
import type { Backend } from "./backend.ts";
import { newPhoneContext } from "./browser.ts";
import { throughColdStart } from "./home.ts";
import type { SignedClient } from "./signedClient.ts";

/** A returning player's page on the home, signed in as `account` when given; its dialogs are accepted and kept. */
export async function openHome(
  browser: Browser,
  backend: Backend,
  account?: TestAccount,
): Promise<{ page: Page; dialogs: string[] }> {
  const page = await (await newPhoneContext(browser)).newPage();
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await seedStore(page, RETURNING_DEVICE);
  if (account) await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  return { page, dialogs };
}

/** Waits until the browser has shown a dialog whose text contains `text`. */
export async function dialogShown(page: Page, dialogs: string[], text: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!dialogs.some((message) => message.includes(text))) {
    if (Date.now() > deadline) throw new Error(`no dialog with "${text}" (shown: ${JSON.stringify(dialogs)})`);
    await page.waitForTimeout(100);
  }
}

/** Waits for the home's header to name the current profile `name`. */
export async function headerNames(page: Page, name: string): Promise<void> {
  await page.getByTestId("home-buttons").waitFor({ timeout: 15_000 });
  await page.getByTestId("header-name").getByText(name, { exact: true }).waitFor({ timeout: 15_000 });
}

/** From the home through the header's avatar to the profile settings, once its list is loaded. */
export async function openProfileSettings(page: Page): Promise<void> {
  await page.getByTestId("header-avatar").click();
  await page.getByTestId("profile-count").waitFor({ timeout: 15_000 });
}

/** Waits until the settings' profile rows show `names`, top to bottom (the list may be refreshed first). */
export async function settingsShow(page: Page, names: string[], timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await page
      .locator('[data-testid^="profile-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.textContent?.trim() ?? ""));
    if (JSON.stringify(shown) === JSON.stringify(names)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the settings show ${JSON.stringify(shown)}, not ${JSON.stringify(names)}`);
}

/** Waits until the settings mark the row at `position` as the current profile: the only one to offer "Modifier". */
export async function currentRowIs(page: Page, position: number): Promise<void> {
  await page.waitForFunction(
    (current) => {
      const rows = [...document.querySelectorAll('[data-testid^="profile-button-"]')];
      return (
        rows.length > current &&
        rows.every((row) =>
          row.getAttribute("data-testid") === `profile-button-${current}`
            ? row.textContent?.trim() === "Modifier"
            : row.textContent?.trim() === "Sélectionner",
        )
      );
    },
    position,
    { timeout: 15_000 },
  );
}

export interface WizardProfile {
  ageGroup: "adult" | "junior";
  /** Typed in the country search; its row is `country-<countryCode>`. */
  countryName: string;
  countryCode: string;
  displayName: string;
}

/**
 * Through the four steps of the wizard in "create-profile" mode, from its first step to the home; the first
 * picture offered is taken.
 */
export async function createProfileInWizard(page: Page, profile: WizardProfile): Promise<void> {
  await page.getByTestId("onboarding-step-1").waitFor({ timeout: 15_000 });
  await page.getByTestId(`age-group-${profile.ageGroup}`).click();
  await page.getByTestId("onboarding-next").click();

  await page.getByTestId("onboarding-step-2").waitFor();
  await page.locator('[data-testid^="avatar-profile-pictures/"]').first().click({ timeout: 15_000 });
  await page.getByTestId("onboarding-continue").click();

  await page.getByTestId("onboarding-step-3").waitFor();
  await page.getByTestId("country-search").fill(profile.countryName);
  await page.getByTestId(`country-${profile.countryCode}`).click();
  await page.getByTestId("onboarding-country-next").click();

  await page.getByTestId("onboarding-step-4").waitFor();
  await page.getByTestId("onboarding-name").fill(profile.displayName);
  await page.getByTestId("onboarding-finalize").click();
  await page.getByTestId("onboarding-step-4").waitFor({ state: "detached", timeout: 15_000 });
}

export interface StoredProfile {
  id: string;
  displayName: string;
  ageGroup: string;
  countryCode: string;
  avatarPath: string;
}

/** The account's profiles as the backend lists them, in creation order. */
export async function backendProfiles(client: SignedClient): Promise<StoredProfile[]> {
  const answer = await client.request<{ userProfiles: StoredProfile[] }>(
    "GET",
    `/api/prod/platform/users/${encodeURIComponent(client.userId)}/profiles`,
  );
  return answer.userProfiles;
}

/** Rows of one query on the backend's database, opened read-only for the call. */
export function readRows<Row>(backend: Backend, sql: string, ...params: unknown[]): Row[] {
  const db = new Database(backend.dbPath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...params) as Row[];
  } finally {
    db.close();
  }
}
