/*
 * Tests the account service from sign-up to sign-out: passwords, lockout, reset codes, tokens and
 * guest identities. All tests share one app and one clock that only moves forward, so each uses
 * its own address and measures time from its own steps. Waits and expiries are reached by
 * advancing the clock, without real delays. Reset codes are read from the admin outbox, and the
 * credentials obtained at sign-in are tried on a signed route to see whether they still hold.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { account, admin, guestCredentials, makeApp, signed, signIn, signUp, type TestClock } from "./helpers";

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe("account service", () => {
  let app: FastifyInstance;
  let clock: TestClock;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  test("sign-up, then sign-in with the address in another case and with blanks", async () => {
    const up = await signUp(app, "Nour@Example.com");
    assert.equal(up.statusCode, 200, up.body);
    assert.equal(up.json().userConfirmed, true);
    const session = await signIn(app, " nour@example.COM ");
    assert.equal(session.statusCode, 200, session.body);
    const body = session.json();
    assert.equal(body.userId, up.json().userSub);
    assert.equal(body.expiresIn, 3600);
    // The username comes back in lower case while the email attribute keeps the spelling typed at
    // sign-up.
    const user = await app.inject({ method: "GET", url: "/auth/user", headers: bearer(body.accessToken) });
    assert.deepEqual(user.json(), {
      userId: body.userId,
      username: "nour@example.com",
      attributes: {
        sub: body.userId,
        name: "Lina",
        email: "Nour@Example.com",
        "custom:createdFrom": "quenlo-stories-fr",
      },
    });
  });

  test("sign-up refusals name the account service's errors", async () => {
    await signUp(app, "taken@example.com");
    // Each row is an address, a password and the expected error. "nouveau99" is longer than
    // "short" but has no capital and no symbol, so it fails on its characters.
    const cases: [string, string, string][] = [
      ["taken@example.com", "Secret-pass-1", "UsernameExistsException"],
      ["short@example.com", "short", "InvalidPasswordException"],
      ["weak@example.com", "nouveau99", "InvalidPasswordException"],
      ["not-an-address", "Secret-pass-1", "InvalidParameterException"],
    ];
    for (const [email, password, type] of cases) {
      const response = await signUp(app, email, password);
      assert.equal(response.statusCode, 400, email);
      assert.equal(response.json().error.type, type, email);
    }
    const unknown = await signIn(app, "nobody@example.com");
    assert.equal(unknown.json().error.type, "UserNotFoundException");
  });

  test("after five wrong passwords each further try waits, the wait doubling with each failure", async () => {
    await signUp(app, "lock@example.com", "Right-password-1");
    // The fifth failure still gets the ordinary message; the wait starts after it and shows on the
    // next try.
    for (let i = 0; i < 5; i++) {
      const wrong = await signIn(app, "lock@example.com", "wrong-password");
      assert.equal(wrong.statusCode, 401);
      assert.deepEqual(wrong.json().error, {
        type: "NotAuthorizedException",
        message: "Incorrect username or password.",
      });
    }
    // Even the right password is refused during the wait, so the answer gives no hint that it was
    // right.
    const locked = await signIn(app, "lock@example.com", "Right-password-1");
    assert.equal(locked.json().error.message, "Password attempts exceeded");
    // One second ends the first wait, so this try is really checked. It is the sixth failure and
    // starts a wait of twice the length, 2000 ms.
    clock.advance(1000);
    assert.equal(
      (await signIn(app, "lock@example.com", "wrong-password")).json().error.message,
      "Incorrect username or password.",
    );
    // At 1999 ms of 2000 the account is still locked, and one more millisecond opens it. The try
    // made in between does not prolong the wait, or the last sign-in would fail.
    clock.advance(1999);
    assert.equal(
      (await signIn(app, "lock@example.com", "Right-password-1")).json().error.message,
      "Password attempts exceeded",
    );
    clock.advance(1);
    const unlocked = await signIn(app, "lock@example.com", "Right-password-1");
    assert.equal(unlocked.statusCode, 200, unlocked.body);
  });

  test("a good password in between resets the count of wrong ones", async () => {
    await signUp(app, "count@example.com", "Right-password-1");
    // Four failures stay one below the limit. Without the reset, the second round would bring the
    // count to eight and the last sign-in would be locked out.
    for (let i = 0; i < 4; i++) await signIn(app, "count@example.com", "wrong-password");
    assert.equal((await signIn(app, "count@example.com", "Right-password-1")).statusCode, 200);
    for (let i = 0; i < 4; i++) await signIn(app, "count@example.com", "wrong-password");
    assert.equal((await signIn(app, "count@example.com", "Right-password-1")).statusCode, 200);
  });

  test("password reset with the code from the outbox", async () => {
    await signUp(app, "reset@example.com", "Old-password-1");
    const asked = await app.inject({
      method: "POST",
      url: "/auth/forgot-password",
      payload: { username: "reset@example.com" },
    });
    assert.equal(asked.statusCode, 200);
    assert.equal(asked.json().codeDeliveryDetails.deliveryMedium, "EMAIL");
    // The outbox lets the test read the mail that carries the code.
    const outbox = await admin(app, "GET", "/admin/outbox?to=reset@example.com");
    const [mail] = outbox.json().messages;
    assert.match(mail.code, /^\d{6}$/);
    assert.ok(mail.text.includes(mail.code));

    const confirm = (code: string, password = "New-password-1") =>
      app.inject({
        method: "POST",
        url: "/auth/confirm-forgot-password",
        payload: { username: "reset@example.com", code, password },
      });
    // The code could happen to be "000000", so the wrong one is chosen to differ from it in that
    // case too.
    const wrongCode = mail.code === "000000" ? "111111" : "000000";
    assert.equal((await confirm(wrongCode)).json().error.type, "CodeMismatchException");
    // The rule the reset screen states is the one checked: "nouveau99" has no capital and no symbol.
    for (const weak of ["short", "nouveau99", "Nouveau99", "nouveau-99"]) {
      const refused = (await confirm(mail.code, weak)).json().error;
      assert.equal(refused.type, "InvalidParameterException", weak);
      assert.match(refused.message, /^Password did not conform with policy: /, weak);
    }
    assert.equal((await confirm(mail.code)).statusCode, 200);
    assert.equal((await signIn(app, "reset@example.com", "Old-password-1")).statusCode, 401);
    assert.equal((await signIn(app, "reset@example.com", "New-password-1")).statusCode, 200);
    // The code is used up.
    assert.equal((await confirm(mail.code, "Another-password-1")).json().error.type, "ExpiredCodeException");
  });

  test("a reset code allows five tries and lives one hour", async () => {
    await signUp(app, "tries@example.com", "Old-password-1");
    const ask = () =>
      app.inject({ method: "POST", url: "/auth/forgot-password", payload: { username: "tries@example.com" } });
    // Takes the first message as the newest. The order matters after the second request, when the
    // outbox holds two codes for this address.
    const latestCode = async () =>
      (await admin(app, "GET", "/admin/outbox?to=tries@example.com")).json().messages[0].code;
    const confirm = (code: string) =>
      app.inject({
        method: "POST",
        url: "/auth/confirm-forgot-password",
        payload: { username: "tries@example.com", code, password: "New-password-1" },
      });
    await ask();
    const code = await latestCode();
    const wrong = code === "000000" ? "111111" : "000000";
    // All five wrong tries are answered as mismatches; the sixth is refused although it carries
    // the right code, so guessing cannot go on past the limit.
    for (let i = 0; i < 5; i++) assert.equal((await confirm(wrong)).json().error.type, "CodeMismatchException");
    const limited = await confirm(code);
    assert.equal(limited.json().error.type, "LimitExceededException");

    // A second code is requested because the first is blocked by its tries and could not show the
    // expiry.
    await ask();
    const fresh = await latestCode();
    // One hour is 3,600,000 ms; the extra millisecond puts the code just past its life.
    clock.advance(60 * 60 * 1000 + 1);
    assert.equal((await confirm(fresh)).json().error.type, "ExpiredCodeException");
  });

  test("refresh gives a new access token and retires the old one", async () => {
    const lina = await account(app, "refresh@example.com");
    const refreshed = await app.inject({
      method: "POST",
      url: "/auth/refresh",
      payload: { refreshToken: lina.refreshToken },
    });
    assert.equal(refreshed.statusCode, 200);
    const { accessToken } = refreshed.json();
    assert.notEqual(accessToken, lina.accessToken);
    assert.equal(
      (await app.inject({ method: "GET", url: "/auth/user", headers: bearer(accessToken) })).statusCode,
      200,
    );
    // The clock has not moved since sign-in, so the old token is refused because the refresh
    // retired it, not because it expired.
    assert.equal(
      (await app.inject({ method: "GET", url: "/auth/user", headers: bearer(lina.accessToken) })).statusCode,
      401,
    );
    const bogus = await app.inject({ method: "POST", url: "/auth/refresh", payload: { refreshToken: "bogus" } });
    assert.equal(bogus.json().error.type, "NotAuthorizedException");
    // The tokens last 3600 seconds, as the first test shows, so 61 minutes is enough to expire the
    // refreshed one as well.
    clock.advance(61 * 60 * 1000);
    assert.equal(
      (await app.inject({ method: "GET", url: "/auth/user", headers: bearer(accessToken) })).statusCode,
      401,
    );
  });

  test("sign-out revokes the session's tokens and the credentials issued through it", async () => {
    const lina = await account(app, "out@example.com");
    // This call succeeds with the same credentials as the last one in the test, so the later 401
    // can be put down to the sign-out.
    const before = await signed(app, clock, lina.credentials, "GET", "/api/prod/platform/ping");
    assert.equal(before.statusCode, 200);
    assert.equal(
      (await app.inject({ method: "POST", url: "/auth/sign-out", headers: bearer(lina.accessToken) })).statusCode,
      200,
    );
    assert.equal(
      (await app.inject({ method: "GET", url: "/auth/user", headers: bearer(lina.accessToken) })).statusCode,
      401,
    );
    const refresh = await app.inject({
      method: "POST",
      url: "/auth/refresh",
      payload: { refreshToken: lina.refreshToken },
    });
    assert.equal(refresh.statusCode, 401);
    // The AWS-style credentials are separate from the bearer tokens, so they need their own check:
    // a session that ended must not leave working signing keys behind.
    assert.equal((await signed(app, clock, lina.credentials, "GET", "/api/prod/platform/ping")).statusCode, 401);
  });

  test("a guest keeps its identity; an account's identity is never handed out as a guest's", async () => {
    const first = await guestCredentials(app);
    // Naming a known guest identity returns that identity with a new access key, so a returning
    // guest stays the same caller.
    const again = await app.inject({ method: "POST", url: "/auth/guest", payload: { identityId: first.identityId } });
    assert.equal(again.json().identityId, first.identityId);
    assert.notEqual(again.json().credentials.accessKeyId, first.credentials.accessKeyId);
    const lina = await account(app, "identity@example.com");
    // Asking for an account's identity is not answered with that identity; the guest route hands
    // out a different one, so knowing an identity id does not open the account.
    const hijack = await app.inject({ method: "POST", url: "/auth/guest", payload: { identityId: lina.identityId } });
    assert.notEqual(hijack.json().identityId, lina.identityId);
  });
});
