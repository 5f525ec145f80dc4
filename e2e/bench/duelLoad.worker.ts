// A slice of the duel benchmark's load: every player of the given duels answers its questions at the quickest pace
// the server's timeline of a duel accepts (the countdown, then one answer every 4.75 s), signed as the app signs
// it. Posts the answer latencies back when done.
import { performance } from "node:perf_hooks";
import { parentPort, workerData } from "node:worker_threads";
import { type AwsCredentials, signRequest } from "@pimzo/common";

export interface LoadSide {
  credentials: AwsCredentials;
  profileId: string;
  playerId: string;
}

export interface LoadDuel {
  sessionId: string;
  /** The duel's start on the server's clock (ms). */
  startsAt: number;
  sides: LoadSide[];
  questions: { id: string; questionId: string; propositions: { id: string }[] }[];
}

export interface LoadInput {
  url: string;
  duels: LoadDuel[];
}

/** The server's duel timeline: the countdown and the first card's reveal, then an answer's pause and reveal. */
const FIRST_QUESTION_MS = 3000 + 1250;
const BETWEEN_QUESTIONS_MS = 3500 + 1250;
/** How much earlier than the quickest device an answer may arrive (the server's network allowance is 2000 ms). */
const AHEAD_MS = 1500;
/** As the app concludes: once its end screen has shown a while, then again after each refusal. */
const CONCLUDE_AFTER_MS = 3500;
const CONCLUDE_RETRY_MS = 2000;

const REGION = "eu-west-1";
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function post(input: LoadInput, credentials: AwsCredentials, path: string, body: unknown): Promise<Response> {
  const url = new URL(input.url);
  const text = JSON.stringify(body);
  const headers = await signRequest(
    {
      method: "POST",
      protocol: url.protocol,
      hostname: url.hostname,
      port: Number(url.port),
      path,
      query: {},
      headers: { "content-type": "application/json" },
      body: text,
    },
    credentials,
    REGION,
  );
  delete headers.host;
  return fetch(`${input.url}${path}`, { method: "POST", headers, body: text });
}

async function run(input: LoadInput): Promise<{ latencies: number[]; failures: number }> {
  const latencies: number[] = [];
  let failures = 0;
  await Promise.all(
    input.duels.flatMap((duel) =>
      duel.sides.map(async (side, sideIndex) => {
        for (const [orderIndex, question] of duel.questions.entries()) {
          const at = duel.startsAt + FIRST_QUESTION_MS + orderIndex * BETWEEN_QUESTIONS_MS - AHEAD_MS;
          await sleep(Math.max(0, at + Math.random() * 1000 - Date.now()));
          const path = `/api/prod/platform/game-sessions/${duel.sessionId}/players/${side.playerId}/answers`;
          const body = {
            userProfileId: side.profileId,
            orderIndex,
            questionId: question.questionId,
            gameSessionQuestionId: question.id,
            selectedPropositionId: question.propositions[(orderIndex + sideIndex) % question.propositions.length].id,
            timeToAnswer: 1500,
          };
          const startedAt = performance.now();
          const response = await post(input, side.credentials, path, body);
          const answer = (await response.json()) as { error?: unknown };
          latencies.push(performance.now() - startedAt);
          if (!response.ok || answer.error) failures++;
        }
        // The duel ends once both sides have answered everything, so its players can be paired again.
        await sleep(CONCLUDE_AFTER_MS);
        for (let attempt = 0; attempt < 20; attempt++) {
          const response = await post(
            input,
            side.credentials,
            `/api/prod/platform/game-sessions/${duel.sessionId}/conclude`,
            {
              userProfileId: side.profileId,
            },
          );
          await response.arrayBuffer();
          if (response.ok) break;
          await sleep(CONCLUDE_RETRY_MS);
        }
      }),
    ),
  );
  return { latencies, failures };
}

parentPort?.postMessage(await run(workerData as LoadInput));
