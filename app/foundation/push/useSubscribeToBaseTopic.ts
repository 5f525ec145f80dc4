import { useCallback, useEffect } from "react";
import { useStore } from "@/foundation/store";
import { type SubscribeOptions, subscribeDeviceToBaseTopic } from "./topicUpkeep";
import { useGetBaseTopic } from "./useGetBaseTopic";

export interface UseSubscribeToBaseTopicOptions {
  /** Subscribe by itself whenever the base topic becomes known or changes; only the root layout sets it. */
  autoSubscribe?: boolean;
}

export function useSubscribeToBaseTopic({ autoSubscribe = false }: UseSubscribeToBaseTopicOptions = {}): {
  subscribeToBaseTopic: (options?: SubscribeOptions) => Promise<void>;
} {
  const { baseTopic, platform } = useGetBaseTopic();

  const subscribeToBaseTopic = useCallback(
    (options?: SubscribeOptions) => subscribeDeviceToBaseTopic(baseTopic, options, platform),
    [baseTopic, platform],
  );

  // Keyed on the topic alone: a change of the stored flags does not start another attempt.
  useEffect(() => {
    if (!autoSubscribe || !baseTopic) return;
    if (useStore.getState().hasDisabledBaseNotifications) return;
    subscribeToBaseTopic().catch(() => {});
  }, [autoSubscribe, baseTopic, subscribeToBaseTopic]);

  return { subscribeToBaseTopic };
}
