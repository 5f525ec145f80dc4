/*
 * Checks the life of a profile over signed HTTP requests: creation up to the limit, one-time
 * initialisation, activity stamps, refused bodies and guests. The app and its clock are shared, so
 * every test signs up under a different email, and time moves only when a test advances it, which
 * allows exact comparisons of dates. Writes are confirmed by listing the profiles again.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { account, guestCredentials, makeApp, signed, type TestClock } from "./helpers";

/**
 * The exact set of keys a listed profile may have, so an extra field fails as much as a missing
 * one. Keep it in alphabetical order, because it is compared with sorted keys.
 */
const USER_PROFILE_FIELDS = [
  "accountId",
  "ageGroup",
  "appVersion",
  "avatarPath",
  "avatarUrl",
  "countryCode",
  "creationDateTime",
  "displayName",
  "email",
  "gender",
  "id",
  "inviteCode",
  "lastActivityDateTime",
  "modificationDateTime",
  "notificationToken",
  "status",
  "timezone",
];

/**
 * The form that toISOString gives: UTC, with milliseconds.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe("profiles", () => {
  let app: FastifyInstance;
  let clock: TestClock;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  // The lower-case country and empty email are deliberate inputs: the first test expects them back
  // as "FR" and as the account's own email.
  const newProfile = (name: string) => ({
    avatarPath: "profile-pictures/girl/cat.svg",
    ageGroup: "junior",
    gender: "female",
    countryCode: "fr",
    displayName: name,
    email: "",
    timezone: null,
  });

  test("create keeps creation order, fills the record and stops at three", async () => {
    const lina = await account(app, "three@example.com");
    const path = `/api/prod/platform/users/${lina.userId}/profiles`;
    const ids: string[] = [];
    for (const name of ["Lina", "Adam", "Yasmine"]) {
      const response = await signed(app, clock, lina.credentials, "POST", path, { body: newProfile(name) });
      assert.equal(response.statusCode, 200, response.body);
      const { userProfile } = response.json();
      ids.push(userProfile.id);
      // Gives each profile a creation time of its own, one second apart, so the expected order is
      // never a tie.
      clock.advance(1000);
    }
    const fourth = await signed(app, clock, lina.credentials, "POST", path, { body: newProfile("Omar") });
    // Reaching the limit is reported in the body of a 200 answer, so callers cannot rely on the
    // status alone.
    assert.equal(fourth.statusCode, 200);
    assert.equal(fourth.json().error.type, "ProfileLimitReached");
    assert.equal(fourth.json().userProfile, undefined);

    const list = (await signed(app, clock, lina.credentials, "GET", path)).json().userProfiles;
    assert.deepEqual(
      list.map((profile: { id: string }) => profile.id),
      ids,
    );
    const [first] = list;
    assert.deepEqual(Object.keys(first).sort(), USER_PROFILE_FIELDS);
    assert.equal(first.accountId, lina.userId);
    assert.equal(first.email, "three@example.com");
    assert.equal(first.countryCode, "FR");
    assert.equal(first.status, "active");
    assert.equal(first.avatarUrl, "http://localhost:80/content/profile-pictures/girl/cat.svg");
    assert.match(first.creationDateTime, ISO);
    // The alphabet has no I, L, O, 0 or 1, characters that are easily confused when read aloud or
    // copied.
    assert.match(first.inviteCode, /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{8}$/);
    // A set drops duplicates, so a size of 3 means that three codes all differ.
    assert.equal(new Set(list.map((profile: { inviteCode: string }) => profile.inviteCode)).size, 3);
  });

  test("initialize creates the first profile from the preferences once, then only lists", async () => {
    const sami = await account(app, "init@example.com");
    const path = `/api/prod/platform/users/${sami.userId}/profiles/initialize`;
    const body = { avatarPath: "profile-pictures/boy/lion.svg", ageGroup: "junior", gender: "male", countryCode: "MA" };
    const first = await signed(app, clock, sami.credentials, "POST", path, { body });
    assert.equal(first.statusCode, 200, first.body);
    const [profile] = first.json().userProfiles;
    assert.equal(profile.displayName, "Lina", "the account's name attribute");
    assert.equal(profile.ageGroup, "junior");
    assert.equal(profile.countryCode, "MA");

    // Sends different preferences on purpose. The same list must come back, so a repeated call
    // neither updates the first profile nor adds another.
    const again = await signed(app, clock, sami.credentials, "POST", path, {
      body: { avatarPath: "", ageGroup: "adult", gender: "female", countryCode: "" },
    });
    assert.deepEqual(again.json().userProfiles, first.json().userProfiles);
  });

  test("initialize from a guest who never finished onboarding leaves the fields empty", async () => {
    const nour = await account(app, "empty@example.com");
    // Empty strings stand for answers never given. They pass the schema here, and are stored as
    // null for the age group and country but kept as an empty string for the avatar path.
    const response = await signed(
      app,
      clock,
      nour.credentials,
      "POST",
      `/api/prod/platform/users/${nour.userId}/profiles/initialize`,
      {
        body: { avatarPath: "", ageGroup: "", gender: "", countryCode: "" },
      },
    );
    const [profile] = response.json().userProfiles;
    assert.equal(profile.avatarPath, "");
    assert.equal(profile.avatarUrl, "");
    assert.equal(profile.ageGroup, null);
    assert.equal(profile.countryCode, null);
  });

  test("activity updates lastActivityDateTime to the server's time", async () => {
    const adam = await account(app, "active@example.com");
    const base = `/api/prod/platform/users/${adam.userId}/profiles`;
    const { userProfile } = (
      await signed(app, clock, adam.credentials, "POST", base, { body: newProfile("Adam") })
    ).json();
    // Creating a profile does not count as activity, so the field starts out null.
    assert.equal(userProfile.lastActivityDateTime, null);
    // Five seconds pass, so the stamp must come from the later request and not from the creation
    // time.
    clock.advance(5000);
    // The path takes the profile's id where the profile routes take the account's, and the request
    // has no body.
    const posted = await signed(
      app,
      clock,
      adam.credentials,
      "POST",
      `/api/prod/platform/users/${userProfile.id}/activity`,
    );
    assert.equal(posted.statusCode, 200, posted.body);
    const [listed] = (await signed(app, clock, adam.credentials, "GET", base)).json().userProfiles;
    assert.equal(listed.lastActivityDateTime, clock.now().toISOString());
  });

  test("bodies that break the schema are refused with 400 InvalidInput", async () => {
    const yas = await account(app, "schema@example.com");
    const path = `/api/prod/platform/users/${yas.userId}/profiles`;
    // Each body breaks one field of an otherwise valid profile: an unknown age group, a number as
    // gender, a path that climbs out of the folder, and a name of 41 characters.
    const bad = [
      { ...newProfile("Yas"), ageGroup: "toddler" },
      { ...newProfile("Yas"), gender: 3 },
      { ...newProfile("Yas"), avatarPath: "../../etc/passwd" },
      { ...newProfile("Yas"), displayName: "x".repeat(41) },
    ];
    for (const body of bad) {
      const response = await signed(app, clock, yas.credentials, "POST", path, { body });
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.equal(response.json().error.type, "InvalidInput");
    }
    // Sent as raw text because an object would be serialised into valid JSON; the parse error must
    // take the same InvalidInput form as a schema error.
    const notJson = await signed(app, clock, yas.credentials, "POST", path, { rawBody: "{oops" });
    assert.equal(notJson.statusCode, 400);
    assert.equal(notJson.json().error.type, "InvalidInput");
    const list = (await signed(app, clock, yas.credentials, "GET", path)).json().userProfiles;
    assert.deepEqual(list, [], "nothing was created");
  });

  test("a guest has no profiles to list or create", async () => {
    const guest = await guestCredentials(app);
    // The account id in the path is made up, and the body is valid, so neither the schema nor a
    // missing field explains the 403.
    const response = await signed(app, clock, guest.credentials, "POST", "/api/prod/platform/users/anything/profiles", {
      body: newProfile("Guest"),
    });
    assert.equal(response.statusCode, 403);
  });
});
