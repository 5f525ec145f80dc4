/*
 * Builds an in-memory server for the tests and talks to it as a client would. makeApp returns the
 * app with the clock it reads, so a test moves time by hand. account runs sign-up, sign-in and the
 * issue of credentials in that order, and those credentials feed signed, which signs a request and
 * injects it without a network connection. FrameClient opens a real WebSocket instead, so a server
 * must already be listening at its URL.
 */
import type { AwsCredentials } from "@pimzo/common";
import { signRequest } from "@pimzo/common";
import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { WebSocket } from "ws";
import { buildServer, type ServerOptions } from "../src/app";

/**
 * makeApp configures the server with this value and admin sends it as the bearer token; a test
 * that overrides adminToken can no longer use admin.
 */
export const ADMIN_TOKEN = "test-admin-token";
export const REGION = "eu-west-1";

export interface TestClock {
  now: () => Date;
  advance(ms: number): void;
}

export function testClock(start = "2026-06-01T10:00:00.000Z"): TestClock {
  // Both returned functions close over this one variable, so advance moves the time for the test
  // and the server together.
  let time = Date.parse(start);
  return {
    // A fresh Date per call keeps a caller that changes its Date from shifting the clock.
    now: () => new Date(time),
    advance: (ms) => {
      time += ms;
    },
  };
}

export async function makeApp(options: Partial<ServerOptions> = {}) {
  const clock = testClock();
  // The overrides are spread last and shallowly: passing addressLimits replaces all three limits,
  // and passing now detaches the server from the returned clock.
  const app = await buildServer({
    dbPath: ":memory:",
    adminToken: ADMIN_TOKEN,
    now: clock.now,
    webDir: "/nonexistent-web-dir",
    // Every test request comes from one address.
    addressLimits: { signUps: 10_000, guestIdentities: 10_000, forgotPasswords: 10_000 },
    ...options,
  });
  return { app, clock };
}

export interface SignedOptions {
  query?: Record<string, string | string[]>;
  body?: unknown;
  /** A body text sent as it is (for bodies that are not JSON). */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Changes the request after signing, as an attacker on the wire would. */
  tamper?: (request: { url: string; body?: string; headers: Record<string, string> }) => void;
  /**
   * Replaces the clock's time for the signature only; the server still reads its own clock, so the
   * two can be set apart.
   */
  signingDate?: Date;
}

function queryString(query: Record<string, string | string[]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    // An array value repeats its key: { a: ["x", "y"] } becomes ?a=x&a=y.
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, item);
  }
  const text = params.toString();
  return text ? `?${text}` : "";
}

/** Sends a request signed as the app's REST client signs it. */
export async function signed(
  app: FastifyInstance,
  clock: TestClock,
  credentials: AwsCredentials,
  method: "GET" | "POST" | "PUT" | "DELETE",
  path: string,
  options: SignedOptions = {},
): Promise<LightMyRequestResponse> {
  // rawBody wins even when it is an empty text, because ?? only skips null and undefined. A body
  // of null is sent as the JSON text null; only undefined means no body.
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const query = options.query ?? {};
  // The caller's headers come last, so they can replace the content type or the authentication
  // type, and they are signed along with the rest.
  const headers = await signRequest(
    {
      method,
      protocol: "http:",
      hostname: "localhost",
      port: 80,
      path,
      query,
      headers: {
        ...(body !== undefined ? { "content-type": "application/json" } : {}),
        cognitoauthenticationtype: "authenticated",
        ...options.headers,
      },
      body,
    },
    credentials,
    REGION,
    options.signingDate ?? clock.now(),
  );
  // The URL gets its query from the same object that was signed; if the two differed, the
  // signature would no longer describe the request sent.
  const request = { url: path + queryString(query), body, headers };
  // tamper edits this object in place, and inject reads its fields only afterwards, so changes to
  // the URL, body or headers all reach the server unsigned.
  options.tamper?.(request);
  return app.inject({ method, url: request.url, headers: request.headers, payload: request.body });
}

export async function guestCredentials(app: FastifyInstance) {
  const response = await app.inject({ method: "POST", url: "/auth/guest", payload: {} });
  return response.json() as { identityId: string; credentials: AwsCredentials };
}

export async function signUp(app: FastifyInstance, email: string, password = "Secret-pass-1", name = "Lina") {
  const response = await app.inject({
    method: "POST",
    url: "/auth/sign-up",
    payload: { username: email, password, attributes: { name, email, "custom:createdFrom": "quenlo-stories-fr" } },
  });
  return response;
}

export async function signIn(app: FastifyInstance, email: string, password = "Secret-pass-1") {
  return app.inject({ method: "POST", url: "/auth/sign-in", payload: { username: email, password } });
}

/** A signed-up, signed-in account with its request credentials. */
export async function account(app: FastifyInstance, email: string, password = "Secret-pass-1") {
  const up = await signUp(app, email, password);
  // Stops with the server's own text here; otherwise the failure would show up later as a missing
  // token.
  if (up.statusCode !== 200) throw new Error(`sign-up failed: ${up.body}`);
  const session = (await signIn(app, email, password)).json() as {
    userId: string;
    accessToken: string;
    refreshToken: string;
  };
  const issued = await app.inject({
    method: "POST",
    url: "/auth/credentials",
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  const { identityId, credentials } = issued.json() as { identityId: string; credentials: AwsCredentials };
  return { ...session, identityId, credentials };
}

export function admin(app: FastifyInstance, method: "GET" | "POST", url: string, payload?: unknown) {
  return app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${ADMIN_TOKEN}` },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

/** A WebSocket client that keeps every frame and waits for the one a test expects. */
export class FrameClient {
  /**
   * Frames are only ever appended, so an index stays valid: note frames.length before an action
   * and pass it to next or since to ignore what came earlier.
   */
  readonly frames: Record<string, unknown>[] = [];
  private waiters: {
    match: (frame: Record<string, unknown>) => boolean;
    resolve: (frame: Record<string, unknown>) => void;
  }[] = [];

  private constructor(readonly socket: WebSocket) {
    // Attached in the constructor, before open waits for the connection, so a frame the server
    // sends at once is kept.
    socket.on("message", (data) => {
      const frame = JSON.parse(data.toString()) as Record<string, unknown>;
      this.frames.push(frame);
      // One frame may settle several waiters. A waiter that matches is dropped in the same pass,
      // so it is called once, while the others stay for later frames.
      this.waiters = this.waiters.filter((waiter) => {
        if (!waiter.match(frame)) return true;
        waiter.resolve(frame);
        return false;
      });
    });
  }

  static async open(url: string): Promise<FrameClient> {
    const socket = new WebSocket(url);
    const client = new FrameClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once("open", () => resolve());
      socket.once("error", reject);
    });
    return client;
  }

  send(frame: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** The first frame from index `after` on, already received or still to come, that matches; fails after a bound. */
  next(match: (frame: Record<string, unknown>) => boolean, { after = 0, what = "frame", boundMs = 3000 } = {}) {
    // Received frames are searched first. No await separates this search from adding the waiter,
    // so no frame can slip in between and be missed.
    const seen = this.frames.slice(after).find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      // After the timeout the promise is already rejected, so a late match no longer changes its
      // outcome.
      const timer = setTimeout(() => reject(new Error(`no ${what} within ${boundMs} ms`)), boundMs);
      this.waiters.push({
        match,
        resolve: (frame) => {
          clearTimeout(timer);
          resolve(frame);
        },
      });
    });
  }

  /** Frames that arrived after the given index and match. */
  since(index: number, match: (frame: Record<string, unknown>) => boolean) {
    // The slice includes the frame at the index itself, so a frames.length taken before an action
    // selects exactly what followed.
    return this.frames.slice(index).filter(match);
  }

  close(): void {
    this.socket.close();
  }
}
