// Duel figures on this machine: answer-to-display latency over the real-time hub, and how many concurrent duels
// the backend (one Node process, so one core) serves before its answer latency passes 50 ms.
// Run: npm run -w e2e bench:duel
import { performance } from "node:perf_hooks";
import WebSocket from "ws";
import { admin, type Backend, startBackend } from "../support/backend.ts";
import { type SignedClient, signIn } from "../support/signedClient.ts";

const THEME = "animaux";

interface Player {
  client: SignedClient;
  profileId: string;
}

interface MatchAnswer {
  gameSession?: { id: string };
  gameSessionPlayers?: { id: string; userProfileId: string }[];
  gameSessionQuestions?: { id: string; questionId: string; propositions: { id: string }[] }[];
}

interface Duel {
  sessionId: string;
  sides: { player: Player; playerId: string }[];
  questions: NonNullable<MatchAnswer["gameSessionQuestions"]>;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function makePlayers(backend: Backend, count: number): Promise<Player[]> {
  const players: Player[] = [];
  for (let index = 0; index < count; index++) {
    const username = `bench-${index}-${Date.now()}@pimzo.test`;
    const password = "bench-password-1";
    const made = await admin<{ userProfiles: { id: string }[] }>(backend, "POST", "/accounts", {
      email: username,
      password,
      profile: { displayName: `Bench ${index}`, ageGroup: "adult" },
    });
    players.push({ client: await signIn(backend, username, password), profileId: made.userProfiles[0].id });
  }
  return players;
}

/** Two players asking for the same theme together are paired into one duel. */
async function pair(a: Player, b: Player): Promise<Duel> {
  const ask = (player: Player) =>
    player.client.request<MatchAnswer>("POST", "/api/prod/platform/matchmaking/match-request", {
      userProfileId: player.profileId,
      themeId: THEME,
      isTournament: false,
    });
  const [first, second] = await Promise.all([ask(a), ask(b)]);
  if (!first.gameSession || first.gameSession.id !== second.gameSession?.id) {
    throw new Error(`players not paired: ${JSON.stringify([first, second]).slice(0, 600)}`);
  }
  const playerOf = (answer: MatchAnswer, player: Player) =>
    answer.gameSessionPlayers!.find((entry) => entry.userProfileId === player.profileId)!.id;
  return {
    sessionId: first.gameSession.id,
    sides: [
      { player: a, playerId: playerOf(first, a) },
      { player: b, playerId: playerOf(second, b) },
    ],
    questions: first.gameSessionQuestions ?? [],
  };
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
        data: { sample, playerId: duel.sides[0].playerId, questionIndex: index % 10 },
      }),
    );
    latencies.push((await arrived) - sentAt);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  sender.close();
  receiver.close();
  return latencies.sort((x, y) => x - y);
}

/** Every player of every duel answers its ten questions, one answer each second: the answer latencies. */
async function answerLoad(duels: Duel[]): Promise<number[]> {
  const latencies: number[] = [];
  await Promise.all(
    duels.flatMap((duel) =>
      duel.sides.map(async (side, sideIndex) => {
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 1000));
        for (const [orderIndex, question] of duel.questions.entries()) {
          const startedAt = performance.now();
          await side.player.client.request(
            "POST",
            `/api/prod/platform/game-sessions/${duel.sessionId}/players/${side.playerId}/answers`,
            {
              userProfileId: side.player.profileId,
              orderIndex,
              questionId: question.questionId,
              gameSessionQuestionId: question.id,
              selectedPropositionId: question.propositions[(orderIndex + sideIndex) % question.propositions.length].id,
              timeToAnswer: 1500,
            },
          );
          latencies.push(performance.now() - startedAt);
          await new Promise((resolve) => setTimeout(resolve, 1000));
        }
        // Both sides have answered everything: the duel ends, so its players can be paired again.
        for (let attempt = 0; attempt < 100; attempt++) {
          try {
            await side.player.client.request("POST", `/api/prod/platform/game-sessions/${duel.sessionId}/conclude`, {
              userProfileId: side.player.profileId,
            });
            break;
          } catch {
            // Still in progress until the other side's last answer is in.
            await new Promise((resolve) => setTimeout(resolve, 200));
          }
        }
      }),
    ),
  );
  return latencies.sort((x, y) => x - y);
}

const format = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const backend = await startBackend();
  try {
    const [a, b] = await makePlayers(backend, 2);
    const latencies = await hubLatency(backend, await pair(a, b), 300);
    console.log(
      `Answer to display over the hub (300 messages): median ${format(percentile(latencies, 50))}, p95 ${format(percentile(latencies, 95))}`,
    );

    const steps = [10, 50, 100, 150, 200, 250, 300, 400];
    const players = await makePlayers(backend, 2 * steps[steps.length - 1]);
    let served = 0;
    for (const count of steps) {
      const duels: Duel[] = [];
      for (let index = 0; index < count; index++) duels.push(await pair(players[2 * index], players[2 * index + 1]));
      const answers = await answerLoad(duels);
      const p95 = percentile(answers, 95);
      console.log(
        `${count} concurrent duels (${2 * count} players, one answer per player per second): answer median ${format(percentile(answers, 50))}, p95 ${format(p95)}`,
      );
      if (p95 > 50) break;
      served = count;
    }
    console.log(`Concurrent duels served with answer p95 under 50 ms: ${served}`);
  } finally {
    await backend.stop();
  }
}

await main();
