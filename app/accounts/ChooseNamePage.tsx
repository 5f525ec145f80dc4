/*
 * Takes the display name, shows the picture and flag chosen so far, and creates the profile from
 * the draft. The age group comes from the route, the name from local state, and the gender,
 * picture and country from the stored preferences. On success the new profile becomes the selected
 * one and the wizard is dismissed to the home. On failure an alert is shown and the page stays
 * with the typed name, ready for another try.
 */
import { useLocalSearchParams } from "expo-router";
import { useRef, useState } from "react";
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import {
  dismissToHome,
  OnboardingStep,
  profileGender,
  readProfilePreferences,
  routeText,
  STEP_ACCENT,
  writeProfilePreferences,
} from "@/accounts/onboarding";
import {
  isInvalidDisplayName,
  showAlert,
  showProfileChangeFailedAlert,
  useCreateUserProfile,
} from "@/accounts/profiles";
import { getCountryFlag } from "@/foundation/countries";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useStore } from "@/foundation/store";
import { useProfilePreferences } from "@/foundation/themes";
import { PimzoAvatar } from "@/foundation/widgets";

/**
 * The input itself enforces this limit, on the raw text including spaces.
 */
const NAME_MAX_LENGTH = 30;
const NAME_MIN_LENGTH = 2;
/**
 * In design units: the surrounding box scales it with responsiveSize, while PimzoAvatar is given
 * the bare number. The box is 40 units taller than the avatar, 520 against 480, so the flag at its
 * bottom edge hangs a little below the picture.
 */
const AVATAR_UNITS = 480;

/** Step 4, for a further profile of the account: the display name, then the creation. */
export function ChooseNamePage() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const ageGroup = routeText(useLocalSearchParams<{ ageGroup?: string }>().ageGroup);
  const { profilePreferences } = useProfilePreferences();
  const setSelectedProfileId = useStore((s) => s.setSelectedProfileId);
  const { createUserProfile } = useCreateUserProfile();
  const [name, setName] = useState("");
  const [creating, setCreating] = useState(false);
  // Blocks a second press in the frame before the busy look is drawn.
  const creatingNow = useRef(false);

  // Spaces at either end do not count towards the minimum: " a " trims to one character and keeps
  // the button unavailable, "Al" has two and passes.
  const available = name.trim().length >= NAME_MIN_LENGTH;

  const onFinalize = async () => {
    if (creatingNow.current || !available) return;
    creatingNow.current = true;
    setCreating(true);
    try {
      // Awaited, so that a failed write lands in the catch below before any profile is created.
      // The preferences are read only after it, at the moment of the press, rather than from the
      // values of the last render.
      await writeProfilePreferences({ displayName: name });
      const preferences = readProfilePreferences();
      const result = await createUserProfile({
        ageGroup,
        gender: profileGender(preferences),
        avatarPath: preferences.avatarPath,
        countryCode: preferences.countryCode,
        displayName: name,
        timezone: null,
      });
      // Creation can fail in two ways: with an error inside the result, handled here, or by
      // throwing, handled in the catch. The return still runs the finally block, so the button is
      // released again.
      if (result.error) {
        showProfileChangeFailedAlert();
        return;
      }
      // The selection changes before the wizard closes. A result without an id leaves the earlier
      // selection in place and still goes home.
      if (result.userProfile?.id) setSelectedProfileId(result.userProfile.id);
      dismissToHome();
    } catch (error) {
      console.error("Error creating user profile:", error);
      // Only an error recognised as a refused name shows its own message, since the player can act
      // on that by typing another; the rest get the general alert.
      if (isInvalidDisplayName(error)) showAlert(t("invalid_display_name"), error.message);
      else showProfileChangeFailedAlert();
    } finally {
      // Runs after success, the early return and a throw alike. Were the ref left true, the first
      // check of onFinalize would drop every later press.
      creatingNow.current = false;
      setCreating(false);
    }
  };

  // With || an empty avatarUrl falls through to avatarPath as well, not just a missing one.
  const picture = profilePreferences.avatarUrl || profilePreferences.avatarPath;
  const flag = getCountryFlag(profilePreferences.countryCode);

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
      <OnboardingStep
        step={4}
        title={t("choose_your_name")}
        canGoBack
        busy={creating}
        panelStyle={{ paddingVertical: responsiveSize(60), gap: responsiveSize(50) }}
        buttonLabel={t("finalize")}
        buttonTestID="onboarding-finalize"
        buttonAvailable={available}
        onButtonPress={() => void onFinalize()}
        showUpdateNote
      >
        <View style={{ width: responsiveSize(AVATAR_UNITS), height: responsiveSize(AVATAR_UNITS + 40) }}>
          <PimzoAvatar
            testID="onboarding-avatar"
            source={picture}
            size={AVATAR_UNITS}
            borderColor="#FFFFFF"
            borderWidth={14}
          />
          {flag ? (
            <Text testID="onboarding-flag" style={[styles.flag, { fontSize: responsiveFontSize(110) }]}>
              {flag}
            </Text>
          ) : null}
        </View>
        <TextInput
          testID="onboarding-name"
          value={name}
          onChangeText={setName}
          placeholder={t("please_type_your_name_here")}
          placeholderTextColor="#9A9A9A"
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          textAlign="center"
          style={[
            styles.field,
            {
              width: responsiveSize(860),
              fontSize: responsiveFontSize(60),
              paddingVertical: responsiveSize(30),
              borderRadius: responsiveSize(30),
              borderWidth: responsiveSize(4),
            },
          ]}
        />
      </OnboardingStep>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flag: { position: "absolute", bottom: 0, alignSelf: "center" },
  field: { fontFamily: "PimzoSchoolSansMedium", color: STEP_ACCENT, borderColor: "#D2E3E1", textAlign: "center" },
});
