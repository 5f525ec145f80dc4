import * as SecureStore from "expo-secure-store";
import { Platform } from "react-native";
import type { SecureStorage } from "./types";

/** Keychain / keystore backed storage on phones. */
function deviceStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

/** Storage that lives as long as the page; used where nothing persistent is available. */
export function memoryStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * Browsers have no secure store: localStorage is the best they offer, readable by any script of the page's
 * origin. Without it (private modes, no window) values last for the page only.
 */
function browserStorage(): SecureStorage {
  let local: Storage | undefined;
  try {
    local = typeof window !== "undefined" ? window.localStorage : undefined;
  } catch {
    local = undefined;
  }
  if (!local) return memoryStorage();
  const store = local;
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
  };
}

export function createSecureStorage(): SecureStorage {
  return Platform.OS === "web" ? browserStorage() : deviceStorage();
}
