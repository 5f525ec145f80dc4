/*
 * Holds the word list of the tracing game and draws a random set from it for one session. A draw
 * first drops the words that cannot be served, then shuffles what remains and takes the first few,
 * so no list entry appears twice. The randomness comes from the caller, which makes a draw
 * repeatable when the same sequence of numbers is passed in.
 */
import { isTraceableWord } from "@pimzo/common";

/** A word of the tracing game: its vowelled Arabic text and its French translation. */
export interface ArabicWord {
  /**
   * Becomes the id of the drawn question, so it must stay unique within the list.
   */
  id: string;
  /**
   * The vowel marks are kept here and stripped only when a traced word is compared.
   */
  ar: string;
  /**
   * Must not be blank, or the word is filtered out before the draw.
   */
  fr: string;
}

/** Everyday words a child knows, written with their vowel marks (the game traces them without). */
export const ARABIC_WORDS: readonly ArabicWord[] = [
  { id: "ar-001", ar: "كِتَابٌ", fr: "livre" },
  { id: "ar-002", ar: "قَلَمٌ", fr: "crayon" },
  { id: "ar-003", ar: "بَابٌ", fr: "porte" },
  { id: "ar-004", ar: "بَيْتٌ", fr: "maison" },
  { id: "ar-005", ar: "شَمْسٌ", fr: "soleil" },
  { id: "ar-006", ar: "قَمَرٌ", fr: "lune" },
  { id: "ar-007", ar: "نَجْمَةٌ", fr: "étoile" },
  { id: "ar-008", ar: "مَاءٌ", fr: "eau" },
  { id: "ar-009", ar: "قِطَّةٌ", fr: "chat" },
  { id: "ar-010", ar: "كَلْبٌ", fr: "chien" },
  { id: "ar-011", ar: "أَسَدٌ", fr: "lion" },
  { id: "ar-012", ar: "فِيلٌ", fr: "éléphant" },
  { id: "ar-013", ar: "سَمَكَةٌ", fr: "poisson" },
  { id: "ar-014", ar: "طَائِرٌ", fr: "oiseau" },
  { id: "ar-015", ar: "وَرْدَةٌ", fr: "rose" },
  { id: "ar-016", ar: "شَجَرَةٌ", fr: "arbre" },
  { id: "ar-017", ar: "تُفَّاحَةٌ", fr: "pomme" },
  { id: "ar-018", ar: "مَوْزٌ", fr: "banane" },
  { id: "ar-019", ar: "حَلِيبٌ", fr: "lait" },
  { id: "ar-020", ar: "خُبْزٌ", fr: "pain" },
  { id: "ar-021", ar: "مَدْرَسَةٌ", fr: "école" },
  { id: "ar-022", ar: "صَدِيقٌ", fr: "ami" },
  { id: "ar-023", ar: "عَائِلَةٌ", fr: "famille" },
  { id: "ar-024", ar: "أُمٌّ", fr: "mère" },
  { id: "ar-025", ar: "أَبٌ", fr: "père" },
  { id: "ar-026", ar: "أَخٌ", fr: "frère" },
  { id: "ar-027", ar: "أُخْتٌ", fr: "sœur" },
  { id: "ar-028", ar: "جَمَلٌ", fr: "chameau" },
  { id: "ar-029", ar: "حِصَانٌ", fr: "cheval" },
  { id: "ar-030", ar: "بَحْرٌ", fr: "mer" },
  { id: "ar-031", ar: "جَبَلٌ", fr: "montagne" },
  { id: "ar-032", ar: "سَمَاءٌ", fr: "ciel" },
  { id: "ar-033", ar: "مَطَرٌ", fr: "pluie" },
  { id: "ar-034", ar: "ثَلْجٌ", fr: "neige" },
  { id: "ar-035", ar: "يَدٌ", fr: "main" },
  { id: "ar-036", ar: "عَيْنٌ", fr: "œil" },
  { id: "ar-037", ar: "قَلْبٌ", fr: "cœur" },
  { id: "ar-038", ar: "رَأْسٌ", fr: "tête" },
  { id: "ar-039", ar: "سَيَّارَةٌ", fr: "voiture" },
  { id: "ar-040", ar: "طَائِرَةٌ", fr: "avion" },
  { id: "ar-041", ar: "كُرَةٌ", fr: "ballon" },
  { id: "ar-042", ar: "لُعْبَةٌ", fr: "jouet" },
  { id: "ar-043", ar: "سَرِيرٌ", fr: "lit" },
  { id: "ar-044", ar: "نَافِذَةٌ", fr: "fenêtre" },
  { id: "ar-045", ar: "حَدِيقَةٌ", fr: "jardin" },
  { id: "ar-046", ar: "مِفْتَاحٌ", fr: "clé" },
  { id: "ar-047", ar: "بُرْتُقَالَةٌ", fr: "orange" },
  { id: "ar-048", ar: "مُسْتَشْفَى", fr: "hôpital" },
  { id: "ar-049", ar: "فَرَاشَةٌ", fr: "papillon" },
  { id: "ar-050", ar: "سُلَحْفَاةٌ", fr: "tortue" },
  { id: "ar-051", ar: "دَجَاجَةٌ", fr: "poule" },
  { id: "ar-052", ar: "أَرْنَبٌ", fr: "lapin" },
  { id: "ar-053", ar: "ضِفْدَعٌ", fr: "grenouille" },
  { id: "ar-054", ar: "زَرَافَةٌ", fr: "girafe" },
  { id: "ar-055", ar: "مَكْتَبَةٌ", fr: "bibliothèque" },
  { id: "ar-056", ar: "شُكْرًا", fr: "merci" },
  { id: "ar-057", ar: "مَرْحَبًا", fr: "bonjour" },
  { id: "ar-058", ar: "صَبَاحٌ", fr: "matin" },
  { id: "ar-059", ar: "لَيْلٌ", fr: "nuit" },
  { id: "ar-060", ar: "عَنْكَبُوتٌ", fr: "araignée" },
  { id: "ar-061", ar: "دُبٌّ", fr: "ours" },
  { id: "ar-062", ar: "بِطِّيخٌ", fr: "pastèque" },
  { id: "ar-063", ar: "تِلْمِيذٌ", fr: "élève" },
  { id: "ar-064", ar: "أُرْجُوحَةٌ", fr: "balançoire" },
];

/** Words per session: the first to trace ten wins. */
export const WORDS_PER_GAME = 10;

/** The words that can be served: a text that leaves fewer than two or more than nine cells is never drawn. */
export function servableWords(words: readonly ArabicWord[] = ARABIC_WORDS): ArabicWord[] {
  // The filter also builds a new array, which lets the draw reorder its pool without disturbing
  // the shared list.
  return words.filter((word) => isTraceableWord(word.ar) && word.fr.trim() !== "");
}

/** `count` different servable words at random. */
export function drawArabicWords(
  random: () => number,
  count = WORDS_PER_GAME,
  words: readonly ArabicWord[] = ARABIC_WORDS,
): ArabicWord[] {
  const pool = servableWords(words);
  // Fisher-Yates shuffle, from the last position down. Position 0 needs no turn, since nothing is
  // left to swap it with.
  for (let i = pool.length - 1; i > 0; i--) {
    // random() must give a value from 0 up to but not including 1; a 1 would point past the
    // unshuffled part. With i = 3 and 0.5, j is floor(0.5 * 4) = 2, so entries 3 and 2 change
    // places. The + 1 lets an entry stay where it is.
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  // A pool smaller than count gives back fewer words without an error. For a game that matters:
  // each word is accepted once and in order, so a session with fewer than ten could never reach
  // the target.
  return pool.slice(0, count);
}
