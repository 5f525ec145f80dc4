/*
 * Checks the count in two parts: the rendered component, with the size and translation hooks
 * mocked, and the pure function that maps a digit's progress to opacity and scale. The second part
 * takes sample points and needs no rendering.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Countdown } from "./Countdown";
import { countdownDigitLook } from "./countdownDigit";

jest.mock("@/foundation/design", () => require("./testing").designMock);
jest.mock("@/foundation/i18n", () => ({
  useTranslation: () => ({ t: (key: string) => (key === "game_will_start" ? "La partie va débuter..." : key) }),
}));

const state = (secondsRemaining: number, showHeader = true) => ({
  secondsRemaining,
  showHeader,
  hasStarted: true,
  hasEnded: false,
});
/**
 * While seconds remain the slot's style is `false`, which flattens to undefined, hence the
 * optional access.
 */
const slotOpacity = () => StyleSheet.flatten(screen.getByTestId("countdown-digit-slot").props.style)?.opacity;

describe("Countdown", () => {
  it("shows the heading and each second's digit, drawn anew", () => {
    const { rerender } = render(<Countdown countdown={state(3)} />);
    expect(screen.getByText("La partie va débuter...")).toBeTruthy();
    const three = screen.getByTestId("countdown-number");
    expect(screen.getByText("3")).toBeTruthy();
    rerender(<Countdown countdown={state(2)} />);
    expect(screen.getByText("2")).toBeTruthy();
    // A different instance proves that the digit was mounted again, which is what restarts its
    // animation; an update in place would change only the text.
    expect(screen.getByTestId("countdown-number")).not.toBe(three);
    expect(slotOpacity()).toBeUndefined();
  });

  it.each([0, -1])("hides the digit at %p", (seconds) => {
    render(<Countdown countdown={state(seconds)} />);
    expect(slotOpacity()).toBe(0);
  });

  it("shows the digit alone without the heading", () => {
    render(<Countdown countdown={state(1, false)} />);
    expect(screen.queryByText("La partie va débuter...")).toBeNull();
    expect(screen.getByText("1")).toBeTruthy();
  });
});

describe("countdownDigitLook", () => {
  // Opacity climbs over the first fifth and falls over the last, while scale grows evenly as 0.5 +
  // p / 2: at 0.1 that gives 0.5 and 0.55.
  it.each([
    [0, 0, 0.5],
    [0.1, 0.5, 0.55],
    [0.2, 1, 0.6],
    [0.5, 1, 0.75],
    [0.8, 1, 0.9],
    [0.9, 0.5, 0.95],
    [1, 0, 1],
  ])("at %p: opacity %p, scale %p", (p, opacity, scale) => {
    const look = countdownDigitLook(p);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.scale).toBeCloseTo(scale);
  });
});
