/*
 * Runs requests against one app instance shared by the tests to check how a push token is stored
 * on a profile. The helpers create an account with one profile, post a token to it, then read it
 * back through the profile list, so a test sees what was stored and not just what the write
 * answered. The app and its clock are made once, so each test signs up under an email of its own.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { AwsCredentials } from "@pimzo/common";
import type { FastifyInstance } from "fastify";
import { account, guestCredentials, makeApp, signed, type TestClock } from "./helpers";

const API = "/api/prod/platform";

describe("notification token", () => {
  let app: FastifyInstance;
  let clock: TestClock;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  // Creates an account holding exactly one profile. A refused creation would carry no userProfile,
  // so reading its id would throw here and stop the test early.
  const withProfile = async (email: string, displayName: string) => {
    const who = await account(app, email);
    const created = await signed(app, clock, who.credentials, "POST", `${API}/users/${who.userId}/profiles`, {
      body: { displayName },
    });
    return { ...who, profileId: created.json().userProfile.id as string };
  };
  // The signer and the account in the path are separate arguments, which lets the ownership test
  // sign as one account and address another.
  const save = (who: { credentials: AwsCredentials }, accountId: string, body: unknown) =>
    signed(app, clock, who.credentials, "POST", `${API}/users/${accountId}/notification-token`, { body });
  // Reads index 0 of the list, which is enough because withProfile creates a single profile per
  // account.
  const tokenOf = async (who: { credentials: AwsCredentials; userId: string }) =>
    (await signed(app, clock, who.credentials, "GET", `${API}/users/${who.userId}/profiles`)).json().userProfiles[0]
      .notificationToken;

  test("is kept on the caller's own profile and replaced by a newer one", async () => {
    const lina = await withProfile("token@example.com", "Lina");
    const saved = await save(lina, lina.userId, { profileId: lina.profileId, notificationToken: "device-token-1" });
    assert.equal(saved.statusCode, 200, saved.body);
    assert.equal(saved.json().userProfile.notificationToken, "device-token-1");
    assert.equal(await tokenOf(lina), "device-token-1");
    await save(lina, lina.userId, { profileId: lina.profileId, notificationToken: "device-token-2" });
    assert.equal(await tokenOf(lina), "device-token-2");
  });

  test("is refused for a profile or an account that is not the caller's, and for a guest", async () => {
    const victim = await withProfile("victim-token@example.com", "Nour");
    const mallory = await withProfile("mallory-token@example.com", "Mal");
    const guest = await guestCredentials(app);
    // The first three rows mix a caller's own ids with someone else's in the path, the body or
    // both; one matching id must not be enough.
    const cases: [what: string, who: { credentials: AwsCredentials }, accountId: string, profileId: string][] = [
      ["another account's profile under its account", mallory, victim.userId, victim.profileId],
      ["another account's profile under the caller's", mallory, mallory.userId, victim.profileId],
      ["the caller's profile under another account", mallory, victim.userId, mallory.profileId],
      ["a guest", guest, victim.userId, victim.profileId],
    ];
    for (const [what, who, accountId, profileId] of cases) {
      const response = await save(who, accountId, { profileId, notificationToken: "hijack" });
      assert.equal(response.statusCode, 403, what);
    }
    // A 403 alone would not prove that nothing was written, so both profiles are read back and
    // must still hold no token.
    assert.equal(await tokenOf(victim), null);
    assert.equal(await tokenOf(mallory), null);
  });

  test("a body without a token or profile is invalid", async () => {
    const lina = await withProfile("token-schema@example.com", "Lina");
    // An empty token counts as missing: the last body has both fields and is still refused.
    for (const body of [
      { profileId: lina.profileId },
      { notificationToken: "t" },
      { profileId: lina.profileId, notificationToken: "" },
    ]) {
      const response = await save(lina, lina.userId, body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.equal(response.json().error.type, "InvalidInput");
    }
  });
});
