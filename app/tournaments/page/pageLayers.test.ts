/*
 * Runs pageLayers through a table of page states and checks the three layer flags that come back.
 * The rows set the same route parameters against pending and finished reads, which shows that a
 * pending read blanks the page in the ordinary case but is ignored once tournamentFinished is
 * "true". The overlay rows also show that a game state alone is not enough to raise the overlay.
 */
import { pageLayers } from "./pageLayers";

describe("pageLayers", () => {
  // A row reads: name, route params, isAnyReadPending, hasParticipatingTournament, hasGameState,
  // then the expected [loading, view, overlay]. A misplaced boolean still type-checks, so keep
  // this order when adding a case.
  it.each([
    ["opened without parameters, loading", {}, true, false, false, [true, false, false]],
    ["opened without parameters, loaded", {}, false, false, false, [false, false, false]],
    [
      "participating view asked, no tournament",
      { showParticipatingTournamentView: "true" },
      false,
      false,
      false,
      [false, false, false],
    ],
    [
      "participating view asked, tournament known",
      { showParticipatingTournamentView: "true" },
      false,
      true,
      false,
      [false, true, false],
    ],
    [
      "participating view asked while loading",
      { showParticipatingTournamentView: "true" },
      true,
      true,
      false,
      [true, false, false],
    ],
    [
      "after a duel, still loading",
      { showParticipatingTournamentView: "true", tournamentFinished: "true" },
      true,
      false,
      true,
      [false, false, true],
    ],
    [
      "after a duel, loaded",
      { showParticipatingTournamentView: "true", tournamentFinished: "true" },
      false,
      true,
      true,
      [false, true, true],
    ],
    ["after a duel, unreadable state", { tournamentFinished: "true" }, true, false, false, [false, false, false]],
    [
      "INFOS during the overlay",
      { showParticipatingTournamentView: "true", tournamentFinished: "false" },
      false,
      true,
      true,
      [false, true, false],
    ],
  ])("%s", (_case, params, isAnyReadPending, hasParticipatingTournament, hasGameState, [loading, view, overlay]) => {
    // toEqual compares the whole object, so a further layer with a defined value has to be added
    // here too.
    expect(pageLayers({ params, isAnyReadPending, hasParticipatingTournament, hasGameState })).toEqual({
      loading,
      participatingView: view,
      resultOverlay: overlay,
    });
  });
});
