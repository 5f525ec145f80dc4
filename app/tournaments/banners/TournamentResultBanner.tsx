/*
 * Announces that a tournament is over and offers one button to view the results. It takes no
 * tournament data, so texts and colors are fixed, and the parent decides when to show it.
 */
import { StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { TrophyIcon } from "@/tournaments/art/icons";

/** A finished tournament's result waits to be seen. */
export function TournamentResultBanner({ onViewResults }: { onViewResults: () => void }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Sizes differ from word to word, so each is its own text; the row aligns them on their
  // baselines.
  const word = (text: string, size: number) => (
    <Text style={[styles.word, { fontSize: responsiveFontSize(size) }]}>{text.toUpperCase()}</Text>
  );
  return (
    <View
      testID="tournament-result-banner"
      style={[styles.band, { height: responsiveSize(571), gap: responsiveSize(30) }]}
    >
      <View pointerEvents="none" style={[styles.glow, { top: -responsiveSize(200) }]}>
        <TrophyIcon size={responsiveSize(1015)} color="rgba(255,255,255,0.25)" />
      </View>
      <View style={[styles.row, { gap: responsiveSize(16) }]}>
        {word("le", 39)}
        {word("tournoi", 100)}
        {word("est", 62)}
        {word("fini", 138)}
        {word("!", 155)}
      </View>
      <PimzoButton
        testID="tournament-result-banner-button"
        theme="tertiary"
        onPress={() => onViewResults()}
        style={{
          width: responsiveSize(710),
          height: responsiveSize(128),
          backgroundColor: "#F8D960",
          borderColor: "#F1C04E",
        }}
        textStyle={{ fontFamily: "FredokaBold", fontSize: responsiveFontSize(50), color: "#052A75" }}
      >
        VOIR LES RÉSULTATS
      </PimzoButton>
    </View>
  );
}

/**
 * The band's hidden overflow crops the backdrop trophy: 1015 units tall and raised by 200, it
 * shows its slice from 200 to 771 in the 571-unit band. The glow's opacity multiplies the icon's
 * own alpha, 0.6 × 0.25 = 0.15.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: "stretch",
    backgroundColor: "#C19D05",
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  glow: { position: "absolute", alignSelf: "center", opacity: 0.6 },
  row: { flexDirection: "row", alignItems: "baseline" },
  word: { fontFamily: "FredokaBold", color: "#fff" },
});
