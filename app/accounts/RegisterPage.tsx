/*
 * Collects a name, an address and a password and signs the guest up, sending the stored
 * preferences along. If the address is already taken, the same credentials are tried as a sign-in,
 * so a returning player who types the right password gets in without changing pages. If that is
 * refused too, the player is told so and moved to the login page. Either success closes the pages
 * once at least one profile has come back, and other sign-up failures show an alert over the
 * unchanged form.
 */
import { router } from "expo-router";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, type TextInput, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useStore } from "@/foundation/store";
import { PimzoInput } from "@/foundation/widgets";
import { AuthHeader } from "./auth/AuthHeader";
import { PrivacyIllustration } from "./auth/authArt";
import { buttonContent } from "./auth/buttonContent";
import { errorName } from "./auth/errors";
import { signUpFailureAlert } from "./auth/failureAlerts";
import { REGISTER_VALID_FIELD } from "./auth/fieldLooks";
import { dismissAfterSignIn, goBack } from "./auth/navigation";
import { isNewPasswordValid, isRegisterEmailValid } from "./auth/rules";
import { showAlert, showFailureAlert } from "./auth/showAlert";
import { useSignIn } from "./auth/useSignIn";
import { useSignUp } from "./auth/useSignUp";

/** Creates an account for the guest, or signs in when the address already has one with that password. */
export function RegisterPage() {
  const { t, T } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const profilePreferences = useStore((s) => s.profilePreferences);
  const { signUp, isLoading: isSignUpLoading } = useSignUp();
  const { signIn, isLoading: isSignInLoading } = useSignIn();
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Only the address and password fields need a ref, as they are the ones that receive focus from
  // the field before them.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const isNameValid = name.length > 0;
  const isEmailValid = isRegisterEmailValid(email);
  const isPasswordValid = isNewPasswordValid(password);
  // One press can run a sign-up and then a sign-in, each with its own loading flag. Joining them
  // lets the save button show its busy content for either request.
  const isBusy = isSignUpLoading || isSignInLoading;
  // Covers the fields only. A running request does not disable or dim the button, so onSignUpPress
  // checks isBusy for itself.
  const canSave = isNameValid && isEmailValid && isPasswordValid;

  // Called only when a sign-up finds the address taken, with the address and password just typed.
  // It deals with a refused sign-in itself, so the caller needs no further handling for that.
  const signInExistingAccount = async () => {
    try {
      const userProfiles = await signIn({
        username: email,
        password,
        initialAvatarPath: profilePreferences.avatarPath,
        ageGroup: profilePreferences.ageGroup,
        gender: profilePreferences.gender,
        countryCode: profilePreferences.countryCode,
      });
      if (userProfiles.length > 0) dismissAfterSignIn();
    } catch (error) {
      console.log("Sign-in of the existing account refused", error);
      // Whatever made this sign-in fail, the advice is the same: log in or reset the password. The
      // login page then replaces this one in the history, so going back from there does not return
      // to this form.
      showAlert(t("account_already_exists"), t("login_or_reset_password"));
      router.replace("/user/login");
    }
  };

  const onSignUpPress = async () => {
    // Both halves are needed: isBusy stops a second request while one is running, and canSave
    // repeats the button's own condition.
    if (isBusy || !canSave) return;
    try {
      const userProfiles = await signUp({
        name: name.trim(),
        email,
        password,
        avatarPath: profilePreferences.avatarPath,
        ageGroup: profilePreferences.ageGroup,
        gender: profilePreferences.gender,
        countryCode: profilePreferences.countryCode,
      });
      if (userProfiles.length > 0) dismissAfterSignIn();
    } catch (error) {
      // Decided by the error's name, not its message. The await keeps this handler pending until
      // the sign-in has settled, and the return skips the general sign-up alert, which would
      // otherwise appear on top of the outcome.
      if (errorName(error) === "UsernameExistsException") {
        await signInExistingAccount();
        return;
      }
      showFailureAlert(signUpFailureAlert(error));
    }
  };

  // Shared by the three field labels. It holds only the scaled size, while the fixed colour stays
  // in the StyleSheet.
  const label = { fontSize: responsiveFontSize(56) };
  const button = { marginTop: responsiveSize(20) };

  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once, instead of being spent on closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader>
          <Text style={[styles.headerText, { fontSize: responsiveFontSize(48), lineHeight: responsiveFontSize(62) }]}>
            <T
              id="one_account_for_all"
              components={{
                small: {
                  component: Text,
                  props: { style: [styles.small, { fontSize: responsiveFontSize(38) }] },
                },
              }}
            />
          </Text>
        </AuthHeader>
        <View
          style={[
            styles.column,
            { width: responsiveSize(960), gap: responsiveSize(30), marginTop: responsiveSize(60) },
          ]}
        >
          <PimzoInput
            testID="register-name"
            label={t("your_name").toLowerCase()}
            labelTextStyle={[styles.label, label]}
            placeholder="..."
            value={name}
            onChangeText={setName}
            autoCorrect={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => {
              // The keyboard's next key moves on only from a finished field to an unfinished one.
              // With the name "Ann" and an empty address the focus goes to the address; if the
              // address is already valid, the focus is not moved.
              if (isNameValid && !isEmailValid) emailRef.current?.focus();
            }}
            style={isNameValid ? REGISTER_VALID_FIELD : undefined}
          />
          <PimzoInput
            ref={emailRef}
            testID="register-email"
            label={t("your_email").toLowerCase()}
            labelTextStyle={[styles.label, label]}
            placeholder="..."
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => {
              // The same rule towards the password. That field has no submit handler, so a sign-up
              // starts only from the save button.
              if (isEmailValid && !isPasswordValid) passwordRef.current?.focus();
            }}
            style={isEmailValid ? REGISTER_VALID_FIELD : undefined}
          />
          <PimzoInput
            ref={passwordRef}
            testID="register-password"
            label={t("your_password").toLowerCase()}
            labelTextStyle={[styles.label, label]}
            placeholder="..."
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCorrect={false}
            style={isPasswordValid ? REGISTER_VALID_FIELD : undefined}
          />
          <PimzoButton
            testID="register-save"
            theme="new-primary"
            disabledTheme="new-primary"
            disabled={!canSave}
            style={button}
            containerStyle={!canSave ? styles.disabled : undefined}
            onPress={() => void onSignUpPress()}
          >
            {buttonContent(t("save"), isBusy)}
          </PimzoButton>
          <PimzoButton testID="register-go-back" theme="new-secondary" onPress={goBack}>
            {t("go_back")}
          </PimzoButton>
        </View>
        <PrivacyFoot />
      </ScrollView>
    </View>
  );
}

/** The turquoise half-disc with the mascot and its promise about the player's details. */
function PrivacyFoot() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Half the side as radius turns the square into a circle. In design units it is 1400 across and
  // starts 140 below the top of a foot 620 high, so 620 - 140 = 480 units of its height show and
  // the rest is clipped. From left -160 it reaches to 1240.
  const disc = responsiveSize(1400);
  return (
    <View style={[styles.foot, { height: responsiveSize(620), marginTop: responsiveSize(60) }]}>
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, top: responsiveSize(140), left: -responsiveSize(160) },
        ]}
      />
      <View
        style={[
          styles.bubble,
          {
            left: responsiveSize(120),
            top: responsiveSize(40),
            padding: responsiveSize(36),
            borderRadius: responsiveSize(60),
            borderWidth: responsiveSize(6),
          },
        ]}
      >
        <Text style={[styles.bubbleText, { fontSize: responsiveFontSize(40), lineHeight: responsiveFontSize(50) }]}>
          {t("do_not_sell_privacy").toUpperCase()}
        </Text>
      </View>
      <View style={[styles.illustration, { right: responsiveSize(40), bottom: 0 }]}>
        <PrivacyIllustration size={responsiveSize(460)} />
      </View>
    </View>
  );
}

/**
 * On a tall screen flexGrow on scroll stretches the content to the full height, and flexGrow on
 * foot gives the spare room to the disc; on a short one the content simply scrolls. The foot's
 * hidden overflow is what cuts the circle off. The save button has the same theme enabled and
 * disabled, so the 0.6 opacity is what marks it as unavailable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FCC566" },
  scroll: { flexGrow: 1 },
  headerText: { fontFamily: "PimzoSchoolSansSemiBold", color: "#052A75", textAlign: "center" },
  small: { fontFamily: "PimzoSchoolSansMedium" },
  column: { alignSelf: "center" },
  label: { color: "#052A75" },
  disabled: { opacity: 0.6 },
  foot: { flexGrow: 1, overflow: "hidden" },
  disc: { position: "absolute", backgroundColor: "#64BDD0" },
  bubble: { position: "absolute", backgroundColor: "#FFFFFF", borderColor: "#052A75" },
  bubbleText: { fontFamily: "PimzoSchoolSansBold", color: "#052A75", textAlign: "center" },
  illustration: { position: "absolute" },
});
