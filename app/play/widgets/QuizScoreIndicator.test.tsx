import { columnScale } from "./QuizScoreIndicator";

describe("columnScale", () => {
  it.each([
    // Seven bars (the tutorial) stand at their own height beside the 1096-unit answer column.
    [7, 1096, 1],
    [10, undefined, 1],
    // Ten would be 1567 units tall: they shrink to the answers' height.
    [10, 1096, 1096 / 1567],
    [0, 1096, 1],
  ])("%i bars within %p units: %p", (count, maxHeight, scale) => {
    expect(columnScale(count, maxHeight)).toBeCloseTo(scale);
  });
});
