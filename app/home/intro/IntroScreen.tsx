import { StyleSheet, View } from "react-native";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { INTRO_BACKGROUND_COLOR } from "./introArt";
import { IntroDecoration, IntroLogos, SiblingAppBlock } from "./introParts";

export interface IntroScreenProps {
  /** Runs on "C'est parti !"; the home then drops the intro. */
  onNext: () => void;
}

/** The greeting over a freshly mounted home: logos, version, the start button and the sibling app. */
export function IntroScreen({ onNext }: IntroScreenProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();

  return (
    <View testID="intro-screen" style={[styles.layer, { backgroundColor: INTRO_BACKGROUND_COLOR }]}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <IntroDecoration />
        <IntroLogos style={[styles.logoBlock, { marginTop: responsiveSize(330), height: responsiveSize(585) }]} />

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

      <SiblingAppBlock testID="intro-sibling-app" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, overflow: "hidden" },
  upper: { flex: 1, alignItems: "center" },
  logoBlock: { alignItems: "center", justifyContent: "center" },
  centred: { alignItems: "center" },
});
