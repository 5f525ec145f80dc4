import type { FastifyInstance } from "fastify";
import { ageGroupValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import type { ThemeStore } from "./store";

export function themeRoutes(app: FastifyInstance, { themes }: { themes: ThemeStore }): void {
  app.get<{ Querystring: { ageGroup?: string; gameCategory?: string } }>(
    "/themes",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          properties: { ageGroup: ageGroupValue, gameCategory: { type: "string", enum: ["quiz", "mini-game"] } },
        },
      },
    },
    async (request) => ({
      themes: themes
        .list({ ageGroup: request.query.ageGroup, category: request.query.gameCategory })
        .map(({ illustrationPath, ageGroups, category, template, ...flags }) => ({
          id: flags.id,
          translations: flags.translations,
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
        })),
    }),
  );
}
