import { type AppStoreData, useStore } from "@/foundation/store";
import { crashReports, pushMessaging } from "@/platform";
import { BASE_TOPIC_KEY, otherEnvironmentTopics, PLATFORM_NAME, TOPIC_RENEWAL_INTERVAL_MS } from "./topics";

export type StoredTopicState = Pick<
  AppStoreData,
  "lastSubscribedTopic" | "topicSubscriptions" | "hasDisabledBaseNotifications" | "isExclusiveTopicSubscriptionHandled"
>;

export interface SubscribeOptions {
  /** Subscribe even when switched off or renewed less than a week ago. */
  force?: boolean;
}

export interface UnsubscribeOptions {
  /** Also remember that the player switched notifications off. */
  disable?: boolean;
}

export type TopicUpkeepPlan =
  | { kind: "unknown-topic" }
  | { kind: "skip"; reason: "disabled" | "recent"; cleanUp: string[] | null }
  | { kind: "subscribe"; cleanUp: string[] | null; subscribeTo: string; unsubscribeFrom: string | null };

export type UnsubscriptionOutcome = "not-sent" | "succeeded" | "failed";
export type SubscriptionOutcome = "succeeded" | "failed";

/** Store writes after a subscription attempt; an absent field stays as it is. */
export interface TopicStoreUpdate {
  lastSubscribedTopic?: string | null;
  baseTopicSubscriptionTime?: number;
  hasDisabledBaseNotifications?: boolean;
}

function lastSubscriptionTime(stored: StoredTopicState): number | undefined {
  const time = stored.topicSubscriptions?.[BASE_TOPIC_KEY]?.lastSubscriptionTime;
  return typeof time === "number" && Number.isFinite(time) ? time : undefined;
}

/** What a subscription attempt has to do, from the stored values at the moment it is asked for. */
export function planTopicUpkeep(
  baseTopic: string | undefined,
  stored: StoredTopicState,
  { force = false, now, platform = PLATFORM_NAME }: SubscribeOptions & { now: number; platform?: string },
): TopicUpkeepPlan {
  if (!baseTopic) return { kind: "unknown-topic" };
  const cleanUp = stored.isExclusiveTopicSubscriptionHandled ? null : otherEnvironmentTopics(platform);
  if (!force && stored.hasDisabledBaseNotifications) return { kind: "skip", reason: "disabled", cleanUp };
  const since = lastSubscriptionTime(stored);
  // A time in the future (the clock was moved back) is treated as due, or it would block renewals until then.
  const renewedLately = since !== undefined && now >= since && now - since < TOPIC_RENEWAL_INTERVAL_MS;
  if (!force && baseTopic === stored.lastSubscribedTopic && renewedLately) {
    return { kind: "skip", reason: "recent", cleanUp };
  }
  const previous = stored.lastSubscribedTopic;
  return {
    kind: "subscribe",
    cleanUp,
    subscribeTo: baseTopic,
    unsubscribeFrom: previous && previous !== baseTopic ? previous : null,
  };
}

/**
 * The store only records what succeeded. Computed from both outcomes together, so the result is the same
 * whichever request finished first.
 */
export function applyTopicOutcomes(
  baseTopic: string,
  unsubscription: UnsubscriptionOutcome,
  subscription: SubscriptionOutcome,
  now: number,
): TopicStoreUpdate {
  if (subscription === "succeeded") {
    return { lastSubscribedTopic: baseTopic, baseTopicSubscriptionTime: now, hasDisabledBaseNotifications: false };
  }
  // Left the previous topic but joined nothing: no topic is current, and the next start tries again.
  if (unsubscription === "succeeded") return { lastSubscribedTopic: null, baseTopicSubscriptionTime: now };
  return {};
}

function commitTopicUpdate(update: TopicStoreUpdate): void {
  const store = useStore.getState();
  if (update.lastSubscribedTopic !== undefined) store.setLastSubscribedTopic(update.lastSubscribedTopic);
  if (update.baseTopicSubscriptionTime !== undefined) {
    store.setTopicSubscription(BASE_TOPIC_KEY, update.baseTopicSubscriptionTime);
  }
  if (update.hasDisabledBaseNotifications !== undefined) {
    store.setHasDisabledBaseNotifications(update.hasDisabledBaseNotifications);
  }
}

/** Runs one push-service request; a failure (even a synchronous throw) is logged and reported as an outcome. */
async function outcomeOf(
  request: () => Promise<void>,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): Promise<SubscriptionOutcome> {
  try {
    await request();
    onSuccess();
    return "succeeded";
  } catch (error) {
    onFailure(error);
    return "failed";
  }
}

async function leaveOtherEnvironmentTopics(topics: string[]): Promise<void> {
  console.log("Handling exclusive topic subscription...");
  await Promise.all(
    topics.map((topic) =>
      outcomeOf(
        () => pushMessaging.unsubscribeFromTopic(topic),
        () => console.log("Unsubscribed from topic", topic),
        (error) => console.warn("Error unsubscribing from topic", topic, error),
      ),
    ),
  );
  // Failures count as done: these topics are tried once per installation.
  useStore.getState().setIsExclusiveTopicSubscriptionHandled(true);
  console.log("Exclusive topic subscription handled.");
}

async function renewSubscription(baseTopic: string, previousTopic: string | null): Promise<void> {
  crashReports.log(`Subscribing to topic: ${baseTopic}`);
  const [unsubscription, subscription] = await Promise.all([
    previousTopic
      ? outcomeOf(
          () => pushMessaging.unsubscribeFromTopic(previousTopic),
          () => console.log("Unsubscribed from current topic", previousTopic),
          (error) => console.warn("Error unsubscribing from current topic", previousTopic, error),
        )
      : Promise.resolve<UnsubscriptionOutcome>("not-sent"),
    outcomeOf(
      () => pushMessaging.subscribeToTopic(baseTopic),
      () => console.log("Subscribed to topic", baseTopic),
      (error) => console.warn("Error subscribing to topic", baseTopic, error),
    ),
  ]);
  commitTopicUpdate(applyTopicOutcomes(baseTopic, unsubscription, subscription, Date.now()));
}

/**
 * Keeps the device subscribed to its base topic. Fails, without a reason, only while the base topic is
 * unknown; every push-service failure is logged and swallowed.
 */
export function subscribeDeviceToBaseTopic(
  baseTopic: string | undefined,
  { force = false }: SubscribeOptions = {},
  platform: string = PLATFORM_NAME,
): Promise<void> {
  const plan = planTopicUpkeep(baseTopic, useStore.getState(), { force, now: Date.now(), platform });
  if (plan.kind === "unknown-topic") {
    console.warn("could not subscribe to base topic, baseTopic is not yet defined!");
    return Promise.reject();
  }
  // Runs alongside; the result does not wait for it.
  if (plan.cleanUp) void leaveOtherEnvironmentTopics(plan.cleanUp);
  if (plan.kind === "skip") {
    if (plan.reason === "disabled") console.log("Subscription to base topic skipped as it was disabled by the user.");
    else console.log(`Subscription to topic ${baseTopic} skipped as it was already handled less than a week ago.`);
    return Promise.resolve();
  }
  return renewSubscription(plan.subscribeTo, plan.unsubscribeFrom);
}

/** Leaves the base topic; a push-service failure is logged and counts as done. */
export function unsubscribeDeviceFromBaseTopic(
  baseTopic: string | undefined,
  { disable = false }: UnsubscribeOptions = {},
): Promise<void> {
  if (!baseTopic) {
    console.warn("could not unsubscribe from base topic, baseTopic is not yet defined!");
    return Promise.reject();
  }
  console.log("Unsubscribing from base topic...");
  return outcomeOf(
    () => pushMessaging.unsubscribeFromTopic(baseTopic),
    () => console.log("Unsubscribed from topic", baseTopic),
    (error) => console.warn("Error unsubscribing from", baseTopic, error),
  ).then(() => {
    const store = useStore.getState();
    store.setLastSubscribedTopic(null);
    if (disable) store.setHasDisabledBaseNotifications(true);
  });
}
