/*
 * Checks the pure functions behind the end screens: their texts, who won, the ranking after a game
 * and the route home. Nothing is rendered; `translate` is passed where a component would pass its
 * `t`, so the expected strings are the real French ones. The records module is replaced by a small
 * mock, and players, games and score rows come from the factories in `./testing`. Most ranking
 * cases start from the same 45 rows and vary the conclusion, the players or the theme.
 */
import { translate } from "@/foundation/i18n";
import { drawTimes } from "./FinalScreenLoader";
import { finalOutcome, type KeptConclusion, keepConclusion } from "./outcome";
import {
  placeChange,
  placeLine,
  pointsLine,
  rankingHint,
  ratingPoints,
  tableRows,
  updatedLeaderboard,
} from "./rankedResult";
import { finishedGame, gamePlayer, userScore } from "./testing";
import { homeReturnHref } from "./useFinalActions";

// Jest lifts this call above the imports, so the factory may not use imported names and calls
// `require` itself. `virtual` lets the mock stand without the module being resolved.
jest.mock(
  "@/play/records",
  () => ({
    // The order of the spreads matters: factory defaults, then the raw fields, then the two
    // normalised ones. A rating of 1483.6 becomes 1484, and a missing or unreadable one becomes
    // 1500. Tests below rely on this rounding to tell a newly made row from an updated one.
    makeUserScore: (raw: Record<string, unknown>) => ({
      ...require("./testing").userScore(),
      ...raw,
      countryCode: raw.countryCode ?? "",
      rating: Math.round(Number(raw.rating) || 1500),
    }),
  }),
  { virtual: true },
);

/**
 * A won game by default. `fields` comes last and replaces whole entries, so a test that passes its
 * own `gameSessionPlayer` loses the 1516.4 rating set here.
 */
function conclusion(fields: Partial<KeptConclusion> = {}): KeptConclusion {
  return {
    gameSessionPlayer: gamePlayer({ id: "gp1", newRating: 1516.4 }),
    opponentGameSessionPlayer: gamePlayer({ id: "gp2", userProfileId: "rival", newRating: 1483.6, countryCode: "MA" }),
    isWinner: true,
    isDraw: false,
    userScore: userScore({ userProfileId: "me", gamesCount: 12, winsCount: 6 }),
    ...fields,
  };
}

describe("texts", () => {
  // Zero carries a plus sign and takes the singular, while -2 takes the plural.
  it.each`
    change | text
    ${0}   | ${"+0 place"}
    ${1}   | ${"+1 place"}
    ${3}   | ${"+3 places"}
    ${-2}  | ${"-2 places"}
  `("a change of $change reads $text", ({ change, text }) => {
    expect(placeLine(translate, change)).toBe(text);
  });

  // In an unrated theme the points are ignored: 16 and -10 are passed to show that only the win
  // counts.
  it.each`
    rated    | points | won      | text
    ${true}  | ${16}  | ${true}  | ${"+16 pts"}
    ${true}  | ${0}   | ${false} | ${"+0 pt"}
    ${true}  | ${1}   | ${true}  | ${"+1 pt"}
    ${true}  | ${-10} | ${false} | ${"-10 pts"}
    ${false} | ${16}  | ${true}  | ${"+1 victoire"}
    ${false} | ${-10} | ${false} | ${"+0 victoire"}
  `("rated $rated, $points points, won $won: $text", ({ rated, points, won, text }) => {
    expect(pointsLine(translate, rated, points, won)).toBe(text);
  });

  // One game has a text of its own; the other cases count down to five, so 3 games leave 2 and 4
  // games leave the singular. The space before the exclamation mark is a non-breaking one and must
  // match exactly.
  it.each`
    games | text
    ${1}  | ${"Votre score et votre\nposition dans le\nclassement s'afficheront\naprès 5 parties"}
    ${0}  | ${"Encore 5 parties pour\napparaître dans le\nclassement\u00a0!"}
    ${3}  | ${"Encore 2 parties pour\napparaître dans le\nclassement\u00a0!"}
    ${4}  | ${"Encore 1 partie pour\napparaître dans le\nclassement\u00a0!"}
  `("after $games games the hint reads its text", ({ games, text }) => {
    expect(rankingHint(translate, games)).toBe(text);
  });

  // Milliseconds appear when both times fall within the same second, as 42.310 and 42.870 do.
  // 41.900 and 42.100 are closer together, but their whole seconds already differ, so 41 and 42
  // suffice.
  it.each`
    own       | opponent  | withMs
    ${42_310} | ${42_870} | ${["00:42.310", "00:42.870"]}
    ${41_900} | ${42_100} | ${["00:41", "00:42"]}
  `("draw times $own and $opponent", ({ own, opponent, withMs }) => {
    const kept = conclusion({
      gameSessionPlayer: gamePlayer({ totalTimeToAnswer: own }),
      opponentGameSessionPlayer: gamePlayer({ totalTimeToAnswer: opponent }),
    });
    expect(drawTimes(kept)).toEqual(withMs);
  });
});

describe("outcome", () => {
  it("follows the device's count until the conclusion, then the conclusion", () => {
    // Contradicts the device's 3 to 1 on purpose, to prove that the conclusion overrules the
    // count.
    const lost = conclusion({ isWinner: false });
    expect(finalOutcome({ ownScore: 3, opponentScore: 1, conclusion: null, ranked: true }).isWinner).toBe(true);
    expect(finalOutcome({ ownScore: 3, opponentScore: 1, conclusion: lost, ranked: true }).isWinner).toBe(false);
    expect(finalOutcome({ ownScore: 1, opponentScore: 3, conclusion: conclusion(), ranked: false }).isWinner).toBe(
      true,
    );
  });

  it("ends the unranked draw at the conclusion, the ranked one plays on", () => {
    const kept = conclusion();
    expect(finalOutcome({ ownScore: 6, opponentScore: 6, conclusion: null, ranked: false }).isDraw).toBe(true);
    expect(finalOutcome({ ownScore: 6, opponentScore: 6, conclusion: kept, ranked: false }).isDraw).toBe(false);
    expect(finalOutcome({ ownScore: 6, opponentScore: 6, conclusion: kept, ranked: true }).isDraw).toBe(true);
  });

  it("keeps only a conclusion naming both players", () => {
    // Has the own player but no opponent, which is enough to have it rejected. The second check
    // fills that gap and asks for no user score: the key itself must be absent, not merely null.
    const named = {
      gameSessionPlayer: gamePlayer(),
      opponentGameSessionPlayer: null,
      isWinner: true,
      isDraw: false,
      userScore: null,
    };
    expect(keepConclusion(named, true)).toBeNull();
    expect(keepConclusion({ ...named, opponentGameSessionPlayer: gamePlayer() }, false)).not.toHaveProperty(
      "userScore",
    );
  });
});

describe("updated ranking", () => {
  // Ratings 1553 - index, the own row at index 40 still carrying its old rating.
  const kept = Array.from({ length: 45 }, (_, i) =>
    i === 40
      ? userScore({ userProfileId: "me", rating: 1500 })
      : userScore({ userProfileId: `p${i}`, rating: 1553 - i, winsCount: 45 - i }),
  );
  const players = finishedGame().players;

  it("moves the own row by its new rating in the rated theme and counts the places gained", () => {
    const updated = updatedLeaderboard({
      leaderboard: kept,
      conclusion: conclusion(),
      players,
      isRated: true,
      themeId: "flagship",
    });
    // Ratings fall by one per row, so indexes 0 to 36 hold 1553 down to 1517, and 1516.4 slots in
    // just ahead of the 1516 that follows. The own row goes from index 40 to 37, hence the change
    // of 3.
    expect(updated.findIndex((row) => row.userProfileId === "me")).toBe(37);
    // A row already in the ranking takes the new rating unrounded, while the opponent's row, made
    // through `makeUserScore`, shows 1484.
    expect(updated[37].rating).toBe(1516.4);
    expect(placeChange(kept, updated, "me")).toBe(3);
    expect(ratingPoints(conclusion(), players[0])).toBe(16);
    // The opponent, absent before, comes in from the conclusion with one game.
    expect(updated.find((row) => row.userProfileId === "rival")).toMatchObject({
      rating: 1484,
      gamesCount: 1,
      winsCount: 0,
      countryCode: "MA",
    });
  });

  it("counts a win in any other theme and ranks by wins", () => {
    const updated = updatedLeaderboard({
      leaderboard: kept,
      conclusion: conclusion(),
      players,
      isRated: false,
      themeId: "animals",
    });
    const own = updated.find((row) => row.userProfileId === "me");
    // The kept row goes up to one win; the 6 wins in the conclusion's `userScore` are not copied
    // over it. The rating stays at 1500 although the conclusion holds a new one.
    expect(own?.winsCount).toBe(1);
    expect(own?.rating).toBe(1500);
    // Compares the wins with a sorted copy of themselves, so the order of players with equal wins
    // is left open.
    expect(updated.map((row) => row.winsCount)).toEqual([...updated.map((row) => row.winsCount)].sort((a, b) => b - a));
  });

  it("counts no win for either side in a draw", () => {
    // Covers both ways the opponent can enter a draw: already ranked with 2 wins, which must stay
    // 2, or absent, in which case the new row starts at 0.
    const rival = userScore({ userProfileId: "rival", winsCount: 2 });
    const draw = { ...conclusion(), isWinner: false, isDraw: true };
    const shown = (leaderboard: typeof kept) =>
      updatedLeaderboard({ leaderboard, conclusion: draw, players, isRated: false, themeId: "animals" });
    expect(shown([...kept, rival]).find((row) => row.userProfileId === "rival")?.winsCount).toBe(2);
    expect(shown(kept).find((row) => row.userProfileId === "rival")?.winsCount).toBe(0);
    expect(shown(kept).find((row) => row.userProfileId === "me")?.winsCount).toBe(kept[40].winsCount);
  });

  it("appends a missing own row from the conclusion and gives a computer opponent no row", () => {
    // The conclusion still names "rival" here, so it is the missing profile id in `players` that
    // keeps the opponent out.
    const bot = finishedGame({ opponentProfileId: null }).players;
    const updated = updatedLeaderboard({
      leaderboard: [],
      conclusion: conclusion(),
      players: bot,
      isRated: true,
      themeId: "flagship",
    });
    // The array has a single element, so an extra row would fail the test. Wins and games come
    // from the conclusion's `userScore`, and the rating is the new 1516.4 after rounding.
    expect(updated).toEqual([
      expect.objectContaining({
        userProfileId: "me",
        rating: 1516,
        winsCount: 6,
        gamesCount: 12,
        countryCode: "FR",
        themeId: "flagship",
      }),
    ]);
    // With no earlier place to compare, the change is 0 and not a jump from the bottom.
    expect(placeChange([], updated, "me")).toBe(0);
  });

  it("leaves the kept ranking as it is without a conclusion", () => {
    const updated = updatedLeaderboard({
      leaderboard: kept,
      conclusion: null,
      players,
      isRated: true,
      themeId: "flagship",
    });
    expect(updated).toEqual(kept);
    expect(ratingPoints(null, players[0])).toBe(0);
  });

  it("rounds points halves upwards, losses included", () => {
    // 1510.4 minus 1520 is -9.6, which rounds to -10.
    const lost = conclusion({ gameSessionPlayer: gamePlayer({ newRating: 1510.4 }) });
    expect(ratingPoints(lost, gamePlayer({ initialRating: 1520 }))).toBe(-10);
  });

  it("numbers places before hiding unranked rows of the rated theme", () => {
    // With 3 games "c" is the row to be hidden. It still uses up place 3, so "d" keeps 4; the
    // unrated theme shows all four rows.
    const list = [
      userScore({ userProfileId: "a" }),
      userScore({ userProfileId: "b" }),
      userScore({ userProfileId: "c", gamesCount: 3 }),
      userScore({ userProfileId: "d" }),
    ];
    expect(tableRows(list, true).map((row) => [row.userProfileId, row.originalRank])).toEqual([
      ["a", 1],
      ["b", 2],
      ["d", 4],
    ]);
    expect(tableRows(list, false)).toHaveLength(4);
  });
});

describe("return home", () => {
  // Flags are the string "true", as route parameters are text. The home parameters lose their
  // `home` prefix on the way, the waiting list's theme id keeps its name, and an empty input still
  // leads home with `fromOnboarding` set.
  it.each`
    given                                                                      | pathname           | params
    ${{ fromWaitingList: "true", waitingListSelectedThemeId: "t1" }}           | ${"/waiting-list"} | ${{ fromOnboarding: "true", waitingListSelectedThemeId: "t1" }}
    ${{ homeIsTransitionScreenVisible: "true", homeSelectedThemeId: "t2" }}    | ${"/"}             | ${{ fromOnboarding: "true", isTransitionScreenVisible: "true", selectedThemeId: "t2" }}
    ${{ homeIsFriendProfileModalVisible: "true", homeSelectedFriendId: "f1" }} | ${"/"}             | ${{ fromOnboarding: "true", isFriendProfileModalVisible: "true", selectedFriendId: "f1" }}
    ${{}}                                                                      | ${"/"}             | ${{ fromOnboarding: "true" }}
  `("$given goes to $pathname", ({ given, pathname, params }) => {
    expect(homeReturnHref(given)).toEqual({ pathname, params });
  });
});
