/*
 * Serves the picture list of one avatar type by reading its JSON file on each request and renaming
 * `imagePath` to `thumbnailKey`.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";

/** common-api: GET /avatar/{type}, the older picture list, read from the same catalogue as the content host. */
export function assetRoutes(app: FastifyInstance, { contentDir }: { contentDir: string }): void {
  app.get<{ Params: { type: string } }>(
    "/avatar/:type",
    {
      schema: {
        params: {
          type: "object",
          required: ["type"],
          properties: { type: { type: "string", enum: ["man", "woman", "boy", "girl"] } },
        },
      },
    },
    async (request) => {
      // The schema's enum has already limited `type` to four fixed words, so no other URL text
      // reaches this path.
      const file = join(contentDir, "profile-pictures", "metadata", `${request.params.type}.json`);
      const entries = JSON.parse(await readFile(file, "utf8")) as { imagePath: string }[];
      return entries.map((entry) => ({ thumbnailKey: entry.imagePath }));
    },
  );
}
