/*
 * Serves the list of themes, optionally narrowed by age group and game category. The schema limits
 * the filters to known values, the store does the selection, and themeJson shapes the records for
 * the request at hand.
 */
import type { FastifyInstance } from "fastify";
import { ageGroupValue } from "../../lib/schemas";
import type { ThemeStore } from "./store";
import { themeJson } from "./themeJson";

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
        .map((theme) => themeJson(request, theme)),
    }),
  );
}
