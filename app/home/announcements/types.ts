/** The record the home holds and the overlay shows; only the first three fields are always there. */
export interface Announcement {
  announcementId: string;
  title: string;
  body: string;
  actionLink?: string;
  actionLinkText?: string;
  createdAt?: string;
  imageUrl?: string;
  type?: string;
}

/** The announcement file's entry: the same record, with an optional expiry in ms since 1970 (0: none). */
export interface FileAnnouncement extends Announcement {
  expiresAt?: unknown;
}

/** Where the close came from, as the "announcement_close" event reports it. */
export type ClosedFrom = "action_btn" | "cross_btn";

export interface AnnouncementState {
  held: Announcement | null;
  isVisible: boolean;
}

export const INITIAL_ANNOUNCEMENT_STATE: AnnouncementState = { held: null, isVisible: false };
