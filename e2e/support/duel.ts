import type { Page } from "playwright-core";
import { makeAccount, openSignedIn, type TestAccount } from "./app.ts";
import type { SuiteEnv } from "./suite.ts";

/** Waits until the question card shows a question other than `previous`, then gives its text. */
export async function nextQuestion(page: Page, previous: string | null, timeout = 30_000): Promise<string> {
  const shown = await page
    .waitForFunction(
      (before) => {
        const text = document.querySelector('[data-testid="quiz-question"]')?.textContent?.trim();
        return text && text !== before && !text.startsWith("En attente") ? text : null;
      },
      previous,
      { timeout },
    )
    .catch(() => {
      throw new Error(`no new question after "${previous}"`);
    });
  return (await shown.jsonValue()) as string;
}

/** Taps an answer once the card takes taps: it is busy until its timer starts, a second after the question shows. */
export async function tapAnswer(page: Page, index: number): Promise<void> {
  await page.locator('[data-testid="quiz-card"][aria-busy="false"]').waitFor({ timeout: 30_000 });
  await page.getByTestId(`answer-${index}`).click();
}

/** Height in pixels of a score bar's fill: above 0 once that answer is shown. */
export async function scoreBarFill(page: Page, column: "score-current" | "score-opponent", index: number) {
  return page
    .getByTestId(`${column}-bar-${index}-fill`)
    .evaluate((node) => node.getBoundingClientRect().height)
    .catch(() => 0);
}

/** Waits until a score bar's fill shows its answer. */
export async function scoreBarFilled(
  page: Page,
  column: "score-current" | "score-opponent",
  index: number,
  timeout = 5000,
): Promise<void> {
  await page.waitForFunction(
    (testId) => (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().height ?? 0) > 0,
    `${column}-bar-${index}-fill`,
    { timeout },
  );
}

export const END_VIEWS = ["final-win-view", "final-lose-view", "final-draw-view"] as const;

/** Waits for the end screen's result view and names it. */
export async function endResult(page: Page, timeout = 60_000): Promise<(typeof END_VIEWS)[number]> {
  const view = page.locator(END_VIEWS.map((id) => `[data-testid="${id}"]`).join(", ")).first();
  await view.waitFor({ timeout }).catch(() => {
    throw new Error("no end screen");
  });
  return (await view.getAttribute("data-testid")) as (typeof END_VIEWS)[number];
}

/** Two adult accounts, Lina and Tom, who open a theme's duel at once and are paired with each other. */
export async function pairedDuel(env: SuiteEnv, themeId: string) {
  const [lina, tom]: TestAccount[] = await Promise.all([
    makeAccount(env.backend, { displayName: "Lina", ageGroup: "adult" }),
    makeAccount(env.backend, { displayName: "Tom", ageGroup: "adult" }),
  ]);
  const [pageA, pageB] = await Promise.all([
    openSignedIn(env.browser, env.backend, lina, `/gameplay?themeId=${themeId}`),
    openSignedIn(env.browser, env.backend, tom, `/gameplay?themeId=${themeId}`),
  ]);
  // Paired with each other, not with computer opponents.
  await pageA.getByTestId("player-name-right").getByText("Tom").waitFor({ timeout: 20_000 });
  await pageB.getByTestId("player-name-right").getByText("Lina").waitFor({ timeout: 20_000 });
  return { lina, tom, pageA, pageB };
}
