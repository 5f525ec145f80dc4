/*
 * Renders the intro with the design module and the settings replaced, and checks its texts and its
 * two separate ways out: the start button runs onNext, while the sibling block asks the system to
 * open a page. Linking.openURL is spied on in each test, so nothing really opens.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { IntroScreen } from "./IntroScreen";

// Jest lifts this call above the imports, so the factory has to require what it needs instead of
// using imported names.
jest.mock("@/foundation/design", () => {
  const { Pressable, Text } = require("react-native");
  const React = require("react");
  const { designMock } = require("@/foundation/widgets/testing/mocks");
  return {
    ...designMock,
    useContentDimensions: () => ({ insets: { top: 24, right: 0, bottom: 0, left: 0 } }),
    // A plain pressable that calls onPress at once, so a simple fireEvent.press is enough for the
    // start button.
    PimzoButton: ({ children, onPress, testID }: Record<string, never>) =>
      React.createElement(Pressable, { testID, onPress }, React.createElement(Text, null, children)),
  };
});
// The address the landing page test expects to see opened; the two must match.
jest.mock("@/platform", () => ({ settings: { familyLandingUrl: "https://family.example/apps" } }));

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
// Also puts console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

it("shows the logos, the version, the start button and the sibling app, without a language choice", () => {
  render(<IntroScreen onNext={jest.fn()} />);
  expect(screen.getByTestId("pimzo-school-logo")).toBeTruthy();
  expect(screen.getByTestId("pimzo-quiz-black-logo")).toBeTruthy();
  expect(screen.getByText("Version 1")).toBeTruthy();
  expect(screen.getByText("C'est parti !")).toBeTruthy();
  expect(screen.getByText("Publicité")).toBeTruthy();
  expect(screen.getByText("Dans la même collection")).toBeTruthy();
  expect(screen.getByText("Apprenez à lire et écrire l'arabe\nde façon LUDIQUE et AUTONOME !")).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw before the check.
  expect(screen.queryByText("Français")).toBeNull();
});

it("runs onNext from its button and opens nothing", () => {
  const onNext = jest.fn();
  render(<IntroScreen onNext={onNext} />);
  fireEvent.press(screen.getByTestId("intro-lets-go"));
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

it("opens the family landing page from anywhere on the sibling block and stays in place", () => {
  const onNext = jest.fn();
  render(<IntroScreen onNext={onNext} />);
  fireEvent.press(screen.getByText("Dans la même collection"));
  fireEvent.press(screen.getByTestId("pimzo-school-image"));
  // One opening for the text and one for the picture: both presses reach the same block.
  expect(openURL).toHaveBeenCalledTimes(2);
  expect(openURL).toHaveBeenCalledWith("https://family.example/apps");
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.getByTestId("intro-screen")).toBeTruthy();
});

it("keeps the intro when the system cannot open the page", async () => {
  openURL.mockRejectedValue(new Error("no browser"));
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  render(<IntroScreen onNext={jest.fn()} />);
  fireEvent.press(screen.getByTestId("intro-sibling-app"));
  // The refused opening is handled in promise callbacks, so the test yields to them twice before
  // it looks for the warning.
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith("Error opening family landing page:", expect.any(Error));
  expect(screen.getByText("C'est parti !")).toBeTruthy();
});
