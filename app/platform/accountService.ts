/*
 * Keeps one signed-in session or a guest identity on the device and turns it into AWS credentials
 * through the backend's `/auth` routes. Public methods that depend on the session first wait for a
 * single load from storage, then work on the copy in memory. Credentials come from a cache while
 * fresh, otherwise from a fetch that concurrent callers share, preceded by a token refresh when
 * the access token is near its end. Sign-in and sign-out replace the session and raise a version
 * number, against which slower answers are checked before they are kept. Requests pass through one
 * helper that turns failures into named errors, and listeners hear of session changes after the
 * state has changed.
 */
import type { AwsCredentials } from "@pimzo/common";
import {
  type AccountService,
  type AccountServiceConfig,
  AccountServiceError,
  type AccountUser,
  type AuthEventPayload,
  type AuthListener,
  type CodeDeliveryDetails,
  type SecureStorage,
  type SignUpInput,
} from "./types";

/** The name of a failure to reach the account service at all. */
export const NETWORK_ERROR = "NetworkError";
/** The name of `currentUser`'s failure when nobody is signed in. */
export const NOT_SIGNED_IN = "NotSignedInException";

/**
 * Renaming this key or the next cuts the app off from what earlier runs stored: users would start
 * signed out and guests would get a new identity.
 */
const SESSION_KEY = "pimzo.account.session";
/**
 * Kept apart from the session, so signing in or out leaves the guest identity in place.
 */
const GUEST_IDENTITY_KEY = "pimzo.account.guestIdentityId";
/** Credentials are renewed this long before they expire, covering clock drift with the backend. */
const CREDENTIALS_MARGIN_MS = 5 * 60 * 1000;
/**
 * A token with 60 seconds or less left is refreshed before use, so it does not run out on the way
 * to the server. A one-hour token is thus replaced from minute 59 on.
 */
const ACCESS_TOKEN_MARGIN_MS = 60 * 1000;

/**
 * Stored as JSON, so a field added here also needs a check in `isSession`; sessions stored without
 * it would then load as signed out.
 */
interface Session {
  userId: string;
  username: string;
  accessToken: string;
  refreshToken: string;
  /**
   * Milliseconds since the epoch by the device's clock, worked out from the lifetime the server
   * reports.
   */
  accessTokenExpiresAt: number;
}

/**
 * Shared by the guest and account routes; only the guest path uses `identityId`.
 */
interface CredentialsAnswer {
  identityId: string;
  credentials: AwsCredentials;
}

/**
 * Only storage is required. Passing `fetch` and `now` lets a caller control the network and the
 * time.
 */
export interface AccountServiceDeps {
  storage: SecureStorage;
  fetch?: typeof fetch;
  now?: () => number;
  /** Used until `configure` is called. */
  config?: AccountServiceConfig;
}

/**
 * Guards against stored JSON of another shape. A value that fails is ignored without a warning,
 * and the service starts signed out.
 */
function isSession(value: unknown): value is Session {
  const v = value as Partial<Session> | null;
  return (
    !!v &&
    typeof v.userId === "string" &&
    typeof v.username === "string" &&
    typeof v.accessToken === "string" &&
    typeof v.refreshToken === "string" &&
    typeof v.accessTokenExpiresAt === "number"
  );
}

/**
 * Gives logs and events a short name in place of the full error text; a thrown value that is not
 * an `Error` becomes `UnknownError`.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : "UnknownError";
}

/** Local account service: accounts and sessions on the backend's `/auth`, the session kept in secure storage. */
export class LocalAccountService implements AccountService {
  private config: AccountServiceConfig | undefined;
  private readonly storage: SecureStorage;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly listeners = new Set<AuthListener>();

  /**
   * Holds the promise, not a flag, so calls made during the first load wait for the same read.
   * Read and parse failures are handled inside, so no rejection gets stuck here.
   */
  private loaded: Promise<void> | null = null;
  /**
   * Null both before the load and when signed out; await `ready` before reading it as "signed
   * out".
   */
  private session: Session | null = null;
  /** Bumped on every sign-in and sign-out, so that answers for an earlier session are not kept. */
  private sessionVersion = 0;
  /**
   * Left alone by sign-in and sign-out, so guest credentials that are still fresh serve again
   * after a sign-out.
   */
  private guest: CredentialsAnswer | null = null;
  /**
   * Tagged with the session version it was fetched for, and used only while that version is
   * current.
   */
  private account: { version: number; credentials: AwsCredentials } | null = null;
  /**
   * Keyed `guest` or `account:<version>`, so a caller in a new session does not join a fetch begun
   * for the previous one.
   */
  private readonly inFlight = new Map<string, Promise<AwsCredentials>>();
  /**
   * The one refresh under way, shared because a rotated refresh token may not be accepted a second
   * time.
   */
  private refreshing: Promise<Session> | null = null;

  constructor(deps: AccountServiceDeps) {
    this.storage = deps.storage;
    // The wrapper calls the global function without a receiver; browsers refuse a native `fetch`
    // that is called as a method of another object.
    this.fetchFn = deps.fetch ?? ((input, init) => fetch(input, init));
    this.now = deps.now ?? Date.now;
    this.config = deps.config;
  }

  configure(config: AccountServiceConfig): void {
    this.config = { ...config, endpoint: config.endpoint.replace(/\/+$/, "") };
  }

  listen(_channel: "auth", listener: AuthListener): () => void {
    // A set holds a function once however often it is added, so a single unsubscribe removes it
    // fully.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signIn(username: string, password: string): Promise<AccountUser> {
    // The load must finish first, or a stored session read late would overwrite the one created
    // here.
    await this.ready();
    const answer = await this.call<{
      userId: string;
      username: string;
      accessToken: string;
      refreshToken: string;
      expiresIn: number;
    }>("POST", "/sign-in", { body: { username, password } });
    // `expiresIn` is in seconds: 3600 puts the expiry 3,600,000 ms after now.
    const session: Session = {
      userId: answer.userId,
      username: answer.username,
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      accessTokenExpiresAt: this.now() + answer.expiresIn * 1000,
    };
    // Memory and storage are updated before the event, so a listener that asks for the user or
    // credentials already sees the new account.
    await this.replaceSession(session);
    const user = { userId: session.userId, username: session.username };
    this.emit({ event: "signedIn", data: user, message: `${user.username} has signed in` });
    return user;
  }

  /**
   * Only creates the account: no session is stored and no event is emitted, so the caller still
   * has to sign in.
   */
  async signUp(input: SignUpInput): Promise<{ userSub: string; userConfirmed: boolean }> {
    const answer = await this.call<{ userSub: string; userConfirmed: boolean }>("POST", "/sign-up", {
      body: { username: input.username, password: input.password, attributes: input.attributes },
    });
    return { userSub: answer.userSub, userConfirmed: answer.userConfirmed };
  }

  async signOut(): Promise<void> {
    await this.ready();
    const session = this.session;
    // With nobody signed in this is a silent no-op, with no request and no event.
    if (!session) return;
    // Dropped first: requests made from now on are the guest's, whatever the server answers.
    await this.replaceSession(null);
    try {
      // Uses the token captured above, since `this.session` is already null by now.
      await this.call("POST", "/sign-out", { accessToken: session.accessToken });
    } catch (error) {
      console.warn(`account service: sign-out not confirmed by the server (${errorName(error)})`);
    }
    this.emit({ event: "signOut", message: `${session.username} has signed out` });
  }

  /**
   * Answers from memory alone, without a request, so a user whose access token has expired still
   * counts as signed in.
   */
  async currentUser(): Promise<AccountUser> {
    await this.ready();
    const session = this.session;
    if (!session) throw new AccountServiceError(NOT_SIGNED_IN, "No user is signed in.");
    return { userId: session.userId, username: session.username };
  }

  async forgotPassword(username: string): Promise<CodeDeliveryDetails> {
    const answer = await this.call<{ codeDeliveryDetails: CodeDeliveryDetails }>("POST", "/forgot-password", {
      body: { username },
    });
    return answer.codeDeliveryDetails;
  }

  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    await this.call("POST", "/confirm-forgot-password", { body: { username, code, password: newPassword } });
  }

  async credentials(): Promise<AwsCredentials> {
    await this.ready();
    return this.session ? this.accountCredentials() : this.guestCredentials();
  }

  // -------------------------------------------------------------------------------------------------------

  private fresh(credentials: AwsCredentials): boolean {
    // Credentials without an expiry are taken as lasting; an expiry that cannot be parsed counts
    // as stale and leads to a new fetch.
    if (!credentials.expiration) return true;
    const expiresAt = Date.parse(credentials.expiration);
    return Number.isFinite(expiresAt) && expiresAt - this.now() > CREDENTIALS_MARGIN_MS;
  }

  /** Concurrent callers of one kind share a single fetch. */
  private shared(key: string, fetchCredentials: () => Promise<AwsCredentials>): Promise<AwsCredentials> {
    const running = this.inFlight.get(key);
    if (running) return running;
    // The entry goes on failure as well as success, so a failed fetch is not replayed to later
    // callers. The `finally` callback runs asynchronously, after the `set` below, even if the
    // fetch settles at once.
    const promise = fetchCredentials().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, promise);
    return promise;
  }

  private guestCredentials(): Promise<AwsCredentials> {
    if (this.guest && this.fresh(this.guest.credentials)) return Promise.resolve(this.guest.credentials);
    return this.shared("guest", async () => {
      // Sending the known identity back asks for new credentials for the same guest; without one,
      // the empty body lets the server choose.
      const known = this.guest?.identityId ?? (await this.readStorage(GUEST_IDENTITY_KEY));
      const answer = await this.call<CredentialsAnswer>("POST", "/guest", { body: known ? { identityId: known } : {} });
      this.guest = answer;
      // Covers both the first identity and one the server has replaced; an unchanged identity
      // costs no write.
      if (answer.identityId !== known) await this.writeStorage(GUEST_IDENTITY_KEY, answer.identityId);
      return answer.credentials;
    });
  }

  private accountCredentials(): Promise<AwsCredentials> {
    // Captured before any await, so the cache check, the fetch key and the later comparison all
    // speak of the same session.
    const version = this.sessionVersion;
    if (this.account?.version === version && this.fresh(this.account.credentials)) {
      return Promise.resolve(this.account.credentials);
    }
    return this.shared(`account:${version}`, async () => {
      let session = await this.validSession();
      let answer: CredentialsAnswer;
      try {
        answer = await this.call<CredentialsAnswer>("POST", "/credentials", { accessToken: session.accessToken });
      } catch (error) {
        // The server may count the token as expired before our clock does.
        if (!(error instanceof AccountServiceError) || error.status !== 401) throw error;
        // One retry only: if the second request fails as well, its error goes to the caller.
        session = await this.refresh(session);
        answer = await this.call<CredentialsAnswer>("POST", "/credentials", { accessToken: session.accessToken });
      }
      // An answer for an older session still reaches the callers that asked for it, but is not
      // cached for the present one.
      if (version === this.sessionVersion) this.account = { version, credentials: answer.credentials };
      return answer.credentials;
    });
  }

  /** The current session with an access token that is still valid, refreshed when needed. */
  private async validSession(): Promise<Session> {
    const session = this.session;
    if (!session) throw new AccountServiceError(NOT_SIGNED_IN, "No user is signed in.");
    if (session.accessTokenExpiresAt - this.now() > ACCESS_TOKEN_MARGIN_MS) return session;
    return this.refresh(session);
  }

  private refresh(session: Session): Promise<Session> {
    // Nothing is awaited between this check and the assignment of `this.refreshing` further down,
    // so two callers cannot both start a refresh.
    if (this.refreshing) return this.refreshing;
    const version = this.sessionVersion;
    const run = async (): Promise<Session> => {
      try {
        const answer = await this.call<{ accessToken: string; refreshToken?: string; expiresIn: number }>(
          "POST",
          "/refresh",
          { body: { refreshToken: session.refreshToken } },
        );
        const next: Session = {
          ...session,
          accessToken: answer.accessToken,
          // The service rotates the refresh token at each use.
          refreshToken: answer.refreshToken || session.refreshToken,
          accessTokenExpiresAt: this.now() + answer.expiresIn * 1000,
        };
        // A sign-out or another sign-in meanwhile wins over this refresh.
        if (version === this.sessionVersion) {
          // Set without raising the version: it is the same session with new tokens, so cached
          // credentials and fetches under way stay usable.
          this.session = next;
          await this.persistSession(next);
        }
        this.emit({ event: "tokenRefresh" });
        return next;
      } catch (error) {
        this.emit({ event: "tokenRefresh_failure", data: error, message: errorName(error) });
        // A refused refresh token will never work again; a network failure may pass.
        const refused = error instanceof AccountServiceError && error.status !== undefined && error.status < 500;
        // Without the version check, a late refusal of the old token would sign out a user who has
        // signed in meanwhile.
        if (refused && version === this.sessionVersion) await this.replaceSession(null);
        throw error;
      }
    };
    const promise = run().finally(() => {
      // `replaceSession` may have cleared the field and a newer refresh may occupy it, so a run
      // removes only its own promise.
      if (this.refreshing === promise) this.refreshing = null;
    });
    this.refreshing = promise;
    return promise;
  }

  /**
   * The single way to start or end a session. All fields in memory change before the first await,
   * so no other code can see the new session with the old version or cache.
   */
  private async replaceSession(session: Session | null): Promise<void> {
    this.sessionVersion += 1;
    this.session = session;
    this.account = null;
    this.refreshing = null;
    await this.persistSession(session);
  }

  private ready(): Promise<void> {
    if (!this.loaded) this.loaded = this.loadSession();
    return this.loaded;
  }

  private async loadSession(): Promise<void> {
    const stored = await this.readStorage(SESSION_KEY);
    if (!stored) return;
    // Malformed JSON must not escape, since the load promise is reused and a rejection would fail
    // every later call.
    try {
      const parsed: unknown = JSON.parse(stored);
      if (isSession(parsed)) this.session = parsed;
    } catch {
      console.warn("account service: stored session unreadable, starting signed out");
    }
  }

  private async persistSession(session: Session | null): Promise<void> {
    // Storage failures on either branch are logged, not thrown, so a sign-in or sign-out still
    // completes in memory.
    if (session) await this.writeStorage(SESSION_KEY, JSON.stringify(session));
    else {
      try {
        await this.storage.removeItem(SESSION_KEY);
      } catch {
        console.warn("account service: could not remove the stored session");
      }
    }
  }

  /**
   * A failed read gives null, the same as a key that is absent, so the callers have one empty case
   * to handle.
   */
  private async readStorage(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch {
      console.warn(`account service: could not read ${key}`);
      return null;
    }
  }

  private async writeStorage(key: string, value: string): Promise<void> {
    try {
      await this.storage.setItem(key, value);
    } catch {
      // The value stays in memory for this run.
      console.warn(`account service: could not store ${key}`);
    }
  }

  private emit(payload: AuthEventPayload): void {
    // Works on a copy, so listeners may subscribe or unsubscribe during the round without changing
    // who is called in it.
    for (const listener of [...this.listeners]) {
      // A throwing listener must not stop the others, nor make the sign-in or refresh that emitted
      // the event fail.
      try {
        listener(payload);
      } catch (error) {
        console.error("account service: an auth listener failed", error);
      }
    }
  }

  /**
   * Resolves with the parsed body or throws an `AccountServiceError`. The type parameter is only a
   * promise by the caller: the shape of the answer is not checked at run time.
   */
  private async call<T = unknown>(
    method: "GET" | "POST",
    path: string,
    options: { body?: unknown; accessToken?: string } = {},
  ): Promise<T> {
    if (!this.config) throw new AccountServiceError("NotConfigured", "The account service is not configured.");
    // The content type is set only when there is a body, so sign-out sends just its authorization
    // header.
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers["content-type"] = "application/json";
    if (options.accessToken) headers.authorization = `Bearer ${options.accessToken}`;
    let response: Response;
    try {
      response = await this.fetchFn(`${this.config.endpoint}${path}`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
    } catch {
      throw new AccountServiceError(NETWORK_ERROR, "The account service could not be reached.");
    }
    let text = "";
    try {
      text = await response.text();
    } catch {
      throw new AccountServiceError(NETWORK_ERROR, "The account service's answer was cut off.", response.status);
    }
    let data: unknown;
    try {
      // An empty body counts as `{}`, so a bare success answer is accepted. Unparsable text
      // becomes undefined and is judged below, once the status is known.
      data = text ? JSON.parse(text) : {};
    } catch {
      data = undefined;
    }
    if (!response.ok) {
      // The server's own type becomes the error's name, so a 400 with `CodeMismatchException` can
      // be matched by that name. An error page that is not JSON still gives an error with its
      // status.
      const error = (data as { error?: { type?: unknown; message?: unknown } } | undefined)?.error;
      const name = typeof error?.type === "string" ? error.type : "UnknownError";
      const message =
        typeof error?.message === "string" ? error.message : `The account service answered ${response.status}.`;
      throw new AccountServiceError(name, message, response.status);
    }
    if (data === undefined) {
      throw new AccountServiceError("UnknownError", "The account service's answer is not JSON.", response.status);
    }
    return data as T;
  }
}
