/*
 * Checks the theme catalogue as a guest sees it: filtering by age group and game category, the
 * order of the list, the illustration links and the refusal of unknown filters. One app and one
 * set of guest credentials serve all the tests, which only read. Requests are injected into the
 * app, so no port is opened.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { AwsCredentials } from "@pimzo/common";
import type { FastifyInstance } from "fastify";
import { guestCredentials, makeApp, signed, type TestClock } from "./helpers";

/**
 * The part of a theme that these tests read. The response is cast to it without being validated,
 * so a missing field shows up only where an assertion uses it.
 */
interface ThemeJson {
  id: string;
  illustrationUrl: string;
  translations: Record<string, { name: string; description: string }>;
  game: { category: string; template: string; enablePlay: boolean };
}

describe("themes", () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let credentials: AwsCredentials;

  before(async () => {
    ({ app, clock } = await makeApp());
    ({ credentials } = await guestCredentials(app));
  });
  after(() => app.close());

  // Insists on a 200 before reading the list, so the test of refused filters has to call signed
  // itself.
  const themes = async (query: Record<string, string>) => {
    const response = await signed(app, clock, credentials, "GET", "/api/prod/platform/themes", { query });
    assert.equal(response.statusCode, 200, response.body);
    return response.json().themes as ThemeJson[];
  };

  test("each age group lists its quiz themes with the flagship first", async () => {
    for (const ageGroup of ["adult", "junior"]) {
      const quiz = await themes({ ageGroup, gameCategory: "quiz" });
      assert.ok(quiz.length >= 4, ageGroup);
      assert.equal(quiz[0].id, "go-mondial");
      for (const theme of quiz) {
        assert.equal(theme.game.category, "quiz");
        assert.equal(theme.game.template, "/gameplay");
        assert.ok(theme.translations.fr.name && theme.translations.en.name);
      }
    }
    const adult = (await themes({ ageGroup: "adult", gameCategory: "quiz" })).map((t) => t.id);
    const junior = (await themes({ ageGroup: "junior", gameCategory: "quiz" })).map((t) => t.id);
    // One theme exclusive to each group, checked in both directions, shows that the filter leaves
    // themes out as well as letting them in.
    assert.ok(adult.includes("histoire") && !junior.includes("histoire"));
    assert.ok(junior.includes("corps-humain") && !adult.includes("corps-humain"));
  });

  test("mini-games come with their routes; without a category quiz themes come first", async () => {
    const mini = await themes({ ageGroup: "junior", gameCategory: "mini-game" });
    assert.deepEqual(
      mini.map((t) => t.game.template),
      ["/mini-games/arabic-pattern", "/mini-games/simon", "/mini-games/tictactoe"],
    );
    const all = await themes({ ageGroup: "junior" });
    // Everything before this index is no mini-game, so checking the rest proves the two kinds are
    // not mixed. With no mini-game at all, findIndex gives -1, slice(-1) keeps the last quiz theme
    // and the assertion fails, as it should.
    const firstMini = all.findIndex((t) => t.game.category === "mini-game");
    assert.ok(all.slice(firstMini).every((t) => t.game.category === "mini-game"));
    assert.equal(all[0].id, "go-mondial");
  });

  test("an empty age group lists every theme once", async () => {
    const all = await themes({ ageGroup: "" });
    // go-mondial belongs to both age groups, so joining the two lists would repeat it; the set
    // would then be smaller than the array.
    assert.equal(new Set(all.map((t) => t.id)).size, all.length);
    assert.ok(all.some((t) => t.id === "histoire") && all.some((t) => t.id === "corps-humain"));
  });

  test("illustrations are full addresses on this server's content host, and are served", async () => {
    const [theme] = await themes({ ageGroup: "adult" });
    assert.equal(theme.illustrationUrl, "http://localhost:80/content/themes/go-mondial.svg");
    // Only the path of the full address is requested, since the picture is fetched by injection
    // and not over the network.
    const picture = await app.inject({ method: "GET", url: new URL(theme.illustrationUrl).pathname });
    assert.equal(picture.statusCode, 200);
    assert.match(String(picture.headers["content-type"]), /image\/svg\+xml/);
    assert.match(String(picture.headers["cache-control"]), /max-age=3600/);
  });

  test("unknown filters are refused", async () => {
    // The last row repeats a parameter: "adult" and "junior" are each valid alone, but two values
    // at once are refused.
    const queries: Record<string, string | string[]>[] = [
      { ageGroup: "baby" },
      { gameCategory: "puzzle" },
      { ageGroup: ["adult", "junior"] },
    ];
    for (const query of queries) {
      const response = await signed(app, clock, credentials, "GET", "/api/prod/platform/themes", { query });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().error.type, "InvalidInput");
    }
  });
});
