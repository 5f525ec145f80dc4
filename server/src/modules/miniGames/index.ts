/**
 * The backend's side of the mini-games. Each game registers its rules under its theme's route path
 * (`miniGames.register("/mini-games/tictactoe", ticTacToeRules)`, see rules.ts): the game-session store then
 * has every move of that game's sessions judged by `judgeMove` before it is stored, lets a computer opponent
 * reply through `replyTo`, and concludes with `decide` (winner and points) and a leaderboard entry per player
 * in the theme, ranked by `rankBasis`. A player who leaves the game's channel before the game is decided
 * forfeits (recorded from the hub's presence, so only the player's own connection can make him leave).
 */
import type { PresenceMessage } from "@pimzo/common";
import type { AppContext } from "../../context";
import { type BotLevel, botLevel } from "../gameSessions/bots";
import type {
  AnswerInput,
  GameSessionStore,
  PlayerRow,
  Refusal,
  SessionDecision,
  SessionJudge,
  SessionRow,
} from "../gameSessions/store";
import type { BankQuestion } from "../questions/bank/types";
import type { RankBasis } from "../ratings/store";
import type { ThemeRecord, ThemeStore } from "../themes/store";
import { arabicPatternRules } from "./arabicPattern";
import { ForfeitStore } from "./forfeits";
import { memoryRules } from "./memory";
import type { MiniGameRules, MoveVerdict } from "./rules";
import { ticTacToeRules } from "./ticTacToe";

export type { MiniGameRules } from "./rules";

export class MiniGames implements SessionJudge {
  private readonly rules = new Map<string, MiniGameRules>();
  private readonly forfeits: ForfeitStore;

  constructor(
    private readonly ctx: AppContext,
    private readonly sessions: GameSessionStore,
    private readonly themes: ThemeStore,
    private readonly random: () => number,
  ) {
    this.forfeits = new ForfeitStore(ctx);
    this.register("/mini-games/tictactoe", ticTacToeRules);
    this.register("/mini-games/arabic-pattern", arabicPatternRules);
    this.register("/mini-games/simon", memoryRules);
  }

  register(routePath: string, rules: MiniGameRules): void {
    this.rules.set(routePath, rules);
  }

  private theme(themeId: string): ThemeRecord | undefined {
    return themeId ? this.themes.list({}).find((theme) => theme.id === themeId) : undefined;
  }

  private rulesOfTheme(theme: ThemeRecord | undefined): MiniGameRules | undefined {
    return theme?.category === "mini-game" ? this.rules.get(theme.template) : undefined;
  }

  private rulesOf(session: SessionRow): MiniGameRules | undefined {
    return session.isQuiz ? undefined : this.rulesOfTheme(this.theme(session.themeId));
  }

  private movesOf = (playerId: string) => this.sessions.answers(playerId);

  /** How a mini-game theme's leaderboard ranks; undefined for any other theme. */
  rankBasisOf(themeId: string): RankBasis | undefined {
    return this.rulesOfTheme(this.theme(themeId))?.rankBasis;
  }

  /** The computer opponent of a theme's solo game, if it has one. */
  soloOpponent(theme: ThemeRecord): BotLevel | undefined {
    const type = this.rulesOfTheme(theme)?.soloOpponent;
    return type ? botLevel(type) : undefined;
  }

  /** The questions a new session of a mini-game theme carries. */
  questionsFor(theme: ThemeRecord): BankQuestion[] {
    return this.rulesOfTheme(theme)?.drawQuestions?.(this.random) ?? [];
  }

  judgeMove(session: SessionRow, player: PlayerRow, input: AnswerInput): Refusal | MoveVerdict | null {
    const rules = this.rulesOf(session);
    if (!rules) return null;
    return rules.judgeMove({
      session,
      player,
      players: this.sessions.players(session.id),
      movesOf: this.movesOf,
      firstMoverId: this.sessions.firstMover(session.id),
      hasForfeit: this.forfeits.of(session.id).length > 0,
      input,
      questions: this.sessions.questions(session.id),
      now: this.ctx.now(),
    });
  }

  replyTo(session: SessionRow, player: PlayerRow): { player: PlayerRow; input: AnswerInput } | null {
    const rules = this.rulesOf(session);
    if (!rules?.replyTo || !player.userProfileId) return null;
    const bot = this.sessions.players(session.id).find((entry) => entry.userProfileId === null);
    if (!bot) return null;
    const input = rules.replyTo({
      session,
      mover: player,
      bot,
      movesOf: this.movesOf,
      random: this.random,
      now: this.ctx.now(),
    });
    return input ? { player: bot, input } : null;
  }

  decide(session: SessionRow, players: PlayerRow[]): SessionDecision | null {
    const rules = this.rulesOf(session);
    if (!rules) return null;
    const entries = this.forfeits.entries(session.id);
    return rules.decide({
      session,
      players,
      movesOf: this.movesOf,
      forfeits: entries.map((entry) => entry.playerId),
      forfeitTimes: new Map(entries.map((entry) => [entry.playerId, entry.at])),
    });
  }

  /**
   * A player concluding a game that play has not decided is leaving it (the home concludes a game quit before
   * the channel has reported the leave), so it counts as that player's forfeit.
   */
  noteConcluder(session: SessionRow, player: PlayerRow): void {
    const rules = this.rulesOf(session);
    const players = this.sessions.players(session.id);
    const context = { session, players, movesOf: this.movesOf, forfeits: [], forfeitTimes: new Map() };
    if (!rules?.isDecided || rules.isDecided(context)) return;
    if (this.forfeits.of(session.id).length === 0) this.forfeits.record(session.id, player.id);
  }

  /** A member leaving a mini-game's channel (named by its session) before the end forfeits that game. */
  recordLeave(channel: string, member: PresenceMessage): void {
    if (!member.clientId) return;
    const session = this.sessions.session(channel);
    if (!session || session.isQuiz || session.isGameOver || !this.rulesOf(session)) return;
    const player = this.sessions.players(session.id).find((entry) => entry.userProfileId === member.clientId);
    if (player) this.forfeits.record(session.id, player.id);
  }
}
