/** Arabic letter tables and the filters the word-tracing game takes from them. */

const chars = (...codes: number[]) => codes.map((code) => String.fromCharCode(code));

/** Letters that join the letter after them. */
export const letterAttached = chars(
  0x0628,
  0x062a,
  0x062b,
  0x062c,
  0x062d,
  0x062e,
  0x0633,
  0x0634,
  0x0635,
  0x0636,
  0x0637,
  0x0638,
  0x0639,
  0x063a,
  0x0641,
  0x0642,
  0x0643,
  0x0644,
  0x0645,
  0x0646,
  0x0647,
  0x064a,
  0x0626,
);

/** Letters that never join the letter after them, with their final and isolated presentation forms. */
export const letterNonAttached = chars(
  0x062f,
  0x0630,
  0x0631,
  0x0632,
  0x0648,
  0x0624,
  0xfeaa,
  0xfeac,
  0xfeae,
  0xfeb0,
  0xfeee,
  0xfe86,
  0xfea9,
  0xfea9,
  0xfeab,
  0xfead,
  0xfeaf,
  0xfeed,
  0xfe85,
);

/** The forms of alef. */
export const alifLetters = chars(0x0622, 0x0623, 0x0625, 0x0627, 0x0671, 0x0672, 0x0673);

/** Alef maksura, teh marbuta. */
export const otherLetters = chars(0x0649, 0x0629);

/** Hamza. */
export const notAttachedEnd = chars(0x0621);

export const allLetters = [...letterAttached, ...letterNonAttached, ...alifLetters, ...otherLetters, ...notAttachedEnd];

export const CHEDDA = "\u0651";
const TATWEEL = "\u0640";

const LETTER_SET = new Set(allLetters);

/** The 28 basic letters in alphabetical order; the grid builder picks fillers by index. */
export const COMMON_ARABIC_LETTERS = chars(
  0x0627,
  0x0628,
  0x062a,
  0x062b,
  0x062c,
  0x062d,
  0x062e,
  0x062f,
  0x0630,
  0x0631,
  0x0632,
  0x0633,
  0x0634,
  0x0635,
  0x0636,
  0x0637,
  0x0638,
  0x0639,
  0x063a,
  0x0641,
  0x0642,
  0x0643,
  0x0644,
  0x0645,
  0x0646,
  0x0647,
  0x0648,
  0x064a,
);

/** Letters that reach high above the line, lam-alef included as one two-character entry. */
export const ABOVE_BASELINE_LETTERS = [
  ...chars(0x0637, 0x0638, 0x0643, 0x0644),
  "\u0644\u0627",
  ...chars(0x0625, 0x0623, 0x0622, 0x062a, 0x0641, 0x0627, 0x062b, 0x062f, 0x0630),
];

/**
 * The bare word of a vowelled text: keeps, unit by unit and in order, the letters, the tatweel, the plain space
 * and (when asked) the shadda; drops every vowel mark, digit, other letter and other white space.
 */
export function removeHarakat(text: string | null | undefined, keepChedda = false): string {
  if (!text) return "";
  let result = "";
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    if (LETTER_SET.has(unit) || unit === TATWEEL || unit === " " || (keepChedda && unit === CHEDDA)) {
      result += unit;
    }
  }
  return result;
}

/** The vertical offset of a letter in its cell: `tall` for the letters that reach high above the line. */
export function getArabicLetterPaddingTop(letter: string, tall: number, other = 0): number {
  return ABOVE_BASELINE_LETTERS.includes(letter) ? tall : other;
}

/** The most letters a 3 × 3 grid holds. */
export const MAX_TRACED_LETTERS = 9;

/**
 * Whether a question's Arabic text makes a word that can be traced: after the filter, two to nine cells (each
 * code point, a space or tatweel included, takes one).
 */
export function isTraceableWord(arabicText: string | null | undefined): boolean {
  const length = [...removeHarakat(arabicText)].length;
  return length >= 2 && length <= MAX_TRACED_LETTERS;
}
