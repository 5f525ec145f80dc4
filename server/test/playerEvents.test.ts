/*
 * Checks how raw player event data is parsed: what is accepted unchanged, what is repaired and
 * what is rejected as undefined. Table rows are variations of one valid event, each registered as
 * its own test.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { parsePlayerEvent } from "@pimzo/common";

describe("parsePlayerEvent", () => {
  // Rows spread this object and override what they test, so it must stay valid by itself.
  const valid = { playerId: "pl", orderIndex: 1, selectedPropositionId: "x", answerDateTime: "t", timeToAnswer: 5 };
  const cases: [string, unknown, unknown][] = [
    ["a valid event", valid, valid],
    ["a time-out", { ...valid, selectedPropositionId: null }, { ...valid, selectedPropositionId: null }],
    ["the first question", { ...valid, orderIndex: 0 }, { ...valid, orderIndex: 0 }],
    [
      "a non-text proposition as a time-out",
      { ...valid, selectedPropositionId: 7 },
      { ...valid, selectedPropositionId: null },
    ],
    ["a non-finite time as 0", { ...valid, timeToAnswer: Number.NaN }, { ...valid, timeToAnswer: 0 }],
    ["an index past the questions", { ...valid, orderIndex: 3 }, undefined],
    ["a negative index", { ...valid, orderIndex: -1 }, undefined],
    ["a fractional index", { ...valid, orderIndex: 0.5 }, undefined],
    ["an index as text", { ...valid, orderIndex: "1" }, undefined],
    ["the old field name only", { ...valid, orderIndex: undefined, questionIndex: 1 }, undefined],
    ["no player id", { ...valid, playerId: 4 }, undefined],
    ["not an object", "hello", undefined],
    ["null", null, undefined],
  ];
  for (const [name, data, expected] of cases) {
    // The 3 is the number of questions, so indexes 0 to 2 pass and 3 is already past the end.
    test(name, () => assert.deepEqual(parsePlayerEvent(data, 3), expected));
  }

  test("a missing date becomes the time of receipt", () => {
    const event = parsePlayerEvent({ ...valid, answerDateTime: undefined }, 3);
    // The exact time is unknown to the test, so it only requires a date that parses.
    assert.ok(event && !Number.isNaN(Date.parse(event.answerDateTime)));
  });
});
