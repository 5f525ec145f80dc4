/*
 * Stores question reports in the database and reads them back. One report can carry several types,
 * which are kept as JSON text in a single column and turned back into an array on every read.
 */
import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";

/**
 * The source of both the ReportType union and the enum and item limit in the route's schema, so a
 * new type is added here alone. Stored reports hold these strings, so renaming one leaves old rows
 * with the former value.
 */
export const REPORT_TYPES = ["spelling_error", "question_wording", "answer_choices", "explanation_error"] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

export interface QuestionReport {
  id: string;
  questionId: string;
  userProfileId: string;
  reportType: ReportType[];
  comment: string | null;
  creationDateTime: string;
}

export interface NewQuestionReport {
  questionId: string;
  userProfileId: string;
  reportType: ReportType[];
  comment?: string | null;
}

/**
 * The row as selected: the same fields, except that the types are still JSON text under another
 * name.
 */
interface ReportRow extends Omit<QuestionReport, "reportType"> {
  reportTypes: string;
}

/**
 * The aliases give rows the property names of ReportRow, so fromRow needs to convert one field
 * only.
 */
const COLUMNS = `id, question_id AS questionId, user_profile_id AS userProfileId, report_types AS reportTypes, comment,
  creation_date_time AS creationDateTime`;

const fromRow = ({ reportTypes, ...row }: ReportRow): QuestionReport => ({
  ...row,
  reportType: JSON.parse(reportTypes),
});

export class QuestionReportStore {
  constructor(private readonly ctx: AppContext) {}

  /**
   * Reads the new row back, so the result has the same form as a later get. An empty comment is
   * stored as null, like a missing one.
   */
  create(input: NewQuestionReport): QuestionReport {
    const id = randomUUID();
    this.ctx.db
      .prepare(
        `INSERT INTO question_reports (id, question_id, user_profile_id, report_types, comment, creation_date_time)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        input.questionId,
        input.userProfileId,
        JSON.stringify(input.reportType),
        input.comment || null,
        this.ctx.now().toISOString(),
      );
    return this.get(id)!;
  }

  get(id: string): QuestionReport | undefined {
    const row = this.ctx.db.prepare(`SELECT ${COLUMNS} FROM question_reports WHERE id = ?`).get(id) as
      | ReportRow
      | undefined;
    return row && fromRow(row);
  }

  /** A question's reports, oldest first. */
  forQuestion(questionId: string): QuestionReport[] {
    // Reports made in the same millisecond share a timestamp, so rowid settles their order.
    return (
      this.ctx.db
        .prepare(`SELECT ${COLUMNS} FROM question_reports WHERE question_id = ? ORDER BY creation_date_time, rowid`)
        .all(questionId) as ReportRow[]
    ).map(fromRow);
  }
}
