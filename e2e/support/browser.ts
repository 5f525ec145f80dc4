/*
 * Finds a Chromium executable, starts it headless and opens phone-shaped contexts in it. The
 * browser is shared by whoever launched it, while each context has its own storage, so two players
 * can be signed in side by side. Screenshots of any page are collected in one directory.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { repoRoot } from "./backend.ts";

/** Chromium from the setting PIMZO_CHROMIUM, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.PIMZO_CHROMIUM) return process.env.PIMZO_CHROMIUM;
  // `which` exits with an error for a name that is not on PATH, and `execFileSync` then throws;
  // the empty catch turns that into a try of the next name.
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set PIMZO_CHROMIUM");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export interface Viewport {
  width: number;
  height: number;
}

/** A phone-sized page, like a player's. */
export async function newPhoneContext(
  browser: Browser,
  locale = "fr-FR",
  viewport: Viewport = { width: 412, height: 860 },
): Promise<BrowserContext> {
  return browser.newContext({ viewport, deviceScaleFactor: 1, locale, hasTouch: true });
}

export const artifactsDir = process.env.PIMZO_E2E_ARTIFACTS ?? join(repoRoot, "e2e", "artifacts");

export async function screenshot(page: Page, name: string): Promise<string> {
  // With `recursive`, an existing directory is no error, so every call may run this.
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
