/*
 * Collects an address and a password, signs in with them and leaves for the redirect target once
 * profiles come back. The guest's stored preferences travel with the credentials. The typed
 * address is shared with the password reset, whose flow is created here and drawn by an overlay
 * above the form. A refused sign-in ends in an alert and leaves both fields as they were, so the
 * player can correct them.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { Keyboard, Pressable, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { MascotAnimation } from "@/foundation/mascot";
import { useStore } from "@/foundation/store";
import { PimzoInput } from "@/foundation/widgets";
import { PimzoBubble } from "@/foundation/widgets/PimzoBubble";
import { BackArrowButton } from "./auth/BackArrowButton";
import { buttonContent } from "./auth/buttonContent";
import { ForgotPasswordOverlay } from "./auth/ForgotPasswordOverlay";
import { FullWidthView } from "./auth/FullWidthView";
import { signInFailureAlert } from "./auth/failureAlerts";
import { LOGIN_VALID_FIELD } from "./auth/fieldLooks";
import { dismissAfterSignIn, goBack } from "./auth/navigation";
import { isLoginEmailValid, safeRedirect } from "./auth/rules";
import { ScaledContainer } from "./auth/ScaledContainer";
import { showFailureAlert } from "./auth/showAlert";
import { usePasswordResetFlow } from "./auth/usePasswordResetFlow";
import { useSignIn } from "./auth/useSignIn";

/** Sign-in with an e-mail address and a password, with the forgotten-password reset over it. */
export function LoginPage() {
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string }>();
  // The lower-case t gives plain strings; T renders a text whose strong part becomes a component,
  // used for the underlined words of the privacy note.
  const { t, T } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const profilePreferences = useStore((s) => s.profilePreferences);
  const { signIn, isLoading } = useSignIn();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // The flow reads the same address state that the overlay changes through setEmail, so an address
  // typed in the form is already there in the reset, and an edit made there shows in the form
  // afterwards.
  const reset = usePasswordResetFlow(email);

  const isEmailValid = isLoginEmailValid(email);
  // One character is enough here. The rule for new passwords belongs to registration, and the
  // sign-in itself decides whether this one is right.
  const isPasswordValid = password.length > 0;

  const onSignInPress = async () => {
    // The button is disabled for incomplete fields but not during a request, where it only changes
    // its content. This check is therefore what drops a second press while a sign-in is running.
    if (!isEmailValid || !isPasswordValid || isLoading) return;
    try {
      const userProfiles = await signIn({
        username: email,
        password,
        initialAvatarPath: profilePreferences.avatarPath,
        ageGroup: profilePreferences.ageGroup,
        gender: profilePreferences.gender,
        countryCode: profilePreferences.countryCode,
      });
      // The page closes only if at least one profile came back. The target comes from the route,
      // so it goes through safeRedirect before it is used.
      if (userProfiles.length > 0) dismissAfterSignIn(safeRedirect(redirectTo));
    } catch (error) {
      console.log("Sign-in refused", error);
      // The error is turned into the alert's content by signInFailureAlert, so the wording for
      // each kind of failure is kept there and not in this page.
      showFailureAlert(signInFailureAlert(error));
    }
  };

  const onForgotPasswordPress = () => {
    // The reset does not open over a running sign-in, whose success would dismiss the page beneath
    // it. The form's keyboard is closed before the overlay comes up.
    if (isLoading) return;
    Keyboard.dismiss();
    reset.open();
  };

  // The two empty Pressables come before the fields and so lie behind them, closing the keyboard
  // on a tap on free space. The first spans the full width; the column covers its middle and
  // therefore needs the second. The bubble takes no pointer events, so a tap on it falls through
  // as well. The overlay is the last child, outside the scaled container, and is drawn on top.
  return (
    <View style={styles.page}>
      <ScaledContainer backgroundColor="transparent">
        <FullWidthView style={StyleSheet.absoluteFill}>
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill} />
        </FullWidthView>
        <View style={[styles.column, { width: responsiveSize(960), gap: responsiveSize(40) }]}>
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill} />
          <BackArrowButton testID="login-back" onPress={goBack} />
          <View pointerEvents="none">
            <PimzoBubble riveType="smiling" riveName={MascotAnimation.ShortTalking} riveSize={380}>
              {t("please_enter_credentials")}
            </PimzoBubble>
          </View>
          <PimzoInput
            testID="login-email"
            label={t("email").toLowerCase()}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            style={isEmailValid ? LOGIN_VALID_FIELD : undefined}
          />
          <PimzoInput
            testID="login-password"
            label={t("password")}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            textContentType="password"
            autoComplete="password"
            style={isPasswordValid ? LOGIN_VALID_FIELD : undefined}
          />
          <Pressable testID="forgot-password-link" accessibilityRole="link" onPress={onForgotPasswordPress}>
            <Text style={[styles.link, { fontSize: responsiveFontSize(48) }]}>{t("forgot_password?")}</Text>
          </Pressable>
          <View style={[styles.foot, { gap: responsiveSize(40), paddingBottom: responsiveSize(80) }]}>
            <Pressable testID="privacy-note" accessibilityRole="link" onPress={() => router.push("/menu/privacy")}>
              <Text style={[styles.note, { fontSize: responsiveFontSize(40), lineHeight: responsiveFontSize(54) }]}>
                <T
                  id="continue_accept_privacy_policy"
                  components={{ strong: { component: Text, props: { style: styles.strong } } }}
                />
              </Text>
            </Pressable>
            <PimzoButton
              testID="login-continue"
              theme="primary"
              disabled={!isEmailValid || !isPasswordValid}
              onPress={() => void onSignInPress()}
            >
              {buttonContent(t("continue").toUpperCase(), isLoading)}
            </PimzoButton>
          </View>
        </View>
      </ScaledContainer>
      <ForgotPasswordOverlay flow={reset} email={email} setEmail={setEmail} />
    </View>
  );
}

/**
 * The fill style takes its two Pressables out of the layout, so they neither push the fields down
 * nor add to the column's gaps. The foot takes the height left in the column and sets the note and
 * the button at its lower end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  fill: { ...StyleSheet.absoluteFill },
  column: { flex: 1, alignSelf: "center" },
  link: { fontFamily: "PimzoSchoolSansSemiBold", color: "#2E6EA5", textAlign: "center" },
  foot: { flex: 1, justifyContent: "flex-end" },
  note: { fontFamily: "PimzoSchoolSansMedium", color: "#052A75", textAlign: "center" },
  strong: { textDecorationLine: "underline", color: "#2E6EA5" },
});
