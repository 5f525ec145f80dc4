/*
 * Lets a player report a problem with a quiz question. The schema checks the shape, then the
 * profile's ownership is asserted, the question is looked up in the bank, and only then is the
 * report stored and returned.
 */
import type { FastifyInstance } from "fastify";
import { idValue } from "../../lib/schemas";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import { refusal } from "../gameSessions/store";
import type { QuestionBank } from "../questions/questionBank";
import { type QuestionReportStore, REPORT_TYPES, type ReportType } from "./store";

interface Deps {
  reports: QuestionReportStore;
  loadBank: () => Promise<QuestionBank>;
  ownership: Ownership;
}

interface Body {
  reportType: ReportType[];
  userProfileId: string;
  comment?: string | null;
}

/**
 * Keyed by the bank object: while loadBank returns the same object the set is reused, and a newly
 * loaded bank gets its own set while the old one can be collected. Changing a bank in place would
 * leave its set outdated.
 */
const idsOfBanks = new WeakMap<QuestionBank, Set<string>>();

/** Every question id of the bank, worked out once per bank. */
function questionIds(bank: QuestionBank): Set<string> {
  let ids = idsOfBanks.get(bank);
  if (!ids) {
    ids = new Set(Object.values(bank).flatMap((questions) => questions.map((question) => question.id)));
    idsOfBanks.set(bank, ids);
  }
  return ids;
}

export function reportRoutes(app: FastifyInstance, { reports, loadBank, ownership }: Deps): void {
  app.post<{ Params: { questionId: string }; Body: Body }>(
    "/questions/:questionId/report",
    {
      schema: {
        params: { type: "object", required: ["questionId"], properties: { questionId: idValue } },
        body: {
          type: "object",
          required: ["reportType", "userProfileId"],
          properties: {
            reportType: {
              type: "array",
              minItems: 1,
              maxItems: REPORT_TYPES.length,
              uniqueItems: true,
              items: { type: "string", enum: [...REPORT_TYPES] },
            },
            userProfileId: idValue,
            comment: { type: ["string", "null"], maxLength: 1000 },
          },
        },
      },
    },
    async (request) => {
      const { reportType, userProfileId, comment } = request.body;
      // The profile id comes from the body, so it has to be checked against the caller before
      // anything is written in its name.
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const { questionId } = request.params;
      // The schema checks just the form of the id; this stops reports on questions that do not
      // exist. The refusal is returned, not thrown.
      if (!questionIds(await loadBank()).has(questionId)) {
        return refusal("UnknownQuestion", "No such question");
      }
      const report = reports.create({ questionId, userProfileId, reportType, comment });
      return { questionReport: report };
    },
  );
}
