/*
 * Checks the back button's ring colour per path and its two ways out, with the router and the
 * audio replaced by mocks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { MenuLayout } from "./MenuLayout";

// Jest hoists this call above the declarations further down, so the factory reads mockPathname and
// mockRouter only inside the hooks, when a render calls them.
jest.mock("expo-router", () => ({
  Slot: () => require("react").createElement(require("react-native").Text, null, "page"),
  usePathname: () => mockPathname,
  useRouter: () => mockRouter,
}));
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click" },
  useAudio: () => ({ audio: mockAudio }),
}));

let mockPathname = "/menu/privacy";
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
const mockAudio = { play: jest.fn() };

beforeEach(() => jest.clearAllMocks());

it.each([
  ["/menu/contact-us", "#000"],
  ["/menu/privacy", "#fff"],
])("on %s the back button's ring is %s", (pathname, color) => {
  mockPathname = pathname;
  render(<MenuLayout />);
  expect(screen.getByText("page")).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId("menu-back-button").props.style).borderColor).toBe(color);
});

it("plays Click and goes back one step, or to the home when nothing is under the page", () => {
  render(<MenuLayout />);
  fireEvent.press(screen.getByTestId("menu-back-button"));
  expect(mockAudio.play).toHaveBeenCalledWith("click");
  expect(mockRouter.back).toHaveBeenCalledTimes(1);

  // The handler asks canGoBack at each press, so the button already on screen now takes the other
  // branch.
  mockRouter.canGoBack.mockReturnValue(false);
  fireEvent.press(screen.getByTestId("menu-back-button"));
  expect(mockRouter.replace).toHaveBeenCalledWith("/");
  // Still one, from the first press: the second one replaced the route without also going back.
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
