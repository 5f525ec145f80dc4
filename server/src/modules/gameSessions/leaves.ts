import type { GameSessionStore, PlayerRow, SessionKind, SessionRow } from "./store";

/** Records a player leaving its game and tells the game's channel, so the one who stays need not wait. */
export class GameLeaves {
  constructor(
    private readonly sessions: GameSessionStore,
    private readonly announce: (channel: string, name: string, data: unknown) => void,
    private readonly eventName: string,
  ) {}

  leave(session: SessionRow, player: PlayerRow): void {
    if (this.sessions.leave(session, player)) this.announce(session.id, this.eventName, { leftPlayerId: player.id });
  }

  /** Leaves the profile's game that has not started yet (a search given up once the opponent was found). */
  leaveUnstarted(profileId: string, now: number): void {
    const session = this.sessions.activeFor(profileId);
    if (!session || session.kind === "solo" || Date.parse(session.startDateTime) <= now) return;
    const player = this.sessions.players(session.id).find((entry) => entry.userProfileId === profileId);
    if (player) this.leave(session, player);
  }

  /** Leaves the profile's started, unfinished game of one of the kinds. */
  leaveStarted(profileId: string, now: number, kinds: SessionKind[]): void {
    const session = this.sessions.activeFor(profileId);
    if (!session || !kinds.includes(session.kind) || Date.parse(session.startDateTime) > now) return;
    const player = this.sessions.players(session.id).find((entry) => entry.userProfileId === profileId);
    if (player) this.leave(session, player);
  }

  /**
   * A player whose presence left its duel's channel (its connection gone for good) before answering every
   * question has left the game.
   */
  presenceLeft(channel: string, clientId: string | null): void {
    if (!clientId) return;
    const session = this.sessions.session(channel);
    if (!session?.isQuiz || session.isGameOver || session.kind === "solo") return;
    const player = this.sessions.players(session.id).find((entry) => entry.userProfileId === clientId);
    if (!player) return;
    const questions = this.sessions.questions(session.id).length;
    if (this.sessions.answers(player.id).length >= questions) return;
    this.leave(session, player);
  }
}
