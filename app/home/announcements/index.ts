export { AnnouncementCard, type AnnouncementCardProps, AnnouncementOverlay } from "./AnnouncementOverlay";
export {
  announcementFromPush,
  appendReadId,
  fileAnnouncementOf,
  isExpired,
  isOlderThanHeld,
  isOpenableLink,
  MAX_READ_ANNOUNCEMENTS,
  unreadFileAnnouncement,
} from "./rules";
export { useAddReadAnnouncementId, useGetLastClosedNotificationId, useSetLastClosedNotificationId } from "./store";
export type { Announcement, AnnouncementState, ClosedFrom, FileAnnouncement } from "./types";
export { useAnnouncements } from "./useAnnouncements";
export {
  ANNOUNCEMENT_POLL_INTERVAL_MS,
  announcementFilePath,
  fetchLastAnnouncement,
  lastAnnouncementKey,
  useApiFetchLastAnnouncement,
} from "./useApiFetchLastAnnouncement";
export { useGetLastUnreadAnnouncement } from "./useGetLastUnreadAnnouncement";
