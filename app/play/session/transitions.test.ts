/*
 * Exercises the duel's pure steps directly, with no hook rendered: pacing a computer opponent,
 * sorting opponent messages, placing and marking answers, and moving through questions. The steps
 * return new values, so a case can chain calls or compare a result with the state it began from.
 * Randomness is passed in as a fixed function, which makes the drawn delays exact.
 */
import { makeGameSessionPlayerAnswer, makeGameSessionQuestion } from "@/play/records";
import {
  advanceQuestion,
  applyOpponentAnswer,
  botAnswerDelay,
  classifyOpponentAnswer,
  initialGameState,
  withAnswerAt,
} from "./transitions";
import type { GameState, PlayerAnswer } from "./types";

const answer = (questionIndex: number, isCorrect = false): PlayerAnswer => ({
  questionIndex,
  selectedPropositionId: null,
  isCorrect,
  answerDateTime: "2024-01-01T00:00:00.000Z",
  timeToAnswer: 1,
});

/**
 * Question i offers only `p{i}`, marked right. Players start empty, and recording an answer for an
 * absent player returns the state unchanged, so a case that records must add them.
 */
function stateWith(questions: number): GameState {
  return {
    ...initialGameState("theme"),
    gameSessionId: "s",
    questions: Array.from({ length: questions }, (_, i) =>
      makeGameSessionQuestion({ id: `g${i}`, questionId: `q${i}`, propositions: [{ id: `p${i}`, isCorrect: true }] }),
    ),
  };
}

describe("botAnswerDelay", () => {
  // A positive script wins over the draw. Otherwise the span is 7500 values: 0.5 gives 1000 + 3750
  // = 4750, and a draw just under 1 floors to 7499, giving 8499.
  it.each([
    [makeGameSessionPlayerAnswer({ timeToAnswer: 2300 }), 0.7, 2300],
    [makeGameSessionPlayerAnswer({ timeToAnswer: 0 }), 0, 1000],
    [makeGameSessionPlayerAnswer({}), 0.5, 4750],
    [undefined, 0.999_999_9, 8499],
  ])("script %o with random %d waits %d ms", (scripted, random, expected) => {
    expect(botAnswerDelay(scripted, () => random)).toBe(expected);
  });
});

describe("classifyOpponentAnswer", () => {
  // A late answer (1 behind pointer 2) still applies unless question 1 was already reported.
  it.each([
    [2, 2, [], "apply"],
    [1, 2, [], "apply"],
    [1, 2, [1], "ignore"],
    [3, 2, [], "hold"],
  ] as const)("question %d with the pointer on %d and %j reported: %s", (index, pointer, reported, expected) => {
    expect(classifyOpponentAnswer(index, pointer, new Set(reported))).toBe(expected);
  });
});

describe("answers and questions", () => {
  it("keeps gaps and positions when answers come out of order", () => {
    const list = withAnswerAt(withAnswerAt([], answer(2)), answer(0));
    expect(list).toHaveLength(3);
    expect(list[1]).toBeUndefined();
    expect(list.filter(Boolean).map((a) => a.questionIndex)).toEqual([0, 2]);
  });

  it("marks the opponent's answer from the question's proposition and leaves the state it came from untouched", () => {
    const state = stateWith(2);
    state.players = [{ answers: [] }, { answers: [] }] as unknown as GameState["players"];
    const next = applyOpponentAnswer(state, { ...answer(1), selectedPropositionId: "p1" });
    expect(next.players[1].answers[1].isCorrect).toBe(true);
    // `p0` belongs to question 0, so the lookup within question 1 finds nothing and the answer
    // counts as wrong.
    expect(
      applyOpponentAnswer(state, { ...answer(1), selectedPropositionId: "p0" }).players[1].answers[1].isCorrect,
    ).toBe(false);
    expect(state.players[1].answers).toHaveLength(0);
  });

  it("stays on the last question and ends the game after it", () => {
    let state = stateWith(2);
    state = advanceQuestion(state);
    expect(state).toMatchObject({ currentQuestionIndex: 1, isGameOver: false });
    // The next index, 2, equals the question count, so it is clamped back to 1 and the game ends.
    state = advanceQuestion(state);
    expect(state).toMatchObject({ currentQuestionIndex: 1, isGameOver: true });
  });
});
