-- A mini-game player who left the game's channel before it was decided.
CREATE TABLE mini_game_forfeits (
  game_session_id TEXT NOT NULL REFERENCES game_sessions (id) ON DELETE CASCADE,
  player_id TEXT NOT NULL REFERENCES game_session_players (id) ON DELETE CASCADE,
  creation_date_time TEXT NOT NULL,
  PRIMARY KEY (game_session_id, player_id)
);
