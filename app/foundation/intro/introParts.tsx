/*
 * Supplies the building blocks of a welcome screen: a backdrop picture, the logos, a start button
 * and an advert for a sibling app. None of them keeps state; each asks the responsive hooks for
 * its measures on render and merges them with the fixed styles at the end. The start button passes
 * its press to the caller, while the advert handles its own and ends in a request to the system to
 * open a URL.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Linking, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { settings } from "@/platform";
import {
  INTRO_BACKGROUND_COLOR,
  PimzoQuizBlackLogo,
  PimzoSchoolImage,
  PimzoSchoolLogo,
  ZeppelinBackground,
} from "./introArt";

/**
 * Used twice, as the block's background and as the colour of the tag's letters, so the letters
 * look cut out of the white tag.
 */
const SIBLING_BLOCK_COLOR = "#2F8495";

/** Hands the family's landing page to the system; a refusal leaves the screen as it is. */
export function openFamilyLandingPage(): Promise<void> {
  // The catch makes the returned promise resolve even when opening fails, so the press handler can
  // drop it with `void` without an unhandled rejection. A caller that awaits it cannot tell
  // success from failure.
  return Linking.openURL(settings.familyLandingUrl).catch((error: unknown) => {
    console.warn("Error opening family landing page:", error);
  });
}

// No sound: leaving for the browser needs none, and the screen stays for the player's return.
const onSiblingAppPress = () => void openFamilyLandingPage();

/** The town under the zeppelin, along the bottom of the welcome's upper part. */
export function IntroDecoration() {
  // The picture is 3510 units wide and centred, and the wrapper's hidden overflow trims whatever
  // sticks out at both sides. The gradient comes after the picture so that it paints over it; it
  // is clear from 0.55 of its 479 units, about 263 down.
  const { responsiveSize } = useResponsiveSize();
  return (
    <View pointerEvents="none" style={[styles.decoration, { height: responsiveSize(610) }]}>
      <ZeppelinBackground width={responsiveSize(3510)} height={responsiveSize(610)} />
      {/* The picture's sky melts into the plain background, so the town seems to rise out of it. */}
      <LinearGradient
        colors={[INTRO_BACKGROUND_COLOR, "transparent"]}
        locations={[0, 0.55]}
        style={[styles.fade, { height: responsiveSize(479) }]}
      />
    </View>
  );
}

/** Both logos and the version; `style` places the block. */
export function IntroLogos({ style }: { style?: StyleProp<ViewStyle> }) {
  // The version is a literal that does not go through `t`, so it reads the same in every language
  // and changes only here.
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View style={style}>
      <PimzoSchoolLogo size={responsiveSize(304)} />
      <View style={{ height: responsiveSize(20) }} />
      <PimzoQuizBlackLogo width={responsiveSize(382)} height={responsiveSize(214)} />
      <Text style={[styles.version, { fontSize: responsiveFontSize(36) }]}>Version 1</Text>
    </View>
  );
}

/** "C'est parti !" under the logos. */
export function IntroStartButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The radius of 15 is a plain number, so unlike the width and height it stays the same whatever
  // the responsive hooks return.
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View style={[styles.centred, { marginTop: responsiveSize(78) }]}>
      <PimzoButton
        testID={testID}
        theme="tertiary"
        onPress={onPress}
        borderRadius={15}
        style={{ width: responsiveSize(600), height: responsiveSize(141) }}
        textStyle={{ fontSize: responsiveFontSize(67) }}
      >
        {t("lets_go")}
      </PimzoButton>
    </View>
  );
}

/** The sibling app's advert; a press anywhere on it opens the family's landing page. */
export function SiblingAppBlock({ testID }: { testID: string }) {
  // The tag's `alignSelf` overrides the block's centring and puts it against the left edge, which
  // is why only its right corners are rounded. The block's height is fixed at 866 units, so a
  // longer translation has to fit in it.
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <Pressable
      testID={testID}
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
  );
}

/**
 * Holds only what does not depend on the screen, since hook values exist only during a render.
 * `decoration` is positioned absolutely, so it takes no room in its parent's layout.
 */
const styles = StyleSheet.create({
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
