/*
 * Authenticates requests under the signed prefixes by recomputing their signature and comparing it
 * with the one sent. The content-type parsers run first and leave the exact text in
 * request.rawBody, noting a JSON failure instead of raising it. The preValidation hook then
 * rebuilds the signed view of the request, verifies it, sets request.caller and only after that
 * reports bad JSON. Both register functions are needed on the app: without the parsers rawBody
 * stays undefined, and a declared body hash would be compared with that of an empty text.
 */
import { timingSafeEqual } from "node:crypto";
import type { SignableRequest } from "@pimzo/common";
import {
  expectedAuthorization,
  parseAmzDate,
  parseAuthorization,
  SIGNATURE_MAX_SKEW_MS,
  SIGNING_SERVICE,
} from "@pimzo/common";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Clock } from "../lib/clock";
import { sha256Hex } from "../lib/crypto";
import { invalidInput, unauthorized } from "../lib/errors";
import { NodeSha256 } from "../lib/nodeSha256";
import type { ResolvedCredential } from "../modules/auth/credentials";

export const SIGNED_PREFIXES = ["/api/", "/common-api/", "/pimzo-api/", "/local/"];

export function isSignedPath(url: string): boolean {
  return SIGNED_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** Keeps the exact body text for the signature check, and parses JSON without refusing yet. */
export function registerRawBodyParser(app: FastifyInstance): void {
  const parse = (request: FastifyRequest, body: string, json: boolean) => {
    // Set before the early returns, so an empty or malformed body reaches the hash check too.
    request.rawBody = body;
    // JSON.parse throws on an empty text, so a bodiless request with a JSON content type would
    // otherwise be marked as a parse error.
    if (body === "") return undefined;
    if (!json) return body;
    try {
      return JSON.parse(body);
    } catch {
      // Refused after the signature check, so an unsigned caller learns nothing about parsing.
      request.bodyParseError = true;
      return undefined;
    }
  };
  // Fastify's built-in JSON parser would answer malformed JSON itself, before preValidation runs.
  app.removeAllContentTypeParsers();
  // Matches "application/json" and suffixed types such as "application/problem+json"; other types
  // keep their body as text through the "*" parser.
  app.addContentTypeParser(/^application\/(.+\+)?json/, { parseAs: "string" }, (request, body, done) =>
    done(null, parse(request, body as string, true)),
  );
  app.addContentTypeParser("*", { parseAs: "string" }, (request, body, done) =>
    done(null, parse(request, body as string, false)),
  );
}

/**
 * "localhost:3000" gives "localhost" and 3000, "[::1]:3000" keeps its brackets, "example.com" has
 * no port. A text that does not fit, such as a bare "::1", comes back whole as the hostname.
 */
function splitHost(host: string): { hostname: string; port?: number } {
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(host);
  if (!match) return { hostname: host };
  return { hostname: match[1], port: match[2] ? Number(match[2]) : undefined };
}

/** The request as the client signed it: raw path, decoded query, lower-cased headers, exact body. */
export function signableFrom(request: FastifyRequest): SignableRequest {
  const url = request.raw.url ?? "/";
  const queryStart = url.indexOf("?");
  // Cut from the raw URL so that percent escapes stay as they were sent; a decoded path could give
  // another signature.
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  const query: Record<string, string | string[]> = {};
  if (queryStart !== -1) {
    for (const [key, value] of new URLSearchParams(url.slice(queryStart + 1))) {
      // Repeated keys gather in order of arrival: "a=1&a=2&a=3" goes from "1" to ["1", "2"] to
      // ["1", "2", "3"].
      const seen = query[key];
      if (seen === undefined) query[key] = value;
      else if (Array.isArray(seen)) seen.push(value);
      else query[key] = [seen, value];
    }
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(",") : String(value);
  }
  const { hostname, port } = splitHost(headers.host ?? "");
  return {
    method: request.method,
    protocol: `${request.protocol}:`,
    hostname,
    port,
    path,
    query,
    headers,
    body: request.rawBody,
  };
}

export interface SignatureCheckOptions {
  now: Clock;
  region: string;
  resolve: (accessKeyId: string, sessionToken: string | undefined) => ResolvedCredential | null;
}

/**
 * Each failed check throws, and request.caller is set at the very end, so callerOf finds a caller
 * only after the whole sequence has passed. The cheap checks on the header and date come before
 * the credential lookup and the signature computation.
 */
export async function verifySignature(request: FastifyRequest, options: SignatureCheckOptions): Promise<void> {
  const signable = signableFrom(request);
  const parsed = parseAuthorization(signable.headers.authorization);
  if (!parsed) throw unauthorized("Missing or malformed Authorization header");
  if (parsed.service !== SIGNING_SERVICE || parsed.region !== options.region) {
    throw unauthorized("Credential scope does not match this service");
  }
  // A header outside the signed list can change without changing the signature, and the time
  // checks below rely on x-amz-date.
  for (const required of ["host", "x-amz-date"]) {
    if (!parsed.signedHeaders.includes(required)) throw unauthorized(`The ${required} header must be signed`);
  }
  const signingDate = parseAmzDate(signable.headers["x-amz-date"]);
  if (!signingDate) throw unauthorized("Missing or malformed x-amz-date");
  // The absolute difference limits clocks that run ahead as well as behind; a skew of exactly the
  // maximum passes.
  if (Math.abs(options.now().getTime() - signingDate.getTime()) > SIGNATURE_MAX_SKEW_MS) {
    throw unauthorized("Signature expired: the signing time is too far from the server's clock");
  }
  // The first eight characters are the day: "20260602T093000Z" must go with a credential date of
  // "20260602".
  if (parsed.date !== signable.headers["x-amz-date"].slice(0, 8)) throw unauthorized("Credential date mismatch");
  // The signer trusts a signed body hash header instead of hashing the body; check it against the body.
  const declaredHash = signable.headers["x-amz-content-sha256"];
  if (declaredHash !== undefined && declaredHash !== sha256Hex(signable.body ?? "")) {
    throw unauthorized("The body does not match its signed hash");
  }
  const sessionToken = signable.headers["x-amz-security-token"];
  const credential = options.resolve(parsed.accessKeyId, sessionToken);
  if (!credential) throw unauthorized("Unknown or expired credentials");
  const expected = await expectedAuthorization(
    signable,
    parsed,
    { accessKeyId: parsed.accessKeyId, secretAccessKey: credential.secretAccessKey, sessionToken },
    signingDate,
    // Native hashing: the same signature as the pure-JS signer, at a fraction of the cost per request.
    NodeSha256,
  );
  // The recomputed signature covers the scope and the signed-header list, so comparing it is enough.
  const wanted = Buffer.from(parseAuthorization(expected)?.signature ?? "", "hex");
  const given = Buffer.from(parsed.signature, "hex");
  // timingSafeEqual throws on buffers of unequal length, so lengths are compared first. Hex
  // decoding stops at the first invalid character, which makes a malformed signature too short,
  // and 32 bytes is the size of a SHA-256 HMAC.
  if (wanted.length !== 32 || given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    throw unauthorized("The request signature does not match");
  }
  request.caller = credential.accountId
    ? { kind: "account", accountId: credential.accountId, identityId: credential.identityId }
    : { kind: "guest", identityId: credential.identityId };
}

export function registerSignatureCheck(app: FastifyInstance, options: SignatureCheckOptions): void {
  app.addHook("preValidation", async (request) => {
    if (!isSignedPath(request.raw.url ?? "")) return;
    await verifySignature(request, options);
    if (request.bodyParseError) throw invalidInput("The body is not valid JSON");
  });
}
