import { useCallback, useEffect, useRef, useState } from "react";
import { Linking } from "react-native";
import { useStore } from "@/foundation/store";
import { analytics, pushMessaging, type RemoteMessage } from "@/platform";
import { linkScheme, offerFileEntry, offerPush, SIBLING_APP_SCHEME } from "./rules";
import { useAddReadAnnouncementId } from "./store";
import { type AnnouncementState, type ClosedFrom, INITIAL_ANNOUNCEMENT_STATE } from "./types";
import { useGetLastUnreadAnnouncement } from "./useGetLastUnreadAnnouncement";

function logEvent(name: string, params: Record<string, unknown>): void {
  analytics.logEvent(name, params).catch(() => {});
}

/**
 * The announcement the home holds and whether it shows, fed by the push roads and the announcement file.
 * Every offer is judged against the state as it is at that moment (kept in a ref), in arrival order.
 */
export function useAnnouncements() {
  const [state, setState] = useState<AnnouncementState>(INITIAL_ANNOUNCEMENT_STATE);
  const current = useRef(state);
  const commit = useCallback((next: AnnouncementState) => {
    current.current = next;
    setState(next);
  }, []);

  const { lastUnreadAnnouncement } = useGetLastUnreadAnnouncement();
  const addReadAnnouncementId = useAddReadAnnouncementId();
  const unread = useRef(lastUnreadAnnouncement);
  unread.current = lastUnreadAnnouncement;

  const onNotification = useCallback(
    (message: RemoteMessage | null) => {
      const { lastClosedNotificationId } = useStore.getState();
      console.log("PUSH NOTIFICATION", lastClosedNotificationId, message);
      if (message?.data?.type === "challenge") console.log("challenge notification", message);
      const next = offerPush(current.current, message, lastClosedNotificationId);
      if (next) commit(next);
    },
    [commit],
  );

  // Until the launch message is known the file waits: a cold start from a tapped notification then ends the
  // same way whichever of the two answers comes first (the launch message first, the file judged against it).
  const [hasLaunchMessage, setHasLaunchMessage] = useState(false);
  useEffect(() => {
    let mounted = true;
    const detachMessage = pushMessaging.onMessage(onNotification);
    const detachOpened = pushMessaging.onNotificationOpenedApp(onNotification);
    pushMessaging
      .getInitialNotification()
      .catch(() => null)
      .then((message) => {
        if (!mounted) return;
        onNotification(message);
        setHasLaunchMessage(true);
      });
    return () => {
      mounted = false;
      detachMessage();
      detachOpened();
    };
  }, [onNotification]);

  useEffect(() => {
    if (!hasLaunchMessage || !lastUnreadAnnouncement) return;
    const next = offerFileEntry(current.current, lastUnreadAnnouncement);
    if (!next) return;
    console.log("Home:lastUnreadAnnouncement", lastUnreadAnnouncement);
    commit(next);
  }, [hasLaunchMessage, lastUnreadAnnouncement, commit]);

  const onCloseNotification = useCallback(
    (closedFrom: ClosedFrom) => {
      const { held } = current.current;
      commit({ held, isVisible: false });
      if (held?.announcementId) useStore.getState().setLastClosedNotificationId(held.announcementId);
      // The file's entry counts as read whichever announcement was closed.
      const fileEntry = unread.current;
      if (fileEntry?.announcementId) {
        logEvent("announcement_close", { announcementId: fileEntry.announcementId, closedFrom });
        addReadAnnouncementId(fileEntry.announcementId);
      }
    },
    [commit, addReadAnnouncementId],
  );

  const onNotificationActionPress = useCallback(() => {
    const { held } = current.current;
    const link = held?.actionLink;
    if (!held || !link) return;
    logEvent("announcement_action_press", { id: held.announcementId });
    if (linkScheme(link) === SIBLING_APP_SCHEME) onCloseNotification("action_btn");
    // Web links leave the overlay open for the player's return.
    Linking.openURL(link).catch(() => {});
  }, [onCloseNotification]);

  return {
    announcement: state.held,
    isVisible: state.isVisible,
    onNotification,
    onNotificationActionPress,
    onCloseNotification,
  };
}
