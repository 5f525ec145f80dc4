import type { ClientFrame, PresenceMessage, RealtimeMessage, ServerFrame } from "@pimzo/common";
import type { ConnectionStateChange } from "../types";
import { LocalRealtimeClient, type SocketLike } from "./localRealtimeClient";

class FakeSocket implements SocketLike {
  sent: ClientFrame[] = [];
  closed = false;
  onmessage: SocketLike["onmessage"] = null;
  onclose: SocketLike["onclose"] = null;
  onerror: SocketLike["onerror"] = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  close(): void {
    this.closed = true;
  }

  receive(frame: ServerFrame): void {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  drop(): void {
    this.onclose?.({ code: 1006, reason: "" });
  }

  frames(action: ClientFrame["action"]): ClientFrame[] {
    return this.sent.filter((frame) => frame.action === action);
  }
}

/** Lets pending promise chains (token request, attach, acks) run. */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function setup(options: ConstructorParameters<typeof LocalRealtimeClient>[0] = {}) {
  const sockets: FakeSocket[] = [];
  let tokens = 0;
  const requestToken = jest.fn(async (_clientId: string | undefined) => {
    tokens += 1;
    return { token: `token ${tokens}`, clientId: options.clientId ?? null };
  });
  const client = new LocalRealtimeClient(options, {
    url: "ws://backend.test/realtime",
    requestToken,
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  const changes: ConnectionStateChange[] = [];
  client.connection.on((change) => changes.push(change));
  const socket = () => sockets[sockets.length - 1];
  const connect = async (connectionId = `conn-${sockets.length}`) => {
    await flush();
    socket().receive({ action: "connected", connectionId, clientId: options.clientId ?? null, serverTime: 1 });
    await flush();
  };
  return { client, sockets, socket, requestToken, changes, connect };
}

const message = (over: Partial<RealtimeMessage>): RealtimeMessage => ({
  id: "m1",
  name: "move-made",
  data: { cell: 4 },
  timestamp: 1_767_000_000_000,
  clientId: "profile-2",
  connectionId: "conn-other",
  ...over,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("connection", () => {
  it("connects with a token for the client id and the transport parameters", async () => {
    const { client, socket, requestToken, changes, connect } = setup({
      clientId: "profile-1",
      transportParams: { remainPresentFor: 2000, heartbeatInterval: 5000 },
    });
    await connect("conn-a");
    expect(requestToken).toHaveBeenCalledWith("profile-1");
    expect(socket().url).toBe(
      "ws://backend.test/realtime?token=token%201&remainPresentFor=2000&heartbeatInterval=5000",
    );
    expect(changes.map((c) => c.current)).toEqual(["connecting", "connected"]);
    expect(client.connection.state).toBe("connected");
    expect(client.connection.id).toBe("conn-a");
  });

  it("answers time() from the hub's time frame", async () => {
    const { client, socket, connect } = setup();
    await connect();
    const time = client.time();
    const frame = socket().frames("time")[0] as { id: string };
    socket().receive({ action: "time", id: frame.id, serverTime: 1_767_000_123_456 });
    await expect(time).resolves.toBe(1_767_000_123_456);
  });

  it("calls once-listeners a single time and stops calling listeners taken off", async () => {
    const { client, socket, connect } = setup();
    const onceConnected = jest.fn();
    const any = jest.fn();
    client.connection.once("connected", onceConnected);
    client.connection.on(any);
    await connect();
    client.connection.off(any);
    socket().drop();
    jest.advanceTimersByTime(500);
    await connect();
    expect(onceConnected).toHaveBeenCalledTimes(1);
    expect(any).toHaveBeenCalledTimes(2); // connecting, connected
  });
});

describe("channels", () => {
  it("attaches with the rewind before delivering, and delivers messages with the hub's stamps by name", async () => {
    const { client, socket, connect } = setup({ clientId: "profile-1" });
    await connect();
    const channel = client.channels.get("session-1", { params: { rewind: "10" } });
    const moves: RealtimeMessage[] = [];
    const other = jest.fn();
    let subscribed = false;
    void channel.subscribe("move-made", (m) => moves.push(m)).then(() => (subscribed = true));
    void channel.subscribe("word-completed", other);
    await flush();

    expect(socket().frames("attach")).toEqual([{ action: "attach", channel: "session-1", rewind: 10 }]);
    expect(subscribed).toBe(false);
    socket().receive({ action: "attached", channel: "session-1" });
    await flush();
    expect(subscribed).toBe(true);

    const sent = message({});
    socket().receive({ action: "message", channel: "session-1", message: sent });
    socket().receive({ action: "message", channel: "session-1", message: sent }); // a replay of the same message
    socket().receive({ action: "message", channel: "session-2", message: message({ id: "m2" }) });
    expect(moves).toEqual([sent]);
    expect(other).not.toHaveBeenCalled();
  });

  it("attaches without rewind when none is asked, and sends nothing before a subscription", async () => {
    const { client, socket, connect } = setup();
    await connect();
    const channel = client.channels.get("clock-sync");
    await flush();
    expect(socket().frames("attach")).toEqual([]);
    void channel.subscribe("PING", jest.fn());
    expect(socket().frames("attach")).toEqual([{ action: "attach", channel: "clock-sync" }]);
  });

  it("resolves a publish on the hub's ack and rejects it on a refusal", async () => {
    const { client, socket, connect } = setup();
    await connect();
    const channel = client.channels.get("session-1");
    const ok = channel.publish("player-events", { playerId: "p1" });
    const refused = channel.publish("player-events", { playerId: "p1" });
    const [first, second] = socket().frames("publish") as Array<{ id: string; name: string; data: unknown }>;
    expect(first).toMatchObject({ channel: "session-1", name: "player-events", data: { playerId: "p1" } });
    expect(first.id).not.toBe(second.id);

    let settled = false;
    void ok.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    socket().receive({ action: "ack", id: first.id });
    socket().receive({ action: "ack", id: second.id, error: { type: "Forbidden", message: "not your channel" } });
    await expect(ok).resolves.toBeUndefined();
    await expect(refused).rejects.toMatchObject({ name: "Forbidden", message: "not your channel" });
  });
});

describe("presence", () => {
  it("enters after attaching, delivers only the subscribed actions, and lists members", async () => {
    const { client, socket, connect } = setup({ clientId: "profile-1" });
    await connect();
    const presence = client.channels.get("session-1").presence;
    const seen: PresenceMessage[] = [];
    presence.subscribe(["leave", "update"], (m) => seen.push(m));
    const entered = presence.enter({ playerId: "player-1", status: "playing" });
    await flush();
    expect(socket().sent.map((f) => f.action)).toEqual(["attach"]);
    socket().receive({ action: "attached", channel: "session-1" });
    await flush();
    const enter = socket().frames("presence")[0] as { id: string };
    expect(enter).toMatchObject({
      channel: "session-1",
      op: "enter",
      data: { playerId: "player-1", status: "playing" },
    });
    socket().receive({ action: "ack", id: enter.id });
    await expect(entered).resolves.toBeUndefined();

    const member = (action: PresenceMessage["action"]): PresenceMessage => ({
      action,
      clientId: "profile-2",
      connectionId: "conn-other",
      data: { playerId: "player-2" },
      timestamp: 5,
    });
    for (const action of ["enter", "update", "present", "leave"] as const) {
      socket().receive({ action: "presence", channel: "session-1", message: member(action) });
    }
    expect(seen.map((m) => m.action)).toEqual(["update", "leave"]);

    const members = presence.get();
    await flush();
    const get = socket().frames("presence.get")[0] as { id: string };
    socket().receive({ action: "presence.members", id: get.id, members: [member("present")] });
    await expect(members).resolves.toEqual([member("present")]);

    // A leave without data sends none, so the hub keeps the member's data on the leave it reports.
    void presence.leave();
    await flush();
    const leave = socket().frames("presence")[1] as { op: string; data?: unknown };
    expect(leave.op).toBe("leave");
    expect("data" in leave).toBe(false);
  });
});

describe("reconnection", () => {
  it("reconnects after a drop with a new token, re-attaches with rewind, re-enters presence and re-sends unacked publishes", async () => {
    const { client, sockets, socket, changes, connect } = setup({ clientId: "profile-1" });
    await connect("conn-1");
    const channel = client.channels.get("session-1", { params: { rewind: "10" } });
    void channel.subscribe("move-made", jest.fn());
    socket().receive({ action: "attached", channel: "session-1" });
    await flush();
    const entered = channel.presence.enter({ playerId: "player-1" });
    await flush();
    socket().receive({ action: "ack", id: (socket().frames("presence")[0] as { id: string }).id });
    await entered;
    void channel.presence.update({ playerId: "player-1", status: "proposing_rematch" });
    await flush();
    socket().receive({ action: "ack", id: (socket().frames("presence")[1] as { id: string }).id });
    await flush();
    const published = channel.publish("move-made", { cell: 1 });

    socket().drop();
    expect(client.connection.state).toBe("disconnected");
    expect(client.connection.id).toBeNull();
    jest.advanceTimersByTime(500);
    await connect("conn-2");

    expect(sockets).toHaveLength(2);
    expect(socket().url).toContain("token=token%202");
    expect(client.connection.id).toBe("conn-2");
    const again = socket().sent;
    expect(again[0]).toEqual({ action: "attach", channel: "session-1", rewind: 10 });
    expect(again.find((f) => f.action === "presence")).toMatchObject({
      op: "enter",
      data: { playerId: "player-1", status: "proposing_rematch" },
    });
    const republished = again.find((f) => f.action === "publish") as { id: string };
    expect(republished).toMatchObject({ name: "move-made", data: { cell: 1 } });
    socket().receive({ action: "ack", id: republished.id });
    await expect(published).resolves.toBeUndefined();
    expect(changes.map((c) => c.current)).toEqual([
      "connecting",
      "connected",
      "disconnected",
      "connecting",
      "connected",
    ]);
  });

  it("waits longer after each failed attempt and keeps trying", async () => {
    const { sockets, socket } = setup();
    await flush();
    socket().drop();
    jest.advanceTimersByTime(500);
    await flush();
    expect(sockets).toHaveLength(2);
    socket().drop();
    jest.advanceTimersByTime(500);
    await flush();
    expect(sockets).toHaveLength(2);
    jest.advanceTimersByTime(500);
    await flush();
    expect(sockets).toHaveLength(3);
  });

  it("stops for good on close: no more attempts, pending requests rejected, state closed", async () => {
    const { client, sockets, socket, connect } = setup();
    await connect();
    const live = socket();
    const published = client.channels.get("session-1").publish("player-events", {});
    const closedListener = jest.fn();
    client.connection.once("closed", closedListener);

    client.close();
    expect(live.closed).toBe(true);
    expect(client.connection.state).toBe("closed");
    expect(closedListener).toHaveBeenCalledTimes(1);
    await expect(published).rejects.toMatchObject({ name: "Closed" });

    live.drop();
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sockets).toHaveLength(1);
    await expect(client.time()).rejects.toMatchObject({ name: "Closed" });
  });

  it("does not reconnect when closed while waiting to retry", async () => {
    const { client, sockets, socket, connect } = setup();
    await connect();
    socket().drop();
    client.close();
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sockets).toHaveLength(1);
    expect(client.connection.state).toBe("closed");
  });

  it("fails without retrying when the token is refused for the client id", async () => {
    const sockets: FakeSocket[] = [];
    const client = new LocalRealtimeClient(
      { clientId: "someone-else" },
      {
        url: "ws://backend.test/realtime",
        requestToken: async () => Promise.reject(Object.assign(new Error("Forbidden"), { status: 403 })),
        createSocket: (url) => {
          const socket = new FakeSocket(url);
          sockets.push(socket);
          return socket;
        },
      },
    );
    await flush();
    expect(client.connection.state).toBe("failed");
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sockets).toHaveLength(0);
  });
});
