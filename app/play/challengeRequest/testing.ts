/*
 * Builds matching challenges between the same two profiles, one from each end: makeChallenge puts
 * ME on the requesting side, and received calls it with the sides swapped. Overrides are spread
 * last and shallowly, so an overridden profile or theme replaces the default one whole.
 */
import type { Challenge } from "./types";

// Challenge fixtures shared by the challenge and duel screen tests.

export const ME = "me";
export const FRIEND = "friend";

/**
 * One object shared by reference between the challenges built here, so a test that changes it in
 * place changes it for later ones too.
 */
export const quizTheme = {
  id: "theme-quiz",
  translations: { fr: { name: "Les\nanimaux", description: "Tout sur les animaux" } },
  illustrationUrl: "",
  game: {
    category: "quiz",
    template: "/gameplay",
    enablePlay: true,
    enableMatchmaking: true,
    enableChallenge: true,
    enableTraining: true,
    enableLeaderboard: true,
  },
};

export function makeChallenge(overrides: Partial<Challenge> = {}): Challenge {
  return {
    id: "challenge-1",
    status: "pending",
    isExpired: false,
    isRanked: true,
    requesterUserProfileId: ME,
    opponentUserProfileId: FRIEND,
    requesterUserProfile: { id: ME, displayName: "Moi", rating: 1620.4, rank: 3, medalsCount: 2, countryCode: "FR" },
    opponentUserProfile: { id: FRIEND, displayName: "Léa", rating: 1480, rank: 7, medalsCount: 1, countryCode: "BE" },
    theme: quizTheme,
    ...overrides,
  };
}

/** The same challenge seen from the friend's device. */
export function received(overrides: Partial<Challenge> = {}): Challenge {
  // The friend's zeros exercise the fallbacks: as the other side, ratingFigure turns rating 0 into
  // 1500 and rankText turns rank 0 into "-".
  return makeChallenge({
    requesterUserProfileId: FRIEND,
    opponentUserProfileId: ME,
    requesterUserProfile: { id: FRIEND, displayName: "Léa", rating: 0, rank: 0 },
    opponentUserProfile: { id: ME, displayName: "Moi" },
    ...overrides,
  });
}
