/*
 * Draws the app's name as two text elements side by side, centred in the given box, with no image
 * file involved.
 */
import { StyleSheet, Text, View } from "react-native";

/** `pimzo-quiz-logo`: the app's name in its two colours, fitted to `width` × `height`. */
export function PimzoLogo({ width, height }: { width: number; height: number }) {
  // Only the height sets the type size: a height of 100 gives a font of 62, a line height of 100
  // and a gap of 12 between the words. The width just sizes the box.
  const fontSize = height * 0.62;
  return (
    <View testID="pimzo-quiz-logo" style={[styles.row, { width, height }]}>
      <Text style={[styles.word, { fontSize, lineHeight: height, color: "#FDCB50" }]}>Pimzo</Text>
      <Text style={[styles.word, { fontSize, lineHeight: height, color: "#fff", marginLeft: height * 0.12 }]}>
        Quiz
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  word: { fontFamily: "FredokaOneRegular" },
});
