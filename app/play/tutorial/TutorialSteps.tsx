/*
 * Renders the explanation for the tutorial step the caller passes in, and reports a press on the
 * step's button through `onNextStep`; it keeps no step number of its own. Small builders make the
 * parts (card, arrow, button, column), and a switch on `currentStep` puts them together. Columns
 * that point at the banner or the timer take their top from the layout heights shared with the
 * duel screen, so the arrows fit only while those constants match what that screen draws. Step 6
 * swaps the button for the countdown.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { T, type TagComponents, useTranslation } from "@/foundation/i18n";
import type { CountdownState } from "@/foundation/time";
import { BotAvatar, Countdown } from "@/play/widgets";
import { BANNER_HEIGHT, CONTENT_WIDTH, TIMER_HEIGHT } from "./layout";
import { type ArrowDirection, TutorialArrow } from "./TutorialArrow";
import { TUTORIAL_BOT_RATING, TUTORIAL_BOT_TYPE } from "./tutorialGame";

export interface TutorialStepsProps {
  /** 1 to 6; any other value shows nothing. */
  currentStep: number;
  onNextStep: () => void;
  countdown: CountdownState;
}

const ACCENT = "#CE6F3D";
const GREEN = "#6A9F5A";
const CARD_TEXT = "#1A5560";

/**
 * Sets nothing but the colour, so a tagged word nested in a card's Text keeps that Text's font and
 * size. `important` and `red` both resolve to ACCENT, so changing that constant changes both tags.
 */
const accent = (color: string) => ({ component: Text, props: { style: { color } } });
const TAG_STYLES: TagComponents = { important: accent(ACCENT), red: accent(ACCENT), green: accent(GREEN) };

/** What each overlay step shows over the paused duel screen. */
export function TutorialSteps({ currentStep, onNextStep, countdown }: TutorialStepsProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const units = responsiveSize;

  // Lower edges of the banner and the timer, measured from the top of the screen. In design units
  // below the top inset these are 333 and 333 + 30 = 363, so step 2 starts at 353 and step 3 at
  // 383.
  const bannerBottom = insets.top + units(BANNER_HEIGHT);
  const timerBottom = bannerBottom + units(TIMER_HEIGHT);

  const veilText = (size: number, lineHeight: number): TextStyle => ({
    color: "#fff",
    fontFamily: "FredokaBold",
    fontSize: responsiveFontSize(size),
    lineHeight: responsiveFontSize(lineHeight),
    textAlign: "center",
  });
  const cardText: TextStyle = {
    color: CARD_TEXT,
    fontFamily: "FredokaSemiBold",
    fontSize: responsiveFontSize(52),
    lineHeight: responsiveFontSize(66),
    textAlign: "center",
  };
  const cardStyle: ViewStyle = {
    width: units(900),
    paddingHorizontal: units(50),
    paddingVertical: units(45),
    borderRadius: units(50),
  };
  const gap = { gap: units(30) };

  // Takes a translation id rather than a finished string, because `T` has to turn the tags inside
  // the text into coloured words. Texts without tags go through `t` instead.
  const card = (id: string) => (
    <View testID={`tutorial-card-${currentStep}`} style={[styles.card, cardStyle]}>
      <Text style={cardText}>
        <T id={id} components={TAG_STYLES} />
      </Text>
    </View>
  );
  const arrow = (direction: ArrowDirection) => <TutorialArrow direction={direction} size={140} />;
  const button = (label: string) => (
    <PimzoButton
      testID="tutorial-next"
      theme="new-secondary"
      onPress={onNextStep}
      style={{ minWidth: units(520), height: units(150) }}
      textStyle={{ fontSize: responsiveFontSize(58) }}
    >
      {label}
    </PimzoButton>
  );
  // `place` gives only the vertical anchoring; the shared style adds the absolute position and
  // full width. Both views are `box-none`, so they take no touches themselves while the button
  // inside still does. A step that renders two columns must pass its own `testID`, or both would
  // carry the same default.
  const column = (content: ReactNode, place: ViewStyle, testID = `tutorial-step-${currentStep}`) => (
    <View testID={testID} pointerEvents="box-none" style={[styles.place, place]}>
      <View pointerEvents="box-none" style={[styles.column, { width: units(CONTENT_WIDTH) }, gap]}>
        {content}
      </View>
    </View>
  );
  // Pinning both top and bottom stretches the column over the full height, which gives
  // `justifyContent` room to centre in.
  const centred: ViewStyle = { top: 0, bottom: 0, justifyContent: "center" };

  switch (currentStep) {
    // The empty view adds to the column's gap on either side of it: 30 + 40 + 30 = 100 units
    // between text and button.
    case 1:
      return column(
        <>
          <Text style={veilText(80, 104)}>{t("tutorial_step_1")}</Text>
          <View style={{ height: units(40) }} />
          {button(t("alright"))}
        </>,
        centred,
      );
    case 2:
      return column(
        <>
          {arrow("up")}
          {card("tutorial_step_2")}
          {button(t("next"))}
        </>,
        { top: bannerBottom + units(20) },
      );
    case 3:
      return column(
        <>
          {arrow("up")}
          {card("tutorial_step_3_card_text")}
          <Text style={veilText(58, 72)}>{t("tutorial_step_3_warning")}</Text>
          {button(t("next"))}
        </>,
        { top: timerBottom + units(20) },
      );
    // Two separate columns: the card hangs from the top with its arrow below it, and the button
    // sits at the bottom edge, leaving the middle of the duel screen uncovered.
    case 4:
      return (
        <>
          {column(
            <>
              {card("tutorial_step_4")}
              {arrow("down")}
            </>,
            { top: insets.top + units(20) },
          )}
          {column(button(t("next")), { bottom: insets.bottom + units(16) }, "tutorial-step-4-button")}
        </>
      );
    case 5:
      return column(
        <>
          {card("tutorial_step_5")}
          <View style={[styles.arrows, { width: units(760) }]}>
            {arrow("down-left")}
            {arrow("down-right")}
          </View>
          {button(t("understood"))}
        </>,
        centred,
      );
    // There is no button here, so `onNextStep` is not called from this step and the caller has to
    // end it.
    case 6:
      return column(
        <>
          <BotAvatar size={402} rating={TUTORIAL_BOT_RATING} botType={TUTORIAL_BOT_TYPE} />
          <Text style={veilText(70, 88)}>{t("tutorial_step_6")}</Text>
          <Countdown countdown={countdown} />
        </>,
        centred,
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  place: { position: "absolute", left: 0, right: 0 },
  column: { alignSelf: "center", alignItems: "center", maxWidth: "100%" },
  card: { backgroundColor: "#fff", alignItems: "center" },
  arrows: { flexDirection: "row", justifyContent: "space-between" },
});
