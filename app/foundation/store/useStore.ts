/*
 * Holds the app's device-local state in one zustand store and keeps a copy of it as text on the
 * device. At creation the defaults are built, the stored text is read synchronously and
 * mergeStored lays its fields over them, so the first reader already sees the restored state.
 * After that every setter goes through set, and the persist middleware writes all the data fields
 * again through storedData. DATA_KEYS, taken from the defaults, governs both directions: what
 * defaultStoreData lists is what gets saved and restored.
 */
import { getLocales } from "expo-localization";
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { persistedStoreStorage } from "./keyValueStore";

/**
 * The key of the text on the device. Under another key the existing text is not found, and the app
 * starts from the defaults.
 */
export const STORE_KEY = "pimzo-quiz-store";

/**
 * Empty strings stand for values not filled in. The draft is replaced as a whole, never merged
 * field by field.
 */
export interface ProfilePreferences {
  ageGroup: string;
  avatarPath: string;
  avatarUrl: string;
  gender: string;
  countryCode: string;
  displayName: string;
}

export type NotificationPermissionStatus = "authorized" | "denied";

export interface TopicSubscription {
  lastSubscriptionTime: number;
}

/**
 * A new field also needs an entry in defaultStoreData, or it is neither saved nor restored. The
 * type checker does not report an optional field left out there.
 */
export interface AppStoreData {
  lang?: string;
  hasCompletedTutorial: boolean;
  hasRatedApp: boolean;
  showRateApp: boolean;
  profilePreferences: ProfilePreferences;
  selectedProfileId: string | null;
  hasDisabledBaseNotifications: boolean;
  lastSubscribedTopic: string | null;
  topicSubscriptions: Record<string, TopicSubscription>;
  isExclusiveTopicSubscriptionHandled: boolean;
  lastNotificationPermissionStatus: NotificationPermissionStatus | null;
  readAnnouncementsIds: string[];
  lastClosedNotificationId: string;
  isEnableNotificationScreenHandled: boolean;
  lastSavedNotificationToken: string;
  // Carried at their defaults: part of the stored value, read by nothing.
  hasCompletedOnboarding: boolean;
  wasAskNotificationsPermissionOpened: boolean;
  isNotificationEnabled: boolean;
  lastVideoAdShownAt: number;
  lastAdVisible: unknown;
  activeAds: unknown;
  currentAdId: Record<string, unknown>;
  currentAdDisplayDate: Record<string, unknown>;
  lastAdIndexByLocation: Record<string, unknown>;
  device: unknown;
  featureFlags: Record<string, boolean>;
  test: string;
}

/**
 * The setters that return a promise have already changed the state when they return; the promise
 * only lets callers await or chain them.
 */
export interface AppStoreSetters {
  setLang: (lang: string) => Promise<void>;
  setHasCompletedTutorial: (value: boolean) => Promise<void>;
  setHasRatedApp: (value: boolean) => void;
  setShowRateApp: (value: boolean) => void;
  setProfilePreferences: (preferences: ProfilePreferences) => Promise<void>;
  setSelectedProfileId: (profileId: string | null) => void;
  setHasDisabledBaseNotifications: (value: boolean) => void;
  setLastSubscribedTopic: (topic: string | null) => void;
  setTopicSubscription: (key: string, lastSubscriptionTime: number) => void;
  setIsExclusiveTopicSubscriptionHandled: (value: boolean) => void;
  setLastNotificationPermissionStatus: (status: NotificationPermissionStatus | null) => void;
  setReadAnnouncementsIds: (ids: string[]) => void;
  setLastClosedNotificationId: (id: string) => void;
  setIsEnableNotificationScreenHandled: (value: boolean) => void;
  setLastSavedNotificationToken: (token: string) => Promise<void>;
  setWasAskNotificationsPermissionOpened: (value: boolean) => Promise<void>;
  setIsNotificationEnabled: (value: boolean) => void;
  setLastVideoAdShownAt: (value: number) => void;
  setLastAdVisible: (value: unknown) => void;
  setActiveAds: (value: unknown) => void;
  setCurrentAdId: (key: string, value: unknown) => void;
  setCurrentAdDisplayDate: (key: string, value: unknown) => void;
  setLastAdIndexByLocation: (key: string, value: unknown) => void;
  setDevice: (value: unknown) => void;
  setFeatureFlags: (flags: Record<string, boolean>) => void;
  setTest: (value: string) => void;
}

export type AppStoreState = AppStoreData & AppStoreSetters;

/**
 * Shared by importers, so it is copied by spreading wherever it becomes state; the store then
 * never holds this very object.
 */
export const EMPTY_PROFILE_PREFERENCES: ProfilePreferences = {
  ageGroup: "",
  avatarPath: "",
  avatarUrl: "",
  gender: "",
  countryCode: "",
  displayName: "",
};

function deviceLanguage(): string | undefined {
  try {
    // Takes the first locale and cuts its code to two characters. No locale, or a null or empty
    // code, gives undefined, and so does a lookup that throws.
    const code = getLocales()[0]?.languageCode;
    return code ? code.slice(0, 2) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds new objects and arrays on each call, so two callers never share a map. The language is
 * read at call time, but lang is saved with the first write of any field: a device that starts in
 * "en" and later switches to "fr" keeps "en" until setLang is called.
 */
export function defaultStoreData(): AppStoreData {
  return {
    lang: deviceLanguage(),
    hasCompletedTutorial: false,
    hasRatedApp: false,
    showRateApp: false,
    profilePreferences: { ...EMPTY_PROFILE_PREFERENCES },
    selectedProfileId: null,
    hasDisabledBaseNotifications: false,
    lastSubscribedTopic: null,
    topicSubscriptions: {},
    isExclusiveTopicSubscriptionHandled: false,
    lastNotificationPermissionStatus: null,
    readAnnouncementsIds: [],
    lastClosedNotificationId: "",
    isEnableNotificationScreenHandled: false,
    lastSavedNotificationToken: "",
    hasCompletedOnboarding: false,
    wasAskNotificationsPermissionOpened: false,
    isNotificationEnabled: false,
    lastVideoAdShownAt: 0,
    lastAdVisible: null,
    activeAds: null,
    currentAdId: {},
    currentAdDisplayDate: {},
    lastAdIndexByLocation: {},
    device: null,
    featureFlags: { MINI_GAMES: false },
    test: "test",
  };
}

/**
 * Must stand above useStore, since creating the store reads the stored text at once and
 * mergeStored needs this list. A key that occurs twice does no harm, as both loops assign by key.
 */
const DATA_KEYS = Object.keys(defaultStoreData()).concat("lang") as (keyof AppStoreData)[];

/** Only the data fields go into the stored text. */
function storedData(state: AppStoreState): AppStoreData {
  const data: Record<string, unknown> = {};
  // An undefined lang is copied here too, but JSON leaves undefined values out, so the stored text
  // then has no lang and the next start asks the device again.
  for (const key of DATA_KEYS) data[key] = state[key];
  return data as unknown as AppStoreData;
}

/** Each stored field takes the place of its default; anything else in the stored text is ignored. */
function mergeStored(persisted: unknown, current: AppStoreState): AppStoreState {
  // Covers a first start, when nothing is stored and undefined arrives here, as well as a stored
  // state of the wrong kind, such as 3.
  if (persisted === null || typeof persisted !== "object" || Array.isArray(persisted)) return current;
  // The copy brings the setters along. The middleware replaces the whole state with this result,
  // so without them the store would lose its actions.
  const merged: Record<string, unknown> = { ...current };
  for (const key of DATA_KEYS) {
    // Tests for presence, not for a value: a stored null or false wins over the default, and a
    // field the text lacks keeps it. Values are taken whole, so a stored draft with five of its
    // six fields stays at five.
    if (Object.hasOwn(persisted, key)) merged[key] = (persisted as Record<string, unknown>)[key];
  }
  return merged as unknown as AppStoreState;
}

export const useStore = create<AppStoreState>()(
  persist(
    (set) => {
      // Makes a setter for one field. set merges at the top level only, so the other fields stay
      // and this one is replaced whole.
      const field =
        <K extends keyof AppStoreData>(key: K) =>
        (value: AppStoreData[K]) =>
          set({ [key]: value } as Pick<AppStoreData, K>);
      // The same as field, with a settled promise for callers that await. set runs first and
      // synchronously, so the new value is readable even without awaiting.
      const awaitable =
        <K extends keyof AppStoreData>(key: K) =>
        (value: AppStoreData[K]) => {
          set({ [key]: value } as Pick<AppStoreData, K>);
          return Promise.resolve();
        };
      // Replaces one entry of a map. The map is copied rather than changed in place, so that
      // selectors returning it see a new reference: { home: "a", menu: "b" } with home set to "c"
      // gives { home: "c", menu: "b" }.
      const mapEntry =
        (key: "currentAdId" | "currentAdDisplayDate" | "lastAdIndexByLocation") => (entry: string, value: unknown) =>
          set((state) => ({ [key]: { ...state[key], [entry]: value } }) as Partial<AppStoreData>);

      return {
        ...defaultStoreData(),
        setLang: awaitable("lang"),
        setHasCompletedTutorial: awaitable("hasCompletedTutorial"),
        setHasRatedApp: field("hasRatedApp"),
        setShowRateApp: field("showRateApp"),
        setProfilePreferences: awaitable("profilePreferences"),
        setSelectedProfileId: field("selectedProfileId"),
        setHasDisabledBaseNotifications: field("hasDisabledBaseNotifications"),
        setLastSubscribedTopic: field("lastSubscribedTopic"),
        // Works like mapEntry, but wraps the time in an object: ("baseTopic", 1000) stores {
        // baseTopic: { lastSubscriptionTime: 1000 } }.
        setTopicSubscription: (key, lastSubscriptionTime) =>
          set((state) => ({ topicSubscriptions: { ...state.topicSubscriptions, [key]: { lastSubscriptionTime } } })),
        setIsExclusiveTopicSubscriptionHandled: field("isExclusiveTopicSubscriptionHandled"),
        setLastNotificationPermissionStatus: field("lastNotificationPermissionStatus"),
        setReadAnnouncementsIds: field("readAnnouncementsIds"),
        setLastClosedNotificationId: field("lastClosedNotificationId"),
        setIsEnableNotificationScreenHandled: field("isEnableNotificationScreenHandled"),
        setLastSavedNotificationToken: awaitable("lastSavedNotificationToken"),
        setWasAskNotificationsPermissionOpened: awaitable("wasAskNotificationsPermissionOpened"),
        setIsNotificationEnabled: field("isNotificationEnabled"),
        setLastVideoAdShownAt: field("lastVideoAdShownAt"),
        setLastAdVisible: field("lastAdVisible"),
        setActiveAds: field("activeAds"),
        setCurrentAdId: mapEntry("currentAdId"),
        setCurrentAdDisplayDate: mapEntry("currentAdDisplayDate"),
        setLastAdIndexByLocation: mapEntry("lastAdIndexByLocation"),
        setDevice: field("device"),
        setFeatureFlags: field("featureFlags"),
        setTest: field("test"),
      };
    },
    {
      name: STORE_KEY,
      version: 1,
      storage: createJSONStorage(() => persistedStoreStorage),
      partialize: storedData,
      merge: mergeStored,
    },
  ),
);

/** True once the stored value has been read back; with the synchronous store that is at creation. */
export const hasStoreReadBack = (): boolean => useStore.persist.hasHydrated();
