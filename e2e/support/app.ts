import { randomBytes, randomUUID } from "node:crypto";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { admin, type Backend } from "./backend.ts";
import { newPhoneContext, type Viewport } from "./browser.ts";

export interface TestAccount {
  userId: string;
  username: string;
  password: string;
  userProfiles: { id: string; displayName: string }[];
}

export interface TestProfile {
  displayName?: string;
  ageGroup?: "adult" | "junior";
  gender?: "male" | "female";
  countryCode?: string;
}

/** Makes an account with one profile through the backend's admin endpoint. */
export async function makeAccount(backend: Backend, profile: TestProfile = {}): Promise<TestAccount> {
  const username = `player-${randomBytes(4).toString("hex")}@pimzo.test`;
  const password = `pw-${randomBytes(8).toString("hex")}`;
  const made = await admin<Omit<TestAccount, "password">>(backend, "POST", "/accounts", {
    email: username,
    password,
    profile,
  });
  return { ...made, password };
}

/** Gives a profile a ranked standing in a theme, as if it had played one game there. */
export function seedScore(backend: Backend, profileId: string, themeId: string, rating = 1600): void {
  const db = new Database(backend.dbPath, { fileMustExist: true });
  try {
    db.pragma("busy_timeout = 5000");
    const now = new Date().toISOString();
    db.prepare(
      `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility, games_count,
         wins_count, points_count, lowest_points_count, highest_points_count, total_time, lowest_time, highest_time,
         creation_date_time, modification_date_time)
       VALUES (?, ?, ?, ?, 200, 0.06, 1, 1, 100, 100, 100, 20000, 20000, 20000, ?, ?)`,
    ).run(randomUUID(), profileId, themeId, rating, now, now);
  } finally {
    db.close();
  }
}

/**
 * Signs the account in through the account service and leaves its session where the app keeps it, so the next
 * page load starts signed in.
 */
export async function signInAs(page: Page, backend: Backend, account: TestAccount): Promise<void> {
  const response = await fetch(`${backend.url}/auth/sign-in`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: account.username, password: account.password }),
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status} ${await response.text()}`);
  const answer = (await response.json()) as {
    userId: string;
    username: string;
    accessToken: string;
    refreshToken: string;
    expiresIn: number;
  };
  const session = {
    userId: answer.userId,
    username: answer.username,
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    accessTokenExpiresAt: Date.now() + answer.expiresIn * 1000,
  };
  await page.addInitScript((text) => {
    if (!window.localStorage.getItem("pimzo.account.session"))
      window.localStorage.setItem("pimzo.account.session", text);
  }, JSON.stringify(session));
}

/** The persisted app store as the page holds it. */
/** A new phone-sized browser context signed in as the account, opened on a path of the app. */
export async function openSignedIn(
  browser: Browser,
  backend: Backend,
  account: TestAccount,
  path: string,
  viewport?: Viewport,
): Promise<Page> {
  const context = await newPhoneContext(browser, undefined, viewport);
  const page = await context.newPage();
  await signInAs(page, backend, account);
  await page.goto(`${backend.url}${path}`);
  return page;
}

export async function readStoredState(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => {
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index);
      if (key?.endsWith("pimzo-quiz-store")) return window.localStorage.getItem(key);
    }
    return null;
  });
  if (!text) throw new Error("the app store is not in localStorage");
  return (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

/** Where the app keeps its persisted store in the browser. */
export const STORE_LOCAL_STORAGE_KEY = "pimzo-quiz\\pimzo-quiz-store";

/**
 * Gives the device stored app state before the app first starts, as a device that has been used before has;
 * fields not given keep the app's defaults.
 */
export async function seedStore(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
    },
    [STORE_LOCAL_STORAGE_KEY, JSON.stringify({ state: { lang: "fr", ...fields }, version: 1 })] as const,
  );
}

/** The announcement the backend's announcement file holds. */
export const WELCOME_ANNOUNCEMENT_ID = "bienvenue-2026-06";

/** A returning player's device: onboarding and the tutorial done, the welcome announcement read. */
export const RETURNING_DEVICE = {
  hasCompletedTutorial: true,
  readAnnouncementsIds: [WELCOME_ANNOUNCEMENT_ID],
  lastClosedNotificationId: WELCOME_ANNOUNCEMENT_ID,
  isEnableNotificationScreenHandled: true,
  profilePreferences: {
    ageGroup: "junior",
    avatarPath: "profile-pictures/boy/fox.svg",
    avatarUrl: "",
    gender: "male",
    countryCode: "FR",
    displayName: "Lina",
  },
};
