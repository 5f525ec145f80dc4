/*
 * Runs the base-topic hooks against the real store, with only the push and crash-report calls
 * replaced by mocks. Each test puts flags into the store, mounts a hook as one app start, lets the
 * pending promises settle, then checks which topics were sent and what the store kept. The store
 * outlives an unmount, so starting again within a test behaves like a later launch of the same
 * installation. The clock is fake and moves only when a test sets it, which makes the weekly
 * renewal exact.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useLayoutEffect } from "react";
import { defaultStoreData, useStore } from "@/foundation/store";
import { crashReports, pushMessaging } from "@/platform";
import { useGetBaseTopic } from "./useGetBaseTopic";
import { useSubscribeToBaseTopic } from "./useSubscribeToBaseTopic";
import { useUnsubscribeFromBaseTopic } from "./useUnsubscribeFromBaseTopic";

// Jest hoists this call above the imports, so the hooks load these fakes. The bare functions
// return undefined until beforeEach gives them resolved promises.
jest.mock("@/platform", () => ({
  pushMessaging: { subscribeToTopic: jest.fn(), unsubscribeFromTopic: jest.fn() },
  crashReports: { log: jest.fn() },
}));

const subscribeToTopic = pushMessaging.subscribeToTopic as jest.Mock;
const unsubscribeFromTopic = pushMessaging.unsubscribeFromTopic as jest.Mock;

const DAY = 86_400_000;
const INSTALLED_AT = Date.parse("2024-03-01T10:00:00Z");

/**
 * Waits on native promises, which fake timers leave alone. Twenty turns let a chain of effects,
 * awaits and store writes run out, and act applies the renders they cause; a longer chain would
 * need more turns.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** One app start: the root layout's automatic upkeep, mounted until the returned handle unmounts it. */
async function startApp() {
  const hook = renderHook(() => useSubscribeToBaseTopic({ autoSubscribe: true }));
  await flush();
  return hook;
}

/**
 * Flattens the argument lists into plain topic names in call order, so an equality check also
 * catches an extra call or an extra argument.
 */
function pushCalls() {
  return { subscribed: subscribeToTopic.mock.calls.flat(), unsubscribed: unsubscribeFromTopic.mock.calls.flat() };
}

beforeEach(() => {
  jest.useFakeTimers({ now: INSTALLED_AT });
  jest.clearAllMocks();
  // Set again for every test: clearAllMocks forgets calls but keeps implementations, so the
  // never-settling one used below would otherwise carry over.
  subscribeToTopic.mockResolvedValue(undefined);
  unsubscribeFromTopic.mockResolvedValue(undefined);
  // setState merges, so the data fields return to their defaults while the store's setters stay in
  // place.
  useStore.setState({ ...defaultStoreData(), lang: "fr" });
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("automatic topic upkeep across app starts", () => {
  it("subscribes a new installation, then renews only after a week", async () => {
    const first = await startApp();
    // The base topic is prod-android-fr, so filtering it out of the dev, qa and prod names leaves
    // exactly these two to unsubscribe from.
    expect(pushCalls()).toEqual({ subscribed: ["prod-android-fr"], unsubscribed: ["dev-android-fr", "qa-android-fr"] });
    expect(crashReports.log).toHaveBeenCalledWith("Subscribing to topic: prod-android-fr");
    expect(useStore.getState()).toMatchObject({
      lastSubscribedTopic: "prod-android-fr",
      topicSubscriptions: { baseTopic: { lastSubscriptionTime: INSTALLED_AT } },
      isExclusiveTopicSubscriptionHandled: true,
      hasDisabledBaseNotifications: false,
    });
    first.unmount();

    jest.clearAllMocks();
    // Six days are 518,400,000 ms, under the 604,800,000 ms interval, so this start sends nothing;
    // the eight days used further down are 691,200,000 ms and renew. The other environments'
    // topics are not left again, because the stored flag says that is done.
    jest.setSystemTime(INSTALLED_AT + 6 * DAY);
    (await startApp()).unmount();
    expect(pushCalls()).toEqual({ subscribed: [], unsubscribed: [] });
    expect(crashReports.log).not.toHaveBeenCalled();

    jest.setSystemTime(INSTALLED_AT + 8 * DAY);
    (await startApp()).unmount();
    expect(pushCalls()).toEqual({ subscribed: ["prod-android-fr"], unsubscribed: [] });
    expect(useStore.getState().topicSubscriptions).toEqual({
      baseTopic: { lastSubscriptionTime: INSTALLED_AT + 8 * DAY },
    });
  });

  // Only one day has passed, so without force the interval would hold the call back. The renewal
  // time moves to the forced call.
  it("subscribes again on a forced call within the week", async () => {
    const { result } = await startApp();
    jest.clearAllMocks();
    jest.setSystemTime(INSTALLED_AT + DAY);
    await act(() => result.current.subscribeToBaseTopic({ force: true }));
    expect(pushCalls()).toEqual({ subscribed: ["prod-android-fr"], unsubscribed: [] });
    expect(useStore.getState().topicSubscriptions.baseTopic.lastSubscriptionTime).toBe(INSTALLED_AT + DAY);
  });

  it("leaves another language's topic and joins the base topic together, whatever finishes last", async () => {
    // The stored time is a day old and the other topics are already handled, so the differing
    // topic name is the only reason left to send anything.
    useStore.setState({
      lastSubscribedTopic: "prod-android-en",
      topicSubscriptions: { baseTopic: { lastSubscriptionTime: INSTALLED_AT - DAY } },
      isExclusiveTopicSubscriptionHandled: true,
    });
    // Holds the unsubscription open until the test releases it. The subscription must go out
    // meanwhile, and lastSubscribedTopic must stay on the old topic until both have finished.
    let finishUnsubscription = () => {};
    unsubscribeFromTopic.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishUnsubscription = resolve;
        }),
    );
    await startApp();
    expect(pushCalls()).toEqual({ subscribed: ["prod-android-fr"], unsubscribed: ["prod-android-en"] });
    expect(useStore.getState().lastSubscribedTopic).toBe("prod-android-en");

    finishUnsubscription();
    await flush();
    expect(useStore.getState().lastSubscribedTopic).toBe("prod-android-fr");
  });

  it("sends nothing at a start while notifications are switched off", async () => {
    // With no last topic, a start would normally subscribe. The hook's effect returns before the
    // upkeep runs, so the flag for the other environments' topics stays false as well.
    useStore.setState({ hasDisabledBaseNotifications: true, lastSubscribedTopic: null });
    await startApp();
    expect(pushCalls()).toEqual({ subscribed: [], unsubscribed: [] });
    expect(useStore.getState().isExclusiveTopicSubscriptionHandled).toBe(false);
  });

  it("runs again on a change of language but not when only the stored flags change", async () => {
    await startApp();
    jest.clearAllMocks();

    // These values would all call for a new subscription, but the effect depends on the topic,
    // which has not changed. The flags are put back afterwards so that the language change leaves
    // just one old topic.
    await act(async () => {
      useStore.getState().setTopicSubscription("baseTopic", 0);
      useStore.getState().setLastSubscribedTopic(null);
      useStore.getState().setIsExclusiveTopicSubscriptionHandled(false);
    });
    await flush();
    expect(pushCalls()).toEqual({ subscribed: [], unsubscribed: [] });

    useStore.setState({ lastSubscribedTopic: "prod-android-fr", isExclusiveTopicSubscriptionHandled: true });
    await act(() => useStore.getState().setLang("en"));
    await flush();
    expect(pushCalls()).toEqual({ subscribed: ["prod-android-en"], unsubscribed: ["prod-android-fr"] });
    expect(useStore.getState().lastSubscribedTopic).toBe("prod-android-en");
  });

  it("takes the language set during start-up, not the device's, for the first topic", async () => {
    useStore.setState({ lang: "en" });
    renderHook(() => {
      const upkeep = useSubscribeToBaseTopic({ autoSubscribe: true });
      const setLang = useStore((s) => s.setLang);
      // Layout effects run before passive ones, so the store already holds "fr" when
      // useGetBaseTopic reads it, although the first render saw "en". A topic built from the
      // rendered value would add prod-android-en to the list.
      useLayoutEffect(() => {
        void setLang("fr");
      }, [setLang]);
      return upkeep;
    });
    await flush();
    expect(pushCalls().subscribed).toEqual(["prod-android-fr"]);
  });
});

describe("unknown base topic", () => {
  it("makes no automatic call, and a direct call fails with the log line", async () => {
    useStore.setState({ lang: undefined });
    const { result } = await startApp();
    // The effect stops at the undefined topic, so the upkeep function and its warning are reached
    // only by the direct call. That call rejects without a reason, hence toBeUndefined.
    expect(console.warn).not.toHaveBeenCalled();

    await expect(result.current.subscribeToBaseTopic({ force: true })).rejects.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("could not subscribe to base topic, baseTopic is not yet defined!");
    expect(pushCalls()).toEqual({ subscribed: [], unsubscribed: [] });
  });

  it("is derived from the language once known", async () => {
    // An empty language counts as unknown, like undefined, so no name such as "prod-android-" is
    // ever built.
    useStore.setState({ lang: "" });
    const { result } = renderHook(() => useGetBaseTopic());
    expect(result.current).toEqual({ baseTopic: undefined, platform: "android" });
    await act(() => useStore.getState().setLang("fr"));
    expect(result.current.baseTopic).toBe("prod-android-fr");
  });
});

describe("useUnsubscribeFromBaseTopic", () => {
  it("switches off, after which a start sends nothing and a forced subscription switches on again", async () => {
    (await startApp()).unmount();
    const { result } = renderHook(() => useUnsubscribeFromBaseTopic());
    // The hook derives its topic in an effect; the callback used below must be the one made after
    // that topic is known.
    await flush();
    jest.clearAllMocks();
    await act(() => result.current.unsubscribeFromBaseTopics({ disable: true }));
    expect(pushCalls()).toEqual({ subscribed: [], unsubscribed: ["prod-android-fr"] });
    expect(useStore.getState()).toMatchObject({ lastSubscribedTopic: null, hasDisabledBaseNotifications: true });

    jest.clearAllMocks();
    const { result: upkeep } = await startApp();
    expect(pushCalls()).toEqual({ subscribed: [], unsubscribed: [] });

    // The automatic start obeys the switch, while a forced call overrides it and clears it.
    await act(() => upkeep.current.subscribeToBaseTopic({ force: true }));
    expect(pushCalls()).toEqual({ subscribed: ["prod-android-fr"], unsubscribed: [] });
    expect(useStore.getState()).toMatchObject({
      lastSubscribedTopic: "prod-android-fr",
      hasDisabledBaseNotifications: false,
    });
  });
});
