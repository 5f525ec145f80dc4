/*
 * Assembles the whole backend: one buildServer call opens the database, creates the stores and
 * game services around a shared context, and returns a Fastify instance with its routes mounted.
 * Construction order matters, because services take earlier ones as arguments, and the few
 * circular links are closed by setters or callbacks once both sides exist. Requests pass the text
 * and signature checks before reaching the route modules, which receive just the services handed
 * to them. The realtime hub also feeds presence changes back into the game services. A periodic
 * sweep clears expired state, and closing the instance stops the timers and services before the
 * database.
 */
import { randomBytes } from "node:crypto";
import { join } from "node:path";
import cors from "@fastify/cors";
import fastifyStatic from "@fastify/static";
import websocket from "@fastify/websocket";
import { SESSION_EVENTS } from "@pimzo/common";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from "fastify";
import pino from "pino";
import type { AppContext } from "./context";
import { checkpointInBackground } from "./db/checkpoints";
import { openDatabase } from "./db/database";
import { type Clock, systemClock } from "./lib/clock";
import { ApiError, errorBody, invalidInput } from "./lib/errors";
import { hasUnsafeText } from "./lib/text";
import { accountDeletionRoutes } from "./modules/accountDeletion/routes";
import { AccountDeletionStore } from "./modules/accountDeletion/store";
import { adminRoutes } from "./modules/admin/routes";
import { assetRoutes } from "./modules/assets/routes";
import { type AddressLimits, AddressRateLimiter, DEFAULT_ADDRESS_LIMITS } from "./modules/auth/addressLimits";
import { CredentialStore } from "./modules/auth/credentials";
import { authRoutes } from "./modules/auth/routes";
import { AuthStore } from "./modules/auth/store";
import { SignInThrottle } from "./modules/auth/throttle";
import { challengeRoutes } from "./modules/challenges/routes";
import { ChallengeStore } from "./modules/challenges/store";
import { contactRoutes } from "./modules/contact/routes";
import { ContactStore } from "./modules/contact/store";
import { eventRoutes } from "./modules/events/routes";
import { EventStore } from "./modules/events/store";
import { RequestLimit } from "./modules/friends/requestLimit";
import { friendRoutes } from "./modules/friends/routes";
import { FriendshipStore } from "./modules/friends/store";
import { GameFactory } from "./modules/gameSessions/factory";
import { GameLeaves } from "./modules/gameSessions/leaves";
import { GameRecords } from "./modules/gameSessions/records";
import { gameSessionRoutes } from "./modules/gameSessions/routes";
import { GameSessionStore } from "./modules/gameSessions/store";
import { rankBasisOf } from "./modules/leaderboard/rankBasis";
import { leaderboardRoutes } from "./modules/leaderboard/routes";
import { matchmakingRoutes } from "./modules/matchmaking/routes";
import { DEFAULT_MATCHMAKING, Matchmaking, type MatchmakingOptions } from "./modules/matchmaking/service";
import { MiniGames } from "./modules/miniGames";
import { notificationRoutes } from "./modules/notifications/routes";
import { OutboxStore } from "./modules/outbox/store";
import { platformRoutes } from "./modules/platform/routes";
import { profileRoutes } from "./modules/profiles/routes";
import { ProfileStore } from "./modules/profiles/store";
import { pushRoutes } from "./modules/push/routes";
import { PushStore } from "./modules/push/store";
import { loadBuiltInBank, type QuestionBank, type Random } from "./modules/questions/questionBank";
import { type RankBasis, ScoreStore } from "./modules/ratings/store";
import { type ChannelAuthorizer, RealtimeHub } from "./modules/realtime/hub";
import { MAX_FRAME_BYTES, realtimeSocketRoute, realtimeTokenRoutes } from "./modules/realtime/routes";
import { RealtimeTokenStore } from "./modules/realtime/tokens";
import { reportRoutes } from "./modules/reports/routes";
import { QuestionReportStore } from "./modules/reports/store";
import { themeRoutes } from "./modules/themes/routes";
import { seedThemes } from "./modules/themes/seed";
import { ThemeStore } from "./modules/themes/store";
import { tournamentAdminRoutes } from "./modules/tournaments/adminRoutes";
import { tournamentRoutes } from "./modules/tournaments/routes";
import { seedTournaments } from "./modules/tournaments/seed";
import { TournamentStore } from "./modules/tournaments/store";
import { trainingRoutes } from "./modules/training/routes";
import { waitingListRoutes } from "./modules/waitingList/routes";
import { WaitingListStore } from "./modules/waitingList/store";
import { webFallback } from "./modules/web/routes";
import { REPO_DIR, SERVER_DIR } from "./paths";
import { Ownership } from "./plugins/ownership";
import { registerRawBodyParser, registerSignatureCheck } from "./plugins/signature";

/**
 * Part of the mount path of both the game API and the common API: with it, a route "/x" answers at
 * "/api/prod/platform/x". Clients have to use the same prefix, so a change here moves both sets of
 * routes.
 */
export const STAGE = "/prod/platform";

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /**
   * Required, unlike most options: there is no default, and the value is passed on to the admin
   * routes alone.
   */
  adminToken: string;
  /**
   * Time source shared through the context by the stores, limits and signature check. A test can
   * move it on to expire credentials or end tournaments; the sweep and log timers still run on
   * real time.
   */
  now?: Clock;
  /**
   * Folder of the exported web app; app/dist in the repository when not given.
   */
  webDir?: string;
  /**
   * Folder served under /content/ and also read by the asset routes; the server's own content
   * folder when not given.
   */
  contentDir?: string;
  corsOrigins?: string[];
  /**
   * Region handed to the signature check; "eu-west-1" when not given.
   */
  region?: string;
  /** Key from which credential secrets are derived; random when not given (issued credentials then die with the process). */
  signingKey?: string;
  /** Log level; no logging when not given. */
  logLevel?: string;
  /** Questions by theme; the built-in bank when not given. */
  questionBank?: QuestionBank;
  /** Random source of question draws and computer opponents' answers. */
  random?: Random;
  /**
   * Overrides laid over DEFAULT_MATCHMAKING key by key: passing only { pairWaitMs: 50 } shortens
   * that wait and leaves the other settings at their defaults.
   */
  matchmaking?: Partial<MatchmakingOptions>;
  /** Requests per client address and hour for sign-ups, guest identities and reset codes. */
  addressLimits?: Partial<AddressLimits>;
  /** Scales the computer opponent's answer delays (0 to 1); the browser tests shorten them. */
  botDelayScale?: number;
}

/**
 * Handles that code holding the built app can reach through app.services. The tournament
 * benchmark, for example, uses ctx.db to insert thousands of participants directly instead of
 * going through requests.
 */
export interface Services {
  hub: RealtimeHub;
  credentials: CredentialStore;
  auth: AuthStore;
  profiles: ProfileStore;
  push: PushStore;
  ctx: AppContext;
}

/**
 * Adds types only; the values come from the two app.decorate calls in buildServer. Names and
 * shapes have to stay in step there, since the compiler does not check that a declared member was
 * really decorated.
 */
declare module "fastify" {
  interface FastifyInstance {
    services: Services;
    /** Lets a module open channels of its own to the clients they are meant for. */
    registerChannelAuthorizer(authorizer: ChannelAuthorizer): () => void;
  }
}

/**
 * Request headers a browser may send from another origin. A new custom header in the web client
 * has to be added here as well, or the browser's preflight check blocks the cross-origin request
 * before it is sent. Matching ignores case.
 */
const SIGNING_HEADERS = [
  "authorization",
  "content-type",
  "x-amz-date",
  "x-amz-security-token",
  "x-amz-content-sha256",
  "x-amz-user-agent",
  "cognitoAuthenticationType",
  "cognitoAuthenticationProvider",
  "Client-Version",
];

const SWEEP_INTERVAL_MS = 10 * 60 * 1000;

/** Keeps secrets out of logged addresses (real-time tokens travel in the query). */
export function redactUrl(url: string | undefined): string | undefined {
  // Every token form: token=, access_token=, refresh_token=, X-Amz-Security-Token=, and the like.
  return url?.replace(/([?&][^=&#]*token=)[^&#]*/gi, "$1[redacted]");
}

/** How long a request log line may wait in memory before it is written out. */
const LOG_FLUSH_MS = 1000;

/**
 * Returns the app without listening on a port: the caller does that, or injects requests directly.
 * Closing the app is what releases the database and timers, so a caller that builds several
 * servers has to close each.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // The request log goes to stdout in writes of a few KB instead of one per line; a line waits at most
  // LOG_FLUSH_MS, and what is still held is written out when the server closes or the process exits.
  const logStream = options.logLevel ? pino.destination({ dest: 1, sync: false, minLength: 4096 }) : undefined;
  // Stays undefined when logging is off, which clearInterval accepts at close. Unref'd, so that
  // this timer alone does not keep the process alive.
  const logFlush = logStream && setInterval(() => logStream.flush(), LOG_FLUSH_MS).unref();
  // Validation takes values as sent: the string "5" fails a schema asking for a number, in the
  // query too, where every value arrives as text. Properties beyond a schema are dropped silently
  // where it sets additionalProperties to false, and checking stops at the first error. Bodies
  // over 256 KiB (262,144 bytes) are refused with status 413.
  const app = Fastify({
    logger: options.logLevel
      ? {
          level: options.logLevel,
          serializers: {
            // Replaces the default request serializer so that the address passes through redactUrl
            // before it reaches the log.
            req: (request: FastifyRequest) => ({
              method: request.method,
              url: redactUrl(request.url),
              remoteAddress: request.ip,
            }),
          },
          stream: logStream,
        }
      : false,
    bodyLimit: 256 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, allErrors: false } },
  });

  // The one context given to the stores, so that they share a database connection, clock and
  // signing key. The fallback key is 32 random bytes, drawn anew at each call: two servers built
  // without a key do not share one.
  const ctx: AppContext = {
    db: openDatabase(options.dbPath),
    now: options.now ?? systemClock,
    region: options.region ?? "eu-west-1",
    signingKey: options.signingKey ?? randomBytes(32).toString("base64url"),
  };
  // An in-memory database has no file to checkpoint, hence null and the optional call at close.
  // Failures are logged and do not stop the server.
  const checkpoints =
    options.dbPath === ":memory:"
      ? null
      : checkpointInBackground(ctx.db, options.dbPath, (message) => app.log.error({ message }, "checkpoint failed"));
  const credentials = new CredentialStore(ctx);
  const auth = new AuthStore(ctx, credentials);
  const throttle = new SignInThrottle(ctx);
  const addressLimits = new AddressRateLimiter(ctx.now, { ...DEFAULT_ADDRESS_LIMITS, ...options.addressLimits });
  const profiles = new ProfileStore(ctx);
  const themes = new ThemeStore(ctx);
  const outbox = new OutboxStore(ctx);
  const events = new EventStore(ctx);
  const push = new PushStore(ctx);
  const tokens = new RealtimeTokenStore(ctx);
  const hub = new RealtimeHub(ctx.now);
  const ownership = new Ownership(ctx.db);
  seedThemes(themes);
  const random = options.random ?? Math.random;
  // Held in a constant so that TypeScript keeps it narrowed to a defined value inside the arrow
  // function on the next line; a check on options.questionBank would not carry over into the
  // closure.
  const questionBank = options.questionBank;
  // Either way the result is a function returning a promise of the bank, so the factory, training
  // and report routes need not know whether it was given or built in.
  const loadBank = questionBank ? () => Promise.resolve(questionBank) : loadBuiltInBank();
  const themeBasis = rankBasisOf(themes);
  // The callback names miniGames, which is declared further down because it needs sessions, which
  // in turn needs scores. That works as long as no rank basis is asked for before miniGames is
  // assigned; an earlier call would throw a ReferenceError. Mini-games answer first, and the
  // theme's own basis is used when they return null or undefined.
  const scores: ScoreStore = new ScoreStore(
    ctx,
    (themeId): RankBasis => miniGames.rankBasisOf(themeId) ?? themeBasis(themeId),
  );
  const sessions = new GameSessionStore(ctx, scores, random, options.botDelayScale);
  const miniGames: MiniGames = new MiniGames(ctx, sessions, themes, random);
  // Closes the loop between the two: miniGames takes sessions in its constructor, so sessions can
  // learn of its judge only afterwards.
  sessions.setJudge(miniGames);
  hub.onPresenceLeave((channel, member) => miniGames.recordLeave(channel, member));
  const records = new GameRecords(sessions, scores);
  const factory = new GameFactory(sessions, scores, themes, loadBank, random, (theme) => miniGames.questionsFor(theme));
  const challenges = new ChallengeStore(ctx);
  const reports = new QuestionReportStore(ctx);
  const friendships = new FriendshipStore(ctx);
  const waitingList = new WaitingListStore(ctx);
  const friendRequestLimit = new RequestLimit(ctx.now);
  const tournaments = new TournamentStore(ctx, sessions);
  // Takes the injected clock's time, so seeding agrees with the time the stores see.
  seedTournaments(tournaments, ctx.now());
  const deletionRequests = new AccountDeletionStore(ctx);
  const contact = new ContactStore(ctx);
  // Receives a function for announcing rather than the hub itself; the listener below supplies the
  // opposite direction, from a presence leave back to the game.
  const leaves = new GameLeaves(sessions, (channel, name, data) => hub.announce(channel, name, data), SESSION_EVENTS);
  hub.onPresenceLeave((channel, member) => leaves.presenceLeft(channel, member.clientId));
  const matchmaking = new Matchmaking(
    ctx,
    sessions,
    records,
    factory,
    profiles,
    scores,
    challenges,
    { ...DEFAULT_MATCHMAKING, ...options.matchmaking },
    leaves,
  );
  matchmaking.setTournamentGate(tournaments);
  // A game's channel, named by its session id, is open to that game's players only.
  hub.registerChannelAuthorizer(({ channel, clientId, accountId }) =>
    clientId ? sessions.isPlayer(channel, clientId) : !!accountId && sessions.hasPlayerOfAccount(channel, accountId),
  );

  // Pending messages go out only when the identity on the connection owns the device token; any
  // other holder gets null, and takePending is not called.
  hub.setPushListenHandler((deviceToken, holder) =>
    push.ownerOf(deviceToken) === holder.identityId ? push.takePending(deviceToken) : null,
  );
  // Decorated on the root instance before the modules are registered, so their encapsulated
  // instances inherit both members.
  app.decorate("services", { hub, credentials, auth, profiles, push, ctx });
  app.decorate("registerChannelAuthorizer", (authorizer: ChannelAuthorizer) =>
    hub.registerChannelAuthorizer(authorizer),
  );

  // Text the app sends is stored and shown again: a NUL or a lone surrogate is refused wherever it comes.
  app.addHook("preValidation", async (request) => {
    if (hasUnsafeText(request.body) || hasUnsafeText(request.query)) {
      throw invalidInput("Text may not hold NUL characters or unpaired surrogates");
    }
  });

  // Cases run from most to least specific: the server's own errors keep their status and type,
  // then schema failures become 400, and the remaining errors are sorted by status code.
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(errorBody(error.type, error.message));
    }
    if ("validation" in error && error.validation) {
      return reply.code(400).send(errorBody("InvalidInput", error.message));
    }
    // A missing status code or one of 500 and above becomes 500: an error carrying 503 is answered
    // with 500, while one carrying 413 keeps it.
    const status = "statusCode" in error && error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    // The details go to the log and the client gets a fixed sentence, so internal messages such as
    // database errors do not leave the server.
    if (status >= 500) {
      request.log.error({ err: error }, "request failed");
      return reply.code(500).send(errorBody("InternalError", "Something went wrong on the server"));
    }
    return reply.code(status).send(errorBody(status === 413 ? "PayloadTooLarge" : "InvalidInput", error.message));
  });

  await app.register(cors, {
    origin: options.corsOrigins ?? ["http://localhost:8081"],
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: SIGNING_HEADERS,
    maxAge: 600,
  });
  // Awaited before any route is declared: the plugin has to be loaded first to take over the
  // routes that open a socket.
  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  registerRawBodyParser(app);
  registerSignatureCheck(app, {
    now: ctx.now,
    region: ctx.region,
    resolve: (id, token) => credentials.resolve(id, token),
  });

  const contentDir = options.contentDir ?? join(SERVER_DIR, "content");
  // Files may be cached for an hour but are not marked immutable, so one replaced under the same
  // name can take that long to reach a browser. With index off, a folder address does not serve an
  // index.html.
  await app.register(fastifyStatic, {
    root: contentDir,
    prefix: "/content/",
    maxAge: "1h",
    immutable: false,
    index: false,
  });

  // Each register call opens its own scope: hooks and prefix set inside stay with the modules in
  // it, while the root's error handler and text check are inherited.
  await app.register(
    async (api) => {
      profileRoutes(api, { profiles, auth, ownership });
      themeRoutes(api, { themes });
      platformRoutes(api, { now: ctx.now });
      matchmakingRoutes(api, { matchmaking, ownership });
      gameSessionRoutes(api, {
        sessions,
        records,
        factory,
        profiles,
        ownership,
        now: ctx.now,
        leaves,
        soloOpponent: (theme) => miniGames.soloOpponent(theme),
      });
      challengeRoutes(api, { challenges, sessions, factory, profiles, scores, waitingList, ownership });
      leaderboardRoutes(api, { scores, themes, profiles, ownership });
      trainingRoutes(api, { themes, loadBank, random });
      reportRoutes(api, { reports, loadBank, ownership });
      friendRoutes(api, { friendships, scores, themes, ownership, requestLimit: friendRequestLimit, now: ctx.now });
      waitingListRoutes(api, { waitingList, sessions, scores, themes, ownership, now: ctx.now });
      tournamentRoutes(api, { tournaments, matchmaking, ownership });
      notificationRoutes(api, { profiles, ownership });
      accountDeletionRoutes(api, { requests: deletionRequests, profiles, ownership });
      contactRoutes(api, { contact });
    },
    { prefix: `/api${STAGE}` },
  );
  await app.register(async (commonApi) => assetRoutes(commonApi, { contentDir }), { prefix: `/common-api${STAGE}` });
  await app.register(
    async (local) => {
      realtimeTokenRoutes(local, { hub, tokens, ownership });
      pushRoutes(local, { push });
      eventRoutes(local, { events });
    },
    { prefix: "/local" },
  );
  await app.register(async (authApi) => authRoutes(authApi, { auth, credentials, outbox, throttle, addressLimits }), {
    prefix: "/auth",
  });
  // Both modules register on the same scoped instance, so a hook added to it applies to the routes
  // of both.
  await app.register(
    async (admin) => {
      adminRoutes(admin, { ctx, adminToken: options.adminToken, auth, profiles, events, outbox, push, hub });
      tournamentAdminRoutes(admin, { tournaments, themes, profiles });
    },
    { prefix: "/admin" },
  );
  await app.register(async (realtime) => realtimeSocketRoute(realtime, { hub, tokens, ownership }));
  await webFallback(app, { webDir: options.webDir ?? join(REPO_DIR, "app", "dist") });

  // The first run comes ten minutes after the server is built, not at once. Besides clearing
  // expired entries, it settles tournaments that have ended.
  const sweep = setInterval(() => {
    credentials.purgeExpired();
    auth.purgeExpired();
    throttle.purgeExpired();
    addressLimits.sweep();
    tokens.purgeExpired();
    push.purgeExpired();
    hub.sweep();
    friendRequestLimit.sweep();
    waitingList.purgeExpired();
    tournaments.settleEnded();
  }, SWEEP_INTERVAL_MS);
  sweep.unref();
  // Order matters: the sweep stops first so that it cannot run against a closed database, then
  // matchmaking and the hub close, and the checkpoint work is awaited because it uses the same
  // database. The connection closes last.
  app.addHook("onClose", async () => {
    clearInterval(sweep);
    clearInterval(logFlush);
    logStream?.flush();
    matchmaking.close();
    hub.close();
    await checkpoints?.stop();
    ctx.db.close();
  });
  return app;
}
