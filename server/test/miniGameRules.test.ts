/*
 * Checks how the server judges one submitted answer in the word and memory games, and how words
 * are drawn from the Arabic list. Small builders make the session, questions and earlier answers;
 * these form a context with the current time, and the judge returns an accepted answer or an error
 * with a type. Times are offsets in milliseconds from a fixed start, so the waiting rules can be
 * tested without a real clock.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { createSeededRandom, getSequence, removeHarakat } from "@pimzo/common";
import type { AnswerRow, QuestionRow, SessionRow } from "../src/modules/gameSessions/store";
import { type JudgeInput, judgeWordAnswer, TARGET_WORDS } from "../src/modules/miniGames/arabicPatternRules";
import { ARABIC_WORDS, drawArabicWords, servableWords } from "../src/modules/miniGames/arabicWords";
import { judgeMemoryAnswer, parseEntry } from "../src/modules/miniGames/memoryRules";

const START = Date.parse("2026-06-01T10:00:00.000Z");
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Start and creation share one instant, so an offset from either is the same. The memory tests
 * replace the id, because it seeds the colour sequence.
 */
const session = (id = "s1"): SessionRow => ({
  id,
  themeId: "arabic-pattern",
  kind: "solo",
  startDateTime: iso(START),
  timePerQuestion: 10_000,
  isGameOver: 0,
  challengeId: null,
  isRanked: 0,
  isQuiz: 0,
  winnerPlayerId: null,
  creationDateTime: iso(START),
  modificationDateTime: iso(START),
});

/**
 * Ids count from 0 and order from 1: index 0 becomes gsq0 with order 1.
 */
const question = (index: number, ar: string): QuestionRow => ({
  id: `gsq${index}`,
  gameSessionId: "s1",
  questionId: `ar-${index}`,
  order: index + 1,
  translations: { ar: { text: ar, explanation: "", source: "" }, fr: { text: "mot", explanation: "", source: "" } },
  propositions: [],
  creationDateTime: iso(START),
});

/**
 * The receipt time fills both date fields, so the waiting rules see the same instant whichever
 * field they read.
 */
const answer = (orderIndex: number, receivedAt: number, isCorrect = true): AnswerRow => ({
  id: `a${orderIndex}`,
  playerId: "p1",
  gameSessionId: "s1",
  questionId: null,
  gameSessionQuestionId: null,
  selectedPropositionId: null,
  isCorrect: isCorrect ? 1 : 0,
  timeToAnswer: 1000,
  orderIndex,
  value: null,
  answerDateTime: iso(receivedAt),
  creationDateTime: iso(receivedAt),
});

const words = ARABIC_WORDS.slice(0, 10).map((word, index) => question(index, word.ar));
/**
 * The others argument holds one list of answers per other player, so solo play passes an empty
 * outer list.
 */
const wordCtx = (own: AnswerRow[], now: number, others: AnswerRow[][] = []): JudgeInput => ({
  session: session(),
  questions: words,
  own,
  others,
  now,
});

test("the word list: at least 40 words, each traceable and translated; untraceable words are never drawn", () => {
  assert.ok(ARABIC_WORDS.length >= 40);
  // Equal lengths mean that the traceability filter drops nothing from the real list.
  assert.equal(servableWords().length, ARABIC_WORDS.length);
  assert.equal(new Set(ARABIC_WORDS.map((word) => word.id)).size, ARABIC_WORDS.length);
  // Every entry carries vowel marks that the game strips.
  assert.ok(ARABIC_WORDS.every((word) => removeHarakat(word.ar) !== word.ar));
  // After the marks are stripped, the first four entries have zero, one, ten and zero letters,
  // outside the range of two to nine. The last has three and can be drawn.
  const broken = [
    { id: "empty", ar: "", fr: "rien" },
    { id: "one", ar: "بٌ", fr: "b" },
    { id: "ten", ar: "مستشفياتكم", fr: "trop long" },
    { id: "latin", ar: "abc", fr: "latin" },
    { id: "ok", ar: "قَلَمٌ", fr: "crayon" },
  ];
  const random = createSeededRandom("draws");
  // Ten words are requested but one qualifies: the draw returns a shorter list and neither repeats
  // a word nor pads with a bad one.
  for (let run = 0; run < 20; run++)
    assert.deepEqual(
      drawArabicWords(random, 10, broken).map((w) => w.id),
      ["ok"],
    );
  const drawn = drawArabicWords(random);
  assert.equal(drawn.length, 10);
  assert.equal(new Set(drawn.map((word) => word.id)).size, 10);
});

test("a word is taken only as the next one, spelt exactly without its marks", () => {
  const first = removeHarakat(words[0].translations.ar.text);
  const now = START + 10_000;
  const judged = judgeWordAnswer(wordCtx([], now), {
    answerDateTime: iso(now),
    timeToAnswer: 3000,
    orderIndex: 0,
    value: first,
    gameSessionQuestionId: "gsq0",
  });
  assert.ok(!("error" in judged));
  assert.equal(judged.isCorrect, true);
  assert.equal(judged.orderIndex, 0);
  // Rows give the expected error, the input and the player's earlier answers. The word must arrive
  // already stripped, so its vowelled form counts as misspelt. The correct second word is refused
  // while the first is open, and the first is refused once answered. A question id must match the
  // index sent with it, and index 10 lies past the ten questions.
  const refusals: [string, Parameters<typeof judgeWordAnswer>[1], AnswerRow[]][] = [
    ["WordNotTraced", { answerDateTime: "", timeToAnswer: 1, orderIndex: 0, value: `${first}x` }, []],
    ["WordNotTraced", { answerDateTime: "", timeToAnswer: 1, orderIndex: 0, value: words[0].translations.ar.text }, []],
    [
      "NotThisWord",
      { answerDateTime: "", timeToAnswer: 1, orderIndex: 1, value: removeHarakat(words[1].translations.ar.text) },
      [],
    ],
    [
      "UnknownQuestion",
      { answerDateTime: "", timeToAnswer: 1, gameSessionQuestionId: "gsq1", orderIndex: 0, value: first },
      [],
    ],
    ["UnknownQuestion", { answerDateTime: "", timeToAnswer: 1, orderIndex: 10, value: first }, []],
    ["NotThisWord", { answerDateTime: "", timeToAnswer: 1, orderIndex: 0, value: first }, [answer(0, START + 9000)]],
  ];
  for (const [type, input, own] of refusals) {
    const result = judgeWordAnswer(wordCtx(own, now), input);
    // For an accepted answer the left side is false, which equals no error type, so a wrongly
    // taken answer also fails here.
    assert.equal("error" in result && result.error.type, type, JSON.stringify(input));
  }
});

test("no word is taken once a player has traced ten", () => {
  // The opponent's tenth word arrives at 50 s and the caller's fourth at 60 s. That word is next
  // in line and spelt correctly, which leaves the opponent's finish as the reason for refusal.
  const ten = Array.from({ length: TARGET_WORDS }, (_, i) => answer(i, START + 5000 * (i + 1)));
  const input = {
    answerDateTime: "",
    timeToAnswer: 1000,
    orderIndex: 3,
    value: removeHarakat(words[3].translations.ar.text),
  };
  const result = judgeWordAnswer(wordCtx(ten.slice(0, 3), START + 60_000, [ten]), input);
  assert.equal("error" in result && result.error.type, "GameSessionOver");
});

test("a word's time is never shorter than the server measured since it could be shown", () => {
  const second = removeHarakat(words[1].translations.ar.text);
  const previous = answer(0, START + 20_000);
  // Shown at the earliest 1500 ms after the first word's receipt; the server allows 500 ms of network delay.
  const cases: [number, number, number][] = [
    // claimed, received after the previous receipt, recorded
    [2000, 4000, 2000],
    [10, 4000, 2000],
    [0, 1000, 0],
  ];
  for (const [claimed, after, recorded] of cases) {
    const result = judgeWordAnswer(wordCtx([previous], START + 20_000 + after), {
      answerDateTime: "",
      timeToAnswer: claimed,
      orderIndex: 1,
      value: second,
    });
    assert.ok(!("error" in result));
    assert.equal(result.timeToAnswer, recorded, `${claimed} after ${after}`);
  }
  // The first word counts from the start lead after the session's creation.
  const first = judgeWordAnswer(wordCtx([], START + 9500), {
    answerDateTime: "",
    timeToAnswer: 1,
    orderIndex: 0,
    value: removeHarakat(words[0].translations.ar.text),
  });
  assert.ok(!("error" in first) && first.timeToAnswer === 5000);
});

/**
 * No opponent argument means solo play, while an empty list means an opponent who has not answered
 * yet. The refusal cases depend on that difference.
 */
const memoryCtx = (own: AnswerRow[], now: number, opponent?: AnswerRow[]): JudgeInput => ({
  session: { ...session("abc"), themeId: "simon" },
  questions: [],
  own,
  others: opponent ? [opponent] : [],
  now,
});
// "abc": green, yellow, yellow, red, ...; round 0 opens 3000 + 3150 ms after the session's start.
const ROUND0_OPENS = START + 6150;

test("a memory round is judged against the session's sequence and its limit", () => {
  // An empty entry is recorded as a wrong round, not refused. In the last row the colour is right
  // and the claim is 900 ms, but arrival 12000 ms after the opening exceeds the 10000 ms limit, so
  // a low claim does not rescue a late answer.
  const cases: [string, number, number, boolean][] = [
    // value, received after the opening, claimed time, right
    ["[0]", 1500, 1200, true],
    ["[1]", 1500, 1200, false],
    ["[]", 10_300, 10_000, false],
    ["[0]", 12_000, 900, false],
  ];
  for (const [value, after, claimed, right] of cases) {
    const result = judgeMemoryAnswer(memoryCtx([], ROUND0_OPENS + after), {
      answerDateTime: "",
      timeToAnswer: claimed,
      orderIndex: 0,
      value,
    });
    assert.ok(!("error" in result), value);
    assert.equal(result.isCorrect, right, `${value} after ${after}`);
  }
  const third = getSequence("abc", 3);
  const own = [answer(0, ROUND0_OPENS + 1000), answer(1, ROUND0_OPENS + 8000)];
  // Round 2 counts from the receipt of round 1: a 1500 ms pause, then 1550 + 600 × 3 + 1000 = 4350
  // ms to show three colours, 5850 ms in all. The answer comes 2000 ms later and its claim of 1800
  // is kept.
  const opens = ROUND0_OPENS + 8000 + 1500 + 1550 + 600 * 3 + 1000;
  const right = judgeMemoryAnswer(memoryCtx(own, opens + 2000), {
    answerDateTime: "",
    timeToAnswer: 1800,
    orderIndex: 2,
    value: JSON.stringify(third),
  });
  assert.ok(!("error" in right) && right.isCorrect && right.timeToAnswer === 1800);
});

test("memory refusals: out of order, too early, after a failure, before the opponent's result, when decided", () => {
  const own = [answer(0, ROUND0_OPENS + 1000)];
  const input = (orderIndex: number, value: string) => ({ answerDateTime: "", timeToAnswer: 500, orderIndex, value });
  // An entry must be a JSON list of colours from 0 to 3, no longer than the round. With an empty
  // opponent list round 1 stays shut however late it is, since round 0 needs both results. In the
  // last row both are in, but even from the caller's receipt at 1000 the round opens at 1000 +
  // 1500 + 1550 + 1200 + 1000 = 6250, after the 4000 tested.
  const cases: [string, JudgeInput, ReturnType<typeof input>][] = [
    ["NotThisRound", memoryCtx([], ROUND0_OPENS + 1000), input(1, "[0,2]")],
    ["TooEarly", memoryCtx([], ROUND0_OPENS - 1000), input(0, "[0]")],
    ["InvalidInput", memoryCtx([], ROUND0_OPENS + 1000), input(0, "[0,2]")],
    ["InvalidInput", memoryCtx([], ROUND0_OPENS + 1000), input(0, "[7]")],
    ["InvalidInput", memoryCtx([], ROUND0_OPENS + 1000), input(0, "zero")],
    ["GameSessionOver", memoryCtx([answer(0, ROUND0_OPENS + 1000, false)], ROUND0_OPENS + 9000), input(1, "[0,2]")],
    ["TooEarly", memoryCtx(own, ROUND0_OPENS + 9000, []), input(1, "[0,2]")],
    ["GameSessionOver", memoryCtx(own, ROUND0_OPENS + 9000, [answer(0, ROUND0_OPENS + 900, false)]), input(1, "[0,2]")],
    ["TooEarly", memoryCtx(own, ROUND0_OPENS + 4000, [answer(0, ROUND0_OPENS + 2000)]), input(1, "[0,2]")],
  ];
  for (const [type, ctx, body] of cases) {
    const result = judgeMemoryAnswer(ctx, body);
    assert.equal("error" in result && result.error.type, type, `${type} ${JSON.stringify(body)}`);
  }
  // Both results of round 0 are in and the sequence has been shown: round 1 is taken.
  const taken = judgeMemoryAnswer(
    memoryCtx(own, ROUND0_OPENS + 9000, [answer(0, ROUND0_OPENS + 2000)]),
    input(1, "[0,2]"),
  );
  assert.ok(!("error" in taken) && taken.isCorrect);
  // A missing value reads as an empty entry, which the judge then treats as a failed round.
  assert.deepEqual(parseEntry(undefined, 1), []);
});
