/** The forms ask only for this many characters; the account service checks its own, stricter rule. */
export const MIN_PASSWORD_LENGTH = 6;

/** The account service's user name for an address: the address without any white space. */
export function toUsername(email: string): string {
  return email.replace(/\s/g, "");
}

/** The login form only screens out obvious typos; the account service decides the rest. */
export function isLoginEmailValid(email: string): boolean {
  return email.length > 0 && email.includes("@") && email.includes(".");
}

const REGISTER_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", no white space, and a dot inside the part after the "@". */
export function isRegisterEmailValid(email: string): boolean {
  return REGISTER_EMAIL.test(email);
}

export function isNewPasswordValid(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/**
 * A route to return to after signing in: only a path inside the app ("//host" would leave it).
 * Anything else falls back to the home.
 */
export function safeRedirect(redirectTo: string | string[] | undefined): string {
  const value = Array.isArray(redirectTo) ? redirectTo[0] : redirectTo;
  if (typeof value !== "string" || !value.startsWith("/") || value.startsWith("//")) return "/";
  return value;
}
