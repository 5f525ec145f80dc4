/*
 * Checks the display-name rule twice: directly as a function, against a table of names, and
 * through the route that lets a guest try a name. The function part covers which names pass, how
 * they are tidied and in which language a refusal is worded. The route part covers how a verdict
 * travels: a refused name is still status 200 with an error in the body, while a missing name or
 * signature is an HTTP error.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { checkDisplayName, type DisplayNameFault } from "../src/modules/profiles/displayName";
import { guestCredentials, makeApp, signed, type TestClock } from "./helpers";

/**
 * A null fault means the name must pass; the third value is given when the kept name is spelled
 * out, otherwise the trimmed input is expected. "e" followed by a combining accent must come out
 * as the single letter "é". Thirty characters pass and 31 do not. Cassandra, Shi Tao and Constance
 * hold offensive letter runs by accident and must pass, while separators, accents, capitals or a
 * digit in place of a letter must not hide a real one.
 */
const CASES: [name: string, fault: DisplayNameFault | null, kept?: string][] = [
  ["Lina", null],
  ["  Léa-Rose  ", null, "Léa-Rose"],
  ["Jean_Baptiste 2", null],
  ["Zoé", null],
  ["Zoe\u0301", null, "Zoé"],
  ["Ольга", null],
  ["A", null],
  ["x".repeat(30), null],
  ["Cassandra", null],
  ["Shi Tao", null],
  ["Constance", null],
  ["", "length"],
  ["     ", "length"],
  ["x".repeat(31), "length"],
  ["lina@example.com", "characters"],
  ["Lina!", "characters"],
  ["Lina\tSami", "characters"],
  ["<script>", "characters"],
  ["Lina 😀", "characters"],
  ["Merde", "offensive"],
  ["gros con", "offensive"],
  ["Enculés", "offensive"],
  ["MÉRDE", "offensive"],
  ["p_u_t_e", "offensive"],
  ["con-nard", "offensive"],
  ["sh1t", "offensive"],
  ["Fucker", "offensive"],
  ["big bitch", "offensive"],
];

describe("display-name rule", () => {
  test("accepts, trims and refuses names as the table says", () => {
    for (const [name, fault, kept] of CASES) {
      // Names are printed through `JSON.stringify` in the messages, so blanks, tabs and empty
      // names stay visible in a failure.
      const check = checkDisplayName(name);
      if (fault === null) {
        assert.ok(check.ok, `${JSON.stringify(name)} should pass`);
        assert.equal(check.name, kept ?? name.trim());
      } else {
        // Asserting `ok` first also narrows the result type: `fault` can be read only once the
        // check is known to have failed, as `name` only once it has passed.
        assert.ok(!check.ok, `${JSON.stringify(name)} should be refused`);
        assert.equal(check.fault, fault, JSON.stringify(name));
      }
    }
  });

  test("speaks French unless English is asked for", () => {
    const fr = checkDisplayName("Lina!", "fr");
    // "xx" stands for any language the rule does not know; it must give the very same French text,
    // not an error or an empty message.
    const unknown = checkDisplayName("Lina!", "xx");
    const en = checkDisplayName("Lina!", "en");
    assert.ok(!fr.ok && !unknown.ok && !en.ok);
    assert.match(fr.message, /lettres/);
    assert.equal(unknown.message, fr.message);
    assert.match(en.message, /letters/);
  });
});

describe("POST /users/validate-display-name", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  // Each call signs with a new guest identity, so no check depends on an earlier one or on an
  // account.
  const check = async (body: unknown) => {
    const guest = await guestCredentials(app);
    return signed(app, clock, guest.credentials, "POST", "/api/prod/platform/users/validate-display-name", { body });
  };

  test("answers a guest (sign-up checks before the account exists): the kept name, or an error with a message", async () => {
    const accepted = await check({ displayName: "  Lina ", language: "fr" });
    assert.equal(accepted.statusCode, 200);
    assert.deepEqual(accepted.json(), { displayName: "Lina" });

    const refused = await check({ displayName: "putain", language: "fr" });
    assert.equal(refused.statusCode, 200, "the app reads the refusal in the body");
    assert.equal(refused.json().error.type, "InvalidDisplayName");
    assert.equal(refused.json().error.message, "Ce nom n'est pas autorisé, veuillez en choisir un autre.");

    // Two things are tested at once: 200 characters get through the body schema to the rule
    // itself, and leaving out the language gives the French message.
    const noLanguage = await check({ displayName: "x".repeat(200) });
    assert.equal(noLanguage.statusCode, 200, "a long name gets its message, not a schema refusal");
    assert.match(noLanguage.json().error.message, /entre 1 et 30/);
  });

  test("an unsigned request is refused and a body without a name is invalid", async () => {
    const unsigned = await app.inject({
      method: "POST",
      url: "/api/prod/platform/users/validate-display-name",
      payload: { displayName: "Lina" },
    });
    assert.equal(unsigned.statusCode, 401);
    // Without a name there is nothing to judge, so this is a 400, unlike a name that was judged
    // and refused.
    const missing = await check({ language: "fr" });
    assert.equal(missing.statusCode, 400);
    assert.equal(missing.json().error.type, "InvalidInput");
  });
});
