/*
 * Supplies the tutorial's fixed questions in French and English and turns them into the same
 * record form a game session uses. The compact table holds just texts and the position of the
 * right answer; `buildTutorialQuestions` derives ids, order and the `isCorrect` flags from array
 * positions. The finished list is built once, when the module loads, and the starting state of a
 * duel takes its questions from it.
 */
import type { GameSessionQuestion } from "@/play/records";

export const TUTORIAL_SESSION_ID = "tutorial-session";

interface Texts {
  fr: string;
  en: string;
}

interface TutorialQuestionData {
  text: Texts;
  propositions: readonly [Texts, Texts, Texts];
  /** Position of the right answer; the guide relies on these exact positions. */
  correct: 0 | 1 | 2;
}

// A no-break space keeps French punctuation on the line of its word.
const NB = "\u00A0";

/**
 * For answers that read the same in both languages, such as numbers and city names.
 */
const same = (text: string): Texts => ({ fr: text, en: text });

/**
 * Order matters: a question's index becomes its id and its `order`. The demo answers for the score
 * columns also hold seven entries by question index, so adding or removing a question affects them
 * too.
 */
const DATA: readonly TutorialQuestionData[] = [
  {
    text: { fr: `Combien de pattes a une araignée${NB}?`, en: "How many legs does a spider have?" },
    propositions: [same("6"), same("8"), same("10")],
    correct: 1,
  },
  {
    text: { fr: `Quelle est la capitale de la France${NB}?`, en: "What is the capital city of France?" },
    propositions: [same("Paris"), same("Lyon"), same("Marseille")],
    correct: 0,
  },
  {
    text: { fr: `Quel est le plus grand océan du monde${NB}?`, en: "Which is the largest ocean in the world?" },
    propositions: [
      { fr: "L'océan Atlantique", en: "The Atlantic Ocean" },
      { fr: "L'océan Indien", en: "The Indian Ocean" },
      { fr: "L'océan Pacifique", en: "The Pacific Ocean" },
    ],
    correct: 2,
  },
  {
    text: {
      fr: `Combien de doigts avons-nous sur nos deux mains${NB}?`,
      en: "How many fingers do we have on our two hands?",
    },
    propositions: [same("8"), same("9"), same("10")],
    correct: 2,
  },
  {
    text: { fr: `Quel est le plus grand animal du monde${NB}?`, en: "What is the largest animal in the world?" },
    propositions: [
      { fr: "La baleine bleue", en: "The blue whale" },
      { fr: "L'éléphant", en: "The elephant" },
      { fr: "La girafe", en: "The giraffe" },
    ],
    correct: 0,
  },
  {
    text: { fr: `Combien y a-t-il de jours dans une semaine${NB}?`, en: "How many days are there in a week?" },
    propositions: [same("5"), same("7"), same("10")],
    correct: 1,
  },
  {
    text: {
      fr: `Quel organe fait circuler le sang dans notre corps${NB}?`,
      en: "Which organ pumps blood around our body?",
    },
    propositions: [
      { fr: "Le cœur", en: "The heart" },
      { fr: "Les poumons", en: "The lungs" },
      { fr: "L'estomac", en: "The stomach" },
    ],
    correct: 0,
  },
];

export const TUTORIAL_QUESTION_COUNT = DATA.length;

/** The built-in questions in the session's record form, dated at `loadedAt`. */
export function buildTutorialQuestions(loadedAt: string): GameSessionQuestion[] {
  return DATA.map((data, index) => {
    // Ids count from 1 while `order` counts from 0: the first question is `tutorial-q1` with order
    // 0, and with `correct: 1` its right proposition is `tutorial-q1-p2`.
    const id = `tutorial-q${index + 1}`;
    return {
      id,
      questionId: id,
      gameSessionId: TUTORIAL_SESSION_ID,
      order: index,
      creationDateTime: loadedAt,
      modificationDateTime: loadedAt,
      translations: { fr: { text: data.text.fr }, en: { text: data.text.en } },
      propositions: data.propositions.map((texts, order) => ({
        id: `${id}-p${order + 1}`,
        isCorrect: order === data.correct,
        order,
        translations: { fr: { text: texts.fr }, en: { text: texts.en } },
      })),
    };
  });
}

/**
 * Dated at module load, not at the start of a game. `initialTutorialState` copies the array but
 * not the question objects, so a change made to one of them would show up in later games as well.
 */
export const TUTORIAL_QUESTIONS: readonly GameSessionQuestion[] = buildTutorialQuestions(new Date().toISOString());
