/*
 * Holds the built-in themes and puts them into a store that has none yet. Quiz themes share one
 * set of game settings, and mini-games get theirs from a helper that takes their page template.
 * Each theme adds its own id, picture, age groups and French and English texts, where a newline in
 * a name marks a line break.
 */
import type { ThemeRecord, ThemeStore } from "./store";

/**
 * Spread into each quiz theme after its id, so a change here reaches all of them. A single theme
 * can differ by naming a field after the spread. The const assertion keeps the category as the
 * literal "quiz" instead of a plain string.
 */
const quizGame = {
  category: "quiz",
  template: "/gameplay",
  enablePlay: true,
  enableMatchmaking: true,
  enableChallenge: true,
  enableTraining: true,
  enableLeaderboard: true,
} as const;

// Mini-games are played alone or against a challenged friend: no pairing, training or ranking.
const miniGame = (template: string) =>
  ({
    category: "mini-game",
    template,
    enablePlay: true,
    enableMatchmaking: false,
    enableChallenge: true,
    enableTraining: false,
    enableLeaderboard: false,
  }) as const;

/**
 * One array shared by reference among several themes, so it must not be changed in place: adding a
 * group through one theme would add it to the others as well.
 */
const both: ThemeRecord["ageGroups"] = ["adult", "junior"];

/** The first quiz theme of each age group is its flagship: "go-mondial" for both. */
export const SEED_THEMES: ThemeRecord[] = [
  {
    id: "go-mondial",
    ...quizGame,
    illustrationPath: "themes/go-mondial.svg",
    ageGroups: both,
    translations: {
      fr: { name: "GO\nMondial", description: "Des questions sur tout et le monde entier : deviens le champion !" },
      en: { name: "GO\nWorld", description: "Questions about everything, all around the world: become the champion!" },
    },
  },
  {
    id: "culture-generale",
    ...quizGame,
    illustrationPath: "themes/culture-generale.svg",
    ageGroups: ["adult"],
    translations: {
      fr: { name: "Culture\ngénérale", description: "Un peu de tout pour tester ce que tu sais." },
      en: { name: "General\nknowledge", description: "A bit of everything to test what you know." },
    },
  },
  {
    id: "animaux",
    ...quizGame,
    illustrationPath: "themes/animaux.svg",
    ageGroups: both,
    translations: {
      fr: { name: "Animaux", description: "Des plus petits insectes aux plus grandes baleines." },
      en: { name: "Animals", description: "From the tiniest insects to the biggest whales." },
    },
  },
  {
    id: "histoire",
    ...quizGame,
    illustrationPath: "themes/histoire.svg",
    ageGroups: ["adult"],
    translations: {
      fr: { name: "Histoire", description: "Voyage dans le temps, des pyramides à nos jours." },
      en: { name: "History", description: "Travel through time, from the pyramids to today." },
    },
  },
  {
    id: "geographie",
    ...quizGame,
    illustrationPath: "themes/geographie.svg",
    ageGroups: both,
    translations: {
      fr: { name: "Géographie", description: "Pays, capitales, montagnes et océans." },
      en: { name: "Geography", description: "Countries, capitals, mountains and oceans." },
    },
  },
  {
    id: "corps-humain",
    ...quizGame,
    illustrationPath: "themes/corps-humain.svg",
    ageGroups: ["junior"],
    translations: {
      fr: { name: "Corps\nhumain", description: "Découvre comment fonctionne ton corps." },
      en: { name: "Human\nbody", description: "Find out how your body works." },
    },
  },
  {
    id: "arabic-pattern",
    ...miniGame("/mini-games/arabic-pattern"),
    illustrationPath: "themes/arabic-pattern.svg",
    ageGroups: both,
    translations: {
      fr: { name: "Mots\nen arabe", description: "Trace le mot avec ton doigt sur la grille de lettres." },
      en: { name: "Arabic\nwords", description: "Trace the word with your finger on the letter grid." },
    },
  },
  {
    id: "simon",
    ...miniGame("/mini-games/simon"),
    illustrationPath: "themes/simon.svg",
    ageGroups: both,
    translations: {
      fr: { name: "Mémoire", description: "Retiens la suite de couleurs et rejoue-la." },
      en: { name: "Memory", description: "Remember the colour sequence and play it back." },
    },
  },
  {
    id: "tictactoe",
    ...miniGame("/mini-games/tictactoe"),
    illustrationPath: "themes/tictactoe.svg",
    ageGroups: both,
    translations: {
      fr: { name: "Morpion", description: "Aligne trois symboles avant ton adversaire." },
      en: { name: "Tic-tac-toe", description: "Line up three symbols before your opponent." },
    },
  },
];

/**
 * Can run at every start, because a store with any theme in it is left as it is. The other side of
 * this is that edits to the list above do not reach a store that was already filled; those need a
 * change to the stored data itself. The whole list goes in with one call, in the order written,
 * which the flagship rule depends on.
 */
export function seedThemes(store: ThemeStore): void {
  if (store.isEmpty()) store.insertAll(SEED_THEMES);
}
