import { randomUUID } from "node:crypto";

/** The platform's base topic that every installation of the French Android app subscribes to. */
export const BASE_TOPIC = "prod-android-fr";

export interface AnnouncementInput {
  title: string;
  body: string;
  id?: string;
  actionLink?: string;
  actionLinkText?: string;
  imageUrl?: string;
}

/** The push message an announcement travels in: its texts in the notification, the rest as data texts. */
export interface AnnouncementPush {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export function announcementPush(input: AnnouncementInput, now: Date = new Date()): AnnouncementPush {
  const title = input.title.trim();
  const body = input.body.trim();
  // The app drops a message without a title, a text or an id, so such a message is never sent.
  if (!title || !body) throw new Error("An announcement needs a title and a body");
  const data: Record<string, string> = {
    announcementId: input.id?.trim() || randomUUID(),
    createdAt: now.toISOString(),
    type: "announcement",
  };
  // Missing fields stay missing: the app reads an empty link as a link.
  for (const key of ["actionLink", "actionLinkText", "imageUrl"] as const) {
    const value = input[key]?.trim();
    if (value) data[key] = value;
  }
  return { notification: { title, body }, data };
}
