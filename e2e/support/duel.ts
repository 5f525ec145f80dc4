import type { Page } from "playwright-core";

/** Waits until the question card shows a question other than `previous`, then gives its text. */
export async function nextQuestion(page: Page, previous: string | null, timeout = 30_000): Promise<string> {
  const question = page.getByTestId("quiz-question");
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const text = (await question.textContent({ timeout: 1000 }).catch(() => null))?.trim() ?? null;
    if (text && text !== previous && !text.startsWith("En attente")) return text;
    await page.waitForTimeout(150);
  }
  throw new Error(`no new question after "${previous}"`);
}

/** Taps an answer once the card takes taps (its timer starts a second after the question shows). */
export async function tapAnswer(page: Page, index: number): Promise<void> {
  await page.waitForTimeout(1300);
  await page.getByTestId(`answer-${index}`).click();
}

/** Height in pixels of a score bar's fill: above 0 once that answer is shown. */
export async function scoreBarFill(page: Page, column: "score-current" | "score-opponent", index: number) {
  return page
    .getByTestId(`${column}-bar-${index}-fill`)
    .evaluate((node) => node.getBoundingClientRect().height)
    .catch(() => 0);
}

export const END_VIEWS = ["final-win-view", "final-lose-view", "final-draw-view"] as const;

/** Waits for the end screen's result view and names it. */
export async function endResult(page: Page, timeout = 60_000): Promise<(typeof END_VIEWS)[number]> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    for (const view of END_VIEWS)
      if (
        await page
          .getByTestId(view)
          .isVisible()
          .catch(() => false)
      )
        return view;
    await page.waitForTimeout(200);
  }
  throw new Error("no end screen");
}
