export {
  BASE_TOPIC_KEY,
  baseTopicName,
  otherEnvironmentTopics,
  PLATFORM_NAME,
  TOPIC_ENVIRONMENT,
  TOPIC_RENEWAL_INTERVAL_MS,
} from "./topics";
export {
  applyTopicOutcomes,
  planTopicUpkeep,
  type StoredTopicState,
  type SubscribeOptions,
  type SubscriptionOutcome,
  type TopicStoreUpdate,
  type TopicUpkeepPlan,
  type UnsubscribeOptions,
  type UnsubscriptionOutcome,
} from "./topicUpkeep";
export { useGetBaseTopic } from "./useGetBaseTopic";
export { useGetPlatformName } from "./useGetPlatformName";
export { type UseSubscribeToBaseTopicOptions, useSubscribeToBaseTopic } from "./useSubscribeToBaseTopic";
export { useUnsubscribeFromBaseTopic } from "./useUnsubscribeFromBaseTopic";
