import { useEffect, useState } from "react";
import { hasStoreReadBack, useStore } from "@/foundation/store";
import { baseTopicName } from "./topics";
import { useGetPlatformName } from "./useGetPlatformName";

function useStoreReadBack(): boolean {
  const [readBack, setReadBack] = useState(hasStoreReadBack);
  useEffect(() => {
    if (readBack) return;
    const detach = useStore.persist.onFinishHydration(() => setReadBack(true));
    if (hasStoreReadBack()) setReadBack(true);
    return detach;
  }, [readBack]);
  return readBack;
}

/** The device's base topic; none until the store is read back and the language is known. */
export function useGetBaseTopic(): { baseTopic: string | undefined; platform: string } {
  const { platformName: platform } = useGetPlatformName();
  const lang = useStore((state) => state.lang);
  const readBack = useStoreReadBack();
  const [baseTopic, setBaseTopic] = useState<string | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: lang only triggers the effect, which reads it fresh from the store
  useEffect(() => {
    // Read after the layout effects: start-up sets the language there, so the first topic is the one it set
    // rather than the device's language seen in the first render.
    const current = useStore.getState().lang;
    setBaseTopic(readBack && current && platform ? baseTopicName(platform, current) : undefined);
  }, [readBack, lang, platform]);

  return { baseTopic, platform };
}
