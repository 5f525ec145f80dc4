/*
 * Registers the HTTP endpoints through which a profile finds, reads, plays, concludes, leaves and
 * starts game sessions. The handlers check that the caller owns the profile named in the request,
 * then that this profile plays in the session, and only then let the store or `GameLeaves` change
 * anything. Most refusals are returned as a body with an `error` field, while concluding too early
 * throws an `ApiError`. Session rows are snapshots, so after a conclusion or a leave the row is
 * read again before the reply is built.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Clock } from "../../lib/clock";
import { ApiError } from "../../lib/errors";
import { idValue } from "../../lib/schemas";
import { contentUrl } from "../../lib/urls";
import { callerOf } from "../../plugins/caller";
import type { Ownership } from "../../plugins/ownership";
import type { ProfileStore } from "../profiles/store";
import type { ThemeRecord } from "../themes/store";
import type { BotLevel } from "./bots";
import type { GameFactory } from "./factory";
import type { GameLeaves } from "./leaves";
import { answerJson, type GameRecords, sessionJson } from "./records";
import { type AnswerInput, type GameSessionStore, refusal } from "./store";

interface Deps {
  sessions: GameSessionStore;
  records: GameRecords;
  factory: GameFactory;
  profiles: ProfileStore;
  ownership: Ownership;
  now: Clock;
  /** The computer opponent a theme's solo game is played against, if any. */
  soloOpponent?: (theme: ThemeRecord) => BotLevel | undefined;
  /**
   * Leaving goes through this and not straight to `sessions.leave`, so that the game's channel is
   * told as well.
   */
  leaves: GameLeaves;
}

const sessionParams = {
  type: "object",
  required: ["gameSessionId"],
  properties: { gameSessionId: idValue },
} as const;

/**
 * The schema sets no minimum length, so an empty id gets through and the two GET handlers test for
 * it themselves.
 */
const profileQuery = {
  type: "object",
  required: ["userProfileId"],
  properties: { userProfileId: { type: "string", maxLength: 100 } },
} as const;

const profileBody = {
  type: "object",
  required: ["userProfileId"],
  properties: { userProfileId: idValue },
} as const;

/**
 * Only the profile is required here, because what else an answer needs depends on the game: the
 * store asks a quiz answer for its question and a move without a question for its `orderIndex`.
 * `timeToAnswer` has no range either; the store limits or judges it.
 */
const answerBody = {
  type: "object",
  required: ["userProfileId"],
  properties: {
    userProfileId: idValue,
    answerDateTime: { type: "string", maxLength: 40 },
    timeToAnswer: { type: "number" },
    orderIndex: { type: "integer", minimum: 0, maximum: 10_000 },
    questionId: { type: "string", maxLength: 100 },
    gameSessionQuestionId: { type: "string", maxLength: 100 },
    selectedPropositionId: { type: "string", maxLength: 100 },
    value: { type: "string", maxLength: 1000 },
  },
} as const;

/** Asked to conclude a game still being played: a failed request, which the devices post again shortly. */
const IN_PROGRESS = new ApiError(409, "GameSessionInProgress", "The game is still being played");

export function gameSessionRoutes(app: FastifyInstance, deps: Deps): void {
  const { sessions, records, factory, profiles, ownership, now, soloOpponent, leaves } = deps;
  // `contentUrl` needs the request but the records know only paths, so each handler binds its own
  // request first.
  const urlOf = (request: FastifyRequest) => (path: string) => contentUrl(request, path);

  app.get<{ Querystring: { userProfileId: string } }>(
    "/game-sessions/active",
    { schema: { querystring: profileQuery } },
    async (request) => {
      const { userProfileId } = request.query;
      // Without a profile there is nothing to own or look up, so this answers before the ownership
      // check.
      if (!userProfileId) return { gameSession: null };
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      // The latest session that is neither concluded nor left by this profile. Its deadline plays
      // no part, so a game whose time has run out is still returned until something concludes it.
      const session = sessions.activeFor(userProfileId);
      return { gameSession: session ? sessionJson(session) : null };
    },
  );

  app.get<{ Params: { gameSessionId: string }; Querystring: { userProfileId: string } }>(
    "/game-sessions/:gameSessionId",
    { schema: { params: sessionParams, querystring: profileQuery } },
    async (request) => {
      const { userProfileId } = request.query;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const session = sessions.session(request.params.gameSessionId);
      // An unknown session and one the profile does not play in get the same refusal, so the reply
      // does not tell them apart.
      if (!session || !userProfileId || !sessions.isPlayer(session.id, userProfileId)) {
        return refusal("GameSessionNotFound", "No such game session for this profile");
      }
      const own = sessions.players(session.id).find((player) => player.userProfileId === userProfileId);
      // This GET can write: the first read after the start moment sets where the player's timeline
      // begins. If a duel's start was 12:00:00 and the device first reads it at 12:00:20, its
      // question windows count from 12:00:20. Later reads leave that moment alone.
      if (own) sessions.noteRead(session, own);
      // `records.result` is also the answer to a match request; here the leader flag is dropped
      // and a null `matchRequest` added.
      const { isLeaderClient: _leader, ...result } = records.result(session, userProfileId, urlOf(request));
      return { matchRequest: null, ...result };
    },
  );

  app.post<{
    Params: { gameSessionId: string; playerId: string };
    Body: Partial<AnswerInput> & { userProfileId: string };
  }>(
    "/game-sessions/:gameSessionId/players/:playerId/answers",
    {
      schema: {
        params: {
          type: "object",
          required: ["gameSessionId", "playerId"],
          properties: { gameSessionId: idValue, playerId: idValue },
        },
        body: answerBody,
      },
    },
    async (request) => {
      // The profile is split off so that `input` holds nothing but the answer's own fields.
      const { userProfileId, ...input } = request.body;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const session = sessions.session(request.params.gameSessionId);
      if (!session || !sessions.isPlayer(session.id, userProfileId)) {
        return refusal("GameSessionNotFound", "No such game session for this profile");
      }
      const player = sessions.players(session.id).find((entry) => entry.id === request.params.playerId);
      // The player must sit in this session and belong to the posting profile. A computer opponent
      // has a null profile, so nobody can post an answer in its name.
      if (!player || player.userProfileId !== userProfileId) {
        return refusal("NotYourPlayer", "A profile answers only for its own player");
      }
      // The two defaults differ on purpose: `||` also replaces an empty date, while `??` keeps a
      // time of 0. A posted 0 stays 0, and a missing time becomes the session's limit, 10000 ms.
      const answer = {
        ...input,
        answerDateTime: input.answerDateTime || now().toISOString(),
        // An answer without its time counts as one given when the time ran out.
        timeToAnswer: input.timeToAnswer ?? session.timePerQuestion,
      };
      if (!session.isQuiz) {
        // A move may bring the computer opponent's reply with it, recorded in the same call. The
        // reply's key is present only when one was recorded.
        const move = sessions.recordMove(session, player, answer);
        if ("error" in move) return move;
        return {
          gameSessionPlayerAnswer: answerJson(move.answer),
          ...(move.reply ? { botGameSessionPlayerAnswer: answerJson(move.reply) } : {}),
        };
      }
      // For a duel the store also checks the arrival moment against the question's window and may
      // refuse the answer or set another time than the one posted.
      const outcome = sessions.recordAnswer(session, player, answer);
      return "error" in outcome ? outcome : { gameSessionPlayerAnswer: answerJson(outcome.answer) };
    },
  );

  app.post<{ Params: { gameSessionId: string }; Body: { userProfileId: string } }>(
    "/game-sessions/:gameSessionId/conclude",
    { schema: { params: sessionParams, body: profileBody } },
    async (request) => {
      const { userProfileId } = request.body;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const found = sessions.session(request.params.gameSessionId);
      if (!found || !sessions.isPlayer(found.id, userProfileId)) {
        return refusal("GameSessionNotFound", "No such game session for this profile");
      }
      // Passes at once for a mini-game or a game already over, so the second player to post also
      // gets the result. A quiz otherwise waits for its players' answers or its deadline: with 10
      // questions that is 3000 + 10 × (10000 + 6000) + 5000 = 168000 ms after the latest timeline
      // start.
      if (!sessions.isReadyToConclude(found)) throw IN_PROGRESS;
      // Does nothing if the game is already decided. The profile is passed because a mini-game's
      // judge may treat concluding before the decision as leaving.
      sessions.conclude(found.id, userProfileId);
      // `found` still holds the state from before the conclusion and would show neither winner nor
      // draw.
      return records.conclusion(sessions.session(found.id)!, userProfileId, urlOf(request));
    },
  );

  app.post<{ Params: { gameSessionId: string }; Body: { userProfileId: string } }>(
    "/game-sessions/:gameSessionId/leave",
    { schema: { params: sessionParams, body: profileBody } },
    async (request) => {
      const { userProfileId } = request.body;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const session = sessions.session(request.params.gameSessionId);
      // The lookup doubles as the membership check, since leaving needs the player row anyway.
      const player = session && sessions.players(session.id).find((entry) => entry.userProfileId === userProfileId);
      if (!session || !player) return refusal("GameSessionNotFound", "No such game session for this profile");
      // A repeated leave changes and announces nothing, yet the reply is the same kind as for the
      // first.
      leaves.leave(session, player);
      // Read again because the last human to leave concludes the session, which makes `isGameOver`
      // true in the reply.
      return { gameSession: sessionJson(sessions.session(session.id)!) };
    },
  );

  app.post<{ Body: { userProfileId: string; themeId?: string } }>(
    "/game-sessions",
    {
      schema: {
        body: {
          type: "object",
          required: ["userProfileId"],
          properties: { userProfileId: idValue, themeId: { type: "string", maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const { userProfileId, themeId = "" } = request.body;
      ownership.assert(callerOf(request), { profileIds: [userProfileId] });
      const theme = factory.theme(themeId);
      if (themeId && !theme) return refusal("UnknownTheme", "No such theme");
      const profile = profiles.get(userProfileId)!;
      // This is the handler's only wait. With the bank loaded beforehand, `create` runs in one
      // synchronous step.
      const bank = await factory.bank();
      // The profile is the only human and so the leader, and the start moment is that of creation.
      // Being unranked, the game leaves ratings as they are.
      const id = factory.create(bank, {
        bot: theme ? soloOpponent?.(theme) : undefined,
        // A mini-game may be played alone without naming its theme.
        theme: theme ?? {
          id: "",
          category: "mini-game",
          template: "",
          enablePlay: true,
          enableMatchmaking: false,
          enableChallenge: false,
          enableTraining: false,
          enableLeaderboard: false,
          illustrationPath: "",
          translations: {},
          ageGroups: [],
        },
        kind: "solo",
        isRanked: false,
        profiles: [profile],
        startInMs: 0,
      });
      // The computer opponent's rank and scripted answers are dropped along with the leader flag,
      // but the opponent itself stays listed among `gameSessionPlayers`.
      const {
        isLeaderClient: _leader,
        opponentRank: _rank,
        botGameSessionPlayerAnswers: _bot,
        ...result
      } = records.result(sessions.session(id)!, userProfileId, urlOf(request));
      return result;
    },
  );
}
