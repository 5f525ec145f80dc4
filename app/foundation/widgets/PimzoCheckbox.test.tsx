/*
 * Checks the tick box as a controlled component: a press is reported to the caller, and the
 * drawing changes once new props arrive. The cases also cover the replacement icon, the fallback
 * sizes and the disabled state. The design mock keeps units as they are, so 158 units read as 158
 * points.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { PimzoCheckbox } from "./PimzoCheckbox";

jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);

const box = () => screen.getByRole("checkbox");

describe("PimzoCheckbox", () => {
  it("is an empty box that only reports presses, and shows the tick once the caller checks it", () => {
    const onPress = jest.fn();
    const { rerender } = render(<PimzoCheckbox onPress={onPress} />);
    expect(screen.queryByTestId("icon_tick")).toBeNull();

    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(box(), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    // Still no tick after the press, since the box holds no state of its own and checked has not
    // changed yet.
    expect(screen.queryByTestId("icon_tick")).toBeNull();

    rerender(<PimzoCheckbox onPress={onPress} checked iconFill="#123456" containerWidth={200} containerHeight={100} />);
    const tick = screen.getByTestId("icon_tick");
    // The tick takes 0.73 of each side: 200 × 0.73 = 146 and 100 × 0.73 = 73.
    expect(StyleSheet.flatten(tick.props.style)).toMatchObject({ width: 146, height: 73 });
    // The drawing's fill, as the svg layer encodes "#123456".
    expect(tick.findAll((node) => (node.type as unknown) === "RNSVGPath")[0].props.fill).toEqual({
      type: 0,
      payload: 0xff123456,
    });
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
  });

  it("shows the caller's icon instead of the tick while checked", () => {
    const { rerender } = render(<PimzoCheckbox checked icon={<Text>✓</Text>} />);
    expect(screen.getByText("✓")).toBeTruthy();
    expect(screen.queryByTestId("icon_tick")).toBeNull();
    // The replacement icon follows the same rule as the tick: without checked, nothing is drawn
    // inside.
    rerender(<PimzoCheckbox icon={<Text>✓</Text>} />);
    expect(screen.queryByText("✓")).toBeNull();
  });

  // A zero counts as absent, because the component falls back with || and not with ??.
  it.each([
    [undefined, undefined, 158, 143],
    [0, 0, 158, 143],
    [40, 30, 40, 30],
  ])("sizes a box given %p × %p as %p × %p", (containerWidth, containerHeight, width, height) => {
    render(<PimzoCheckbox containerWidth={containerWidth} containerHeight={containerHeight} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width,
      height,
      borderRadius: 25,
      borderWidth: 3,
      borderColor: "#D2E3E1",
      backgroundColor: "#FFFFFF",
    });
  });

  it("lets a caller's disabled stop presses", () => {
    const onPress = jest.fn();
    // The box has no handling of its own for presses while disabled; the prop reaches Pressable
    // through the rest props, and Pressable drops the press.
    render(<PimzoCheckbox onPress={onPress} disabled />);
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
  });
});
