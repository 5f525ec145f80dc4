/*
 * Shows the tournament rules in a layer that fills its parent, with one button to cancel and one
 * to confirm. The rules come from TOURNAMENT_RULES and scroll inside a white panel, while the
 * intro and the buttons stay in place around it. The sheet keeps no state and sends no request:
 * the caller mounts it, starts the registration from onConfirm and takes it away afterwards.
 * Headings serve as React keys, so two rules must not share one.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { BrandIcon } from "@/tournaments/art/icons";
import { TOURNAMENT_RULES } from "./rules";

/** The rules a player reads and confirms before registering. */
export function RulesSheet({
  isPending,
  onConfirm,
  onCancel,
}: {
  /**
   * While true, the confirm button is disabled and shows a spinner, which stops a second join from
   * the same sheet; cancel stays usable.
   */
  isPending: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const button = { width: responsiveSize(440), height: responsiveSize(130) };
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(46) } as const;
  // The bold word is a Text nested in this one, so it inherits the size and colour and changes
  // just the font.
  const body = [styles.body, { fontSize: responsiveFontSize(38) }];
  return (
    <View
      testID="tournament-rules"
      style={[StyleSheet.absoluteFill, styles.layer, { padding: responsiveSize(40), gap: responsiveSize(30) }]}
    >
      <BrandIcon size={responsiveSize(150)} />
      <Text numberOfLines={3} style={[styles.intro, { fontSize: responsiveFontSize(44) }]}>
        Merci de lire le règlement avant de confirmer votre inscription.
      </Text>
      <View style={[styles.panel, { borderRadius: responsiveSize(36) }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: responsiveSize(36), gap: responsiveSize(30) }}
        >
          {TOURNAMENT_RULES.map((rule) => (
            <View key={rule.heading}>
              <Text style={[styles.heading, { fontSize: responsiveFontSize(42) }]}>{rule.heading}</Text>
              <Text style={body}>
                {rule.bold && (
                  <>
                    {rule.bold.before} <Text style={styles.bold}>{rule.bold.word}</Text>
                  </>
                )}
                {rule.text}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.row, { gap: responsiveSize(30) }]}>
        <PimzoButton
          testID="tournament-rules-cancel"
          theme="new-secondary"
          onPress={onCancel}
          style={button}
          textStyle={label}
        >
          ANNULER
        </PimzoButton>
        <PimzoButton
          testID="tournament-rules-confirm"
          theme="tertiary"
          disabled={isPending}
          onPress={onConfirm}
          style={{ ...button, backgroundColor: "#F8D960", borderColor: "#F1C04E" }}
          textStyle={[label, { color: "#052A75" }]}
        >
          {isPending ? <ActivityIndicator color="#052A75" /> : "JE CONFIRME"}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * The panel's flex: 1 gives it the height left by the intro and the buttons. That bound is what
 * makes the ScrollView scroll; without it long rules would push the buttons off the screen.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: "#052A75", alignItems: "center", zIndex: 20 },
  intro: { fontFamily: "FredokaBold", color: "#fff", textAlign: "center" },
  panel: { flex: 1, alignSelf: "stretch", backgroundColor: "#fff" },
  heading: { fontFamily: "FredokaBold", color: "#E0584F" },
  body: { fontFamily: "FredokaMedium", color: "#052A75" },
  bold: { fontFamily: "FredokaBold" },
  row: { flexDirection: "row" },
});
