import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import type { ChallengeStore } from "../challenges/store";
import { botLevelFor } from "../gameSessions/bots";
import type { GameFactory } from "../gameSessions/factory";
import type { GameLeaves } from "../gameSessions/leaves";
import type { GameRecords, UrlOf } from "../gameSessions/records";
import { type GameSessionStore, type Refusal, refusal, type SessionRow } from "../gameSessions/store";
import type { ProfileStore } from "../profiles/store";
import type { QuestionBank } from "../questions/questionBank";
import type { ScoreStore } from "../ratings/store";
import type { TournamentGate } from "./tournamentGate";

export interface MatchmakingOptions {
  /** How long a request waits for another player before it gets a computer opponent. */
  pairWaitMs: number;
  /** How long a tournament request (which never gets a computer opponent) is held before it is answered empty. */
  tournamentHoldMs: number;
  /** How far ahead of its creation a game starts. */
  startDelayMs: number;
}

export const DEFAULT_MATCHMAKING: MatchmakingOptions = { pairWaitMs: 3000, tournamentHoldMs: 4000, startDelayMs: 5000 };

export interface MatchRequestBody {
  userProfileId: string;
  themeId: string;
  opponentProfileId?: string | null;
  challengeId?: string | null;
  isTournament?: boolean;
}

interface RequestRow {
  id: string;
  userProfileId: string;
  themeId: string;
  isTournament: number;
  status: "pending" | "matched" | "cancelled";
  attemptsCount: number;
  gameSessionId: string | null;
  creationDateTime: string;
}

type Outcome = { sessionId: string } | null;

interface Waiter {
  requestId: string;
  resolve: (outcome: Outcome) => void;
  timer: NodeJS.Timeout;
}

const REQUEST_COLUMNS = `id, user_profile_id AS userProfileId, theme_id AS themeId, is_tournament AS isTournament,
  status, attempts_count AS attemptsCount, game_session_id AS gameSessionId, creation_date_time AS creationDateTime`;

export const PLEASE_WAIT = refusal(
  "ActiveGameSession",
  "This profile is still in a game; wait for it to end before asking for another",
);

/**
 * Pairs match requests of one theme, or gives a lone request a computer opponent after a short wait. A request
 * that cannot be served at once is held open (long poll) so that devices re-posting at once do not spin.
 */
export class Matchmaking {
  private readonly waiters = new Map<string, Waiter>();

  constructor(
    private readonly ctx: AppContext,
    private readonly sessions: GameSessionStore,
    private readonly records: GameRecords,
    private readonly factory: GameFactory,
    private readonly profiles: ProfileStore,
    private readonly scores: ScoreStore,
    private readonly challenges: ChallengeStore,
    private readonly options: MatchmakingOptions,
    private readonly leaves?: GameLeaves,
  ) {}

  private tournaments: TournamentGate | null = null;

  /** Tournament requests are served only once the tournaments are known. */
  setTournamentGate(gate: TournamentGate): void {
    this.tournaments = gate;
  }

  private requestRow(id: string): RequestRow | undefined {
    return this.ctx.db.prepare(`SELECT ${REQUEST_COLUMNS} FROM match_requests WHERE id = ?`).get(id) as
      | RequestRow
      | undefined;
  }

  private pendingOf(profileId: string): RequestRow | undefined {
    return this.ctx.db
      .prepare(`SELECT ${REQUEST_COLUMNS} FROM match_requests WHERE user_profile_id = ? AND status = 'pending'`)
      .get(profileId) as RequestRow | undefined;
  }

  private requestJson(row: RequestRow) {
    return {
      id: row.id,
      userProfileId: row.userProfileId,
      themeId: row.themeId,
      attemptsCount: row.attemptsCount,
      creationDateTime: row.creationDateTime,
      opponentUserProfileId: null,
    };
  }

  private setStatus(id: string, status: RequestRow["status"], sessionId: string | null = null): void {
    this.ctx.db
      .prepare("UPDATE match_requests SET status = ?, game_session_id = ?, modification_date_time = ? WHERE id = ?")
      .run(status, sessionId, this.ctx.now().toISOString(), id);
  }

  /** Answers a waiting request, if one is held. */
  private wake(profileId: string, outcome: Outcome): void {
    const waiter = this.waiters.get(profileId);
    if (!waiter) return;
    clearTimeout(waiter.timer);
    this.waiters.delete(profileId);
    waiter.resolve(outcome);
  }

  async request(body: MatchRequestBody, urlOf: UrlOf): Promise<object> {
    const profileId = body.userProfileId;
    const theme = this.factory.theme(body.themeId);
    if (!theme) return refusal("UnknownTheme", "No such theme");
    const bank = await this.factory.bank();
    if (body.challengeId) return this.challengeMatch(bank, body, urlOf);
    if (body.opponentProfileId)
      return refusal("ChallengeRequired", "A game against a chosen opponent needs a challenge");
    if (!theme.enableMatchmaking) return refusal("MatchmakingDisabled", "This theme is played by challenge only");
    const isTournament = body.isTournament === true;
    const admission = isTournament ? this.admitToTournament(profileId, theme.id) : null;
    if (admission && "error" in admission) return this.heldRefusal(admission);
    const tournamentId = admission?.tournamentId ?? null;

    // Everything from the checks to the pairing runs without a pause, so two requests cannot both pair one partner.
    this.sessions.concludeOverdue(profileId);
    this.leaveAbandoned(profileId);
    const active = this.sessions.activeFor(profileId);
    if (active) {
      // The answer that paired this request may have been lost: a game not started yet is handed out again.
      const own = active.kind === (isTournament ? "tournament" : "matchmaking") && active.themeId === theme.id;
      if (own && Date.parse(active.startDateTime) > this.ctx.now().getTime()) {
        return this.sessionAnswer(active, profileId, urlOf, null);
      }
      return PLEASE_WAIT;
    }
    const now = this.ctx.now().toISOString();
    let mine = this.pendingOf(profileId);
    if (mine && (mine.themeId !== theme.id || !!mine.isTournament !== isTournament)) {
      this.setStatus(mine.id, "cancelled");
      mine = undefined;
    }
    if (mine) {
      this.ctx.db
        .prepare(
          "UPDATE match_requests SET attempts_count = attempts_count + 1, modification_date_time = ? WHERE id = ?",
        )
        .run(now, mine.id);
    } else {
      const id = randomUUID();
      this.ctx.db
        .prepare(
          `INSERT INTO match_requests (id, user_profile_id, theme_id, is_tournament, status, creation_date_time,
             modification_date_time) VALUES (?, ?, ?, ?, 'pending', ?, ?)`,
        )
        .run(id, profileId, theme.id, isTournament ? 1 : 0, now, now);
    }
    mine = this.pendingOf(profileId)!;
    // A newer post of the same profile takes over from the one still held.
    this.wake(profileId, null);

    // Only a request whose device is still waiting for its answer is paired, the oldest first.
    const partner = (
      this.ctx.db
        .prepare(
          `SELECT ${REQUEST_COLUMNS} FROM match_requests
            WHERE theme_id = ? AND is_tournament = ? AND status = 'pending' AND user_profile_id <> ?
            ORDER BY creation_date_time, id`,
        )
        .all(theme.id, isTournament ? 1 : 0, profileId) as RequestRow[]
    ).find(
      (candidate) =>
        this.waiters.get(candidate.userProfileId)?.requestId === candidate.id &&
        (!tournamentId || !!this.tournaments?.admits(tournamentId, candidate.userProfileId)),
    );
    const partnerProfile = partner && this.profiles.get(partner.userProfileId);
    if (partner && partnerProfile) {
      const sessionId = this.factory.create(bank, {
        theme,
        kind: isTournament ? "tournament" : "matchmaking",
        isRanked: true,
        profiles: [partnerProfile, this.profiles.get(profileId)!],
        startInMs: this.options.startDelayMs,
      });
      if (tournamentId) this.tournaments?.recordGame(tournamentId, sessionId);
      this.setStatus(partner.id, "matched", sessionId);
      this.setStatus(mine.id, "matched", sessionId);
      this.wake(partner.userProfileId, { sessionId });
      return this.sessionAnswer(this.sessions.session(sessionId)!, profileId, urlOf, this.requestRow(mine.id)!);
    }

    const requestId = mine.id;
    const outcome = await new Promise<Outcome>((resolve) => {
      const timer = setTimeout(
        () => {
          this.waiters.delete(profileId);
          resolve(isTournament ? null : this.matchWithBot(bank, requestId));
        },
        isTournament ? this.options.tournamentHoldMs : this.options.pairWaitMs,
      );
      this.waiters.set(profileId, { requestId, resolve, timer });
    });
    const request = this.requestRow(requestId)!;
    if (!outcome) return { matchRequest: this.requestJson(request) };
    return this.sessionAnswer(this.sessions.session(outcome.sessionId)!, profileId, urlOf, request);
  }

  private matchWithBot(bank: QuestionBank, requestId: string): Outcome {
    const request = this.requestRow(requestId);
    if (request?.status !== "pending") {
      return request?.gameSessionId ? { sessionId: request.gameSessionId } : null;
    }
    const theme = this.factory.theme(request.themeId);
    const profile = this.profiles.get(request.userProfileId);
    if (!theme || !profile) return null;
    const standing = this.scores.standing(profile.id, theme.id);
    const sessionId = this.factory.create(bank, {
      theme,
      kind: "matchmaking",
      isRanked: true,
      profiles: [profile],
      bot: botLevelFor(standing.rating),
      startInMs: this.options.startDelayMs,
    });
    this.setStatus(request.id, "matched", sessionId);
    return { sessionId };
  }

  /**
   * A profile plays one game at a time: asking for a new one while a started duel of its own is unfinished
   * means that duel was left (the app closed, the screen gone without its leave call), so it is forfeited.
   */
  private leaveAbandoned(profileId: string): void {
    this.leaves?.leaveStarted(profileId, this.ctx.now().getTime(), ["matchmaking", "challenge"]);
  }

  /**
   * Withdraws the profile's pending request; a request still held is answered without a game. A game already
   * made for it and not started yet is left: the search was given up after the opponent was found.
   */
  cancel(profileId: string): object {
    this.leaves?.leaveUnstarted(profileId, this.ctx.now().getTime());
    const pending = this.pendingOf(profileId);
    if (pending) this.setStatus(pending.id, "cancelled");
    this.wake(profileId, null);
    return { matchRequest: pending ? this.requestJson(this.requestRow(pending.id)!) : null };
  }

  private challengeMatch(bank: QuestionBank, body: MatchRequestBody, urlOf: UrlOf): object | Refusal {
    const profileId = body.userProfileId;
    const challenge = body.challengeId ? this.challenges.getFor(body.challengeId, profileId) : undefined;
    if (!challenge) return refusal("ChallengeNotFound", "No such challenge for this profile");
    const other =
      challenge.requesterUserProfileId === profileId
        ? challenge.opponentUserProfileId
        : challenge.requesterUserProfileId;
    if (challenge.themeId !== body.themeId || (body.opponentProfileId && body.opponentProfileId !== other)) {
      return refusal("ChallengeMismatch", "The request does not match the challenge");
    }
    if (challenge.status !== "accepted") return refusal("ChallengeNotAccepted", "The challenge has not been accepted");
    if (challenge.gameSessionId) {
      const session = this.sessions.session(challenge.gameSessionId)!;
      if (session.isGameOver) return refusal("ChallengeAlreadyPlayed", "The challenge's game is over");
      // A side that comes after the start moment starts its own timeline now.
      const own = this.sessions.players(session.id).find((player) => player.userProfileId === profileId);
      if (own) this.sessions.noteRead(session, own);
      return this.sessionAnswer(session, profileId, urlOf, null);
    }
    this.sessions.concludeOverdue(profileId);
    this.leaveAbandoned(profileId);
    if (this.sessions.activeFor(profileId)) return PLEASE_WAIT;
    const requester = this.profiles.get(challenge.requesterUserProfileId);
    const opponent = this.profiles.get(challenge.opponentUserProfileId);
    const theme = this.factory.theme(challenge.themeId);
    if (!requester || !opponent || !theme) return refusal("ChallengeNotFound", "The challenge can no longer be played");
    // Both sides meet in one session; the requester leads the synchronised start.
    const sessionId = this.factory.create(bank, {
      theme,
      kind: "challenge",
      isRanked: !!challenge.isRanked,
      challengeId: challenge.id,
      profiles: [requester, opponent],
      startInMs: this.options.startDelayMs,
    });
    this.challenges.attachSession(challenge.id, sessionId);
    return this.sessionAnswer(this.sessions.session(sessionId)!, profileId, urlOf, null);
  }

  private sessionAnswer(session: SessionRow, profileId: string, urlOf: UrlOf, request: RequestRow | null) {
    return {
      matchRequest: request ? this.requestJson(request) : null,
      ...this.records.result(session, profileId, urlOf),
    };
  }

  private admitToTournament(profileId: string, themeId: string): { tournamentId: string } | Refusal {
    return this.tournaments?.admit(profileId, themeId) ?? refusal("TournamentsUnavailable", "No tournaments here");
  }

  /** A tournament request refused is answered after the usual hold, so that a device re-posting at once does not spin. */
  private heldRefusal(answer: Refusal): Promise<Refusal> {
    return new Promise((resolve) => setTimeout(() => resolve(answer), this.options.tournamentHoldMs));
  }

  /** Profiles whose tournament request on the theme is held right now, waiting for an opponent. */
  heldTournamentRequests(themeId: string): string[] {
    return [...this.waiters.entries()]
      .filter(([, waiter]) => {
        const request = this.requestRow(waiter.requestId);
        return request?.status === "pending" && !!request.isTournament && request.themeId === themeId;
      })
      .map(([profileId]) => profileId);
  }

  /** Answers every held request (the server is going down). */
  close(): void {
    for (const profileId of [...this.waiters.keys()]) this.wake(profileId, null);
  }
}
