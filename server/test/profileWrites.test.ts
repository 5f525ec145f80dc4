/*
 * Exercises creating, initialising, updating, deleting and resetting profiles through signed HTTP
 * requests, with one app, database and test clock for the whole suite. Most tests build fresh
 * accounts with family, act through call, then read the profile list again to see what was really
 * stored. Rows for games, scores and tournaments are inserted straight into the database, since
 * they only set the scene. As state is never cleared between tests, accounts need distinct emails
 * and the order of tests can matter.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { AwsCredentials } from "@pimzo/common";
import type { FastifyInstance } from "fastify";
import { account, guestCredentials, makeApp, signed, type TestClock } from "./helpers";

const API = "/api/prod/platform";

// biome-ignore lint/suspicious/noExplicitAny: answer bodies are checked by the assertions that read them
type Json = any;

describe("profile writes", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  // Numbers the accounts. It is raised before each sign-up, here and in the initialisation test,
  // so that no email is used twice in the shared database.
  let serial = 0;

  before(async () => {
    ({ app, clock } = await makeApp());
  });
  after(() => app.close());

  // Sends a signed request and returns the status with the parsed body. An omitted body sends none
  // at all, while an empty object is still sent as a body, as the reset calls do. The answer must
  // be JSON even on failure, or parsing throws.
  const call = async (
    who: { credentials: AwsCredentials },
    method: "GET" | "POST" | "PUT" | "DELETE",
    path: string,
    body?: unknown,
  ) => {
    const response = await signed(
      app,
      clock,
      who.credentials,
      method,
      `${API}${path}`,
      body === undefined ? {} : { body },
    );
    return { status: response.statusCode, body: response.json() as Json };
  };

  /** An account with profiles of the given names, the first being its administrator profile. */
  const family = async (...names: string[]) => {
    serial += 1;
    const who = await account(app, `family-${serial}@example.com`);
    const ids: string[] = [];
    // Profiles are created one after the other, not in parallel, because the first one becomes the
    // administrator profile and ids must follow the order of the names.
    for (const displayName of names) {
      const created = await call(who, "POST", `/users/${who.userId}/profiles`, {
        displayName,
        ageGroup: "junior",
        gender: "female",
        avatarPath: "profile-pictures/girl/cat.svg",
        countryCode: "FR",
      });
      // Creation can answer 200 with an error in the body, so a refused name gets past this check
      // and fails on the next line, where userProfile is undefined.
      assert.equal(created.status, 200, JSON.stringify(created.body));
      ids.push(created.body.userProfile.id);
    }
    // A function and not a value, so that each call fetches the current state after a write.
    const list = async () => (await call(who, "GET", `/users/${who.userId}/profiles`)).body.userProfiles as Json[];
    return { ...who, ids, list };
  };

  describe("a refused display name is refused by the write itself", () => {
    test("creation answers the refusal in the body and creates nothing", async () => {
      const lina = await family("Lina");
      // One name for each kind of refusal: a banned word, a punctuation mark, only spaces, and
      // nothing.
      for (const displayName of ["merde", "Lina!", "   ", ""]) {
        const created = await call(lina, "POST", `/users/${lina.userId}/profiles`, { displayName, ageGroup: "junior" });
        // A refused creation is a successful request whose body holds the error, unlike a refused
        // update, which answers 400.
        assert.equal(created.status, 200);
        assert.equal(created.body.error.type, "InvalidDisplayName", JSON.stringify(displayName));
        assert.equal(typeof created.body.error.message, "string");
        assert.equal(created.body.userProfile, undefined);
      }
      // The one profile left is the one family made, so four refusals added nothing.
      assert.equal((await lina.list()).length, 1);
    });

    test("a creation re-sent after its answer was lost does not make a second profile", async () => {
      const lina = await family("Lina");
      // Sends the same body each time, with nothing to tell a retry from a new wish except the
      // time that has passed.
      const create = () =>
        call(lina, "POST", `/users/${lina.userId}/profiles`, { displayName: "Nour", ageGroup: "junior" });
      assert.ok((await create()).body.userProfile.id);
      // The clock has not moved since the first creation, so this counts as the same request sent
      // again.
      const again = await create();
      assert.equal(again.status, 200);
      assert.equal(again.body.error.type, "ProfileAlreadyCreated");
      assert.deepEqual(
        (await lina.list()).map((profile: Json) => profile.displayName),
        ["Lina", "Nour"],
      );
      // Later, a second profile of that name is a choice of the family's.
      clock.advance(61_000);
      // This is the account's third profile, so the limit of three does not get in the way of the
      // check.
      assert.ok((await create()).body.userProfile.id);
    });

    test("creation keeps the trimmed name", async () => {
      const sami = await family("  Sami  ");
      assert.equal((await sami.list())[0].displayName, "Sami");
    });

    test("an update with a refused name fails and changes nothing, not even the other fields", async () => {
      const lina = await family("Lina");
      const [id] = lina.ids;
      // The whole profile is kept for comparison, including its modification time.
      const before = (await lina.list())[0];
      // The last name is 31 characters long, refused by the name rule itself and so reported as
      // InvalidDisplayName.
      for (const displayName of ["salope", "a@b.fr", "", "x".repeat(31)]) {
        // Moves time on so that a write which only touched the modification time would also show
        // up in the final comparison.
        clock.advance(1000);
        // The country code is valid and differs from the stored FR. If fields were saved one by
        // one before the name was checked, BE would remain.
        const updated = await call(lina, "PUT", `/users/${lina.userId}/profiles/${id}`, {
          displayName,
          countryCode: "BE",
          id,
          accountId: lina.userId,
        });
        assert.equal(updated.status, 400, "a failed request: the app must not report the name as saved");
        assert.equal(updated.body.error.type, "InvalidDisplayName");
      }
      assert.deepEqual((await lina.list())[0], before);
    });

    test("initialisation names the first profile after the account, or a neutral name when that breaks the rule", async () => {
      // A name that breaks the rule is replaced as a whole and not repaired: "Nour <3" gives
      // "Joueur", not "Nour". Surrounding spaces are no breach and are just trimmed.
      const cases: [accountName: string, displayName: string][] = [
        ["  Nour ", "Nour"],
        ["Nour <3", "Joueur"],
        ["connard", "Joueur"],
      ];
      for (const [accountName, displayName] of cases) {
        serial += 1;
        const email = `init-${serial}@example.com`;
        // Signs up by hand instead of through the account helper, because the account's name is
        // the value that varies here.
        const up = await app.inject({
          method: "POST",
          url: "/auth/sign-up",
          payload: {
            username: email,
            password: "Secret-pass-1",
            attributes: { name: accountName, email, "custom:createdFrom": "quenlo-stories-fr" },
          },
        });
        assert.equal(up.statusCode, 200);
        const session = (
          await app.inject({
            method: "POST",
            url: "/auth/sign-in",
            payload: { username: email, password: "Secret-pass-1" },
          })
        ).json();
        // The access token from signing in is exchanged for the credentials that call needs to
        // sign platform requests.
        const issued = (
          await app.inject({
            method: "POST",
            url: "/auth/credentials",
            headers: { authorization: `Bearer ${session.accessToken}` },
          })
        ).json();
        // Empty preferences leave the account's name as the only source for the profile's display
        // name.
        const initialized = await call(issued, "POST", `/users/${session.userId}/profiles/initialize`, {
          avatarPath: "",
          ageGroup: "",
          gender: "",
          countryCode: "",
        });
        assert.equal(initialized.status, 200);
        // A bad account name must not block initialisation, as the user has no profile to correct
        // yet.
        assert.equal(initialized.body.userProfiles.length, 1, "the account can always sign in");
        assert.equal(initialized.body.userProfiles[0].displayName, displayName, JSON.stringify(accountName));
      }
    });
  });

  describe("update", () => {
    test("changes only the fields the app may change and answers the stored profile", async () => {
      const lina = await family("Lina");
      const [id] = lina.ids;
      // Taken before the update as the reference for the fields that must not move.
      const before = (await lina.list())[0];
      // One minute passes, so the new modification time differs from the creation time.
      clock.advance(60_000);
      // Mixes allowed and forbidden fields in one request. The forbidden ones do not fail it, they
      // are ignored, and the allowed ones must still be saved.
      const updated = await call(lina, "PUT", `/users/${lina.userId}/profiles/${id}`, {
        displayName: " Lina Rose ",
        avatarPath: "profile-pictures/woman/panda.svg",
        ageGroup: "adult",
        gender: "male",
        countryCode: "ma",
        appVersion: "2.4.0",
        timezone: "Africa/Casablanca",
        // Not the app's to change: dropped.
        email: "someone@else.example",
        inviteCode: "AAAAAAAA",
        notificationToken: "stolen",
        status: "banned",
        creationDateTime: "2000-01-01T00:00:00.000Z",
        id,
        accountId: lina.userId,
      });
      assert.equal(updated.status, 200, JSON.stringify(updated.body));
      const profile = updated.body.userProfile;
      assert.equal(profile.displayName, "Lina Rose");
      assert.equal(profile.avatarPath, "profile-pictures/woman/panda.svg");
      // The URL is never sent by the client; it follows from the new avatar path.
      assert.equal(profile.avatarUrl, "http://localhost:80/content/profile-pictures/woman/panda.svg");
      assert.equal(profile.ageGroup, "adult");
      assert.equal(profile.gender, "male");
      // The country was sent as "ma" and is stored in upper case.
      assert.equal(profile.countryCode, "MA");
      assert.equal(profile.appVersion, "2.4.0");
      assert.equal(profile.timezone, "Africa/Casablanca");
      for (const kept of ["email", "inviteCode", "notificationToken", "status", "creationDateTime"]) {
        // Compared with the earlier profile and not with fixed values, so the check holds whatever
        // the server had generated.
        assert.equal(profile[kept], before[kept], kept);
      }
      assert.equal(profile.modificationDateTime, clock.now().toISOString());
      // The answer must be the stored record, not an echo of the request, so the list has to give
      // the same object.
      assert.deepEqual((await lina.list())[0], profile);
    });

    test("a partial update leaves the other fields; an empty app version is kept as empty", async () => {
      const lina = await family("Lina");
      const [id] = lina.ids;
      // An empty string is falsy in JavaScript, so an update that skipped falsy values would lose
      // it. A field left out of the body, such as the display name, means no change.
      const updated = await call(lina, "PUT", `/users/${lina.userId}/profiles/${id}`, {
        appVersion: "",
        id,
        accountId: lina.userId,
      });
      assert.equal(updated.status, 200);
      assert.equal(updated.body.userProfile.appVersion, "");
      assert.equal(updated.body.userProfile.displayName, "Lina");
      assert.equal(updated.body.userProfile.countryCode, "FR");
    });

    test("ownership: another account's profile, a guest, and body ids that differ from the path", async () => {
      const lina = await family("Lina");
      const sami = await family("Sami");
      const guest = await guestCredentials(app);
      const [samiId] = sami.ids;
      const [linaId] = lina.ids;
      // Two kinds of refusal are told apart: a path the caller does not own gives 403, while a
      // path of the caller's own with a contradicting id in the body gives 400.
      const cases: [what: string, who: { credentials: AwsCredentials }, path: string, body: Json, status: number][] = [
        ["another account's profile under its account", lina, `/users/${sami.userId}/profiles/${samiId}`, {}, 403],
        ["another account's profile under the caller's", lina, `/users/${lina.userId}/profiles/${samiId}`, {}, 403],
        ["a guest", guest, `/users/${lina.userId}/profiles/${linaId}`, {}, 403],
        ["a body id of another profile", lina, `/users/${lina.userId}/profiles/${linaId}`, { id: samiId }, 400],
        [
          "a body account of another account",
          lina,
          `/users/${lina.userId}/profiles/${linaId}`,
          { accountId: sami.userId },
          400,
        ],
      ];
      for (const [what, who, path, body, status] of cases) {
        // The display name is a valid one, so a refusal can only come from the ids, and a write
        // that slipped through would show as "Pirate".
        const response = await call(who, "PUT", path, { ...body, displayName: "Pirate" });
        assert.equal(response.status, status, what);
      }
      assert.equal((await sami.list())[0].displayName, "Sami");
      assert.equal((await lina.list())[0].displayName, "Lina");
    });
  });

  describe("delete", () => {
    test("the first profile stays; another goes, which frees its place among the three", async () => {
      // Three profiles fill the account, which the limit check below depends on.
      const home = await family("Maman", "Lina", "Sami");
      const [admin, lina, sami] = home.ids;
      // The first profile created is the administrator one, and it cannot be deleted even by its
      // owner.
      const refused = await call(home, "DELETE", `/users/${home.userId}/profiles/${admin}`);
      assert.equal(refused.status, 409, "a failed request, which the app reports");
      assert.equal(refused.body.error.type, "AdminProfileNotDeletable");

      // Shows that the account is full before the deletion; without this, the later success would
      // prove nothing about a freed place.
      const full = await call(home, "POST", `/users/${home.userId}/profiles`, { displayName: "Nour" });
      assert.equal(full.body.error.type, "ProfileLimitReached");

      const deleted = await call(home, "DELETE", `/users/${home.userId}/profiles/${lina}`);
      assert.equal(deleted.status, 200);
      // The remaining profiles keep their creation order around the gap.
      assert.deepEqual(
        (await home.list()).map((profile) => profile.id),
        [admin, sami],
      );
      const again = await call(home, "POST", `/users/${home.userId}/profiles`, { displayName: "Nour" });
      assert.equal(again.status, 200);
      assert.ok(again.body.userProfile.id);
    });

    test("another account's profile, or a guest, cannot delete", async () => {
      // Targets the second profile, "Adam", because the first could not be deleted by its owner
      // either and would hide the reason for the refusal.
      const lina = await family("Lina", "Adam");
      const sami = await family("Sami");
      const guest = await guestCredentials(app);
      assert.equal((await call(sami, "DELETE", `/users/${lina.userId}/profiles/${lina.ids[1]}`)).status, 403);
      assert.equal((await call(sami, "DELETE", `/users/${sami.userId}/profiles/${lina.ids[1]}`)).status, 403);
      assert.equal((await call(guest, "DELETE", `/users/${lina.userId}/profiles/${lina.ids[1]}`)).status, 403);
      assert.equal((await lina.list()).length, 2);
    });

    test("a ranked game still open when a player's profile goes concludes for the other player", async () => {
      const lina = await family("Lina", "Adam");
      const sami = await family("Sami");
      const [, adam] = lina.ids;
      const [samiId] = sami.ids;
      // The app's own database handle, so rows inserted here are visible to the requests that
      // follow.
      const db = app.services.ctx.db;
      // 3,600,000 ms is one hour, so the game began an hour before the test clock's present time.
      const at = new Date(clock.now().getTime() - 3_600_000).toISOString();
      db.prepare(
        `INSERT INTO game_sessions (id, theme_id, kind, start_date_time, time_per_question, is_ranked, is_quiz,
           creation_date_time, modification_date_time) VALUES ('open-game', 'animaux', 'matchmaking', ?, 10000, 1, 1, ?, ?)`,
      ).run(at, at, at);
      // Prepared once and run for both seats; only the id, position, profile, name and dates vary,
      // and both players start at the same rating.
      const seat = db.prepare(
        `INSERT INTO game_session_players (id, game_session_id, position, user_profile_id, display_name, avatar_path,
           initial_rating, initial_rating_deviation, creation_date_time, modification_date_time)
         VALUES (?, 'open-game', ?, ?, ?, '', 1500, 350, ?, ?)`,
      );
      seat.run("seat-adam", 0, adam, "Adam", at, at);
      seat.run("seat-sami", 1, samiId, "Sami", at, at);

      // The deletion comes while the game is unfinished and still has a seat for this profile.
      assert.equal((await call(lina, "DELETE", `/users/${lina.userId}/profiles/${adam}`)).status, 200);
      const concluded = await call(sami, "POST", "/game-sessions/open-game/conclude", { userProfileId: samiId });
      assert.equal(concluded.status, 200, JSON.stringify(concluded.body));
      // Reads every score of the theme, not just these two players', so no earlier test may leave
      // scores for "animaux" in the shared database. The reset test below writes some, and must
      // therefore run after this one.
      const scores = db.prepare("SELECT user_profile_id AS id FROM user_scores WHERE theme_id = 'animaux'").all();
      // The remaining player gets a score and the deleted profile gets none, so concluding does
      // not bring a record back for it.
      assert.deepEqual(scores, [{ id: samiId }]);
    });
  });

  describe("reset", () => {
    test("clears the profile's scores, medals and tournament records, and no one else's", async () => {
      const home = await family("Maman", "Lina");
      const other = await family("Sami");
      const [admin, lina] = home.ids;
      const [samiId] = other.ids;
      const db = app.services.ctx.db;
      const now = clock.now().toISOString();
      const score = db.prepare(
        `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility, games_count,
           wins_count, creation_date_time, modification_date_time) VALUES (?, ?, ?, 1800, 60, 0.06, 12, 9, ?, ?)`,
      );
      // Writes two scores for each of three profiles: the one to reset, a sibling in the same
      // account and a stranger. The last two show whether the reset reaches too far.
      for (const id of [admin, lina, samiId]) {
        score.run(`${id}-animaux`, id, "animaux", now, now);
        score.run(`${id}-go-mondial`, id, "go-mondial", now, now);
      }
      // The tournament ends 86,400,000 ms, one day, after the present test time, so it is still
      // running when the profile is reset.
      db.prepare(
        `INSERT INTO tournaments (id, theme_id, start_date_time, end_date_time, translations, creation_date_time,
           modification_date_time) VALUES ('cup', 'animaux', ?, ?, '{}', ?, ?)`,
      ).run(now, new Date(clock.now().getTime() + 86_400_000).toISOString(), now, now);
      // Gives the profile a non-zero record, so that the zeros checked later can only come from
      // the reset.
      db.prepare(
        `INSERT INTO tournament_participants (tournament_id, user_profile_id, games_count, wins_count, points_count,
           total_time, creation_date_time, modification_date_time) VALUES ('cup', ?, 5, 4, 40, 9000, ?, ?)`,
      ).run(admin, now, now);
      db.prepare(
        `INSERT INTO tournament_results (id, tournament_id, user_profile_id, user_rank, creation_date_time)
         VALUES ('cup-admin', 'cup', ?, 1, ?)`,
      ).run(admin, now);
      // Takes a profile id, not an account id, and signs as the home account unless told
      // otherwise.
      const medals = async (id: string, who = home) =>
        (await call(who, "GET", `/users/${id}/medals`)).body.medalsCount as number;
      // Without some medals to begin with, the zero expected after the reset would pass for
      // nothing.
      assert.ok((await medals(admin)) > 0);

      const reset = await call(home, "POST", `/users/${home.userId}/profiles/${admin}/reset`, {});
      assert.equal(reset.status, 200, JSON.stringify(reset.body));
      assert.equal(reset.body.userProfile.id, admin);
      assert.equal(reset.body.userProfile.displayName, "Maman", "the profile itself stays");

      // Each query must bind a single id and name its count n, since that is the column read here.
      const count = (sql: string, id: string) => (db.prepare(sql).get(id) as { n: number }).n;
      assert.equal(count("SELECT COUNT(*) AS n FROM user_scores WHERE user_profile_id = ?", admin), 0);
      assert.equal(count("SELECT COUNT(*) AS n FROM tournament_results WHERE user_profile_id = ?", admin), 0);
      // The participant row is kept with its counts at zero, while the result rows are deleted: a
      // reset clears the record without withdrawing the profile from the tournament.
      assert.deepEqual(
        db
          .prepare(
            "SELECT games_count, wins_count, points_count FROM tournament_participants WHERE user_profile_id = ?",
          )
          .get(admin),
        { games_count: 0, wins_count: 0, points_count: 0 },
        "still registered, with no record",
      );
      assert.equal(await medals(admin), 0);
      // The sibling still has both its scores, so the reset works on one profile and not on the
      // whole account.
      assert.equal(count("SELECT COUNT(*) AS n FROM user_scores WHERE user_profile_id = ?", lina), 2);
      assert.equal(count("SELECT COUNT(*) AS n FROM user_scores WHERE user_profile_id = ?", samiId), 2);
    });

    test("only the caller's own profiles", async () => {
      const lina = await family("Lina");
      const sami = await family("Sami");
      const guest = await guestCredentials(app);
      // Covers a foreign account in the path, then a foreign profile under the caller's own
      // account, then a guest. The second fails only if the profile's owner is checked too.
      assert.equal((await call(sami, "POST", `/users/${lina.userId}/profiles/${lina.ids[0]}/reset`, {})).status, 403);
      assert.equal((await call(sami, "POST", `/users/${sami.userId}/profiles/${lina.ids[0]}/reset`, {})).status, 403);
      assert.equal((await call(guest, "POST", `/users/${lina.userId}/profiles/${lina.ids[0]}/reset`, {})).status, 403);
    });
  });
});
