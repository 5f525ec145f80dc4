/*
 * Draws a page of shared widgets, fed by the real translation and theme hooks, when the build flag
 * is set. WidgetGallery is only the gate: it either redirects to the root or mounts Gallery, which
 * holds the hooks and the layout. The testID values are the handles by which tests find elements,
 * so renaming one breaks whatever looks it up.
 */
import { Redirect } from "expo-router";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { BUTTON_THEMES, PimzoButton, type PimzoButtonThemeName, useResponsiveSize } from "@/foundation/design";
import { T, useTranslation } from "@/foundation/i18n";
import { useThemes } from "@/foundation/themes";
import { PimzoAvatar, PimzoCheckbox, PimzoInput, PimzoSearchbar, PimzoTag, PimzoThemeCard } from "@/foundation/widgets";
import { PimzoBubble } from "@/foundation/widgets/PimzoBubble";

/** Builds made for the browser tests carry the gallery; every other build sends its address home. */
const galleryEnabled = process.env.EXPO_PUBLIC_DEV_TOOLS === "1";

/**
 * Object.keys is typed as string[], hence the cast. A theme added to BUTTON_THEMES gets its own
 * button and testID here without further edits.
 */
const THEME_NAMES = Object.keys(BUTTON_THEMES) as PimzoButtonThemeName[];

/** Every shared widget on one page, inside the app's real providers, for the browser tests. */
export function WidgetGallery() {
  // The check sits in a component without hooks, so Gallery's translation, sizing and theme hooks
  // never run in a build where the gallery is off.
  if (!galleryEnabled) return <Redirect href="/" />;
  return <Gallery />;
}

function Gallery() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { themes } = useThemes({ gameCategory: "quiz" });
  return (
    <ScrollView contentContainerStyle={[styles.page, { padding: responsiveSize(40) }]} testID="widget-gallery">
      <Text style={styles.heading} testID="gallery-translated">
        {t("play")}
      </Text>
      <Text style={styles.body} testID="gallery-tagged">
        <T
          id="you_are_ranked"
          values={{ rank: 3 }}
          components={{ rank: { component: Text, props: { style: styles.rank } } }}
        />
      </Text>
      <View style={styles.row}>
        {THEME_NAMES.map((name) => (
          <PimzoButton key={name} theme={name} testID={`gallery-button-${name}`} containerStyle={styles.button}>
            {name}
          </PimzoButton>
        ))}
        <PimzoButton theme="primary" disabled testID="gallery-button-disabled" containerStyle={styles.button}>
          {t("play")}
        </PimzoButton>
      </View>
      <View style={styles.row}>
        <PimzoAvatar size={200} />
        <PimzoTag>
          <Text style={styles.tag}>n° 1</Text>
        </PimzoTag>
        <PimzoCheckbox checked />
      </View>
      <PimzoInput label={t("your_name")} placeholder={t("your_name")} />
      <PimzoSearchbar placeholder={t("search_country")} />
      <PimzoBubble riveType="smiling">{t("play")}</PimzoBubble>
      <View style={styles.row}>
        {themes.slice(0, 2).map((theme, index) => (
          <PimzoThemeCard key={theme.id} id={theme.id} theme={theme} isRideZi={index === 0} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Sizes here are fixed points, unlike the page padding, which scales with the design frame: at a
 * ratio of 400 / 1080, its 40 units become about 14.8 points.
 */
const styles = StyleSheet.create({
  page: { gap: 16, backgroundColor: "#FFF8EC" },
  heading: { fontFamily: "FredokaBold", fontSize: 28, color: "#3B2A5A" },
  body: { fontFamily: "PimzoSchoolSansRegular", fontSize: 18, color: "#3B2A5A" },
  rank: { fontFamily: "FredokaBold", fontSize: 24 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  button: { minWidth: 120 },
  tag: { fontFamily: "FredokaBold", color: "#fff", paddingHorizontal: 8 },
});
