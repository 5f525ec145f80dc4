/*
 * Supplies the word game's rules to the mini-game registry: drawing the words, judging each traced
 * word and naming the winner. Moves are judged one at a time by judgeWordAnswer, and the outcome
 * is worked out afresh from the stored moves, so no state is kept here.
 */
import { judgeWordAnswer, TARGET_WORDS } from "./arabicPatternRules";
import { drawArabicWords } from "./arabicWords";
import type { MiniGameRules } from "./rules";

/**
 * Stored rows carry isCorrect as a number, so 0 counts as wrong.
 */
const correctCount = (rows: { isCorrect: number }[]) => rows.filter((row) => row.isCorrect).length;
const totalTime = (rows: { timeToAnswer: number }[]) => rows.reduce((sum, row) => sum + row.timeToAnswer, 0);

/**
 * The word game: ten words to trace, the same for both players; the first to ten wins, two at ten are parted
 * by the smaller total time. A player who leaves before anyone reached ten loses.
 */
export const arabicPatternRules: MiniGameRules = {
  rankBasis: "lowestTime",

  drawQuestions: (random) =>
    drawArabicWords(random).map((word) => {
      // A question needs all three language entries; English stays empty because the word list has
      // only Arabic and French.
      const texts = (text: string) => ({ text, explanation: "", source: "" });
      return { id: word.id, fr: texts(word.fr), en: texts(""), ar: texts(word.ar), propositions: [] };
    }),

  judgeMove({ session, player, players, movesOf, questions, input, now }) {
    // One list of moves per other player, because a word is refused once anybody has reached the
    // target.
    const others = players.filter((entry) => entry.id !== player.id).map((entry) => movesOf(entry.id));
    const judged = judgeWordAnswer({ session, questions, own: movesOf(player.id), others, now: now.getTime() }, input);
    return "error" in judged ? judged : { isCorrect: judged.isCorrect, timeToAnswer: judged.timeToAnswer };
  },

  // A forfeit alone does not make this true; it looks only at words traced.
  isDecided: ({ players, movesOf }) => players.some((player) => correctCount(movesOf(player.id)) >= TARGET_WORDS),

  decide({ players, movesOf, forfeits }) {
    const standing = players.map((player) => {
      const moves = movesOf(player.id);
      return { id: player.id, words: correctCount(moves), time: totalTime(moves) };
    });
    const points = new Map(standing.map((entry) => [entry.id, entry.words]));
    // Only a finished game's time ranks.
    const times = new Map(standing.map((entry) => [entry.id, entry.words >= TARGET_WORDS ? entry.time : null]));
    // Players short of the target are left out, so a low total from an unfinished game cannot win.
    const done = standing.filter((entry) => entry.words >= TARGET_WORDS).sort((a, b) => a.time - b.time);
    let winnerPlayerId: string | null = null;
    if (done.length > 0) {
      const [best, next] = done;
      // With totals of 41000 and 43500 the first wins; two totals of 41000 leave no winner. A lone
      // finisher has no next entry and wins outright.
      winnerPlayerId = !next || best.time < next.time ? best.id : null;
    } else if (forfeits.length > 0 && players.length === 2) {
      // forfeits[0] is the earliest leaver, so if both left, the one who stayed longer wins.
      winnerPlayerId = players.find((player) => player.id !== forfeits[0])?.id ?? null;
    }
    return { winnerPlayerId, points, times };
  },
};
