/**
 * The REST client hands back a body that is not JSON as its raw text: for the reads that expect an object
 * that is a failed request, not an answer without the expected key.
 */
export function readJsonObject(body: unknown): Record<string, unknown> {
  if (body !== null && typeof body === "object") return body as Record<string, unknown>;
  throw new Error("The answer is not a JSON object");
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
