import { useCallback, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { BASE_TOPIC_KEY, useSubscribeToBaseTopic } from "@/foundation/push";
import { type TopicSubscription, useStore } from "@/foundation/store";
import { syncNotificationToken, useSaveNotificationToken } from "./notificationToken";
import { useRequestNotificationPermission } from "./usePermission";

/** The permission was settled but the device could not be made reachable: the topic, or the token. */
export class EnableNotificationsError extends Error {
  constructor(readonly reason: "subscription" | "token") {
    super(reason === "subscription" ? "Could not subscribe to the base topic" : "Could not save the device token");
    this.name = "EnableNotificationsError";
  }
}

/**
 * The topic upkeep swallows push-service failures, but its store writes tell them apart: a successful
 * subscription writes a fresh "baseTopic" entry and names a topic; a failed one writes no entry, or one
 * beside a cleared topic.
 */
function subscribedSince(before: TopicSubscription | undefined): boolean {
  const { topicSubscriptions, lastSubscribedTopic } = useStore.getState();
  return topicSubscriptions[BASE_TOPIC_KEY] !== before && lastSubscribedTopic !== null;
}

/**
 * Asks for the permission, forces the topic subscription and gives the server the device token.
 * Rejects with false when the permission request failed or the topic is not yet known (the settings alert's
 * cases), and with an `EnableNotificationsError` when the subscription or the token save failed.
 */
export function useEnableNotifications(): { enableNotifications: () => Promise<true>; isLoading: boolean } {
  const { requestNotificationPermission, isLoading: isRequesting } = useRequestNotificationPermission();
  const { subscribeToBaseTopic } = useSubscribeToBaseTopic();
  const { saveNotificationToken } = useSaveNotificationToken();
  const { currentUserProfile } = useUserProfiles();
  const profile = useRef(currentUserProfile);
  profile.current = currentUserProfile;
  const [isAsking, setIsAsking] = useState(false);

  const enableNotifications = useCallback(async (): Promise<true> => {
    setIsAsking(true);
    try {
      // A refusal in the dialog resolves: only a standing refusal or a failure stops here.
      await requestNotificationPermission();
    } catch {
      return Promise.reject(false);
    } finally {
      setIsAsking(false);
    }

    const before = useStore.getState().topicSubscriptions[BASE_TOPIC_KEY];
    try {
      await subscribeToBaseTopic({ force: true });
    } catch {
      return Promise.reject(false);
    }
    const isSubscribed = subscribedSince(before);

    // A guest has no profile to hold the token.
    const current = profile.current;
    const isTokenSaved = current ? await syncNotificationToken(current, saveNotificationToken) : true;

    if (!isSubscribed) throw new EnableNotificationsError("subscription");
    if (!isTokenSaved) throw new EnableNotificationsError("token");
    return true;
  }, [requestNotificationPermission, subscribeToBaseTopic, saveNotificationToken]);

  return { enableNotifications, isLoading: isAsking || isRequesting };
}
