/*
 * Renders the speech bubble through the real component and checks its three variable parts: the
 * text, the tail and the optional mascot under it. The design hooks are replaced by a mock that,
 * judging by the expected sizes, returns design units unchanged, so the numbers here can be
 * compared directly with those in the component. Mascots are looked up by test id, which tells
 * which drawing a kind leads to.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet } from "react-native";
import type { MascotHandle, MascotKind } from "@/foundation/mascot";
import { PimzoBubble } from "./PimzoBubble";

jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);

const CREDENTIALS = "Merci d'entrer vos identifiants !";
const BRAVO = "Bravo";
const HELLO = "Bonjour";
const QUESTION = "Un souci ?";
const hidden = { includeHiddenElements: true };
/**
 * Matches by prefix, so a mascot of an unexpected kind is found too. Hidden elements are included,
 * otherwise an empty result could just mean that the mascot is hidden from accessibility.
 */
const mascots = () => screen.queryAllByTestId(/^mascot-tumik/, hidden);

describe("PimzoBubble", () => {
  // The cast lets a kind without an entry in the mascot table past the type checker; it must
  // behave like no kind at all.
  it.each([[undefined], ["dancing" as MascotKind]])(
    "with riveType %p shows the bubble and its tail only",
    (riveType) => {
      render(<PimzoBubble riveType={riveType}>{CREDENTIALS}</PimzoBubble>);
      expect(screen.getByText(CREDENTIALS)).toBeTruthy();
      expect(screen.getByTestId("bubble-tail")).toBeTruthy();
      expect(mascots()).toHaveLength(0);
    },
  );

  it.each([
    ["smiling", "mascot-tumik_speaking_smile_last"],
    ["talking", "mascot-tumik_serious_speaking"],
    ["trophy", "mascot-tumik_with_a_trophy"],
  ] as const)("shows the %s mascot under the bubble", (riveType, testID) => {
    render(<PimzoBubble riveType={riveType}>{BRAVO}</PimzoBubble>);
    // Comparing the whole list also proves that no second mascot is drawn.
    expect(mascots().map((node) => node.props.testID)).toEqual([testID]);
    expect(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style)).toMatchObject({
      width: 425,
      height: 425,
    });
  });

  it("hands the mascot's handle to riveRef and sizes it by riveSize", () => {
    const ref = createRef<MascotHandle>();
    render(
      <PimzoBubble riveType="smiling" riveName="Full Talking" riveSize={300} riveRef={ref}>
        {HELLO}
      </PimzoBubble>,
    );
    expect(ref.current).toEqual({
      play: expect.any(Function),
      pause: expect.any(Function),
      reset: expect.any(Function),
    });
    expect(
      StyleSheet.flatten(screen.getByTestId("mascot-tumik_speaking_smile_last", hidden).props.style),
    ).toMatchObject({
      width: 300,
    });
  });

  it("draws the text in its style, line limit and shrink to fit, with the caller's style over it", () => {
    render(
      <PimzoBubble maxLines={3} textStyle={{ fontSize: 51 }}>
        {QUESTION}
      </PimzoBubble>,
    );
    const text = screen.getByText(QUESTION);
    expect(text.props).toMatchObject({ numberOfLines: 3, adjustsFontSizeToFit: true });
    // The caller's 51 replaces the default size of 54, while the line height of 55 stays because
    // textStyle does not name it.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: "PimzoSchoolSansSemiBold",
      fontSize: 51,
      lineHeight: 55,
      marginTop: 70,
      marginBottom: 60,
      textAlign: "center",
    });
  });
});
