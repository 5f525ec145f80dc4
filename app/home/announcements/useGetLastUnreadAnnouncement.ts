import { useMemo } from "react";
import { useTranslation } from "@/foundation/i18n";
import { useGetPlatformName } from "@/foundation/push";
import { useStore } from "@/foundation/store";
import { unreadFileAnnouncement } from "./rules";
import type { FileAnnouncement } from "./types";
import { useApiFetchLastAnnouncement } from "./useApiFetchLastAnnouncement";

/**
 * The file's entry while unread and unexpired. It keeps its identity while it stays so, which lets the home
 * tell a real change from a poll that brought the same content again.
 */
export function useGetLastUnreadAnnouncement(): { lastUnreadAnnouncement: FileAnnouncement | null } {
  const { lang } = useTranslation();
  const { platformName } = useGetPlatformName();
  const readAnnouncementsIds = useStore((s) => s.readAnnouncementsIds);
  const { data, dataUpdatedAt } = useApiFetchLastAnnouncement({ platform: platformName, lang });
  // dataUpdatedAt: every answer re-checks the expiry, even one equal to the last.
  // biome-ignore lint/correctness/useExhaustiveDependencies: dataUpdatedAt only triggers the re-check
  const lastUnreadAnnouncement = useMemo(
    () => unreadFileAnnouncement(data, readAnnouncementsIds, Date.now()),
    [data, readAnnouncementsIds, dataUpdatedAt],
  );
  return { lastUnreadAnnouncement };
}
