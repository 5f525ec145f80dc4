/** The kinds of error a player can report, in the order shown: the key is sent, the label shown. */
export const REPORT_TYPES = [
  { key: "spelling_error", label: "Faute d'orthographe" },
  { key: "question_wording", label: "Erreur sur la formulation\nde la question" },
  { key: "answer_choices", label: "Erreur sur le choix des réponses" },
  { key: "explanation_error", label: "Erreur sur l'explication" },
] as const;

export type ReportTypeKey = (typeof REPORT_TYPES)[number]["key"];

/** Chooses `key`, or drops it when it was chosen; the list keeps the order of choosing. */
export function toggleErrorType(chosen: readonly string[], key: string): string[] {
  return chosen.includes(key) ? chosen.filter((entry) => entry !== key) : [...chosen, key];
}

/**
 * The report route for a question. Both values are percent-encoded, so that a question text or an id holding
 * "&", "#" or "%" reaches the page whole (the navigator decodes each once).
 */
export function reportHref(questionText: string, questionId: string): string {
  return `/report?questionText=${encodeURIComponent(questionText)}&questionId=${encodeURIComponent(questionId)}`;
}
