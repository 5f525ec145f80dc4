/*
 * Gives components access to the announcement marks kept in the shared store: the list of read
 * file entries and the id last closed. The read list goes through appendReadId before being
 * written back.
 */
import { useCallback } from "react";
import { useStore } from "@/foundation/store";
import { appendReadId } from "./rules";

/** Appends a file announcement's id to the read list, which keeps the last five. */
export function useAddReadAnnouncementId(): (id: string) => void {
  // Reads the list when called, not when rendered, so the callback can stay the same across
  // renders without working on an old list.
  return useCallback((id: string) => {
    const { readAnnouncementsIds, setReadAnnouncementsIds } = useStore.getState();
    setReadAnnouncementsIds(appendReadId(readAnnouncementsIds, id));
  }, []);
}

export function useGetLastClosedNotificationId(): { lastClosedNotificationId: string } {
  return { lastClosedNotificationId: useStore((s) => s.lastClosedNotificationId) };
}

export function useSetLastClosedNotificationId(): { setLastClosedNotificationId: (id: string) => void } {
  return { setLastClosedNotificationId: useStore((s) => s.setLastClosedNotificationId) };
}
