/** User names are e-mail addresses, without white space anywhere, compared without case. */
export function normalizeUsername(username: string): string {
  return username.replace(/\s+/g, "").toLowerCase();
}
