/*
 * Reshapes a stored theme for the app: the playing options move under game, and the illustration
 * path becomes a URL built for the current request.
 */
import type { FastifyRequest } from "fastify";
import { contentUrl } from "../../lib/urls";
import type { ThemeRecord } from "./store";

/** A theme as the app's `Theme` reads it. */
export function themeJson(request: FastifyRequest, theme: ThemeRecord) {
  // flags also holds id and translations, so its fields are picked one by one below, not spread
  // into game.
  const { illustrationPath, ageGroups, category, template, ...flags } = theme;
  return {
    id: theme.id,
    translations: theme.translations,
    illustrationUrl: contentUrl(request, illustrationPath),
    ageGroups,
    game: {
      category,
      template,
      enablePlay: flags.enablePlay,
      enableMatchmaking: flags.enableMatchmaking,
      enableChallenge: flags.enableChallenge,
      enableTraining: flags.enableTraining,
      enableLeaderboard: flags.enableLeaderboard,
    },
  };
}
