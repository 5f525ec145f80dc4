/*
 * Draws the wizard's entry screen, an intro block that fills the height above the sibling app
 * block. Its start button pushes the age category step and carries the mode from this page's route
 * along.
 */
import { router, useLocalSearchParams } from "expo-router";
import { StyleSheet, View } from "react-native";
import { readOnboardingMode } from "@/accounts/onboarding";
import { useContentDimensions, useResponsiveSize } from "@/foundation/design";
import {
  INTRO_BACKGROUND_COLOR,
  IntroDecoration,
  IntroLogos,
  IntroStartButton,
  SiblingAppBlock,
} from "@/foundation/intro";

/** The wizard's welcome: logos, the start button and the sibling app. */
export function OnboardingPage() {
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();
  // Each step reads the mode from its own route, so it has to be handed on here; dropped, the
  // later pages could not tell which ending applies.
  const mode = readOnboardingMode(useLocalSearchParams<{ mode?: string }>().mode);

  return (
    <View testID="onboarding-welcome" style={[styles.page, { backgroundColor: INTRO_BACKGROUND_COLOR }]}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <IntroDecoration />
        <IntroLogos style={[styles.centred, { marginTop: responsiveSize(300) }]} />
        <IntroStartButton
          testID="onboarding-lets-go"
          onPress={() => router.push({ pathname: "/onboarding/create-profil", params: { mode } })}
        />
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
