/*
 * Sends signed JSON requests to REST services looked up by name. `configure` must run first: it
 * splits each base address into parts and keeps the header function. `request` then builds the
 * target, collects headers, fetches credentials, signs, sends, and turns the answer into parsed
 * JSON or a `RestError`. The path and query pairs from `buildTarget` feed both the signature and
 * the URL, so a change to one side's encoding must be matched on the other.
 */
import { type AwsCredentials, signRequest } from "@pimzo/common";
import {
  type ApiName,
  type HttpMethod,
  type RestClient,
  type RestClientConfig,
  type RestEndpoint,
  RestError,
  type RestRequestInit,
} from "./types";

export interface RestClientDeps {
  /**
   * Awaited anew for each request, so renewed credentials apply from the next call on.
   */
  credentials: () => Promise<AwsCredentials>;
  fetch?: typeof fetch;
  /** Signing time; the current time when absent. */
  now?: () => Date;
}

interface ParsedBase {
  protocol: "http:" | "https:";
  hostname: string;
  port?: number;
  /** Base path without a trailing "/" ("" for the root). */
  path: string;
}

interface ConfiguredEndpoint extends RestEndpoint {
  base: ParsedBase;
}

// React Native's URL class cannot read a URL's parts, so base addresses are split by hand.
const BASE_PATTERN = /^(https?):\/\/([^/?#:]+)(?::(\d+))?(\/[^?#]*)?$/i;

function parseBase(endpoint: string): ParsedBase {
  const match = BASE_PATTERN.exec(endpoint.trim());
  if (!match) throw new Error(`Not an http(s) base address: ${endpoint}`);
  return {
    protocol: match[1].toLowerCase() === "https" ? "https:" : "http:",
    hostname: match[2].toLowerCase(),
    port: match[3] ? Number(match[3]) : undefined,
    path: (match[4] ?? "").replace(/\/+$/, ""),
  };
}

/**
 * Malformed escapes make `decodeURIComponent` throw; such text is kept literally, so "100%" is
 * later encoded as "100%25".
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Percent-encodes one path segment or query part the way the signature expects it. */
function encode(text: string): string {
  // `encodeURIComponent` leaves these five characters alone, but SigV4 wants them escaped, with
  // upper-case hex: "(" becomes "%28".
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export interface RequestTarget {
  /** The path as it stands in the URL (percent-encoded). */
  path: string;
  /** The query, decoded, in the order given. */
  query: Array<[string, string]>;
}

/**
 * Joins the base path and the request path (which may carry its own query) and the query parameters:
 * undefined values are dropped, an empty text is kept as `key=`.
 */
export function buildTarget(
  basePath: string,
  path: string,
  parameters: Record<string, string | undefined> | undefined,
): RequestTarget {
  const mark = path.indexOf("?");
  const rawPath = mark < 0 ? path : path.slice(0, mark);
  const rawQuery = mark < 0 ? "" : path.slice(mark + 1);
  const relative = rawPath.replace(/^\/+/, "");
  // Decoding before encoding keeps escaped input from being escaped twice: "a b" and "a%20b" both
  // end as "a%20b". Splitting comes first, so an escaped "%2F" stays inside its segment. Empty
  // segments from doubled slashes vanish.
  const joined = relative
    .split("/")
    .filter(Boolean)
    .map((segment) => encode(safeDecode(segment)))
    .join("/");
  // Without the `joined` test, a path of slashes only would end in "//".
  const trailing = joined && relative.endsWith("/") ? "/" : "";
  const query: Array<[string, string]> = [];
  if (rawQuery) {
    for (const part of rawQuery.split("&")) {
      if (!part) continue;
      const eq = part.indexOf("=");
      const key = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? "" : part.slice(eq + 1);
      // "+" must become a space before decoding; afterwards a real plus, written "%2B", could not
      // be told apart.
      query.push([safeDecode(key.replace(/\+/g, " ")), safeDecode(value.replace(/\+/g, " "))]);
    }
  }
  for (const [key, value] of Object.entries(parameters ?? {})) {
    // Parameters are taken as they are, without decoding, and come after the path's own pairs. A
    // repeated key adds a pair instead of replacing one.
    if (value !== undefined) query.push([key, value]);
  }
  // With base "/prod", the path "/users//a b/?x=1&y" gives "/prod/users/a%20b/" and the pairs
  // x="1", y="".
  return { path: `${basePath}/${joined}${trailing}`, query };
}

function queryString(query: Array<[string, string]>): string {
  return query.map(([key, value]) => `${encode(key)}=${encode(value)}`).join("&");
}

/**
 * Groups repeated keys for the signer: x=1, x=2, y=3 becomes { x: ["1", "2"], y: "3" }.
 */
function queryMap(query: Array<[string, string]>): Record<string, string | string[]> {
  const map: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const existing = map[key];
    if (existing === undefined) map[key] = value;
    else map[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return map;
}

/** REST client for the API-gateway style services: every request carries the app headers and a SigV4 signature. */
export class SignedRestClient implements RestClient {
  private endpoints = new Map<ApiName, ConfiguredEndpoint>();
  /**
   * Null until `configure` has succeeded once; `request` refuses to run before that.
   */
  private headers: RestClientConfig["headers"] | null = null;
  private readonly fetchFn: typeof fetch;

  constructor(private readonly deps: RestClientDeps) {
    // The wrapper calls the global `fetch` as a plain function; browsers reject it when it is
    // invoked as a method of another object.
    this.fetchFn = deps.fetch ?? ((input, init) => fetch(input, init));
  }

  configure(config: RestClientConfig): void {
    // The whole map is built before it is assigned, so one bad address throws and leaves the
    // previous configuration in place.
    this.endpoints = new Map(config.endpoints.map((e) => [e.name, { ...e, base: parseBase(e.endpoint) }]));
    this.headers = config.headers;
  }

  async request<T = unknown>(
    apiName: ApiName,
    method: HttpMethod,
    path: string,
    init: RestRequestInit = {},
  ): Promise<T> {
    const endpoint = this.endpoints.get(apiName);
    if (!endpoint || !this.headers) {
      throw new RestError(`REST service "${apiName}" is not configured`, 0, null);
    }
    const { base } = endpoint;
    const target = buildTarget(base.path, path, init.queryStringParameters);
    // Used in logs and error messages; the query is left out of it.
    const label = `${method} ${apiName} ${target.path}`;

    const headers: Record<string, string> = {};
    try {
      // Lower-case names make differently cased duplicates collapse, the later one winning, and
      // let the content type set below replace a supplied one.
      for (const [name, value] of Object.entries(await this.headers())) headers[name.toLowerCase()] = value;
    } catch (error) {
      console.warn(`REST ${label}: the header function failed`);
      throw new RestError(`${label}: request headers unavailable`, 0, { error: describe(error) });
    }
    // Serialized once, so the text signed is the text sent. A null body is sent as "null"; only
    // undefined means no body.
    const body = init.body === undefined ? undefined : JSON.stringify(init.body);
    if (body !== undefined) headers["content-type"] = "application/json";

    let credentials: AwsCredentials;
    try {
      credentials = await this.deps.credentials();
    } catch (error) {
      console.warn(`REST ${label}: no request credentials (${describe(error).type})`);
      throw new RestError(`${label}: no request credentials`, 0, { error: describe(error) });
    }
    const signed = await signRequest(
      {
        method,
        protocol: base.protocol,
        hostname: base.hostname,
        port: base.port,
        path: target.path,
        query: queryMap(target.query),
        headers,
        body,
      },
      credentials,
      endpoint.region,
      this.deps.now?.(),
    );
    // Browsers refuse to set it; fetch sends the same value itself.
    delete signed.host;

    const search = queryString(target.query);
    const url = `${base.protocol}//${base.hostname}${base.port ? `:${base.port}` : ""}${target.path}${search ? `?${search}` : ""}`;
    let response: Response;
    try {
      // `fetch` rejects when no response arrives; an HTTP error status still resolves and is
      // handled further down.
      response = await this.fetchFn(url, { method, headers: signed, body });
    } catch {
      console.warn(`REST ${label}: no answer`);
      throw new RestError(`${label}: no answer`, 0, null);
    }
    let text = "";
    try {
      text = await response.text();
    } catch {
      throw new RestError(`${label}: answer cut off`, response.status, null);
    }
    // An empty body stays null and counts as JSON, so a 204 answer resolves with null.
    let data: unknown = null;
    let isJson = true;
    if (text) {
      try {
        data = JSON.parse(text);
      } catch {
        isJson = false;
        data = text;
      }
    }
    // Tested before the JSON check, so a 502 with an HTML page is reported as status 502 with the
    // page text as `data`.
    if (!response.ok) {
      console.warn(`REST ${label}: answered ${response.status}`);
      throw new RestError(`${label}: answered ${response.status}`, response.status, data);
    }
    if (!isJson) throw new RestError(`${label}: answer is not JSON`, response.status, data);
    // The cast checks nothing at run time; callers vouch for the shape of `T`.
    return data as T;
  }
}

/**
 * Anything can be thrown in JavaScript, so non-Error values are turned into text: throwing "x"
 * gives type "UnknownError" and message "x".
 */
function describe(error: unknown): { type: string; message: string } {
  return error instanceof Error
    ? { type: error.name, message: error.message }
    : { type: "UnknownError", message: String(error) };
}
