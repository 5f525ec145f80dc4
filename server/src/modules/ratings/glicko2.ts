/** Glicko-2 (Glickman, "Example of the Glicko-2 system"): one rating period per call. */

export interface Glicko2Rating {
  rating: number;
  ratingDeviation: number;
  volatility: number;
}

export interface Glicko2Game {
  opponentRating: number;
  opponentRatingDeviation: number;
  /** 1 for a win, 0.5 for a draw, 0 for a loss. */
  score: number;
}

export const DEFAULT_RATING = 1500;
export const DEFAULT_RATING_DEVIATION = 350;
export const DEFAULT_VOLATILITY = 0.06;
/** Constrains the change of volatility over time. */
export const TAU = 0.5;

const SCALE = 173.7178;
const EPSILON = 0.000001;

/**
 * Weight of an opponent by certainty: 1 at zero deviation and falling as phi grows, about 0.67 for
 * a deviation of 350.
 */
const g = (phi: number) => 1 / Math.sqrt(1 + (3 * phi * phi) / (Math.PI * Math.PI));
const expected = (mu: number, muJ: number, phiJ: number) => 1 / (1 + Math.exp(-g(phiJ) * (mu - muJ)));

/**
 * Returns a new rating without changing the player. Every game is measured against the rating held
 * before the call, so the order of games does not matter. A default player beating a default
 * opponent goes from 1500 to about 1662, with the deviation falling to about 290.
 */
export function updateRating(player: Glicko2Rating, games: Glicko2Game[], tau = TAU): Glicko2Rating {
  const mu = (player.rating - DEFAULT_RATING) / SCALE;
  const phi = player.ratingDeviation / SCALE;
  const sigma = player.volatility;
  // Without games vInverse would stay 0, making v infinite and delta NaN.
  if (games.length === 0) {
    // A period without games only widens the deviation.
    return {
      ...player,
      ratingDeviation: Math.min(Math.sqrt(phi * phi + sigma * sigma) * SCALE, DEFAULT_RATING_DEVIATION),
    };
  }

  let vInverse = 0;
  let improvement = 0;
  for (const game of games) {
    const muJ = (game.opponentRating - DEFAULT_RATING) / SCALE;
    const phiJ = game.opponentRatingDeviation / SCALE;
    const e = expected(mu, muJ, phiJ);
    vInverse += g(phiJ) ** 2 * e * (1 - e);
    improvement += g(phiJ) * (game.score - e);
  }
  const v = 1 / vInverse;
  const delta = v * improvement;

  // New volatility by the Illinois algorithm.
  const a = Math.log(sigma * sigma);
  // The root of f is the logarithm of the new squared volatility.
  const f = (x: number) => {
    const ex = Math.exp(x);
    return (ex * (delta * delta - phi * phi - v - ex)) / (2 * (phi * phi + v + ex) ** 2) - (x - a) / (tau * tau);
  };
  let A = a;
  let B: number;
  if (delta * delta > phi * phi + v) {
    B = Math.log(delta * delta - phi * phi - v);
  } else {
    // Steps down by tau until f is no longer negative, so that A and B bracket the root.
    let k = 1;
    while (f(a - k * tau) < 0) k += 1;
    B = a - k * tau;
  }
  let fA = f(A);
  let fB = f(B);
  while (Math.abs(B - A) > EPSILON) {
    const C = A + ((A - B) * fA) / (fB - fA);
    const fC = f(C);
    if (fC * fB <= 0) {
      A = B;
      fA = fB;
    } else {
      // Halving the retained end's value keeps that end from stalling the search.
      fA /= 2;
    }
    B = C;
    fB = fC;
  }
  // A is the logarithm of a square, hence the half.
  const newSigma = Math.exp(A / 2);

  const phiStar = Math.sqrt(phi * phi + newSigma * newSigma);
  const newPhi = 1 / Math.sqrt(1 / (phiStar * phiStar) + 1 / v);
  const newMu = mu + newPhi * newPhi * improvement;
  return {
    rating: SCALE * newMu + DEFAULT_RATING,
    ratingDeviation: Math.min(SCALE * newPhi, DEFAULT_RATING_DEVIATION),
    volatility: newSigma,
  };
}
