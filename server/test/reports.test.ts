/*
 * Checks the endpoint through which a player reports a faulty quiz question, both by its HTTP
 * answer and by the rows it leaves in the database. One app and two players serve the whole suite:
 * reports are sent as the first player, and the second only lends a profile that the first does
 * not own. Each test uses question ids of its own, so a check for no rows is not upset by what
 * another test stored.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { API, games } from "./gameSessionsFixture";
import { guestCredentials, signed } from "./helpers";

describe("question reports", async () => {
  const world = await games();
  after(() => world.app.close());
  const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
  // Reads the table directly, past the API. Ordering by rowid gives the rows in the order they
  // were inserted, which the two-report comparison depends on. The kinds come back as the JSON
  // text held in the column, not as an array.
  const stored = (questionId: string) =>
    world.app.services.ctx.db
      .prepare(
        `SELECT question_id AS questionId, user_profile_id AS userProfileId, report_types AS reportTypes, comment
           FROM question_reports WHERE question_id = ? ORDER BY rowid`,
      )
      .all(questionId);
  const report = (questionId: string, body: unknown) => lina.call("POST", `/questions/${questionId}/report`, { body });

  test("a report is stored with its profile, its question and the kinds in the order chosen", async () => {
    const first = await report("animaux-003", {
      reportType: ["answer_choices", "spelling_error"],
      userProfileId: lina.profileId,
    });
    assert.equal(first.status, 200);
    assert.equal(first.body.error, undefined);
    assert.deepEqual(first.body.questionReport.reportType, ["answer_choices", "spelling_error"]);
    assert.equal(first.body.questionReport.userProfileId, lina.profileId);
    // A second press sends a second report: both are kept.
    await report("animaux-003", { reportType: ["explanation_error"], userProfileId: lina.profileId, comment: "Non" });
    assert.deepEqual(stored("animaux-003"), [
      {
        questionId: "animaux-003",
        userProfileId: lina.profileId,
        reportTypes: '["answer_choices","spelling_error"]',
        comment: null,
      },
      {
        questionId: "animaux-003",
        userProfileId: lina.profileId,
        reportTypes: '["explanation_error"]',
        comment: "Non",
      },
    ]);
  });

  test("an unknown question is refused and nothing is stored", async () => {
    // An unknown question is not an HTTP failure here: the status stays 200 and the error sits in
    // the body, unlike the 403 and 400 expected for the cases in the next test.
    for (const questionId of ["animaux-999", "histoire-001"]) {
      const { status, body } = await report(questionId, {
        reportType: ["spelling_error"],
        userProfileId: lina.profileId,
      });
      assert.equal(status, 200, questionId);
      assert.equal(body.error?.type, "UnknownQuestion", questionId);
      assert.deepEqual(stored(questionId), []);
    }
  });

  test("reports in another's name and malformed kinds are refused", async () => {
    const cases = [
      {
        name: "another account's profile",
        body: { reportType: ["spelling_error"], userProfileId: sami.profileId },
        status: 403,
        type: "Forbidden",
      },
      {
        name: "no profile",
        body: { reportType: ["spelling_error"], userProfileId: "" },
        status: 400,
        type: "InvalidInput",
      },
      { name: "no kind", body: { reportType: [], userProfileId: lina.profileId }, status: 400, type: "InvalidInput" },
      {
        name: "unknown kind",
        body: { reportType: ["typo"], userProfileId: lina.profileId },
        status: 400,
        type: "InvalidInput",
      },
      {
        name: "a kind twice",
        body: { reportType: ["spelling_error", "spelling_error"], userProfileId: lina.profileId },
        status: 400,
        type: "InvalidInput",
      },
      {
        name: "kinds as a text",
        body: { reportType: "spelling_error", userProfileId: lina.profileId },
        status: 400,
        type: "InvalidInput",
      },
      { name: "kinds left out", body: { userProfileId: lina.profileId }, status: 400, type: "InvalidInput" },
    ];
    // The row's name is passed as the assertion message, since all the rows run inside one test
    // and a failure would not otherwise say which one broke.
    for (const { name, body, status, type } of cases) {
      const response = await report("animaux-001", body);
      assert.equal(response.status, status, name);
      assert.equal(response.body.error.type, type, name);
    }
    // The body is well formed and names a real profile, so only the caller is at fault: a guest
    // may not report for an account's profile.
    const guest = await guestCredentials(world.app);
    const asGuest = await signed(
      world.app,
      world.clock,
      guest.credentials,
      "POST",
      `${API}/questions/animaux-001/report`,
      {
        body: { reportType: ["spelling_error"], userProfileId: lina.profileId },
      },
    );
    assert.equal(asGuest.statusCode, 403);
    // Covers the seven rows and the guest at once, as they all aimed at this question.
    assert.deepEqual(stored("animaux-001"), []);
  });
});
