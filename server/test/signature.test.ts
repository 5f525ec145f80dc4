/*
 * Checks who gets past the server's request signing and what a caller may then touch. The first
 * suite sends properly signed requests, then a table of unsigned, altered or outdated ones that
 * must end in 401. The second signs correctly but aims at another account's data, which must end
 * in 403. Both tables are turned into tests while the suite is being declared, before the before
 * hook has created the app and the accounts, so their entries are functions that are called inside
 * the tests.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { account, guestCredentials, makeApp, signed, type TestClock } from "./helpers";

describe("request signatures", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let lina: Awaited<ReturnType<typeof account>>;

  before(async () => {
    ({ app, clock } = await makeApp());
    lina = await account(app, "lina@example.com");
  });
  after(() => app.close());

  test("a signed request passes and knows its caller", async () => {
    const response = await signed(app, clock, lina.credentials, "GET", "/api/prod/platform/ping");
    assert.equal(response.statusCode, 200, response.body);
    const guest = await guestCredentials(app);
    // The empty ageGroup is deliberate input: a parameter with no value still takes part in the
    // signature, so both sides must treat it alike.
    const themes = await signed(app, clock, guest.credentials, "GET", "/api/prod/platform/themes", {
      query: { ageGroup: "", gameCategory: "quiz" },
    });
    assert.equal(themes.statusCode, 200, themes.body);
  });

  test("a signed body with a path that needs percent-encoding passes", async () => {
    // The user id is percent-encoded in the path. Signer and server have to agree on that
    // encoding, or a genuine request would fail with 401.
    const response = await signed(
      app,
      clock,
      lina.credentials,
      "POST",
      `/api/prod/platform/users/${encodeURIComponent(lina.userId)}/profiles/initialize`,
      { body: { avatarPath: "profile-pictures/boy/fox.svg", ageGroup: "junior", gender: "male", countryCode: "fr" } },
    );
    assert.equal(response.statusCode, 200, response.body);
  });

  // Each entry gives a test name and a function that returns the options for signed, its sixth
  // parameter, or one of two markers for requests that need other handling. The clock comes in as
  // an argument because it does not exist yet when the table is built. Signing 301,000 ms in the
  // past is one second beyond the five minutes allowed.
  const refusals: [string, (clock: TestClock) => Parameters<typeof signed>[5] | "unsigned" | "unknown-key"][] = [
    ["an unsigned request", () => "unsigned"],
    [
      "a tampered body",
      () => ({
        body: { avatarPath: "", ageGroup: "adult", gender: "male", countryCode: "" },
        // Edits the request after it has been signed, so the signature still covers "adult" while
        // the server receives "junior".
        tamper: (request) => {
          request.body = request.body!.replace("adult", "junior");
        },
      }),
    ],
    [
      "a body changed together with its declared hash",
      () => ({
        body: { ageGroup: "adult" },
        tamper: (request) => {
          request.body = JSON.stringify({ ageGroup: "junior" });
        },
      }),
    ],
    [
      "a tampered query",
      () => ({
        query: { ageGroup: "adult" },
        tamper: (request) => {
          request.url = request.url.replace("adult", "junior");
        },
      }),
    ],
    [
      "a request signed more than 5 minutes ago",
      (clock) => ({ signingDate: new Date(clock.now().getTime() - 301_000) }),
    ],
    [
      "a request signed with another session token",
      () => ({
        tamper: (request) => {
          request.headers["x-amz-security-token"] = "forged";
        },
      }),
    ],
    ["an unknown access key", () => "unknown-key"],
  ];

  for (const [name, make] of refusals) {
    test(`refuses ${name} with 401`, async () => {
      const path = `/api/prod/platform/users/${lina.userId}/profiles/initialize`;
      const options = make(clock);
      let response: Awaited<ReturnType<typeof signed>>;
      if (options === "unsigned") {
        response = await app.inject({ method: "POST", url: path, payload: {} });
      } else if (options === "unknown-key") {
        // Keeps the account's real secret and session token and changes the key id alone, so the
        // refusal comes from the id being unknown.
        response = await signed(
          app,
          clock,
          { ...lina.credentials, accessKeyId: "ASIAUNKNOWNKEY000000" },
          "POST",
          path,
          {
            body: {},
          },
        );
      } else {
        // The empty body is a default that the spread may replace: the query, date and token rows
        // keep it, while the rows with a body of their own override it.
        response = await signed(app, clock, lina.credentials, "POST", path, { body: {}, ...options });
      }
      assert.equal(response.statusCode, 401, response.body);
      assert.equal(response.json().error.type, "Unauthorized");
    });
  }

  test("credentials stop working once expired, and the app's identity headers are not trusted", async () => {
    // Runs on a separate app, because moving the clock past the credentials' lifetime would also
    // expire those of the account the other tests share.
    const { app: other, clock: otherClock } = await makeApp();
    try {
      const guest = await guestCredentials(other);
      const mallory = await account(other, "mallory@example.com");
      const victim = await account(other, "victim@example.com");
      // A guest claiming to be the victim through the app's header stays a guest.
      const claimed = await signed(
        other,
        otherClock,
        guest.credentials,
        "GET",
        `/api/prod/platform/users/${victim.userId}/profiles`,
        {
          headers: { cognitoauthenticationprovider: `:${victim.userId}` },
        },
      );
      assert.equal(claimed.statusCode, 403);
      // One millisecond past an hour: 60 * 60 * 1000 + 1 = 3,600,001. The next request is signed
      // at the new time, so its date is current and only the credentials are too old.
      otherClock.advance(60 * 60 * 1000 + 1);
      const late = await signed(other, otherClock, mallory.credentials, "GET", "/api/prod/platform/ping");
      assert.equal(late.statusCode, 401);
    } finally {
      await other.close();
    }
  });
});

describe("ownership", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let lina: Awaited<ReturnType<typeof account>>;
  let sami: Awaited<ReturnType<typeof account>>;
  let samiProfileId: string;

  before(async () => {
    ({ app, clock } = await makeApp());
    lina = await account(app, "lina@example.com");
    sami = await account(app, "sami@example.com");
    const created = await signed(
      app,
      clock,
      sami.credentials,
      "POST",
      `/api/prod/platform/users/${sami.userId}/profiles`,
      {
        body: { displayName: "Sami", ageGroup: "junior", gender: "male", avatarPath: "", countryCode: "FR" },
      },
    );
    samiProfileId = created.json().userProfile.id;
  });
  after(() => app.close());

  // Paths are functions of the ids, which are known only once the before hook has run. The
  // optional last item is the body; the text "profile" is a marker that the test swaps for an
  // object holding the other account's profile id. The other bodies are empty or left out, so the
  // 403 has to come before any complaint about their content.
  const cases: [string, "GET" | "POST", (ids: { account: string; profile: string }) => string, unknown?][] = [
    ["list another account's profiles", "GET", (ids) => `/api/prod/platform/users/${ids.account}/profiles`],
    ["create a profile on another account", "POST", (ids) => `/api/prod/platform/users/${ids.account}/profiles`, {}],
    ["initialize another account", "POST", (ids) => `/api/prod/platform/users/${ids.account}/profiles/initialize`, {}],
    ["post another account's profile activity", "POST", (ids) => `/api/prod/platform/users/${ids.profile}/activity`],
    ["take a real-time token for another account's profile", "POST", () => "/local/realtime/token", "profile"],
  ];

  for (const [name, method, path, body] of cases) {
    test(`refuses to ${name} with 403`, async () => {
      const ids = { account: sami.userId, profile: samiProfileId };
      const payload = body === "profile" ? { profileId: samiProfileId } : body;
      const response = await signed(app, clock, lina.credentials, method, path(ids), { body: payload });
      assert.equal(response.statusCode, 403, response.body);
      assert.equal(response.json().error.type, "Forbidden");
      // A guest is tried as well as a signed-in stranger, so that having no account is not a way
      // round the ownership check.
      const guest = await guestCredentials(app);
      const asGuest = await signed(app, clock, guest.credentials, method, path(ids), { body: payload });
      assert.equal(asGuest.statusCode, 403, asGuest.body);
    });
  }

  // The counterpart of the refusals: without it, a server that answered 403 to everybody would
  // pass the table above.
  test("the owner passes the same checks", async () => {
    const list = await signed(app, clock, sami.credentials, "GET", `/api/prod/platform/users/${sami.userId}/profiles`);
    assert.equal(list.statusCode, 200);
    const token = await signed(app, clock, sami.credentials, "POST", "/local/realtime/token", {
      body: { profileId: samiProfileId },
    });
    assert.equal(token.statusCode, 200);
    assert.equal(token.json().clientId, samiProfileId);
  });
});
