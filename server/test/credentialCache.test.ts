/*
 * Signs the same ping request again and again with real, mixed and outdated credentials to check
 * that an answer remembered in memory is never more generous than a fresh lookup. The order of the
 * pings matters, because the first one is what makes the key known.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { CREDENTIALS_TTL_MS } from "../src/modules/auth/credentials";
import { account, makeApp, signed, type TestClock } from "./helpers";

// Request credentials are resolved once and then kept in memory: what the database would refuse must stay refused.
describe("request credentials kept in memory", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  test("a known key with another session token is refused, and the key dies at its expiry", async () => {
    const lina = await account(app, "cached@example.com");
    const ping = (credentials: typeof lina.credentials) =>
      signed(app, clock, credentials, "GET", "/api/prod/platform/ping").then((answer) => answer.statusCode);
    assert.equal(await ping(lina.credentials), 200);
    const other = await account(app, "other@example.com");
    // Both halves are genuine but belong to different accounts, so recognising the key alone is
    // not enough. The ping after it shows that this refusal does not spoil the rightful pair.
    assert.equal(await ping({ ...lina.credentials, sessionToken: other.credentials.sessionToken }), 401);
    assert.equal(await ping(lina.credentials), 200);
    // One second past the lifetime, the key was used recently and may still be remembered, so its
    // expiry has to be checked on use as well.
    clock.advance(CREDENTIALS_TTL_MS + 1000);
    assert.equal(await ping(lina.credentials), 401);
  });
});
