-- When a player left its game (a forfeit), and when a session made beforehand was first read by the player:
-- its device's timeline starts then rather than at the session's start moment.
ALTER TABLE game_session_players ADD COLUMN left_date_time TEXT;
ALTER TABLE game_session_players ADD COLUMN timeline_start_date_time TEXT;
