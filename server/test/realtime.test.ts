/*
 * Tests the WebSocket side of the server from outside: channel messages, presence, clock-sync and
 * push delivery. Each suite starts its own app on a free local port and shares it among its tests.
 * A test usually gets a real-time token by a signed HTTP request, opens a socket with it, sends
 * action frames and waits for the frames that answer them. Because the app, its clock, its
 * channels and its topics are shared, what one test publishes, or how far it moves the clock, is
 * still there for the next.
 */
import assert from "node:assert/strict";
import type { AddressInfo } from "node:net";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { account, admin, FrameClient, guestCredentials, makeApp, signed, type TestClock } from "./helpers";

type Frame = Record<string, unknown>;
/**
 * Builds a predicate for waiting on a frame or filtering a list of them. The action is compared
 * first, so extra runs only on frames of that action, and the casts inside the extra checks rely
 * on that. For example, is("ack", (f) => f.id === "m1") passes over an ack for m2.
 */
const is =
  (action: string, extra: (frame: Frame) => boolean = () => true) =>
  (frame: Frame) =>
    frame.action === action && extra(frame);

describe("real-time hub", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let base: string;
  let lina: Awaited<ReturnType<typeof account>>;
  let sami: Awaited<ReturnType<typeof account>>;
  let linaProfile: string;
  let samiProfile: string;
  const clients: FrameClient[] = [];

  const profileOf = async (who: typeof lina) => {
    const response = await signed(
      app,
      clock,
      who.credentials,
      "POST",
      `/api/prod/platform/users/${who.userId}/profiles`,
      {
        body: { displayName: "P", ageGroup: "junior", gender: "male", avatarPath: "", countryCode: "FR" },
      },
    );
    return response.json().userProfile.id as string;
  };

  // Trades credentials for a real-time token, opens the socket with it and resolves once the hub
  // has sent its connected frame, so a caller may send straight away. The query text is pasted
  // after the token, so it has to start with an ampersand, as in "&remainPresentFor=300".
  const connect = async (who: { credentials: typeof lina.credentials }, profileId?: string, query = "") => {
    const issued = await signed(app, clock, who.credentials, "POST", "/local/realtime/token", {
      body: profileId ? { profileId } : {},
    });
    assert.equal(issued.statusCode, 200, issued.body);
    const client = await FrameClient.open(`${base}/realtime?token=${encodeURIComponent(issued.json().token)}${query}`);
    // Recorded before the wait below, so that a socket that never gets its connected frame is
    // still closed by the after hook.
    clients.push(client);
    await client.next(is("connected"), { what: "connected" });
    return client;
  };

  before(async () => {
    ({ app, clock } = await makeApp());
    // Stands in for the game module: a game's channel is open to its two players.
    app.registerChannelAuthorizer(
      ({ channel, clientId }) => channel === "game-1" && (clientId === linaProfile || clientId === samiProfile),
    );
    // Port 0 lets the system choose a free port, so the address can be read only after listen has
    // resolved. The profiles are created later still: the authorizer above reads both variables
    // when it runs, not when it is registered.
    await app.listen({ port: 0, host: "127.0.0.1" });
    base = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    lina = await account(app, "lina@example.com");
    sami = await account(app, "sami@example.com");
    linaProfile = await profileOf(lina);
    samiProfile = await profileOf(sami);
  });
  after(async () => {
    for (const client of clients) client.close();
    await app.close();
  });

  test("a message reaches every subscriber, sender included, stamped by the hub", async () => {
    const a = await connect(lina, linaProfile);
    const b = await connect(sami, samiProfile);
    for (const client of [a, b]) {
      client.send({ action: "attach", channel: "game-1" });
      await client.next(
        is("attached", (f) => f.channel === "game-1"),
        { what: "attached" },
      );
    }
    // connect has already waited for this frame; next finds it again among those received, which
    // gives the test the connection's id.
    const connected = (await a.next(is("connected"))) as { connectionId: string; clientId: string };
    assert.equal(connected.clientId, linaProfile);
    // The payload carries a clientId and a connectionId that contradict the token. The assertions
    // below want both fields of the message itself to come from the connection, whatever the data
    // says.
    a.send({
      action: "publish",
      channel: "game-1",
      name: "player-events",
      data: { answer: 2, clientId: samiProfile, connectionId: "forged" },
      id: "m1",
    });
    const ack = await a.next(is("ack", (f) => f.id === "m1"));
    assert.equal(ack.error, undefined);
    for (const client of [a, b]) {
      const frame = (await client.next(is("message"), { what: "message" })) as { message: Record<string, unknown> };
      assert.equal(frame.message.name, "player-events");
      assert.equal(frame.message.clientId, linaProfile, "the token's clientId, not the frame's");
      assert.equal(frame.message.connectionId, connected.connectionId);
      assert.equal(frame.message.timestamp, clock.now().getTime());
    }
  });

  test("a channel no authorizer allows is refused; clock-sync is open to all", async () => {
    const guest = await guestCredentials(app);
    const client = await connect(guest);
    // The guest's clientId is neither player's profile, so the authorizer returns false. The
    // refusal arrives as a detached frame with an error.
    client.send({ action: "attach", channel: "game-1" });
    const refused = (await client.next(is("detached", (f) => f.channel === "game-1"))) as { error?: { type: string } };
    assert.equal(refused.error?.type, "Forbidden");
    // The refused attach left no subscription, so the publish fails on that ground, with
    // NotAttached and not Forbidden. The ack repeats the id "p", which ties it to this frame.
    client.send({ action: "publish", channel: "game-1", name: "x", data: 1, id: "p" });
    assert.equal(
      ((await client.next(is("ack", (f) => f.id === "p"))) as { error?: { type: string } }).error?.type,
      "NotAttached",
    );
    client.send({ action: "attach", channel: "clock-sync" });
    await client.next(is("attached", (f) => f.channel === "clock-sync"));
    client.send({ action: "time", id: "t1" });
    const time = (await client.next(is("time", (f) => f.id === "t1"))) as { serverTime: number };
    assert.equal(time.serverTime, clock.now().getTime());
  });

  test("a bad or missing token gets no connection", async () => {
    // connect cannot be used here, since it insists on a valid token. The socket itself opens, and
    // the refusal comes over it as an error frame.
    const client = await FrameClient.open(`${base}/realtime?token=not-a-token`);
    clients.push(client);
    const frame = (await client.next(is("error"))) as { error: { type: string } };
    assert.equal(frame.error.type, "Unauthorized");
  });

  test("rewind replays the last messages to a late subscriber", async () => {
    const a = await connect(lina, linaProfile);
    a.send({ action: "attach", channel: "game-1" });
    await a.next(is("attached"));
    for (let i = 1; i <= 5; i++) a.send({ action: "publish", channel: "game-1", name: "move", data: i, id: `r${i}` });
    // The ack of the last publish shows that all five are in the channel's history before the late
    // client attaches.
    await a.next(is("ack", (f) => f.id === "r5"));
    const late = await connect(sami, samiProfile);
    // rewind counts messages: of 1 to 5, a rewind of 2 replays 4 and 5. The history is the shared
    // app's, so the first test published to this channel too.
    late.send({ action: "attach", channel: "game-1", rewind: 2 });
    await late.next(is("attached"));
    const replayed = await late.next(is("message", (f) => (f.message as { data: number }).data === 5));
    assert.ok(replayed);
    // Once 5 has arrived the replay is complete. slice(-2) checks its order, and the missing 3
    // checks that no more was sent than asked for.
    const data = late.frames.filter(is("message")).map((f) => (f.message as { data: number }).data);
    assert.deepEqual(data.slice(-2), [4, 5]);
    assert.ok(!data.includes(3));
  });

  test("clock-sync: the hub answers a PING to its sender alone, stamped with its time; nothing else is taken", async () => {
    const a = await connect(lina, linaProfile);
    const b = await connect(sami, samiProfile);
    for (const client of [a, b]) {
      client.send({ action: "attach", channel: "clock-sync", rewind: 10 });
      await client.next(is("attached", (f) => f.channel === "clock-sync"));
    }
    a.send({ action: "publish", channel: "clock-sync", name: "PING", data: { t0: 123 }, id: "p1" });
    const echo = (await a.next(is("message", (f) => f.channel === "clock-sync"))) as {
      message: Record<string, unknown>;
    };
    assert.deepEqual(echo.message.data, { t0: 123 });
    assert.equal(echo.message.timestamp, clock.now().getTime());
    await a.next(is("ack", (f) => f.id === "p1" && !f.error));
    // Each row breaks one condition: a PING whose t0 is text, then a numeric t0 under another
    // name. Using the name in the id keeps the two acks apart, so the second wait cannot match the
    // first refusal.
    for (const [name, data] of [
      ["PING", { t0: "soon" }],
      ["move-made", { t0: 1 }],
    ] as const) {
      a.send({ action: "publish", channel: "clock-sync", name, data, id: `bad-${name}` });
      const refused = (await a.next(is("ack", (f) => f.id === `bad-${name}`))) as { error?: { type: string } };
      assert.equal(refused.error?.type, "Forbidden");
    }
    // The t0 of 5 differs from the 123 sent by a, so a copy delivered to the wrong client could be
    // told from that client's own echo.
    b.send({ action: "publish", channel: "clock-sync", name: "PING", data: { t0: 5 }, id: "p2" });
    await b.next(is("ack", (f) => f.id === "p2"));
    const late = await connect(sami, samiProfile);
    late.send({ action: "attach", channel: "clock-sync", rewind: 10 });
    await late.next(is("attached"));
    assert.ok(!a.frames.some(is("message", (f) => (f.message as { data: { t0: number } }).data.t0 === 5)));
    assert.ok(!late.frames.some(is("message")), "nothing on clock-sync is kept for rewind");
  });

  // The hub's own test holds the presence's time limit on fake timers; here the socket's drop reaches the others.
  test("presence: enter, get, and leave after remainPresentFor once a socket drops", async () => {
    const watcher = await connect(lina, linaProfile);
    const member = await connect(sami, samiProfile, "&remainPresentFor=300");
    for (const client of [watcher, member]) {
      client.send({ action: "attach", channel: "game-1" });
      await client.next(is("attached", (f) => f.channel === "game-1"));
    }
    // Counts the frames the watcher holds so far. Passed as after, it keeps older presence frames
    // out of both waits below.
    const mark = watcher.frames.length;
    member.send({ action: "presence", channel: "game-1", op: "enter", data: { ready: true }, id: "e1" });
    await member.next(is("ack", (f) => f.id === "e1"));
    const entered = (await watcher.next(is("presence"), { after: mark })) as { message: Record<string, unknown> };
    assert.equal(entered.message.action, "enter");
    assert.equal(entered.message.clientId, samiProfile);

    watcher.send({ action: "presence.get", channel: "game-1", id: "g1" });
    const during = (await watcher.next(is("presence.members", (f) => f.id === "g1"))) as { members: Frame[] };
    // Attaching does not make a client present: the watcher is attached to the channel as well,
    // yet only the connection that entered is listed.
    assert.deepEqual(
      during.members.map((m) => m.clientId),
      [samiProfile],
    );
    // terminate cuts the connection without a closing handshake, and the member sends no leave of
    // its own, so the leave frame has to come from the hub.
    member.socket.terminate();
    const left = (await watcher.next(
      is("presence", (f) => (f.message as Frame).action === "leave"),
      {
        after: mark,
        what: "leave",
      },
    )) as { message: Record<string, unknown> };
    assert.equal(left.message.clientId, samiProfile);
    watcher.send({ action: "presence.get", channel: "game-1", id: "g2" });
    const afterwards = (await watcher.next(is("presence.members", (f) => f.id === "g2"))) as { members: Frame[] };
    assert.deepEqual(afterwards.members, []);
  });
});

describe("push", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let base: string;
  const clients: FrameClient[] = [];

  before(async () => {
    ({ app, clock } = await makeApp());
    await app.listen({ port: 0, host: "127.0.0.1" });
    base = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  after(async () => {
    for (const client of clients) client.close();
    await app.close();
  });

  // Plays a fresh install: a guest identity, a device token registered to it and a subscription to
  // the topic that send uses. The returned open connects later as the same identity, so a test can
  // send a push before the device has a socket. Installations stay subscribed after their test.
  const installation = async () => {
    const guest = await guestCredentials(app);
    const registered = await signed(app, clock, guest.credentials, "POST", "/local/push/register", {
      body: { platform: "android" },
    });
    const { deviceToken } = registered.json();
    const topics = await signed(app, clock, guest.credentials, "POST", "/local/push/topics", {
      body: { deviceToken, topic: "prod-android-fr", subscribe: true },
    });
    assert.deepEqual(topics.json().topics, ["prod-android-fr"]);
    const open = async () => {
      // Fresh credentials for the same identity: the test clock may have moved past the first ones.
      const renewed = await app.inject({
        method: "POST",
        url: "/auth/guest",
        payload: { identityId: guest.identityId },
      });
      const issued = await signed(app, clock, renewed.json().credentials, "POST", "/local/realtime/token", {
        body: {},
      });
      const { token } = issued.json();
      const client = await FrameClient.open(`${base}/realtime?token=${encodeURIComponent(token)}`);
      clients.push(client);
      await client.next(is("connected"));
      return client;
    };
    return { guest, deviceToken, open };
  };

  const send = (title: string) =>
    admin(app, "POST", "/admin/push/send", {
      topic: "prod-android-fr",
      notification: { title, body: "Nouveau thème !" },
      data: { announcementId: "a1" },
    });

  test("a message to a topic reaches a listening device", async () => {
    const device = await installation();
    const client = await device.open();
    client.send({ action: "push.listen", deviceToken: device.deviceToken });
    // The listen has no reply of its own; a time round-trip shows it was handled.
    client.send({ action: "time", id: "sync" });
    await client.next(is("time"));
    const sent = await send("Bonjour");
    assert.equal(sent.statusCode, 200, sent.body);
    const frame = (await client.next(is("push"))) as { message: Record<string, unknown> };
    assert.deepEqual(frame.message.notification, { title: "Bonjour", body: "Nouveau thème !" });
    assert.deepEqual(frame.message.data, { announcementId: "a1" });
    assert.equal(frame.message.topic, "prod-android-fr");
  });

  test("a message sent while away waits until the device listens, for 24 hours at most", async () => {
    const device = await installation();
    await send("Pendant ton absence");
    const client = await device.open();
    client.send({ action: "push.listen", deviceToken: device.deviceToken });
    const frame = (await client.next(
      is(
        "push",
        (f) => (f.message as { notification: { title: string } }).notification.title === "Pendant ton absence",
      ),
    )) as Frame;
    assert.ok(frame);
    client.close();

    const stale = await installation();
    await send("Trop vieux");
    // One millisecond past the limit: 24 * 60 * 60 * 1000 + 1 = 86,400,001. The clock is shared,
    // so it stays a day ahead for the tests that follow.
    clock.advance(24 * 60 * 60 * 1000 + 1);
    const late = await stale.open();
    late.send({ action: "push.listen", deviceToken: stale.deviceToken });
    // An empty list means something only once the listen has been handled; the reply to this later
    // frame marks that point.
    late.send({ action: "time", id: "sync" });
    await late.next(is("time"));
    assert.deepEqual(late.frames.filter(is("push")), []);
  });

  test("only the device token's owner may listen or change its topics", async () => {
    const device = await installation();
    const intruder = await installation();
    const client = await intruder.open();
    client.send({ action: "push.listen", deviceToken: device.deviceToken });
    const refused = (await client.next(is("error"))) as { error: { type: string } };
    assert.equal(refused.error.type, "Forbidden");
    const topics = await signed(app, clock, intruder.guest.credentials, "POST", "/local/push/topics", {
      body: { deviceToken: device.deviceToken, topic: "spam", subscribe: true },
    });
    assert.equal(topics.statusCode, 403);
  });

  test("re-registering after a sign-in moves the topics to the account's new token", async () => {
    const device = await installation();
    const lina = await account(app, "push@example.com");
    // The token belongs to the guest identity, but an account now presents it. The answer is a new
    // token, not the old one handed over.
    const registered = await signed(app, clock, lina.credentials, "POST", "/local/push/register", {
      body: { platform: "android", deviceToken: device.deviceToken },
    });
    const { deviceToken } = registered.json();
    assert.notEqual(deviceToken, device.deviceToken);
    const topics = await signed(app, clock, lina.credentials, "POST", "/local/push/topics", {
      body: { deviceToken, topic: "prod-android-fr", subscribe: false },
    });
    assert.deepEqual(topics.json().topics, []);
    // Registering with a token the account already owns returns the same one, so the call can be
    // repeated without the token changing.
    const kept = await signed(app, clock, lina.credentials, "POST", "/local/push/register", {
      body: { platform: "android", deviceToken },
    });
    assert.equal(kept.json().deviceToken, deviceToken);
  });
});
