import type { FastifyRequest } from "fastify";
import { contentUrl } from "../../lib/urls";
import type { ProfileRow } from "./store";

/** The profile as the app's `UserProfile` reads it. */
export function profileJson(request: FastifyRequest, row: ProfileRow) {
  return { ...row, avatarUrl: contentUrl(request, row.avatarPath) };
}
