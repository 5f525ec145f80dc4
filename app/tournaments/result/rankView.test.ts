/*
 * Pins the rank-to-view mapping at its edges and the exact French texts, including what comes back
 * when a translation is absent or blank.
 */
import { finishedLine, firstFrenchReward, frenchNameOr, podiumLine, rankViewOf } from "./rankView";

describe("the result's rank views", () => {
  it.each([
    [1, "winner"],
    [2, "podium"],
    [3, "podium"],
    [4, "notPodium"],
    [null, "notPodium"],
  ])("rank %j shows the %s view", (rank, view) => {
    expect(rankViewOf(rank)).toBe(view);
  });

  it("writes the lines, the name and the reward", () => {
    expect(podiumLine(2)).toBe("Félicitations ! Vous avez fini 2ème.");
    expect(finishedLine(4)).toBe("Vous avez fini 4ème");
    expect(frenchNameOr({ en: { name: "Cup" } })).toBe("Tournoi");
    // An empty name counts as missing, so the fallback must test truthiness; `??` would return ""
    // here.
    expect(frenchNameOr({ fr: { name: "" } })).toBe("Tournoi");
    expect(firstFrenchReward({ fr: [{ rewardText: "Un livre" }, { rewardText: "Un puzzle" }] })).toBe("Un livre");
    expect(firstFrenchReward({ en: [{ rewardText: "A book" }] })).toBe("");
  });
});
