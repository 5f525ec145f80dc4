/*
 * Checks the reading of training questions: what a draw contains, how order and count are chosen,
 * which queries are refused, and that guests are admitted. Results are compared with the fixture's
 * question bank, which serves as the reference for ids, texts and order. The reads go through one
 * signed-in player, except for the guest's.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { API, BANK, games, type Json } from "./gameSessionsFixture";
import { guestCredentials, signed } from "./helpers";

describe("training questions", async () => {
  // Always the lowest index: a fixed shuffle that is not the bank's order.
  const world = await games({ random: () => 0 });
  after(() => world.app.close());
  const lina = await world.player("Lina");
  const questions = (query: Record<string, string>) => lina.call("GET", "/questions", { query });

  test("a draw holds distinct questions of the theme, numbered, with the right proposition flagged", async () => {
    const { status, body } = await questions({ random: "true", themeId: "animaux", count: "5" });
    assert.equal(status, 200);
    assert.equal(body.questions.length, 5);
    const ids = body.questions.map((question: Json) => question.id);
    assert.equal(new Set(ids).size, 5);
    const bankIds = BANK.animaux.map((question) => question.id);
    for (const id of ids) assert.ok(bankIds.includes(id), id);
    assert.deepEqual(
      body.questions.map((question: Json) => question.questionNumber),
      [1, 2, 3, 4, 5],
    );
    const [first] = body.questions;
    // Which question comes first depends on the shuffle, so its source is looked up by id. The
    // propositions are still expected as A, B, C with B right: a random draw mixes the questions,
    // not their propositions.
    const source = BANK.animaux.find((question) => question.id === first.id)!;
    assert.deepEqual(first.translations, { fr: source.fr, en: source.en });
    assert.deepEqual(
      first.propositions.map((p: Json) => [p.translations.fr.text, p.isCorrect, p.order]),
      [
        ["A", false, 1],
        ["B", true, 2],
        ["C", false, 3],
      ],
    );
    assert.equal(new Set(first.propositions.map((p: Json) => p.id)).size, 3);
  });

  test("random draws shuffle; random=false keeps the bank's order; count defaults to 10 and stops at the bank", async () => {
    const bankOrder = BANK.geographie.map((question) => question.id);
    const shuffled = (await questions({ random: "true", themeId: "geographie" })).body.questions;
    assert.equal(shuffled.length, 10);
    assert.notDeepEqual(
      shuffled.map((question: Json) => question.id),
      bankOrder.slice(0, 10),
    );
    const ordered = (await questions({ random: "false", themeId: "geographie", count: "3" })).body.questions;
    assert.deepEqual(
      ordered.map((question: Json) => question.id),
      bankOrder.slice(0, 3),
    );
    // Asking for 50 returns the whole bank when it holds fewer. The random parameter is left out
    // here, so only the length is compared, not the order.
    const all = (await questions({ themeId: "geographie", count: "50" })).body.questions;
    assert.equal(all.length, BANK.geographie.length);
    // Proposition ids are the same from one draw to the next.
    const again = (await questions({ random: "false", themeId: "geographie", count: "3" })).body.questions;
    // Both draws keep the bank's order, so index 0 is the same question in each and its
    // propositions can be compared directly.
    assert.deepEqual(again[0].propositions, ordered[0].propositions);
  });

  test("themes that cannot be trained and malformed queries are refused", async () => {
    const refused: { name: string; query: Record<string, string> }[] = [
      { name: "unknown theme", query: { random: "true", themeId: "nope" } },
      { name: "no theme", query: { random: "true", themeId: "" } },
      { name: "theme left out", query: { random: "true" } },
      { name: "a mini-game", query: { random: "true", themeId: "simon" } },
    ];
    // A theme that cannot be trained is answered with status 200 and an error in the body, unlike
    // the malformed queries below, which get 400. Callers have to look at the body as well as the
    // status.
    for (const { name, query } of refused) {
      const { status, body } = await questions(query);
      assert.equal(status, 200, name);
      assert.equal(body.error?.type, "UnknownTheme", name);
      assert.equal(body.questions, undefined, name);
    }
    // The theme is valid in each of these, so the extra parameter alone causes the refusal. 51 is
    // the first count above the limit, as 50 was accepted earlier.
    const invalid: Record<string, string>[] = [
      { count: "0" },
      { count: "51" },
      { count: "five" },
      { count: "-3" },
      { random: "yes" },
    ];
    for (const extra of invalid) {
      const { status, body } = await questions({ themeId: "animaux", ...extra });
      assert.equal(status, 400, JSON.stringify(extra));
      assert.equal(body.error.type, "InvalidInput");
    }
  });

  test("a guest may train", async () => {
    const guest = await guestCredentials(world.app);
    // The guest has bare credentials and no player object, so the request is signed directly and
    // needs the API prefix written out.
    const response = await signed(world.app, world.clock, guest.credentials, "GET", `${API}/questions`, {
      query: { random: "true", themeId: "animaux", count: "2" },
    });
    assert.equal(response.json().questions.length, 2);
  });
});
