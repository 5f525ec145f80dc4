/*
 * Renders one tag with two children and checks that props are passed to the view and that the
 * caller's style is merged last.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { PimzoTag } from "./PimzoTag";

jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);

it("lays its children out in a dark-teal row, with the caller's style and props winning", () => {
  render(
    <PimzoTag testID="tag" accessibilityLabel="rang" style={{ height: 60, paddingHorizontal: 20 }}>
      <Text>n°</Text>
      <Text>12</Text>
    </PimzoTag>,
  );
  const tag = screen.getByTestId("tag");
  expect(tag.props.accessibilityLabel).toBe("rang");
  // Compares the complete style: the height of 60 replaces the default 75, while the radius of 17
  // stays.
  expect(StyleSheet.flatten(tag.props.style)).toEqual({
    backgroundColor: "#1A5560",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    height: 60,
    borderRadius: 17,
    paddingHorizontal: 20,
  });
  expect(screen.getByText("12")).toBeTruthy();
});
