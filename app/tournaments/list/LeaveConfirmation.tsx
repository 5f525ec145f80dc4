/*
 * Asks the player to confirm leaving a tournament, in a black layer that fills its parent. It
 * holds no state: the caller mounts it to open the question and unmounts it on cancel or once the
 * leave is done. The tournament list and the information sheet both use it, each with its own
 * leave call.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { ExclamationIcon } from "@/tournaments/art/icons";

/** "Attention": the question before an unregistration, over everything on a black ground. */
export function LeaveConfirmation({
  isPending,
  onCancel,
  onConfirm,
}: {
  /**
   * Swaps the confirm label for a spinner. Both buttons keep their handlers meanwhile, so the
   * caller has to ignore a repeated confirm.
   */
  isPending: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Shared so that the two buttons stay the same size; the confirm button spreads it and adds its
  // red colours.
  const button = { width: responsiveSize(380), height: responsiveSize(130) };
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(46) } as const;
  return (
    <View
      testID="tournament-leave-confirmation"
      style={[StyleSheet.absoluteFill, styles.layer, { padding: responsiveSize(60) }]}
    >
      <ExclamationIcon size={responsiveSize(260)} />
      <Text style={[styles.title, { fontSize: responsiveFontSize(90), marginTop: responsiveSize(40) }]}>Attention</Text>
      <Text style={[styles.text, { fontSize: responsiveFontSize(50), marginVertical: responsiveSize(40) }]}>
        Êtes-vous sûr de vouloir vous désinscrire de ce tournoi ?
      </Text>
      <View style={[styles.row, { gap: responsiveSize(40) }]}>
        <PimzoButton
          testID="tournament-leave-cancel"
          theme="new-secondary"
          onPress={onCancel}
          style={button}
          textStyle={label}
        >
          ANNULER
        </PimzoButton>
        <PimzoButton
          testID="tournament-leave-confirm"
          theme="tertiary"
          onPress={onConfirm}
          style={{ ...button, backgroundColor: "#E0584F", borderColor: "#B23A32" }}
          textStyle={[label, { color: "#fff" }]}
        >
          {isPending ? <ActivityIndicator color="#fff" /> : "CONFIRMER"}
        </PimzoButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: "#000", alignItems: "center", justifyContent: "center", zIndex: 20 },
  title: { fontFamily: "FredokaBold", color: "#fff" },
  text: { fontFamily: "FredokaMedium", color: "#fff", textAlign: "center" },
  row: { flexDirection: "row" },
});
