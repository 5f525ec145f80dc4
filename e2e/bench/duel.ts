// Duel figures on this machine: answer-to-display latency over the real-time hub, and how many concurrent duels
// the backend serves on one core before its answer latency passes 50 ms. The backend is pinned to one core
// (taskset) while the load runs; the load comes from worker threads on the other cores, so that signing the
// requests is not what limits the figure.
// Each player answers at the quickest pace the server's duel timeline accepts (about twice a real duel's pace).
// Run: npm run -w e2e bench:duel            BENCH_STEPS=250,500,1000 sets the steps of concurrent duels,
//      BENCH_CORE the backend's core, BENCH_WORKERS the load's threads; BENCH_CPU_PROFILE=dir writes the
//      backend's CPU profile (node --cpu-prof) into dir, with load-windows.json: when each step's load ran.
//      BENCH_ALL_STEPS=1 runs every step even past the knee.
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { Worker } from "node:worker_threads";
import WebSocket from "ws";
import { admin, type Backend, startBackend } from "../support/backend.ts";
import { type SignedClient, signIn } from "../support/signedClient.ts";
import type { LoadDuel, LoadInput } from "./duelLoad.worker.ts";

const THEME = "animaux";

interface Player {
  client: SignedClient;
  profileId: string;
}

interface MatchAnswer {
  gameSession?: { id: string; startDateTime: string };
  gameSessionPlayers?: { id: string; userProfileId: string }[];
  gameSessionQuestions?: { id: string; questionId: string; propositions: { id: string }[] }[];
}

interface Duel {
  sessionId: string;
  startsAt: number;
  sides: { player: Player; playerId: string }[];
  questions: NonNullable<MatchAnswer["gameSessionQuestions"]>;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function makePlayers(backend: Backend, count: number, first = 0): Promise<Player[]> {
  const players: Player[] = [];
  for (let index = first; index < first + count; index++) {
    const username = `bench-${index}-${Date.now()}@pimzo.test`;
    const password = "bench-password-1";
    const made = await admin<{ userProfiles: { id: string }[] }>(backend, "POST", "/accounts", {
      email: username,
      password,
      profile: { displayName: `Bench ${index}`, ageGroup: "adult" },
    });
    // Each player signs in from its own loopback address, as players do from their own devices.
    const localAddress = `127.1.${(index >> 8) & 255}.${index & 255}`;
    players.push({
      client: await signIn(backend, username, password, { localAddress }),
      profileId: made.userProfiles[0].id,
    });
  }
  return players;
}

const askForDuel = (player: Player) =>
  player.client.request<MatchAnswer>("POST", "/api/prod/platform/matchmaking/match-request", {
    userProfileId: player.profileId,
    themeId: THEME,
    isTournament: false,
  });

/**
 * Pairs the players into duels: they ask together for the same theme, a batch at a time, and whoever the
 * matchmaking puts together plays together. Batches keep the set-up short: the duels start 5 s after their
 * pairing, so a slow set-up would leave its first duels' answers due at once when the load begins.
 */
async function pairAll(players: Player[], batch = 100): Promise<Duel[]> {
  const duels: Duel[] = [];
  for (let start = 0; start < players.length; start += batch) {
    const group = players.slice(start, start + batch);
    const answers = await Promise.all(group.map(askForDuel));
    const bySession = new Map<string, { player: Player; answer: MatchAnswer }[]>();
    for (const [index, answer] of answers.entries()) {
      const id = answer.gameSession?.id;
      if (!id) throw new Error(`player not paired: ${JSON.stringify(answer).slice(0, 600)}`);
      bySession.set(id, [...(bySession.get(id) ?? []), { player: group[index], answer }]);
    }
    for (const [sessionId, sides] of bySession) {
      if (sides.length !== 2) throw new Error(`a duel of ${sides.length} bench players: ${sessionId}`);
      const [first] = sides;
      duels.push({
        sessionId,
        startsAt: Date.parse(first.answer.gameSession!.startDateTime),
        sides: sides.map(({ player, answer }) => ({
          player,
          playerId: answer.gameSessionPlayers!.find((entry) => entry.userProfileId === player.profileId)!.id,
        })),
        questions: first.answer.gameSessionQuestions ?? [],
      });
    }
  }
  return duels;
}

async function connect(backend: Backend, player: Player, channel: string): Promise<WebSocket> {
  const { token } = await player.client.request<{ token: string }>("POST", "/local/realtime/token", {
    profileId: player.profileId,
  });
  const socket = new WebSocket(`${backend.url.replace("http", "ws")}/realtime?token=${encodeURIComponent(token)}`);
  await new Promise<void>((resolve, reject) => {
    socket.once("error", reject);
    socket.on("message", (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.action === "connected") socket.send(JSON.stringify({ action: "attach", channel }));
      if (frame.action === "attached") resolve();
    });
  });
  return socket;
}

async function hubLatency(backend: Backend, duel: Duel, samples: number): Promise<number[]> {
  const [sender, receiver] = await Promise.all(duel.sides.map((side) => connect(backend, side.player, duel.sessionId)));
  const latencies: number[] = [];
  const pending = new Map<string, (at: number) => void>();
  receiver.on("message", (raw) => {
    const frame = JSON.parse(String(raw));
    if (frame.action === "message" && frame.message.name === "player-events") {
      pending.get(frame.message.data.sample)?.(performance.now());
    }
  });
  for (let index = 0; index < samples; index++) {
    const sample = String(index);
    const sentAt = performance.now();
    const arrived = new Promise<number>((resolve) => pending.set(sample, resolve));
    sender.send(
      JSON.stringify({
        action: "publish",
        channel: duel.sessionId,
        name: "player-events",
        id: `bench-${index}`,
        data: { sample, playerId: duel.sides[0].playerId, orderIndex: index % 10 },
      }),
    );
    latencies.push((await arrived) - sentAt);
    // Under the hub's allowance of 20 messages a second per connection.
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  sender.close();
  receiver.close();
  return latencies.sort((x, y) => x - y);
}

const BACKEND_CORE = Number(process.env.BENCH_CORE ?? 0);
// A worker thread does not take the parent's --import: it registers TypeScript support itself, then loads its file.
const WORKER_BOOTSTRAP = new URL(
  `data:text/javascript,${encodeURIComponent(
    `const { register } = await import(${JSON.stringify(import.meta.resolve("tsx/esm/api"))});
     register();
     await import(${JSON.stringify(new URL("./duelLoad.worker.ts", import.meta.url).href)});`,
  )}`,
);
const WORKERS = Number(process.env.BENCH_WORKERS ?? Math.max(1, Math.min(8, availableParallelism() - 2)));

/** Pins every thread of the backend to one core, or lets it use them all again. */
function pin(backend: Backend, cores: string): void {
  execFileSync("taskset", ["-a", "-p", "-c", cores, String(backend.pid)], { stdio: "ignore" });
}

/** Every player of every duel answers its ten questions at the quickest pace: the answer latencies. */
async function answerLoad(backend: Backend, duels: Duel[]): Promise<{ latencies: number[]; failures: number }> {
  const slices: LoadDuel[][] = Array.from({ length: WORKERS }, () => []);
  for (const [index, duel] of duels.entries()) {
    slices[index % WORKERS].push({
      sessionId: duel.sessionId,
      startsAt: duel.startsAt,
      questions: duel.questions,
      sides: duel.sides.map((side) => ({
        credentials: side.player.client.credentials,
        profileId: side.player.profileId,
        playerId: side.playerId,
      })),
    });
  }
  const results = await Promise.all(
    slices
      .filter((slice) => slice.length > 0)
      .map(
        (slice) =>
          new Promise<{ latencies: number[]; failures: number }>((resolve, reject) => {
            const input: LoadInput = { url: backend.url, duels: slice };
            const worker = new Worker(WORKER_BOOTSTRAP, { workerData: input });
            worker.once("message", resolve);
            worker.once("error", reject);
          }),
      ),
  );
  return {
    latencies: results.flatMap((result) => result.latencies).sort((x, y) => x - y),
    failures: results.reduce((sum, result) => sum + result.failures, 0),
  };
}

/**
 * Makes players in parallel batches (account creation hashes a password, the slow part of the set-up); a batch
 * stays under the sign-in throttle's allowance of tries in flight from one address.
 */
async function makePlayersInBatches(backend: Backend, count: number): Promise<Player[]> {
  const players: Player[] = [];
  for (let start = 0; start < count; start += 20) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(20, count - start) }, (_, offset) => makePlayers(backend, 1, start + offset)),
    );
    players.push(...batch.flat());
  }
  return players;
}

const format = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const steps = (process.env.BENCH_STEPS ?? "250,500,750,1000,1250,1500").split(",").map(Number);
  const profileDir = process.env.BENCH_CPU_PROFILE;
  // Account set-up hashes passwords on libuv's pool: more threads while it runs on every core.
  process.env.UV_THREADPOOL_SIZE ??= "16";
  const backend = await startBackend({ nodeArgs: profileDir ? ["--cpu-prof", `--cpu-prof-dir=${profileDir}`] : [] });
  try {
    const [a, b] = await makePlayers(backend, 2);
    console.log("Two players made; measuring the hub");
    const [duel] = await pairAll([a, b]);
    const latencies = await hubLatency(backend, duel, 300);
    console.log(
      `Answer to display over the hub (300 messages): median ${format(percentile(latencies, 50))}, p95 ${format(percentile(latencies, 95))}`,
    );

    const players = await makePlayersInBatches(backend, 2 * steps[steps.length - 1]);
    console.log(`${players.length} players made`);
    console.log(`Load from ${WORKERS} worker threads; the backend on core ${BACKEND_CORE} during each load`);
    let served = 0;
    let kneePassed = false;
    // On the profile's clock (the monotonic clock in µs), so the profile can be read for the loads alone.
    const windows: { duels: number; from: number; to: number }[] = [];
    const monotonicUs = () => Number(process.hrtime.bigint() / 1000n);
    for (const count of steps) {
      pin(backend, `0-${availableParallelism() - 1}`);
      const pairedAt = performance.now();
      const duels = await pairAll(players.slice(0, 2 * count));
      const pairing = performance.now() - pairedAt;
      pin(backend, String(BACKEND_CORE));
      const from = monotonicUs();
      const { latencies: answers, failures } = await answerLoad(backend, duels);
      windows.push({ duels: count, from, to: monotonicUs() });
      if (profileDir) writeFileSync(join(profileDir, "load-windows.json"), JSON.stringify(windows));
      const p95 = percentile(answers, 95);
      console.log(
        `${count} concurrent duels (${2 * count} players paired in ${(pairing / 1000).toFixed(1)} s, one answer per player every 4.75 s): answer median ${format(percentile(answers, 50))}, p95 ${format(p95)}, p99 ${format(percentile(answers, 99))}${failures ? `, ${failures} refused` : ""}`,
      );
      kneePassed ||= p95 > 50;
      if (!kneePassed) served = count;
      if (kneePassed && process.env.BENCH_ALL_STEPS !== "1") break;
    }
    console.log(`Concurrent duels served on one core with answer p95 under 50 ms: ${served}`);
  } finally {
    await backend.stop();
  }
}

await main();
