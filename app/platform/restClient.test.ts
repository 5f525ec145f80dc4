/*
 * Exercises the signed REST client against a fake fetch that records what would go over the
 * network. setup() builds a client with two configured services and returns the recorded requests
 * along with a switch for the user id that the headers carry. verify() then recomputes the
 * signature from a recorded request alone, so a header, query or body that differs from what was
 * signed shows up as a mismatch. The remaining cases cover URL building and how refusals, missing
 * answers and odd bodies reach the caller.
 */
import { Sha256 } from "@aws-crypto/sha256-js";
import { type AwsCredentials, expectedAuthorization, parseAmzDate, parseAuthorization } from "@pimzo/common";
import { buildTarget, SignedRestClient } from "./restClient";
import { RestError } from "./types";

const credentials: AwsCredentials = {
  accessKeyId: "AKIDLOCAL",
  secretAccessKey: "secret-of-the-test",
  sessionToken: "session-token-of-the-test",
  expiration: "2099-01-01T00:00:00.000Z",
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * The answer is a function because a Response body can be read once: a test that makes two
 * requests needs a new Response for the second. It may also return a rejected promise, which makes
 * the fake fetch fail.
 */
function setup(answer: () => Promise<Response> | Response = () => new Response('{"ok":true}', { status: 200 })) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is produced, so a request that then fails is still listed. The
    // headers are copied, which keeps later changes to the client's object out of the record.
    sent.push({
      url: String(url),
      method: init?.method ?? "GET",
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body as string | undefined,
    });
    return answer();
  });
  let userId: string | null = null;
  // Reads userId when called, not when configured: the provider is ":null" at first and ":user-1"
  // after setUser("user-1"). A client that kept the first result would send the old value.
  const headerFn = jest.fn(async () => ({
    cognitoAuthenticationType: "authenticated",
    cognitoAuthenticationProvider: `:${userId}`,
    "Client-Version": "1.2.3",
  }));
  const client = new SignedRestClient({ credentials: async () => credentials, fetch: fetchMock as typeof fetch });
  // One base has a port and no trailing slash, the other a trailing slash and no port, so both
  // forms of host and path joining are covered.
  client.configure({
    endpoints: [
      { name: "api", endpoint: "http://localhost:8080/api/prod/platform", region: "eu-west-1" },
      { name: "local", endpoint: "https://backend.test/local/", region: "eu-west-1" },
    ],
    headers: headerFn,
  });
  return { client, sent, headerFn, setUser: (id: string | null) => (userId = id) };
}

/** Recomputes the signature the way the backend does, from what was actually sent. */
async function verify(request: Sent): Promise<boolean> {
  const url = new URL(request.url);
  const query: Record<string, string> = {};
  // searchParams yields decoded values, so "a%20b%26c%3D%C3%A9" goes into the check as "a b&c=é".
  // The path below stays percent-encoded, as pathname returns it.
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  // The client signs host but does not put it among the headers given to fetch, so it is taken
  // from the URL here, port included: "localhost:8080".
  const headers: Record<string, string> = { ...request.headers, host: url.host };
  const parsed = parseAuthorization(headers.authorization);
  if (!parsed) return false;
  // The signature covers the body through its hash header.
  const hash = new Sha256();
  hash.update(request.body ?? "");
  const bodyHash = Buffer.from(await hash.digest()).toString("hex");
  // A changed body is caught here: "Lea" sent in place of "Léa" no longer hashes to the value in
  // the header, and the signature is not even computed.
  if (headers["x-amz-content-sha256"] !== bodyHash) return false;
  // The date comes from the request's own x-amz-date header, so the result does not depend on when
  // the check runs.
  const expected = await expectedAuthorization(
    {
      method: request.method,
      protocol: url.protocol,
      hostname: url.hostname,
      port: url.port ? Number(url.port) : undefined,
      path: url.pathname,
      query,
      headers,
      body: request.body,
    },
    parsed,
    credentials,
    parseAmzDate(headers["x-amz-date"]) as Date,
  );
  return expected === headers.authorization;
}

beforeEach(() => {
  // Keeps warnings logged during the tests out of the output; the spy is removed again after each
  // test.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("SignedRestClient", () => {
  it("runs the header function for every request and signs its headers with host, date and session token", async () => {
    const { client, sent, headerFn, setUser } = setup();
    await client.request("api", "GET", "/themes");
    setUser("user-1");
    await client.request("api", "POST", "/users/user-1/profiles", { body: { displayName: "Léa" } });

    expect(headerFn).toHaveBeenCalledTimes(2);
    // The first request was made before setUser, the second after it, which shows that the header
    // values are not reused between requests.
    expect(sent[0].headers.cognitoauthenticationprovider).toBe(":null");
    expect(sent[1].headers.cognitoauthenticationprovider).toBe(":user-1");
    for (const request of sent) {
      const signedHeaders = parseAuthorization(request.headers.authorization)?.signedHeaders;
      expect(signedHeaders).toEqual(
        expect.arrayContaining([
          "host",
          "x-amz-date",
          "x-amz-security-token",
          "cognitoauthenticationtype",
          "cognitoauthenticationprovider",
          "client-version",
        ]),
      );
      expect(request.headers["x-amz-security-token"]).toBe(credentials.sessionToken);
      expect(request.headers.host).toBeUndefined();
      await expect(verify(request)).resolves.toBe(true);
    }
    // The check itself tells a tampered request apart.
    await expect(verify({ ...sent[1], body: '{"displayName":"Lea"}' })).resolves.toBe(false);
    expect(sent[1].headers["content-type"]).toBe("application/json");
    expect(sent[1].body).toBe('{"displayName":"Léa"}');
  });

  it("builds the URL from the base, the path and the query, and the signature still matches", async () => {
    const { client, sent } = setup();
    await client.request("local", "GET", "/push/topics", {
      queryStringParameters: { topic: "prod-android-fr", empty: "", skipped: undefined, text: "a b&c=é" },
    });
    // The undefined parameter is left out, whereas the empty string stays as "empty=". The space
    // becomes %20 rather than +, and the base's trailing slash does not double the one that starts
    // the path.
    expect(sent[0].url).toBe(
      "https://backend.test/local/push/topics?topic=prod-android-fr&empty=&text=a%20b%26c%3D%C3%A9",
    );
    await expect(verify(sent[0])).resolves.toBe(true);
  });

  // Columns are path, parameters, expected path and expected query pairs. A query inside the path
  // comes first, followed by the parameters: themeId, page, then size. Raw "é" becomes %C3%A9,
  // while a path that already holds %C3%A9 is not encoded a second time.
  it.each([
    ["/users/u1/profiles", undefined, "/base/users/u1/profiles", []],
    ["users/u1", { a: "1" }, "/base/users/u1", [["a", "1"]]],
    [
      "/leaderboard?themeId=t1&page=",
      { size: "10" },
      "/base/leaderboard",
      [
        ["themeId", "t1"],
        ["page", ""],
        ["size", "10"],
      ],
    ],
    ["/names/Zoé Martin", undefined, "/base/names/Zo%C3%A9%20Martin", []],
    ["/names/Zo%C3%A9", undefined, "/base/names/Zo%C3%A9", []],
    ["/ping", { a: undefined, b: "" }, "/base/ping", [["b", ""]]],
  ])("target of %s with %j", (path, params, expectedPath, expectedQuery) => {
    const target = buildTarget("/base", path, params as Record<string, string | undefined> | undefined);
    expect(target.path).toBe(expectedPath);
    expect(target.query).toEqual(expectedQuery);
  });

  it("throws a RestError with the status and the parsed body of a refusal", async () => {
    const { client } = setup(
      () => new Response('{"error":{"type":"TournamentFull","message":"full"}}', { status: 409 }),
    );
    // The catch turns the rejection into a value, so that both its class and its fields can be
    // checked.
    const failure = await client.request("api", "POST", "/tournaments/t1/participation").catch((e) => e);
    expect(failure).toBeInstanceOf(RestError);
    expect(failure).toMatchObject({ status: 409, data: { error: { type: "TournamentFull", message: "full" } } });
  });

  it("reports a request without an answer as status 0, and a 2xx body that is not JSON as a failure", async () => {
    // The fake fetch rejects with a TypeError, as a real one does without a network; the caller
    // sees a RestError instead.
    const offline = setup(() => Promise.reject(new TypeError("Network request failed")));
    await expect(offline.client.request("api", "GET", "/ping")).rejects.toMatchObject({ name: "RestError", status: 0 });

    // The status stays 200 although the call fails, and the unparsed text is kept as data.
    const html = setup(() => new Response("<html></html>", { status: 200 }));
    await expect(html.client.request("api", "GET", "/ping")).rejects.toMatchObject({
      status: 200,
      data: "<html></html>",
    });

    // An empty body is not treated like the HTML above: the request succeeds with null.
    const empty = setup(() => new Response("", { status: 200 }));
    await expect(empty.client.request("api", "POST", "/users/u/activity")).resolves.toBeNull();
  });

  it("refuses an unconfigured service without sending anything", async () => {
    const { client, sent } = setup();
    // Status 0 is also what a request without an answer gives; the empty record shows that fetch
    // was not reached.
    await expect(client.request("pimzo-api", "GET", "/x")).rejects.toMatchObject({ status: 0 });
    expect(sent).toHaveLength(0);
  });
});
