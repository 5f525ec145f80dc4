-- A profile's place in a theme is counted on its ranking's sort key (one more than the rows whose key is smaller);
-- each ranking's key, as the score store writes it, is indexed so that the count is a range of the index.
CREATE INDEX user_scores_by_rating ON user_scores
  (theme_id, -rating, -wins_count, -games_count, creation_date_time, id);
CREATE INDEX user_scores_by_wins ON user_scores
  (theme_id, -wins_count, -rating, games_count, creation_date_time, id);
CREATE INDEX user_scores_by_highest_points ON user_scores
  (theme_id, highest_points_count IS NULL, -COALESCE(highest_points_count, 0), -wins_count, creation_date_time, id);
CREATE INDEX user_scores_by_lowest_time ON user_scores
  (theme_id, lowest_time IS NULL, COALESCE(lowest_time, 0), -wins_count, creation_date_time, id);
