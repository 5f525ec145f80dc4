/*
 * Drives the account service end to end against an in-memory `/auth` and a clock that the tests
 * move by hand, so expiry and renewal are checked without waiting. Requests go through a mocked
 * fetch that records path, body and headers, and the assertions read those records beside the
 * service's results and events. A second service built over the same storage and server plays the
 * next app run. Tests change the server's behaviour by replacing a route or by queuing a one-off
 * fetch outcome.
 */
import { LocalAccountService, NETWORK_ERROR } from "./accountService";
import { memoryStorage } from "./secureStorage";
import { AccountServiceError, type AuthEventPayload, type SecureStorage } from "./types";

const HOUR = 60 * 60 * 1000;

/**
 * An omitted status is sent as 200.
 */
type Handler = (body: Record<string, unknown>, headers: Record<string, string>) => { status?: number; body: unknown };

/** A stand-in `/auth`: each test overrides the routes it cares about. */
function fakeAuth(clock: { now: number }) {
  // The sequence numbers end up in the access key ids, so `guest-1` against `guest-2` tells reused
  // credentials from renewed ones.
  let guestSeq = 0;
  let accountSeq = 0;
  // The clock is read when the request arrives, so each set lasts one hour from its own fetch and
  // not from the start of the test.
  const credentials = (prefix: string, n: number) => ({
    accessKeyId: `${prefix}-${n}`,
    secretAccessKey: "s",
    sessionToken: "t",
    expiration: new Date(clock.now + HOUR).toISOString(),
  });
  const routes: Record<string, Handler> = {
    "/auth/guest": (body) => {
      // An identity sent in the body is echoed back, which makes a returning guest distinguishable
      // from a new one in the recorded requests.
      guestSeq += 1;
      return {
        body: {
          identityId: (body.identityId as string) ?? "guest-identity",
          credentials: credentials("guest", guestSeq),
        },
      };
    },
    "/auth/sign-in": (body) =>
      body.password === "good-password"
        ? {
            body: {
              userId: "user-1",
              username: body.username,
              accessToken: "access-1",
              refreshToken: "refresh-1",
              expiresIn: 3600,
            },
          }
        : {
            status: 400,
            body: { error: { type: "NotAuthorizedException", message: "Incorrect username or password." } },
          },
    "/auth/credentials": (_body, headers) => {
      // The prefix test accepts both `access-1` from sign-in and `access-2` from a refresh; a
      // request with no bearer token gets the 401.
      if (!headers.authorization?.startsWith("Bearer access"))
        return { status: 401, body: { error: { type: "NotAuthorizedException", message: "bad token" } } };
      accountSeq += 1;
      return { body: { identityId: "account-identity", credentials: credentials("account", accountSeq) } };
    },
    "/auth/refresh": () => ({ body: { accessToken: "access-2", expiresIn: 3600 } }),
    "/auth/sign-out": () => ({ body: {} }),
  };
  const calls: Array<{ path: string; body: Record<string, unknown>; headers: Record<string, string> }> = [];
  const fetchMock = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The keys of the route table match only if the service joins its endpoint and path with a
    // single slash; a doubled one would fall through to the 404 below.
    const path = String(url).replace("http://backend.test", "");
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Recorded before the route is looked up, so refused and unrouted requests count too. Outcomes
    // queued with the mock's Once methods bypass this function and leave no record.
    calls.push({ path, body, headers });
    // Looked up per request, which lets a test replace or add a route after the service has been
    // built.
    const handler = routes[path];
    if (!handler) return new Response('{"error":{"type":"NotFound","message":"no route"}}', { status: 404 });
    const answer = handler(body, headers);
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  });
  return {
    routes,
    calls,
    fetch: fetchMock as typeof fetch,
    count: (path: string) => calls.filter((c) => c.path === path).length,
  };
}

function setup(storage: SecureStorage = memoryStorage()) {
  // One mutable object is shared by the server and the services, so moving `now` ages tokens and
  // credentials on both sides at once.
  const clock = { now: Date.UTC(2026, 0, 10, 12) };
  const auth = fakeAuth(clock);
  // Each call gives a service with empty memory over the same storage, so whatever a second one
  // knows must have come from storage.
  const make = () => {
    const service = new LocalAccountService({ storage, fetch: auth.fetch, now: () => clock.now });
    service.configure({
      region: "eu-west-1",
      userPoolId: "eu-west-1_LocalPool",
      userPoolWebClientId: "localappclient000000000000",
      identityPoolId: "eu-west-1:00000000-0000-4000-8000-000000000000",
      endpoint: "http://backend.test/auth/",
    });
    const events: AuthEventPayload[] = [];
    // Subscribed before the test gets the service, so `events` holds everything it emits, in
    // order.
    service.listen("auth", (payload) => events.push(payload));
    return { service, events };
  };
  return { clock, auth, storage, make, ...make() };
}

beforeEach(() => {
  // Several tests go through failure paths that warn on purpose; the spy keeps that out of the
  // test output.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("guest credentials", () => {
  it("share one fetch between concurrent callers, are reused, and renewed shortly before expiry for the same identity", async () => {
    const { service, auth, clock } = setup();
    const [a, b, c] = await Promise.all([service.credentials(), service.credentials(), service.credentials()]);
    expect(auth.count("/auth/guest")).toBe(1);
    // `toBe` compares object identity: the later callers got the very result of the first fetch,
    // not an equal copy.
    expect(a).toBe(b);
    expect(b).toBe(c);

    // 50 of the 60 minutes leave 10, more than the 5-minute margin, so the credentials are reused.
    // The 6 minutes added next leave 4, which forces a renewal.
    clock.now += 50 * 60 * 1000;
    expect((await service.credentials()).accessKeyId).toBe("guest-1");
    expect(auth.count("/auth/guest")).toBe(1);

    clock.now += 6 * 60 * 1000; // within the renewal margin of the one-hour credentials
    expect((await service.credentials()).accessKeyId).toBe("guest-2");
    expect(auth.calls.filter((call) => call.path === "/auth/guest").map((call) => call.body)).toEqual([
      {},
      { identityId: "guest-identity" },
    ]);
  });

  it("keep the guest identity across app runs", async () => {
    const first = setup();
    await first.service.credentials();
    const second = first.make();
    await second.service.credentials();
    expect(first.auth.calls.filter((c) => c.path === "/auth/guest").map((c) => c.body)).toEqual([
      {},
      { identityId: "guest-identity" },
    ]);
  });
});

describe("signing in and out", () => {
  it("emits signedIn with the user and switches to the account's credentials", async () => {
    const { service, events, auth } = setup();
    expect((await service.credentials()).accessKeyId).toBe("guest-1");
    // Guest credentials do not make a user: `currentUser` still rejects.
    await expect(service.currentUser()).rejects.toBeInstanceOf(AccountServiceError);

    const user = await service.signIn("lea@example.com", "good-password");
    expect(user).toEqual({ userId: "user-1", username: "lea@example.com" });
    expect(events).toEqual([
      expect.objectContaining({ event: "signedIn", data: { userId: "user-1", username: "lea@example.com" } }),
    ]);
    await expect(service.currentUser()).resolves.toEqual({ userId: "user-1", username: "lea@example.com" });

    // `guest-1` is still valid at this point, so this shows that the session decides the kind of
    // credentials, not what happens to be cached.
    expect((await service.credentials()).accessKeyId).toBe("account-1");
    const credentialsCall = auth.calls.find((c) => c.path === "/auth/credentials");
    expect(credentialsCall?.headers.authorization).toBe("Bearer access-1");
  });

  it("keeps the session for the next app run", async () => {
    const first = setup();
    await first.service.signIn("lea@example.com", "good-password");
    const second = first.make();
    await expect(second.service.currentUser()).resolves.toMatchObject({ userId: "user-1" });
  });

  it("signs out to guest credentials and emits signOut even when the server call fails", async () => {
    const { service, events, auth } = setup();
    await service.signIn("lea@example.com", "good-password");
    await service.credentials();
    // The 500 makes the request throw inside `signOut`, which must still resolve, emit and leave
    // the service signed out.
    auth.routes["/auth/sign-out"] = () => ({
      status: 500,
      body: { error: { type: "InternalError", message: "down" } },
    });

    await expect(service.signOut()).resolves.toBeUndefined();
    expect(events.map((e) => e.event)).toEqual(["signedIn", "signOut"]);
    await expect(service.currentUser()).rejects.toMatchObject({ name: "NotSignedInException" });
    expect((await service.credentials()).accessKeyId).toMatch(/^guest-/);
  });

  it("carries the service's error names, and a distinct name for an unreachable service", async () => {
    const { service, auth, events } = setup();
    await expect(service.signIn("lea@example.com", "wrong")).rejects.toMatchObject({
      name: "NotAuthorizedException",
      message: "Incorrect username or password.",
      status: 400,
    });
    auth.routes["/auth/confirm-forgot-password"] = () => ({
      status: 400,
      body: { error: { type: "CodeMismatchException", message: "Invalid code" } },
    });
    await expect(service.forgotPasswordSubmit("lea@example.com", "000000", "new-password")).rejects.toMatchObject({
      name: "CodeMismatchException",
    });

    // Rejects the next fetch only. The platform's `TypeError` must not reach the caller; it is
    // turned into the service's own error name.
    (auth.fetch as jest.Mock).mockRejectedValueOnce(new TypeError("Network request failed"));
    await expect(service.forgotPassword("lea@example.com")).rejects.toMatchObject({ name: NETWORK_ERROR });
    // Neither a failed sign-in nor a failed password request may notify listeners.
    expect(events).toEqual([]);
  });
});

describe("access token refresh", () => {
  it("refreshes an expired access token once for concurrent callers and emits tokenRefresh", async () => {
    const { service, events, auth, clock } = setup();
    await service.signIn("lea@example.com", "good-password");
    // The access token lasts 3600 seconds, so two hours later it is past its end and the next
    // credentials call has to refresh first.
    clock.now += 2 * HOUR;

    const [a, b] = await Promise.all([service.credentials(), service.credentials()]);
    expect(a).toBe(b);
    expect(auth.count("/auth/refresh")).toBe(1);
    // The credentials request must carry the refreshed token, which proves that the refresh
    // finished before it was sent.
    expect(auth.calls.filter((c) => c.path === "/auth/credentials").at(-1)?.headers.authorization).toBe(
      "Bearer access-2",
    );
    expect(events.map((e) => e.event)).toEqual(["signedIn", "tokenRefresh"]);
  });

  it("drops the session when the refresh token is refused and emits tokenRefresh_failure", async () => {
    const { service, events, auth, clock } = setup();
    await service.signIn("lea@example.com", "good-password");
    clock.now += 2 * HOUR;
    // A status below 500 counts as a refusal of the token, unlike the network failure in the next
    // test.
    auth.routes["/auth/refresh"] = () => ({
      status: 400,
      body: { error: { type: "NotAuthorizedException", message: "revoked" } },
    });

    await expect(service.credentials()).rejects.toMatchObject({ name: "NotAuthorizedException" });
    expect(events.map((e) => e.event)).toEqual(["signedIn", "tokenRefresh_failure"]);
    await expect(service.currentUser()).rejects.toMatchObject({ name: "NotSignedInException" });
    // The call that met the refusal rejects instead of falling back; only the following call is
    // answered as a guest.
    expect((await service.credentials()).accessKeyId).toMatch(/^guest-/);
  });

  it("keeps the session when the refresh fails for want of a network", async () => {
    const { service, events, auth, clock } = setup();
    await service.signIn("lea@example.com", "good-password");
    clock.now += 2 * HOUR;
    // The token is expired, so the next fetch is the refresh, and that is the request this
    // rejection hits.
    (auth.fetch as jest.Mock).mockRejectedValueOnce(new TypeError("Network request failed"));

    await expect(service.credentials()).rejects.toMatchObject({ name: NETWORK_ERROR });
    expect(events.at(-1)?.event).toBe("tokenRefresh_failure");
    await expect(service.currentUser()).resolves.toMatchObject({ userId: "user-1" });
    // The token is still expired here, so this call refreshes again, now successfully, from the
    // session that was kept.
    expect((await service.credentials()).accessKeyId).toMatch(/^account-/);
  });

  it("does not let a refresh that ends after a sign-out bring the session back", async () => {
    const { service, auth, clock } = setup();
    await service.signIn("lea@example.com", "good-password");
    clock.now += 2 * HOUR;
    // Replaced by the real resolver once the mocked fetch runs; the empty function only gives the
    // variable a callable start value.
    let release: () => void = () => undefined;
    const original = auth.routes["/auth/refresh"];
    // Holds the refresh open until `release` is called, so the sign-out can be placed in the
    // middle of it.
    (auth.fetch as jest.Mock).mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(new Response(JSON.stringify(original({}, {}).body), { status: 200 }));
        }),
    );
    const pending = service.credentials().catch(() => undefined);
    // Lets the pending promise steps run until the refresh has reached fetch. Without this turn,
    // `release` could still be the empty function and the sign-out request could take the queued
    // mock instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.signOut();
    // The answer arrives after the sign-out has raised the session version, so it must not be
    // stored as the current session.
    release();
    await pending;
    await expect(service.currentUser()).rejects.toMatchObject({ name: "NotSignedInException" });
  });
});
