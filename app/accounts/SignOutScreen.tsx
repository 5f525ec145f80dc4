/*
 * Puts the sign-out question with two buttons. A yes waits for the sign-out to finish and then
 * drops down to the home; a no goes back, or to the home when nothing lies under the page, and
 * leaves the session alone.
 */
import { StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { dismissAfterSignOut, goBack } from "./auth/navigation";
import { useSignOut } from "./auth/useSignOut";

/** Asks whether to sign out of this device. */
export function SignOutScreen() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { signOut } = useSignOut();

  // Awaiting the sign-out before the navigation keeps the order: a rejection returns from the
  // catch, so the dismissal below it is skipped and the player can press yes again. With the error
  // caught here, the `void` at the button drops no rejection.
  const onYesPress = async () => {
    try {
      await signOut();
    } catch {
      // The screen stays as it is; the failure was logged by the sign-out.
      return;
    }
    dismissAfterSignOut();
  };

  const button = { width: responsiveSize(600) };
  return (
    <View style={[styles.page, { gap: responsiveSize(50), padding: responsiveSize(60) }]}>
      <Text style={[styles.question, { fontSize: responsiveFontSize(64), lineHeight: responsiveFontSize(80) }]}>
        {t("confirm_disconnect").toUpperCase()}
      </Text>
      <PimzoButton testID="sign-out-yes" theme="primary" style={button} onPress={() => void onYesPress()}>
        {t("yes")}
      </PimzoButton>
      <PimzoButton testID="sign-out-no" theme="secondary" style={button} onPress={goBack}>
        {t("no")}
      </PimzoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  question: { fontFamily: "PimzoSchoolSansBold", color: "#052A75", textAlign: "center" },
});
