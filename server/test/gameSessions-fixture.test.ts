// Shared set-up of the game tests (no tests of its own): a small question bank and players with profiles.
import assert from "node:assert/strict";
import type { FastifyInstance } from "fastify";
import type { ServerOptions } from "../src/app";
import type { BankQuestion } from "../src/modules/questions/bank/types";
import type { QuestionBank } from "../src/modules/questions/questionBank";
import { account, makeApp, type SignedOptions, signed, type TestClock } from "./helpers";

export const API = "/api/prod/platform";

/** A parsed answer body, read field by field as the app reads it. */
// biome-ignore lint/suspicious/noExplicitAny: answer bodies are checked by the assertions that read them
export type Json = any;

/**
 * B is the correct choice in each question. Every fourth question is marked for adults, so within
 * a theme numbers 4, 8 and 12 carry the age group and the others carry none.
 */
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

/**
 * Of the 14 questions in a theme, 3 are marked for adults and 11 have no age group.
 */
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

/**
 * Kept at module level so that names can repeat: two players called Lina get addresses starting
 * with lina-1 and lina-2, even across several apps in one process.
 */
let serial = 0;

export async function games(options: Partial<ServerOptions> = {}): Promise<Games> {
  // The caller's options come last and replace whole entries. Passing `matchmaking` drops all
  // three short waits, since nothing is merged inside it.
  const { app, clock } = await makeApp({
    questionBank: BANK,
    matchmaking: { pairWaitMs: 20, tournamentHoldMs: 20, startDelayMs: 5000 },
    ...options,
  });
  // Creates the account first, then the profile through the account's own signed `call`, which
  // therefore has to exist before the profile does.
  const player = async (name: string, ageGroup: "adult" | "junior" = "junior"): Promise<Player> => {
    serial += 1;
    const who = await account(app, `${name.toLowerCase()}-${serial}@example.com`);
    const call: Player["call"] = async (method, path, callOptions) => {
      const response = await signed(app, clock, who.credentials, method, `${API}${path}`, callOptions);
      return { status: response.statusCode, body: response.json() };
    };
    // This path takes the account id; the profile id comes only from the answer.
    const created = await call("POST", `/users/${who.userId}/profiles`, {
      body: { displayName: name, ageGroup, gender: "female", avatarPath: "profile-pictures/girl/cat.svg" },
    });
    assert.equal(created.status, 200);
    return { accountId: who.userId, profileId: created.body.userProfile.id, call };
  };
  return { app, clock, player };
}

/**
 * `extra` is spread last, so it can turn the request into a tournament or name an opponent.
 */
export const matchRequest = (who: Player, themeId: string, extra: Record<string, unknown> = {}) =>
  who.call("POST", "/matchmaking/match-request", {
    body: { userProfileId: who.profileId, themeId, opponentProfileId: null, isTournament: false, ...extra },
  });

/** Posts one answer per question: the correct choice where `right` says so, each after `timeMs`. */
export async function answerAll(
  who: Player,
  result: Json,
  right: (index: number) => boolean,
  timeMs: (index: number) => number = () => 2000,
) {
  // Relies on the match answer listing the asking player first; the opponent's id would be
  // refused.
  const own = result.gameSessionPlayers[0];
  for (const [index, question] of result.gameSessionQuestions.entries()) {
    // Takes the first proposition whose flag equals the wanted one. The comparison is strict, so
    // wrong propositions need an explicit false: with the flag absent, nothing is found and
    // reading `chosen.id` throws.
    const chosen = question.propositions.find((p: Json) => p.isCorrect === right(index));
    const response = await who.call("POST", `/game-sessions/${result.gameSession.id}/players/${own.id}/answers`, {
      body: {
        userProfileId: who.profileId,
        questionId: question.questionId,
        gameSessionQuestionId: question.id,
        selectedPropositionId: chosen.id,
        answerDateTime: new Date().toISOString(),
        timeToAnswer: timeMs(index),
        orderIndex: index,
      },
    });
    // The error body is checked rather than the status, because a refused answer can still come
    // back with status 200.
    assert.equal(response.body.error, undefined, JSON.stringify(response.body));
  }
}
