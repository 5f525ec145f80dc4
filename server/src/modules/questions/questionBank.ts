import type { BankQuestion } from "./bank/types";

/** Questions by theme id. */
export type QuestionBank = Record<string, BankQuestion[]>;

export type AgeGroup = "adult" | "junior";

/** A number in [0, 1), as Math.random gives; injectable so tests can script draws. */
export type Random = () => number;

/** The built-in bank, loaded on first use so a server that never draws questions does not load it. */
export function loadBuiltInBank(): () => Promise<QuestionBank> {
  let loading: Promise<QuestionBank> | null = null;
  return () => {
    loading ??= import("./bank/index").then((module) => module.bank);
    return loading;
  };
}

const suits = (question: BankQuestion, groups: AgeGroup[]) =>
  !question.ageGroups || groups.every((group) => question.ageGroups!.includes(group));

/**
 * Draws `count` different questions of a theme at random, among those that suit every given age group; when too
 * few do, the rest of the theme's questions fill up the draw.
 */
export function drawQuestions(
  bank: QuestionBank,
  themeId: string,
  groups: AgeGroup[],
  count: number,
  random: Random,
): BankQuestion[] {
  const all = bank[themeId] ?? [];
  const shuffle = (list: BankQuestion[]) => {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  const suited = shuffle(all.filter((question) => suits(question, groups)));
  const others = shuffle(all.filter((question) => !suits(question, groups)));
  return [...suited, ...others].slice(0, count);
}
