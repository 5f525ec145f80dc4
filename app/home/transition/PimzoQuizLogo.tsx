/*
 * Draws the two words of the logo as text side by side, scaled from a single height.
 */
import { StyleSheet, Text, View } from "react-native";

/** `pimzo-quiz-logo`: the app's word mark, shown when the theme has no description. */
export function PimzoQuizLogo({ height }: { height: number }) {
  // At height 160 the letters are 112 and the gap between the words is 24, so the proportions hold
  // at any height.
  const size = height * 0.7;
  return (
    <View testID="pimzo-quiz-logo" accessibilityRole="image" accessibilityLabel="Pimzo Quiz" style={styles.row}>
      <Text style={[styles.word, { fontSize: size, color: "#FDCB50" }]}>Pimzo</Text>
      <Text style={[styles.word, { fontSize: size, color: "#FFFFFF", marginLeft: height * 0.15 }]}>Quiz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  word: { fontFamily: "FredokaOneRegular" },
});
