/*
 * Sends contact forms to the app as an account, as a guest and unsigned, then reads the table
 * directly to see what was kept. The suite distinguishes three outcomes: a stored message, a
 * well-formed but invalid form answered in the body with status 200, and a request refused by its
 * HTTP status. All tests share one database, so each empties the table before it starts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { account, guestCredentials, makeApp, signed, type TestClock } from "./helpers";

const PATH = "/api/prod/platform/contact";

describe("contact messages", () => {
  let app: FastifyInstance;
  let clock: TestClock;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  // The aliases turn the column names into the camelCase keys of the expected objects, so whole
  // rows can be compared at once.
  const stored = () =>
    app.services.ctx.db
      .prepare("SELECT name, email, message, identity_id AS identityId, account_id AS accountId FROM contact_messages")
      .all();
  // Without this, rows from an earlier test would break the exact comparisons, including those
  // expecting an empty table.
  const clear = () => app.services.ctx.db.prepare("DELETE FROM contact_messages").run();

  test("a message is stored, trimmed, with who sent it: an account or a guest", async () => {
    clear();
    const lina = await account(app, "contact@example.com");
    const guest = await guestCredentials(app);
    // The blanks around the name and message must be gone in the stored row, while those between
    // words stay.
    const fromAccount = await signed(app, clock, lina.credentials, "POST", PATH, {
      body: { name: " Lina ", email: "lina@example.com", message: "  Bravo pour le quiz des animaux !  " },
    });
    assert.equal(fromAccount.statusCode, 200);
    assert.deepEqual(fromAccount.json(), { success: true });
    const fromGuest = await signed(app, clock, guest.credentials, "POST", PATH, {
      body: { name: "Sami", email: "sami@example.fr", message: "Une question sur les médailles." },
    });
    assert.deepEqual(fromGuest.json(), { success: true });
    // Both senders have an identity, but only the signed-in one has an account: a guest's row
    // keeps null there instead of being refused.
    assert.deepEqual(stored(), [
      {
        name: "Lina",
        email: "lina@example.com",
        message: "Bravo pour le quiz des animaux !",
        identityId: lina.identityId,
        accountId: lina.userId,
      },
      {
        name: "Sami",
        email: "sami@example.fr",
        message: "Une question sur les médailles.",
        identityId: guest.identityId,
        accountId: null,
      },
    ]);
  });

  test("an invalid form is answered with success false and an error, and nothing is stored", async () => {
    clear();
    const guest = await guestCredentials(app);
    // Every case below starts from this valid form and spoils a single field, so a refusal can be
    // blamed on that field alone.
    const valid = { name: "Lina", email: "lina@example.com", message: "Bonjour à toute l'équipe" };
    // Lengths are judged after trimming: "  Salut  " has nine characters but counts as five, just
    // like the bare word. The long values sit past their limits: 101 for the name, 5001 for the
    // message, and 250 + 12 = 262 for the address.
    const cases: [what: string, body: Record<string, string>][] = [
      ["a blank name", { ...valid, name: "   " }],
      ["a name too long", { ...valid, name: "x".repeat(101) }],
      ["an address without an at sign", { ...valid, email: "lina.example.com" }],
      ["an address without a dot after the at sign", { ...valid, email: "lina@example" }],
      ["an address with a blank", { ...valid, email: "li na@example.com" }],
      ["an address too long", { ...valid, email: `${"x".repeat(250)}@example.com` }],
      ["a message of five characters", { ...valid, message: "Salut" }],
      ["a message made long by blanks only", { ...valid, message: "  Salut  " }],
      ["a message too long", { ...valid, message: "x".repeat(5001) }],
    ];
    for (const [what, body] of cases) {
      const response = await signed(app, clock, guest.credentials, "POST", PATH, { body });
      // The status stays 200 so that the sender finds the reason in the body; a caller looking
      // only at the status would take the message for delivered.
      assert.equal(response.statusCode, 200, what);
      assert.equal(response.json().success, false, what);
      assert.equal(response.json().error.type, "InvalidInput", what);
    }
    // One look at the end covers all the cases, since a row left by any of them would still be
    // there.
    assert.deepEqual(stored(), []);
  });

  test("a body that is not the form, or an unsigned request, is refused", async () => {
    clear();
    const guest = await guestCredentials(app);
    // A missing field is a malformed request and gets 400, whereas a field that is present but
    // unacceptable gets 200 with an error, as in the test above.
    const missing = await signed(app, clock, guest.credentials, "POST", PATH, {
      body: { name: "Lina", email: "l@e.fr" },
    });
    assert.equal(missing.statusCode, 400);
    const unsigned = await app.inject({
      method: "POST",
      url: PATH,
      payload: { name: "Lina", email: "lina@example.com", message: "Bonjour à tous" },
    });
    assert.equal(unsigned.statusCode, 401);
    assert.deepEqual(stored(), []);
  });
});
