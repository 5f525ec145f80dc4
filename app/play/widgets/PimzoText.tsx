import { type ReactNode, useMemo } from "react";
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from "react-native";
import { keepMarksAttached } from "@/foundation/i18n/typography";
import { arabicRuns, hasArabic, isMixedLayout } from "./mixedText";

export interface PimzoTextProps extends Omit<TextProps, "style" | "children"> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Added to the Arabic runs of the text; without it the text is drawn plainly. */
  arabicStyle?: StyleProp<TextStyle>;
}

const NO_STYLE: TextStyle = {};

/** A question or answer text whose Arabic runs are drawn in a style of their own. */
export function PimzoText({ children: given, style, arabicStyle = NO_STYLE, ...textProps }: PimzoTextProps) {
  // The server's texts are drawn with their high marks kept on the line of the word before.
  const children = typeof given === "string" ? keepMarksAttached(given) : given;
  const layout = useMemo(() => {
    if (typeof children !== "string" || !hasArabic(children)) return null;
    const arabic: TextStyle = StyleSheet.flatten(arabicStyle) ?? {};
    if (Object.keys(arabic).length === 0) return null;

    const mixed = isMixedLayout(children);
    const outerLineHeight = arabic.lineHeight ?? (arabic.fontSize !== undefined ? arabic.fontSize * 1.4 : undefined);
    const outer: StyleProp<TextStyle> = [
      style,
      mixed && outerLineHeight !== undefined && { lineHeight: outerLineHeight },
      styles.centred,
    ];
    const runLineHeight = arabic.lineHeight ?? (arabic.fontSize !== undefined ? arabic.fontSize * 1.5 : undefined);
    const arabicRun: StyleProp<TextStyle> = [
      arabic,
      mixed && runLineHeight !== undefined && { lineHeight: runLineHeight },
      styles.middle,
    ];
    return { outer, arabicRun, runs: arabicRuns(children) };
  }, [children, style, arabicStyle]);

  if (!layout) {
    return (
      <Text style={style} {...textProps}>
        {children}
      </Text>
    );
  }
  return (
    <Text style={layout.outer} {...textProps}>
      {layout.runs.map((run, index) =>
        run.isArabic ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are recomputed as a whole; position is their identity.
          <Text key={index} style={layout.arabicRun}>
            {run.text}
          </Text>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above.
          <Text key={index}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
  middle: { verticalAlign: "middle" },
});
