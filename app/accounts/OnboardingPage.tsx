import { router, useLocalSearchParams } from "expo-router";
import { StyleSheet, View } from "react-native";
import { readOnboardingMode } from "@/accounts/onboarding";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { INTRO_BACKGROUND_COLOR, IntroDecoration, IntroLogos, SiblingAppBlock } from "@/home/intro";

/** The wizard's welcome: logos, the start button and the sibling app. */
export function OnboardingPage() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const mode = readOnboardingMode(useLocalSearchParams<{ mode?: string }>().mode);

  return (
    <View testID="onboarding-welcome" style={[styles.page, { backgroundColor: INTRO_BACKGROUND_COLOR }]}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <IntroDecoration />
        <IntroLogos style={[styles.centred, { marginTop: responsiveSize(300) }]} />

        <View style={[styles.centred, { marginTop: responsiveSize(78) }]}>
          <PimzoButton
            testID="onboarding-lets-go"
            theme="tertiary"
            onPress={() => router.push({ pathname: "/onboarding/create-profil", params: { mode } })}
            borderRadius={15}
            style={{ width: responsiveSize(600), height: responsiveSize(141) }}
            textStyle={{ fontSize: responsiveFontSize(67) }}
          >
            {t("lets_go")}
          </PimzoButton>
        </View>
      </View>

      <SiblingAppBlock testID="onboarding-sibling-app" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: "hidden" },
  upper: { flex: 1, alignItems: "center" },
  centred: { alignItems: "center" },
});
