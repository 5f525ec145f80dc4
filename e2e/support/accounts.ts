import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { admin, type Backend } from "./backend.ts";

/** What a player picks in the wizard's first three steps. */
export interface WizardChoices {
  ageGroup: "adult" | "junior";
  /** A picture type of the age group: man or woman for adults, boy or girl for juniors. */
  pictureType: "man" | "woman" | "boy" | "girl";
  /** A content path of that type, e.g. "profile-pictures/woman/koala.svg". */
  avatarPath: string;
  /** Typed into the country search before the row is picked. */
  countrySearch: string;
  countryCode: string;
}

/** A fresh address on the test domain, so that tests never share an account by accident. */
export function newAddress(prefix = "player"): string {
  return `${prefix}-${randomBytes(4).toString("hex")}@pimzo.test`;
}

/**
 * Keeps the text of every browser dialog (the web's stand-in for system alerts) and accepts it, so that a
 * test can assert what the player was told without a dialog blocking the page.
 */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept().catch(() => {});
  });
  return messages;
}

/** Waits until a dialog whose text contains `part` has shown, and gives its text. */
export async function waitForDialog(messages: string[], part: string | RegExp, timeout = 15_000): Promise<string> {
  const matches = (text: string) => (typeof part === "string" ? text.includes(part) : part.test(text));
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const found = messages.find(matches);
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no dialog with ${part}; dialogs seen: ${JSON.stringify(messages)}`);
}

/** Steps 1 to 3 of the wizard (age group, picture, country), from step 1 up to the country step's press. */
export async function walkWizardSteps(page: Page, choices: WizardChoices): Promise<void> {
  await page.getByTestId("onboarding-step-1").waitFor({ timeout: 30_000 });
  await page.getByTestId(`age-group-${choices.ageGroup}`).click();
  await page.getByTestId("onboarding-next").click();

  await page.getByTestId("onboarding-step-2").waitFor();
  await page.getByTestId(`avatar-type-${choices.pictureType}`).click();
  await page.getByTestId(`avatar-${choices.avatarPath}`).click({ timeout: 15_000 });
  await page.getByTestId("onboarding-continue").click();

  await page.getByTestId("onboarding-step-3").waitFor();
  await page.getByTestId("country-search").fill(choices.countrySearch);
  await page.getByTestId(`country-${choices.countryCode}`).click({ timeout: 15_000 });
  await page.getByTestId("onboarding-country-next").click();
}

/** A new device's wizard: the welcome page's start button, then the three steps of the guest's draft. */
export async function buildGuestProfile(page: Page, choices: WizardChoices): Promise<void> {
  await page.getByTestId("onboarding-welcome").waitFor({ timeout: 30_000 });
  await page.getByTestId("onboarding-lets-go").click();
  await walkWizardSteps(page, choices);
}

/** The tutorial duel: presses through its explanation steps and answers its seven questions; the steps pressed. */
export async function playTutorial(page: Page, onFirstStep?: () => Promise<void>): Promise<number> {
  await page.waitForURL(/\/tutorial/, { timeout: 30_000 });
  await page.getByTestId("tutorial-next").waitFor({ timeout: 30_000 });
  let steps = 0;
  const next = page.getByTestId("tutorial-next");
  while (await next.isVisible()) {
    if (steps === 0) await onFirstStep?.();
    const step = await page.locator('[data-testid^="tutorial-step-"]').first().getAttribute("data-testid");
    await next.click();
    steps++;
    // The next step replaces this one (or the last one closes).
    await page.locator(`[data-testid="${step}"]`).waitFor({ state: "detached" });
  }

  let question: string | null = null;
  for (let index = 0; index < 7; index++) {
    const shown = await page.waitForFunction(
      (previous) => {
        const text = document.querySelector('[data-testid="tutorial-question"]')?.textContent?.trim();
        return text && text !== previous && !text.startsWith("En attente") ? text : false;
      },
      question,
      { timeout: 30_000 },
    );
    question = (await shown.jsonValue()) as string;
    await page.locator('[data-testid="quiz-card"][aria-busy="false"]').waitFor({ timeout: 30_000 });
    await page.getByTestId(`tutorial-answer-${index % 3}`).click();
  }
  await page.getByTestId("tutorial-result").waitFor({ timeout: 60_000 });
  return steps;
}

export interface Registration {
  name: string;
  email: string;
  password: string;
}

/** From the authentication choice: the register form filled and sent. */
export async function register(page: Page, { name, email, password }: Registration): Promise<void> {
  await page.getByTestId("get-started").click({ timeout: 15_000 });
  await page.getByTestId("register-name-field").fill(name);
  await page.getByTestId("register-email-field").fill(email);
  await page.getByTestId("register-password-field").fill(password);
  await page.getByTestId("register-save").click();
}

/** On the login page: the form filled and sent. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId("login-email-field").fill(email);
  await page.getByTestId("login-password-field").fill(password);
  await page.getByTestId("login-continue").click();
}

interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  code: string;
  createdAt: string;
}

/** The newest reset code the backend mailed to `email`, waiting for it to arrive. */
export async function readResetCode(backend: Backend, email: string, timeout = 15_000): Promise<string> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const { messages } = await admin<{ messages: OutboxMessage[] }>(
      backend,
      "GET",
      `/outbox?to=${encodeURIComponent(email)}`,
    );
    const newest = [...messages].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    if (newest?.code) return newest.code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no reset code mailed to ${email}`);
}

/** The home, signed in: the header shows the profile's own avatar and its name. */
export async function waitForSignedInHome(page: Page, displayName: string, timeout = 30_000): Promise<void> {
  await page.getByTestId("home-buttons").waitFor({ timeout });
  await page.getByTestId("header-avatar").waitFor({ timeout });
  await page.getByTestId("header-name").getByText(displayName).waitFor({ timeout });
}
