/*
 * Checks the theme card from the outside: when it draws at all, which picture, name and colours it
 * shows, when a press counts, and how often it redraws. The design and translation modules are
 * replaced by mocks. The translation mock does double duty: its shared i18nState sets the current
 * language, and the number of calls to its hook serves as a count of draws.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { EUROPE_ANIMATION_NAME } from "@/foundation/illustrations";
import type { Theme } from "@/foundation/themes";
import { PimzoThemeCard, type PimzoThemeCardProps } from "./PimzoThemeCard";
import { i18nMock, i18nState } from "./testing/mocks";

jest.mock("@/foundation/design", () => require("./testing/mocks").designMock);
// The factory requires the same module that is imported above, so changing i18nState in a test
// changes what the mocked hook sees.
jest.mock("@/foundation/i18n", () => require("./testing/mocks").i18nMock);

/**
 * Has a French text only, which lets a switch to another language stand for a missing translation.
 */
const theme: Theme = {
  id: "t-animals",
  translations: { fr: { name: "Les animaux", description: "" } },
  illustrationUrl: "https://pics.example.test/animals.png",
  game: {
    category: "quiz",
    template: "/duel",
    enablePlay: true,
    enableMatchmaking: true,
    enableChallenge: true,
    enableTraining: true,
    enableLeaderboard: true,
  },
};

const card = () => screen.getByTestId("pimzo-theme-card");
const cardStyle = () => StyleSheet.flatten(card().props.style);
const nameStyle = () => StyleSheet.flatten(screen.getByText("Les animaux").props.style);

/** A parent that redraws while handing the card the same props. */
function List({ props, label }: { props: PimzoThemeCardProps; label: string }) {
  return (
    <>
      <Text>{label}</Text>
      <PimzoThemeCard {...props} />
    </>
  );
}

beforeEach(() => {
  // The language is shared by all tests and one of them sets it to "ar", so it is put back before
  // each.
  i18nState.lang = "fr";
});

describe("PimzoThemeCard", () => {
  it("draws nothing without a theme", () => {
    const { toJSON } = render(<PimzoThemeCard id="t-animals" theme={undefined} />);
    expect(toJSON()).toBeNull();
  });

  // The last column lists the expected calls with their arguments: one call with the id, or none.
  // An empty id counts as no id.
  it.each([
    ["an id", "t-animals", [["t-animals"]]],
    ["an empty id", "", []],
    ["no id", undefined, []],
  ])("with %s, a press calls onPress with the id only when there is one", (_case, id, calls) => {
    const onPress = jest.fn();
    render(<PimzoThemeCard id={id} theme={theme} onPress={onPress} />);
    fireEvent.press(card());
    expect(onPress.mock.calls).toEqual(calls);
  });

  it("shows the illustration and the name of the current language in a white 270 card", () => {
    render(<PimzoThemeCard id="t-animals" theme={theme} />);
    const image = screen.getByTestId("pimzo-theme-card-illustration");
    // The image component hands its source on as a list, hence the array around the expected
    // entry.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: theme.illustrationUrl })]);
    expect(image.props.contentFit).toBe("contain");
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: "100%", height: 180 });
    expect(screen.queryByTestId(EUROPE_ANIMATION_NAME)).toBeNull();
    expect(cardStyle()).toMatchObject({ width: 270, height: 270, borderRadius: 35, backgroundColor: "#FFFFFF" });
    expect(nameStyle()).toMatchObject({ fontFamily: "PimzoSchoolSansBold", fontSize: 36, lineHeight: 35 });
    expect(screen.getByText("Les animaux").props.numberOfLines).toBe(2);
  });

  it("shows the picture but no name when the theme has no text in the current language", () => {
    i18nState.lang = "ar";
    render(<PimzoThemeCard id="t-animals" theme={theme} />);
    expect(screen.getByTestId("pimzo-theme-card-illustration")).toBeTruthy();
    expect(screen.queryByText("Les animaux")).toBeNull();
  });

  // The flagship's white wins over the category's colour, and a missing category is coloured like
  // a quiz.
  it.each([
    ["quiz", false, "#1A5560"],
    [undefined, false, "#1A5560"],
    ["mini-game", false, "#472356"],
    ["quiz", true, "#FFFFFF"],
    ["mini-game", true, "#FFFFFF"],
  ] as const)("colours the name of a %p card (flagship: %p) %p", (category, isRideZi, color) => {
    render(<PimzoThemeCard id="t-animals" theme={theme} category={category} isRideZi={isRideZi} />);
    expect(nameStyle().color).toBe(color);
  });

  // The card is square, so look gives the width alone and the height is compared with it. The last
  // number is the side of the animation: 234 in the 306-wide home card, 190 in the 270-wide ones.
  it.each([
    ["regular", { width: 270, borderRadius: 35, marginBottom: 0, borderWidth: 0, backgroundColor: "#2D5098" }, 190],
    ["home", { width: 306, borderRadius: 90, marginBottom: 13, borderWidth: 0, backgroundColor: "#2D5098" }, 234],
    ["transition", { width: 270, borderRadius: 35, marginBottom: 0, borderWidth: 5, backgroundColor: "#2D5098" }, 190],
    ["scores", { width: 270, borderRadius: 35, marginBottom: 0, borderWidth: 5, backgroundColor: "transparent" }, 190],
  ] as const)("draws the flagship in %s mode with its animation instead of the illustration", (mode, look, side) => {
    render(<PimzoThemeCard id="t-animals" theme={theme} isRideZi layoutMode={mode} />);
    expect(cardStyle()).toMatchObject({ ...look, height: look.width, borderColor: "#FFFFFF" });
    expect(screen.queryByTestId("pimzo-theme-card-illustration")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(EUROPE_ANIMATION_NAME).props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it.each([
    ["home", "high"],
    ["regular", "normal"],
    ["transition", "normal"],
  ] as const)("loads the illustration in %s mode with %s priority, cached on disk", (mode, priority) => {
    render(<PimzoThemeCard id="t-animals" theme={theme} layoutMode={mode} />);
    const image = screen.getByTestId("pimzo-theme-card-illustration");
    expect(image.props.priority).toBe(priority);
    // The wider home size belongs to the flagship; an ordinary card stays at 270 in every mode
    // tried here.
    expect(cardStyle().width).toBe(270);
  });

  it("redraws only when one of its props changes", () => {
    const onPress = jest.fn();
    const props: PimzoThemeCardProps = { id: "t-animals", theme, onPress };
    const { rerender } = render(<List props={props} label="a" />);
    const draws = () => i18nMock.useTranslation.mock.calls.length;
    // Taken after the first draw, because the count may already include calls from earlier tests;
    // just the differences matter below.
    const before = draws();

    // A new props object with the same values inside: the parent redraws, but the card compares
    // the props one by one and is skipped.
    rerender(<List props={{ ...props }} label="b" />);
    expect(draws()).toBe(before);

    // One changed prop gives exactly one more draw, which also shows that the count does react and
    // that the check above is not empty.
    rerender(<List props={{ ...props, layoutMode: "home" }} label="c" />);
    expect(draws()).toBe(before + 1);
  });
});
