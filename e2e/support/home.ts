import type { Browser, Page } from "playwright-core";
import { RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "./app.ts";
import type { Backend } from "./backend.ts";
import { newPhoneContext } from "./browser.ts";

/** Through the intro (pressed as soon as it shows) and the loading screen to the home. */
export async function throughColdStart(page: Page): Promise<void> {
  await page.getByTestId("intro-lets-go").click({ timeout: 30_000 });
  await page.getByTestId("loading-screen").waitFor();
  await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 30_000 });
  await page.getByTestId("home-buttons").waitFor();
}

/** A returning device, signed in when an account is given, opened on the app's first route. */
export async function openHome(browser: Browser, backend: Backend, account?: TestAccount): Promise<Page> {
  const page = await (await newPhoneContext(browser)).newPage();
  await seedStore(page, RETURNING_DEVICE);
  if (account) await signInAs(page, backend, account);
  await page.goto(backend.url);
  return page;
}

/** From the home's quiz button to a theme's transition screen. */
export async function openTheme(page: Page, themeId: string): Promise<void> {
  await page.getByTestId("home-button-quiz").click();
  await page.getByTestId(`theme-card-${themeId}`).click();
  await page.getByTestId("game-transition-screen").waitFor();
}
