// biome-ignore-all lint/correctness/noReactNativeRawText: PimzoText draws its text children inside its own Text.
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { getDynamicFontStyle } from "./getDynamicFontStyle";
import { arabicRuns, isMixedLayout } from "./mixedText";
import { PimzoText } from "./PimzoText";

const AR = "مرحبا";

// Joined together, the expected runs give back the input, except in the guillemets case: there the
// full stop moves in front of the closing guillemet.
describe("arabicRuns", () => {
  it.each([
    ["French only", "Quelle est la capitale\u00a0?", [["Quelle est la capitale\u00a0?", false]]],
    [
      "Arabic word inside French",
      `Le mot ${AR} veut dire bonjour`,
      [
        ["Le mot ", false],
        [AR, true],
        [" veut dire bonjour", false],
      ],
    ],
    // White space is not Arabic: it parts two Arabic words into runs of their own.
    [
      "two Arabic words",
      `${AR} ${AR}`,
      [
        [AR, true],
        [" ", false],
        [AR, true],
      ],
    ],
    // Punctuation never starts a run: the comma stays with the Arabic word before it.
    [
      "punctuation stays in its run",
      `${AR}, oui`,
      [
        [`${AR},`, true],
        [" oui", false],
      ],
    ],
    [
      "full stop after an Arabic word in guillemets moves to it",
      `On dit «${AR}».`,
      [
        ["On dit «", false],
        [`${AR}.`, true],
        ["»", false],
      ],
    ],
    [
      "nothing moves without Latin text before",
      `«${AR}».`,
      [
        ["«", false],
        [AR, true],
        ["».", false],
      ],
    ],
    [
      "nothing moves when the last word is Latin",
      `${AR} dit non.`,
      [
        [AR, true],
        [" dit non.", false],
      ],
    ],
  ])("%s", (_, text, expected) => {
    // Reduces each run to a text and flag pair, so the table stays short and other fields of a run
    // would not matter.
    expect(arabicRuns(text).map((run) => [run.text, run.isArabic])).toEqual(expected);
  });
});

// Arabic next to Latin is not enough for the mixed layout: the short sentence and the one that
// opens with Arabic both expect false, while a quote or a line break is enough even in a short
// text.
describe("isMixedLayout", () => {
  it.each([
    ["a double quote", `Le mot "${AR}"`, true],
    ["two lines", `${AR}\nbonjour`, true],
    ["a \\r line break", `${AR}\rb`, true],
    ["first word Arabic, the rest Latin", `${AR} veut dire bonjour dans cette langue-là`, false],
    ["long Latin text with an Arabic word", `Que veut dire le mot ${AR} en français ?`, true],
    ["short Latin text with an Arabic word", `Le mot ${AR} ?`, false],
    ["Arabic only", `${AR} ${AR} ${AR} ${AR} ${AR} ${AR} ${AR}`, false],
  ])("%s", (_, text, expected) => {
    expect(isMixedLayout(text)).toBe(expected);
  });
});

describe("getDynamicFontStyle", () => {
  // One character past the limit of 40, where the smaller size for long texts begins.
  const long = "a".repeat(41);
  // The smallest size wins: the long text needs 60 with bigger set and "Oui" and "Non" need 82, so
  // all get 60, with a line height of 60 * 1.1 = 66. " faux " checks that spaces around a yes or
  // no word are ignored.
  it.each([
    [["Vrai", " faux "], false, 82, 90],
    [["نعم", "لا"], false, 82, 90],
    [["Paris", "Lyon"], false, 59, 65],
    [["Paris", "Lyon"], true, 70, 77],
    [[long, "Oui", "Non"], true, 60, 66],
    [[long, "Lyon"], false, 50, 55],
    [["1789", "Paris"], true, 70, 77],
    [["1789", "1790"], false, 101, 111],
    [[AR], false, 95, 105],
    [["ب".repeat(41)], true, 70, 77],
  ])("%j (bigger %p) gives %p / %p", (texts, bigger, fontSize, lineHeight) => {
    expect(getDynamicFontStyle(texts, bigger)).toEqual({ fontSize, lineHeight });
  });
});

describe("PimzoText", () => {
  const arabicStyle = { fontFamily: "Arabic", fontSize: 70 };
  // Drops the outermost Text and keeps those nested in it, so an empty list means the text was
  // drawn in one piece. It is a function because it has to read the latest render each time.
  const nested = () => screen.UNSAFE_getAllByType(Text).slice(1);

  it("draws a text without Arabic, or without an Arabic style, as one plain text", () => {
    render(<PimzoText arabicStyle={arabicStyle}>Bonjour</PimzoText>);
    expect(nested()).toHaveLength(0);
    render(<PimzoText>{`Le mot ${AR}`}</PimzoText>);
    expect(nested()).toHaveLength(0);
  });

  it("gives the Arabic runs their style and, in the mixed layout, the taller lines", () => {
    render(
      <PimzoText testID="text" style={{ color: "white" }} arabicStyle={arabicStyle}>
        {`Que veut dire le mot ${AR} en français ?`}
      </PimzoText>,
    );
    const outer = StyleSheet.flatten(screen.getByTestId("text").props.style);
    expect(outer).toMatchObject({ color: "white", lineHeight: 98, textAlign: "center" });
    // Three runs are expected, Latin, Arabic, Latin, so index 1 is the Arabic one.
    const runs = nested();
    // The input has an ordinary space before the question mark; the expected text has a no-break
    // space, which keeps the mark from wrapping onto a line alone.
    expect(runs.map((run) => run.props.children)).toEqual(["Que veut dire le mot ", AR, " en français\u00a0?"]);
    expect(StyleSheet.flatten(runs[1].props.style)).toMatchObject({ ...arabicStyle, lineHeight: 105 });
    // Latin runs carry no style of their own, so they inherit the outer text's colour and font.
    expect(runs[0].props.style).toBeUndefined();
  });
});
