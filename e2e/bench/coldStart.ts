// Cold start of a returning signed-in player, from opening the page to the home with its buttons, in Chromium.
// The player presses the intro's button as soon as it shows; the loading screen stays at least 4000 ms.
// Run: npm run -w e2e bench:cold-start (after a web build in app/dist-e2e, which `npm test -- e2e` makes).
import { performance } from "node:perf_hooks";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs } from "../support/app.ts";
import { startBackend } from "../support/backend.ts";
import { launchBrowser, newPhoneContext } from "../support/browser.ts";

const RUNS = 5;
const backend = await startBackend();
const browser = await launchBrowser();
try {
  const account = await makeAccount(backend, { displayName: "Lina", ageGroup: "junior" });
  const toIntro: number[] = [];
  const toHome: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, backend, account);
    const openedAt = performance.now();
    await page.goto(backend.url);
    await page.getByTestId("intro-lets-go").waitFor({ timeout: 30_000 });
    toIntro.push(performance.now() - openedAt);
    await page.getByTestId("intro-lets-go").click();
    await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 30_000 });
    await page.getByTestId("home-buttons").waitFor();
    toHome.push(performance.now() - openedAt);
    await context.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`Cold start over ${RUNS} runs: intro shown after ${median(toIntro).toFixed(0)} ms (median),`);
  console.log(`home shown after ${median(toHome).toFixed(0)} ms (median), of which at least 4000 ms of loading screen`);
} finally {
  await browser.close();
  await backend.stop();
}
