/*
 * Covers the whole screen with a title, the picture picker and a confirm button. A tap in the
 * picker puts the path into local state, which enables the button; confirming sends that path to
 * the profile update and shows a spinner until the answer comes. The picker writes the stored
 * draft at the tap, whereas the profile itself is changed at the confirmation.
 */
import { useCallback, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { showProfileChangeFailedAlert, useUpdateUserProfile } from "@/accounts/profiles";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoAvatarPicker } from "./later";

/**
 * Asks the current profile to choose a picture of the newer catalogue. It has no way out but a saved choice:
 * the home takes it away once the refreshed profile wears the new picture.
 */
export function ProfilePictureV2Screen() {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  // The profile may be absent, and its age group may be an empty string; both end up as "adult" in
  // the picker, which is why the fallback below uses || and not ??.
  const { currentUserProfile } = useUserProfiles();
  const { updateUserProfile } = useUpdateUserProfile();
  // Starts empty even if the profile already has a picture, so the player has to make a fresh
  // choice before the button works.
  const [avatarPath, setAvatarPath] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  const confirm = useCallback(async () => {
    // Repeats the button's own condition and narrows the type to a string for the call below.
    if (!avatarPath) return;
    setIsSaving(true);
    try {
      const answer = await updateUserProfile({ avatarPath });
      // The overlay stays up after a lost save, so the player has to be told why.
      if (!answer) showProfileChangeFailedAlert();
    } finally {
      // Cleared whatever the outcome, or the button would stay disabled on a screen that has no
      // other way out. The chosen path is kept for another try.
      setIsSaving(false);
    }
  }, [avatarPath, updateUserProfile]);

  // The line height is 1.2 times the font size (84 to 70), which spaces the two lines of the
  // title.
  const titleStyle = { fontSize: responsiveFontSize(70), lineHeight: responsiveFontSize(84) };

  return (
    <View
      testID="profile-picture-v2-screen"
      style={[
        styles.screen,
        { paddingTop: insets.top + responsiveSize(25), paddingBottom: insets.bottom + responsiveSize(25) },
      ]}
    >
      <Text style={[styles.title, titleStyle, { marginBottom: responsiveSize(40) }]}>
        {"Choisissez parmi les nouvelles\nimages de profil disponibles !"}
      </Text>
      <View
        style={[
          styles.panel,
          { width: responsiveSize(988), borderRadius: responsiveSize(60), paddingVertical: responsiveSize(30) },
        ]}
      >
        <PimzoAvatarPicker
          ageGroup={currentUserProfile?.ageGroup || "adult"}
          gender={currentUserProfile?.gender}
          rows={5}
          onAvatarChange={setAvatarPath}
        />
      </View>
      <View style={{ marginTop: responsiveSize(50) }}>
        <PimzoButton
          testID="profile-picture-v2-confirm"
          theme="new-secondary"
          style={{ width: responsiveSize(845), height: responsiveSize(128) }}
          disabled={isSaving || !avatarPath}
          onPress={confirm}
        >
          {isSaving ? <ActivityIndicator testID="profile-picture-v2-saving" color="#2E8495" /> : t("confirm")}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * Pinned to all four edges and opaque, so that it hides what its parent draws beneath it.
 */
const styles = StyleSheet.create({
  screen: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#76AEBB",
    alignItems: "center",
  },
  title: { color: "#fff", fontFamily: "PimzoSchoolSansBold", textAlign: "center" },
  panel: { backgroundColor: "#fff", alignItems: "center", overflow: "hidden" },
});
