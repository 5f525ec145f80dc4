/*
 * Tests the field in two layers. The first calls the pure inputLayout function with plain numbers
 * and checks how one style is split over the outer box, the frame, the text field and the band
 * below it. The second renders PimzoInput and checks what the user and the form meet: the eye
 * toggle, the ref, the disabled state, the label and the icon. The scale differs between the
 * layers: the first doubles the units, the second uses the design mock, which leaves them
 * unchanged.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, Text, type TextInput } from "react-native";
import { inputLayout } from "./inputLayout";
import { PimzoInput } from "./PimzoInput";

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);

const field = () => screen.getByTestId("pimzo-input-field");
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe("inputLayout", () => {
  // Doubling makes a scaled value differ from a raw one, so a forgotten or repeated conversion
  // shows up in the expected numbers.
  const units = (n: number) => n * 2;
  // Starts from an enabled, ordinary, unstyled field; over comes last, so each case names just
  // what it changes.
  const layout = (over: Partial<Parameters<typeof inputLayout>[0]> = {}) =>
    inputLayout({
      style: {},
      styleDisabled: {},
      disabled: false,
      secure: false,
      depth: undefined,
      responsiveSize: units,
      ...over,
    });

  it("defaults to a 5-unit rim, a 13-unit depth and a 15-unit radius", () => {
    const { frame, field, band, raise } = layout();
    expect(frame).toEqual({ backgroundColor: "#ddd", borderRadius: 30, justifyContent: "center" });
    // The 5-unit rim becomes a margin of 10 around the field, and the inner radius is the outer
    // one less that rim: 30 - 10 = 20.
    expect(field).toMatchObject({
      margin: 10,
      borderRadius: 20,
      backgroundColor: "#fff",
      color: "#000",
      textAlign: "center",
    });
    // What shows below the field is the depth less the rim: 13 units give 26 points, and 26 - 10 =
    // 16.
    expect(band).toBe(16);
    expect(raise).toBe(16);
  });

  // Depth and border width given by the caller are points and are not scaled. The band is their
  // difference and stops at 0: a depth of 4 with a rim of 6 gives 0 and not -2, while 30 with 6
  // gives 24. Without a border width the default rim of 10 counts.
  it.each([
    ["depth 0: only the rim under the field", { depth: 0 }, 0],
    ["depth equal to the rim", { depth: 10 }, 0],
    ["a wider rim than the depth", { depth: 4, style: { borderWidth: 6 } }, 0],
    ["a deep frame", { depth: 30, style: { borderWidth: 6 } }, 24],
  ])("%s", (_case, over, band) => {
    expect(layout(over).band).toBe(band);
  });

  // The frame's colour comes from borderColor, since the rim is the frame showing around the
  // field. The last case expects a disabled field to fall back to the ordinary colours where no
  // disabled ones are given.
  it.each([
    ["enabled: the style's colours", false, { borderColor: "#111" }, ["#111", "#222", "#333"]],
    [
      "disabled: the disabled colours first",
      true,
      { borderColor: "#aaa", backgroundColor: "#bbb", color: "#ccc" },
      ["#aaa", "#bbb", "#ccc"],
    ],
    ["disabled without disabled colours: the style's", true, {}, ["#111", "#222", "#333"]],
  ])("%s", (_case, disabled, styleDisabled, [frame, background, text]) => {
    const result = layout({
      disabled,
      styleDisabled,
      style: { borderColor: "#111", backgroundColor: "#222", color: "#333" },
    });
    expect(result.frame.backgroundColor).toBe(frame);
    expect(result.field).toMatchObject({ backgroundColor: background, color: text });
  });

  it("keeps the style's inner spacing and height, except the sides of a secret field", () => {
    const style = {
      padding: 3,
      paddingTop: 4,
      paddingHorizontal: 7,
      paddingLeft: 8,
      height: 120,
      textAlign: "left" as const,
    };
    expect(layout({ style }).field).toMatchObject({
      padding: 3,
      paddingTop: 4,
      paddingHorizontal: 7,
      paddingLeft: 8,
      height: 120,
      textAlign: "left",
    });
    const secret = layout({ style, secure: true }).field;
    // A secret field gets 200 points (100 units) on both sides in place of the caller's 8, while
    // the general and top padding stay.
    expect(secret).toMatchObject({ padding: 3, paddingTop: 4, paddingLeft: 200, paddingRight: 200 });
    // The key itself has to be gone, not merely overridden by the two sides.
    expect(secret).not.toHaveProperty("paddingHorizontal");
    // A height of 0 counts as not given, so the field is not flattened to nothing.
    expect(layout({ style: { height: 0 } }).field.height).toBeUndefined();
  });

  // Padding and border width belong to the inner parts; on the outer box they would be applied a
  // second time.
  it("takes only the margins for the outer box", () => {
    expect(layout({ style: { marginTop: 1, marginHorizontal: 2, padding: 3, borderWidth: 4 } }).outer).toEqual({
      marginTop: 1,
      marginHorizontal: 2,
    });
  });
});

describe("PimzoInput", () => {
  it("hides a secret text until the eye is pressed, and hides it again on the next press", () => {
    render(<PimzoInput secureTextEntry value="hunter2" />);
    // Queried anew at each use, so every step looks at the toggle as it is drawn after the last
    // press.
    const toggle = () => screen.getByTestId("pimzo-input-eye-toggle");
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId("icon_eye")).toBeTruthy();

    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId("icon_eye_off")).toBeTruthy();
    expect(screen.queryByTestId("icon_eye")).toBeNull();

    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(true);
    expect(StyleSheet.flatten(toggle().props.style)).toMatchObject({ opacity: 0.3 });
  });

  it("keeps the shown state per field", () => {
    render(
      <>
        <PimzoInput secureTextEntry testID="a" />
        <PimzoInput secureTextEntry testID="b" />
      </>,
    );
    // Matches come in tree order, so index 0 is the toggle of field a.
    fireEvent.press(screen.getAllByTestId("pimzo-input-eye-toggle")[0]);
    expect(screen.getByTestId("a-field").props.secureTextEntry).toBe(false);
    expect(screen.getByTestId("b-field").props.secureTextEntry).toBe(true);
  });

  it("has no eye toggle and leaves the sides alone on an ordinary field", () => {
    render(<PimzoInput style={{ paddingLeft: 12 }} />);
    expect(screen.queryByTestId("pimzo-input-eye-toggle")).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
    expect(fieldStyle().paddingLeft).toBe(12);
  });

  it("hands its text field to the caller's ref", () => {
    const ref = createRef<TextInput>();
    render(<PimzoInput ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe("function");
    // The handle is the field itself, not the frame around it.
    expect((ref.current as unknown as { props: { testID?: string } }).props.testID).toBe("pimzo-input-field");
  });

  it("shows a disabled field's value without letting it be edited", () => {
    const onChangeText = jest.fn();
    render(
      <PimzoInput disabled value="ada@example.test" onChangeText={onChangeText} styleDisabled={{ color: "#999" }} />,
    );
    expect(field().props.value).toBe("ada@example.test");
    // The value stays visible because disabling goes through editable and leaves the value prop
    // alone.
    expect(field().props.editable).toBe(false);
    expect(fieldStyle().color).toBe("#999");
  });

  it("passes the typed text on, never capitalising and without the system's font scaling", () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <PimzoInput
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder="..."
        keyboardType="email-address"
        returnKeyType="next"
        inputStyle={{ color: "#123" }}
      />,
    );
    fireEvent.changeText(field(), "Bonjour");
    fireEvent(field(), "submitEditing");
    expect(onChangeText).toHaveBeenCalledWith("Bonjour");
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field().props).toMatchObject({
      autoCapitalize: "none",
      allowFontScaling: false,
      placeholder: "...",
      placeholderTextColor: "#000",
      keyboardType: "email-address",
      returnKeyType: "next",
      editable: true,
    });
    // The colour comes from inputStyle, which is applied last, while the font and size remain from
    // the component's own styles.
    expect(fieldStyle()).toMatchObject({ fontFamily: "PimzoSchoolSansSemiBold", fontSize: 50, color: "#123" });
  });

  it("draws a text label in its style and any other label as it is", () => {
    const { rerender } = render(<PimzoInput label="email" labelTextStyle={{ textTransform: "lowercase" }} />);
    expect(StyleSheet.flatten(screen.getByText("email").props.style)).toMatchObject({
      fontFamily: "PimzoSchoolSansSemiBold",
      fontSize: 60,
      color: "#C3C3C3",
      textAlign: "center",
      textTransform: "lowercase",
    });
    rerender(<PimzoInput label={<Text testID="own-label">Nom</Text>} />);
    // An element given as label must not pick up the label style, so its own style is still
    // undefined.
    expect(StyleSheet.flatten(screen.getByTestId("own-label").props.style)).toBeUndefined();
  });

  it("places an icon on the chosen side", () => {
    const { rerender } = render(<PimzoInput icon={<Text>@</Text>} />);
    // The position sits on the box around the icon, which is reached by climbing from the text.
    const holder = () => StyleSheet.flatten(screen.getByText("@").parent?.parent?.props.style);
    // The bottom of 8 is the depth of 13 less the rim of 5, which centres the icon on the field
    // and not on the whole raised frame.
    expect(holder()).toMatchObject({ position: "absolute", left: 20, top: 0, bottom: 8 });
    rerender(<PimzoInput icon={<Text>@</Text>} iconPosition="right" />);
    expect(holder()).toMatchObject({ right: 20 });
    // With both sides set, the absolute box would be stretched between them.
    expect(holder().left).toBeUndefined();
  });
});
