/*
 * Fills the screen with a waiting view. It has no timer and no way to close itself, so the parent
 * decides how long it stays. The responsive hooks and one colour produce the text styles, which in
 * turn feed the map of components used inside the translated mottos; both are memoised, so they
 * change only with their inputs.
 */
import { useMemo } from "react";
import { StyleSheet, Text, type TextStyle, View } from "react-native";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { T, useTranslation } from "@/foundation/i18n";
import { RateAppSlot } from "@/foundation/rateApp";
import { LoadingAnimation } from "@/play/widgets";
import { ThinkingAnimation } from "./trainArt";

export interface TrainingScreenLoaderProps {
  /**
   * Also covers the top inset, which is padding of the same view.
   */
  backgroundColor?: string;
  /**
   * Colours the mottos' base text only; the regular and bold runs, the exclamation mark and the
   * loading text stay white.
   */
  secondaryColor?: string;
}

/** While the practice set is drawn: the training's two mottos, the waiting animations and the banner slot. */
export function TrainingScreenLoader({
  backgroundColor = "#30539A",
  secondaryColor = "#BC9AF4",
}: TrainingScreenLoaderProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();

  // The background colour is applied inline further down, which is why it is not among the
  // dependencies.
  const styles = useMemo(() => {
    const motto: TextStyle = {
      fontFamily: "PimzoSchoolSansBold",
      fontSize: responsiveFontSize(84),
      lineHeight: responsiveFontSize(100),
      color: secondaryColor,
      textTransform: "uppercase",
      textAlign: "center",
    };
    // These runs sit inside a motto, so they inherit its capitals and override its colour and
    // size.
    const run: TextStyle = { color: "#fff", fontSize: responsiveFontSize(85) };
    return {
      motto,
      regular: { ...run, fontFamily: "PimzoSchoolSansRegular" },
      bold: { ...run, fontFamily: "PimzoSchoolSansBold" },
      bang: {
        position: "absolute" as const,
        right: -responsiveSize(70),
        bottom: -responsiveSize(40),
        fontFamily: "PimzoSchoolSansExtraBold",
        fontSize: responsiveFontSize(200),
        color: "#fff",
      },
      loadingText: {
        fontFamily: "PimzoSchoolSansBold",
        fontSize: responsiveFontSize(60),
        color: "#fff",
        textAlign: "center" as const,
      },
    };
  }, [responsiveFontSize, responsiveSize, secondaryColor]);

  const components = useMemo(
    () => ({
      is: { component: Text, props: { style: styles.regular } },
      bold: { component: Text, props: { style: styles.bold } },
    }),
    [styles],
  );

  // The bottom inset is an empty view placed after the banner slot, which keeps the banner above
  // it; bottom padding would do the same.
  return (
    <View testID="training-loader" style={[local.screen, { backgroundColor, paddingTop: insets.top }]}>
      <View style={local.centre}>
        <Text style={styles.motto}>
          <T id="training_equal_repetition" components={components} />
        </Text>
        <ThinkingAnimation size={responsiveSize(500)} />
        <View>
          <Text style={styles.motto}>
            <T id="training_memento_remember" components={components} />
          </Text>
          <Text style={styles.bang}>!</Text>
        </View>
        <View style={[local.box, { width: responsiveSize(638), height: responsiveSize(644) }]}>
          <View style={StyleSheet.absoluteFill}>
            <LoadingAnimation width={responsiveSize(638)} height={responsiveSize(644)} />
          </View>
          <Text style={[styles.loadingText, { marginTop: responsiveSize(300) }]}>{t("loading_in_progress")}</Text>
        </View>
      </View>
      <RateAppSlot />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `box` centres the loading text while the animation fills it outside the layout flow. Because of
 * the centring, the text's top margin of 300 units lowers it by only half of that, 150 units.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: { alignItems: "center", justifyContent: "center" },
});
