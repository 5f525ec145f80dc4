import { router, useLocalSearchParams } from "expo-router";
import { useLayoutEffect, useState } from "react";
import {
  OnboardingStep,
  readOnboardingMode,
  readProfilePreferences,
  routeText,
  writeProfilePreferences,
} from "@/accounts/onboarding";
import { type PictureGender, PimzoAvatarPicker } from "@/accounts/pictures";
import { useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";

/** Step 2: the picture, of a type of the chosen age group. */
export function ChooseAvatarPage() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const params = useLocalSearchParams<{ ageGroup?: string; mode?: string }>();
  const mode = readOnboardingMode(params.mode);
  const ageGroup = routeText(params.ageGroup);
  const [pickedPath, setPickedPath] = useState<string | null>(null);

  // The picker opens on man or boy: the draft says so before anything is drawn. Only a fresh page writes
  // it; coming back from step 3 finds the page as it was left.
  useLayoutEffect(() => {
    void writeProfilePreferences({ gender: "male" });
  }, []);

  // The picker has emptied the draft's picture by now; the gender goes on top of that.
  const onGenderChange = (gender: PictureGender) => {
    void writeProfilePreferences({ gender });
    setPickedPath(null);
  };

  const onContinue = () => {
    const { avatarPath, gender } = readProfilePreferences();
    if (!avatarPath || !gender || !ageGroup) return;
    router.push({ pathname: "/onboarding/choose-country", params: { ageGroup, mode } });
  };

  return (
    <OnboardingStep
      step={2}
      title={t("choose_your_profil_image")}
      canGoBack
      panelStyle={{ paddingVertical: responsiveSize(50) }}
      buttonLabel={t("continue")}
      buttonTestID="onboarding-continue"
      buttonAvailable={pickedPath !== null}
      onButtonPress={onContinue}
      showUpdateNote
    >
      <PimzoAvatarPicker
        ageGroup={ageGroup ?? ""}
        typeSelector
        rows={3}
        onAvatarChange={setPickedPath}
        onGenderChange={onGenderChange}
      />
    </OnboardingStep>
  );
}
