/*
 * Collects a name, an e-mail and a message in one form state and sends them when they pass the
 * validity check. Each field writes its own key, the send button follows the resulting validity,
 * and the answer either covers the page with a thank-you veil or raises an alert over the form,
 * which keeps its content for another try. The veil's button leads back to the home with its menu
 * open.
 */
import { router } from "expo-router";
import { useState } from "react";
import {
  ActivityIndicator,
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { MascotAnimation } from "@/foundation/mascot";
import { PimzoInput } from "@/foundation/widgets";
import { PimzoBubble } from "@/foundation/widgets/PimzoBubble";
import { useSendContactMessage } from "./contactApi";
import { EMPTY_CONTACT_FORM, isContactFormValid, removeBlanks } from "./contactForm";
import { MessageSentArt } from "./menuArt";

/**
 * Border width and radius are in design units and are scaled inside the component; the colour and
 * the alignment are used as they are.
 */
const FIELD_STYLE = { borderWidth: 4, borderColor: "#51AABC", borderRadius: 21, textAlign: "left" } as const;

/** Back to the home with its menu open, skipping the onboarding redirect and the intro. */
function dismissToMenu() {
  // dismissTo goes back to the home instead of stacking another page on this one. Route parameters
  // travel as text, hence "true" and not a boolean.
  router.dismissTo({ pathname: "/", params: { fromOnboarding: "fromOnboarding", isMenuOpen: "true" } });
}

/** The contact form: name, e-mail and message, sent to the team. */
export function ContactUs() {
  const { t } = useTranslation();
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { sendContactMessage, isPending } = useSendContactMessage();
  // One object for the three fields. Each change handler updates it from the current value, so two
  // changes handled together cannot undo each other.
  const [form, setForm] = useState(EMPTY_CONTACT_FORM);
  // Drives the spinner and the disabled button, and is reset on both outcomes; isPending only
  // guards the handler.
  const [isSending, setIsSending] = useState(false);
  // undefined means no answer yet or an answer without a success field. The veil needs exactly
  // true, so undefined and false both leave the form in view.
  const [isSuccessful, setIsSuccessful] = useState<boolean | undefined>(undefined);

  const isValid = isContactFormValid(form);
  // The field's frame is scaled here; the widget takes its style lengths in points.
  const fieldStyle = {
    ...FIELD_STYLE,
    borderWidth: responsiveSize(FIELD_STYLE.borderWidth),
    borderRadius: responsiveSize(FIELD_STYLE.borderRadius),
    paddingHorizontal: responsiveSize(30),
  };

  // Shared by the two ways to fail, a refusal by the server and a request that throws, so the
  // player reads the same words for both.
  const showFailure = () => Alert.alert(t("error_occured"), t("please_try_again"));

  // Errors are caught inside, which is why the button can start it with void and not wait for its
  // promise.
  const onSendPress = async () => {
    // Repeats the button's own conditions and adds isPending, so a press that still gets through
    // does not post an invalid form or a second copy.
    if (!isValid || isPending || isSending) return;
    setIsSending(true);
    // Clears the previous outcome, so a new try does not start with the last one's result.
    setIsSuccessful(undefined);
    try {
      // A promise that resolves is not yet a success: the server can answer and still refuse the
      // form, so the success field decides.
      const answer = await sendContactMessage(form);
      setIsSending(false);
      // An answer such as {} stores undefined here: no veil appears, and the check below raises
      // the alert.
      setIsSuccessful(answer?.success);
      // A refused form must not look sent: the player is told and can send again.
      if (answer?.success !== true) showFailure();
    } catch (error) {
      console.error("Contact message not sent", error);
      // Without this reset a failed request would leave the button disabled with its spinner
      // turning, and the player could not try again.
      setIsSending(false);
      setIsSuccessful(false);
      showFailure();
    }
  };

  // A function returning elements, not a component. The mandatory mark is nested in the label's
  // text, so it takes the label's size and changes only font and colour. The message is labelled
  // without the mark, yet its length still counts for the validity.
  const label = (text: string, mandatory: boolean) => (
    <Text style={[styles.label, { fontSize: responsiveFontSize(48), marginBottom: responsiveSize(12) }]}>
      {text}
      {mandatory ? <Text style={styles.mandatory}>{` (${t("mandatory")})`}</Text> : null}
    </Text>
  );

  // Spread before each field's own props, so the message can replace the style with a taller one.
  // No value is handed to the fields: text flows from them to the form only, so the blanks taken
  // out of the e-mail are removed from what is sent, not from what the page passes back to the
  // field.
  const commonField = {
    depth: 0,
    style: fieldStyle,
    placeholderTextColor: "#C3C3C3",
    cursorColor: "#C39745",
    containerStyle: { marginTop: responsiveSize(30) },
  };

  // The pressable filling the page comes first and so lies behind the form. The form's wrappers
  // use "box-none", which lets a touch on empty space fall through to it and close the keyboard,
  // while the fields and the button keep their own touches. The veil comes last in order to cover
  // all of this. Only iOS gets the padding behaviour; elsewhere the avoiding view is given none.
  return (
    <View testID="contact-page" style={styles.page}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        pointerEvents="box-none"
        style={[styles.fill, { paddingTop: insets.top + responsiveSize(50) }]}
      >
        <View pointerEvents="box-none" style={[styles.column, { width: responsiveSize(960) }]}>
          <View pointerEvents="none">
            <PimzoBubble
              riveType="smiling"
              riveName={MascotAnimation.FullTalking}
              containerStyle={{ width: responsiveSize(678) }}
              textStyle={{ fontSize: responsiveFontSize(51), lineHeight: responsiveFontSize(55) }}
            >
              {t("contact_us_if_any_issue")}
            </PimzoBubble>
          </View>
          <PimzoInput
            testID="contact-name"
            {...commonField}
            label={label(t("name"), true)}
            placeholder={t("your_name")}
            onChangeText={(name) => setForm((current) => ({ ...current, name }))}
            inputMode="text"
            textContentType="name"
            autoComplete="name"
          />
          <PimzoInput
            testID="contact-email"
            {...commonField}
            label={label(t("your_email"), true)}
            placeholder={t("your_email")}
            onChangeText={(email) => setForm((current) => ({ ...current, email: removeBlanks(email) }))}
            keyboardType="email-address"
            inputMode="email"
            textContentType="emailAddress"
            autoComplete="email"
          />
          <PimzoInput
            testID="contact-message"
            {...commonField}
            style={{ ...fieldStyle, height: responsiveSize(608), paddingTop: responsiveSize(20) }}
            label={label(t("your_message"), false)}
            placeholder={t("type_message_here")}
            onChangeText={(message) => setForm((current) => ({ ...current, message }))}
            multiline
            textAlignVertical="top"
          />
          <PimzoButton
            testID="contact-send"
            disabled={!isValid || isSending}
            style={{ width: responsiveSize(960), height: responsiveSize(120), marginTop: responsiveSize(51) }}
            onPress={() => void onSendPress()}
          >
            {isSending ? <ActivityIndicator testID="contact-sending" size="small" color="#FFFFFF" /> : t("send")}
          </PimzoButton>
        </View>
      </KeyboardAvoidingView>

      {isSuccessful === true ? (
        <View
          testID="contact-success"
          style={[styles.veil, { borderRadius: responsiveSize(37), paddingTop: responsiveSize(600) }]}
        >
          <MessageSentArt size={responsiveSize(279)} />
          <Text style={[styles.sent, { fontSize: responsiveFontSize(70), marginTop: responsiveSize(40) }]}>
            {t("message_sent").toUpperCase()}
          </Text>
          <Pressable
            testID="contact-success-back"
            accessibilityRole="button"
            onPress={dismissToMenu}
            style={[
              styles.pill,
              { width: responsiveSize(281), marginTop: responsiveSize(150), paddingVertical: responsiveSize(30) },
            ]}
          >
            <Text style={[styles.pillText, { fontSize: responsiveFontSize(50) }]}>{t("back").toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is 95% opaque, so the form shows through only faintly. The pill's radius of 9999
 * exceeds half its height at any scale, which keeps its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  fill: { flex: 1 },
  column: { flex: 1, alignSelf: "center", justifyContent: "center" },
  label: { fontFamily: "PimzoSchoolSansSemiBold", color: "#51AABC", textAlign: "left" },
  mandatory: { fontFamily: "PimzoSchoolSansMedium", color: "#C3C3C3" },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(240, 197, 95, 0.95)", alignItems: "center" },
  sent: { fontFamily: "PimzoSchoolSansSemiBold", color: "#FFFFFF", textAlign: "center" },
  pill: { backgroundColor: "#FFFFFF", borderRadius: 9999, alignItems: "center" },
  pillText: { fontFamily: "PimzoSchoolSansSemiBold", color: "#C39745" },
});
