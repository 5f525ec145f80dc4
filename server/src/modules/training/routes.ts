/*
 * Serves practice questions from the question bank for one quiz theme that has training enabled. A
 * request is checked against the theme store first, and only then is the bank loaded, questions
 * picked, and each one reshaped with its right answers marked. Nothing is stored between requests.
 */
import type { FastifyInstance } from "fastify";
import { refusal } from "../gameSessions/store";
import type { BankQuestion } from "../questions/bank/types";
import { drawQuestions, type QuestionBank, type Random } from "../questions/questionBank";
import type { ThemeStore } from "../themes/store";

export const DEFAULT_TRAINING_COUNT = 10;

interface Deps {
  themes: ThemeStore;
  loadBank: () => Promise<QuestionBank>;
  random: Random;
}

interface Query {
  themeId?: string;
  random?: "true" | "false";
  count?: string;
}

/**
 * A bank question as training reads it. Proposition ids are derived from the question's, so the same proposition
 * keeps its id from one draw to the next.
 */
export function trainingQuestionJson(question: BankQuestion, questionNumber: number) {
  return {
    id: question.id,
    questionNumber,
    translations: { fr: question.fr, en: question.en },
    propositions: question.propositions.map((proposition, index) => ({
      id: `${question.id}-${index + 1}`,
      isCorrect: proposition.correct === true,
      order: index + 1,
      translations: { fr: { text: proposition.fr }, en: { text: proposition.en } },
    })),
  };
}

export function trainingRoutes(app: FastifyInstance, { themes, loadBank, random }: Deps): void {
  app.get<{ Querystring: Query }>(
    "/questions",
    {
      schema: {
        querystring: {
          type: "object",
          properties: {
            themeId: { type: "string", maxLength: 100 },
            random: { type: "string", enum: ["true", "false"] },
            // Query values arrive as text and are not coerced: 1 to 50.
            count: { type: "string", pattern: "^([1-9]|[1-4][0-9]|50)$" },
          },
        },
      },
    },
    async (request) => {
      const { themeId = "", random: shuffled = "true" } = request.query;
      const count = request.query.count === undefined ? DEFAULT_TRAINING_COUNT : Number(request.query.count);
      // An absent or empty theme id skips the lookup, leaving the theme undefined, so it gets the
      // same refusal as an unknown id, a theme of another category or one without training.
      const theme = themeId ? themes.list({}).find((candidate) => candidate.id === themeId) : undefined;
      if (theme?.category !== "quiz" || !theme.enableTraining) {
        return refusal("UnknownTheme", "This theme cannot be trained on");
      }
      const bank = await loadBank();
      // With random set to "false", the first questions come back in bank order: count 3 gives
      // items 0 to 2. A shorter bank gives fewer, and a theme with no entry in the bank gives an
      // empty list.
      const questions =
        shuffled === "true" ? drawQuestions(bank, theme.id, [], count, random) : (bank[theme.id] ?? []).slice(0, count);
      return { questions: questions.map((question, index) => trainingQuestionJson(question, index + 1)) };
    },
  );
}
