/*
 * Checks the pure rules behind a mini-game: building its state, adding answers, settling the
 * outcome, ranking rows and replaying. No component is rendered; each function gets plain data and
 * its return value is compared. Several checks use toBe on the state itself, because an ignored
 * move must return the very same object, not an equal copy.
 */
import { makeGameSessionPlayer, makeGameSessionQuestion } from "@/play/records";
import { concludedStatuses, rankedRows, replayParams } from "./endResult";
import { appendAnswer, emptyMiniGameState, opponentOf, ownPlayerOf, setupMiniGameState } from "./session";

const session = { id: "s1", themeId: "tictactoe", startDateTime: null, timePerQuestion: 10000 };
/**
 * The bot has no profile id, so it can be found only as the player who is not "me".
 */
const players = [
  makeGameSessionPlayer({ id: "p-me", userProfileId: "me" }),
  makeGameSessionPlayer({ id: "p-bot", userProfileId: null }),
];
/**
 * A null value makes a move that is not correct.
 */
const move = (questionIndex: number, value: string | null) => ({
  questionIndex,
  selectedPropositionId: null,
  isCorrect: value !== null,
  answerDateTime: "2026-06-01T10:00:00.000Z",
  timeToAnswer: 900,
  value,
});

describe("mini-game session state", () => {
  // Each case leaves out one of the three parts, and any single gap is enough to give null.
  test.each([
    ["no session", { gameSession: null, gameSessionPlayers: players, gameSessionQuestions: [] }],
    ["no players", { gameSession: session, gameSessionPlayers: null, gameSessionQuestions: [] }],
    ["no questions", { gameSession: session, gameSessionPlayers: players, gameSessionQuestions: null }],
  ])("a set-up input with %s changes nothing", (_, input) => {
    expect(setupMiniGameState(input)).toBeNull();
  });

  test("set-up: the session's fields, empty answers, the leader flag false when absent; own and opponent", () => {
    const state = setupMiniGameState({
      gameSession: session,
      gameSessionPlayers: players,
      gameSessionQuestions: [makeGameSessionQuestion({ id: "q" })],
    });
    expect(state).toMatchObject({
      themeId: "tictactoe",
      gameSessionId: "s1",
      isLeaderClient: false,
      isGameOver: false,
    });
    expect(state?.players.map((player) => player.answers)).toEqual([[], []]);
    expect(ownPlayerOf(state!, "me")?.id).toBe("p-me");
    expect(opponentOf(state!, "me")?.id).toBe("p-bot");
    // An unknown own profile must not match the bot through its empty profile id.
    expect(ownPlayerOf(state!, undefined)).toBeUndefined();
    expect(emptyMiniGameState(undefined).themeId).toBe("");
  });

  test("a move delivered twice counts once; a move of an unknown player is dropped", () => {
    let state = setupMiniGameState({ gameSession: session, gameSessionPlayers: players, gameSessionQuestions: [] })!;
    state = appendAnswer(state, "p-bot", move(0, "1,1"));
    const again = appendAnswer(state, "p-bot", move(0, "1,1"));
    // The same reference lets React skip a render when this state is set again.
    expect(again).toBe(state);
    expect(appendAnswer(state, "someone", move(0, "0,0"))).toBe(state);
    // A move without an index takes the next free one: after the answer at 0 it is stored at 1.
    state = appendAnswer(state, "p-bot", { ...move(0, null), questionIndex: undefined });
    expect(state.players[1].answers.map((answer) => answer.questionIndex)).toEqual([0, 1]);
  });
});

describe("end screen rules", () => {
  test.each([
    ["no conclusion yet: the device's view", "won", undefined, "won", "lost"],
    ["the server confirms the win", "won", true, "won", "lost"],
    ["the server corrects a win counted on the device", "won", false, "lost", "won"],
    ["the server corrects a loss", "lost", true, "won", "lost"],
    ["a draw stays a draw without a winner", "draw", false, "draw", "draw"],
  ] as const)("%s", (_, device, isWinner, own, other) => {
    // Mirrors the device's status, so a win is paired with a loss and a draw with a draw.
    const opponent = device === "won" ? "lost" : device === "lost" ? "won" : "draw";
    expect(concludedStatuses({ currentUserStatus: device, opponentStatus: opponent }, isWinner)).toEqual({
      currentUserStatus: own,
      opponentStatus: other,
    });
  });

  test("ranking rows keep their place when searched in any letter case", () => {
    // The mixed letter case is deliberate: "LIN" has to match both "Lina" and "lino", which keep
    // ranks 1 and 3.
    const scores = ["Lina", "Tom", "lino", "Sami"].map((displayName, index) => ({
      ...makeGameSessionPlayer({}),
      id: `${index}`,
      userProfileId: `${index}`,
      displayName,
    })) as never[];
    expect(rankedRows(scores, "LIN").map((row: { originalRank: number }) => row.originalRank)).toEqual([1, 3]);
    expect(rankedRows(scores, "zzz")).toEqual([]);
    // An empty search returns all four rows instead of none.
    expect(rankedRows(scores, "")).toHaveLength(4);
  });

  test("a replay opens solo play of the theme, never a spent challenge", () => {
    expect(replayParams("tictactoe")).toEqual({ themeId: "tictactoe" });
    // An empty theme gives no parameter at all, not an empty one.
    expect(replayParams("")).toEqual({});
  });
});
