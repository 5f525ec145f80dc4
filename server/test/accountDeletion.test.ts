/*
 * Drives the account-deletion endpoint with signed requests and checks both its answers and the
 * rows it stores. The tests share one app, database and clock, so each creates accounts under its
 * own addresses and counts rows by account id. A typical run creates an account with profiles,
 * asks in the name of one of them, then reads the table directly.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { AwsCredentials } from "@pimzo/common";
import type { FastifyInstance } from "fastify";
import { account, guestCredentials, makeApp, signed, signIn, type TestClock } from "./helpers";

const PATH = "/api/prod/platform/users/account-deletion-request";

describe("account-deletion request", () => {
  let app: FastifyInstance;
  let clock: TestClock;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  // The signer and the profile named in the body are separate arguments, so a test can pair one
  // caller with another's profile.
  const ask = (who: { credentials: AwsCredentials }, requesterUserProfileId: string) =>
    signed(app, clock, who.credentials, "POST", PATH, { body: { requesterUserProfileId } });

  const withProfiles = async (email: string, ...names: string[]) => {
    const who = await account(app, email);
    const ids: string[] = [];
    // Profiles are created one after the other, not in parallel, because the tests rely on ids[0]
    // being the account's first profile.
    for (const displayName of names) {
      const created = await signed(
        app,
        clock,
        who.credentials,
        "POST",
        `/api/prod/platform/users/${who.userId}/profiles`,
        {
          body: { displayName },
        },
      );
      ids.push(created.json().userProfile.id);
    }
    return { ...who, ids };
  };

  const requestsOf = (accountId: string) =>
    app.services.ctx.db.prepare("SELECT * FROM account_deletion_requests WHERE account_id = ?").all(accountId);

  test("the first profile's request is stored once, with the account; asking again answers the same request", async () => {
    const home = await withProfiles("delete-me@example.com", "Maman", "Lina");
    const first = await ask(home, home.ids[0]);
    assert.equal(first.statusCode, 200, first.body);
    const { accountDeletionRequest } = first.json();
    assert.equal(accountDeletionRequest.accountId, home.userId);
    assert.equal(accountDeletionRequest.requesterUserProfileId, home.ids[0]);
    assert.equal(accountDeletionRequest.status, "pending");
    assert.equal(accountDeletionRequest.creationDateTime, clock.now().toISOString());

    // With the clock a minute further on, a newly made request would carry another
    // creationDateTime and fail the deep comparison below.
    clock.advance(60_000);
    const again = await ask(home, home.ids[0]);
    assert.deepEqual(again.json().accountDeletionRequest, accountDeletionRequest);
    assert.equal(requestsOf(home.userId).length, 1);

    // Nothing is deleted yet: the account still signs in and reads its profiles.
    assert.equal((await signIn(app, "delete-me@example.com")).statusCode, 200);
    const list = await signed(app, clock, home.credentials, "GET", `/api/prod/platform/users/${home.userId}/profiles`);
    assert.equal(list.json().userProfiles.length, 2);
  });

  test("another profile of the account is refused in the body, which the app reads as a failure", async () => {
    const home = await withProfiles("kid-asks@example.com", "Maman", "Lina");
    const refused = await ask(home, home.ids[1]);
    // The profile does belong to the caller's account, so this is not the 403 of the next test:
    // the status stays 200 and the error sits in the body.
    assert.equal(refused.statusCode, 200);
    assert.equal(refused.json().error.type, "NotAdminProfile");
    assert.equal(refused.json().accountDeletionRequest, undefined);
    assert.equal(requestsOf(home.userId).length, 0);
  });

  test("a profile of another account, a guest, or an unknown profile is forbidden", async () => {
    const victim = await withProfiles("victim@example.com", "Nour");
    const mallory = await withProfiles("mallory@example.com", "Mal");
    const guest = await guestCredentials(app);
    // The three pairs are an account naming another account's profile, a guest naming a profile,
    // and an id that does not exist. All get the same 403, so the status does not tell an unknown
    // id from one owned by somebody else.
    for (const [who, id] of [
      [mallory, victim.ids[0]],
      [guest, victim.ids[0]],
      [mallory, "no-such-profile"],
    ] as const) {
      assert.equal((await ask(who, id)).statusCode, 403);
    }
    assert.equal(requestsOf(victim.userId).length, 0);
  });
});
