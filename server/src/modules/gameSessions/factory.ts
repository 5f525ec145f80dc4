import type { ProfileRow } from "../profiles/store";
import type { BankQuestion } from "../questions/bank/types";
import { type AgeGroup, drawQuestions, type QuestionBank, type Random } from "../questions/questionBank";
import type { ScoreStore } from "../ratings/store";
import type { ThemeRecord, ThemeStore } from "../themes/store";
import type { BotLevel } from "./bots";
import { type GameSessionStore, type PlayerSeed, QUESTIONS_PER_GAME, type SessionKind } from "./store";

export interface NewGame {
  theme: ThemeRecord;
  kind: SessionKind;
  isRanked: boolean;
  challengeId?: string | null;
  /** Human players in seat order; the first leads a synchronised start. */
  profiles: ProfileRow[];
  bot?: BotLevel;
  startInMs: number;
}

/** Puts a game together: its players with their standing, and questions that suit them. */
export class GameFactory {
  constructor(
    private readonly sessions: GameSessionStore,
    private readonly scores: ScoreStore,
    private readonly themes: ThemeStore,
    private readonly loadBank: () => Promise<QuestionBank>,
    private readonly random: Random,
    /** The questions of a mini-game theme's session (the word game's words). */
    private readonly miniGameQuestions: (theme: ThemeRecord) => BankQuestion[] = () => [],
  ) {}

  theme(themeId: string): ThemeRecord | undefined {
    return this.themes.list({}).find((theme) => theme.id === themeId);
  }

  /** The question bank; load it before a synchronous create so nothing waits between a check and its write. */
  bank(): Promise<QuestionBank> {
    return this.loadBank();
  }

  /** Creates the session at once (no awaits): callers decide and create in one synchronous step. */
  create(bank: QuestionBank, game: NewGame): string {
    const groups = [
      ...new Set(game.profiles.map((profile) => (profile.ageGroup === "adult" ? "adult" : "junior") as AgeGroup)),
    ];
    const questions =
      game.theme.category === "quiz"
        ? drawQuestions(bank, game.theme.id, groups, QUESTIONS_PER_GAME, this.random)
        : this.miniGameQuestions(game.theme);
    const players: PlayerSeed[] = game.profiles.map((profile, index) => ({
      profile,
      standing: this.scores.standing(profile.id, game.theme.id),
      isLeader: index === 0,
    }));
    if (game.bot) players.push({ bot: game.bot, isLeader: false });
    return this.sessions.create({
      themeId: game.theme.id,
      kind: game.kind,
      isRanked: game.isRanked,
      isQuiz: game.theme.category === "quiz",
      challengeId: game.challengeId,
      startDateTime: this.sessions.startIn(game.startInMs),
      players,
      questions,
    });
  }
}
