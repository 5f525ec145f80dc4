/*
 * Shows the profile's registration as a header, three fields and one submit button, in an open or
 * a registered look. It keeps no state: values come from the form object, and the duration and
 * theme presses go up to the page, which opens a chooser that edits the same form. Once
 * registered, the fields lock and the submit button serves to unregister.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoCheckbox } from "@/foundation/widgets";
import { CheckMark } from "../../art";
import { durationLabel, entryMinutes, themesLabel } from "./labels";
import type { RegistrationForm } from "./useRegistrationForm";

/**
 * The field colour fills the box around a value and the value colour is its text. The submit
 * button's registered colours are set separately in the JSX, so a palette change has to touch both
 * places.
 */
const LOOKS = {
  open: { field: "#E6F3F1", value: "#1A5560" },
  registered: { field: "#DAB576", value: "#CB963A" },
} as const;

export interface RegistrationPanelProps {
  form: RegistrationForm;
  /**
   * Passed on to themesLabel, which receives theme ids and needs a way to turn them into names.
   */
  themeName: (themeId: string) => string;
  onDurationPress: () => void;
  onThemesPress: () => void;
}

/** Register for a time and themes, with or without notifications; or unregister. */
export function RegistrationPanel({ form, themeName, onDurationPress, onThemesPress }: RegistrationPanelProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const look = form.isRegistered ? LOOKS.registered : LOOKS.open;
  // Locks the duration, themes and notifications fields. The submit button follows
  // form.canRegister instead, because a registered profile uses that same button to leave the
  // list.
  const isLocked = form.isRegistered || form.isBusy;
  // The registered entry's own minutes win over the form's choice. With 30 in the entry and "60"
  // in the form, a registered profile sees 30 and an unregistered one sees 60. An entry yielding 0
  // or null falls back to the form, and no duration at all gives null.
  const minutes =
    (form.isRegistered && entryMinutes(form.waitingListUser)) ||
    (form.duration ? Number.parseInt(form.duration, 10) : null);

  // These styles are built on each render because they depend on the responsive sizes and the
  // current look; the StyleSheet below holds only the fixed parts.
  const field = { backgroundColor: look.field, borderRadius: responsiveSize(30), padding: responsiveSize(20) };
  const valueBox = {
    backgroundColor: "#FFFFFF",
    borderRadius: responsiveSize(20),
    paddingHorizontal: responsiveSize(24),
    paddingVertical: responsiveSize(12),
  };
  const text = { fontSize: responsiveFontSize(38) };
  const value = [styles.value, { fontSize: responsiveFontSize(38), color: look.value }];
  // Shared by the field and the checkbox inside it, so a tap on either plays the sound and flips
  // the setting once. Both are given isLocked as well.
  const toggleNotifications = () => {
    audio.play(SoundEffect.Press);
    form.toggleNotifications();
  };

  // The header's left margin exists only to clear the check mark. On the submit button, spreading
  // false adds no keys, so an unregistered profile gets the button theme's own colours.
  return (
    <View
      testID="waiting-list-registration"
      style={[
        styles.panel,
        { width: responsiveSize(1012), padding: responsiveSize(30), borderRadius: responsiveSize(40) },
      ]}
    >
      <View style={[styles.row, { marginBottom: responsiveSize(20) }]}>
        {form.isRegistered && <CheckMark size={responsiveSize(60)} />}
        <Text
          testID="waiting-list-header"
          style={[
            styles.header,
            { fontSize: responsiveFontSize(46), marginLeft: form.isRegistered ? responsiveSize(16) : 0 },
          ]}
        >
          {form.isRegistered ? t("you_are_register_in_the_list") : t("to_register_in_the_list")}
        </Text>
      </View>
      <Pressable
        testID="waiting-list-duration"
        disabled={isLocked}
        onPress={() => {
          audio.play(SoundEffect.Open);
          onDurationPress();
        }}
        style={[styles.row, styles.spread, field]}
      >
        <Text style={[styles.label, text]}>{t("available_during")}</Text>
        <View style={valueBox}>
          <Text style={value}>{durationLabel(minutes, t).toUpperCase()}</Text>
        </View>
      </Pressable>
      <View style={[styles.row, { marginTop: responsiveSize(20) }]}>
        <Pressable
          testID="waiting-list-themes"
          disabled={isLocked}
          onPress={() => {
            audio.play(SoundEffect.Open);
            onThemesPress();
          }}
          style={[styles.grow, styles.centred, field, { marginRight: responsiveSize(20) }]}
        >
          <View style={[valueBox, styles.stretch]}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={[value, styles.centredText]}>
              {themesLabel(form.chosenThemes, form.allThemes, themeName, t).toUpperCase()}
            </Text>
          </View>
        </Pressable>
        <Pressable
          testID="waiting-list-notifications"
          disabled={isLocked}
          onPress={toggleNotifications}
          style={[styles.row, field]}
        >
          <Text style={[styles.label, text, { marginRight: responsiveSize(16) }]}>{t("notifications")}</Text>
          <PimzoCheckbox
            checked={form.notifications}
            disabled={isLocked}
            onPress={toggleNotifications}
            containerWidth={responsiveSize(70)}
            containerHeight={responsiveSize(70)}
          />
        </Pressable>
      </View>
      <PimzoButton
        testID="waiting-list-register"
        theme="new-primary"
        disabled={!form.canRegister}
        styleDisabled={{ opacity: 0.7 }}
        style={{
          width: responsiveSize(700),
          height: responsiveSize(120),
          marginTop: responsiveSize(30),
          ...(form.isRegistered && { backgroundColor: "#FFFFFF", borderColor: "#A87825" }),
        }}
        textStyle={form.isRegistered && { color: "#CB963A" }}
        onPress={() => {
          audio.play(SoundEffect.Press);
          // The promise is deliberately not awaited. Progress comes back through form.isBusy,
          // which swaps the label for a spinner and locks the fields above.
          void form.handleRegisterUnregister();
        }}
      >
        {form.isBusy ? (
          <ActivityIndicator size="small" color={form.isRegistered ? "#CB963A" : "#FFFFFF"} />
        ) : form.isRegistered ? (
          t("to_unsubscribe")
        ) : (
          t("to_register")
        )}
      </PimzoButton>
    </View>
  );
}

/**
 * grow gives the themes field the width that the notifications field leaves over; its text then
 * shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: "#FFFFFF", alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  spread: { alignSelf: "stretch", justifyContent: "space-between" },
  grow: { flex: 1 },
  centred: { justifyContent: "center" },
  stretch: { alignSelf: "stretch" },
  centredText: { textAlign: "center" },
  header: { fontFamily: "PimzoSchoolSansBold", color: "#1A5560" },
  label: { fontFamily: "PimzoSchoolSansSemiBold", color: "#1A5560" },
  value: { fontFamily: "PimzoSchoolSansBold" },
});
