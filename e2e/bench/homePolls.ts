// How many open homes the backend (one Node process, so one core) serves while each polls what the home polls,
// at the home's own rates: friends every 10 s, received challenges every 2.5 s, the own waiting-list entry and the
// waiting-list count every 5 s, and the activity heartbeat every 10 s. Figures: latency percentiles per step.
// Run: npm run -w e2e bench:home-polls

import { fork } from "node:child_process";
import { randomBytes, randomUUID } from "node:crypto";
import { Agent, request as httpRequest } from "node:http";
import { availableParallelism } from "node:os";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import type { AwsCredentials } from "@pimzo/common";
import Database from "better-sqlite3";
import { admin, type Backend, startBackend } from "../support/backend.ts";
import { signIn } from "../support/signedClient.ts";

const API = "/api/prod/platform";
// Under the sign-in throttle's free tries from one address.
const ACCOUNTS = 40;
/**
 * With 40 accounts this makes 3000 profiles, just enough for the largest default step; a step
 * above that total is dropped in main, so raise this figure or ACCOUNTS along with the steps.
 */
const PROFILES_PER_ACCOUNT = 75;
/**
 * Must be even: each profile requests half of its friendships and receives the other half from
 * profiles that come before it in the list.
 */
const FRIENDS_PER_PROFILE = 6;
const FLAGSHIP = "go-mondial";
/**
 * Requests are signed once per step, before it starts, so a longer step has to stay within the
 * five minutes a signature holds.
 */
const STEP_MS = Number(process.env.BENCH_STEP_MS ?? 30_000);
const STEPS = (process.env.BENCH_STEPS ?? "500,1000,2000,3000").split(",").map(Number);

/**
 * One simulated open home. The profiles of one account share its credentials, so 75 homes sign as
 * the same account and differ only in the profile id of their paths.
 */
interface Home {
  credentials: AwsCredentials;
  profileId: string;
}

/** The home's polls and their intervals. */
const POLLS = [
  { name: "friends", everyMs: 10_000, path: (id: string) => `${API}/users/${id}/friends`, method: "GET" },
  {
    name: "received challenges",
    everyMs: 2_500,
    path: (id: string) => `${API}/challenges/received?userProfileId=${id}`,
    method: "GET",
  },
  {
    name: "waiting-list entry",
    everyMs: 5_000,
    path: (id: string) => `${API}/waiting-list/users/${id}`,
    method: "GET",
  },
  {
    name: "waiting-list count",
    everyMs: 5_000,
    path: (id: string) => `${API}/waiting-list/users/count?userProfileId=${id}`,
    method: "GET",
  },
  { name: "heartbeat", everyMs: 10_000, path: (id: string) => `${API}/users/${id}/activity`, method: "POST" },
] as const;

/**
 * Expects values already sorted in ascending order. For 200 samples p95 reads index floor(0.95 *
 * 200) = 190, and the clamp keeps p = 100 inside the array. No samples give NaN, which fails
 * main's "under 50" test, so an empty step never counts as served.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Accounts through the admin endpoint, then extra profiles, ratings, friendships and waiting-list entries in SQL. */
async function seed(backend: Backend): Promise<Home[]> {
  const accounts: { credentials: AwsCredentials; accountId: string }[] = [];
  // Ten accounts at a time are created and signed in, and each batch ends before the next one
  // starts.
  for (let start = 0; start < ACCOUNTS; start += 10) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(10, ACCOUNTS - start) }, async (_, offset) => {
        const username = `bench-home-${start + offset}-${randomBytes(3).toString("hex")}@pimzo.test`;
        const password = "bench-password-1";
        await admin(backend, "POST", "/accounts", { email: username, password, profile: { ageGroup: "adult" } });
        const client = await signIn(backend, username, password);
        return { credentials: client.credentials, accountId: client.userId };
      }),
    );
    accounts.push(...batch);
  }
  // Opens the database file the running backend uses; fileMustExist makes a wrong path fail
  // instead of creating an empty database. The busy timeout lets a write wait up to 5 s for a lock
  // held by the backend.
  const db = new Database(backend.dbPath, { fileMustExist: true });
  db.pragma("busy_timeout = 5000");
  const now = new Date().toISOString();
  const homes: Home[] = [];
  // One transaction spares a commit per row over thousands of inserts, and an error leaves none of
  // them behind. better-sqlite3 transactions must be synchronous, which is why all the awaited
  // account work comes first.
  db.transaction(() => {
    const profile = db.prepare(
      `INSERT INTO profiles (id, account_id, email, display_name, avatar_path, gender, age_group, creation_date_time,
         modification_date_time, invite_code) VALUES (?, ?, 'bench@pimzo.test', ?, '', 'male', 'adult', ?, ?, ?)`,
    );
    const score = db.prepare(
      `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility, games_count,
         wins_count, creation_date_time, modification_date_time) VALUES (?, ?, ?, ?, 80, 0.06, 10, ?, ?, ?)`,
    );
    for (const account of accounts) {
      for (let i = 0; i < PROFILES_PER_ACCOUNT; i++) {
        const id = randomUUID();
        profile.run(id, account.accountId, `Bench ${homes.length}`, now, now, randomBytes(6).toString("hex"));
        score.run(randomUUID(), id, FLAGSHIP, 1200 + Math.random() * 600, Math.floor(Math.random() * 10), now, now);
        homes.push({ credentials: account.credentials, profileId: id });
      }
    }
    const friendship = db.prepare(
      `INSERT OR IGNORE INTO friendships (id, requester_user_profile_id, target_user_profile_id, requester_status,
         target_status, requested_by, creation_date_time, modification_date_time)
       VALUES (?, ?, ?, 'accepted', ?, 'invite_code', ?, ?)`,
    );
    homes.forEach((home, index) => {
      // With 3000 homes, home 0 requests friendships with homes 37, 74 and 111 and is requested by
      // homes 2963, 2926 and 2889: six in all. The modulo wraps the end of the list round to its
      // start.
      for (let step = 1; step <= FRIENDS_PER_PROFILE / 2; step++) {
        const other = homes[(index + step * 37) % homes.length];
        // The nearest of the three requests stays pending on the target's side, so a home has four
        // accepted friendships and two pending ones, one sent and one received.
        friendship.run(randomUUID(), home.profileId, other.profileId, step === 1 ? "pending" : "accepted", now, now);
      }
    });
    const entry = db.prepare(
      `INSERT INTO waiting_list_users (id, user_profile_id, is_notifications_enabled, duration_minutes,
         creation_date_time, available_until_date_time, modification_date_time) VALUES (?, ?, 0, 60, ?, ?, ?)`,
    );
    const entryTheme = db.prepare(
      "INSERT INTO waiting_list_user_themes (waiting_list_user_id, theme_id, position) VALUES (?, ?, 0)",
    );
    const until = new Date(Date.now() + 3_600_000).toISOString();
    homes.forEach((home, index) => {
      // One home in ten is on the waiting list, 300 of 3000, so most waiting-list entry polls ask
      // about a profile without a seeded entry.
      if (index % 10 !== 0) return;
      const id = randomUUID();
      entry.run(id, home.profileId, now, until, now);
      entryTheme.run(id, FLAGSHIP);
    });
  })();
  db.close();
  return homes;
}

/**
 * Sent to the forked process as a message, so it can hold only plain data that survives
 * serialization.
 */
interface WorkerInput {
  url: string;
  homes: Home[];
  durationMs: number;
}

/** One load generator: polls its homes at their rates, each poll at a random phase, and reports the latencies. */
async function runWorker({ url, homes, durationMs }: WorkerInput) {
  const { signRequest } = await import("@pimzo/common");
  const target = new URL(url);
  // A phone keeps one connection open; a bounded pool of kept-alive connections stands for many of them.
  const agent = new Agent({ keepAlive: true, maxSockets: 32 });
  const send = (method: string, path: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const outgoing = httpRequest(
        { host: target.hostname, port: Number(target.port), method, path, headers, agent },
        (response) => {
          // The body is discarded but must be read: without this "end" would not fire, and the
          // connection would not return to the pool.
          response.resume();
          response.once("end", () => resolve(response.statusCode ?? 0));
        },
      );
      outgoing.once("error", reject);
      outgoing.end();
    });
  const latencies: Record<string, number[]> = {};
  let failures = 0;
  const timers: NodeJS.Timeout[] = [];
  // Starting the polls is put off into closures because they read stopAt, which is set only once
  // all the signing is done.
  const schedules: (() => void)[] = [];
  const pending: Promise<unknown>[] = [];
  for (const home of homes) {
    for (const poll of POLLS) {
      latencies[poll.name] ??= [];
      // The homes of this worker share one array per kind of poll, so the figures are per poll and
      // not per home.
      const samples = latencies[poll.name];
      // Signed once: a signature holds for five minutes, and signing in this process would measure the signer.
      const [pathname, search = ""] = poll.path(home.profileId).split("?");
      const signed = signRequest(
        {
          method: poll.method,
          protocol: target.protocol,
          hostname: target.hostname,
          port: Number(target.port),
          path: pathname,
          query: Object.fromEntries(new URLSearchParams(search)),
          headers: {},
        },
        home.credentials,
        "eu-west-1",
      ).then((headers) => {
        // Node writes the Host header itself from the host and port of the request.
        delete headers.host;
        return headers;
      });
      pending.push(signed);
      const fire = async () => {
        const headers = await signed;
        // Timed from before the request is handed to the agent, so waiting for one of the 32
        // connections counts as latency. The signature is already there by then.
        const started = performance.now();
        try {
          const status = await send(poll.method, poll.path(home.profileId), headers);
          if (status >= 400) {
            failures++;
            if (failures < 3) console.error("failed:", status, poll.name);
          }
        } catch (error) {
          failures++;
          if (failures < 3) console.error("failed:", error, poll.name);
        }
        // Failed requests leave a sample too, so they weigh on the percentiles as well as on the
        // failure count.
        samples.push(performance.now() - started);
      };
      schedules.push(() => {
        // The random first delay spreads the homes over the interval instead of having them all
        // poll at once. A friends poll that starts at 3.7 s repeats at 13.7 s and 23.7 s: three
        // requests in a 30 s step.
        const first = setTimeout(() => {
          void fire();
          const every = setInterval(() => {
            if (performance.now() < stopAt) void fire();
          }, poll.everyMs);
          timers.push(every);
        }, Math.random() * poll.everyMs);
        timers.push(first);
      });
    }
  }
  // Every request is signed before the first is sent, so that signing never delays a measured answer.
  await Promise.all(pending);
  const stopAt = performance.now() + durationMs;
  for (const schedule of schedules) schedule();
  // The extra 3 s let the last requests finish before the agent's connections are closed.
  await new Promise((resolve) => setTimeout(resolve, durationMs + 3000));
  // The list mixes timeouts and intervals; clearTimeout stops both in Node.
  for (const timer of timers) clearTimeout(timer);
  agent.destroy();
  return { latencies, failures };
}

async function step(backend: Backend, homes: Home[], count: number) {
  const workers = Math.max(1, Math.min(4, availableParallelism() - 2));
  // Homes are dealt out in turn, so 500 homes over four workers give 125 each. Each step takes its
  // homes from the start of the list, so a larger step includes those of the smaller ones.
  const slices = Array.from({ length: workers }, (_, w) => homes.slice(0, count).filter((_, i) => i % workers === w));
  const results = await Promise.all(
    slices.map(
      (slice) =>
        new Promise<{ latencies: Record<string, number[]>; failures: number }>((resolve, reject) => {
          // Runs this same file again with the "worker" argument, which the branch at the end of
          // the file checks. The tsx import lets the child load TypeScript.
          const worker = fork(fileURLToPath(import.meta.url), ["worker"], { execArgv: ["--import", "tsx"] });
          worker.once("message", (result) => {
            resolve(result as { latencies: Record<string, number[]>; failures: number });
            // Closing the message channel lets the child exit, as an open one could keep it alive.
            worker.disconnect();
          });
          worker.once("error", reject);
          worker.send({ url: backend.url, homes: slice, durationMs: STEP_MS } satisfies WorkerInput);
        }),
    ),
  );
  const all: number[] = [];
  const byPoll: Record<string, number[]> = {};
  let failures = 0;
  for (const result of results) {
    failures += result.failures;
    for (const [name, samples] of Object.entries(result.latencies)) {
      byPoll[name] ??= [];
      byPoll[name].push(...samples);
      all.push(...samples);
    }
  }
  all.sort((a, b) => a - b);
  // At these intervals a home sends 0.1 + 0.4 + 0.2 + 0.2 + 0.1 = 1 request a second, so the rate
  // should be close to the number of homes; a clearly lower one means that polls went missing.
  const line = [
    `${count} homes`,
    `${(all.length / (STEP_MS / 1000)).toFixed(0)} req/s`,
    `p50 ${percentile(all, 50).toFixed(1)} ms`,
    `p95 ${percentile(all, 95).toFixed(1)} ms`,
    `p99 ${percentile(all, 99).toFixed(1)} ms`,
    `failures ${failures}`,
  ];
  console.log(line.join(" | "));
  for (const [name, samples] of Object.entries(byPoll)) {
    samples.sort((a, b) => a - b);
    console.log(
      `  ${name}: p50 ${percentile(samples, 50).toFixed(1)} ms, p95 ${percentile(samples, 95).toFixed(1)} ms`,
    );
  }
  return percentile(all, 95);
}

async function main() {
  // Request logs go to a pipe that this process reads; at these rates the pipe, not the backend, would be measured.
  process.env.PIMZO_LOG_LEVEL ??= "warn";
  const backend = await startBackend();
  try {
    const homes = await seed(backend);
    console.log(`seeded ${homes.length} profiles, ${FRIENDS_PER_PROFILE} friendships each`);
    let served = 0;
    // Steps run one after another on the same backend and the same seeded data. All of them run,
    // even after one reaches 50 ms, and served keeps the last one that stayed under it.
    for (const count of STEPS.filter((n) => n <= homes.length)) {
      const p95 = await step(backend, homes, count);
      if (p95 < 50) served = count;
    }
    console.log(`homes served with p95 under 50 ms: ${served}`);
  } finally {
    await backend.stop();
  }
}

if (process.argv[2] === "worker") {
  // A worker handles a single message: it runs its load, sends back the result and never reaches
  // main, so it starts no backend of its own.
  process.once("message", async (input) => process.send?.(await runWorker(input as WorkerInput)));
} else {
  await main();
}
