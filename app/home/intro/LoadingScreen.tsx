/*
 * Covers the home with a full-size layer made of a translated headline, an animation with its
 * progress text, and a credit near the bottom. The headline's main part is one translation whose
 * tags are mapped to sized text pieces; "available" and its exclamation mark follow in a second
 * text with their own sizes.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { type TagComponents, useTranslation } from "@/foundation/i18n";
import { FirstLoadingAnimation } from "@/foundation/intro";

const LOADING_BACKGROUND_COLOR = "#51AABC";

/**
 * The cover over the home while its data loads. It has no control and swallows every touch: the home under
 * it must not be played before its status is known.
 */
export function LoadingScreen() {
  const { t, T } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();

  // Memoised so that the translation gets the same tag map on each render until the font scaling
  // changes.
  const headline = useMemo<TagComponents>(() => {
    // The line height is 1.1 times the size, so the 224 piece asks for 246.4 units. Without a
    // colour, the piece keeps the white of the headline around it.
    const piece = (units: number, colour?: string) => ({
      component: Text,
      props: {
        style: { fontSize: responsiveFontSize(units), lineHeight: responsiveFontSize(units * 1.1), color: colour },
      },
    });
    // These keys are the tag names that the questions_answers_available text has to use; renaming
    // one here means changing the translations too.
    return {
      more: piece(61),
      number: piece(224, "#FDCB50"),
      questions: piece(104),
      answers: piece(114),
    };
  }, [responsiveFontSize]);

  // Claiming the responder when a touch starts is what keeps it from the home. The negative top
  // margins, -20 and -150, pull the second headline line and the animation up towards what stands
  // above them.
  return (
    <View
      testID="loading-screen"
      style={[styles.layer, { paddingTop: responsiveSize(348) }]}
      onStartShouldSetResponder={() => true}
    >
      <Text testID="loading-headline" style={styles.headline}>
        <T id="questions_answers_available" components={headline} />
      </Text>
      <Text style={[styles.headline, { marginTop: responsiveSize(-20) }]}>
        <Text style={{ fontSize: responsiveFontSize(104) }}>{t("available")}</Text>
        <Text style={{ fontSize: responsiveFontSize(152), color: "#FDCB50" }}>!</Text>
      </Text>

      <View style={[styles.animation, { marginTop: responsiveSize(-150) }]}>
        <FirstLoadingAnimation width={responsiveSize(638)} height={responsiveSize(644)} />
        <Text style={[styles.progress, { bottom: responsiveSize(40), fontSize: responsiveFontSize(65) }]}>
          {t("loading_in_progress")}
        </Text>
      </View>

      <Text
        style={[
          styles.credit,
          { bottom: responsiveSize(268), fontSize: responsiveFontSize(65), lineHeight: responsiveFontSize(78) },
        ]}
      >
        {t("content_verified")}
      </Text>
    </View>
  );
}

/**
 * elevation goes with zIndex because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: "center",
    backgroundColor: LOADING_BACKGROUND_COLOR,
  },
  headline: {
    fontFamily: "KGBlankSpaceSolid",
    textTransform: "uppercase",
    textAlign: "center",
    color: "#FFFFFF",
  },
  animation: { alignItems: "center" },
  progress: { position: "absolute", fontFamily: "FredokaCondensedMedium", color: "#FFFFFF" },
  credit: {
    position: "absolute",
    left: 0,
    right: 0,
    fontFamily: "FredokaCondensedRegular",
    textAlign: "center",
    color: "#FFFFFF",
  },
});
