/*
 * Registers the account service's HTTP routes: guest identities, sign-up, sign-in, token refresh,
 * request credentials, sign-out and password reset. The handlers hold little logic of their own;
 * they order the checks, call the stores and turn a null or false result into an `ApiError`.
 * Sign-in yields an access token, which `/user`, `/credentials` and `/sign-out` turn back into a
 * session through `sessionOf`. The order of steps matters: allowances and sign-in tries are
 * counted before the work they limit, and slow password hashing is awaited outside the stores'
 * synchronous transactions.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { hashPassword, verifyPassword } from "../../lib/crypto";
import { ApiError } from "../../lib/errors";
import type { OutboxStore } from "../outbox/store";
import type { AddressRateLimiter } from "./addressLimits";
import type { CredentialStore } from "./credentials";
import { passwordPolicyBreach } from "./passwordPolicy";
import { ACCESS_TOKEN_TTL_MS, type AccountRow, type AuthStore } from "./store";
import type { SignInThrottle } from "./throttle";
import { normalizeUsername } from "./username";

interface Deps {
  auth: AuthStore;
  credentials: CredentialStore;
  outbox: OutboxStore;
  throttle: SignInThrottle;
  addressLimits: AddressRateLimiter;
}

/**
 * Builds the error without throwing it, so callers must write `throw`; the helpers below work the
 * same way.
 */
const fail = (status: number, type: string, message: string) => new ApiError(status, type, message);
const notAuthorized = (message = "Incorrect username or password.") => fail(401, "NotAuthorizedException", message);
/**
 * Shares status 429 with `tooManyRequests`; only the type and message tell a client which limit it
 * met.
 */
const limitExceeded = () => fail(429, "LimitExceededException", "Attempt limit exceeded, please try after some time.");
const tooManyRequests = () => fail(429, "TooManyRequestsException", "Too many requests, please try after some time.");

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Sign-up and reset refuse the same passwords but report them under different exception types,
 * hence the parameter.
 */
function checkPassword(password: string, type: "InvalidPasswordException" | "InvalidParameterException"): void {
  const breach = passwordPolicyBreach(password);
  if (breach) throw fail(400, type, breach);
}

/**
 * The scheme matches in any letter case and the token may hold no whitespace. A missing header
 * becomes an empty string, which fails the pattern and ends in the same 401 as a malformed one.
 */
function bearerToken(request: FastifyRequest): string {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  if (!match) throw notAuthorized("Missing access token");
  return match[1];
}

function maskEmail(email: string): string {
  const [local, domain] = email.split("@");
  return `${local.slice(0, 1)}***@${(domain ?? "").slice(0, 1)}***`;
}

/**
 * `email` is the attribute stored at sign-up, which may differ from the normalized address the
 * account signs in with.
 */
function attributesOf(account: AccountRow) {
  return {
    sub: account.id,
    name: account.name,
    email: account.emailAttribute,
    "custom:createdFrom": account.createdFrom,
  };
}

/**
 * Only the upper length is bounded here; short or empty passwords pass the schema and are left to
 * the policy or the hash comparison.
 */
const password = { type: "string", maxLength: 256 } as const;
const username = { type: "string", minLength: 1, maxLength: 254 } as const;

export function authRoutes(app: FastifyInstance, { auth, credentials, outbox, throttle, addressLimits }: Deps): void {
  const sessionOf = (request: FastifyRequest) => {
    const session = auth.sessionByAccessToken(bearerToken(request));
    if (!session) throw notAuthorized("Access Token has expired or been revoked");
    return session;
  };

  // A guest keeps its identity across credential renewals; an id that is not a guest's gets a new one.
  app.post<{ Body: { identityId?: string } }>(
    "/guest",
    {
      schema: {
        body: {
          type: "object",
          additionalProperties: false,
          properties: { identityId: { type: "string", maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const given = request.body?.identityId;
      const known = !!given && credentials.isGuestIdentity(given);
      // Renewing a known guest's credentials is not limited; new identities are, per address.
      if (!known && !addressLimits.take("guestIdentities", request.ip)) throw tooManyRequests();
      const identityId = known ? given : credentials.createIdentity("guest");
      // With a null session, no sign-out can end these credentials early; they last until their
      // own expiry.
      return { identityId, credentials: credentials.issue(identityId, null) };
    },
  );

  app.post<{ Body: { username: string; password: string; attributes: Record<string, string> } }>(
    "/sign-up",
    {
      schema: {
        body: {
          type: "object",
          required: ["username", "password", "attributes"],
          properties: {
            username,
            password,
            attributes: {
              type: "object",
              required: ["name", "email"],
              properties: {
                name: { type: "string", maxLength: 100 },
                email: { type: "string", maxLength: 254 },
                "custom:createdFrom": { type: "string", maxLength: 100 },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const { attributes } = request.body;
      const email = normalizeUsername(request.body.username);
      if (!EMAIL.test(email)) throw fail(400, "InvalidParameterException", "Username should be an email.");
      checkPassword(request.body.password, "InvalidPasswordException");
      // Taken after the format checks, so a mistyped address or weak password costs no allowance,
      // while a try for an existing account does.
      if (!addressLimits.take("signUps", request.ip)) throw tooManyRequests();
      // This early look spares the cost of hashing when the address is already taken.
      if (auth.accountByEmail(email)) {
        throw fail(400, "UsernameExistsException", "An account with the given email already exists.");
      }
      const account = auth.createAccount({
        email,
        name: attributes.name,
        emailAttribute: attributes.email,
        createdFrom: attributes["custom:createdFrom"] ?? "",
        passwordHash: await hashPassword(request.body.password),
      });
      // Another request may have created the account while the hash was awaited; `createAccount`
      // looks again inside its transaction and returns null then.
      if (!account) throw fail(400, "UsernameExistsException", "An account with the given email already exists.");
      return { userSub: account.id, userConfirmed: true };
    },
  );

  app.post<{ Body: { username: string; password: string } }>(
    "/sign-in",
    { schema: { body: { type: "object", required: ["username", "password"], properties: { username, password } } } },
    async (request) => {
      const account = auth.accountByEmail(normalizeUsername(request.body.username));
      if (!account) throw fail(404, "UserNotFoundException", "User does not exist.");
      // The try is counted before the password is checked, so parallel guesses cannot outrun the count.
      if (!throttle.take(account.id, request.ip)) throw notAuthorized("Password attempts exceeded");
      // A wrong password leaves the counted try standing. The fifth failure for one account from
      // one address starts a one-second wait, the sixth two seconds, doubling up to fifteen
      // minutes.
      if (!(await verifyPassword(request.body.password, account.passwordHash))) throw notAuthorized();
      throttle.succeeded(account.id, request.ip);
      const session = auth.createSession(account.id);
      return {
        userId: account.id,
        username: account.email,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        expiresIn: ACCESS_TOKEN_TTL_MS / 1000,
      };
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    "/refresh",
    {
      schema: {
        body: {
          type: "object",
          required: ["refreshToken"],
          properties: { refreshToken: { type: "string", minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      // The refresh token sent here stops working, so the client must store the returned one. The
      // session's refresh expiry is not moved: it still ends 30 days after sign-in.
      const tokens = auth.refresh(request.body.refreshToken);
      if (!tokens) throw notAuthorized("Invalid Refresh Token");
      return { ...tokens, expiresIn: ACCESS_TOKEN_TTL_MS / 1000 };
    },
  );

  app.get("/user", async (request) => {
    const account = auth.accountById(sessionOf(request).accountId)!;
    return { userId: account.id, username: account.email, attributes: attributesOf(account) };
  });

  app.post("/credentials", async (request) => {
    const session = sessionOf(request);
    const account = auth.accountById(session.accountId)!;
    // Binding the key to the session lets a sign-out or password reset end it before its hour is
    // over.
    return { identityId: account.identityId, credentials: credentials.issue(account.identityId, session.sessionId) };
  });

  app.post("/sign-out", async (request) => {
    auth.revokeSession(sessionOf(request).sessionId);
    return {};
  });

  app.post<{ Body: { username: string } }>(
    "/forgot-password",
    { schema: { body: { type: "object", required: ["username"], properties: { username } } } },
    async (request) => {
      // Counted before the lookup, so requests for unknown names use up the address's allowance
      // too.
      if (!addressLimits.take("forgotPasswords", request.ip)) throw limitExceeded();
      const account = auth.accountByEmail(normalizeUsername(request.body.username));
      if (!account) throw fail(404, "UserNotFoundException", "User does not exist.");
      const code = auth.createResetCode(account.id);
      // Null means the account already had five codes in the current one-hour window, whichever
      // addresses asked.
      if (code === null) throw limitExceeded();
      outbox.add({
        to: account.email,
        subject: "Votre code de vérification",
        text: `Votre code de vérification est ${code}. Il est valable une heure.`,
        code,
      });
      // The code itself leaves only through the outbox; the response carries just the masked
      // destination.
      return {
        codeDeliveryDetails: { destination: maskEmail(account.email), deliveryMedium: "EMAIL", attributeName: "email" },
      };
    },
  );

  app.post<{ Body: { username: string; code: string; password: string } }>(
    "/confirm-forgot-password",
    {
      schema: {
        body: {
          type: "object",
          required: ["username", "code", "password"],
          properties: { username, password, code: { type: "string", maxLength: 20 } },
        },
      },
    },
    async (request) => {
      const account = auth.accountByEmail(normalizeUsername(request.body.username));
      if (!account) throw fail(404, "UserNotFoundException", "User does not exist.");
      // Checked before the code, so a password the policy refuses costs none of the five tries.
      checkPassword(request.body.password, "InvalidParameterException");
      // The hash is computed first because the store's transaction is synchronous and cannot
      // await. On "ok" the store has already used up the code, replaced the password and revoked
      // the account's sessions.
      const outcome = auth.resetPassword(account.id, request.body.code, await hashPassword(request.body.password));
      switch (outcome) {
        case "ok":
          // Without this, waits earned by earlier wrong guesses would still hold back a sign-in
          // with the new password.
          throttle.clearAccount(account.id);
          return {};
        case "mismatch":
          throw fail(400, "CodeMismatchException", "Invalid verification code provided, please try again.");
        // Also the answer when the account has no code at all, for instance because it was already
        // used.
        case "expired":
          throw fail(400, "ExpiredCodeException", "Invalid code provided, please request a code again.");
        // Reached after five mismatches; asking for a new code within the same window keeps the
        // count, so it does not reopen the tries.
        case "limit":
          throw limitExceeded();
      }
    },
  );
}
