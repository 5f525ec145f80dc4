-- Requests to delete an account, and messages sent through the contact form.

-- One request per account, kept until the account is deleted by hand; the account keeps working meanwhile.
CREATE TABLE account_deletion_requests (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL UNIQUE REFERENCES accounts (id) ON DELETE CASCADE,
  requester_user_profile_id TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'processed')),
  creation_date_time TEXT NOT NULL,
  modification_date_time TEXT NOT NULL
);

-- The sender as typed, plus who signed the request (a guest identity, or an account).
CREATE TABLE contact_messages (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  identity_id TEXT NOT NULL,
  account_id TEXT REFERENCES accounts (id) ON DELETE SET NULL,
  creation_date_time TEXT NOT NULL
);
CREATE INDEX contact_messages_created ON contact_messages (creation_date_time);
