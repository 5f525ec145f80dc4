/*
 * Checks how the device's base push topic is kept up: first the pure plan, then the requests and
 * store writes that follow from it. The platform is mocked while the store is the real one, so a
 * test seeds the store, runs a subscription or unsubscription, and reads back what was written.
 * Requests either settle at once by default or are held open in a map, which lets a test choose
 * the order in which they finish. The clock is fake, so stored times can be compared exactly.
 */
import { defaultStoreData, useStore } from "@/foundation/store";
import { crashReports, pushMessaging } from "@/platform";
import {
  planTopicUpkeep,
  type StoredTopicState,
  subscribeDeviceToBaseTopic,
  unsubscribeDeviceFromBaseTopic,
} from "./topicUpkeep";

// Jest lifts this call above the imports, so the code under test gets these mocks as well.
jest.mock("@/platform", () => ({
  pushMessaging: { subscribeToTopic: jest.fn(), unsubscribeFromTopic: jest.fn() },
  crashReports: { log: jest.fn() },
}));

const subscribeToTopic = pushMessaging.subscribeToTopic as jest.Mock;
const unsubscribeFromTopic = pushMessaging.unsubscribeFromTopic as jest.Mock;
const crashLog = crashReports.log as jest.Mock;

const DAY = 86_400_000;
const NOW = Date.parse("2024-03-01T10:00:00Z");
/**
 * The two topics differ only in language, so moving from one to the other makes the device leave
 * the old topic and join the new one.
 */
const BASE = "prod-android-fr";
const OTHER_LANGUAGE = "prod-android-en";

/** Push requests that stay open until the test settles them, keyed "subscribe <topic>" / "unsubscribe <topic>". */
const open = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
/**
 * Replaces the default answers for the rest of a test. Settled requests stay in the map, so its
 * keys tell what was sent, not what is still open; a second request for the same kind and topic
 * would replace the first.
 */
function holdRequests() {
  const hold = (kind: string) => (topic: string) =>
    new Promise<void>((resolve, reject) => open.set(`${kind} ${topic}`, { resolve, reject }));
  subscribeToTopic.mockImplementation(hold("subscribe"));
  unsubscribeFromTopic.mockImplementation(hold("unsubscribe"));
}

/**
 * Timers are faked, so waiting is done by giving way to pending promise callbacks. Twenty turns
 * are more than the chain from a request through its outcome and `Promise.all` to the store write
 * needs.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Throws for a request that was never sent, so a wrong key fails here and not in a later, less
 * clear assertion. Flushing afterwards makes the resulting store writes visible to the caller.
 */
async function settle(key: string, outcome: "succeeded" | "failed") {
  const request = open.get(key);
  if (!request) throw new Error(`no open request ${key}`);
  if (outcome === "succeeded") request.resolve();
  else request.reject(new Error("network down"));
  await flush();
}

/**
 * Takes just the four fields that topic upkeep reads, so that `toEqual` ignores the rest of the
 * store.
 */
function storeTopicState() {
  const { lastSubscribedTopic, topicSubscriptions, hasDisabledBaseNotifications, isExclusiveTopicSubscriptionHandled } =
    useStore.getState();
  return { lastSubscribedTopic, topicSubscriptions, hasDisabledBaseNotifications, isExclusiveTopicSubscriptionHandled };
}

/**
 * Starts from a device with no topic, notifications on and the clean-up handled; each case
 * overrides only what it is about.
 */
function stored(overrides: Partial<StoredTopicState> = {}): StoredTopicState {
  return {
    lastSubscribedTopic: null,
    topicSubscriptions: {},
    hasDisabledBaseNotifications: false,
    isExclusiveTopicSubscriptionHandled: true,
    ...overrides,
  };
}

const entryAt = (time: number) => ({ baseTopic: { lastSubscriptionTime: time } });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // This forgets calls but keeps implementations, so the succeeding answers are set again below; a
  // rejection from one test would otherwise reach the next.
  jest.clearAllMocks();
  open.clear();
  subscribeToTopic.mockResolvedValue(undefined);
  unsubscribeFromTopic.mockResolvedValue(undefined);
  useStore.setState({ ...defaultStoreData(), lang: "fr" });
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("planTopicUpkeep", () => {
  // Each row gives the base topic, the stored state, the options and the expected plan. The
  // renewal limit is exclusive: at 6 days the subscription still counts as recent, at exactly 7
  // days it is due. A different stored topic is due whatever its age.
  it.each([
    ["no base topic", undefined, stored(), {}, { kind: "unknown-topic" }],
    ["switched off", BASE, stored({ hasDisabledBaseNotifications: true }), {}, { kind: "skip", reason: "disabled" }],
    [
      "switched off but forced",
      BASE,
      stored({ hasDisabledBaseNotifications: true }),
      { force: true },
      { kind: "subscribe", unsubscribeFrom: null },
    ],
    [
      "renewed 6 days ago",
      BASE,
      stored({ lastSubscribedTopic: BASE, topicSubscriptions: entryAt(NOW - 6 * DAY) }),
      {},
      { kind: "skip", reason: "recent" },
    ],
    [
      "renewed exactly a week ago",
      BASE,
      stored({ lastSubscribedTopic: BASE, topicSubscriptions: entryAt(NOW - 7 * DAY) }),
      {},
      { kind: "subscribe", unsubscribeFrom: null },
    ],
    [
      "renewed lately but forced",
      BASE,
      stored({ lastSubscribedTopic: BASE, topicSubscriptions: entryAt(NOW - DAY) }),
      { force: true },
      { kind: "subscribe", unsubscribeFrom: null },
    ],
    [
      "the topic of another language, renewed lately",
      BASE,
      stored({ lastSubscribedTopic: OTHER_LANGUAGE, topicSubscriptions: entryAt(NOW - DAY) }),
      {},
      { kind: "subscribe", unsubscribeFrom: OTHER_LANGUAGE },
    ],
    [
      "subscribed without an entry",
      BASE,
      stored({ lastSubscribedTopic: BASE }),
      {},
      { kind: "subscribe", unsubscribeFrom: null },
    ],
    [
      "an entry in the future (clock moved back)",
      BASE,
      stored({ lastSubscribedTopic: BASE, topicSubscriptions: entryAt(NOW + DAY) }),
      {},
      { kind: "subscribe", unsubscribeFrom: null },
    ],
  ])("%s", (_case, baseTopic, state, options, expected) => {
    // `toMatchObject` compares only the fields a row names, so the rows say nothing about
    // `cleanUp`, which has its own test below.
    expect(planTopicUpkeep(baseTopic, state, { ...options, now: NOW })).toMatchObject(expected);
  });

  it("plans the clean-up of the other environments until it is handled, even when skipping", () => {
    // Switched off and not yet cleaned up: the plan skips the subscription but must still carry
    // the topics to leave, or a player with notifications off would never leave them.
    const fresh = stored({ isExclusiveTopicSubscriptionHandled: false, hasDisabledBaseNotifications: true });
    expect(planTopicUpkeep(BASE, fresh, { now: NOW })).toEqual({
      kind: "skip",
      reason: "disabled",
      cleanUp: ["dev-android-fr", "qa-android-fr"],
    });
    expect(planTopicUpkeep(BASE, stored(), { now: NOW })).toMatchObject({ cleanUp: null });
  });
});

describe("subscribeDeviceToBaseTopic outcomes", () => {
  type Unsubscription = "not sent" | "succeeded" | "failed";
  type Subscription = "succeeded" | "failed";
  // Expected: lastSubscribedTopic ("base", "none" or "unchanged"), the entry, hasDisabledBaseNotifications.
  const table: [
    Unsubscription,
    Subscription,
    "base" | "none" | "unchanged",
    "now" | "unchanged",
    "false" | "unchanged",
  ][] = [
    ["not sent", "succeeded", "base", "now", "false"],
    ["not sent", "failed", "unchanged", "unchanged", "unchanged"],
    ["succeeded", "succeeded", "base", "now", "false"],
    ["succeeded", "failed", "none", "now", "unchanged"],
    ["failed", "succeeded", "base", "now", "false"],
    ["failed", "failed", "unchanged", "unchanged", "unchanged"],
  ];
  // Old enough to differ from both the start and the end of the attempt, so an unchanged entry
  // cannot be mistaken for a new one.
  const OLD = NOW - 30 * DAY;
  // Later than the start by 1500 ms, which shows that the stored time is read when the requests
  // have settled, not when they are sent.
  const DONE_AT = NOW + 1500;

  // Runs each pair of outcomes in both finishing orders, with the same expectation, as the result
  // must not depend on which request ends first. Without a previous topic there is one request and
  // one order: 2 + 4 × 2 = 10 cases.
  const cases = table.flatMap(([unsubscription, subscription, topic, entry, disabled]) => {
    const orders = unsubscription === "not sent" ? ["alone"] : ["unsubscription first", "subscription first"];
    return orders.map((order) => ({ unsubscription, subscription, order, topic, entry, disabled }));
  });

  it.each(cases)(
    "previous topic $unsubscription, base topic $subscription ($order)",
    async ({ unsubscription, subscription, order, topic, entry, disabled }) => {
      const previous = unsubscription === "not sent" ? null : OTHER_LANGUAGE;
      // Notifications start switched off, so that a write of false shows; this is also why the
      // call below needs `force`. The clean-up is marked handled to keep its requests out of the
      // map.
      useStore.setState({
        lastSubscribedTopic: previous,
        topicSubscriptions: entryAt(OLD),
        hasDisabledBaseNotifications: true,
        isExclusiveTopicSubscriptionHandled: true,
      });
      const before = storeTopicState();
      holdRequests();

      let done = false;
      const result = subscribeDeviceToBaseTopic(BASE, { force: true }).then(() => {
        done = true;
      });
      await flush();
      expect(crashLog).toHaveBeenCalledWith(`Subscribing to topic: ${BASE}`);
      expect([...open.keys()].sort()).toEqual(
        previous ? [`subscribe ${BASE}`, `unsubscribe ${previous}`] : [`subscribe ${BASE}`],
      );

      // Moves the clock while the requests are still open, so the entry can only get this time
      // from a reading made after them.
      jest.setSystemTime(DONE_AT);
      const steps: [string, "succeeded" | "failed"][] = [[`subscribe ${BASE}`, subscription]];
      if (previous) {
        const unsubscribe: [string, "succeeded" | "failed"] = [
          `unsubscribe ${previous}`,
          unsubscription as Subscription,
        ];
        if (order === "unsubscription first") steps.unshift(unsubscribe);
        else steps.push(unsubscribe);
      }
      for (const [index, [key, outcome]] of steps.entries()) {
        if (index === steps.length - 1) {
          // Nothing is written until both requests have settled.
          expect(storeTopicState()).toEqual(before);
          expect(done).toBe(false);
        }
        await settle(key, outcome);
      }
      await result;

      // With the previous topic left and the new one failed, the topic becomes null, the entry
      // gets the new time and notifications stay switched off. Had both failed, all of it would
      // stay as seeded. "Unchanged" for the switch means true, its seeded value.
      expect(storeTopicState()).toEqual({
        lastSubscribedTopic: topic === "base" ? BASE : topic === "none" ? null : previous,
        topicSubscriptions: entry === "now" ? entryAt(DONE_AT) : entryAt(OLD),
        hasDisabledBaseNotifications: disabled === "unchanged",
        isExclusiveTopicSubscriptionHandled: true,
      });
    },
  );

  it("logs each outcome with its topic", async () => {
    useStore.setState({ lastSubscribedTopic: OTHER_LANGUAGE });
    const failure = new Error("network down");
    subscribeToTopic.mockRejectedValue(failure);
    await subscribeDeviceToBaseTopic(BASE);
    expect(console.log).toHaveBeenCalledWith("Unsubscribed from current topic", OTHER_LANGUAGE);
    expect(console.warn).toHaveBeenCalledWith("Error subscribing to topic", BASE, failure);

    subscribeToTopic.mockResolvedValue(undefined);
    unsubscribeFromTopic.mockRejectedValue(failure);
    // Has to be stored again: the attempt above left this topic without joining another, which set
    // the stored topic to null and would leave nothing to unsubscribe from.
    useStore.setState({ lastSubscribedTopic: OTHER_LANGUAGE });
    await subscribeDeviceToBaseTopic(BASE);
    expect(console.log).toHaveBeenCalledWith("Subscribed to topic", BASE);
    expect(console.warn).toHaveBeenCalledWith("Error unsubscribing from current topic", OTHER_LANGUAGE, failure);
  });

  it("treats a push service that throws at once like a failed request", async () => {
    // Throws before there is any promise to reject. The request is called inside the `try` of an
    // async function, so this becomes a failed outcome and the caller's promise still resolves.
    subscribeToTopic.mockImplementation(() => {
      throw new Error("not available");
    });
    await expect(subscribeDeviceToBaseTopic(BASE)).resolves.toBeUndefined();
    expect(useStore.getState().lastSubscribedTopic).toBeNull();
  });
});

describe("subscribeDeviceToBaseTopic guards and clean-up", () => {
  it("fails without a reason and sends nothing while the base topic is unknown", async () => {
    // Even `force` does not get past a missing topic, and the rejection carries no value, hence
    // `toBeUndefined`.
    await expect(subscribeDeviceToBaseTopic(undefined, { force: true })).rejects.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("could not subscribe to base topic, baseTopic is not yet defined!");
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(crashLog).not.toHaveBeenCalled();
    // The clean-up was not started either, so it remains due for the next attempt with a known
    // topic.
    expect(useStore.getState().isExclusiveTopicSubscriptionHandled).toBe(false);
  });

  it("does not wait for the clean-up, and marks it done only once every request has settled", async () => {
    holdRequests();
    let done = false;
    const result = subscribeDeviceToBaseTopic(BASE).then(() => {
      done = true;
    });
    await flush();
    expect(console.log).toHaveBeenCalledWith("Handling exclusive topic subscription...");
    // No topic was stored before, so both unsubscriptions belong to the clean-up, sent alongside
    // the subscription.
    expect([...open.keys()].sort()).toEqual([
      "subscribe prod-android-fr",
      "unsubscribe dev-android-fr",
      "unsubscribe qa-android-fr",
    ]);

    // Settles the subscription alone: `result` must resolve while both clean-up requests are still
    // open.
    await settle(`subscribe ${BASE}`, "succeeded");
    await result;
    expect(done).toBe(true);
    expect(useStore.getState().isExclusiveTopicSubscriptionHandled).toBe(false);

    await settle("unsubscribe dev-android-fr", "succeeded");
    // One of two is not enough: the flag is written after all clean-up requests have an outcome.
    expect(useStore.getState().isExclusiveTopicSubscriptionHandled).toBe(false);
    await settle("unsubscribe qa-android-fr", "succeeded");
    expect(useStore.getState().isExclusiveTopicSubscriptionHandled).toBe(true);
    expect(console.log).toHaveBeenCalledWith("Unsubscribed from topic", "dev-android-fr");
    expect(console.log).toHaveBeenCalledWith("Exclusive topic subscription handled.");
  });

  it("counts a failed clean-up as done and does not try it again", async () => {
    const failure = new Error("network down");
    unsubscribeFromTopic.mockRejectedValue(failure);
    await subscribeDeviceToBaseTopic(BASE);
    // The clean-up is not part of the awaited promise, so it needs time of its own to finish.
    await flush();
    expect(unsubscribeFromTopic).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith("Error unsubscribing from topic", "dev-android-fr", failure);
    expect(console.warn).toHaveBeenCalledWith("Error unsubscribing from topic", "qa-android-fr", failure);
    expect(useStore.getState().isExclusiveTopicSubscriptionHandled).toBe(true);

    // Resets the count but keeps the rejection, so any further attempt would show up in the count
    // below.
    unsubscribeFromTopic.mockClear();
    // Without `force` this would be skipped as recent, since the call above has just stored this
    // topic with the current time. The stored topic equals the base topic, so there is no previous
    // topic to leave either.
    await subscribeDeviceToBaseTopic(BASE, { force: true });
    await flush();
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(subscribeToTopic).toHaveBeenCalledTimes(2);
  });

  it("runs the clean-up even when the subscription itself is skipped", async () => {
    // The reset store still has the clean-up due, so this skipped plan comes with topics to leave.
    useStore.setState({ hasDisabledBaseNotifications: true });
    await subscribeDeviceToBaseTopic(BASE);
    await flush();
    expect(console.log).toHaveBeenCalledWith("Subscription to base topic skipped as it was disabled by the user.");
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(unsubscribeFromTopic.mock.calls).toEqual([["dev-android-fr"], ["qa-android-fr"]]);
  });
});

describe("unsubscribeDeviceFromBaseTopic", () => {
  // Both rows expect the same store: unlike a subscription, leaving the base topic clears the
  // stored topic and sets the switch even when the request fails.
  it.each([
    ["succeeds", false, undefined],
    ["fails", true, new Error("network down")],
  ])("switching off when the push service %s", async (_case, fails, failure) => {
    if (fails) unsubscribeFromTopic.mockRejectedValue(failure);
    useStore.setState({ lastSubscribedTopic: BASE });
    await unsubscribeDeviceFromBaseTopic(BASE, { disable: true });
    expect(console.log).toHaveBeenCalledWith("Unsubscribing from base topic...");
    expect(unsubscribeFromTopic).toHaveBeenCalledWith(BASE);
    if (fails) expect(console.warn).toHaveBeenCalledWith("Error unsubscribing from", BASE, failure);
    expect(useStore.getState().lastSubscribedTopic).toBeNull();
    expect(useStore.getState().hasDisabledBaseNotifications).toBe(true);
  });

  it("leaves the switch alone without disable, and fails while the base topic is unknown", async () => {
    useStore.setState({ lastSubscribedTopic: BASE });
    await unsubscribeDeviceFromBaseTopic(BASE);
    expect(useStore.getState()).toMatchObject({ lastSubscribedTopic: null, hasDisabledBaseNotifications: false });

    // Rejected before any request or write: the count stays at the one call made above, and
    // `disable` is not remembered.
    await expect(unsubscribeDeviceFromBaseTopic(undefined, { disable: true })).rejects.toBeUndefined();
    expect(unsubscribeFromTopic).toHaveBeenCalledTimes(1);
    expect(useStore.getState().hasDisabledBaseNotifications).toBe(false);
  });
});
