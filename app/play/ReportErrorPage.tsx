/*
 * Shows a form on which the player ticks kinds of error for one question and sends them, then
 * covers it with a thank-you panel. The question's text and id arrive as route parameters: the
 * text is displayed, while the id goes into the report. The ticked keys live in one state array,
 * which drives the checkboxes, the send button's disabled state and the report itself. An answer
 * that carries no error sets the accepted flag, and that flag swaps the close button for the
 * thank-you panel. Both ways out end in goBack.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoCheckbox } from "@/foundation/widgets";
import { goBack } from "@/play/report/goBack";
import { CrossIcon, PaperPlane } from "@/play/report/reportArt";
import { useReportQuestion } from "@/play/report/reportQuestion";
import { REPORT_TYPES, toggleErrorType } from "@/play/report/reportTypes";
import { useRouteTextParams } from "@/play/routeParams";

/**
 * Kept outside the component so that the array is the same object on every render; `as const`
 * keeps the names as literal types.
 */
const PARAM_NAMES = ["questionText", "questionId"] as const;
/**
 * Painted on the screen and on the thank-you panel alike; it is opaque, so the panel hides the
 * form that stays mounted beneath it.
 */
const BACKGROUND = "#30539A";
const INK = "#052A75";

/** The report of an error in a question: its kinds, sent to the game platform, then a thank-you. */
export function ReportErrorPage() {
  const router = useRouter();
  // A missing parameter becomes "", so the page still renders and the report still has a text for
  // its id.
  const { questionText = "", questionId = "" } = useRouteTextParams(PARAM_NAMES);
  const { currentUserProfile } = useUserProfiles();
  const { reportQuestion, isPending } = useReportQuestion();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();

  // Starts empty, which keeps the send button disabled until a first kind is ticked.
  const [reportType, setReportType] = useState<string[]>([]);
  const [isAccepted, setIsAccepted] = useState(false);

  const onToggle = useCallback(
    (key: string) => {
      audio.play(SoundEffect.Press);
      // The updater form works on the latest list, so two quick presses both count, and the
      // callback does not depend on reportType.
      setReportType((chosen) => toggleErrorType(chosen, key));
    },
    [audio],
  );

  // Not locked while a report is under way: a second press sends a second report.
  const onSubmit = useCallback(async () => {
    console.log("Selected error types:", reportType);
    // The report needs the profile's id; with no current profile the press ends here and the form
    // stays as it was.
    if (!currentUserProfile) return;
    try {
      const answer = await reportQuestion({ questionId, reportType, userProfileId: currentUserProfile.id });
      // A truthy error in the answer keeps the form open. An answer that is null or undefined
      // counts as accepted, because the optional chain then gives undefined.
      if (!answer?.error) setIsAccepted(true);
    } catch (error) {
      // A failed call is caught here, so the press handler does not reject. The ticks are
      // untouched and the player can send again.
      console.error("Failed to report question:", error);
    }
  }, [reportType, currentUserProfile, reportQuestion, questionId]);

  const onClose = useCallback(() => {
    audio.play(SoundEffect.Click);
    goBack(router);
  }, [audio, router]);
  // The arrow function drops the press event, so goBack receives just the router.
  const onReturn = useCallback(() => goBack(router), [router]);

  const text = useMemo(() => {
    // Builds one text style from a design size. The line height is 1.2 times that size and is
    // scaled separately: size 70 asks for a font of 70 and a line of 84, both passed through
    // responsiveFontSize. White is the default for text on the blue background; the texts inside
    // the white cards pass a dark colour.
    const font = (family: string, size: number, color = "#fff"): TextStyle => ({
      fontFamily: family,
      fontSize: responsiveFontSize(size),
      lineHeight: responsiveFontSize(size * 1.2),
      color,
    });
    // Without `as const`, "center" and "uppercase" would widen to string and no longer fit the
    // style type that Text expects.
    return {
      title: { ...font("PimzoSchoolSansExtraBold", 70), textAlign: "center" as const },
      heading: { ...font("PimzoSchoolSansExtraBold", 48, INK), textTransform: "uppercase" as const },
      question: font("PimzoSchoolSansSemiBold", 52, "#1A5560"),
      label: { ...font("PimzoSchoolSansBold", 46, "#1A5560"), flex: 1 },
      thanks: { ...font("PimzoSchoolSansExtraBold", 100), textAlign: "center" as const },
      thanksLine: { ...font("PimzoSchoolSansBold", 56), textAlign: "center" as const },
    };
  }, [responsiveFontSize]);

  const card = {
    width: responsiveSize(958),
    padding: responsiveSize(50),
    borderRadius: responsiveSize(40),
    gap: responsiveSize(30),
  };
  // Shared by the send button and the return button, so the two keep the same size.
  const button = { width: responsiveSize(700), height: responsiveSize(170), fontSize: responsiveFontSize(60) };

  // The close button and the thank-you panel come after the ScrollView, so they are drawn over the
  // form and do not scroll with it. Both are positioned absolutely, which ignores the parent's
  // padding; that is why they add the top inset themselves.
  return (
    <View testID="report-page" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={[styles.content, { gap: responsiveSize(50), padding: responsiveSize(60) }]}>
        <Text style={[text.title, { marginTop: responsiveSize(80) }]}>SIGNALEMENT D'UNE ERREUR</Text>
        <View style={[styles.card, card]}>
          <Text style={text.heading}>QUESTION à signaler</Text>
          <Text testID="report-question-text" style={text.question}>
            {questionText}
          </Text>
        </View>
        <View style={[styles.card, card]}>
          <Text style={text.heading}>Type d'erreur</Text>
          {REPORT_TYPES.map(({ key, label }) => {
            // Computed once per row, so that the accessibility state and the drawn box cannot
            // disagree.
            const checked = reportType.includes(key);
            return (
              <Pressable
                key={key}
                testID={`report-type-${key}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                onPress={() => onToggle(key)}
                style={[styles.row, { gap: responsiveSize(30) }]}
              >
                <Text style={text.label}>{label}</Text>
                <PimzoCheckbox
                  testID={`report-check-${key}`}
                  checked={checked}
                  onPress={() => onToggle(key)}
                  containerWidth={responsiveSize(110)}
                  containerHeight={responsiveSize(100)}
                />
              </Pressable>
            );
          })}
        </View>
        <PimzoButton
          testID="report-send"
          theme="new-primary"
          disabledTheme="new-primary"
          disabled={reportType.length === 0}
          styleDisabled={styles.dimmed}
          onPress={onSubmit}
          borderRadius={30}
          style={button}
        >
          {isPending ? <ActivityIndicator testID="report-spinner" color="#fff" /> : "Envoyer"}
        </PimzoButton>
      </ScrollView>

      {!isAccepted && (
        <Pressable
          testID="report-close"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={onClose}
          style={[
            styles.close,
            { top: insets.top + responsiveSize(40), right: responsiveSize(40), padding: responsiveSize(20) },
          ]}
        >
          <CrossIcon size={responsiveSize(90)} />
        </Pressable>
      )}

      {isAccepted && (
        <View
          testID="report-thanks"
          style={[
            StyleSheet.absoluteFill,
            styles.thanks,
            { gap: responsiveSize(50), padding: responsiveSize(80), paddingTop: insets.top + responsiveSize(80) },
          ]}
        >
          <Text style={text.thanks}>MERCI !</Text>
          <Text style={text.thanksLine}>Votre signalement a bien été envoyé.</Text>
          <PaperPlane size={responsiveSize(500)} />
          <Text style={text.thanksLine}>Notre équipe va se pencher dessus dès que possible.</Text>
          <PimzoButton testID="report-return" theme="new-primary" onPress={onReturn} borderRadius={30} style={button}>
            Revenir
          </PimzoButton>
        </View>
      )}
    </View>
  );
}

/**
 * Holds the styles that do not depend on the screen's size; the scaled ones are added inline at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { alignItems: "center" },
  card: { backgroundColor: "#fff" },
  row: { flexDirection: "row", alignItems: "center" },
  dimmed: { opacity: 0.7 },
  close: { position: "absolute" },
  thanks: { backgroundColor: BACKGROUND, alignItems: "center", justifyContent: "center" },
});
