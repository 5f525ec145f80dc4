import { useQuery } from "@tanstack/react-query";
import { getResourceUrl } from "@/foundation/resources";
import { fileAnnouncementOf } from "./rules";
import type { FileAnnouncement } from "./types";

export const lastAnnouncementKey = ["last-announcement"] as const;

/** The file is polled this often while the home shows. */
export const ANNOUNCEMENT_POLL_INTERVAL_MS = 300_000;

export function announcementFilePath(platform: string, lang: string): string {
  return `announcements/quiz/${platform}-${lang}.json`;
}

/**
 * A plain read of a public file: no headers, no signing. Whatever goes wrong means no announcement until the
 * next poll. The status is not looked at: an error page that happens to be a valid entry counts as one.
 */
export async function fetchLastAnnouncement(platform: string, lang: string): Promise<FileAnnouncement | null> {
  try {
    const answer = await fetch(getResourceUrl(announcementFilePath(platform, lang)));
    return fileAnnouncementOf(await answer.json());
  } catch {
    return null;
  }
}

export function useApiFetchLastAnnouncement({ platform, lang }: { platform: string; lang: string | undefined }) {
  return useQuery({
    queryKey: lastAnnouncementKey,
    queryFn: () => fetchLastAnnouncement(platform, lang ?? ""),
    enabled: !!platform && !!lang,
    refetchInterval: ANNOUNCEMENT_POLL_INTERVAL_MS,
    gcTime: 0,
  });
}
