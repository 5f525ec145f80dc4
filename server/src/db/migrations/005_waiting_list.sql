-- The waiting list: profiles available to be challenged on chosen themes.

-- A profile's availability to be challenged; at most one entry per profile, live until available_until.
CREATE TABLE waiting_list_users (
  id TEXT PRIMARY KEY,
  user_profile_id TEXT NOT NULL UNIQUE REFERENCES profiles (id) ON DELETE CASCADE,
  is_notifications_enabled INTEGER NOT NULL DEFAULT 0,
  duration_minutes INTEGER NOT NULL CHECK (duration_minutes > 0),
  creation_date_time TEXT NOT NULL,
  available_until_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL
);
CREATE INDEX waiting_list_users_available ON waiting_list_users (available_until_date_time);

CREATE TABLE waiting_list_user_themes (
  waiting_list_user_id TEXT NOT NULL REFERENCES waiting_list_users (id) ON DELETE CASCADE,
  theme_id TEXT NOT NULL,
  -- The order in which the profile listed its themes.
  position INTEGER NOT NULL,
  PRIMARY KEY (waiting_list_user_id, theme_id)
);
CREATE INDEX waiting_list_user_themes_theme ON waiting_list_user_themes (theme_id);
