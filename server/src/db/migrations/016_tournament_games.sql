-- Tournament duels: which game session was played for which tournament, and whether its outcome is counted.
CREATE TABLE tournament_games (
  game_session_id TEXT PRIMARY KEY REFERENCES game_sessions (id) ON DELETE CASCADE,
  tournament_id TEXT NOT NULL REFERENCES tournaments (id) ON DELETE CASCADE,
  is_counted INTEGER NOT NULL DEFAULT 0,
  creation_date_time TEXT NOT NULL
);
CREATE INDEX tournament_games_uncounted ON tournament_games (is_counted, tournament_id);

-- Set once, when the final ranks have been written to tournament_results; the standings no longer change.
ALTER TABLE tournaments ADD COLUMN results_date_time TEXT;

-- The leaderboard's order: wins, then correct answers, then the shorter total time, then the earlier registration.
CREATE INDEX tournament_participants_ranking
  ON tournament_participants (tournament_id, wins_count DESC, points_count DESC, total_time, creation_date_time,
    user_profile_id);
