-- Tournaments, their participants and their results.

-- Status and registration status follow from the dates and the participant count, so none is stored.
CREATE TABLE tournaments (
  id TEXT PRIMARY KEY,
  theme_id TEXT NOT NULL,
  start_date_time TEXT NOT NULL,
  end_date_time TEXT NOT NULL,
  -- JSON {lang: {name, description, rewardText}}
  translations TEXT NOT NULL,
  -- JSON {lang: [{rewardText}]}
  reward_translations TEXT NOT NULL DEFAULT '{}',
  illustration_path TEXT NOT NULL DEFAULT '',
  icon_path TEXT NOT NULL DEFAULT '',
  -- 0: no limit
  max_participants_count INTEGER NOT NULL DEFAULT 0 CHECK (max_participants_count >= 0),
  link TEXT,
  -- JSON {backgroundColor, mainColor, secondaryColor, tertiaryColor, titleColor}
  color_palette TEXT NOT NULL DEFAULT '{}',
  -- JSON [{id, name}]
  topics TEXT NOT NULL DEFAULT '[]',
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL,
  CHECK (end_date_time > start_date_time)
);
CREATE INDEX tournaments_dates ON tournaments (start_date_time, end_date_time);

-- A registered profile and its record in the tournament's duels.
CREATE TABLE tournament_participants (
  tournament_id TEXT NOT NULL REFERENCES tournaments (id) ON DELETE CASCADE,
  user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  games_count INTEGER NOT NULL DEFAULT 0,
  wins_count INTEGER NOT NULL DEFAULT 0,
  points_count INTEGER NOT NULL DEFAULT 0,
  total_time INTEGER NOT NULL DEFAULT 0,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL,
  PRIMARY KEY (tournament_id, user_profile_id)
);
CREATE INDEX tournament_participants_profile ON tournament_participants (user_profile_id);

-- A participant's final result, made when the tournament ends; kept once seen.
CREATE TABLE tournament_results (
  id TEXT PRIMARY KEY,
  tournament_id TEXT NOT NULL REFERENCES tournaments (id) ON DELETE CASCADE,
  user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  user_rank INTEGER NOT NULL CHECK (user_rank >= 1),
  -- JSON of the reward earned; null when none
  reward TEXT,
  seen_date_time TEXT,
  creation_date_time TEXT NOT NULL,
  UNIQUE (tournament_id, user_profile_id)
);
CREATE INDEX tournament_results_unseen ON tournament_results (user_profile_id, seen_date_time);
