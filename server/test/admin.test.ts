/*
 * Exercises the admin routes, event recording, the content host and web page serving through
 * injected requests. The first suite runs one app without a web directory, so page requests show
 * the unbuilt state; the second builds its own app over a temporary directory holding two small
 * files. Within a suite the tests share the app and its data. Admin calls go through the admin
 * helper, while guest calls are signed with the test clock's time.
 */
import assert from "node:assert/strict";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { ADMIN_TOKEN, admin, guestCredentials, makeApp, signed, signIn, type TestClock } from "./helpers";

describe("admin, events and the web app", () => {
  let app: FastifyInstance;
  let clock: TestClock;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  test("admin answers only with the admin token, and only loopback callers", async () => {
    // The cases are no header, a well-formed header with a wrong token, and the right token under
    // the wrong scheme. Their 401 also shows that an injected request counts as loopback by
    // default, since the address check comes first and would answer 403.
    for (const authorization of [undefined, "Bearer wrong", `Basic ${ADMIN_TOKEN}`]) {
      const response = await app.inject({
        method: "GET",
        url: "/admin/events",
        headers: authorization ? { authorization } : {},
      });
      assert.equal(response.statusCode, 401, String(authorization));
    }
    // The token is right here, so the address alone causes the refusal.
    const remote = await app.inject({
      method: "GET",
      url: "/admin/events",
      headers: { authorization: `Bearer ${ADMIN_TOKEN}` },
      remoteAddress: "203.0.113.9",
    });
    assert.equal(remote.statusCode, 403);
    assert.equal((await admin(app, "GET", "/admin/events")).statusCode, 200);
  });

  test("a test account comes with a first profile and can sign in", async () => {
    const made = await admin(app, "POST", "/admin/accounts", {
      email: "test@example.com",
      password: "Secret-pass-1",
      profile: { displayName: "Testeur", ageGroup: "adult", gender: "female" },
    });
    assert.equal(made.statusCode, 200, made.body);
    const [profile] = made.json().userProfiles;
    assert.equal(profile.displayName, "Testeur");
    assert.equal(profile.ageGroup, "adult");
    assert.equal(profile.gender, "female");
    assert.ok(profile.avatarPath, "a default picture so the app does not send the player to onboarding");
    assert.equal((await signIn(app, "test@example.com")).statusCode, 200);
    // The address differs from the first one only in case, and the 409 shows that both count as
    // the same account.
    const again = await admin(app, "POST", "/admin/accounts", { email: "TEST@example.com", password: "Secret-pass-1" });
    assert.equal(again.statusCode, 409);
  });

  test("events are recorded with the caller's identity and read back by name", async () => {
    const guest = await guestCredentials(app);
    const at = clock.now().toISOString();
    const posted = await signed(app, clock, guest.credentials, "POST", "/local/events", {
      body: {
        events: [
          { kind: "analytics", name: "announcement_close", params: { announcementId: "a1", closedFrom: "x" }, at },
          { kind: "crash", name: "Subscribing to topic: prod-android-fr", at },
        ],
      },
    });
    assert.deepEqual(posted.json(), { recorded: 2 });
    const read = await admin(app, "GET", "/admin/events?name=announcement_close");
    const [event] = read.json().events;
    // The posted body names no identity, so this value has to come from the credentials that
    // signed the request.
    assert.equal(event.identityId, guest.identityId);
    assert.deepEqual(event.params, { announcementId: "a1", closedFrom: "x" });
    // The request is properly signed, so the 400 comes from the unknown event kind and not from
    // authentication.
    const bad = await signed(app, clock, guest.credentials, "POST", "/local/events", {
      body: { events: [{ kind: "secret", name: "x", at }] },
    });
    assert.equal(bad.statusCode, 400);
  });

  test("without a built web app, pages say how to build it; backend prefixes stay JSON", async () => {
    const page = await app.inject({ method: "GET", url: "/user/login", headers: { accept: "text/html" } });
    assert.equal(page.statusCode, 503);
    assert.match(page.body, /not built/);
    const guest = await guestCredentials(app);
    // Sends the same Accept header as the page request above, to show that asking for HTML does
    // not turn a backend path into a page. It is signed because an unsigned call would stop at 401
    // before reaching the 404.
    const api = await signed(app, clock, guest.credentials, "GET", "/api/prod/platform/nothing-here", {
      headers: { accept: "text/html" },
    });
    assert.equal(api.statusCode, 404);
    assert.equal(api.json().error.type, "NotFound");
  });

  test("the common-api picture list names the content host's pictures", async () => {
    const guest = await guestCredentials(app);
    const list = await signed(app, clock, guest.credentials, "GET", "/common-api/prod/platform/avatar/girl");
    assert.equal(list.statusCode, 200, list.body);
    // Each listed key is fetched under /content/ without a signature, which proves that the list
    // and the content host agree on paths.
    for (const { thumbnailKey } of list.json()) {
      assert.equal((await app.inject({ method: "GET", url: `/content/${thumbnailKey}` })).statusCode, 200);
    }
    const catalogue = await app.inject({ method: "GET", url: "/content/profile-pictures/metadata/boy.json" });
    // The catalogue's paths start at the content root, without a leading slash or the /content/
    // prefix.
    assert.ok(
      catalogue.json().every((entry: { imagePath: string }) => entry.imagePath.startsWith("profile-pictures/")),
    );
  });
});

describe("the built web app", () => {
  let app: FastifyInstance;

  before(async () => {
    // A fresh temporary directory keeps the suite independent of whether the real web app has been
    // built.
    const webDir = mkdtempSync(join(tmpdir(), "pimzo-web-"));
    writeFileSync(join(webDir, "index.html"), "<!doctype html><title>Pimzo</title>");
    writeFileSync(join(webDir, "app.js"), "console.log(1)");
    ({ app } = await makeApp({ webDir }));
  });
  after(() => app.close());

  test("serves its files, and index.html for app routes that accept html", async () => {
    assert.equal((await app.inject({ method: "GET", url: "/app.js" })).body, "console.log(1)");
    // No such file exists in the directory; the path belongs to the app's own router, so the
    // server must answer with index.html for the page to load.
    const route = await app.inject({
      method: "GET",
      url: "/onboarding/choose-avatar",
      headers: { accept: "text/html" },
    });
    assert.equal(route.statusCode, 200);
    assert.match(route.body, /<title>Pimzo<\/title>/);
    // This request does not ask for HTML by name, so it gets a 404. Answering index.html would
    // hand a browser markup where it expects a script.
    const missingAsset = await app.inject({ method: "GET", url: "/missing.js", headers: { accept: "*/*" } });
    assert.equal(missingAsset.statusCode, 404);
    // The slashes are written as %2f so that URL normalisation does not remove the ".." steps
    // before the server sees them. Decoded, the path is "/../../etc/passwd", and "root:" is how
    // that file usually begins. The status is left open; what matters is that the content does not
    // leak.
    const traversal = await app.inject({
      method: "GET",
      url: "/..%2f..%2fetc%2fpasswd",
      headers: { accept: "text/html" },
    });
    assert.doesNotMatch(traversal.body, /root:/);
  });
});
