// Cold start of a returning signed-in player in Chromium, from opening the page to its first screen (the intro) and
// on to the home. Each run has a fresh browser context, so nothing is cached. Two network/CPU settings:
// loopback as it is, and a phone on slow 4G (CPU 4x slower, 1.6 Mbps down, 750 kbps up, 150 ms round trip) through
// Chromium's own emulation. Counted before the first screen: bytes on the wire (JS, fonts, images, answers) and long
// tasks (over 50 ms); at the first screen, the page's JavaScript heap. The player presses the intro's button as soon
// as it shows; the loading screen stays 4000 ms.
// Run: npm run -w e2e bench:cold-start (after a web build in app/dist-e2e, which `npm test -- e2e` makes);
// BENCH_RUNS and BENCH_THROTTLED_RUNS set the number of runs; BENCH_TIMELINE=1 also prints the median run's requests
// (start and end after opening, in ms) up to the first screen.
import { performance } from "node:perf_hooks";
import type { Browser } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import { type Backend, startBackend } from "../support/backend.ts";
import { launchBrowser, newPhoneContext } from "../support/browser.ts";

interface Profile {
  name: string;
  runs: number;
  cpuSlowdown?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: Profile[] = [
  { name: "loopback", runs: Number(process.env.BENCH_RUNS ?? 5) },
  {
    name: "CPU 4x + slow 4G",
    runs: Number(process.env.BENCH_THROTTLED_RUNS ?? 3),
    cpuSlowdown: 4,
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
  },
];

interface Run {
  toIntro: number;
  toHome: number;
  bytesBeforeIntro: number;
  bytesByType: Record<string, number>;
  longTasksTotal: number;
  longestTask: number;
  heapAtIntro: number;
  timeline: TimelineEntry[];
}

interface TimelineEntry {
  start: number;
  end: number;
  type: string;
  method: string;
  url: string;
  bytes: number;
}

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

async function coldRun(browser: Browser, backend: Backend, account: TestAccount, profile: Profile): Promise<Run> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (profile.cpuSlowdown) await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuSlowdown });
  if (profile.network) await cdp.send("Network.emulateNetworkConditions", { offline: false, ...profile.network });
  const types = new Map<string, string>();
  const bytes = new Map<string, number>();
  // Network timestamps are seconds on the browser's monotonic clock; the first request marks the opening.
  const sent = new Map<string, { at: number; method: string; url: string }>();
  const timeline: TimelineEntry[] = [];
  let counting = true;
  cdp.on("Network.requestWillBeSent", (event) => {
    if (counting)
      sent.set(event.requestId, { at: event.timestamp, method: event.request.method, url: event.request.url });
  });
  cdp.on("Network.responseReceived", (event) => types.set(event.requestId, event.type));
  cdp.on("Network.loadingFinished", (event) => {
    if (!counting) return;
    bytes.set(event.requestId, event.encodedDataLength);
    const request = sent.get(event.requestId);
    if (request) {
      const { pathname, search } = new URL(request.url);
      timeline.push({
        start: request.at,
        end: event.timestamp,
        type: types.get(event.requestId) ?? "Other",
        method: request.method,
        url: pathname + search,
        bytes: event.encodedDataLength,
      });
    }
  });

  const openedAt = performance.now();
  await page.goto(backend.url);
  await page.getByTestId("intro-lets-go").waitFor({ timeout: 120_000 });
  const toIntro = performance.now() - openedAt;
  counting = false;
  const origin = Math.min(...timeline.map((entry) => entry.start));
  for (const entry of timeline) {
    entry.start = (entry.start - origin) * 1000;
    entry.end = (entry.end - origin) * 1000;
  }
  timeline.sort((a, b) => a.start - b.start);
  const longTasks = await page.evaluate(() => window.__longTasks ?? []);
  const { usedSize: heapAtIntro } = await cdp.send("Runtime.getHeapUsage");
  await page.getByTestId("intro-lets-go").click();
  await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 120_000 });
  await page.getByTestId("home-buttons").waitFor({ timeout: 120_000 });
  const toHome = performance.now() - openedAt;
  await context.close();

  const bytesByType: Record<string, number> = {};
  for (const [id, size] of bytes) {
    const type = types.get(id) ?? "Other";
    bytesByType[type] = (bytesByType[type] ?? 0) + size;
  }
  return {
    toIntro,
    toHome,
    bytesBeforeIntro: [...bytes.values()].reduce((sum, size) => sum + size, 0),
    bytesByType,
    longTasksTotal: longTasks.reduce((sum, duration) => sum + duration, 0),
    longestTask: Math.max(0, ...longTasks),
    heapAtIntro,
    timeline,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (value: number) => `${(value / 1000).toFixed(0)} KB`;

function printTimeline(timeline: TimelineEntry[]): void {
  console.log("    requests before the first screen (start → end ms after the first request, bytes):");
  for (const entry of timeline) {
    const span = `${entry.start.toFixed(0).padStart(6)} → ${entry.end.toFixed(0).padStart(6)}`;
    const url = entry.url.length > 70 ? `${entry.url.slice(0, 67)}...` : entry.url;
    console.log(`    ${span}  ${entry.type.padEnd(10)} ${entry.method.padEnd(5)} ${url} ${kb(entry.bytes)}`);
  }
}

const backend = await startBackend();
const browser = await launchBrowser();
try {
  const account = await makeAccount(backend, { displayName: "Lina", ageGroup: "junior" });
  for (const profile of PROFILES) {
    if (profile.runs <= 0) continue;
    const runs: Run[] = [];
    for (let index = 0; index < profile.runs; index++) runs.push(await coldRun(browser, backend, account, profile));
    const middle =
      runs[runs.indexOf(runs.find((run) => run.toIntro === median(runs.map((r) => r.toIntro))) ?? runs[0])];
    const pick = (key: keyof Omit<Run, "bytesByType" | "timeline">) => median(runs.map((run) => run[key]));
    console.log(`\n${profile.name}, median of ${runs.length} cold runs:`);
    console.log(`  first screen (intro) shown after   ${pick("toIntro").toFixed(0)} ms`);
    console.log(
      `  home shown after                   ${pick("toHome").toFixed(0)} ms (4000 ms of it the loading screen)`,
    );
    console.log(`  bytes before the first screen      ${kb(pick("bytesBeforeIntro"))}`);
    const byType = Object.entries(middle.bytesByType)
      .sort((a, b) => b[1] - a[1])
      .map(([type, size]) => `${type} ${kb(size)}`)
      .join(", ");
    console.log(`    of which (median run)            ${byType}`);
    console.log(
      `  long tasks before the first screen ${pick("longTasksTotal").toFixed(0)} ms (longest ${pick("longestTask").toFixed(0)} ms)`,
    );
    console.log(`  JavaScript heap at the first screen ${(pick("heapAtIntro") / 1e6).toFixed(1)} MB`);
    if (process.env.BENCH_TIMELINE === "1") printTimeline(middle.timeline);
  }
} finally {
  await browser.close();
  await backend.stop();
}
