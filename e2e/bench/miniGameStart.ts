// Start-time difference of a tic-tac-toe challenge between two devices after the start handshake, with one
// device's clock skewed by seconds. Each round is a new accepted challenge played in two browser contexts; the
// moment each page shows the game is read on the machine's one real clock, so the two readings compare.
// Run: npm run -w e2e bench:mini-game-start (needs the browser tests' web build in app/dist-e2e)
import type { Browser, Page } from "playwright-core";
import { makeAccount, signInAs, type TestAccount } from "../support/app.ts";
import { type Backend, startBackend } from "../support/backend.ts";
import { launchBrowser, newPhoneContext } from "../support/browser.ts";
import { acceptedChallenge } from "../support/miniGames.ts";

const ROUNDS = Number(process.env.ROUNDS ?? 10);
const SKEWS_MS = [4000, -6500];

/** Moves the page's wall clock (Date) by `skew` ms; its monotonic clock is left alone. */
const skewClock = (skew: number) => `(() => {
  const RealDate = Date;
  const shift = ${skew};
  class SkewedDate extends RealDate {
    constructor(...args) { if (args.length === 0) super(RealDate.now() + shift); else super(...args); }
    static now() { return RealDate.now() + shift; }
  }
  globalThis.Date = SkewedDate;
})();`;

/** Resolves with the real moment (ms since 1970) at which the game view first appears. */
const watchStart = `(() => {
  window.__gameShownAt = new Promise((resolve) => {
    const seen = () => document.querySelector('[data-testid="tictactoe-game"]');
    const observer = new MutationObserver(() => {
      if (seen()) { observer.disconnect(); resolve(performance.timeOrigin + performance.now()); }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-testid"] });
  });
})();`;

async function open(browser: Browser, backend: Backend, account: TestAccount, path: string, skew: number) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await signInAs(page, backend, account);
  await context.addInitScript(skewClock(skew));
  await context.addInitScript(watchStart);
  await page.goto(`${backend.url}${path}`);
  return page;
}

const shownAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gameShownAt: Promise<number> }).__gameShownAt);

const backend = await startBackend();
const browser = await launchBrowser();
const differences: number[] = [];
try {
  for (let round = 0; round < ROUNDS; round++) {
    const skew = SKEWS_MS[round % SKEWS_MS.length];
    const [lina, tom] = await Promise.all([
      makeAccount(backend, { displayName: "Lina", ageGroup: "junior" }),
      makeAccount(backend, { displayName: "Tom", ageGroup: "junior" }),
    ]);
    const challengeId = await acceptedChallenge(backend, lina, tom, "tictactoe");
    const route = (friend: TestAccount) =>
      `/mini-games/tictactoe?themeId=tictactoe&friendId=${friend.userProfiles[0].id}&challengeId=${challengeId}`;
    // The leader (the challenger) and the follower take turns at being the skewed device.
    const leaderSkewed = round % 4 >= 2;
    const [a, b] = await Promise.all([
      open(browser, backend, lina, route(tom), leaderSkewed ? skew : 0),
      open(browser, backend, tom, route(lina), leaderSkewed ? 0 : skew),
    ]);
    const [ta, tb] = await Promise.all([shownAt(a), shownAt(b)]);
    differences.push(Math.abs(ta - tb));
    console.log(
      `round ${round + 1}: ${leaderSkewed ? "leader" : "follower"} skewed ${skew} ms, start difference ${Math.abs(ta - tb).toFixed(1)} ms`,
    );
    await a.context().close();
    await b.context().close();
  }
} finally {
  await browser.close();
  await backend.stop();
}
const sorted = [...differences].sort((x, y) => x - y);
const median =
  sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
console.log(
  `start difference over ${sorted.length} rounds: median ${median.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms`,
);
