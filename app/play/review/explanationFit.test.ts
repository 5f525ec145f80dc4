/*
 * Feeds explanationFit plain measures and checks the font step and the below mark it gives.
 */
import { explanationFit } from "./explanationFit";

describe("explanationFit", () => {
  // With 300 of content in 150, step 0 moves to 1 while step 2, the last, stays; at offset 150 the
  // sum 300 is not below 299, so the mark goes.
  it.each([
    ["not measured yet", { step: 0, visible: 0, content: 0, offset: 0 }, { step: 0, isBelow: false }],
    ["a text that fits", { step: 0, visible: 150, content: 120, offset: 0 }, { step: 0, isBelow: false }],
    [
      "a long text takes a smaller font first",
      { step: 0, visible: 150, content: 300, offset: 0 },
      { step: 1, isBelow: false },
    ],
    [
      "at the smallest font it scrolls, marked",
      { step: 2, visible: 150, content: 300, offset: 0 },
      { step: 2, isBelow: true },
    ],
    [
      "scrolled to its end, the mark goes",
      { step: 2, visible: 150, content: 300, offset: 150 },
      { step: 2, isBelow: false },
    ],
  ])("%s", (_case, measure, expected) => {
    expect(explanationFit(measure)).toEqual(expected);
  });
});
