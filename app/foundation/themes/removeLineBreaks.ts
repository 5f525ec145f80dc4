/** Puts a text on one line: every run of white space (Unicode spaces included) becomes one blank, ends trimmed. */
export function removeLineBreaks(text?: string | null): string {
  if (!text) return "";
  return text.replace(/\s+/g, " ").trim();
}
