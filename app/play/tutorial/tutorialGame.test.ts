/*
 * Checks the tutorial's rules as plain functions, without rendering or timers. It covers the
 * built-in questions, the computer opponent's wait and choice for given draws, the win, lose and
 * draw rules, and how a game state changes as answers are recorded. The opponent and answer steps
 * come from the duel's session module, so these tests also pin the behaviour the tutorial expects
 * of that shared code. States are passed from call to call, each step working on the one returned
 * before.
 */
import { advanceQuestion, localBotChoice, localBotWaitMs, withLocalOwnAnswer, withScoredAnswer } from "@/play/session";
import { TUTORIAL_QUESTION_COUNT, TUTORIAL_QUESTIONS } from "./questions";
import { initialTutorialState, resultOfScores, resultOfTimes } from "./tutorialGame";

// An empty module stands in for the platform, so importing the session code does not load the real
// one.
jest.mock("@/platform", () => ({}));

/**
 * Timing fields shared by the recorded answers below; the cases differ in proposition and question
 * index, not in time.
 */
const answer = { answerDateTime: "2026-01-01T10:00:00.000Z", timeToAnswer: 1000 };

describe("tutorial questions", () => {
  it("are seven, each with three propositions and the right one where the guide expects it", () => {
    expect(TUTORIAL_QUESTION_COUNT).toBe(7);
    const correctPositions = TUTORIAL_QUESTIONS.map((q) => q.propositions.findIndex((p) => p.isCorrect));
    // Zero-based positions, one per question. A reordered proposition fails here even if its flag
    // moved along with it, because the guide depends on the place.
    expect(correctPositions).toEqual([1, 0, 2, 2, 0, 1, 0]);
    for (const [index, question] of TUTORIAL_QUESTIONS.entries()) {
      const id = `tutorial-q${index + 1}`;
      expect(question).toMatchObject({ id, questionId: id, gameSessionId: "tutorial-session", order: index });
      expect(question.propositions.map((p) => p.id)).toEqual([`${id}-p1`, `${id}-p2`, `${id}-p3`]);
      expect(question.propositions.filter((p) => p.isCorrect)).toHaveLength(1);
      for (const texts of [question.translations, ...question.propositions.map((p) => p.translations)]) {
        expect(texts.fr?.text).toBeTruthy();
        expect(texts.en?.text).toBeTruthy();
      }
    }
  });

  it("answer questions 1, 4 and 6 with numbers and the others with words", () => {
    // Looks at the French texts alone; a question counts as numeric when its three propositions
    // consist of digits and nothing else.
    const numeric = TUTORIAL_QUESTIONS.map((q) => q.propositions.every((p) => /^\d+$/.test(p.translations.fr.text)));
    expect(numeric).toEqual([true, false, false, true, false, true, false]);
  });
});

describe("computer opponent", () => {
  // The rows fit 1000 + draw × 8000, rounded down and held at 8999: 0.5 gives 5000, 0.999999 gives
  // 8999.992 and so 8999, and a draw of 1 would reach 9000 without the cap.
  it.each([
    [0, 1000],
    [0.5, 5000],
    [0.999999, 8999],
    [1, 8999],
  ])("a draw of %p waits %p ms", (draw, ms) => {
    expect(localBotWaitMs(() => draw)).toBe(ms);
  });

  // The limit itself counts as wrong: 0.549 picks the right answer, 0.55 does not. Question 1 has
  // its right answer second, so its first wrong one is also `p1`.
  it("picks the right proposition below 0.55 and the first wrong one otherwise", () => {
    const { propositions } = TUTORIAL_QUESTIONS[2]; // right answer in third place
    expect(localBotChoice(propositions, () => 0.549)?.id).toBe("tutorial-q3-p3");
    expect(localBotChoice(propositions, () => 0.55)?.id).toBe("tutorial-q3-p1");
    expect(localBotChoice(TUTORIAL_QUESTIONS[0].propositions, () => 0.9)?.id).toBe("tutorial-q1-p1");
  });
});

describe("result", () => {
  it.each([
    [5, 3, "win"],
    [2, 4, "lose"],
    [4, 4, "draw"],
  ] as const)("scores %p to %p give %p", (own, bot, result) => {
    expect(resultOfScores(own, bot)).toBe(result);
  });

  // The middle value of a tie is covered by the last row: equal totals give "lose", so a result by
  // times is never a draw.
  it.each([
    [9_000, 9_001, "win"],
    [9_001, 9_000, "lose"],
    [9_000, 9_000, "lose"],
  ] as const)("after a draw, total times %p against %p give %p", (own, bot, result) => {
    expect(resultOfTimes(own, bot)).toBe(result);
  });
});

describe("game state", () => {
  const start = () => initialTutorialState("https://pictures.test/a.png", new Date(0));

  it("starts with the player, then the mid computer opponent, on the first question", () => {
    const state = start();
    expect(state).toMatchObject({ gameSessionId: null, currentQuestionIndex: 0, isGameOver: false });
    expect(state.timePerQuestion).toBe(10_000);
    expect(state.players.map(({ id, score, answers, botType }) => ({ id, score, answers, botType }))).toEqual([
      { id: "tutorial-player", score: 0, answers: [], botType: null },
      { id: "tutorial-bot", score: 0, answers: [], botType: "mid" },
    ]);
    expect(state.players[0].avatarUrl).toBe("https://pictures.test/a.png");
    expect(state.players[1].initialRating).toBe(1500);
  });

  // The player's answer goes to the current question, while the opponent's names its
  // `questionIndex`, which lets it answer question 2 while the state is still on question 1. One
  // right out of one and one right out of two both score 1.
  it("marks answers from the proposition's flag and keeps each side's score as its count of right answers", () => {
    let state = withLocalOwnAnswer(start(), { selectedPropositionId: "tutorial-q1-p2", ...answer });
    state = withScoredAnswer(state, 1, { questionIndex: 0, selectedPropositionId: "tutorial-q1-p1", ...answer });
    state = withScoredAnswer(state, 1, { questionIndex: 1, selectedPropositionId: "tutorial-q2-p1", ...answer });
    expect(state.players[0].answers[0]).toMatchObject({ questionIndex: 0, isCorrect: true });
    expect(state.players[1].answers.map((a) => a.isCorrect)).toEqual([false, true]);
    expect(state.players.map((p) => p.score)).toEqual([1, 1]);
  });

  it("ends the game at once when the last answer comes after the opponent's, and after the move otherwise", () => {
    let state = start();
    // Six moves lead from index 0 to 6, the last of the seven questions.
    for (let i = 0; i < 6; i += 1) state = advanceQuestion(state);
    expect(state).toMatchObject({ currentQuestionIndex: 6, isGameOver: false });

    const alone = withLocalOwnAnswer(state, { selectedPropositionId: null, ...answer });
    expect(alone.isGameOver).toBe(false);
    // Moving on from the last question leaves the index at 6 and sets the flag, so the index still
    // points at an existing question once the game is over.
    expect(advanceQuestion(alone)).toMatchObject({ currentQuestionIndex: 6, isGameOver: true });

    // A null proposition still counts as an answer, so an opponent that timed out on the last
    // question is finished too.
    const botDone = withScoredAnswer(state, 1, { questionIndex: 6, selectedPropositionId: null, ...answer });
    expect(withLocalOwnAnswer(botDone, { selectedPropositionId: null, ...answer }).isGameOver).toBe(true);
  });
});
