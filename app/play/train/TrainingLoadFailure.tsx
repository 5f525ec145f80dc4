/*
 * Shows a full-screen message with one button, for a training that has no question to display. It
 * keeps no state: the caller chooses the message, normally one of the two texts exported here, and
 * decides what going back does.
 */
import { StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";

/**
 * Both texts are fixed French and do not go through the translations; the page's tests import them
 * to check the wording shown.
 */
export const LOAD_FAILURE_TEXT =
  "Impossible de charger les questions pour le moment. Vérifie ta connexion et réessaie.";
export const NO_QUESTIONS_TEXT = "Aucune question n'est disponible pour ce thème pour le moment.";

/** In place of a loader that would never end: what went wrong, and the way back. */
export function TrainingLoadFailure({ message, onBack }: { message: string; onBack: () => void }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View testID="training-failure" style={[styles.screen, { padding: responsiveSize(80), gap: responsiveSize(80) }]}>
      <Text
        style={[styles.text, { fontSize: responsiveFontSize(64), lineHeight: responsiveFontSize(80) }]}
        accessibilityRole="alert"
      >
        {message}
      </Text>
      <PimzoButton
        testID="training-failure-back"
        theme="new-primary"
        borderRadius={30}
        onPress={onBack}
        style={{ width: responsiveSize(700), height: responsiveSize(170), fontSize: responsiveFontSize(60) }}
      >
        Revenir
      </PimzoButton>
    </View>
  );
}

/**
 * Holds what does not vary with the screen; paddings, gaps and font sizes come from the hooks and
 * are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#30539A" },
  text: { fontFamily: "PimzoSchoolSansBold", color: "#fff", textAlign: "center" },
});
