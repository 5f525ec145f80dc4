/*
 * Shows the current word and its translation above the grid, purely from props. Both texts are
 * held to one line and shrink to fit, so a long word doesn't push the grid down.
 */
import { StyleSheet, Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";

/** A pencil: the word is to be written with the finger. */
function PencilIcon({ size }: { size: number }) {
  // The paths are drawn in a 24 by 24 box that the viewBox scales to the requested size, so their
  // coordinates stay fixed whatever the screen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.icon}>
      <Path d="M3 17.25V21h3.75L17.8 9.95l-3.75-3.75L3 17.25z" fill="#FFFFFF" />
      <Path d="M20.7 7.05a1 1 0 0 0 0-1.4l-2.35-2.35a1 1 0 0 0-1.4 0L15.1 5.15l3.75 3.75 1.85-1.85z" fill="#E0B1D8" />
    </Svg>
  );
}

/** The word to trace, in Arabic letters without vowel marks, over its French translation. */
export function WordPanel({ word, translation }: { word: string; translation: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The word's row has a fixed height equal to the text's line height of 230 units, so the panel
  // keeps its height when the font shrinks.
  return (
    <View style={[styles.panel, { paddingHorizontal: responsiveSize(60) }]}>
      <View style={[styles.wordRow, { gap: responsiveSize(30), height: responsiveSize(230) }]}>
        <PencilIcon size={responsiveSize(90)} />
        <Text
          testID="target-word"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.word, { fontSize: responsiveFontSize(170), lineHeight: responsiveFontSize(230) }]}
        >
          {word}
        </Text>
      </View>
      <Text
        testID="word-translation"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.translation, { fontSize: responsiveFontSize(70), lineHeight: responsiveFontSize(90) }]}
      >
        {translation.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * In the row the word may shrink but the icon may not, so a long word gives up width first and the
 * pencil keeps its shape. The right-to-left direction is set explicitly, so it doesn't depend on
 * the app's language.
 */
const styles = StyleSheet.create({
  panel: { width: "100%", alignItems: "center" },
  wordRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", maxWidth: "100%" },
  icon: { flexShrink: 0 },
  word: {
    fontFamily: "Baloo2Bold",
    color: "#FFFFFF",
    writingDirection: "rtl",
    flexShrink: 1,
    includeFontPadding: false,
  },
  translation: { fontFamily: "FredokaBold", color: "#FFFFFF", textAlign: "center", maxWidth: "100%" },
});
