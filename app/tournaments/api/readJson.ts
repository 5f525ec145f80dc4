/** A body that is not a JSON object is a failed read, not an answer without the expected key. */
export function readJsonObject(body: unknown): Record<string, unknown> {
  if (body !== null && typeof body === "object" && !Array.isArray(body)) return body as Record<string, unknown>;
  throw new Error("The answer is not a JSON object");
}

/** The refusal an answer carries in its `error`, if any. */
export function answerError(body: Record<string, unknown> | undefined): unknown {
  const error = body?.error;
  return error !== null && typeof error === "object" ? error : undefined;
}
