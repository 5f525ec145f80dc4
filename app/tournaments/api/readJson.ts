export { readJsonObject } from "@/foundation/readJson";

/** The refusal an answer carries in its `error`, if any. */
export function answerError(body: Record<string, unknown> | undefined): unknown {
  const error = body?.error;
  return error !== null && typeof error === "object" ? error : undefined;
}
