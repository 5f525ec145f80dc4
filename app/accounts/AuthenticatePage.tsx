/*
 * Shows a guest two equal halves under a header, the white one leading to the login route and the
 * yellow one to the register route. An optional redirectTo arrives in the page's own route
 * parameters and is handed on unchanged with whichever route is pushed. Nothing is stored or sent
 * from here, so the choice lives only in the navigation.
 */
import { router, useLocalSearchParams } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { AuthHeader } from "./auth/AuthHeader";

/** The choice for a guest: sign in to an existing account or create one. */
export function AuthenticatePage() {
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string }>();
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Without a redirectTo the whole object stays undefined, so the pushed route gets no such key.
  // Only undefined counts as absent: an empty string is still passed on as { redirectTo: "" }.
  const params = redirectTo !== undefined ? { redirectTo } : undefined;

  // These three objects depend on the sizing hooks, so they are built on each render instead of in
  // the StyleSheet below. Both halves use them, and a change here moves both.
  const heading = { fontSize: responsiveFontSize(66), lineHeight: responsiveFontSize(80) };
  const subheading = { fontSize: responsiveFontSize(54), marginTop: responsiveSize(20) };
  const button = { width: responsiveSize(700), marginTop: responsiveSize(70) };

  return (
    <View style={styles.page}>
      <AuthHeader>
        <Text style={[styles.headerText, { fontSize: responsiveFontSize(50), lineHeight: responsiveFontSize(64) }]}>
          {t("please_finalize_your_profile")}
        </Text>
      </AuthHeader>
      <View style={[styles.half, styles.white]}>
        <Text style={[styles.heading, heading]}>{t("already_registered_in_pimzo_school")}</Text>
        <Text style={[styles.subheading, subheading]}>{t("please_log_in")}</Text>
        <PimzoButton
          testID="to-login"
          theme="new-primary"
          style={button}
          onPress={() => router.push({ pathname: "/user/login", params })}
        >
          {t("to_login")}
        </PimzoButton>
      </View>
      <View style={[styles.half, styles.yellow]}>
        <Text style={[styles.heading, heading]}>{t("new_at_pimzo")}</Text>
        <Text style={[styles.subheading, subheading]}>{t("follow_guide")}</Text>
        <PimzoButton
          testID="get-started"
          theme="new-secondary"
          style={button}
          onPress={() => router.push({ pathname: "/user/register", params })}
        >
          {t("get_started")}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * Two views share the half style, and flex 1 on each splits the height left by the header evenly
 * between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  headerText: { fontFamily: "PimzoSchoolSansSemiBold", color: "#052A75", textAlign: "center" },
  half: { flex: 1, alignItems: "center", justifyContent: "center" },
  white: { backgroundColor: "#FFFFFF" },
  yellow: { backgroundColor: "#FCC566" },
  heading: { fontFamily: "PimzoSchoolSansBold", color: "#052A75", textAlign: "center" },
  subheading: { fontFamily: "PimzoSchoolSansMedium", color: "#052A75", textAlign: "center" },
});
