/*
 * Renders the loading cover with the shared design mock and checks its headline pieces, its texts
 * and the credit.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { LoadingScreen } from "./LoadingScreen";

jest.mock("@/foundation/design", () => require("@/foundation/widgets/testing/mocks").designMock);

it("shows the tagged headline as four sized pieces, then the loading texts and the content credit", () => {
  render(<LoadingScreen />);
  // The expected sizes are the very units the screen asks for, such as 224 for "10000", so they
  // hold only while the mock scales one to one.
  const sizes = [
    ["Plus de", 61],
    ["10000", 224],
    ["questions", 104],
    ["réponses", 114],
    ["disponibles", 104],
    ["!", 152],
  ] as const;
  for (const [text, size] of sizes) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(size);
  }
  // The pieces sit on four lines of one upper-case text.
  const headline = screen.getByTestId("loading-headline");
  // The font and the capitals belong to the outer text, from which the nested pieces inherit them.
  expect(StyleSheet.flatten(headline.props.style)).toMatchObject({
    fontFamily: "KGBlankSpaceSolid",
    textTransform: "uppercase",
  });
  expect(headline).toHaveTextContent("Plus de\n10000\nquestions\nréponses");

  expect(screen.getByText("Chargement en cours")).toBeTruthy();
  expect(screen.getByTestId("animation-first-loading")).toBeTruthy();
  const credit = screen.getByText(/^Contenus vérifiés/);
  expect(String(credit.props.children).split("\n")).toHaveLength(4);
});
