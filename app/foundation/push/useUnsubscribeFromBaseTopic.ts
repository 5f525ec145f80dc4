/*
 * Gives a component one callback that unsubscribes the device from its current base topic. The
 * callback is replaced when that topic changes and passes on undefined while the topic is unknown.
 */
import { useCallback } from "react";
import { type UnsubscribeOptions, unsubscribeDeviceFromBaseTopic } from "./topicUpkeep";
import { useGetBaseTopic } from "./useGetBaseTopic";

export function useUnsubscribeFromBaseTopic(): {
  unsubscribeFromBaseTopics: (options?: UnsubscribeOptions) => Promise<void>;
} {
  const { baseTopic } = useGetBaseTopic();
  const unsubscribeFromBaseTopics = useCallback(
    (options?: UnsubscribeOptions) => unsubscribeDeviceFromBaseTopic(baseTopic, options),
    [baseTopic],
  );
  return { unsubscribeFromBaseTopics };
}
