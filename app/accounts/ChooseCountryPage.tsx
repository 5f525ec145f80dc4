import { router, useLocalSearchParams } from "expo-router";
import { useRef, useState } from "react";
import {
  CountrySelector,
  OnboardingStep,
  profileGender,
  readOnboardingMode,
  readProfilePreferences,
  resetToHome,
  routeText,
} from "@/accounts/onboarding";
import { showProfileChangeFailedAlert, useUpdateUserProfile } from "@/accounts/profiles";
import { useUserProfiles } from "@/foundation/account";
import { useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";

/** Step 3: the country; the last step of a guest's draft and of a profile's completion. */
export function ChooseCountryPage() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const params = useLocalSearchParams<{ ageGroup?: string; mode?: string }>();
  const mode = readOnboardingMode(params.mode);
  const ageGroup = routeText(params.ageGroup);
  const { currentUserProfile } = useUserProfiles();
  const { updateUserProfile } = useUpdateUserProfile();
  const [hasCountry, setHasCountry] = useState(false);
  const [updating, setUpdating] = useState(false);
  // Guards the frame between the press and the re-render that disables the button.
  const updatingNow = useRef(false);

  const completeProfile = async () => {
    const preferences = readProfilePreferences();
    updatingNow.current = true;
    setUpdating(true);
    let saved = false;
    try {
      const answer = await updateUserProfile({
        ageGroup,
        gender: profileGender(preferences),
        avatarPath: preferences.avatarPath,
        countryCode: preferences.countryCode,
      });
      saved = answer !== undefined;
    } catch (error) {
      console.error("Error updating user profile:", error);
    }
    updatingNow.current = false;
    setUpdating(false);
    // A lost or refused update would leave the profile incomplete behind the home's back: say so and stay,
    // with the choices kept, so that the player can try again.
    if (saved) resetToHome();
    else showProfileChangeFailedAlert();
  };

  const onMainPress = () => {
    if (updatingNow.current || !readProfilePreferences().countryCode) return;
    if (mode === "create-profile") {
      router.push({ pathname: "/onboarding/choose-name", params: { ageGroup, mode } });
    } else if (mode === "update-profile" && currentUserProfile) {
      void completeProfile();
    } else {
      resetToHome();
    }
  };

  return (
    <OnboardingStep
      step={3}
      title={t("choose_your_country")}
      canGoBack
      busy={updating}
      panelStyle={{ height: responsiveSize(1295), padding: 0 }}
      buttonLabel={mode === "create-profile" ? t("continue") : t("finalize")}
      buttonTestID="onboarding-country-next"
      buttonAvailable={hasCountry}
      onButtonPress={onMainPress}
      showUpdateNote
    >
      <CountrySelector onCountrySelect={() => setHasCountry(true)} />
    </OnboardingStep>
  );
}
