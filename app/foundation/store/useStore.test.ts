/**
 * Checks the store's defaults, its writes and its reading back, with this map in place of the
 * device's key-value store. startApp loads the store module afresh, so calling it again acts as a
 * restart, and the map, living outside the module, carries the text from one start to the next.
 * Map and locales are reset before each test. A test that needs other locales or a prepared text
 * must set them before startApp, because both are read while the module loads.
 */
const mockMemory = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock".
jest.mock("react-native-mmkv", () => ({
  createMMKV: () => ({
    getString: (key: string) => mockMemory.get(key),
    set: (key: string, value: string) => mockMemory.set(key, value),
    remove: (key: string) => mockMemory.delete(key),
  }),
}));

let mockLocales: { languageCode: string }[] = [];
// The locales are looked up at call time, so a test can reassign the variable and the next
// startApp sees it.
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }));

type StoreModule = typeof import("./useStore");

/** A fresh store, as at an app start, over whatever the device holds. */
function startApp(): StoreModule {
  let mod: StoreModule | undefined;
  // The isolated registry makes the require run the module again, which creates a new store and
  // reads the map again.
  jest.isolateModules(() => {
    mod = require("./useStore");
  });
  return mod!;
}

function storedState(): Record<string, unknown> {
  // The persist middleware wraps the data as state and version. At least one write must have
  // happened, or there is no text to parse.
  return JSON.parse(mockMemory.get("pimzo-quiz-store")!).state;
}

beforeEach(() => {
  mockMemory.clear();
  mockLocales = [{ languageCode: "en" }];
});

describe("persisted device store", () => {
  it("starts from the defaults with the device language", () => {
    const { useStore, hasStoreReadBack } = startApp();
    const state = useStore.getState();
    expect(state.lang).toBe("en");
    expect(state.hasCompletedTutorial).toBe(false);
    expect(state.profilePreferences).toEqual({
      ageGroup: "",
      avatarPath: "",
      avatarUrl: "",
      gender: "",
      countryCode: "",
      displayName: "",
    });
    expect(state.featureFlags).toEqual({ MINI_GAMES: false });
    expect(state.test).toBe("test");
    expect(hasStoreReadBack()).toBe(true);
  });

  it("leaves lang out when the device reports no language", () => {
    mockLocales = [];
    const { useStore } = startApp();
    // Any setter would do: it makes the store write its text, which the check below reads.
    useStore.getState().setTest("x");
    expect(useStore.getState().lang).toBeUndefined();
    expect(storedState()).not.toHaveProperty("lang");
  });

  it("reads every written field back at the next start, synchronously", async () => {
    const first = startApp().useStore.getState();
    await first.setLang("fr");
    await first.setHasCompletedTutorial(true);
    first.setSelectedProfileId("p-2");
    first.setLastVideoAdShownAt(42);
    first.setTopicSubscription("baseTopic", 1000);

    // The second store shares nothing with the first but the stored text.
    const state = startApp().useStore.getState();
    expect(state.lang).toBe("fr");
    expect(state.hasCompletedTutorial).toBe(true);
    expect(state.selectedProfileId).toBe("p-2");
    expect(state.lastVideoAdShownAt).toBe(42);
    expect(state.topicSubscriptions).toEqual({ baseTopic: { lastSubscriptionTime: 1000 } });
  });

  it("writes the whole state on each change, setters excluded", () => {
    const { useStore } = startApp();
    useStore.getState().setShowRateApp(true);
    useStore.getState().setHasRatedApp(true);
    const stored = storedState();
    expect(stored.showRateApp).toBe(true);
    expect(stored.hasRatedApp).toBe(true);
    // One key for each field of defaultStoreData, lang included, so adding or removing a field
    // changes this number.
    expect(Object.keys(stored)).toHaveLength(27);
    expect(Object.values(stored).some((value) => typeof value === "function")).toBe(false);
  });

  it("replaces one entry of a map and keeps the others", () => {
    const { useStore } = startApp();
    const state = useStore.getState();
    state.setTopicSubscription("other", 5);
    state.setTopicSubscription("baseTopic", 7);
    state.setCurrentAdId("home", "a");
    state.setCurrentAdId("menu", "b");
    state.setCurrentAdId("home", "c");
    expect(useStore.getState().topicSubscriptions).toEqual({
      other: { lastSubscriptionTime: 5 },
      baseTopic: { lastSubscriptionTime: 7 },
    });
    expect(useStore.getState().currentAdId).toEqual({ home: "c", menu: "b" });
  });

  it("replaces the whole profile draft", async () => {
    const { useStore } = startApp();
    await useStore.getState().setProfilePreferences({
      ageGroup: "junior",
      avatarPath: "a.png",
      avatarUrl: "http://x/a.png",
      gender: "female",
      countryCode: "FR",
      displayName: "Lina",
    });
    const { displayName: _dropped, ...rest } = useStore.getState().profilePreferences;
    await useStore.getState().setProfilePreferences(rest as never);
    // The stored draft replaces the default draft as a whole, so the dropped displayName does not
    // come back as an empty string.
    expect(startApp().useStore.getState().profilePreferences).toEqual({
      ageGroup: "junior",
      avatarPath: "a.png",
      avatarUrl: "http://x/a.png",
      gender: "female",
      countryCode: "FR",
    });
  });

  // The storage adapter turns the first two texts away. The third is an object and passes it, and
  // mergeStored then refuses the 3.
  it.each([
    ["not JSON", "{oops"],
    ["JSON but not an object", '"text"'],
    ["an object whose state is not an object", '{"state": 3, "version": 1}'],
  ])("starts from the defaults when the stored text is %s", (_label, text) => {
    mockMemory.set("pimzo-quiz-store", text);
    const { useStore } = startApp();
    expect(useStore.getState().hasCompletedTutorial).toBe(false);
    expect(useStore.getState().lang).toBe("en");
  });
});
