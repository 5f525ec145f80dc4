/*
 * Checks announcements on both of their routes: the per-platform JSON files on the content host,
 * and the push message built by announcementPush. The file tests and the endpoint test go through
 * one shared app, while the message test calls the builder directly with a fixed time. The last
 * test joins the two sides by sending a built message to the admin push endpoint.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { announcementPush, BASE_TOPIC } from "../src/modules/announcements/message";
import { admin, makeApp } from "./helpers";

describe("announcements", () => {
  let app: FastifyInstance;

  before(async () => {
    ({ app } = await makeApp());
  });
  after(() => app.close());

  test("the file of each platform is served by the content host, unsigned, as one announcement object", async () => {
    for (const platform of ["android", "ios"]) {
      const response = await app.inject({ method: "GET", url: `/content/announcements/quiz/${platform}-fr.json` });
      assert.equal(response.statusCode, 200, platform);
      assert.match(String(response.headers["content-type"]), /application\/json/);
      const entry = response.json();
      for (const field of ["announcementId", "title", "body"]) {
        assert.equal(typeof entry[field], "string", `${platform} ${field}`);
        assert.ok(entry[field].length > 0, `${platform} ${field}`);
      }
      // Date.parse returns NaN for a text it cannot read, so this also fails when createdAt is
      // missing.
      assert.ok(!Number.isNaN(Date.parse(entry.createdAt)), "createdAt reads as a date");
      // The app shows an entry whose expiresAt is 0 or missing; a date text would count as expired.
      assert.ok(entry.expiresAt === undefined || typeof entry.expiresAt === "number");
      // Goes over the entry's own keys, so a field added to the file later must be a string too;
      // expiresAt is the one exception, checked above.
      for (const [key, value] of Object.entries(entry)) {
        if (key !== "expiresAt") assert.equal(typeof value, "string", key);
      }
    }
  });

  test("a missing platform file is a plain 404", async () => {
    const response = await app.inject({ method: "GET", url: "/content/announcements/quiz/web-fr.json" });
    assert.equal(response.statusCode, 404);
  });

  test("the push message carries the texts in its notification and text-only data, without empty fields", () => {
    // Passing the time in makes createdAt predictable, so the whole message can be compared at
    // once.
    const now = new Date("2026-06-02T09:30:00.000Z");
    const full = announcementPush(
      {
        title: " Nouveau thème ",
        body: "Le corps humain est arrivé !",
        id: "corps-humain",
        actionLink: "https://example.com/corps",
        actionLinkText: "Découvrir",
        imageUrl: "https://example.com/corps.png",
      },
      now,
    );
    assert.deepEqual(full, {
      notification: { title: "Nouveau thème", body: "Le corps humain est arrivé !" },
      data: {
        announcementId: "corps-humain",
        createdAt: "2026-06-02T09:30:00.000Z",
        type: "announcement",
        actionLink: "https://example.com/corps",
        actionLinkText: "Découvrir",
        imageUrl: "https://example.com/corps.png",
      },
    });
    // An actionLink of blanks counts as empty once trimmed and is dropped, as are the optional
    // fields that were not given. The keys are sorted because their order does not matter.
    const plain = announcementPush({ title: "Coucou", body: "À bientôt", actionLink: "  " }, now);
    assert.deepEqual(Object.keys(plain.data).sort(), ["announcementId", "createdAt", "type"]);
    assert.ok(plain.data.announcementId.length > 0);
    // Neither call gives an id, so each message must get one of its own; a constant fallback would
    // make two announcements look like the same one.
    assert.notEqual(announcementPush({ title: "a", body: "b" }).data.announcementId, plain.data.announcementId);
    // The title is judged after trimming, so blanks alone are refused just like the empty body on
    // the next line.
    assert.throws(() => announcementPush({ title: "  ", body: "b" }));
    assert.throws(() => announcementPush({ title: "a", body: "" }));
  });

  test("the push admin endpoint takes the message as the announce command sends it", async () => {
    const push = announcementPush({
      title: "Coucou",
      body: "Un nouveau tournoi commence !",
      actionLink: "https://example.com",
    });
    // Spreading the message puts notification and data beside topic at the top level of the
    // request body.
    const response = await admin(app, "POST", "/admin/push/send", { topic: BASE_TOPIC, ...push });
    assert.equal(response.statusCode, 200, response.body);
    // Compared with a literal because the send above uses the constant itself and would not notice
    // a changed topic name.
    assert.equal(BASE_TOPIC, "prod-android-fr");
    assert.ok(response.json().messageId);
  });
});
