import type { FastifyRequest } from "fastify";
import { unauthorized } from "../lib/errors";

export type Caller = { kind: "guest"; identityId: string } | { kind: "account"; accountId: string; identityId: string };

declare module "fastify" {
  interface FastifyRequest {
    /** Set by the signature check on signed prefixes. */
    caller?: Caller;
    /** The exact body text, as the signature covers it. */
    rawBody?: string;
    bodyParseError?: boolean;
  }
}

export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw unauthorized();
  return request.caller;
}
