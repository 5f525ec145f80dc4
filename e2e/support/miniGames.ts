import type { Page } from "playwright-core";
import type { TestAccount } from "./app.ts";
import type { Backend } from "./backend.ts";
import { signIn } from "./signedClient.ts";

/** A challenge from `from` to `to` on a mini-game theme, accepted by `to`; its id. */
export async function acceptedChallenge(
  backend: Backend,
  from: TestAccount,
  to: TestAccount,
  themeId: string,
): Promise<string> {
  const [a, b] = await Promise.all([
    signIn(backend, from.username, from.password),
    signIn(backend, to.username, to.password),
  ]);
  const created = await a.request<{ challenge: { id: string } }>("POST", "/api/prod/platform/challenges", {
    requestUserProfileId: from.userProfiles[0].id,
    opponentUserProfileId: to.userProfiles[0].id,
    themeId,
  });
  await b.request("POST", `/api/prod/platform/challenges/${created.challenge.id}/respond`, {
    requestUserProfileId: to.userProfiles[0].id,
    isAccepted: true,
  });
  return created.challenge.id;
}

/** A cell's centre on the page. */
async function cellCentre(page: Page, cell: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`letter-cell-${cell}`).boundingBox();
  if (!box) throw new Error(`cell ${cell} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The grid's letters, cell 0 to 8. */
export async function gridLetters(page: Page): Promise<string[]> {
  const letters: string[] = [];
  for (let cell = 0; cell < 9; cell++)
    letters.push(((await page.getByTestId(`letter-cell-${cell}`).textContent()) ?? "").trim());
  return letters;
}

const touches = (a: number, b: number) =>
  a !== b && Math.abs(Math.floor(a / 3) - Math.floor(b / 3)) <= 1 && Math.abs((a % 3) - (b % 3)) <= 1;

/** A king-move path of distinct cells spelling `word` on the grid, or null. */
export function findPath(grid: string[], word: string): number[] | null {
  const letters = [...word];
  const walk = (path: number[]): number[] | null => {
    if (path.length === letters.length) return path;
    const last = path[path.length - 1];
    for (let cell = 0; cell < 9; cell++) {
      if (path.includes(cell) || grid[cell] !== letters[path.length]) continue;
      if (last !== undefined && !touches(last, cell)) continue;
      const found = walk([...path, cell]);
      if (found) return found;
    }
    return null;
  };
  return walk([]);
}

/** Draws one finger stroke through the cells' centres, in small steps as a finger moves. */
export async function traceCells(page: Page, cells: number[]): Promise<void> {
  const points = [];
  for (const cell of cells) points.push(await cellCentre(page, cell));
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (let i = 1; i < points.length; i++) {
    await page.mouse.move(points[i].x, points[i].y, { steps: 8 });
  }
  await page.mouse.up();
}

/** Traces the word shown, along a path found on the grid; returns the word. */
export async function traceShownWord(page: Page): Promise<string> {
  const word = ((await page.getByTestId("target-word").textContent()) ?? "").trim();
  const path = findPath(await gridLetters(page), word);
  if (!path) throw new Error(`no path for ${word}`);
  await traceCells(page, path);
  return word;
}

/** Waits until the shown word differs from `previous`. */
export async function nextWord(page: Page, previous: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="target-word"]')?.textContent?.trim() !== before,
    previous,
    { timeout },
  );
}
