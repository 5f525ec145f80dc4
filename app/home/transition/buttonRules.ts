import { type GameRoute, isPlayableTheme, type Theme } from "@/foundation/themes";

export interface TransitionButtonRules {
  playLabel: "play" | "play_alone";
  playEnabled: boolean;
  challengeEnabled: boolean;
  trainShown: boolean;
  rankingEnabled: boolean;
}

/** Without a theme every switch counts as off. */
export function transitionButtonRules(theme: Theme | null | undefined): TransitionButtonRules {
  const game = theme?.game;
  return {
    playLabel: game?.enableMatchmaking ? "play" : "play_alone",
    playEnabled: !!game?.enablePlay,
    challengeEnabled: !!game?.enableChallenge,
    trainShown: !!game?.enableTraining,
    rankingEnabled: !!game?.enableLeaderboard,
  };
}

export interface GameRouteTarget {
  pathname: GameRoute;
  params: { themeId: string; homeIsTransitionScreenVisible: "true"; homeSelectedThemeId: string };
}

export type PlayOutcome =
  | { kind: "authenticate" }
  | { kind: "waitForSession" }
  | { kind: "nothing" }
  | { kind: "open"; target: GameRouteTarget };

/**
 * What the play button does. A theme's route comes from the server, so only one of the app's game routes is
 * ever opened; the two home parameters bring the player back to this screen on the same theme.
 */
export function playOutcome({
  isSignedIn,
  hasActiveGameSession,
  theme,
}: {
  isSignedIn: boolean;
  hasActiveGameSession: boolean;
  theme: Theme | null | undefined;
}): PlayOutcome {
  if (!isSignedIn) return { kind: "authenticate" };
  if (hasActiveGameSession) return { kind: "waitForSession" };
  if (!isPlayableTheme(theme)) return { kind: "nothing" };
  return {
    kind: "open",
    target: {
      pathname: theme.game.template,
      params: { themeId: theme.id, homeIsTransitionScreenVisible: "true", homeSelectedThemeId: theme.id },
    },
  };
}
