/*
 * Asks the player to confirm a sign-out, on a veil laid over its parent. It holds no state: both
 * presses go straight to the caller's callbacks, and isSigningOut comes back as a prop that swaps
 * the label of Yes for a spinner. Sizes go through the responsive hooks, while colours and layout
 * sit in the static styles.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";

const YES_COLOR = "#2E6EA5";

export interface SignOutConfirmationProps {
  isSigningOut: boolean;
  onYesPress: () => void;
  onNoPress: () => void;
}

/** The question over the whole menu; Yes keeps its size and shows a spinner while the sign-out runs. */
export function SignOutConfirmation({ isSigningOut, onYesPress, onNoPress }: SignOutConfirmationProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Shared by both buttons so that they stay the same size; No adds its top margin to a copy,
  // which leaves Yes unchanged.
  const button = { width: responsiveSize(960), height: responsiveSize(138) };

  return (
    <View testID="sign-out-confirmation" style={styles.veil}>
      <Text style={[styles.question, { fontSize: responsiveFontSize(70), marginBottom: responsiveSize(90) }]}>
        {t("are_you_sure_you_want_to_sign_out").toUpperCase()}
      </Text>
      <PimzoButton
        testID="sign-out-yes"
        theme="secondary"
        style={button}
        textStyle={{ color: YES_COLOR }}
        onPress={onYesPress}
      >
        {isSigningOut ? (
          <ActivityIndicator testID="sign-out-spinner" size="small" color={YES_COLOR} />
        ) : (
          t("yes").toUpperCase()
        )}
      </PimzoButton>
      <PimzoButton
        testID="sign-out-no"
        theme="primary"
        style={{ ...button, marginTop: responsiveSize(49) }}
        onPress={onNoPress}
      >
        {t("no")}
      </PimzoButton>
    </View>
  );
}

/**
 * The last two hex digits of the veil's colour are its opacity: E6 is 230 of 255, about 90
 * percent, so the menu shows faintly through.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: "#132320E6",
    alignItems: "center",
    justifyContent: "center",
  },
  question: { fontFamily: "PimzoSchoolSansSemiBold", color: "#FFFFFF", textAlign: "center" },
});
