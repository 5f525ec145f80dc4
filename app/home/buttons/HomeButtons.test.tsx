/*
 * Renders the home's buttons with their theme panels and checks what a press reports, plays or
 * opens. Design, audio, flags, themes, router and list are replaced by light mocks that read
 * shared mutable objects, reset before each test. A test first adjusts those objects if it needs
 * to, then renders with the chosen panel and presses elements found by testID. Both panels stay
 * mounted whichever is open, so queries into the closed one must ask for hidden elements.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Alert, StyleSheet } from "react-native";
import type { Theme } from "@/foundation/themes";
import { HomeButtons, type HomeList } from "./HomeButtons";
import { theme } from "./testing";

// Jest lifts these mock calls above the imports, so the factories load React and React Native with
// require instead of using imported names.
jest.mock("@/foundation/design", () => {
  const { Pressable } = require("react-native");
  const React = require("react");
  return {
    ...require("@/foundation/widgets/testing/mocks").designMock,
    PimzoButton: ({ children, onPress, testID }: Record<string, never>) =>
      React.createElement(Pressable, { testID, onPress }, children),
  };
});
// mockAudio is declared further down, but it is read when useAudio is called during a render, by
// which time it exists. Placing it directly in the factory's result would read it too early.
jest.mock("@/foundation/audio", () => ({ SoundEffect: { Click: "click" }, useAudio: () => ({ audio: mockAudio }) }));
jest.mock("@/foundation/featureFlags", () => ({
  // Answers true for the tournament flag alone, so asking about another name gives false whatever
  // mockFlags holds.
  useIsFeatureEnabled: () => ({ isFeatureEnabled: (name: string) => name === "TOURNAMENTS" && mockFlags.tournaments }),
}));
jest.mock("@/foundation/themes", () => ({
  ...jest.requireActual("@/foundation/themes"),
  // A category missing from mockThemes gives an empty list, which is how a test empties both
  // panels with {}.
  useThemes: ({ gameCategory }: { gameCategory: string }) => ({ themes: mockThemes[gameCategory] ?? [] }),
}));
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("@shopify/flash-list", () => {
  const React = require("react");
  const { View } = require("react-native");
  return {
    FlashList: (props: {
      data: unknown[];
      renderItem: (info: object) => unknown;
      keyExtractor: (i: unknown) => string;
    }) =>
      React.createElement(
        View,
        null,
        props.data.map((item, index) =>
          React.createElement(React.Fragment, { key: props.keyExtractor(item) }, props.renderItem({ item, index })),
        ),
      ),
  };
});

const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockRouter = { navigate: jest.fn() };
const mockFlags = { tournaments: true };
let mockThemes: Record<string, Theme[]>;

function renderButtons(selectedList: HomeList | null = null) {
  const onBtnPress = jest.fn();
  const onThemeBtnPress = jest.fn();
  render(<HomeButtons selectedList={selectedList} onBtnPress={onBtnPress} onThemeBtnPress={onThemeBtnPress} />);
  return { onBtnPress, onThemeBtnPress };
}

// A hidden panel is also hidden from accessibility: the queries must be told to look into it.
const hidden = { includeHiddenElements: true };
const panel = (kind: string) => screen.getByTestId(`theme-panel-${kind}`, hidden);
/**
 * Returns theme ids in the order the cards are rendered, so comparing the result checks both the
 * filtering and the order.
 */
const cardIds = (kind: string) =>
  within(panel(kind))
    .queryAllByTestId(/^theme-card-/, hidden)
    .map((card) => card.props.testID.replace("theme-card-", ""));

beforeEach(() => {
  // Clears recorded calls, so the "not called" checks and exact call lists see the current test
  // alone.
  jest.clearAllMocks();
  mockFlags.tournaments = true;
  // "broken" has a path that is not a game and sits between two playable themes, so the expected
  // ["culture", "animals"] shows it is dropped without disturbing the order.
  mockThemes = {
    quiz: [theme("culture", "quiz"), theme("broken", "quiz", "/not-a-game"), theme("animals", "quiz")],
    "mini-game": [
      theme("simon", "mini-game", "/mini-games/simon"),
      theme("words", "mini-game", "/mini-games/arabic-pattern"),
    ],
  };
});

it("reports the quiz and mini-game buttons by name", () => {
  const { onBtnPress } = renderButtons();
  fireEvent.press(screen.getByTestId("home-button-quiz"));
  fireEvent.press(screen.getByTestId("home-button-mini-games"));
  // Comparing the whole call list also fails on an extra or repeated call, which a check for one
  // matching call would miss.
  expect(onBtnPress.mock.calls).toEqual([["quiz"], ["mini-games"]]);
});

describe("the tournament button", () => {
  it("opens the tournament page with tournaments on", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    renderButtons();
    fireEvent.press(screen.getByTestId("home-button-tournament"));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/quenlo-cup");
    expect(alert).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("home-button-tournament-frame").props.style).opacity).toBe(1);
  });

  it("is dimmed and only announces it is coming with tournaments off", () => {
    // Must be set before rendering, since the mocked flag is read while the buttons render and
    // changing it afterwards triggers no new render.
    mockFlags.tournaments = false;
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    renderButtons();
    fireEvent.press(screen.getByTestId("home-button-tournament"));
    expect(alert).toHaveBeenCalledWith("Prochainement...");
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("home-button-tournament-frame").props.style).opacity).toBe(0.7);
  });
});

describe("the theme panels", () => {
  it("list only playable themes in the server's order, the first quiz theme as the flagship", () => {
    renderButtons("quiz");
    expect(cardIds("quiz")).toEqual(["culture", "animals"]);
    // The "europe" element marks the flagship card: it is expected in the first quiz card and
    // absent from the second, as well as from the whole mini-game panel.
    expect(within(screen.getByTestId("theme-card-culture")).getByTestId("europe")).toBeTruthy();
    expect(within(screen.getByTestId("theme-card-animals")).queryByTestId("europe")).toBeNull();
    expect(cardIds("mini-games")).toEqual(["simon", "words"]);
    expect(within(panel("mini-games")).queryByTestId("europe", hidden)).toBeNull();
    expect(screen.getByText("Choisissez un thème")).toBeTruthy();
    expect(screen.getByText("Choisissez un mini-jeu", hidden)).toBeTruthy();
  });

  it("show only the title while the list is empty", () => {
    mockThemes = {};
    renderButtons("quiz");
    expect(cardIds("quiz")).toEqual([]);
    expect(within(panel("quiz")).getByText("Choisissez un thème")).toBeTruthy();
  });

  it("report a theme pressed in the open panel, while the hidden one lets touches pass", () => {
    const { onThemeBtnPress } = renderButtons("quiz");
    expect(StyleSheet.flatten(panel("quiz").props.style).opacity).toBe(1);
    // Opacity alone would leave an invisible panel catching touches, so pointerEvents is checked
    // along with it.
    expect(StyleSheet.flatten(panel("mini-games").props.style)).toMatchObject({ opacity: 0 });
    expect(panel("mini-games").props.pointerEvents).toBe("none");

    // The testing library honours pointerEvents "none" on a parent, so this press does not reach
    // the handler. The next press, in the open panel, shows that the same callback does work.
    fireEvent.press(screen.getByTestId("theme-card-simon", hidden));
    expect(onThemeBtnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("theme-card-animals"));
    expect(onThemeBtnPress).toHaveBeenCalledWith("animals");
    expect(mockAudio.play).not.toHaveBeenCalled();
  });

  it("close from their close button with the click sound", () => {
    const { onBtnPress } = renderButtons("mini-games");
    // This path plays the click and reports "close"; the veil reports the same value without a
    // sound, so the audio check is what tells the two apart.
    fireEvent.press(screen.getByTestId("theme-panel-mini-games-close"));
    expect(mockAudio.play).toHaveBeenCalledWith("click");
    expect(onBtnPress).toHaveBeenCalledWith("close");
  });

  it("keep the other buttons under the veil, whose tap closes the panel silently", () => {
    const { onBtnPress } = renderButtons("quiz");
    const veils = screen.getAllByTestId("home-buttons-veil");
    // Of the three home buttons, the two that do not belong to the open quiz panel are covered.
    expect(veils).toHaveLength(2);
    fireEvent.press(veils[0]);
    expect(onBtnPress).toHaveBeenCalledWith("close");
    expect(mockAudio.play).not.toHaveBeenCalled();
  });

  it("leave every button clear with no panel open", () => {
    renderButtons();
    expect(screen.queryByTestId("home-buttons-veil")).toBeNull();
    // A null selection selects neither panel, so the quiz panel is still mounted but must let
    // touches through to the buttons.
    expect(panel("quiz").props.pointerEvents).toBe("none");
  });
});
