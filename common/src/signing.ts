import { Sha256 } from "@aws-crypto/sha256-js";
import { SignatureV4 } from "@smithy/signature-v4";

/** Signing name of the REST services, as an API gateway would have it. */
export const SIGNING_SERVICE = "execute-api";
export const SIGNING_ALGORITHM = "AWS4-HMAC-SHA256";
/** How far a request's signing time may be from the verifier's clock. */
export const SIGNATURE_MAX_SKEW_MS = 5 * 60 * 1000;

export interface AwsCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  /** ISO 8601 moment after which the credentials are refused. */
  expiration?: string;
}

/**
 * A request as both sides see it: `path` exactly as it stands in the URL (percent-encoded),
 * `query` decoded, header names in lower case, `body` the exact text sent.
 */
export interface SignableRequest {
  method: string;
  protocol: string;
  hostname: string;
  port?: number;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body?: string;
}

/** A SHA-256 implementation for the signer; the pure-JS one by default, so every platform signs alike. */
export type Sha256Constructor = NonNullable<ConstructorParameters<typeof SignatureV4>[0]["sha256"]>;

function signer(credentials: AwsCredentials, region: string, sha256: Sha256Constructor = Sha256) {
  return new SignatureV4({
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken,
    },
    region,
    service: SIGNING_SERVICE,
    sha256,
    uriEscapePath: true,
  });
}

/** Returns the headers to send: the given ones plus host, x-amz-date, the session token and authorization. */
export async function signRequest(
  request: SignableRequest,
  credentials: AwsCredentials,
  region: string,
  signingDate?: Date,
): Promise<Record<string, string>> {
  const host = request.port ? `${request.hostname}:${request.port}` : request.hostname;
  const signed = await signer(credentials, region).sign(
    { ...request, headers: { ...request.headers, host } },
    signingDate ? { signingDate } : undefined,
  );
  return signed.headers as Record<string, string>;
}

export interface ParsedAuthorization {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
  signedHeaders: string[];
  signature: string;
}

const AUTHORIZATION_PATTERN =
  /^AWS4-HMAC-SHA256 Credential=([^/\s,]+)\/(\d{8})\/([^/\s,]+)\/([^/\s,]+)\/aws4_request,\s*SignedHeaders=([a-z0-9\-;]+),\s*Signature=([0-9a-f]{64})$/;

export function parseAuthorization(header: string | undefined): ParsedAuthorization | null {
  const match = header ? AUTHORIZATION_PATTERN.exec(header.trim()) : null;
  if (!match) return null;
  return {
    accessKeyId: match[1],
    date: match[2],
    region: match[3],
    service: match[4],
    signedHeaders: match[5].split(";"),
    signature: match[6],
  };
}

/** Parses "20261230T052922Z". */
export function parseAmzDate(value: string | undefined): Date | null {
  const match = value ? /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  return new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
}

/**
 * Recomputes the signature of a received request over the headers it names as signed.
 * Returns the expected Authorization header; the caller compares it in constant time. The signer takes a signed
 * x-amz-content-sha256 header as the body's hash without hashing the body, so a verifier must check that header
 * against the body itself.
 */
export async function expectedAuthorization(
  request: SignableRequest,
  parsed: ParsedAuthorization,
  credentials: AwsCredentials,
  signingDate: Date,
  sha256?: Sha256Constructor,
): Promise<string> {
  const headers: Record<string, string> = {};
  for (const name of parsed.signedHeaders) {
    const value = request.headers[name];
    if (value !== undefined) headers[name] = value;
  }
  const signed = await signer(credentials, parsed.region, sha256).sign(
    { ...request, headers },
    { signingDate, signingRegion: parsed.region, signingService: parsed.service },
  );
  return (signed.headers as Record<string, string>).authorization;
}
