import type { GameSessionStore, PlayerRow, SessionRow } from "./store";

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
}
