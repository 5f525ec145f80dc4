import assert from "node:assert/strict";
import { test } from "node:test";
import { openDatabase } from "../src/db/database";
import { type RankBasis, ScoreStore } from "../src/modules/ratings/store";

// Places are counted on each ranking's sort key; they must be those of numbering the theme in its order.
test("a place is the one of the theme's full ordering, for every ranking, ties and missing records included", () => {
  const db = openDatabase(":memory:");
  // Scores are written here without their profiles.
  db.pragma("foreign_keys = OFF");
  const bases: Record<string, RankBasis> = {
    flagship: "rating",
    wins: "winsCount",
    points: "highestPointsCount",
    times: "lowestTime",
  };
  const scores = new ScoreStore(
    { db, now: () => new Date("2026-06-01T10:00:00.000Z"), region: "eu-west-1", signingKey: "k" },
    (themeId) => bases[themeId],
  );
  const insert = db.prepare(
    `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility, games_count,
       wins_count, highest_points_count, lowest_time, creation_date_time, modification_date_time)
     VALUES (?, ?, ?, ?, 80, 0.06, ?, ?, ?, ?, ?, 't')`,
  );
  // Few distinct values, so that every part of each key decides some places; ids in a shuffled order.
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor(seed / 65536) % n;
  };
  for (const themeId of Object.keys(bases)) {
    for (let index = 0; index < 80; index++) {
      insert.run(
        `score-${(index * 37) % 80}-${themeId}`,
        `p${index}`,
        themeId,
        [1450, 1500, 1500.5, 1620][next(4)],
        next(3),
        next(3),
        next(4) === 0 ? null : next(3),
        next(4) === 0 ? null : [900, 1200][next(2)],
        `2026-05-0${1 + next(2)}`,
      );
    }
  }
  const check = (label: string) => {
    for (const themeId of Object.keys(bases)) {
      const standings = scores.standingsOf(themeId);
      assert.equal(standings.length, 80);
      for (const { userProfileId, place } of standings) {
        assert.equal(scores.rank(userProfileId, themeId), place, `${label}: ${userProfileId} in ${themeId}`);
        assert.equal(scores.isWithin(userProfileId, themeId, 3), place <= 3, `${label}: podium of ${themeId}`);
      }
      assert.equal(scores.rank("nobody", themeId), null);
      assert.equal(scores.isWithin("nobody", themeId, 3), false);
    }
  };
  check("seeded");
  // A new game moves the places at once.
  for (const themeId of Object.keys(bases)) {
    const last = scores.standingsOf(themeId).at(-1)!.userProfileId;
    scores.record(last, themeId, {
      rating: { rating: 1700, ratingDeviation: 60, volatility: 0.06 },
      won: true,
      points: 9,
      time: 100,
    });
  }
  check("after a game");
  db.close();
});
