-- A player's answers are read on every answer it sends (its earlier receipts set the next question's window);
-- the unique indexes are partial, so they cannot serve a lookup by player alone.
CREATE INDEX answers_by_player ON game_session_player_answers (player_id, order_index);
