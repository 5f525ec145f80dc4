/*
 * Shows the account's profiles in creation order, followed by numbered free slots up to the limit.
 * The profile list, the current profile and the selecting function all come from useUserProfiles;
 * the rows keep no state and only call back with an id. Selecting changes the current profile and
 * stays on the screen, while editing and adding navigate away. Until the list is available a
 * spinner takes its place, with the title and close button still present.
 */
import { router } from "expo-router";
import { useMemo } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { goBack } from "@/accounts/auth/navigation";
import { type UserProfile, useUserProfiles } from "@/foundation/account";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { displayOrder, freeSlotCount } from "./displayOrder";
import { PimzoUser } from "./PimzoUser";
import { AddIcon, CrossIcon } from "./settingsArt";

/**
 * Background of the current profile's row, and the colour of the spinner.
 */
const CURRENT_FILL = "#51AABC";
const LIGHT_GREY = "#DDDDDD";
const GREY = "#93A3A8";
const SLOT_GREY = "#C8CFD1";

/** Replaces this screen, so that going back from the wizard returns to where the settings were opened. */
function openProfileCreation() {
  // The mode parameter tells the onboarding route that it is entered to add a profile.
  router.replace({ pathname: "/onboarding/create-profil", params: { mode: "create-profile" } });
}

/**
 * Pushed rather than replaced, so going back from the page returns to these settings.
 */
function openProfilePage() {
  router.push("/user/profile");
}

/**
 * Both scaling functions under short names, as nearly every style below needs them.
 */
function useSizes() {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return { size: responsiveSize, font: responsiveFontSize };
}

interface ProfileRowProps {
  profile: UserProfile;
  /**
   * Zero-based place in the displayed order, not in the server's list. The label shows it plus
   * one, position 0 carries the admin mark, and the test ids are built from it.
   */
  position: number;
  isCurrent: boolean;
  /**
   * Receives the id of the profile whose card or button was pressed.
   */
  onSelect: (profileId: string) => void;
}

/**
 * One profile with its card and button. The card selects in every case; the button selects another
 * profile but opens the profile page when this one is already current.
 */
function ProfileRow({ profile, position, isCurrent, onSelect }: ProfileRowProps) {
  const { t } = useTranslation();
  const { size, font } = useSizes();
  const select = () => onSelect(profile.id);
  const labelColor = isCurrent ? "#FFFFFF" : GREY;

  // An empty or null avatar address is turned into undefined, so the card sees no source at all.
  // The name is held to one line within a maximum width, shrinking to fit, so a long one cannot
  // push the button aside.
  return (
    <View
      testID={`profile-row-${position}`}
      accessibilityState={{ selected: isCurrent }}
      style={[
        styles.row,
        { padding: size(30), borderRadius: size(50), gap: size(40), marginBottom: size(40) },
        isCurrent ? styles.currentRow : [styles.otherRow, { borderWidth: size(4) }],
      ]}
    >
      <PimzoUser
        testID={`profile-card-${position}`}
        id={profile.id}
        username={profile.displayName}
        usernameNumberOfLines={1}
        adjustsFontSizeToFit
        source={profile.avatarUrl || undefined}
        avatarSize={188}
        avatarBorderColor={isCurrent ? "#2F8495" : LIGHT_GREY}
        usernameStyle={{ color: isCurrent ? "#FFFFFF" : "#000000", maxWidth: size(260) }}
        onPress={select}
      />
      <View style={[styles.rowSide, { gap: size(20) }]}>
        <Text style={[styles.label, { fontSize: font(48), color: labelColor }]}>
          {t("profile_count", { count: position + 1 }).toUpperCase()}
          {position === 0 && <Text style={{ fontSize: font(34) }}>{"  (admin)"}</Text>}
        </Text>
        <PimzoButton
          testID={`profile-button-${position}`}
          theme="new-secondary"
          style={{ backgroundColor: "#FFFFFF" }}
          onPress={isCurrent ? openProfilePage : select}
        >
          {isCurrent ? t("modify") : t("select")}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * A free place for a profile. Its number is already one-based, unlike a row's position, so it goes
 * into the label unchanged.
 */
function FreeSlotRow({ number }: { number: number }) {
  const { t } = useTranslation();
  const { size, font } = useSizes();
  // Same 188 as the avatar size in ProfileRow, which makes the disc as wide as the ring and lines
  // up the two kinds of row.
  const disc = size(188);

  // The disc and the button both start the creation wizard, so the whole left column works as a
  // target too.
  return (
    <View
      testID={`free-slot-${number}`}
      style={[
        styles.row,
        styles.otherRow,
        { padding: size(30), borderRadius: size(50), gap: size(40), marginBottom: size(40), borderWidth: size(4) },
      ]}
    >
      <Pressable testID={`free-slot-disc-${number}`} onPress={openProfileCreation} style={styles.slotColumn}>
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <AddIcon size={size(90)} />
        </View>
        <Text style={[styles.label, { fontSize: font(32), color: GREY }]}>{t("add").toUpperCase()}</Text>
      </Pressable>
      <View style={[styles.rowSide, { gap: size(20) }]}>
        <Text style={[styles.label, { fontSize: font(48), color: GREY }]}>
          {t("profile_count", { count: number }).toUpperCase()}
        </Text>
        <PimzoButton
          testID={`free-slot-button-${number}`}
          theme="new-secondary"
          style={{ backgroundColor: LIGHT_GREY }}
          onPress={openProfileCreation}
        >
          {t("add")}
        </PimzoButton>
      </View>
    </View>
  );
}

/** The account's profiles, the switch between them and the free places for new ones. */
export function ProfileSettingsScreen() {
  const { t } = useTranslation();
  const { size, font } = useSizes();
  const { insets } = useContentDimensions();
  // userProfiles is in the server's order and is only sorted for display; currentUserProfile is
  // matched to a row by id, so sorting does not affect which one is current.
  const { userProfiles, currentUserProfile, isPending, selectUserProfile } = useUserProfiles();

  // Keyed on the content: a refresh that brings the same profiles keeps the order as it is.
  const listKey = JSON.stringify(userProfiles);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is compared by its content
  const ordered = useMemo(() => displayOrder(userProfiles), [listKey]);
  // Numbering goes on from the rows: with one profile firstSlot is 2 and two places are left,
  // giving slots 2 and 3. With three or more profiles the list of slots is empty.
  const firstSlot = ordered.length + 1;
  const slots = Array.from({ length: freeSlotCount(ordered.length) }, (_, j) => firstSlot + j);

  // The close button stands outside the pending branch, so the user can leave even if the list
  // never arrives. A row's key falls back to its position when the profile has an empty id.
  return (
    <View testID="profile-settings" style={[styles.screen, { paddingTop: insets.top + size(60) }]}>
      <Text style={[styles.title, { fontSize: font(56) }]}>{t("settings").toUpperCase()}</Text>
      <Pressable
        testID="profile-settings-close"
        accessibilityRole="button"
        accessibilityLabel={t("close")}
        onPress={goBack}
        style={[
          styles.close,
          {
            top: insets.top + size(40),
            right: size(50),
            width: size(110),
            height: size(110),
            borderRadius: size(55),
            borderWidth: size(5),
          },
        ]}
      >
        <CrossIcon size={size(80)} />
      </Pressable>

      {isPending ? (
        <ActivityIndicator testID="profile-settings-loading" size="large" color={CURRENT_FILL} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: size(60), paddingVertical: size(50) }}>
          <Text testID="profile-count" style={[styles.count, { fontSize: font(40), marginBottom: size(40) }]}>
            {t("you_have_profiles", { count: ordered.length })}
          </Text>
          {ordered.map((profile, position) => (
            <ProfileRow
              key={profile.id || position}
              profile={profile}
              position={position}
              isCurrent={profile.id === currentUserProfile?.id}
              onSelect={selectUserProfile}
            />
          ))}
          {slots.map((number) => (
            <FreeSlotRow key={number} number={number} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Only values that do not depend on the screen belong here, since this runs once when the module
 * loads, outside the hooks that scale sizes. The close button is positioned absolutely, which
 * leaves the title centred over the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  title: { textAlign: "center", color: "#B5BEC1", fontFamily: "PimzoSchoolSansBold" },
  close: { position: "absolute", borderColor: LIGHT_GREY, alignItems: "center", justifyContent: "center" },
  spinner: { flex: 1 },
  count: { textAlign: "center", color: "#4A4A4A", fontFamily: "PimzoSchoolSansBold" },
  row: { flexDirection: "row", alignItems: "center" },
  currentRow: { backgroundColor: CURRENT_FILL },
  otherRow: { backgroundColor: "#FFFFFF", borderColor: LIGHT_GREY },
  rowSide: { flex: 1, alignItems: "flex-start" },
  label: { fontFamily: "PimzoSchoolSansBold" },
  slotColumn: { alignItems: "center", gap: 4 },
  disc: { backgroundColor: SLOT_GREY, alignItems: "center", justifyContent: "center" },
});
