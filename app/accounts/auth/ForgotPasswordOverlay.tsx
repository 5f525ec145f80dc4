/*
 * Renders the password reset according to the step held by the flow object: nothing at 0, the
 * address form at 1, the code and new password form at other values. Both forms share one frame
 * with a back arrow, texts, fields and a button at the bottom. The overlay keeps no field text of
 * its own: typing goes out through the setters, and the new values come back as props on the next
 * render. Button presses start the flow's requests, whose progress flags swap the label for a
 * spinner.
 */
import { type ReactNode, useRef } from "react";
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoInput } from "@/foundation/widgets";
import { BackArrowButton } from "./BackArrowButton";
import { buttonContent } from "./buttonContent";
import { LOGIN_VALID_FIELD } from "./fieldLooks";
import { isLoginEmailValid } from "./rules";
import { ScaledContainer } from "./ScaledContainer";
import type { PasswordResetFlow } from "./usePasswordResetFlow";

export interface ForgotPasswordOverlayProps {
  flow: PasswordResetFlow;
  /**
   * Owned by the caller together with its setter, so closing the overlay does not by itself clear
   * the address.
   */
  email: string;
  setEmail: (email: string) => void;
}

/** The open step of the reset, as a white layer over the whole login page. */
export function ForgotPasswordOverlay({ flow, email, setEmail }: ForgotPasswordOverlayProps) {
  const { t } = useTranslation();
  // Lets the code field's submit key hand the focus to the password field.
  const newPasswordRef = useRef<TextInput>(null);
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and the step changes while this component stays mounted.
  if (flow.step === 0) return null;

  if (flow.step === 1) {
    // Worked out afresh on each render from the current text, so the button's lock and the field's
    // colours cannot disagree.
    const isEmailValid = isLoginEmailValid(email);
    return (
      <StepFrame
        testID="forgot-password-step-1"
        onClose={flow.close}
        title={t("forgot_password?")}
        description={t("forgot_password_step_1_description")}
        subdescription={t("forgot_password_step_1_subdescription")}
        button={
          <PimzoButton
            testID="forgot-password-step-1-continue"
            theme="primary"
            disabled={!isEmailValid}
            onPress={() => void flow.requestCode()}
          >
            {buttonContent(t("continue").toUpperCase(), flow.isRequesting)}
          </PimzoButton>
        }
      >
        <PimzoInput
          testID="forgot-password-email"
          label={t("email").toLowerCase()}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          style={isEmailValid ? LOGIN_VALID_FIELD : undefined}
        />
      </StepFrame>
    );
  }

  return (
    <StepFrame
      testID="forgot-password-step-2"
      onClose={flow.close}
      title={t("forgot_password_step_2_title")}
      description={t("forgot_password_step_2_description")}
      subdescription={t("forgot_password_step_2_subdescription")}
      button={
        <PimzoButton
          testID="forgot-password-step-2-continue"
          theme="primary"
          disabled={!flow.isCodeValid || !flow.isPasswordValid}
          onPress={() => void flow.onChangePasswordPress()}
        >
          {buttonContent(t("continue").toUpperCase(), flow.isConfirming)}
        </PimzoButton>
      }
    >
      <PimzoInput
        testID="verification-code"
        label={t("verification_code").toLowerCase()}
        value={flow.code}
        onChangeText={flow.setCode}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="next"
        onSubmitEditing={() => {
          // Moves on only when the code is complete and the password still needs work. With an
          // invalid code, or with both fields valid, the submit key leaves the focus where it was.
          if (flow.isCodeValid && !flow.isPasswordValid) newPasswordRef.current?.focus();
        }}
        style={flow.isCodeValid ? LOGIN_VALID_FIELD : undefined}
      />
      <PimzoInput
        ref={newPasswordRef}
        testID="new-password"
        label={t("new_password")}
        value={flow.newPassword}
        onChangeText={flow.setNewPassword}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        style={flow.isPasswordValid ? LOGIN_VALID_FIELD : undefined}
      />
    </StepFrame>
  );
}

interface StepFrameProps {
  /**
   * Also the stem of the arrow's id: "forgot-password-step-1" gives "forgot-password-step-1-back".
   */
  testID: string;
  onClose: () => void;
  title: string;
  description: string;
  subdescription: string;
  button: ReactNode;
  children: ReactNode;
}

/**
 * The bare Pressable comes before the column and therefore lies under it; it takes the taps beside
 * the column and closes the keyboard. Placed after the column, it would cover the fields and the
 * buttons. It is marked as not accessible so that screen readers don't stop at an element without
 * content.
 */
function StepFrame({ testID, onClose, title, description, subdescription, button, children }: StepFrameProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View testID={testID} style={styles.layer}>
      <ScaledContainer>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill} />
        <View style={[styles.column, { width: responsiveSize(960), gap: responsiveSize(40) }]}>
          <BackArrowButton testID={`${testID}-back`} onPress={onClose} />
          <Text style={[styles.title, { fontSize: responsiveFontSize(80), lineHeight: responsiveFontSize(96) }]}>
            {title}
          </Text>
          <Text style={[styles.text, { fontSize: responsiveFontSize(50), lineHeight: responsiveFontSize(64) }]}>
            {description}
          </Text>
          {children}
          <Text style={[styles.note, { fontSize: responsiveFontSize(40), lineHeight: responsiveFontSize(52) }]}>
            {subdescription}
          </Text>
          <View style={[styles.foot, { paddingBottom: responsiveSize(80) }]}>{button}</View>
        </View>
      </ScaledContainer>
    </View>
  );
}

/**
 * The layer sets both `zIndex` and `elevation`, because Android also orders overlapping views by
 * elevation. The column fills the container's height, and the foot takes what the texts and fields
 * leave over, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: "#FFFFFF", zIndex: 10, elevation: 10 },
  fill: { ...StyleSheet.absoluteFill },
  column: { flex: 1, alignSelf: "center" },
  title: { fontFamily: "PimzoSchoolSansBold", color: "#052A75", textAlign: "center" },
  text: { fontFamily: "PimzoSchoolSansMedium", color: "#052A75", textAlign: "center" },
  note: { fontFamily: "PimzoSchoolSansRegular", color: "#7A7A7A", textAlign: "center" },
  foot: { flex: 1, justifyContent: "flex-end" },
});
