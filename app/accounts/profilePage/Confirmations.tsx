/*
 * Draws two yes/no questions that cover their parent, one on an opaque ground and one on a tinted
 * veil. Neither keeps state: the caller mounts them, passes a flag while the operation runs, and
 * unmounts them when it is over. The flag replaces the yes label with a spinner in both, but only
 * the sign-out question also takes the press handlers away.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { ExclamationArt } from "./profileArt";

interface FullScreenConfirmationProps {
  /**
   * Also the stem of the inner ids: "reset-confirmation" gives "reset-confirmation-yes",
   * "reset-confirmation-spinner" and "reset-confirmation-cancel".
   */
  testID: string;
  /**
   * Shown as given, so it must already be translated; the title and the button labels are
   * translated here.
   */
  question: string;
  /**
   * Swaps the yes label for a spinner and marks the button busy, without disabling it.
   */
  isRunning: boolean;
  /**
   * Can be called again while isRunning is true, so the caller has to ignore repeated presses
   * itself.
   */
  onYes: () => void;
  /**
   * Stays connected during the operation too; what a cancel means at that point is the caller's
   * decision.
   */
  onCancel: () => void;
  /** Dims both buttons while the operation runs. */
  dimWhileRunning?: boolean;
}

/** A question on a black ground above everything else; its two buttons make no sound. */
export function FullScreenConfirmation({
  testID,
  question,
  isRunning,
  onYes,
  onCancel,
  dimWhileRunning = false,
}: FullScreenConfirmationProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Null adds nothing to a style, so without dimWhileRunning the spinner is the only visible sign
  // of a running operation.
  const dim = dimWhileRunning && isRunning ? { opacity: 0.7 } : null;

  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.ground, { gap: responsiveSize(40) }]}>
      <ExclamationArt size={responsiveSize(471)} />
      <Text style={[styles.title, { fontSize: responsiveFontSize(80) }]}>{t("warning")}</Text>
      <Text style={[styles.question, { fontSize: responsiveFontSize(48), paddingHorizontal: responsiveSize(80) }]}>
        {question}
      </Text>
      <Pressable
        testID={`${testID}-yes`}
        accessibilityRole="button"
        accessibilityState={{ busy: isRunning }}
        onPress={onYes}
        style={[
          styles.yes,
          { paddingVertical: responsiveSize(30), width: responsiveSize(600), borderRadius: responsiveSize(40) },
          dim,
        ]}
      >
        {isRunning ? (
          <ActivityIndicator testID={`${testID}-spinner`} color="#FFFFFF" />
        ) : (
          <Text style={[styles.yesText, { fontSize: responsiveFontSize(54) }]}>{t("yes").toUpperCase()}</Text>
        )}
      </Pressable>
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={dim}>
        <Text style={[styles.cancelText, { fontSize: responsiveFontSize(46) }]}>{t("cancel")}</Text>
      </Pressable>
    </View>
  );
}

interface SignOutConfirmationProps {
  /**
   * While true, both buttons lose their handler, so the sign-out can be neither started twice nor
   * declined halfway.
   */
  isSigningOut: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** The sign-out question, over the page body. */
export function SignOutConfirmation({ isSigningOut, onYes, onNo }: SignOutConfirmationProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();

  // absoluteFill covers the parent only, so the place where this is mounted decides how much of
  // the page lies under the veil.
  return (
    <View
      testID="sign-out-confirmation"
      style={[StyleSheet.absoluteFill, styles.veil, { gap: responsiveSize(50), padding: responsiveSize(80) }]}
    >
      <Text style={[styles.question, { fontSize: responsiveFontSize(56) }]}>
        {t("are_you_sure_you_want_to_sign_out").toUpperCase()}
      </Text>
      <PimzoButton testID="sign-out-yes" theme="secondary" onPress={isSigningOut ? undefined : onYes}>
        {isSigningOut ? <ActivityIndicator testID="sign-out-spinner" color="#0A5798" /> : t("yes")}
      </PimzoButton>
      <PimzoButton testID="sign-out-no" theme="primary" onPress={isSigningOut ? undefined : onNo}>
        {t("no")}
      </PimzoButton>
    </View>
  );
}

/**
 * Holds just what does not depend on the screen; sizes and spacing are scaled inside the
 * components at each render. The ground hides the page completely, while the veil's 0.92 lets a
 * little of it through.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: "#000000", alignItems: "center", justifyContent: "center" },
  veil: { backgroundColor: "rgba(26, 85, 96, 0.92)", alignItems: "center", justifyContent: "center" },
  title: { color: "#FDCB50", fontFamily: "PimzoSchoolSansBold" },
  question: { color: "#FFFFFF", textAlign: "center", fontFamily: "PimzoSchoolSansBold" },
  yes: { backgroundColor: "#D9534F", alignItems: "center" },
  yesText: { color: "#FFFFFF", fontFamily: "PimzoSchoolSansBold" },
  cancelText: { color: "#FFFFFF", fontFamily: "PimzoSchoolSansMedium", textDecorationLine: "underline" },
});
