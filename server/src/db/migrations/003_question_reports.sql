-- Question reports sent from training and the review of a duel.

-- One row per report; the same profile may report the same question again.
CREATE TABLE question_reports (
  id TEXT PRIMARY KEY,
  -- The bank's question id, not a game session's copy of it.
  question_id TEXT NOT NULL,
  user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  -- JSON list of report kinds, in the order the player chose them.
  report_types TEXT NOT NULL,
  comment TEXT,
  creation_date_time TEXT NOT NULL
);
CREATE INDEX question_reports_question ON question_reports (question_id, creation_date_time);
