// Tournament figures on one Node process (one core): the leaderboard read with 10,000 participants while
// tournament duels are played and concluded in the same process, and the computation of the final results.
// Run: npm run -w server bench:tournament
import { performance } from "node:perf_hooks";
import { answerAll, games, matchRequest, type Player } from "../test/gameSessionsFixture";
import { admin } from "../test/helpers";

const PARTICIPANTS = 10_000;
// One pair at a time: the duels share the test clock, which each one moves on as its answers go.
const DUELLING_PAIRS = 2;
const HOUR = 3_600_000;

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const world = await games({ matchmaking: { pairWaitMs: 50, tournamentHoldMs: 50, startDelayMs: 5000 } });
  const players: Player[] = [];
  for (let index = 0; index < DUELLING_PAIRS * 2; index++) players.push(await world.player(`Joueur ${index}`));
  const start = world.clock.now().getTime();
  const created = await admin(world.app, "POST", "/admin/tournaments", {
    id: "bench-cup",
    themeId: "animaux",
    name: "Coupe du banc d'essai",
    startDateTime: new Date(start - HOUR).toISOString(),
    endDateTime: new Date(start + 10 * HOUR).toISOString(),
    rewards: ["Un livre", "Un puzzle", "Un carnet"],
    participantProfileIds: players.map((player) => player.profileId),
  });
  if (created.statusCode !== 200) throw new Error(created.body);

  // The other participants, with standings of their own, straight into the tables.
  const db = world.app.services.ctx.db;
  const now = new Date(start).toISOString();
  const profile = db.prepare(
    `INSERT INTO profiles (id, account_id, email, display_name, avatar_path, country_code, gender, age_group,
       creation_date_time, modification_date_time, invite_code) VALUES (?, ?, '', ?, 'profile-pictures/boy/fox.svg',
       'FR', 'male', 'junior', ?, ?, ?)`,
  );
  const participant = db.prepare(
    `INSERT INTO tournament_participants (tournament_id, user_profile_id, games_count, wins_count, points_count,
       total_time, creation_date_time, modification_date_time) VALUES ('bench-cup', ?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (let index = 0; index < PARTICIPANTS - players.length; index++) {
      const id = `bench-profile-${index}`;
      profile.run(id, players[0].accountId, `Participant ${index}`, now, now, `BENCH${index}`);
      const games = index % 12;
      participant.run(id, games, index % 7, (index * 13) % 90, 20_000 * games + (index % 997), now, now);
    }
  })();

  const reader = players[0];
  const readOnce = async () => {
    const started = performance.now();
    const response = await reader.call("GET", "/tournaments/bench-cup/leaderboard", {
      query: { userProfileId: reader.profileId },
    });
    const elapsed = performance.now() - started;
    if (response.body.leaderboard?.length !== PARTICIPANTS) throw new Error("incomplete leaderboard");
    return elapsed;
  };

  // Cold read: counting the standings and writing 10,000 rows.
  const cold = await readOnce();

  // Duels played meanwhile: pairs meet, answer every question on the test clock and conclude.
  let duelsConcluded = 0;
  let playing = true;
  const duel = async (a: Player, b: Player) => {
    {
      const held = matchRequest(a, "animaux", { isTournament: true });
      await new Promise((resolve) => setImmediate(resolve));
      const second = await matchRequest(b, "animaux", { isTournament: true });
      const first = await held;
      if (!first.body.gameSession || !second.body.gameSession) {
        return;
      }
      await answerAll(
        world.clock,
        { who: a, result: first.body, right: (index) => index % 2 === 0 },
        { who: b, result: second.body, right: (index) => index % 3 === 0 },
      );
      await a.call("POST", `/game-sessions/${first.body.gameSession.id}/conclude`, {
        body: { userProfileId: a.profileId },
      });
      duelsConcluded += 1;
    }
  };
  const duels = (async () => {
    for (let round = 0; playing; round++) {
      const pair = round % DUELLING_PAIRS;
      await duel(players[2 * pair], players[2 * pair + 1]);
    }
  })();
  let failure: unknown = null;
  duels.catch((error) => {
    failure = error;
  });

  const warm: number[] = [];
  while (duelsConcluded < 30 && !failure) {
    warm.push(await readOnce());
    // Reads back to back, but letting the duels' timers run between them.
    await new Promise((resolve) => setImmediate(resolve));
  }
  playing = false;
  await duels;
  warm.sort((x, y) => x - y);

  // The results, written once after the end.
  world.clock.advance(11 * HOUR);
  // Signed in afresh: the earlier credentials have expired meanwhile.
  const late = await world.player("Retardataire");
  const settleStarted = performance.now();
  await late.call("GET", "/tournaments/results/unseen", { query: { userProfileId: late.profileId } });
  const settle = performance.now() - settleStarted;
  const results = (
    db.prepare("SELECT COUNT(*) AS n FROM tournament_results WHERE tournament_id = 'bench-cup'").get() as {
      n: number;
    }
  ).n;
  await world.app.close();

  console.log(`Participants: ${PARTICIPANTS}; duels concluded during the reads: ${duelsConcluded}`);
  console.log(`Leaderboard read, cold: ${ms(cold)}`);
  console.log(
    `Leaderboard read while duels are played (${warm.length} reads): p50 ${ms(percentile(warm, 50))}, p95 ${ms(percentile(warm, 95))}, max ${ms(warm[warm.length - 1])}`,
  );
  console.log(`Final results for ${results} participants (the first read after the end): ${ms(settle)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
