import { hasArabic } from "./mixedText";

const YES_NO = new Set([
  "true",
  "false",
  "yes",
  "no",
  "vrai",
  "faux",
  "oui",
  "non",
  "صحيح",
  "خطأ",
  "صح",
  "خطا",
  "نعم",
  "لا",
]);

function sizeOf(text: string, bigger: boolean): number {
  if (YES_NO.has(text.trim().toLowerCase())) return 82;
  if (hasArabic(text)) return text.length > 40 ? 70 : 95;
  if (/^[0-9]+$/.test(text)) return 101;
  if (text.length > 40) return bigger ? 60 : 50;
  return bigger ? 70 : 59;
}

/** One font size for all the answers of a question: the smallest that any of its texts needs (design units). */
export function getDynamicFontStyle(
  texts: readonly string[],
  bigger = false,
): { fontSize: number; lineHeight: number } {
  const fontSize = texts.length === 0 ? sizeOf("", bigger) : Math.min(...texts.map((text) => sizeOf(text, bigger)));
  return { fontSize, lineHeight: Math.round(fontSize * 1.1) };
}
