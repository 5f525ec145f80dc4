import type { UserProfile } from "./types";

type ServerObject = Record<string, unknown>;

/** A server text, or undefined when it is missing or empty (empty text, 0, false, null). */
function text(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  if (typeof value === "number" && value !== 0 && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An ISO 8601 text as a moment; an unparsable text counts as missing rather than an Invalid Date. */
function moment(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const iso = text(value);
  if (iso === undefined) return undefined;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Builds a profile record from the server's object; fields it does not know are dropped. */
export function makeUserProfile(data: unknown): UserProfile {
  const raw: ServerObject = data !== null && typeof data === "object" ? (data as ServerObject) : {};
  return {
    id: text(raw.id) ?? "",
    accountId: text(raw.accountId) ?? "",
    email: text(raw.email) ?? "",
    displayName: text(raw.displayName) ?? "",
    avatarPath: text(raw.avatarPath) ?? "",
    avatarUrl: text(raw.avatarUrl) ?? "",
    countryCode: text(raw.countryCode),
    gender: text(raw.gender) ?? "male",
    ageGroup: text(raw.ageGroup),
    creationDateTime: moment(raw.creationDateTime),
    modificationDateTime: moment(raw.modificationDateTime),
    lastActivityDateTime: text(raw.lastActivityDateTime),
    inviteCode: text(raw.inviteCode) ?? "",
    notificationToken: text(raw.notificationToken),
    status: text(raw.status) ?? "active",
    appVersion: text(raw.appVersion),
    timezone: text(raw.timezone),
  };
}
