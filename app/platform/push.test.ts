import type { ClientFrame, PushMessage } from "@pimzo/common";
import { LocalPushMessaging, type PushDeps } from "./push";
import type { LocalRealtimeClient } from "./realtime";
import { memoryStorage } from "./secureStorage";

/** Stands in for the shared real-time connection: records kept frames and lets the test push. */
function fakeClient() {
  const kept = new Set<ClientFrame>();
  let onPush: ((message: PushMessage) => void) | null = null;
  const client = {
    keepSending: (frame: ClientFrame) => {
      kept.add(frame);
      return () => kept.delete(frame);
    },
    onPushMessage: (listener: (message: PushMessage) => void) => {
      onPush = listener;
      return () => undefined;
    },
  };
  return {
    client: client as unknown as LocalRealtimeClient,
    kept: () => [...kept],
    push: (message: PushMessage) => onPush?.(message),
  };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function setup(over: Partial<PushDeps> = {}) {
  const storage = memoryStorage();
  const realtime = fakeClient();
  const createClient = jest.fn(() => realtime.client);
  let issued = 0;
  const request = jest.fn(async (_api: string, _method: string, path: string, init?: { body?: unknown }) => {
    const body = init?.body as { deviceToken?: string };
    if (path === "/push/register") return { deviceToken: body.deviceToken ?? `device-${++issued}` };
    return { topics: [] };
  });
  const make = () =>
    new LocalPushMessaging({ storage, rest: { request } as PushDeps["rest"], createClient, platform: "web", ...over });
  return { push: make(), make, request, createClient, realtime };
}

const announcement: PushMessage = {
  messageId: "msg-1",
  topic: "prod-android-fr",
  notification: { title: "Nouveau !", body: "Un tournoi commence" },
  data: { announcementId: "a1" },
  sentTime: 1,
};

describe("LocalPushMessaging", () => {
  it("keeps the device token across runs and sends it back when registering again", async () => {
    const { push, make, request } = setup();
    await expect(push.getToken()).resolves.toBe("device-1");
    await expect(make().getToken()).resolves.toBe("device-1");
    expect(request.mock.calls.map((call) => call[3])).toEqual([
      { body: { deviceToken: undefined, platform: "web" } },
      { body: { deviceToken: "device-1", platform: "web" } },
    ]);
  });

  it("subscribes a topic with the token and starts one shared connection that listens for it", async () => {
    const { push, request, createClient, realtime } = setup();
    await push.subscribeToTopic("prod-android-fr");
    await push.unsubscribeFromTopic("dev-android-fr");
    await flush();
    expect(request).toHaveBeenCalledWith("local", "POST", "/push/topics", {
      body: { deviceToken: "device-1", topic: "prod-android-fr", subscribe: true },
    });
    expect(request).toHaveBeenCalledWith("local", "POST", "/push/topics", {
      body: { deviceToken: "device-1", topic: "dev-android-fr", subscribe: false },
    });
    push.onMessage(jest.fn());
    await flush();
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(realtime.kept()).toEqual([{ action: "push.listen", deviceToken: "device-1" }]);
  });

  it("delivers pushes to message listeners, holding those that arrive before any listener", async () => {
    const { push, realtime } = setup();
    await push.subscribeToTopic("prod-android-fr");
    await flush();
    realtime.push(announcement);

    const first = jest.fn();
    const detach = push.onMessage(first);
    expect(first).toHaveBeenCalledWith(announcement);
    detach();
    const second = jest.fn();
    push.onMessage(second);
    realtime.push({ ...announcement, messageId: "msg-2" });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ messageId: "msg-2" }));
  });

  it.each([
    [undefined, ["not_determined", "authorized", "authorized"]],
    ["default" as const, ["not_determined", "authorized", "authorized"]],
    ["denied" as const, ["denied", "denied", "denied"]],
  ])("permission with the browser saying %s", async (browser, expected) => {
    const { push } = setup({ browserPermission: () => browser });
    const before = await push.hasPermission();
    const requested = await push.requestPermission();
    const after = await push.hasPermission();
    expect([before, requested, after]).toEqual(expected);
  });
});
