/*
 * Lays out one wizard page from top to bottom and leaves all state to the page that uses it. The
 * caller supplies the content, says whether the main button may be pressed and raises the busy
 * flag during long work. Taps leave by two routes: the arrow calls stepBack directly, while the
 * button calls the caller's handler. The busy flag closes both at once, so the page cannot be left
 * by its arrow or submitted again through its button while an operation runs.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { INTRO_BACKGROUND_COLOR, PimzoSchoolLogo } from "@/foundation/intro";
import { stepBack } from "./navigation";
import { StepBackIcon } from "./onboardingArt";

/**
 * Colours the title and the spinner. StepBackIcon carries the same value as a literal of its own,
 * so a change here does not reach the arrow.
 */
export const STEP_ACCENT = "#2F8495";

export interface OnboardingStepProps {
  /**
   * Used for both the test ID and the visible number: step 3 gives "onboarding-step-3" and a title
   * starting with "3. ".
   */
  step: 1 | 2 | 3 | 4;
  title: string;
  /** Shows the back arrow. */
  canGoBack?: boolean;
  /** A long operation runs: the back arrow does nothing and the button shows a spinner. */
  busy?: boolean;
  /** Above the title (the heading of step 1). */
  header?: ReactNode;
  /** The white panel's content. */
  children: ReactNode;
  /**
   * Applied last, so it can override the panel's own width, radius and padding.
   */
  panelStyle?: StyleProp<ViewStyle>;
  buttonLabel: string;
  buttonTestID: string;
  /**
   * Necessary but not sufficient for a press: the button is also disabled while busy is set.
   */
  buttonAvailable: boolean;
  onButtonPress: () => void;
  /** The line saying the profile can be changed later. */
  showUpdateNote?: boolean;
}

/** The frame every step shares: back arrow, logo, numbered title, white panel, main button and its note. */
export function OnboardingStep({
  step,
  title,
  canGoBack = false,
  busy = false,
  header,
  children,
  panelStyle,
  buttonLabel,
  buttonTestID,
  buttonAvailable,
  onButtonPress,
  showUpdateNote = false,
}: OnboardingStepProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The device insets are added to the page's own 40 units of padding, so content keeps that
  // distance even where an inset is zero.
  const { insets } = useContentDimensions();

  return (
    <View
      testID={`onboarding-step-${step}`}
      style={[
        styles.page,
        { paddingTop: insets.top + responsiveSize(40), paddingBottom: insets.bottom + responsiveSize(40) },
      ]}
    >
      <View style={[styles.top, { height: responsiveSize(200) }]}>
        {canGoBack && (
          <Pressable
            testID="onboarding-back"
            accessibilityRole="button"
            accessibilityLabel="Retour"
            accessibilityState={{ disabled: busy }}
            hitSlop={responsiveSize(30)}
            onPress={() => {
              // The check does the blocking here. The accessibility state above only announces the
              // arrow as disabled and does not stop the press.
              if (!busy) stepBack();
            }}
            style={[styles.back, { left: responsiveSize(50) }]}
          >
            <StepBackIcon size={responsiveSize(110)} />
          </Pressable>
        )}
        <PimzoSchoolLogo size={responsiveSize(190)} />
      </View>

      {header}

      <Text
        style={[
          styles.title,
          {
            fontSize: responsiveFontSize(58),
            marginVertical: responsiveSize(40),
            paddingHorizontal: responsiveSize(60),
          },
        ]}
      >
        {`${step}. ${title}`}
      </Text>

      <View
        style={[
          styles.panel,
          { width: responsiveSize(980), borderRadius: responsiveSize(50), padding: responsiveSize(30) },
          panelStyle,
        ]}
      >
        {children}
      </View>

      <View style={styles.bottom}>
        <PimzoButton
          testID={buttonTestID}
          theme="new-secondary"
          disabled={!buttonAvailable || busy}
          onPress={onButtonPress}
          borderRadius={30}
          style={{ width: responsiveSize(845), height: responsiveSize(140) }}
          textStyle={{ fontSize: responsiveFontSize(64) }}
        >
          {busy ? <ActivityIndicator testID="onboarding-spinner" size="small" color={STEP_ACCENT} /> : buttonLabel}
        </PimzoButton>
        {showUpdateNote && (
          <Text style={[styles.note, { fontSize: responsiveFontSize(44), marginTop: responsiveSize(30) }]}>
            {t("you_can_update_your_profile")}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so the logo stays centred whether or not the arrow is shown.
 * The bottom block takes the height left over and aligns its content to the end, which keeps the
 * button low on the page however tall the panel is. The panel clips its children to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", backgroundColor: INTRO_BACKGROUND_COLOR },
  top: { alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  back: { position: "absolute", top: 0 },
  title: { fontFamily: "PimzoSchoolSansBold", color: STEP_ACCENT, textAlign: "center", textTransform: "uppercase" },
  panel: { backgroundColor: "#FFFFFF", alignItems: "center", overflow: "hidden" },
  bottom: { flex: 1, justifyContent: "flex-end", alignItems: "center" },
  note: { fontFamily: "FredokaCondensedMedium", color: "#1B1B1B", textAlign: "center" },
});
