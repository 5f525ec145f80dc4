/** Readers of one server field, with the two tests that decide when a default replaces a value. */

export type ServerObject = Record<string, unknown>;

/** Any server value as an object to read fields from; anything else reads as an object without fields. */
export function asObject(data: unknown): ServerObject {
  return data !== null && typeof data === "object" && !Array.isArray(data) ? (data as ServerObject) : {};
}

/** Absent or null. */
export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Absent, null, false, 0 or the empty text. */
export function isEmpty(value: unknown): boolean {
  return isMissing(value) || value === false || value === 0 || value === "";
}

export function orMissing<T>(value: unknown, fallback: T): T {
  return isMissing(value) ? fallback : (value as T);
}

export function orEmpty<T>(value: unknown, fallback: T): T {
  return isEmpty(value) ? fallback : (value as T);
}

/** A non-empty ISO 8601 text as a moment; an unreadable one counts as absent rather than an Invalid Date. */
export function parseMoment(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== "string" || value === "") return null;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
