/*
 * Checks how stored scores become leaderboards, ranks and medals, and who may read them. The first
 * test seeds scores by SQL and reads the same order back through three routes; the second lets a
 * real game against a computer opponent produce its score; the third reads as the wrong account.
 * All share one world, so the second uses a theme for which the first seeds nothing.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import { games, type Json, type Player } from "./gameSessionsFixture";

describe("leaderboards, rating, rank and medals", async () => {
  const world = await games();
  after(() => world.app.close());
  // Writes a score as if games had been played, with a fixed deviation and volatility. The last
  // parameter, games, hides the imported function of that name inside this helper.
  const seed = (who: Player, themeId: string, rating: number, wins: number, games = 6) =>
    world.app.services.ctx.db
      .prepare(
        `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility, games_count,
           wins_count, creation_date_time, modification_date_time) VALUES (?, ?, ?, ?, 80, 0.06, ?, ?, ?, ?)`,
      )
      .run(`${who.profileId}-${themeId}`, who.profileId, themeId, rating, games, wins, "t", "t");

  test("the flagship ranks by rating, other themes by wins; ranks and medals follow the order", async () => {
    const names = ["Ana", "Bilal", "Chloe", "Dina"];
    const players = await Promise.all(names.map((name) => world.player(name)));
    const [ana, bilal, chloe, dina] = players;
    // go-mondial: ratings; animaux: wins (Dina's 0 wins keep her off the podium's medals).
    for (const [who, rating, wins] of [
      [ana, 1600, 1],
      [bilal, 1700, 0],
      [chloe, 1550, 9],
      [dina, 1800, 0],
    ] as const) {
      // The same numbers go into both themes, so any difference in order comes from the theme's
      // basis alone.
      seed(who, "go-mondial", rating, wins);
      seed(who, "animaux", rating, wins);
    }
    // In animaux, Chloe leads with 9 wins and Ana follows with 1. Dina and Bilal tie at 0, and the
    // expected order puts Dina's 1800 before Bilal's 1700.
    const cases = [
      { themeId: "go-mondial", basis: "rating", order: [dina, bilal, ana, chloe] },
      { themeId: "animaux", basis: "winsCount", order: [chloe, ana, dina, bilal] },
    ];
    for (const { themeId, basis, order } of cases) {
      const { body } = await ana.call("GET", "/leaderboard", { query: { themeId, userProfileId: ana.profileId } });
      assert.equal(body.rankBasis, basis);
      assert.deepEqual(
        body.leaderboard.map((row: Json) => row.userProfileId),
        order.map((who) => who.profileId),
        themeId,
      );
      for (const [index, who] of order.entries()) {
        const rank = await who.call("GET", `/users/${who.accountId}/theme-rank`, {
          query: { userProfileId: who.profileId, themeId },
        });
        // Ranks count from 1, and each player asks for their own, so the rank route must agree
        // with the board's order.
        assert.equal(rank.body.rank, index + 1);
      }
    }
    const rating = await dina.call("GET", `/users/${dina.accountId}/rating`, {
      query: { userProfileId: dina.profileId },
    });
    assert.deepEqual([rating.body.rating, rating.body.rank], [1800, 1]);
    // Medals: a podium place with at least one win, per theme.
    const medals = await Promise.all(
      players.map(async (who) => (await who.call("GET", `/users/${who.profileId}/medals`)).body.medalsCount),
    );
    // Ana is third in go-mondial and second in animaux with a win in each, hence 2. Chloe is
    // fourth and first, hence 1. Dina and Bilal have no wins.
    assert.deepEqual(medals, [2, 0, 1, 0]);
  });

  test("a computer opponent never enters the leaderboard; a newcomer reads 1500 unranked", async () => {
    const lina = await world.player("Lina");
    const fresh = await lina.call("GET", `/users/${lina.accountId}/rating`, {
      query: { userProfileId: lina.profileId },
    });
    // A player without a score still reads the default rating, but the rank is null and not 0.
    assert.deepEqual([fresh.body.rating, fresh.body.rank], [1500, null]);
    const { body } = await lina.call("POST", "/matchmaking/match-request", {
      body: { userProfileId: lina.profileId, themeId: "geographie" },
    });
    // Lets the game's time run out without an answer, so concluding it records one game with 0
    // points.
    world.clock.advance(10 * 60 * 1000);
    await lina.call("POST", `/game-sessions/${body.gameSession.id}/conclude`, {
      body: { userProfileId: lina.profileId },
    });
    const board = await lina.call("GET", "/leaderboard", { query: { themeId: "geographie", userProfileId: "" } });
    // The computer opponent would show up as a second row here.
    assert.deepEqual(
      board.body.leaderboard.map((row: Json) => row.userProfileId),
      [lina.profileId],
    );
    assert.equal(board.body.leaderboard[0].gamesCount, 1);
    assert.equal(board.body.leaderboard[0].highestPointsCount, 0);
  });

  test("another account's profile is refused", async () => {
    const [lina, sami] = [await world.player("Lina"), await world.player("Sami")];
    const cases = [
      `/users/${sami.accountId}/rating?userProfileId=${sami.profileId}`,
      `/users/${sami.profileId}/medals`,
    ];
    for (const path of cases) {
      // The medals path has no query, so the second part is undefined and an empty object is sent.
      const [pathname, query] = path.split("?");
      const response = await lina.call("GET", pathname, {
        query: query ? Object.fromEntries(new URLSearchParams(query)) : {},
      });
      assert.equal(response.status, 403, path);
    }
  });
});
