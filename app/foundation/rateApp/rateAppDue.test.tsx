/*
 * Checks the rule that the banner is due only when the app is unrated and the prompt is on, first
 * as a plain function and then through mounted slots.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useStore } from "@/foundation/store";
import { RateAppSlot } from "./RateAppSlot";
import { isRateAppDue } from "./rateAppDue";

// The stub isolates the rule from the banner's own dependencies. Its require sits inside because
// Jest hoists the factory above the imports.
jest.mock("./RateApp", () => {
  const { Text } = require("react-native");
  return { RateApp: () => <Text testID="rate-app">banner</Text> };
});

/**
 * All four flag combinations; both tests use the same table.
 */
const cycle: [hasRatedApp: boolean, showRateApp: boolean, due: boolean][] = [
  [false, false, false],
  [false, true, true],
  [true, false, false],
  [true, true, false],
];

function setFlags(hasRatedApp: boolean, showRateApp: boolean) {
  act(() => {
    useStore.getState().setHasRatedApp(hasRatedApp);
    useStore.getState().setShowRateApp(showRateApp);
  });
}

describe("rate-app slot rule", () => {
  it.each(cycle)("hasRatedApp %p, showRateApp %p: due %p", (hasRatedApp, showRateApp, due) => {
    expect(isRateAppDue({ hasRatedApp, showRateApp })).toBe(due);
  });

  it("every slot on screen shows or hides the banner as soon as a flag changes", () => {
    setFlags(false, false);
    render(
      <>
        <RateAppSlot />
        <RateAppSlot />
      </>,
    );
    // The slots stay mounted throughout, so the count moves 0, 2, 0, 0 purely through store
    // updates.
    for (const [hasRatedApp, showRateApp, due] of cycle) {
      setFlags(hasRatedApp, showRateApp);
      expect(screen.queryAllByTestId("rate-app")).toHaveLength(due ? 2 : 0);
    }
  });
});
