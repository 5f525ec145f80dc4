/*
 * Joins the carousel, the list of players, the registration panel and the two choosers on one
 * screen. The picked theme is held here and decides which players are fetched. The registration
 * form is separate state: browsing the carousel does not alter the themes one registers for, which
 * are changed in the themes chooser. The panel and the choosers share that one form object, so a
 * ticked row shows in the panel straight away.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useThemes } from "@/foundation/themes";
import { themeNameOf } from "../../themeName";
import { useGetWaitListUsers } from "../reads";
import { ChooserRow, ChooserSheet } from "./ChooserSheet";
import { carouselOrder } from "./carousel";
import { ListTable } from "./ListTable";
import { DURATIONS } from "./labels";
import { RegistrationPanel } from "./RegistrationPanel";
import { ThemeCarousel } from "./ThemeCarousel";
import { useRegistrationForm } from "./useRegistrationForm";

/** The waiting list: a theme's available players, and the profile's own registration. */
export function WaitingListPage() {
  const { t, lang } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const params = useLocalSearchParams<{ waitingListSelectedThemeId?: string }>();
  // Read once on mount, so later changes of the route parameter do not move the selection. The
  // typeof check matters because a repeated parameter can arrive as an array, and an empty string
  // becomes null.
  const [initialThemeId] = useState(
    () => (typeof params.waitingListSelectedThemeId === "string" && params.waitingListSelectedThemeId) || null,
  );
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id ?? null;
  const { themes: quizThemes } = useThemes({ gameCategory: "quiz" });
  // The first quiz theme is the flagship, undefined until the themes are there. It is taken from
  // quizThemes and not from the reordered carousel, where its position may differ.
  const flagshipThemeId = quizThemes[0]?.id;
  const carousel = useMemo(() => carouselOrder(quizThemes), [quizThemes]);
  const [pickedThemeId, setPickedThemeId] = useState<string | null>(initialThemeId);
  // The route's theme or the user's pick comes first, then the flagship, then null. As
  // pickedThemeId stays null until a pick, the flagship takes effect by itself when the themes
  // arrive.
  const selectedThemeId = pickedThemeId ?? flagshipThemeId ?? null;
  const form = useRegistrationForm(profileId, quizThemes);
  // One value for both choosers, so they cannot be open together.
  const [chooser, setChooser] = useState<"duration" | "themes" | null>(null);
  // Follows the selected theme, and is enabled only once there is a profile id.
  const list = useGetWaitListUsers({ themeId: selectedThemeId, userProfileId: profileId, enabled: !!profileId });

  const themeName = useCallback(
    (themeId: string) => {
      // An unknown id or a theme without a name gives an empty string, so the id itself is shown
      // rather than a blank label.
      return (
        themeNameOf(
          quizThemes.find((candidate) => candidate.id === themeId),
          lang,
        ) || themeId
      );
    },
    [lang, quizThemes],
  );
  // Setting null unmounts the open sheet, which also discards its spinner state.
  const closeChooser = useCallback(() => setChooser(null), []);
  // Returns a handler instead of running the action, so it can be called while rendering; the
  // sound and the action wait for the press.
  const press = (action: () => void) => () => {
    audio.play(SoundEffect.Press);
    action();
  };

  // The choosers come last so that their absolutely positioned veil is drawn over everything else,
  // including the quit button. The spinner stands in for the table while the query is pending,
  // inside a panel of fixed height, so the layout below does not jump.
  return (
    <View
      testID="waiting-list-page"
      style={[styles.page, { paddingTop: insets.top + responsiveSize(40), paddingBottom: insets.bottom }]}
    >
      <ThemeCarousel
        themes={carousel}
        flagshipThemeId={flagshipThemeId}
        selectedThemeId={selectedThemeId}
        onSelect={setPickedThemeId}
        isBusy={form.isBusy}
      />
      <View
        style={[
          styles.listPanel,
          {
            width: responsiveSize(1012),
            height: responsiveSize(903),
            borderRadius: responsiveSize(40),
            marginVertical: responsiveSize(30),
          },
        ]}
      >
        {list.isPending ? (
          <ActivityIndicator testID="waiting-list-spinner" size="large" color="#407886" style={styles.spinner} />
        ) : (
          <ListTable data={list.waitingListUsers} currentUserProfileId={profileId} flagshipThemeId={flagshipThemeId} />
        )}
      </View>
      <RegistrationPanel
        form={form}
        themeName={themeName}
        onDurationPress={() => setChooser("duration")}
        onThemesPress={() => setChooser("themes")}
      />
      <Pressable
        testID="waiting-list-quit"
        onPress={() => {
          audio.play(SoundEffect.Click);
          router.back();
        }}
        style={[
          styles.quit,
          {
            bottom: insets.bottom,
            paddingHorizontal: responsiveSize(50),
            paddingVertical: responsiveSize(24),
            borderTopLeftRadius: responsiveSize(40),
          },
        ]}
      >
        <Text style={[styles.quitText, { fontSize: responsiveFontSize(44) }]}>{t("quit").toUpperCase()}</Text>
      </Pressable>
      {chooser === "duration" && (
        <ChooserSheet testID="duration-chooser" onClose={closeChooser} closeInNextFrame>
          {DURATIONS.map((duration) => (
            <ChooserRow
              key={duration.value}
              testID={`duration-${duration.value}`}
              label={duration.label}
              checked={form.duration === duration.value}
              onPress={press(() => form.setDuration(duration.value))}
            />
          ))}
        </ChooserSheet>
      )}
      {chooser === "themes" && (
        <ChooserSheet testID="themes-chooser" onClose={closeChooser}>
          <ChooserRow testID="themes-all" label={t("all")} checked={form.allThemes} onPress={press(form.toggleAll)} />
          {quizThemes.map((theme) => (
            <ChooserRow
              key={theme.id}
              testID={`themes-${theme.id}`}
              label={themeName(theme.id)}
              checked={form.chosenThemes.includes(theme.id)}
              onPress={press(() => form.handleThemeSelection(theme.id))}
            />
          ))}
        </ChooserSheet>
      )}
    </View>
  );
}

/**
 * overflow "hidden" clips the rows to the panel's rounded corners. The quit button is out of the
 * flow, held in the bottom right corner above the safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#9DD3DE", alignItems: "center" },
  listPanel: { backgroundColor: "#FFFFFF", overflow: "hidden" },
  spinner: { flex: 1 },
  quit: { position: "absolute", right: 0, backgroundColor: "#407886" },
  quitText: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF" },
});
