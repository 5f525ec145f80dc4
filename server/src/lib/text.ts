/** A UTF-16 surrogate without its pair. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const isUnsafe = (text: string) => text.includes("\u0000") || LONE_SURROGATE.test(text);

/** Whether any text inside a parsed JSON value (keys included) holds a NUL or a lone surrogate. */
export function hasUnsafeText(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return isUnsafe(value);
  if (depth > 20 || value === null || typeof value !== "object") return false;
  if (Array.isArray(value)) return value.some((item) => hasUnsafeText(item, depth + 1));
  return Object.entries(value).some(([key, item]) => isUnsafe(key) || hasUnsafeText(item, depth + 1));
}
