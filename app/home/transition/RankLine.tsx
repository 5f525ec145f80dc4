/*
 * Writes the rank sentence as three texts in one row: the opening words with the number, the
 * suffix, and the closing words. The suffix stands apart so that it can be shifted upwards by
 * itself. Callers should pass a non-zero rank, since 0 would give an empty suffix.
 */
import { StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { getOrdinalSuffix } from "./getOrdinalSuffix";

/** "Vous êtes classé 12ème dans cette catégorie", the number large and its suffix raised. */
export function RankLine({ rank }: { rank: number }) {
  const { t, T, lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Shared by the opening and closing words; the number overrides it with 67, and the suffix uses
  // 30.
  const text = { fontSize: responsiveFontSize(44) };

  return (
    <View testID="transition-rank-line" style={[styles.row, { marginTop: responsiveSize(30) }]}>
      <Text style={[styles.text, text]}>
        <T
          id="you_are_ranked"
          values={{ rank }}
          components={{ rank: { component: Text, props: { style: { fontSize: responsiveFontSize(67) } } } }}
        />
      </Text>
      <Text
        testID="transition-rank-suffix"
        style={[styles.text, { fontSize: responsiveFontSize(30), transform: [{ translateY: -responsiveSize(24) }] }]}
      >
        {getOrdinalSuffix(rank, lang)}
      </Text>
      <Text style={[styles.text, text]}>{` ${t("in_this_category")}`}</Text>
    </View>
  );
}

/**
 * Baseline alignment sets the different sizes on one line before the suffix is raised, and
 * wrapping lets long translations continue below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "baseline", justifyContent: "center" },
  text: { color: "#FFFFFF", fontFamily: "FredokaSemiBold" },
});
