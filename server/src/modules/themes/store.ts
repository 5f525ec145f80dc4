/*
 * Reads themes and their age groups from the database and keeps each filtered list in memory, so
 * that a repeated call of list costs no query. A call of list goes from the kept lists to read,
 * which turns database rows into records, and then through frozen, because later callers receive
 * the same objects. insertAll is the writer: it empties the kept lists and stores the themes in
 * the order they are given.
 */
import type { AppContext } from "../../context";

export type GameCategory = "quiz" | "mini-game";

export interface ThemeTranslation {
  name: string;
  description: string;
}

export interface ThemeRecord {
  id: string;
  category: GameCategory;
  template: string;
  enablePlay: boolean;
  enableMatchmaking: boolean;
  enableChallenge: boolean;
  enableTraining: boolean;
  enableLeaderboard: boolean;
  illustrationPath: string;
  translations: Record<string, ThemeTranslation>;
  ageGroups: ("adult" | "junior")[];
}

/**
 * A theme as the query returns it: the flags are 0 or 1, translations is JSON text and ageGroups
 * is joined with commas.
 */
interface ThemeRow {
  id: string;
  category: GameCategory;
  template: string;
  enablePlay: number;
  enableMatchmaking: number;
  enableChallenge: number;
  enableTraining: number;
  enableLeaderboard: number;
  illustrationPath: string;
  translations: string;
  ageGroups: string;
}

/** Frozen: the lists are kept and shared between callers, who only read them. */
function frozen(theme: ThemeRecord): ThemeRecord {
  // Object.freeze reaches one level only, so the nested objects are frozen one by one before the
  // record itself.
  for (const translation of Object.values(theme.translations)) Object.freeze(translation);
  Object.freeze(theme.translations);
  Object.freeze(theme.ageGroups);
  return Object.freeze(theme);
}

export class ThemeStore {
  /** Each filter's list, read once: themes change only through insertAll (every pairing and rank reads them). */
  private readonly lists = new Map<string, readonly ThemeRecord[]>();

  constructor(private readonly ctx: AppContext) {}

  isEmpty(): boolean {
    return !this.ctx.db.prepare("SELECT 1 FROM themes LIMIT 1").get();
  }

  /** Themes in their meaningful order: quiz themes first, the flagship leading. */
  list(filter: { ageGroup?: string; category?: string }): readonly ThemeRecord[] {
    // Absent values become null: list({}) has the key [null,null] and list({ category: "quiz" })
    // the key ["quiz",null]. The fixed places keep a category from being taken for an age group.
    const key = JSON.stringify([filter.category || null, filter.ageGroup || null]);
    const kept = this.lists.get(key);
    if (kept) return kept;
    const themes = Object.freeze(this.read(filter).map(frozen));
    // Rows read inside a transaction may still be rolled back.
    if (!this.ctx.db.inTransaction) this.lists.set(key, themes);
    return themes;
  }

  private read(filter: { ageGroup?: string; category?: string }): ThemeRecord[] {
    // A null parameter switches its condition off. The age group condition only selects themes, so
    // ageGroups still lists the other groups of a selected theme.
    const rows = this.ctx.db
      .prepare(
        `SELECT t.id, t.category, t.template, t.enable_play AS enablePlay, t.enable_matchmaking AS enableMatchmaking,
                t.enable_challenge AS enableChallenge, t.enable_training AS enableTraining,
                t.enable_leaderboard AS enableLeaderboard, t.illustration_path AS illustrationPath, t.translations,
                (SELECT group_concat(g.age_group) FROM theme_age_groups g WHERE g.theme_id = t.id) AS ageGroups
           FROM themes t
          WHERE (:category IS NULL OR t.category = :category)
            AND (:ageGroup IS NULL OR EXISTS
                  (SELECT 1 FROM theme_age_groups g WHERE g.theme_id = t.id AND g.age_group = :ageGroup))
          ORDER BY CASE t.category WHEN 'quiz' THEN 0 ELSE 1 END, t.position`,
      )
      .all({ category: filter.category || null, ageGroup: filter.ageGroup || null }) as ThemeRow[];
    // group_concat gives null for a theme without age groups. That ends as an empty list, since
    // the filter drops the one blank entry the split leaves.
    return rows.map((row) => ({
      id: row.id,
      category: row.category,
      template: row.template,
      enablePlay: !!row.enablePlay,
      enableMatchmaking: !!row.enableMatchmaking,
      enableChallenge: !!row.enableChallenge,
      enableTraining: !!row.enableTraining,
      enableLeaderboard: !!row.enableLeaderboard,
      illustrationPath: row.illustrationPath,
      translations: JSON.parse(row.translations),
      ageGroups: (row.ageGroups ?? "").split(",").filter(Boolean) as ("adult" | "junior")[],
    }));
  }

  insertAll(themes: ThemeRecord[]): void {
    const insertTheme = this.ctx.db.prepare(
      `INSERT INTO themes (id, position, category, template, enable_play, enable_matchmaking, enable_challenge,
         enable_training, enable_leaderboard, illustration_path, translations)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertGroup = this.ctx.db.prepare("INSERT INTO theme_age_groups (theme_id, age_group) VALUES (?, ?)");
    this.lists.clear();
    // One transaction for themes and groups: if an insert fails, none of them stays.
    this.ctx.db.transaction(() => {
      // The index becomes the position that read sorts by within a category, counted from 0 in
      // each call.
      themes.forEach((theme, position) => {
        insertTheme.run(
          theme.id,
          position,
          theme.category,
          theme.template,
          +theme.enablePlay,
          +theme.enableMatchmaking,
          +theme.enableChallenge,
          +theme.enableTraining,
          +theme.enableLeaderboard,
          theme.illustrationPath,
          JSON.stringify(theme.translations),
        );
        for (const group of theme.ageGroups) insertGroup.run(theme.id, group);
      });
    })();
  }
}
