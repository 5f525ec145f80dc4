-- Friendships between profiles.

-- One row per pair of profiles, whoever asked; each side keeps its own answer.
CREATE TABLE friendships (
  id TEXT PRIMARY KEY,
  requester_user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  target_user_profile_id TEXT NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  requester_status TEXT NOT NULL CHECK (requester_status IN ('pending', 'accepted', 'rejected')),
  target_status TEXT NOT NULL CHECK (target_status IN ('pending', 'accepted', 'rejected')),
  -- How the requester found the target.
  requested_by TEXT CHECK (requested_by IN ('invite_code', 'email')),
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL,
  CHECK (requester_user_profile_id <> target_user_profile_id)
);
CREATE UNIQUE INDEX friendships_pair ON friendships (
  min(requester_user_profile_id, target_user_profile_id),
  max(requester_user_profile_id, target_user_profile_id)
);
CREATE INDEX friendships_requester ON friendships (requester_user_profile_id);
CREATE INDEX friendships_target ON friendships (target_user_profile_id);
