import { LinearGradient } from "expo-linear-gradient";
import { useCallback } from "react";
import { Linking, Pressable, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { settings } from "@/platform";
import {
  INTRO_BACKGROUND_COLOR,
  PimzoQuizBlackLogo,
  PimzoSchoolImage,
  PimzoSchoolLogo,
  ZeppelinBackground,
} from "./introArt";

export interface IntroScreenProps {
  /** Runs on "C'est parti !"; the home then drops the intro. */
  onNext: () => void;
}

const SIBLING_BLOCK_COLOR = "#2F8495";

/** Hands the family's landing page to the system; a refusal leaves the intro as it is. */
export function openFamilyLandingPage(): Promise<void> {
  return Linking.openURL(settings.familyLandingUrl).catch((error: unknown) => {
    console.warn("Error opening family landing page:", error);
  });
}

/** The greeting over a freshly mounted home: logos, version, the start button and the sibling app. */
export function IntroScreen({ onNext }: IntroScreenProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();

  // No sound: leaving for the browser needs none, and the intro stays for the player's return.
  const onSiblingAppPress = useCallback(() => void openFamilyLandingPage(), []);

  return (
    <View testID="intro-screen" style={[styles.layer, { backgroundColor: INTRO_BACKGROUND_COLOR }]}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <View pointerEvents="none" style={[styles.decoration, { height: responsiveSize(610) }]}>
          <ZeppelinBackground width={responsiveSize(3510)} height={responsiveSize(610)} />
          {/* The picture's sky melts into the plain background, so the town seems to rise out of it. */}
          <LinearGradient
            colors={[INTRO_BACKGROUND_COLOR, "transparent"]}
            locations={[0, 0.55]}
            style={[styles.fade, { height: responsiveSize(479) }]}
          />
        </View>

        <View style={[styles.logoBlock, { marginTop: responsiveSize(330), height: responsiveSize(585) }]}>
          <PimzoSchoolLogo size={responsiveSize(304)} />
          <View style={{ height: responsiveSize(20) }} />
          <PimzoQuizBlackLogo width={responsiveSize(382)} height={responsiveSize(214)} />
          <Text style={[styles.version, { fontSize: responsiveFontSize(36) }]}>Version 1</Text>
        </View>

        <View style={[styles.centred, { marginTop: responsiveSize(78) }]}>
          <PimzoButton
            testID="intro-lets-go"
            theme="tertiary"
            onPress={onNext}
            borderRadius={15}
            style={{ width: responsiveSize(600), height: responsiveSize(141) }}
            textStyle={{ fontSize: responsiveFontSize(67) }}
          >
            {t("lets_go")}
          </PimzoButton>
        </View>
      </View>

      <Pressable
        testID="intro-sibling-app"
        accessibilityRole="link"
        onPress={onSiblingAppPress}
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
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, overflow: "hidden" },
  upper: { flex: 1, alignItems: "center" },
  decoration: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center", overflow: "hidden" },
  fade: { position: "absolute", left: 0, right: 0, top: 0 },
  logoBlock: { alignItems: "center", justifyContent: "center" },
  centred: { alignItems: "center" },
  version: { fontFamily: "PimzoSchoolSansBold", color: "#1B1B1B" },
  sibling: { width: "100%", alignItems: "center", backgroundColor: SIBLING_BLOCK_COLOR },
  adTag: { alignSelf: "flex-start", backgroundColor: "#FFFFFF" },
  adText: { fontFamily: "PimzoSchoolSansBold", color: SIBLING_BLOCK_COLOR },
  collection: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF", textTransform: "uppercase" },
  pitch: { fontFamily: "FredokaCondensedMedium", color: "#FFFFFF", textAlign: "center" },
});
