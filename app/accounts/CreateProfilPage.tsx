/*
 * Lets the player pick adult or junior and starts the wizard's chain of pages. The choice is kept
 * in local state until the next button is pressed, then goes both into the stored draft and into
 * the route of the picture step. The mode from the route is passed along too, and decides here how
 * many steps are announced and whether a way back is offered.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import {
  AdultDrawing,
  JuniorDrawing,
  OnboardingStep,
  readOnboardingMode,
  STEP_ACCENT,
  writeProfilePreferences,
} from "@/accounts/onboarding";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoCheckbox } from "@/foundation/widgets";

/**
 * These strings are used as they stand in the draft, in the route parameter and in the test ids,
 * so renaming one reaches beyond this page.
 */
type AgeGroup = "adult" | "junior";

/** Step 1: the age category. Opens with none chosen, whatever the draft holds. */
export function CreateProfilPage() {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const mode = readOnboardingMode(useLocalSearchParams<{ mode?: string }>().mode);
  const [ageGroup, setAgeGroup] = useState<AgeGroup | null>(null);

  const toggle = (pressed: AgeGroup) => {
    audio.play(SoundEffect.Press);
    // Compares with the latest state, so at most one group is chosen: pressing adult while adult
    // is chosen gives null and disables the next button, while pressing junior switches straight
    // over.
    setAgeGroup((chosen) => (chosen === pressed ? null : pressed));
  };

  const onNext = () => {
    if (!ageGroup) return;
    // The write is not awaited, because the next page takes the age group from its route and not
    // from the draft.
    void writeProfilePreferences({ ageGroup });
    router.push({ pathname: "/onboarding/choose-avatar", params: { ageGroup, mode } });
  };

  // The count follows the mode: in create-profile the country page leads on to the name page,
  // which makes four steps, while in the other modes the country is the third and last.
  const heading = (
    <View style={[styles.heading, { marginTop: responsiveSize(30) }]}>
      <Text style={[styles.headingText, { fontSize: responsiveFontSize(110) }]}>{t("creation_of_profil")}</Text>
      <Text style={[styles.headingText, { fontSize: responsiveFontSize(90) }]}>
        {mode === "create-profile" ? t("in_four_steps") : t("in_three_steps")}
      </Text>
    </View>
  );

  // A plain function called during render, so both choices share this page's state. The row and
  // its checkbox run the same toggle and read the same comparison, which keeps them in agreement.
  const choice = (value: AgeGroup, label: string, Drawing: typeof AdultDrawing) => (
    <Pressable
      key={value}
      testID={`age-group-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: ageGroup === value }}
      onPress={() => toggle(value)}
      style={[styles.choice, { gap: responsiveSize(30), paddingVertical: responsiveSize(40) }]}
    >
      <Text style={[styles.choiceLabel, { fontSize: responsiveFontSize(64) }]}>{label}</Text>
      <Drawing size={responsiveSize(300)} />
      <PimzoCheckbox
        testID={`age-group-${value}-checkbox`}
        checked={ageGroup === value}
        onPress={() => toggle(value)}
        iconFill={STEP_ACCENT}
      />
    </Pressable>
  );

  // In create-local-profile mode this step offers no back button; in the other modes it does.
  return (
    <OnboardingStep
      step={1}
      title={t("choose_your_category")}
      canGoBack={mode !== "create-local-profile"}
      header={heading}
      buttonLabel={t("next")}
      buttonTestID="onboarding-next"
      buttonAvailable={ageGroup !== null}
      onButtonPress={onNext}
    >
      <View style={styles.choices}>
        {choice("adult", t("adult"), AdultDrawing)}
        {choice("junior", t("junior"), JuniorDrawing)}
      </View>
    </OnboardingStep>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: "center", transform: [{ rotate: "-4deg" }] },
  headingText: {
    fontFamily: "LettersForLearners",
    color: "#FFFFFF",
    textShadowColor: STEP_ACCENT,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  choices: { flexDirection: "row", alignSelf: "stretch", justifyContent: "space-around" },
  choice: { flex: 1, alignItems: "center" },
  choiceLabel: { fontFamily: "PimzoSchoolSansBold", color: STEP_ACCENT },
});
