/*
 * Runs hostile or clumsy traffic against a whole in-memory app and checks that the authentication,
 * logging and realtime layers hold it back. Most tests go through injected HTTP requests, with a
 * chosen remote address wherever limits are counted per address. Two look elsewhere: the address
 * redaction is called as a plain function, and the publish flood talks to the hub directly through
 * fake sockets. The tests share one app, database and clock, so each uses its own usernames and
 * addresses to keep its counters apart. The sign-up limits test builds a second app with small
 * limits.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { redactUrl } from "../src/app";
import type { HubSocket } from "../src/modules/realtime/hub";
import { PUBLISH_BURST } from "../src/modules/realtime/hub";
import { account, admin, makeApp, signed, signIn, signUp, type TestClock } from "./helpers";

/**
 * Setting `remoteAddress` lets one process pose as many clients. Counters kept per address see
 * each string as a separate caller, so a test picks a new address whenever earlier requests must
 * not weigh on the next.
 */
const fromAddress = (app: FastifyInstance, url: string, payload: unknown, remoteAddress: string) =>
  app.inject({ method: "POST", url, payload: payload as object, remoteAddress });

describe("hardened accounts", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  test("parallel wrong guesses are counted before the password is checked", async () => {
    await fromAddress(
      app,
      "/auth/sign-up",
      {
        username: "burst@example.com",
        password: "Right-password-1",
        attributes: { name: "B", email: "burst@example.com" },
      },
      "10.0.0.1",
    );
    // All 200 requests are started before any answer is awaited. If a failure were recorded only
    // after the password check, many of them would read the counter while it was still low and get
    // their guess checked.
    const burst = await Promise.all(
      Array.from({ length: 200 }, () =>
        fromAddress(app, "/auth/sign-in", { username: "burst@example.com", password: "wrong-password" }, "10.0.0.2"),
      ),
    );
    // This message marks a guess that reached the password comparison. Five of the 200 may carry
    // it; the other 195 must be errors too, since reading `error.message` would throw on a
    // successful answer, but with another text.
    const checked = burst.filter((response) => response.json().error.message === "Incorrect username or password.");
    assert.equal(checked.length, 5);
    // The owner, from another address, is not locked out by the stranger's failures.
    const owner = await fromAddress(
      app,
      "/auth/sign-in",
      { username: "burst@example.com", password: "Right-password-1" },
      "10.0.0.3",
    );
    assert.equal(owner.statusCode, 200, owner.body);
  });

  test("right passwords from one address never make it wait; wrong ones still do", async () => {
    const signInFrom = (username: string, password: string) =>
      fromAddress(app, "/auth/sign-in", { username, password }, "10.0.9.9");
    await fromAddress(
      app,
      "/auth/sign-up",
      {
        username: "family@example.com",
        password: "Right-password-1",
        attributes: { name: "F", email: "family@example.com" },
      },
      "10.0.9.8",
    );
    // Sixty successes in a row go far beyond the five failures tolerated in the first test, so a
    // counter that also charged right passwords would break this loop before its end. The round
    // number in the message tells where.
    for (let round = 0; round < 60; round++) {
      const response = await signInFrom("family@example.com", "Right-password-1");
      assert.equal(response.statusCode, 200, `sign-in ${round}: ${response.body}`);
    }
    // Six failures are one more than the five guesses that the first test sees checked, so the
    // address must now be held back even with the right password. The exact refusal status is left
    // open.
    for (let round = 0; round < 6; round++) await signInFrom("family@example.com", "wrong-password");
    const waited = await signInFrom("family@example.com", "Right-password-1");
    assert.notEqual(waited.statusCode, 200, "failures from the address still count");
  });

  test("a reset ends every session: old credentials, access and refresh tokens are refused at once", async () => {
    // Two sessions are opened for one account, because the reset has to end the ones it did not
    // come from as well. The ping before the reset proves that the credentials worked, which gives
    // the later 401 its meaning.
    const lina = await account(app, "ends@example.com", "Old-password-1");
    const second = (await signIn(app, "ends@example.com", "Old-password-1")).json();
    assert.equal((await signed(app, clock, lina.credentials, "GET", "/api/prod/platform/ping")).statusCode, 200);
    await app.inject({ method: "POST", url: "/auth/forgot-password", payload: { username: "ends@example.com" } });
    // The code is read from the mail outbox through the admin route, the way a user would read it
    // in the message; it appears nowhere in the answer used here.
    const [mail] = (await admin(app, "GET", "/admin/outbox?to=ends@example.com")).json().messages;
    const reset = await app.inject({
      method: "POST",
      url: "/auth/confirm-forgot-password",
      payload: { username: "ends@example.com", code: mail.code, password: "New-password-1" },
    });
    assert.equal(reset.statusCode, 200);
    assert.equal((await signed(app, clock, lina.credentials, "GET", "/api/prod/platform/ping")).statusCode, 401);
    // Neither clock nor expiry is involved: the clock has not been advanced since sign-in, so a
    // 401 here can come only from the reset having revoked the tokens.
    for (const token of [lina.accessToken, second.accessToken]) {
      const user = await app.inject({
        method: "GET",
        url: "/auth/user",
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(user.statusCode, 401);
    }
    for (const refreshToken of [lina.refreshToken, second.refreshToken]) {
      const refreshed = await app.inject({ method: "POST", url: "/auth/refresh", payload: { refreshToken } });
      assert.equal(refreshed.statusCode, 401);
    }
  });

  test("refresh tokens rotate: each works once", async () => {
    const lina = await account(app, "rotate@example.com");
    const first = await app.inject({
      method: "POST",
      url: "/auth/refresh",
      payload: { refreshToken: lina.refreshToken },
    });
    const { refreshToken } = first.json();
    // Both halves are needed: a missing token would also differ from the old one, and a token that
    // came back unchanged would mean no rotation.
    assert.ok(refreshToken && refreshToken !== lina.refreshToken);
    const reused = await app.inject({
      method: "POST",
      url: "/auth/refresh",
      payload: { refreshToken: lina.refreshToken },
    });
    assert.equal(reused.statusCode, 401);
    // The replacement is tried after the spent token was refused, which pins down that presenting
    // an old token does not end the session of the new one.
    const next = await app.inject({ method: "POST", url: "/auth/refresh", payload: { refreshToken } });
    assert.equal(next.statusCode, 200);
  });

  test("reset-code guesses stay bounded across repeated requests; codes are stored keyed", async () => {
    await signUp(app, "guess@example.com", "Old-password-1");
    // Each request comes from a different address string, so the limit on reset requests per
    // address cannot step in and hide what is tested: the bound on guesses for the account.
    const ask = () =>
      fromAddress(app, "/auth/forgot-password", { username: "guess@example.com" }, `10.1.0.${Math.random()}`);
    const confirm = (code: string) =>
      app.inject({
        method: "POST",
        url: "/auth/confirm-forgot-password",
        payload: { username: "guess@example.com", code, password: "New-password-1" },
      });
    const outcomes: string[] = [];
    // Four rounds of three guesses make 12 in all, from 100000 to 100032, with a new code
    // requested before each round. A guess counter that restarted with every request would never
    // get past three and would let all 12 be compared.
    for (let round = 0; round < 4; round++) {
      await ask();
      for (let i = 0; i < 3; i++) outcomes.push((await confirm(String(100000 + round * 10 + i))).json().error.type);
    }
    // Five comparisons are allowed over the 12 guesses, whatever the number of codes requested;
    // the last guess must meet the limit instead of a comparison.
    assert.equal(outcomes.filter((type) => type === "CodeMismatchException").length, 5);
    assert.equal(outcomes.at(-1), "LimitExceededException");
    const stored = app.services.ctx.db.prepare("SELECT code_hash AS hash FROM reset_codes").all() as { hash: string }[];
    const [mail] = (await admin(app, "GET", "/admin/outbox?to=guess@example.com")).json().messages;
    const { createHash } = await import("node:crypto");
    // A plain SHA-256 of the mailed code could be matched offline by hashing candidate codes, so
    // the stored value must not contain that digest. Using `includes` also catches a digest stored
    // with a prefix or suffix.
    for (const { hash } of stored) assert.ok(!hash.includes(createHash("sha256").update(mail.code).digest("hex")));
  });

  test("sign-ups, guest identities and reset requests are limited per address", async () => {
    const limits = { signUps: 3, guestIdentities: 3, forgotPasswords: 4 };
    // A separate app gets limits small enough to reach in a few requests, and the shared app keeps
    // its own, so the other tests are not slowed or refused.
    const { app: limited } = await makeApp({ addressLimits: limits });
    await signUp(limited, "known@example.com");
    const cases = [
      { url: "/auth/guest", payload: () => ({}), limit: 3 },
      {
        url: "/auth/sign-up",
        // The round number makes every username new. Repeating one would be refused as a duplicate
        // account and blur the 200 expected below the limit.
        payload: (i: number) => ({
          username: `many-${i}@example.com`,
          password: "Secret-pass-1",
          attributes: { name: "M", email: `many-${i}@example.com` },
        }),
        limit: 3,
      },
      { url: "/auth/forgot-password", payload: () => ({ username: "known@example.com" }), limit: 4 },
    ];
    for (const { url, payload, limit } of cases) {
      const statuses = [];
      // The loop runs once more than the limit: with 3 it sends four requests and expects 200,
      // 200, 200, then 429.
      for (let i = 0; i <= limit; i++) {
        statuses.push((await fromAddress(limited, url, payload(i), "10.9.9.9")).statusCode);
      }
      assert.deepEqual(statuses.slice(0, limit), Array(limit).fill(200), url);
      assert.equal(statuses[limit], 429, url);
      // A second address succeeds right after the first was refused, so the count belongs to the
      // address and not to the route as a whole. The payload uses `limit + 1` to get a username
      // that the loop has not used.
      assert.equal(
        (await fromAddress(limited, url, payload(limit + 1), "10.9.9.8")).statusCode,
        200,
        `${url} elsewhere`,
      );
    }
    await limited.close();
  });

  test("text with NUL or a lone surrogate is refused", async () => {
    const lina = await account(app, "text@example.com");
    // The last row is the control: D83D followed by DE00 is a well-formed pair, whereas either
    // half alone is not valid Unicode text. Only the HTTP status is compared, so 200 means the
    // text got past this check, not that a profile was created.
    const cases = [
      { name: "a NUL in a name", displayName: "Li\u0000na", status: 400 },
      { name: "a lone high surrogate", displayName: "Lina\uD83D", status: 400 },
      { name: "a lone low surrogate", displayName: "\uDE00Lina", status: 400 },
      { name: "a whole emoji", displayName: "Lina \uD83D\uDE00", status: 200 },
    ];
    for (const { name, displayName, status } of cases) {
      const created = await signed(
        app,
        clock,
        lina.credentials,
        "POST",
        `/api/prod/platform/users/${lina.userId}/profiles`,
        {
          body: { displayName, ageGroup: "junior", gender: "female", avatarPath: "profile-pictures/girl/cat.svg" },
        },
      );
      assert.equal(created.statusCode, status, name);
    }
  });

  test("logged addresses hide every token form", () => {
    // A parameter is hidden when its name ends in "token", whatever the prefix or capitals, and
    // its value stops at the next `&`, so `x=1` survives. The `tokens` row guards against matching
    // a mere beginning of the name.
    const cases = [
      ["/realtime?token=abc&x=1", "/realtime?token=[redacted]&x=1"],
      ["/cb?access_token=abc", "/cb?access_token=[redacted]"],
      ["/cb?x=1&refresh_token=abc&id_token=def", "/cb?x=1&refresh_token=[redacted]&id_token=[redacted]"],
      ["/s3?X-Amz-Security-Token=abc", "/s3?X-Amz-Security-Token=[redacted]"],
      ["/plain?tokens=1", "/plain?tokens=1"],
    ];
    for (const [url, logged] of cases) assert.equal(redactUrl(url), logged, url);
  });

  test("one socket's flood of publishes is refused beyond its allowance, not relayed", async () => {
    const hub = app.services.hub;
    const frames: { action: string; error?: { type: string } }[] = [];
    const received: unknown[] = [];
    // The sockets are plain objects that keep each frame sent to them: refusals are read on the
    // flooder's side, relayed messages on the listener's. No network is involved.
    const flooder = hub.connect({ send: (text) => frames.push(JSON.parse(text)), close: () => {} } as HubSocket, {
      identityId: "a",
      clientId: null,
      accountId: null,
    });
    const listener = hub.connect({ send: (text) => received.push(JSON.parse(text)), close: () => {} } as HubSocket, {
      identityId: "b",
      clientId: null,
      accountId: null,
    });
    // This rule opens the "flood" channel to both connections. It is taken away at the end because
    // the hub belongs to the app shared by the suite.
    const off = hub.registerChannelAuthorizer(({ channel }) => channel === "flood");
    await hub.receive(flooder, JSON.stringify({ action: "attach", channel: "flood" }));
    await hub.receive(listener, JSON.stringify({ action: "attach", channel: "flood" }));
    // The publishes are not awaited one by one, so they reach the hub back to back. The `time`
    // frame sent last is awaited instead, giving the hub the chance to work through them before
    // anything is counted.
    for (let i = 0; i < 2000; i++) {
      void hub.receive(
        flooder,
        JSON.stringify({ action: "publish", channel: "flood", name: "m", data: i, id: String(i) }),
      );
    }
    await hub.receive(flooder, JSON.stringify({ action: "time", id: "t" }));
    const relayed = received.filter((frame) => (frame as { action: string }).action === "message");
    assert.equal(relayed.length, PUBLISH_BURST);
    // Relayed and refused add up to 2000, so no publish may vanish silently. The exact counts also
    // require that no allowance is regained while the loop runs.
    assert.equal(frames.filter((frame) => frame.error?.type === "RateLimited").length, 2000 - PUBLISH_BURST);
    off();
    hub.disconnect(flooder);
    hub.disconnect(listener);
  });
});
