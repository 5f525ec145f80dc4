import type { FastifyRequest } from "fastify";

/** This server's own origin as the caller reached it; the content host lives under it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function contentUrl(request: FastifyRequest, path: string): string {
  if (!path) return "";
  if (/^https?:\/\//.test(path)) return path;
  return `${originOf(request)}/content/${path.replace(/^\/+/, "")}`;
}
