// Splitting of a text that mixes Arabic and Latin script into runs of one script, so that the Arabic runs
// can be drawn in a style of their own.

const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[a-zA-Z0-9]/;
const PUNCTUATION = new Set(["?", "!", ".", ",", ";", ":", "'", "(", ")", "[", "]", "{", "}", '"']);
const LINE_BREAK = /\r\n|\r|\n/;

export interface TextRun {
  text: string;
  isArabic: boolean;
}

export const hasArabic = (text: string) => ARABIC.test(text);
const isPunctuation = (char: string) => PUNCTUATION.has(char);

/** Whether the text needs the taller lines of the mixed layout. */
export function isMixedLayout(text: string): boolean {
  if (text.includes('"')) return true;
  if (LINE_BREAK.test(text)) return true;
  const trimmed = text.trim();
  const firstWord = trimmed.split(/\s+/)[0] ?? "";
  if (hasArabic(firstWord) && !hasArabic(trimmed.slice(firstWord.length))) return false;
  return LATIN.test(text) && text.length > 30;
}

/** Runs of one script, in order; punctuation marks stay in the run they follow. */
export function splitScriptRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  for (const char of text) {
    const current = runs[runs.length - 1];
    const arabic = hasArabic(char);
    if (current && (isPunctuation(char) || arabic === current.isArabic)) current.text += char;
    else runs.push({ text: char, isArabic: arabic });
  }
  return runs;
}

/**
 * The runs to draw. A Latin sentence that closes on an Arabic word hands its closing punctuation to that
 * word's run, so that the marks sit with the Arabic text rather than after a guillemet.
 */
export function arabicRuns(text: string): TextRun[] {
  const runs = splitScriptRuns(text);
  const trimmed = text.trim();
  const closing = /[?!.,;:'()[\]{}"]+$/.exec(trimmed)?.[0];
  if (!closing || runs.length < 2) return runs;

  const words = trimmed.split(/\s+/);
  const lastWord = words[words.length - 1] ?? "";
  const firstMark = [...lastWord].findIndex(isPunctuation);
  const lastWordWithoutMark = firstMark < 0 ? lastWord : lastWord.slice(0, firstMark) + lastWord.slice(firstMark + 1);
  if (!hasArabic(lastWordWithoutMark)) return runs;
  if (!LATIN.test(trimmed.slice(0, trimmed.length - closing.length))) return runs;

  const last = runs[runs.length - 1];
  const trailing = /[?!.,;:'()[\]{}"]+$/.exec(last.text)?.[0];
  if (last.isArabic || !trailing) return runs;
  let target = -1;
  for (let i = runs.length - 2; i >= 0; i--) {
    if (runs[i].isArabic) {
      target = i;
      break;
    }
  }
  if (target < 0) return runs;

  const moved = runs.map((run) => ({ ...run }));
  moved[target].text += trailing;
  moved[moved.length - 1].text = last.text.slice(0, last.text.length - trailing.length);
  return moved.filter((run) => run.text !== "");
}
