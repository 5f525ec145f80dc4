/*
 * Checks the search bar's defaults, the callbacks it passes on and the order in which styles
 * apply. The design mock leaves units unchanged, so the expected sizes equal the numbers in the
 * component.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { PimzoSearchbar } from "./PimzoSearchbar";

jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);

const field = () => screen.getByTestId("pimzo-searchbar-field");

describe("PimzoSearchbar", () => {
  it("offers the default placeholder in the text colour and reports typing and the return key", () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<PimzoSearchbar onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} textColor="#111111" />);
    // No placeholder colour is given, so the placeholder takes the text colour.
    expect(field().props).toMatchObject({ placeholder: "Rechercher une personne", placeholderTextColor: "#111111" });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      color: "#111111",
      width: "90%",
      fontFamily: "FredokaCondensedRegular",
      fontSize: 50,
    });
    fireEvent.changeText(field(), "ali");
    fireEvent(field(), "submitEditing");
    expect(onChangeText).toHaveBeenCalledWith("ali");
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it("takes a placeholder colour of its own and the caller's styles last", () => {
    render(
      <PimzoSearchbar
        placeholderTextColor="#999"
        testID="bar"
        containerStyle={{ width: 500 }}
        inputStyle={{ fontSize: 40 }}
      />,
    );
    expect(screen.getByTestId("bar-field").props.placeholderTextColor).toBe("#999");
    // The caller's width of 500 replaces the default 1020; the background, gap and padding it does
    // not name are kept.
    expect(StyleSheet.flatten(screen.getByTestId("bar").props.style)).toMatchObject({
      width: 500,
      backgroundColor: "#F5F5F5",
      gap: 18,
      paddingHorizontal: 25,
    });
    // inputStyle follows the same rule: 40 wins over the default 50. The field's id is the bar's
    // id with "-field" added.
    expect(StyleSheet.flatten(screen.getByTestId("bar-field").props.style).fontSize).toBe(40);
  });
});
