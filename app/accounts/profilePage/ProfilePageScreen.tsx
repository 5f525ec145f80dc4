/*
 * Lays out the current profile's page and connects each control to an action of `useProfilePage`.
 * The screen calls that hook once and passes the same object on to `ProfileActions`, so the
 * fields, the buttons and the overlays all work on one form and one open confirmation. Pressing a
 * removal, reset or sign-out button only sets `confirmation`; the next render then shows the
 * matching question, and the request starts from its yes handler. While an operation runs, its
 * pending flag returns through the same object and turns into a spinner, a disabled button or a
 * running confirmation.
 */
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { getCountryFlag, getCountryName } from "@/foundation/countries";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoAvatar, PimzoInput } from "@/foundation/widgets";
import { FullScreenConfirmation, SignOutConfirmation } from "./Confirmations";
import { PictureCountryLayer } from "./PictureCountryLayer";
import { BackIcon, EditBadge, WarningIcon } from "./profileArt";
import { type ProfilePageState, useProfilePage } from "./useProfilePage";

/**
 * Kept outside the style sheet because the sign-out spinner takes its colour as a prop, while
 * three text styles below use the same value.
 */
const INK = "#1A5560";

/**
 * Puts the icon and the text in one row. The text style has `flexShrink: 1`, so a long translation
 * wraps beside the icon; without it the text could run past the edge of the band.
 */
function Warning({ text }: { text: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View style={[styles.warning, { gap: responsiveSize(20), marginTop: responsiveSize(24) }]}>
      <WarningIcon size={responsiveSize(70)} />
      <Text style={[styles.warningText, { fontSize: responsiveFontSize(32) }]}>{text}</Text>
    </View>
  );
}

/** Reset and account deletion for the account's first profile, self-deletion for the others. */
function ProfileActions({ page }: { page: ProfilePageState }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The scaled half of the band's look, worked out on each render because it depends on the sizing
  // hook. The colour and alignment stay in `styles.band`, and the two are merged in the style
  // arrays below.
  const band = { padding: responsiveSize(50), marginTop: responsiveSize(50), borderRadius: responsiveSize(40) };

  // The two branches never mix: only this one can open "profileDeletion", and only the other can
  // open "reset" or "accountDeletion". Both keep the same outer `testID`, so a test finds the
  // section for either kind of profile.
  if (!page.isAdmin) {
    return (
      <View testID="profile-actions" style={[styles.band, band]}>
        <PimzoButton
          testID="delete-profile"
          theme="new-secondary"
          onPress={() => page.openConfirmation("profileDeletion")}
        >
          {t("delete_my_profile")}
        </PimzoButton>
        <Warning text={t("delete_my_profile_warning")} />
      </View>
    );
  }
  // Two separate bands, so that resetting progress and deleting the whole account are not read as
  // one choice. Neither button sends anything; each names the question that the screen is to show.
  return (
    <View testID="profile-actions">
      <View style={[styles.band, band]}>
        <PimzoButton testID="reset-profile" theme="new-secondary" onPress={() => page.openConfirmation("reset")}>
          {t("reset_my_profile")}
        </PimzoButton>
        <Warning text={t("reset_my_account_warning")} />
      </View>
      <View style={[styles.band, band]}>
        <Text style={[styles.bandText, { fontSize: responsiveFontSize(36), marginBottom: responsiveSize(24) }]}>
          {t("want_delete_account")}
        </Text>
        <PimzoButton
          testID="delete-account"
          theme="new-secondary"
          onPress={() => page.openConfirmation("accountDeletion")}
        >
          {t("delete_my_account")}
        </PimzoButton>
      </View>
    </View>
  );
}

/** The current profile's page: name, picture and country, sign-out, and the profile's removal. */
export function ProfilePageScreen() {
  // The hook must be called once for the whole page. A second call, for instance inside
  // `ProfileActions`, would create its own `confirmation` state, and a button pressed there would
  // open nothing here.
  const page = useProfilePage();
  const { t } = useTranslation();
  // The insets are added to the padding of the scrolled content, not to the scroll view itself, so
  // content can pass under the system bars while scrolling but starts and ends clear of them.
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // `form` holds what the player is editing and `profile` what the account currently has. The
  // name, email and picture are drawn from `form`; the country row and the layer's `profile` prop
  // use the stored one.
  const { form, currentUserProfile: profile } = page;
  // Read from the profile and not from `form.countryCode`, so a country merely picked in the layer
  // does not change this row; it follows once the profile itself carries the new code. A missing
  // or empty code hides the row altogether.
  const profileCountry = profile?.countryCode;
  const badgeSize = responsiveSize(100);

  // The order of the children is the stacking order: the backdrop lies beneath the scrolling
  // content, and the layer and confirmations come last so that they cover it.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is up, instead of that tap only closing the keyboard. The four confirmations compare one
  // value, so at most one is mounted. The email field is disabled and shows the address only for
  // information.
  return (
    <View testID="profile-page" style={styles.screen}>
      <Pressable
        testID="profile-page-backdrop"
        accessible={false}
        onPress={Keyboard.dismiss}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: insets.top + responsiveSize(40),
          paddingHorizontal: responsiveSize(70),
          paddingBottom: insets.bottom + responsiveSize(80),
        }}
      >
        <View style={styles.header}>
          <Pressable
            testID="profile-back"
            accessibilityRole="button"
            accessibilityLabel="Retour"
            hitSlop={responsiveSize(30)}
            onPress={page.onBackPress}
          >
            <BackIcon size={responsiveSize(100)} />
          </Pressable>
          <Pressable testID="sign-out" accessibilityRole="button" onPress={() => page.openConfirmation("signOut")}>
            {page.isSigningOut ? (
              <ActivityIndicator testID="sign-out-loading" size="small" color={INK} />
            ) : (
              <Text style={[styles.signOut, { fontSize: responsiveFontSize(38) }]}>
                {t("disconnect").toUpperCase()}
              </Text>
            )}
          </Pressable>
        </View>

        <Pressable
          testID="profile-picture"
          accessibilityRole="button"
          onPress={page.onCurrentAvatarPress}
          style={[styles.picture, { marginTop: responsiveSize(40) }]}
        >
          <PimzoAvatar source={form.avatar || undefined} size={360} borderWidth={0} />
          <View pointerEvents="none" style={[styles.badge, { top: 0, right: 0 }]}>
            <EditBadge size={badgeSize} />
          </View>
        </Pressable>

        {profileCountry ? (
          <Pressable
            testID="profile-country"
            accessibilityRole="button"
            onPress={page.onCountryPress}
            style={[styles.country, { gap: responsiveSize(20), marginTop: responsiveSize(30) }]}
          >
            <Text style={{ fontSize: responsiveFontSize(56) }}>{getCountryFlag(profileCountry)}</Text>
            <Text style={[styles.countryName, { fontSize: responsiveFontSize(44) }]}>
              {getCountryName(profileCountry)}
            </Text>
          </Pressable>
        ) : null}

        <View style={{ marginTop: responsiveSize(50), gap: responsiveSize(30) }}>
          <PimzoInput
            testID="profile-name"
            label={t("name")}
            placeholder={t("your_name")}
            textContentType="name"
            autoComplete="name"
            value={form.displayName}
            onChangeText={page.setDisplayName}
          />
          {page.isNameEmail && (
            <Text testID="profile-name-error" style={[styles.error, { fontSize: responsiveFontSize(32) }]}>
              {t("name_cannot_be_email")}
            </Text>
          )}
          <PimzoInput
            testID="profile-email"
            label={t("email")}
            placeholder={t("your_email")}
            keyboardType="email-address"
            disabled
            value={form.email}
          />
          <PimzoButton testID="profile-save" disabled={!page.canSave} onPress={page.onSavePress}>
            {page.isUpdating ? <ActivityIndicator testID="profile-save-spinner" color="#FFFFFF" /> : t("save")}
          </PimzoButton>
        </View>

        <ProfileActions page={page} />
      </ScrollView>

      {page.isLayerOpen && (
        <PictureCountryLayer
          mode={page.layerMode}
          profile={profile}
          countryCode={form.countryCode}
          isUpdating={page.isUpdating}
          onClose={page.onCloseAvatarsPress}
          onPick={page.setPickedPath}
          onCountrySelect={page.setCountryCode}
          onSaveAvatar={page.onSaveAvatarPress}
          onSaveCountry={page.onSaveCountryPress}
        />
      )}
      {page.confirmation === "signOut" && (
        <SignOutConfirmation
          isSigningOut={page.isSigningOut}
          onYes={page.onSignOutBtnPress}
          onNo={page.closeConfirmation}
        />
      )}
      {page.confirmation === "accountDeletion" && (
        <FullScreenConfirmation
          testID="account-deletion-confirmation"
          question={t("confirm_account_deletion")}
          isRunning={page.isRequestingDeletion}
          onYes={page.onDeleteAccountPress}
          onCancel={page.closeConfirmation}
        />
      )}
      {page.confirmation === "reset" && (
        <FullScreenConfirmation
          testID="reset-confirmation"
          question={t("confirm_profile_reset")}
          isRunning={page.isResetUserProfilePending}
          onYes={page.onResetAccountPress}
          onCancel={page.closeConfirmation}
        />
      )}
      {page.confirmation === "profileDeletion" && (
        <FullScreenConfirmation
          testID="profile-deletion-confirmation"
          question={t("confirm_profile_deletion")}
          isRunning={page.isDeletingProfile}
          dimWhileRunning
          onYes={page.onDeleteProfilePress}
          onCancel={page.closeConfirmation}
        />
      )}
    </View>
  );
}

/**
 * Only fixed values belong here, because the sheet is built once when the module loads and cannot
 * call the sizing hooks. Font sizes, gaps and margins that scale are therefore added inline where
 * each style is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F4FAFB" },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  signOut: { color: INK, fontFamily: "PimzoSchoolSansBold" },
  picture: { alignSelf: "center" },
  badge: { position: "absolute" },
  country: { flexDirection: "row", alignItems: "center", alignSelf: "center" },
  countryName: { color: INK, fontFamily: "PimzoSchoolSansBold" },
  error: { color: "#D9534F", fontFamily: "PimzoSchoolSansMedium" },
  band: { backgroundColor: "#FFFFFF", alignItems: "center" },
  bandText: { color: INK, textAlign: "center", fontFamily: "PimzoSchoolSansBold" },
  warning: { flexDirection: "row", alignItems: "center" },
  warningText: { flexShrink: 1, color: "#4A4A4A", fontFamily: "PimzoSchoolSansMedium" },
});
