import { createMMKV } from "react-native-mmkv";
import type { StateStorage } from "zustand/middleware";

/** The device's synchronous key-value store (localStorage on web). */
const mmkv = createMMKV({ id: "pimzo-quiz" });

export const keyValueStore = {
  getString: (key: string): string | undefined => mmkv.getString(key),
  set: (key: string, value: string): void => mmkv.set(key, value),
  remove: (key: string): void => {
    mmkv.remove(key);
  },
};

/**
 * Synchronous storage for the persisted store. A stored text that cannot be parsed is reported as absent, so the
 * store starts from its defaults instead of failing at start-up; the bad text is replaced at the next write.
 */
export const persistedStoreStorage: StateStorage = {
  getItem: (name) => {
    const text = keyValueStore.getString(name);
    if (text === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed !== null && typeof parsed === "object" ? text : null;
    } catch {
      console.warn("Stored app state could not be read; starting from defaults");
      return null;
    }
  },
  setItem: (name, value) => keyValueStore.set(name, value),
  removeItem: (name) => keyValueStore.remove(name),
};
