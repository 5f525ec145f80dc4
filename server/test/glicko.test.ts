/*
 * Checks the rating update by its numbers alone: each test gives updateRating a player's state and
 * a list of games, then looks at the returned rating, deviation and volatility within a tolerance
 * or for their direction.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { updateRating } from "../src/modules/ratings/glicko2";

test("Glicko-2 reproduces Glickman's worked example", () => {
  const after = updateRating({ rating: 1500, ratingDeviation: 200, volatility: 0.06 }, [
    { opponentRating: 1400, opponentRatingDeviation: 30, score: 1 },
    { opponentRating: 1550, opponentRatingDeviation: 100, score: 0 },
    { opponentRating: 1700, opponentRatingDeviation: 300, score: 0 },
  ]);
  // The paper rounds its intermediate steps, hence 1464.06 there for 1464.05 here.
  assert.ok(Math.abs(after.rating - 1464.06) < 0.02, String(after.rating));
  assert.ok(Math.abs(after.ratingDeviation - 151.52) < 0.01, String(after.ratingDeviation));
  assert.ok(Math.abs(after.volatility - 0.05999) < 0.00001, String(after.volatility));
});

test("one game: a win raises, a loss lowers, a draw between equals changes nothing; the deviation shrinks", () => {
  const newcomer = { rating: 1500, ratingDeviation: 350, volatility: 0.06 };
  const cases = [
    { score: 1, change: (d: number) => d > 0 },
    { score: 0, change: (d: number) => d < 0 },
    { score: 0.5, change: (d: number) => Math.abs(d) < 1e-9 },
  ];
  for (const { score, change } of cases) {
    // Both sides stand at 1500 with the same deviation, so the expected score is 0.5 and the
    // change follows the sign of score minus 0.5.
    const after = updateRating(newcomer, [{ opponentRating: 1500, opponentRatingDeviation: 350, score }]);
    assert.ok(change(after.rating - 1500), `score ${score}: ${after.rating}`);
    // Holds for the draw as well: one result narrows the uncertainty even when the rating stays
    // put.
    assert.ok(after.ratingDeviation < 350);
  }
});
