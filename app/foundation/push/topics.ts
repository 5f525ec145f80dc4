/**
 * Topic names are shared with the backend's announcement sender: "<environment>-<platform>-<language>".
 * The platform word stays "android" on every platform, because the sender only addresses those topics.
 */
export const PLATFORM_NAME = "android";

/** The environment this build belongs to. */
export const TOPIC_ENVIRONMENT = "prod";

const TOPIC_ENVIRONMENTS = ["dev", "qa", "prod"] as const;

/** Language of the other environments' topics: the only one they were ever created for. */
const LEGACY_TOPIC_LANGUAGE = "fr";

/** Key of the base topic's entry in the store's `topicSubscriptions` (the word, not the topic's name). */
export const BASE_TOPIC_KEY = "baseTopic";

/** A subscription is renewed at most once a week. */
export const TOPIC_RENEWAL_INTERVAL_MS = 604_800_000;

export function topicName(environment: string, platform: string, lang: string): string {
  return `${environment}-${platform}-${lang}`;
}

export function baseTopicName(platform: string, lang: string): string {
  return topicName(TOPIC_ENVIRONMENT, platform, lang);
}

/** Topics of the environments other than this one, left once per installation. */
export function otherEnvironmentTopics(platform: string = PLATFORM_NAME): string[] {
  const base = baseTopicName(platform, LEGACY_TOPIC_LANGUAGE);
  return TOPIC_ENVIRONMENTS.map((environment) => topicName(environment, platform, LEGACY_TOPIC_LANGUAGE)).filter(
    (topic) => topic !== base,
  );
}
