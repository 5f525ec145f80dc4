import type { AppContext } from "../../context";

/** Players who left a mini-game's channel before their game was decided. */
export class ForfeitStore {
  constructor(private readonly ctx: AppContext) {}

  record(sessionId: string, playerId: string): void {
    this.ctx.db
      .prepare(
        `INSERT INTO mini_game_forfeits (game_session_id, player_id, creation_date_time) VALUES (?, ?, ?)
           ON CONFLICT DO NOTHING`,
      )
      .run(sessionId, playerId, this.ctx.now().toISOString());
  }

  /** The session's forfeiting players with the moment each left, earliest first. */
  entries(sessionId: string): { playerId: string; at: string }[] {
    return this.ctx.db
      .prepare(
        `SELECT player_id AS playerId, creation_date_time AS at FROM mini_game_forfeits
          WHERE game_session_id = ? ORDER BY rowid`,
      )
      .all(sessionId) as { playerId: string; at: string }[];
  }

  /** The session's forfeiting players, earliest first. */
  of(sessionId: string): string[] {
    return this.entries(sessionId).map((entry) => entry.playerId);
  }
}
