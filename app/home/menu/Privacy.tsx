/*
 * Shows a translated title and text in one scrolling column. The gradient lies outside the
 * ScrollView, so it stays still while the text moves over it.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { MenuGradient } from "./MenuGradient";

/** The privacy statement on the menu's gradient. */
export function Privacy() {
  const { t } = useTranslation();
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();

  // The insets are added to the scrolled content, not to the page, so the text can pass through
  // the screen's edge areas while scrolling yet starts and ends clear of them.
  return (
    <View testID="privacy-page" style={styles.page}>
      <MenuGradient />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          alignItems: "center",
          paddingHorizontal: responsiveSize(50),
          paddingTop: insets.top + responsiveSize(50),
          paddingBottom: insets.bottom + responsiveSize(50),
          gap: responsiveSize(100),
        }}
      >
        <Text style={[styles.text, { fontSize: responsiveFontSize(85) }]}>{t("privacy")}</Text>
        <Text testID="privacy-text" style={[styles.text, { fontSize: responsiveFontSize(50) }]}>
          {t("privacy_menu_text")}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The page must take the full height, because the absolutely placed gradient gets its size from
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { fontFamily: "PimzoSchoolSansSemiBold", color: "#FFFFFF", textAlign: "center" },
});
