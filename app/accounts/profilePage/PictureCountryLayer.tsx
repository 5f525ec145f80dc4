/*
 * Shows a card over a dimmed backdrop with either the picture picker or the country selector in
 * it, and one save button below. The mode chooses the title, the body and the save handler
 * together, so these must stay in step when a mode is added. The layer keeps no state: picks go up
 * through onPick and onCountrySelect, and the save handlers carry no value, so the caller has to
 * hold the latest pick. Closing is likewise left to the caller, after a save as much as after a
 * press on the cross.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { CountrySelector } from "@/accounts/onboarding";
import { PimzoAvatarPicker } from "@/accounts/pictures";
import type { UserProfile } from "@/foundation/account";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { CloseDrawing } from "./profileArt";
import type { LayerMode } from "./useProfilePage";

interface PictureCountryLayerProps {
  /**
   * "avatar" selects the picture side; any other value falls to the country side.
   */
  mode: LayerMode;
  /**
   * A null profile, or an empty age group or gender, makes the picker start from "adult" and
   * "male".
   */
  profile: UserProfile | null;
  /**
   * Comes separately from the profile and only preselects an entry in the selector.
   */
  countryCode?: string;
  /**
   * Disables the save button and puts a spinner in it; the cross is dimmed and announced as
   * disabled.
   */
  isUpdating: boolean;
  /**
   * The cross keeps this handler during an update, so the caller decides whether to close then.
   */
  onClose: () => void;
  /**
   * Receives the path that a profile stores as avatarPath, not a full address.
   */
  onPick: (avatarPath: string) => void;
  onCountrySelect: (countryCode: string) => void;
  /**
   * Called without the picked path, which must have arrived through onPick before.
   */
  onSaveAvatar: () => void;
  onSaveCountry: () => void;
}

/** The card in which the picture or the country is changed; each pick is already kept in the draft. */
export function PictureCountryLayer({
  mode,
  profile,
  countryCode,
  isUpdating,
  onClose,
  onPick,
  onCountrySelect,
  onSaveAvatar,
  onSaveCountry,
}: PictureCountryLayerProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const closeSize = responsiveSize(100);

  return (
    <View testID="profile-layer" style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View
        style={[
          styles.card,
          { width: responsiveSize(1000), padding: responsiveSize(40), borderRadius: responsiveSize(50) },
        ]}
      >
        <Pressable
          testID="profile-layer-close"
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          accessibilityState={{ disabled: isUpdating }}
          onPress={onClose}
          style={[styles.close, { top: responsiveSize(20), right: responsiveSize(20), opacity: isUpdating ? 0.5 : 1 }]}
        >
          <CloseDrawing size={closeSize} />
        </Pressable>
        <Text style={[styles.title, { fontSize: responsiveFontSize(56), marginBottom: responsiveSize(40) }]}>
          {mode === "avatar" ? t("profile_picture") : t("choose_your_country")}
        </Text>
        {mode === "avatar" ? (
          <PimzoAvatarPicker
            ageGroup={profile?.ageGroup || "adult"}
            gender={profile?.gender || "male"}
            typeSelector={false}
            defaultAvatarPath={profile?.avatarPath}
            onAvatarChange={onPick}
          />
        ) : (
          <View style={{ height: responsiveSize(1000), alignSelf: "stretch" }}>
            <CountrySelector defaultCountryCode={countryCode} onCountrySelect={onCountrySelect} />
          </View>
        )}
        <PimzoButton
          testID="profile-layer-save"
          theme="new-secondary"
          disabled={isUpdating}
          containerStyle={[{ marginTop: responsiveSize(40) }, isUpdating ? styles.dimmed : null]}
          onPress={mode === "avatar" ? onSaveAvatar : onSaveCountry}
        >
          {isUpdating ? <ActivityIndicator testID="profile-layer-spinner" color="#2E8495" /> : t("save")}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * The cross is drawn before the title and the picker, so it needs its zIndex to stay above them
 * and remain pressable.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0, 0, 0, 0.6)", alignItems: "center", justifyContent: "center" },
  card: { backgroundColor: "#FFFFFF", alignItems: "center" },
  close: { position: "absolute", zIndex: 1 },
  title: { color: "#1A5560", fontFamily: "PimzoSchoolSansBold", textAlign: "center" },
  dimmed: { opacity: 0.6 },
});
