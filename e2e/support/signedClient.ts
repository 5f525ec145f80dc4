/*
 * Signs a player in over HTTP and returns a client whose requests carry AWS-style signatures. The
 * sign-in answer gives an access token, the token is exchanged for credentials, and those
 * credentials sign each later request. They are fetched once per client and not renewed. Any
 * answer outside the 2xx range becomes an error that holds the path, the status and the body.
 */
import { request as httpRequest } from "node:http";
import { type AwsCredentials, signRequest } from "@pimzo/common";
import type { Backend } from "./backend.ts";

const REGION = "eu-west-1";

/** A player's signed access to the backend, as the app has it once signed in. */
export interface SignedClient {
  userId: string;
  credentials: AwsCredentials;
  request<T>(method: string, path: string, body?: unknown): Promise<T>;
}

/** A JSON POST from a chosen loopback address (the backend counts sign-ins per caller address). */
function postFrom(localAddress: string, url: string, headers: Record<string, string>, text: string) {
  // An HTTP error status still resolves here, leaving the caller to judge it; a connection failure
  // rejects.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = httpRequest(url, { method: "POST", headers, localAddress }, (response) => {
      let answer = "";
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding("utf8");
      response.on("data", (chunk) => {
        answer += chunk;
      });
      response.on("end", () => resolve({ status: response.statusCode ?? 0, text: answer }));
    });
    request.once("error", reject);
    request.end(text);
  });
}

export async function signIn(
  backend: Backend,
  username: string,
  password: string,
  { localAddress }: { localAddress?: string } = {},
): Promise<SignedClient> {
  const post = async <T>(path: string, body: unknown, token?: string): Promise<T> => {
    const headers = { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) };
    const text = JSON.stringify(body);
    // `fetch` has no option for the local address, hence the `node:http` route when one is given.
    // Both branches yield the same `status` and `text`, so the check below serves both.
    const response = localAddress
      ? await postFrom(localAddress, `${backend.url}${path}`, headers, text)
      : await fetch(`${backend.url}${path}`, { method: "POST", headers, body: text }).then(async (answer) => ({
          status: answer.status,
          text: await answer.text(),
        }));
    if (response.status < 200 || response.status >= 300)
      throw new Error(`${path}: ${response.status} ${response.text}`);
    return JSON.parse(response.text) as T;
  };
  const session = await post<{ userId: string; accessToken: string }>("/auth/sign-in", { username, password });
  const { credentials } = await post<{ credentials: AwsCredentials }>("/auth/credentials", {}, session.accessToken);
  const url = new URL(backend.url);

  return {
    userId: session.userId,
    credentials,
    async request<T>(method: string, path: string, body?: unknown): Promise<T> {
      // The signer takes the path and the query apart: "/a?b=1" becomes "/a" and `{ b: "1" }`,
      // while the fetch below sends the path whole.
      const [pathname, search = ""] = path.split("?");
      // The body is turned into text once, so the bytes signed are the bytes sent.
      const text = body === undefined ? undefined : JSON.stringify(body);
      const headers = await signRequest(
        {
          method,
          protocol: url.protocol,
          hostname: url.hostname,
          port: Number(url.port),
          path: pathname,
          query: Object.fromEntries(new URLSearchParams(search)),
          headers: text === undefined ? {} : { "content-type": "application/json" },
          body: text,
        },
        credentials,
        REGION,
      );
      // `fetch` sets the Host header itself from the URL.
      delete headers.host;
      const response = await fetch(`${backend.url}${path}`, { method, headers, body: text });
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
      // An answer without a JSON body makes this throw, even when the status is a success.
      return (await response.json()) as T;
    },
  };
}
