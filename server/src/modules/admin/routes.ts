/*
 * Registers admin HTTP routes that send pushes, list recorded events and outbox mail, and create
 * accounts. The app instance goes through guardAdmin with the admin token first, and the handlers
 * then leave most of the work to the stores. Sending a push joins the push store, which reports
 * the message and its counts, with the realtime hub, which the store reaches through a callback.
 * Creating an account writes through two stores, so both writes share one transaction.
 */
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../../context";
import { hashPassword } from "../../lib/crypto";
import { ApiError } from "../../lib/errors";
import { ageGroupValue, contentPathValue, countryCodeValue, genderValue } from "../../lib/schemas";
import { guardAdmin } from "../../plugins/admin";
import type { AuthStore } from "../auth/store";
import { normalizeUsername } from "../auth/username";
import type { EventStore } from "../events/store";
import type { OutboxStore } from "../outbox/store";
import { profileJson } from "../profiles/profileJson";
import type { ProfileStore } from "../profiles/store";
import type { PushStore } from "../push/store";
import type { RealtimeHub } from "../realtime/hub";

interface Deps {
  ctx: AppContext;
  adminToken: string;
  auth: AuthStore;
  profiles: ProfileStore;
  events: EventStore;
  outbox: OutboxStore;
  push: PushStore;
  hub: RealtimeHub;
}

interface NewAccountBody {
  email: string;
  password: string;
  profile?: { displayName?: string; ageGroup?: string; gender?: string; avatarPath?: string; countryCode?: string };
}

/**
 * Used for the profile fields a request leaves out. The display name is missing here because it is
 * derived from the email.
 */
const DEFAULT_TEST_PROFILE = {
  ageGroup: "junior",
  gender: "male",
  avatarPath: "profile-pictures/boy/fox.svg",
  countryCode: "FR",
};

export function adminRoutes(app: FastifyInstance, deps: Deps): void {
  const { ctx, auth, profiles, events, outbox, push, hub } = deps;
  // The routes below are registered on the same instance that guardAdmin receives; a new admin
  // route belongs below this line and on this instance.
  guardAdmin(app, deps.adminToken);

  // Only the topic is required. A request may leave out the notification and carry data alone, as
  // texts, with at most 50 entries.
  app.post<{
    Body: { topic: string; notification?: { title?: string; body?: string }; data?: Record<string, string> };
  }>(
    "/push/send",
    {
      schema: {
        body: {
          type: "object",
          required: ["topic"],
          additionalProperties: false,
          properties: {
            topic: { type: "string", pattern: "^[A-Za-z0-9_.~%-]{1,100}$" },
            notification: {
              type: "object",
              additionalProperties: false,
              properties: { title: { type: "string", maxLength: 200 }, body: { type: "string", maxLength: 2000 } },
            },
            data: { type: "object", additionalProperties: { type: "string", maxLength: 4000 }, maxProperties: 50 },
          },
        },
      },
    },
    async (request) => {
      const { topic, notification, data } = request.body;
      // Delivery is handed over as a callback from token and message to the hub, so this call is
      // the place where store and hub meet.
      const outcome = push.send(topic, { notification, data }, (token, message) => hub.deliverPush(token, message));
      return { messageId: outcome.message.messageId, delivered: outcome.delivered, queued: outcome.queued };
    },
  );

  // Query values arrive as text; Fastify's default validator converts limit to a number by this
  // schema before checking that it lies between 1 and 1000.
  app.get<{ Querystring: { name?: string; kind?: string; limit?: number } }>(
    "/events",
    {
      schema: {
        querystring: {
          type: "object",
          properties: {
            name: { type: "string", maxLength: 2000 },
            kind: { type: "string", enum: ["analytics", "crash"] },
            limit: { type: "integer", minimum: 1, maximum: 1000 },
          },
        },
      },
    },
    async (request) => ({ events: events.list(request.query) }),
  );

  // The address passes through the same normalizeUsername as the email of a new account, so both
  // are compared in one form. A missing or empty address becomes undefined.
  app.get<{ Querystring: { to?: string } }>(
    "/outbox",
    { schema: { querystring: { type: "object", properties: { to: { type: "string", maxLength: 254 } } } } },
    async (request) => ({ messages: outbox.list(request.query.to ? normalizeUsername(request.query.to) : undefined) }),
  );

  app.post<{ Body: NewAccountBody }>(
    "/accounts",
    {
      schema: {
        body: {
          type: "object",
          required: ["email", "password"],
          additionalProperties: false,
          properties: {
            email: { type: "string", minLength: 3, maxLength: 254 },
            password: { type: "string", minLength: 8, maxLength: 256 },
            profile: {
              type: "object",
              additionalProperties: false,
              properties: {
                displayName: { type: "string", maxLength: 40 },
                ageGroup: ageGroupValue,
                gender: genderValue,
                avatarPath: contentPathValue,
                countryCode: countryCodeValue,
              },
            },
          },
        },
      },
    },
    async (request) => {
      const email = normalizeUsername(request.body.email);
      // The later spread wins field by field: a request with only gender "female" keeps the
      // default age group, avatar and country.
      const profile = { ...DEFAULT_TEST_PROFILE, ...request.body.profile };
      // Without a display name the part before the @ is taken, so "lea@host" gives "lea".
      const displayName = (profile.displayName ?? email.split("@")[0]).trim();
      // Hashed before the transaction opens, because better-sqlite3 transactions are synchronous
      // and cannot wait for a promise.
      const passwordHash = await hashPassword(request.body.password);
      // Account and profile are committed together: if initialize throws, the new account is
      // rolled back too, so none is left without its profile.
      const created = ctx.db.transaction(() => {
        const account = auth.createAccount({
          email,
          name: displayName,
          emailAttribute: email,
          createdFrom: "admin",
          passwordHash,
        });
        // Returning null ends the transaction normally with no profile written; the 409 is raised
        // after it.
        if (!account) return null;
        // The fields after the spread replace those from the request: the country code is put in
        // capitals, since the schema also accepts "fr", and the name is the trimmed one.
        profiles.initialize(account.id, {
          ...profile,
          countryCode: profile.countryCode?.toUpperCase(),
          displayName,
          email,
        });
        return account;
      })();
      if (!created)
        throw new ApiError(409, "UsernameExistsException", "An account with the given email already exists.");
      // The profiles are read from the store after the commit, so the answer shows what was
      // stored. The password hash is left out of it.
      return {
        userId: created.id,
        username: created.email,
        userProfiles: profiles.list(created.id).map((row) => profileJson(request, row)),
      };
    },
  );
}
