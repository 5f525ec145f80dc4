import type { RemoteMessage } from "@/platform";
import type { Announcement, AnnouncementState, FileAnnouncement } from "./types";

/** Only this many read file announcements are remembered, oldest dropped first. */
export const MAX_READ_ANNOUNCEMENTS = 5;

/** The sibling app's scheme: its links leave this app, so the overlay is closed before they open. */
export const SIBLING_APP_SCHEME = "com.zarnet.at.lequenlo";
const APP_SCHEME = "pimzoquiz";

// Announcement links come from outside the app: anything but a web address or one of our own apps is refused,
// so a message cannot make the device open an arbitrary handler (javascript:, intent:, file:, tel:, ...).
const OPENABLE_SCHEMES = new Set(["https", "http", APP_SCHEME, SIBLING_APP_SCHEME]);

/** The link's scheme in lower case; none when the text does not start with one (leading spaces included). */
export function linkScheme(link: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableLink(link: string): boolean {
  const scheme = linkScheme(link);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/** A link that may be opened, else none; a refused one is logged, never opened. */
function openableLinkOf(link: string | undefined, announcementId: string): string | undefined {
  if (!link) return undefined;
  if (isOpenableLink(link)) return link;
  console.warn("Announcement link ignored: not a web or app link", announcementId, link);
  return undefined;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function withOptionalFields(
  base: Pick<Announcement, "announcementId" | "title" | "body">,
  fields: Record<string, unknown>,
): Announcement {
  const announcement: Announcement = { ...base };
  const actionLink = openableLinkOf(text(fields.actionLink), base.announcementId);
  if (actionLink !== undefined) announcement.actionLink = actionLink;
  for (const key of ["actionLinkText", "createdAt", "imageUrl", "type"] as const) {
    const value = text(fields[key]);
    if (value !== undefined) announcement[key] = value;
  }
  return announcement;
}

/** The announcement a push message carries; none unless it has an id, a title and a body. */
export function announcementFromPush(message: RemoteMessage | null | undefined): Announcement | null {
  const data = message?.data ?? {};
  const announcementId = text(data.announcementId);
  const title = text(message?.notification?.title);
  const body = text(message?.notification?.body);
  if (!announcementId || !title || !body) return null;
  return withOptionalFields({ announcementId, title, body }, data);
}

/** The file's entry; none unless the body is a JSON object with a non-empty id. */
export function fileAnnouncementOf(value: unknown): FileAnnouncement | null {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const announcementId = text(fields.announcementId);
  if (!announcementId) return null;
  // Title and body may be missing here: such an entry still counts as the file's, it just cannot be shown.
  const entry: FileAnnouncement = withOptionalFields(
    { announcementId, title: text(fields.title) ?? "", body: text(fields.body) ?? "" },
    fields,
  );
  if (fields.expiresAt !== undefined) entry.expiresAt = fields.expiresAt;
  return entry;
}

/** 0, absent or empty: no expiry. Anything that does not read as a number counts as expired. */
export function isExpired(expiresAt: unknown, now: number): boolean {
  if (expiresAt === undefined || expiresAt === null || expiresAt === 0 || expiresAt === "") return false;
  const moment = typeof expiresAt === "number" ? expiresAt : typeof expiresAt === "string" ? Number(expiresAt) : NaN;
  return !(Number.isFinite(moment) && moment > now);
}

/** The file's entry while it is unread and not expired. */
export function unreadFileAnnouncement(
  entry: FileAnnouncement | null | undefined,
  readIds: readonly string[],
  now: number,
): FileAnnouncement | null {
  if (!entry?.announcementId) return null;
  if (readIds.includes(entry.announcementId)) return null;
  if (isExpired(entry.expiresAt, now)) return null;
  return entry;
}

function momentOf(createdAt: string | undefined): number | undefined {
  if (!createdAt) return undefined;
  const moment = Date.parse(createdAt);
  return Number.isNaN(moment) ? undefined : moment;
}

/** Refused only when both are dated and the held one is strictly later; anything unreadable lets it through. */
export function isOlderThanHeld(held: Announcement | null, candidate: Announcement): boolean {
  if (!held) return false;
  const heldAt = momentOf(held.createdAt);
  const candidateAt = momentOf(candidate.createdAt);
  return heldAt !== undefined && candidateAt !== undefined && heldAt > candidateAt;
}

/** Takes a candidate in place of the held one and shows it; none when it is older than the held one. */
export function offerAnnouncement(state: AnnouncementState, candidate: Announcement): AnnouncementState | null {
  if (isOlderThanHeld(state.held, candidate)) return null;
  return { held: candidate, isVisible: true };
}

/** A push message is taken unless it is incomplete, older than the held one or the one last closed. */
export function offerPush(
  state: AnnouncementState,
  message: RemoteMessage | null | undefined,
  lastClosedNotificationId: string,
): AnnouncementState | null {
  const candidate = announcementFromPush(message);
  if (!candidate || candidate.announcementId === lastClosedNotificationId) return null;
  return offerAnnouncement(state, candidate);
}

/** The file's entry is taken when showable; the read list alone keeps a closed one from coming back. */
export function offerFileEntry(state: AnnouncementState, entry: FileAnnouncement | null): AnnouncementState | null {
  if (!entry?.announcementId || !entry.title || !entry.body) return null;
  return offerAnnouncement(state, entry);
}

export function appendReadId(ids: readonly string[], id: string): string[] {
  const kept = ids.length >= MAX_READ_ANNOUNCEMENTS ? ids.slice(ids.length - MAX_READ_ANNOUNCEMENTS + 1) : ids;
  return [...kept, id];
}
