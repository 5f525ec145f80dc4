// Shared set-up of the game tests (no tests of its own): a small question bank and players with profiles.
import assert from "node:assert/strict";
import type { FastifyInstance } from "fastify";
import type { ServerOptions } from "../src/app";
import { BETWEEN_QUESTIONS_MS, COUNTDOWN_MS, REVEAL_MS } from "../src/modules/gameSessions/timeline";
import type { BankQuestion } from "../src/modules/questions/bank/types";
import type { QuestionBank } from "../src/modules/questions/questionBank";
import { account, makeApp, type SignedOptions, signed, type TestClock } from "./helpers";

export const API = "/api/prod/platform";

/** A parsed answer body, read field by field as the app reads it. */
// biome-ignore lint/suspicious/noExplicitAny: answer bodies are checked by the assertions that read them
export type Json = any;

const question = (themeId: string, n: number): BankQuestion => ({
  id: `${themeId}-${String(n).padStart(3, "0")}`,
  fr: { text: `Question ${n} ?`, explanation: `Parce que ${n}.`, source: "" },
  en: { text: `Question ${n}?`, explanation: `Because ${n}.`, source: "" },
  propositions: [
    { fr: "A", en: "A" },
    { fr: "B", en: "B", correct: true },
    { fr: "C", en: "C" },
  ],
  ...(n % 4 === 0 ? { ageGroups: ["adult" as const] } : {}),
});

export const BANK: QuestionBank = Object.fromEntries(
  ["go-mondial", "animaux", "geographie"].map((themeId) => [
    themeId,
    Array.from({ length: 14 }, (_, i) => question(themeId, i + 1)),
  ]),
);

export interface Player {
  accountId: string;
  profileId: string;
  call(method: "GET" | "POST", path: string, options?: SignedOptions): Promise<{ status: number; body: Json }>;
}

export interface Games {
  app: FastifyInstance;
  clock: TestClock;
  player(name: string, ageGroup?: "adult" | "junior"): Promise<Player>;
}

let serial = 0;

export async function games(options: Partial<ServerOptions> = {}): Promise<Games> {
  const { app, clock } = await makeApp({
    questionBank: BANK,
    matchmaking: { pairWaitMs: 20, tournamentHoldMs: 20, startDelayMs: 5000 },
    ...options,
  });
  const player = async (name: string, ageGroup: "adult" | "junior" = "junior"): Promise<Player> => {
    serial += 1;
    const who = await account(app, `${name.toLowerCase()}-${serial}@example.com`);
    const call: Player["call"] = async (method, path, callOptions) => {
      const response = await signed(app, clock, who.credentials, method, `${API}${path}`, callOptions);
      return { status: response.statusCode, body: response.json() };
    };
    const created = await call("POST", `/users/${who.userId}/profiles`, {
      body: { displayName: name, ageGroup, gender: "female", avatarPath: "profile-pictures/girl/cat.svg" },
    });
    assert.equal(created.status, 200);
    return { accountId: who.userId, profileId: created.body.userProfile.id, call };
  };
  return { app, clock, player };
}

export const matchRequest = (who: Player, themeId: string, extra: Record<string, unknown> = {}) =>
  who.call("POST", "/matchmaking/match-request", {
    body: { userProfileId: who.profileId, themeId, opponentProfileId: null, isTournament: false, ...extra },
  });

/** Two players paired in one session; each side's answer lists its own player first. */
export async function duel(world: Games, themeId = "animaux") {
  const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
  const held = matchRequest(lina, themeId);
  await new Promise((resolve) => setImmediate(resolve));
  const samiView = (await matchRequest(sami, themeId)).body;
  const linaView = (await held).body;
  return { lina, sami, linaView, samiView, sessionId: linaView.gameSession.id as string };
}

export interface Side {
  who: Player;
  result: Json;
  /** Whether the answer to question i is the correct one. */
  right: (index: number) => boolean;
  timeMs?: (index: number) => number;
  /** The questions answered; the others are left unanswered (default: all). */
  only?: (index: number) => boolean;
  /** Goes on from an earlier call that ended with this side's last answer: skipped questions take no time. */
  resume?: boolean;
}

/** The moment question 0's timer starts on the devices of a session. */
export const firstQuestionAt = (result: Json) =>
  Date.parse(result.gameSession.startDateTime) + COUNTDOWN_MS + REVEAL_MS;

/**
 * Plays the sides' answers as their devices would, question by question on the test clock: each answer
 * `timeMs` after its question opens, the next question opening after the pause that follows it.
 */
export async function answerAll(clock: TestClock, ...sides: Side[]) {
  const next = sides.map((side) =>
    side.resume ? clock.now().getTime() + BETWEEN_QUESTIONS_MS : firstQuestionAt(side.result),
  );
  const count = Math.max(...sides.map((side) => side.result.gameSessionQuestions.length));
  for (let index = 0; index < count; index += 1) {
    const turns = sides
      .map((side, n) => ({ side, n, at: next[n] + (side.timeMs ?? (() => 2000))(index) }))
      .sort((a, b) => a.at - b.at);
    for (const { side, n, at } of turns) {
      const question = side.result.gameSessionQuestions[index];
      if (!question) continue;
      if (side.only && !side.only(index)) {
        // As if the device timed out and its post was lost.
        if (!side.resume) next[n] += side.result.gameSession.timePerQuestion + BETWEEN_QUESTIONS_MS;
        continue;
      }
      const wait = at - clock.now().getTime();
      if (wait > 0) clock.advance(wait);
      const own = side.result.gameSessionPlayers[0];
      const chosen = question.propositions.find((p: Json) => p.isCorrect === side.right(index));
      const response = await side.who.call(
        "POST",
        `/game-sessions/${side.result.gameSession.id}/players/${own.id}/answers`,
        {
          body: {
            userProfileId: side.who.profileId,
            questionId: question.questionId,
            gameSessionQuestionId: question.id,
            selectedPropositionId: chosen.id,
            answerDateTime: clock.now().toISOString(),
            timeToAnswer: (side.timeMs ?? (() => 2000))(index),
            orderIndex: index,
          },
        },
      );
      assert.equal(response.body.error, undefined, JSON.stringify(response.body));
      next[n] = clock.now().getTime() + BETWEEN_QUESTIONS_MS;
    }
  }
}
