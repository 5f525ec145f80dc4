import { LinearGradient } from "expo-linear-gradient";
import { router, useLocalSearchParams } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { readOnboardingMode } from "@/accounts/onboarding";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import {
  INTRO_BACKGROUND_COLOR,
  openFamilyLandingPage,
  PimzoQuizBlackLogo,
  PimzoSchoolImage,
  PimzoSchoolLogo,
  ZeppelinBackground,
} from "@/home/intro";

const SIBLING_BLOCK_COLOR = "#2F8495";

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
        <View pointerEvents="none" style={[styles.decoration, { height: responsiveSize(610) }]}>
          <ZeppelinBackground width={responsiveSize(3510)} height={responsiveSize(610)} />
          <LinearGradient
            colors={[INTRO_BACKGROUND_COLOR, "transparent"]}
            locations={[0, 0.55]}
            style={[styles.fade, { height: responsiveSize(479) }]}
          />
        </View>

        <View style={[styles.centred, { marginTop: responsiveSize(300) }]}>
          <PimzoSchoolLogo size={responsiveSize(304)} />
          <View style={{ height: responsiveSize(20) }} />
          <PimzoQuizBlackLogo width={responsiveSize(382)} height={responsiveSize(214)} />
          <Text style={[styles.version, { fontSize: responsiveFontSize(36) }]}>Version 1</Text>
        </View>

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

      <Pressable
        testID="onboarding-sibling-app"
        accessibilityRole="link"
        onPress={() => void openFamilyLandingPage()}
        style={[styles.sibling, { height: responsiveSize(866), paddingTop: responsiveSize(40) }]}
      >
        <View
          style={[
            styles.adTag,
            {
              paddingHorizontal: responsiveSize(24),
              paddingVertical: responsiveSize(6),
              borderTopRightRadius: responsiveSize(20),
              borderBottomRightRadius: responsiveSize(20),
            },
          ]}
        >
          <Text style={[styles.adText, { fontSize: responsiveFontSize(34) }]}>{t("ad")}</Text>
        </View>
        <Text style={[styles.collection, { fontSize: responsiveFontSize(58), marginVertical: responsiveSize(36) }]}>
          {t("in_same_collection")}
        </Text>
        <PimzoSchoolImage size={responsiveSize(268)} />
        <Text
          style={[
            styles.pitch,
            { fontSize: responsiveFontSize(56), lineHeight: responsiveFontSize(72), marginTop: responsiveSize(36) },
          ]}
        >
          {t("learn_to_read_and_write_arabic")}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: "hidden" },
  upper: { flex: 1, alignItems: "center" },
  decoration: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center", overflow: "hidden" },
  fade: { position: "absolute", left: 0, right: 0, top: 0 },
  centred: { alignItems: "center" },
  version: { fontFamily: "PimzoSchoolSansBold", color: "#1B1B1B" },
  sibling: { width: "100%", alignItems: "center", backgroundColor: SIBLING_BLOCK_COLOR },
  adTag: { alignSelf: "flex-start", backgroundColor: "#FFFFFF" },
  adText: { fontFamily: "PimzoSchoolSansBold", color: SIBLING_BLOCK_COLOR },
  collection: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF", textTransform: "uppercase" },
  pitch: { fontFamily: "FredokaCondensedMedium", color: "#FFFFFF", textAlign: "center" },
});
