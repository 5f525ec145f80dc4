-- Identities sign requests: a guest identity, or the one identity of an account.
CREATE TABLE identities (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('guest', 'account')),
  created_at TEXT NOT NULL
);

CREATE TABLE accounts (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  email_attribute TEXT NOT NULL,
  created_from TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  identity_id TEXT NOT NULL UNIQUE REFERENCES identities (id),
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  locked_until TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE sessions (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  access_token_hash TEXT NOT NULL UNIQUE,
  access_expires_at TEXT NOT NULL,
  refresh_token_hash TEXT NOT NULL UNIQUE,
  refresh_expires_at TEXT NOT NULL,
  revoked_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX sessions_account ON sessions (account_id);

-- The secret of a key is derived from the server's signing key, so none is stored here.
CREATE TABLE credentials (
  access_key_id TEXT PRIMARY KEY,
  identity_id TEXT NOT NULL REFERENCES identities (id) ON DELETE CASCADE,
  session_id TEXT REFERENCES sessions (id) ON DELETE CASCADE,
  session_token_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX credentials_expiry ON credentials (expires_at);

CREATE TABLE reset_codes (
  account_id TEXT PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  code TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX outbox_to ON outbox (to_address);

CREATE TABLE profiles (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  display_name TEXT NOT NULL,
  avatar_path TEXT NOT NULL,
  country_code TEXT,
  gender TEXT NOT NULL,
  age_group TEXT,
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL,
  last_activity_date_time TEXT,
  invite_code TEXT NOT NULL UNIQUE,
  notification_token TEXT,
  status TEXT NOT NULL DEFAULT 'active',
  app_version TEXT,
  timezone TEXT
);
CREATE INDEX profiles_account ON profiles (account_id, seq);

CREATE TABLE themes (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  category TEXT NOT NULL CHECK (category IN ('quiz', 'mini-game')),
  template TEXT NOT NULL,
  enable_play INTEGER NOT NULL,
  enable_matchmaking INTEGER NOT NULL,
  enable_challenge INTEGER NOT NULL,
  enable_training INTEGER NOT NULL,
  enable_leaderboard INTEGER NOT NULL,
  illustration_path TEXT NOT NULL,
  translations TEXT NOT NULL
);

CREATE TABLE theme_age_groups (
  theme_id TEXT NOT NULL REFERENCES themes (id) ON DELETE CASCADE,
  age_group TEXT NOT NULL CHECK (age_group IN ('adult', 'junior')),
  PRIMARY KEY (theme_id, age_group)
);

CREATE TABLE realtime_tokens (
  token_hash TEXT PRIMARY KEY,
  identity_id TEXT NOT NULL REFERENCES identities (id) ON DELETE CASCADE,
  account_id TEXT,
  client_id TEXT,
  expires_at TEXT NOT NULL
);

CREATE TABLE push_devices (
  device_token TEXT PRIMARY KEY,
  identity_id TEXT NOT NULL REFERENCES identities (id) ON DELETE CASCADE,
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE push_subscriptions (
  device_token TEXT NOT NULL REFERENCES push_devices (device_token) ON DELETE CASCADE,
  topic TEXT NOT NULL,
  PRIMARY KEY (device_token, topic)
);

CREATE TABLE push_messages (
  id TEXT PRIMARY KEY,
  topic TEXT NOT NULL,
  payload TEXT NOT NULL,
  sent_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

-- One row per device that has yet to receive a message.
CREATE TABLE push_pending (
  message_id TEXT NOT NULL REFERENCES push_messages (id) ON DELETE CASCADE,
  device_token TEXT NOT NULL REFERENCES push_devices (device_token) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  PRIMARY KEY (device_token, message_id)
);

CREATE TABLE events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  params TEXT,
  user_id TEXT,
  at TEXT NOT NULL,
  identity_id TEXT NOT NULL,
  account_id TEXT,
  received_at TEXT NOT NULL
);
CREATE INDEX events_name ON events (name);
