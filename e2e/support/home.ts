import type { Page } from "playwright-core";

/** Through the intro (pressed as soon as it shows) and the loading screen to the home: ms from the call. */
export async function throughColdStart(page: Page): Promise<number> {
  const startedAt = Date.now();
  await page.getByTestId("intro-lets-go").click({ timeout: 30_000 });
  await page.getByTestId("loading-screen").waitFor();
  await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 30_000 });
  await page.getByTestId("home-buttons").waitFor();
  return Date.now() - startedAt;
}
