-- Games: match requests, sessions with their players, questions and answers, challenges and per-theme scores.

CREATE TABLE game_sessions (
  id TEXT PRIMARY KEY,
  theme_id TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('matchmaking', 'tournament', 'challenge', 'solo')),
  start_date_time TEXT NOT NULL,
  time_per_question INTEGER NOT NULL,
  is_game_over INTEGER NOT NULL DEFAULT 0,
  challenge_id TEXT,
  is_ranked INTEGER NOT NULL,
  is_quiz INTEGER NOT NULL,
  winner_player_id TEXT,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL
);
CREATE INDEX game_sessions_open ON game_sessions (is_game_over, creation_date_time);

CREATE TABLE game_session_players (
  id TEXT PRIMARY KEY,
  game_session_id TEXT NOT NULL REFERENCES game_sessions (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  user_profile_id TEXT,
  display_name TEXT NOT NULL,
  avatar_path TEXT NOT NULL,
  country_code TEXT,
  is_leader INTEGER NOT NULL DEFAULT 0,
  bot_type TEXT,
  score INTEGER NOT NULL DEFAULT 0,
  initial_rating REAL NOT NULL,
  new_rating REAL NOT NULL DEFAULT 0,
  initial_rating_deviation REAL NOT NULL,
  new_rating_deviation REAL NOT NULL DEFAULT 0,
  total_time_to_answer INTEGER NOT NULL DEFAULT 0,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL,
  UNIQUE (game_session_id, position)
);
CREATE INDEX game_session_players_profile ON game_session_players (user_profile_id);

CREATE TABLE game_session_questions (
  id TEXT PRIMARY KEY,
  game_session_id TEXT NOT NULL REFERENCES game_sessions (id) ON DELETE CASCADE,
  question_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  translations TEXT NOT NULL,
  -- [{id, isCorrect, order, translations}], in display order
  propositions TEXT NOT NULL,
  creation_date_time TEXT NOT NULL,
  UNIQUE (game_session_id, position)
);

CREATE TABLE game_session_player_answers (
  id TEXT PRIMARY KEY,
  player_id TEXT NOT NULL REFERENCES game_session_players (id) ON DELETE CASCADE,
  game_session_id TEXT NOT NULL REFERENCES game_sessions (id) ON DELETE CASCADE,
  question_id TEXT,
  game_session_question_id TEXT REFERENCES game_session_questions (id) ON DELETE CASCADE,
  selected_proposition_id TEXT,
  is_correct INTEGER NOT NULL,
  time_to_answer INTEGER NOT NULL,
  order_index INTEGER,
  value TEXT,
  answer_date_time TEXT NOT NULL,
  creation_date_time TEXT NOT NULL
);
-- One answer per question and player; moves without a question are unique by their place.
CREATE UNIQUE INDEX answers_per_question ON game_session_player_answers (player_id, game_session_question_id)
  WHERE game_session_question_id IS NOT NULL;
CREATE UNIQUE INDEX answers_per_move ON game_session_player_answers (player_id, order_index)
  WHERE game_session_question_id IS NULL;

CREATE TABLE match_requests (
  id TEXT PRIMARY KEY,
  user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  theme_id TEXT NOT NULL,
  is_tournament INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'matched', 'cancelled')),
  attempts_count INTEGER NOT NULL DEFAULT 1,
  game_session_id TEXT,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL
);
CREATE UNIQUE INDEX match_requests_one_pending ON match_requests (user_profile_id) WHERE status = 'pending';
CREATE INDEX match_requests_queue ON match_requests (theme_id, is_tournament, status, creation_date_time);

CREATE TABLE challenges (
  id TEXT PRIMARY KEY,
  requester_user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  opponent_user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  theme_id TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'rejected', 'cancelled')),
  is_ranked INTEGER NOT NULL,
  previous_game_session_id TEXT,
  opponent_waiting_list_user_id TEXT,
  game_session_id TEXT,
  expiration_date_time TEXT NOT NULL,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL
);
CREATE INDEX challenges_opponent ON challenges (opponent_user_profile_id, status, creation_date_time);

-- A profile's standing in one theme: its Glicko-2 rating and its game records. Ranked games only.
CREATE TABLE user_scores (
  id TEXT PRIMARY KEY,
  user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  theme_id TEXT NOT NULL,
  rating REAL NOT NULL,
  rating_deviation REAL NOT NULL,
  volatility REAL NOT NULL,
  games_count INTEGER NOT NULL DEFAULT 0,
  wins_count INTEGER NOT NULL DEFAULT 0,
  points_count INTEGER,
  lowest_points_count INTEGER,
  highest_points_count INTEGER,
  total_time INTEGER,
  lowest_time INTEGER,
  highest_time INTEGER,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL,
  UNIQUE (user_profile_id, theme_id)
);
CREATE INDEX user_scores_theme ON user_scores (theme_id);
