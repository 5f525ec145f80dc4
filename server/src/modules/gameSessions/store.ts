import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import { isoAfter } from "../../lib/clock";
import type { ProfileRow } from "../profiles/store";
import type { BankQuestion } from "../questions/bank/types";
import type { Random } from "../questions/questionBank";
import { type Glicko2Rating, updateRating } from "../ratings/glicko2";
import type { ScoreStore } from "../ratings/store";
import type { BotLevel } from "./bots";
import { BOT_RATING_DEVIATION, botLevel, scriptAnswers } from "./bots";
import { botMoments, judgeArrival, NETWORK_ALLOWANCE_MS, questionWindows } from "./timeline";

export const TIME_PER_QUESTION_MS = 10_000;
export const QUESTIONS_PER_GAME = 10;
/** The devices' own pacing around each question: the gap after an answer, the card's reveal, a silence limit. */
const PACING_PER_QUESTION_MS = 6_000;
const COUNTDOWN_MS = 3_000;
const DEADLINE_MARGIN_MS = 5_000;
/** Mini-games have no question clock; their sessions may stay open this long. */
const MINI_GAME_WINDOW_MS = 10 * 60 * 1000;

export type SessionKind = "matchmaking" | "tournament" | "challenge" | "solo";

export interface SessionRow {
  id: string;
  themeId: string;
  kind: SessionKind;
  startDateTime: string;
  timePerQuestion: number;
  isGameOver: number;
  challengeId: string | null;
  isRanked: number;
  isQuiz: number;
  winnerPlayerId: string | null;
  creationDateTime: string;
  modificationDateTime: string;
}

export interface PlayerRow {
  id: string;
  gameSessionId: string;
  position: number;
  userProfileId: string | null;
  displayName: string;
  avatarPath: string;
  countryCode: string | null;
  isLeader: number;
  botType: string | null;
  score: number;
  initialRating: number;
  newRating: number;
  initialRatingDeviation: number;
  newRatingDeviation: number;
  totalTimeToAnswer: number;
  /** When the player left the game unfinished (a forfeit). */
  leftDateTime: string | null;
  /** When the player's device started a session made beforehand, if after the session's start moment. */
  timelineStartDateTime: string | null;
  creationDateTime: string;
  modificationDateTime: string;
}

export interface PropositionJson {
  id: string;
  isCorrect: boolean;
  order: number;
  translations: Record<string, { text: string }>;
}

export interface QuestionRow {
  id: string;
  gameSessionId: string;
  questionId: string;
  order: number;
  translations: Record<string, { text: string; explanation: string; source: string }>;
  propositions: PropositionJson[];
  creationDateTime: string;
}

export interface AnswerRow {
  id: string;
  playerId: string;
  gameSessionId: string;
  questionId: string | null;
  gameSessionQuestionId: string | null;
  selectedPropositionId: string | null;
  isCorrect: number;
  timeToAnswer: number;
  orderIndex: number | null;
  value: string | null;
  answerDateTime: string;
  creationDateTime: string;
}

export type PlayerSeed =
  | { profile: ProfileRow; standing: Glicko2Rating; isLeader: boolean }
  | { bot: BotLevel; isLeader: false };

export interface NewSession {
  themeId: string;
  kind: SessionKind;
  isRanked: boolean;
  isQuiz: boolean;
  challengeId?: string | null;
  startDateTime: string;
  players: PlayerSeed[];
  questions: BankQuestion[];
}

export interface AnswerInput {
  questionId?: string;
  gameSessionQuestionId?: string;
  selectedPropositionId?: string;
  answerDateTime: string;
  timeToAnswer: number;
  orderIndex?: number;
  value?: string;
}

export interface Refusal {
  error: { type: string; message: string };
}

export const refusal = (type: string, message: string): Refusal => ({ error: { type, message } });

/** A mini-game's decision of a session: its winner and each player's points. */
export interface SessionDecision {
  winnerPlayerId: string | null;
  points: Map<string, number>;
  /** A player's time for the leaderboard when the game sets it; null keeps the game out of the times. */
  times?: Map<string, number | null>;
}

/** Judges the moves of sessions without questions and decides them; null where a game has no rules. */
export interface SessionJudge {
  /** A player concludes the session: one who does so before the game is decided has left it. */
  noteConcluder?(session: SessionRow, player: PlayerRow): void;
  judgeMove(
    session: SessionRow,
    player: PlayerRow,
    input: AnswerInput,
  ): Refusal | { isCorrect: boolean; timeToAnswer?: number } | null;
  /** The computer opponent's reply to a recorded move, if it has one. */
  replyTo(session: SessionRow, player: PlayerRow): { player: PlayerRow; input: AnswerInput } | null;
  decide(session: SessionRow, players: PlayerRow[]): SessionDecision | null;
}

const ARRIVAL_REFUSALS = {
  TooEarly: "The question is not open yet",
  TooLate: "The time for this question is over",
  ImpossibleTime: "The time to answer is not a possible one",
} as const;

const SESSION_COLUMNS = `id, theme_id AS themeId, kind, start_date_time AS startDateTime,
  time_per_question AS timePerQuestion, is_game_over AS isGameOver, challenge_id AS challengeId,
  is_ranked AS isRanked, is_quiz AS isQuiz, winner_player_id AS winnerPlayerId,
  creation_date_time AS creationDateTime, modification_date_time AS modificationDateTime`;

const PLAYER_COLUMNS = `id, game_session_id AS gameSessionId, position, user_profile_id AS userProfileId,
  display_name AS displayName, avatar_path AS avatarPath, country_code AS countryCode, is_leader AS isLeader,
  bot_type AS botType, score, initial_rating AS initialRating, new_rating AS newRating,
  initial_rating_deviation AS initialRatingDeviation, new_rating_deviation AS newRatingDeviation,
  total_time_to_answer AS totalTimeToAnswer, left_date_time AS leftDateTime,
  timeline_start_date_time AS timelineStartDateTime, creation_date_time AS creationDateTime,
  modification_date_time AS modificationDateTime`;

const ANSWER_COLUMNS = `id, player_id AS playerId, game_session_id AS gameSessionId, question_id AS questionId,
  game_session_question_id AS gameSessionQuestionId, selected_proposition_id AS selectedPropositionId,
  is_correct AS isCorrect, time_to_answer AS timeToAnswer, order_index AS orderIndex, value,
  answer_date_time AS answerDateTime, creation_date_time AS creationDateTime`;

/** Running sessions whose questions are kept parsed in memory at most; past it the memory starts over. */
const MAX_CACHED_SESSIONS = 20_000;

export class GameSessionStore {
  private judge: SessionJudge | null = null;

  constructor(
    private readonly ctx: AppContext,
    private readonly scores: ScoreStore,
    private readonly random: Random,
    /** Scales the computer opponent's answer delays; 1 outside tests. */
    private readonly botDelayScale = 1,
  ) {}

  setJudge(judge: SessionJudge): void {
    this.judge = judge;
  }

  create(input: NewSession): string {
    const db = this.ctx.db;
    const id = randomUUID();
    const now = this.ctx.now().toISOString();
    db.transaction(() => {
      db.prepare(
        `INSERT INTO game_sessions (id, theme_id, kind, start_date_time, time_per_question, challenge_id, is_ranked,
           is_quiz, creation_date_time, modification_date_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        input.themeId,
        input.kind,
        input.startDateTime,
        TIME_PER_QUESTION_MS,
        input.challengeId ?? null,
        input.isRanked ? 1 : 0,
        input.isQuiz ? 1 : 0,
        now,
        now,
      );
      const insertQuestion = db.prepare(
        `INSERT INTO game_session_questions (id, game_session_id, question_id, position, translations, propositions,
           creation_date_time) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      const questions = input.questions.map((question, index) => {
        const questionRowId = randomUUID();
        const propositions: PropositionJson[] = question.propositions.map((proposition, order) => ({
          id: randomUUID(),
          isCorrect: proposition.correct === true,
          order: order + 1,
          translations: { fr: { text: proposition.fr }, en: { text: proposition.en } },
        }));
        insertQuestion.run(
          questionRowId,
          id,
          question.id,
          index + 1,
          JSON.stringify(
            question.ar ? { fr: question.fr, en: question.en, ar: question.ar } : { fr: question.fr, en: question.en },
          ),
          JSON.stringify(propositions),
          now,
        );
        return { id: questionRowId, questionId: question.id, propositions };
      });
      const insertPlayer = db.prepare(
        `INSERT INTO game_session_players (id, game_session_id, position, user_profile_id, display_name, avatar_path,
           country_code, is_leader, bot_type, initial_rating, initial_rating_deviation, creation_date_time,
           modification_date_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      input.players.forEach((seed, position) => {
        const playerId = randomUUID();
        if ("profile" in seed) {
          const { profile, standing } = seed;
          insertPlayer.run(
            playerId,
            id,
            position,
            profile.id,
            profile.displayName,
            profile.avatarPath,
            profile.countryCode,
            seed.isLeader ? 1 : 0,
            null,
            standing.rating,
            standing.ratingDeviation,
            now,
            now,
          );
          return;
        }
        const level = seed.bot;
        insertPlayer.run(
          playerId,
          id,
          position,
          null,
          level.displayName,
          "",
          null,
          0,
          level.type,
          level.rating,
          BOT_RATING_DEVIATION,
          now,
          now,
        );
        // The computer opponent's answers are decided now and handed to the devices with the session.
        const script = scriptAnswers(level, questions, this.random, this.botDelayScale);
        const insertAnswer = db.prepare(
          `INSERT INTO game_session_player_answers (id, player_id, game_session_id, question_id,
             game_session_question_id, selected_proposition_id, is_correct, time_to_answer, order_index,
             answer_date_time, creation_date_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        script.forEach((answer, index) => {
          insertAnswer.run(
            randomUUID(),
            playerId,
            id,
            questions[index].questionId,
            questions[index].id,
            answer.selectedPropositionId || null,
            answer.isCorrect ? 1 : 0,
            answer.timeToAnswer,
            index,
            input.startDateTime,
            now,
          );
        });
      });
    })();
    return id;
  }

  session(id: string): SessionRow | undefined {
    return this.ctx.db.prepare(`SELECT ${SESSION_COLUMNS} FROM game_sessions WHERE id = ?`).get(id) as
      | SessionRow
      | undefined;
  }

  players(sessionId: string): PlayerRow[] {
    return this.ctx.db
      .prepare(`SELECT ${PLAYER_COLUMNS} FROM game_session_players WHERE game_session_id = ? ORDER BY position`)
      .all(sessionId) as PlayerRow[];
  }

  /** A session's questions never change once it is made: each is read and parsed once, while the session runs. */
  private readonly questionCache = new Map<string, QuestionRow[]>();

  /** The session's questions in order; the rows are shared between callers, who only read them. */
  questions(sessionId: string): QuestionRow[] {
    const cached = this.questionCache.get(sessionId);
    if (cached) return cached;
    const questions = this.readQuestions(sessionId);
    // Rows read inside a transaction may still be rolled back; only committed ones are kept.
    if (questions.length > 0 && !this.ctx.db.inTransaction) {
      if (this.questionCache.size >= MAX_CACHED_SESSIONS) this.questionCache.clear();
      this.questionCache.set(sessionId, questions);
    }
    return questions;
  }

  private readQuestions(sessionId: string): QuestionRow[] {
    const rows = this.ctx.db
      .prepare(
        `SELECT id, game_session_id AS gameSessionId, question_id AS questionId, position AS "order", translations,
                propositions, creation_date_time AS creationDateTime
           FROM game_session_questions WHERE game_session_id = ? ORDER BY position`,
      )
      .all(sessionId) as (Omit<QuestionRow, "translations" | "propositions"> & {
      translations: string;
      propositions: string;
    })[];
    return rows.map((row) => ({
      ...row,
      translations: JSON.parse(row.translations),
      propositions: JSON.parse(row.propositions),
    }));
  }

  answers(playerId: string): AnswerRow[] {
    return this.ctx.db
      .prepare(`SELECT ${ANSWER_COLUMNS} FROM game_session_player_answers WHERE player_id = ? ORDER BY order_index`)
      .all(playerId) as AnswerRow[];
  }

  /** The player who made the session's first move, or null before any. */
  firstMover(sessionId: string): string | null {
    const row = this.ctx.db
      .prepare(
        "SELECT player_id AS playerId FROM game_session_player_answers WHERE game_session_id = ? ORDER BY rowid LIMIT 1",
      )
      .get(sessionId) as { playerId: string } | undefined;
    return row?.playerId ?? null;
  }

  isPlayer(sessionId: string, profileId: string): boolean {
    return !!this.ctx.db
      .prepare("SELECT 1 FROM game_session_players WHERE game_session_id = ? AND user_profile_id = ?")
      .get(sessionId, profileId);
  }

  hasPlayerOfAccount(sessionId: string, accountId: string): boolean {
    return !!this.ctx.db
      .prepare(
        `SELECT 1 FROM game_session_players gp JOIN profiles p ON p.id = gp.user_profile_id
          WHERE gp.game_session_id = ? AND p.account_id = ?`,
      )
      .get(sessionId, accountId);
  }

  /** The profile's latest session not yet concluded. */
  activeFor(profileId: string): SessionRow | undefined {
    return this.ctx.db
      .prepare(
        `SELECT ${SESSION_COLUMNS} FROM game_sessions WHERE id = (
           SELECT s.id FROM game_sessions s JOIN game_session_players gp ON gp.game_session_id = s.id
            WHERE gp.user_profile_id = ? AND s.is_game_over = 0 AND gp.left_date_time IS NULL
            ORDER BY s.creation_date_time DESC LIMIT 1)`,
      )
      .get(profileId) as SessionRow | undefined;
  }

  /** Where a player's timeline starts: the session's start moment, or its device's later start of it. */
  private timelineStart(session: SessionRow, player: PlayerRow): number {
    const start = Date.parse(session.startDateTime);
    return player.timelineStartDateTime ? Math.max(start, Date.parse(player.timelineStartDateTime)) : start;
  }

  /** Whether answers of the session are judged on its timeline (quiz duels; not a mini-game played alone). */
  private isTimed(session: SessionRow): boolean {
    return !!session.isQuiz && session.kind !== "solo";
  }

  /** A session made beforehand starts on the player's device when it first reads it. */
  noteRead(session: SessionRow, player: PlayerRow): void {
    const now = this.ctx.now();
    if (session.isGameOver || player.timelineStartDateTime || now.getTime() <= Date.parse(session.startDateTime))
      return;
    this.ctx.db
      .prepare(
        "UPDATE game_session_players SET timeline_start_date_time = ? WHERE id = ? AND timeline_start_date_time IS NULL",
      )
      .run(now.toISOString(), player.id);
  }

  /** When the computer opponent's answers come on the devices, by question. */
  private botMomentsOf(session: SessionRow, bot: PlayerRow): number[] {
    return botMoments(
      Date.parse(session.startDateTime),
      this.answers(bot.id).map((answer) => answer.timeToAnswer),
    );
  }

  /** When the session can be over at the latest, however slowly its players go. */
  deadline(session: SessionRow, questionCount: number): number {
    const start = Math.max(
      Date.parse(session.startDateTime),
      ...this.players(session.id).map((player) => this.timelineStart(session, player)),
    );
    if (!session.isQuiz) return start + MINI_GAME_WINDOW_MS;
    return (
      start + COUNTDOWN_MS + questionCount * (session.timePerQuestion + PACING_PER_QUESTION_MS) + DEADLINE_MARGIN_MS
    );
  }

  /** Concludes the profile's sessions whose play time has run out, so they stop counting as active. */
  concludeOverdue(profileId: string): void {
    for (;;) {
      const session = this.activeFor(profileId);
      if (!session || this.deadline(session, this.questionCount(session.id)) > this.ctx.now().getTime()) return;
      this.conclude(session.id);
    }
  }

  private questionCount(sessionId: string): number {
    return (
      this.ctx.db
        .prepare("SELECT COUNT(*) AS n FROM game_session_questions WHERE game_session_id = ?")
        .get(sessionId) as {
        n: number;
      }
    ).n;
  }

  /**
   * Records a mini-game move judged by its game's rules, with the computer opponent's reply when it has one.
   * Judging and writing run without a pause, so two posts cannot both take one turn.
   */
  recordMove(
    session: SessionRow,
    player: PlayerRow,
    input: AnswerInput,
  ): { answer: AnswerRow; reply: AnswerRow | null } | Refusal {
    const recorded = this.recordAnswer(session, player, input);
    if ("error" in recorded) return recorded;
    const next = this.judge?.replyTo(session, player);
    const reply = next ? this.recordAnswer(session, next.player, next.input) : null;
    return { answer: recorded.answer, reply: reply && "answer" in reply ? reply.answer : null };
  }

  /** Judges one answer of a player from the session's own propositions. */
  recordAnswer(session: SessionRow, player: PlayerRow, input: AnswerInput): { answer: AnswerRow } | Refusal {
    if (session.isGameOver) return refusal("GameSessionOver", "This game session is over");
    const verdict = session.isQuiz ? null : (this.judge?.judgeMove(session, player, input) ?? null);
    if (verdict && "error" in verdict) return verdict;
    const questions = this.questions(session.id);
    let question: QuestionRow | undefined;
    if (input.gameSessionQuestionId) {
      question = questions.find((q) => q.id === input.gameSessionQuestionId);
      if (!question || (input.questionId && question.questionId !== input.questionId)) {
        return refusal("UnknownQuestion", "The question is not one of this game session");
      }
    } else if (input.questionId) {
      question = questions.find((q) => q.questionId === input.questionId);
      if (!question) return refusal("UnknownQuestion", "The question is not one of this game session");
    } else if (session.isQuiz) {
      return refusal("UnknownQuestion", "An answer names its question");
    }
    let isCorrect = verdict?.isCorrect ?? false;
    if (question && input.selectedPropositionId) {
      const proposition = question.propositions.find((p) => p.id === input.selectedPropositionId);
      if (!proposition) return refusal("UnknownProposition", "The proposition is not one of the question");
      isCorrect = proposition.isCorrect;
    }
    if (player.leftDateTime) return refusal("PlayerLeft", "This player has left the game");
    // A mini-game that measures its moves' times keeps them whole; a question's time stops at its limit.
    let timeToAnswer =
      verdict?.timeToAnswer !== undefined
        ? Math.round(Math.max(verdict.timeToAnswer, 0))
        : Math.round(Math.min(Math.max(input.timeToAnswer, 0), session.timePerQuestion));
    if (question && this.isTimed(session)) {
      const receipts: (number | undefined)[] = [];
      for (const answer of this.answers(player.id)) {
        if (answer.orderIndex !== null) receipts[answer.orderIndex] = Date.parse(answer.creationDateTime);
      }
      const window = questionWindows(
        this.timelineStart(session, player),
        session.timePerQuestion,
        questions.length,
        receipts,
      )[question.order - 1];
      const judged = judgeArrival(window, this.ctx.now().getTime(), input.timeToAnswer, session.timePerQuestion);
      if ("refused" in judged) return refusal(judged.refused, ARRIVAL_REFUSALS[judged.refused]);
      timeToAnswer = judged.timeToAnswer;
    }
    const orderIndex = question ? question.order - 1 : (input.orderIndex ?? null);
    if (!question && orderIndex === null)
      return refusal("InvalidInput", "A move without a question needs its orderIndex");
    const id = randomUUID();
    try {
      this.ctx.db
        .prepare(
          `INSERT INTO game_session_player_answers (id, player_id, game_session_id, question_id,
             game_session_question_id, selected_proposition_id, is_correct, time_to_answer, order_index, value,
             answer_date_time, creation_date_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          player.id,
          session.id,
          question?.questionId ?? null,
          question?.id ?? null,
          question ? input.selectedPropositionId || null : null,
          isCorrect ? 1 : 0,
          timeToAnswer,
          orderIndex,
          input.value ?? null,
          input.answerDateTime,
          this.ctx.now().toISOString(),
        );
    } catch (error) {
      if ((error as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE") {
        return refusal("AlreadyAnswered", "This player has already answered this question");
      }
      throw error;
    }
    const answer = this.ctx.db
      .prepare(`SELECT ${ANSWER_COLUMNS} FROM game_session_player_answers WHERE id = ?`)
      .get(id);
    return { answer: answer as AnswerRow };
  }

  /**
   * Whether the session may be concluded: its time has run out, or every player still in it has answered every
   * question (the computer opponent once its last answer's moment has passed on the devices).
   */
  isReadyToConclude(session: SessionRow): boolean {
    if (session.isGameOver || !session.isQuiz) return true;
    const count = this.questionCount(session.id);
    const now = this.ctx.now().getTime();
    if (this.deadline(session, count) <= now) return true;
    const players = this.players(session.id);
    const humans = players.filter((player) => player.userProfileId);
    if (humans.length > 0 && humans.every((player) => player.leftDateTime)) return true;
    return players.every((player) => {
      if (player.leftDateTime) return true;
      if (player.userProfileId) return this.answers(player.id).length >= count;
      const moments = this.botMomentsOf(session, player);
      return moments.length >= count && (moments.at(-1) ?? 0) - NETWORK_ALLOWANCE_MS <= now;
    });
  }

  /**
   * Records that a profile's player leaves the game unfinished: the session ends for it at once (it loses by
   * forfeit and may ask for a new game), and is concluded when nobody is left playing. False when nothing changed.
   */
  leave(session: SessionRow, player: PlayerRow): boolean {
    if (session.isGameOver || player.leftDateTime) return false;
    const now = this.ctx.now().toISOString();
    this.ctx.db
      .prepare(
        "UPDATE game_session_players SET left_date_time = ?, modification_date_time = ? WHERE id = ? AND left_date_time IS NULL",
      )
      .run(now, now, player.id);
    const stillPlaying = this.players(session.id).some((other) => other.userProfileId && !other.leftDateTime);
    if (!stillPlaying) this.conclude(session.id);
    return true;
  }

  /**
   * Decides the game once: scores, total times (a missing answer counts as wrong and as the whole time), the
   * winner (equal scores go to the shorter total time) and, for a ranked game, the new ratings. Calls after the
   * first change nothing.
   */
  conclude(sessionId: string, concluderProfileId?: string): void {
    this.questionCache.delete(sessionId);
    const db = this.ctx.db;
    db.transaction(() => {
      const session = this.session(sessionId);
      if (!session || session.isGameOver) return;
      if (concluderProfileId && !session.isQuiz) {
        const concluder = this.players(sessionId).find((player) => player.userProfileId === concluderProfileId);
        if (concluder) this.judge?.noteConcluder?.(session, concluder);
      }
      const questions = this.questions(sessionId);
      const nowMs = this.ctx.now().getTime();
      const players = this.players(sessionId).map((player) => {
        let answers = this.answers(player.id);
        if (!player.userProfileId && session.isQuiz) {
          // The computer opponent's scripted answers count only once the devices have played them.
          const moments = this.botMomentsOf(session, player);
          answers = answers.filter(
            (_, index) => (moments[index] ?? Number.POSITIVE_INFINITY) - NETWORK_ALLOWANCE_MS <= nowMs,
          );
        }
        const score = answers.filter((answer) => answer.isCorrect).length;
        const time = session.isQuiz
          ? questions.reduce((sum, question) => {
              const answer = answers.find((a) => a.gameSessionQuestionId === question.id);
              return sum + (answer ? Math.min(answer.timeToAnswer, session.timePerQuestion) : session.timePerQuestion);
            }, 0)
          : answers.reduce((sum, answer) => sum + answer.timeToAnswer, 0);
        return { player, score, time };
      });
      const decision = session.isQuiz
        ? null
        : (this.judge?.decide(
            session,
            players.map((p) => p.player),
          ) ?? null);
      if (decision) for (const entry of players) entry.score = decision.points.get(entry.player.id) ?? 0;
      const ranked = [...players].sort((a, b) => b.score - a.score || a.time - b.time);
      const stayers = players.filter(({ player }) => !player.leftDateTime);
      // A player who left loses by forfeit to the one still playing, whatever the scores or the rules say.
      const winner =
        stayers.length === 1 && stayers.length < players.length
          ? stayers[0].player
          : decision
            ? (players.find((entry) => entry.player.id === decision.winnerPlayerId)?.player ?? null)
            : ranked.length === 1 ||
                (ranked.length > 1 && (ranked[0].score !== ranked[1].score || ranked[0].time !== ranked[1].time))
              ? ranked[0].player
              : null;
      const outcomeOf = (player: PlayerRow) => (winner === null ? 0.5 : winner.id === player.id ? 1 : 0);
      const standings = new Map<string, Glicko2Rating>();
      const opponentStanding = (player: PlayerRow): Glicko2Rating => {
        if (player.userProfileId) return this.scores.standing(player.userProfileId, session.themeId);
        return {
          rating: botLevel(player.botType)?.rating ?? player.initialRating,
          ratingDeviation: BOT_RATING_DEVIATION,
          volatility: 0,
        };
      };
      const rankedGame = !!session.isRanked && players.length === 2;
      if (rankedGame) {
        for (const { player } of players) standings.set(player.id, opponentStanding(player));
      }
      const now = this.ctx.now().toISOString();
      const updatePlayer = db.prepare(
        `UPDATE game_session_players SET score = ?, total_time_to_answer = ?, initial_rating = ?, new_rating = ?,
           initial_rating_deviation = ?, new_rating_deviation = ?, modification_date_time = ? WHERE id = ?`,
      );
      for (const { player, score, time } of players) {
        const before = standings.get(player.id);
        const other = players.find((entry) => entry.player.id !== player.id)?.player;
        if (rankedGame && before && other && player.userProfileId) {
          const opponent = standings.get(other.id)!;
          const after = updateRating(before, [
            {
              opponentRating: opponent.rating,
              opponentRatingDeviation: opponent.ratingDeviation,
              score: outcomeOf(player),
            },
          ]);
          this.scores.record(player.userProfileId, session.themeId, {
            rating: after,
            won: winner?.id === player.id,
            points: score,
            time,
          });
          updatePlayer.run(
            score,
            time,
            before.rating,
            after.rating,
            before.ratingDeviation,
            after.ratingDeviation,
            now,
            player.id,
          );
        } else {
          // A mini-game's standing counts its games, wins, points and times; its rating does not move.
          if (decision && player.userProfileId && session.themeId) {
            this.scores.record(player.userProfileId, session.themeId, {
              rating: this.scores.standing(player.userProfileId, session.themeId),
              won: winner?.id === player.id,
              points: score,
              time: decision.times?.has(player.id) ? (decision.times.get(player.id) ?? null) : time,
            });
          }
          updatePlayer.run(
            score,
            time,
            player.initialRating,
            player.initialRating,
            player.initialRatingDeviation,
            player.initialRatingDeviation,
            now,
            player.id,
          );
        }
      }
      db.prepare(
        "UPDATE game_sessions SET is_game_over = 1, winner_player_id = ?, modification_date_time = ? WHERE id = ?",
      ).run(winner?.id ?? null, now, sessionId);
    }).immediate();
  }

  startIn(ms: number): string {
    return isoAfter(this.ctx.now(), ms);
  }
}
