-- Failed sign-ins counted per account, per client address and per pair of both; each key waits out its delay.
CREATE TABLE sign_in_throttle (
  key TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  blocked_until TEXT,
  updated_at TEXT NOT NULL
);

-- How many reset codes were asked for and tried within the current window, across repeated requests.
ALTER TABLE reset_codes ADD COLUMN window_started_at TEXT;
ALTER TABLE reset_codes ADD COLUMN requests INTEGER NOT NULL DEFAULT 0;
