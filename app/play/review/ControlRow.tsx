/*
 * Lays out the round buttons below a reviewed question and passes each press to the callback the
 * parent supplied. The row holds no state of its own: the parent decides what the arrows do and
 * when they are disabled. The local helpers build the circle's look, add the sound and assemble
 * each button, and all measures go through the responsive sizing hooks.
 */
import { type ReactNode, useMemo } from "react";
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { ArrowIcon, ExclamationIcon, QuitIcon, ShareIcon } from "./controlIcons";

export interface ControlRowProps {
  onReport: () => void;
  onShare: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onQuit: () => void;
  /** Dimmed and silent: a press does nothing. */
  isPreviousDisabled: boolean;
  isNextDisabled: boolean;
}

/**
 * Diameter and ring width in design units; they must pass through `responsiveSize` before use in a
 * style.
 */
const CIRCLE = 183;
const RING = 10;
const DARK_BLUE = "#2F446E";

/**
 * The five round controls under a question. Share and the arrows play Press; report and quit are silent.
 * Each control and its caption react to a press alike.
 */
export function ControlRow({
  onReport,
  onShare,
  onPrevious,
  onNext,
  onQuit,
  isPreviousDisabled,
  isNextDisabled,
}: ControlRowProps) {
  const { audio } = useAudio();
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();

  // Rebuilt only when the font scaling function changes, and shared by all the captions; a
  // control's own caption colour is laid over it.
  const captionStyle = useMemo<TextStyle>(
    () => ({
      fontFamily: "PimzoSchoolSansBold",
      fontSize: responsiveFontSize(45),
      lineHeight: responsiveFontSize(55),
      color: "#fff",
      textTransform: "lowercase",
      textAlign: "center",
    }),
    [responsiveFontSize],
  );
  // Half the scaled diameter as radius makes the box round: 183 units give 91.5. Without a `ring`
  // colour the border width is 0, so the arrows are plain discs.
  const circle = (colour: string, ring?: string): ViewStyle => ({
    width: responsiveSize(CIRCLE),
    height: responsiveSize(CIRCLE),
    borderRadius: responsiveSize(CIRCLE) / 2,
    backgroundColor: colour,
    borderWidth: ring ? responsiveSize(RING) : 0,
    borderColor: ring,
  });
  const icon = responsiveSize(90);
  // Starts the sound before the action, so it is requested even if the action leaves the screen. A
  // disabled `Pressable` does not call its handler, so a dimmed arrow makes no sound either.
  const withPress = (action: () => void) => () => {
    audio.play(SoundEffect.Press);
    action();
  };

  // Called as a plain function rather than rendered as a component. A component defined in here
  // would be a new type on each render, and React would remount the buttons every time.
  const control = (
    testID: string,
    look: ViewStyle,
    picture: ReactNode,
    caption: string,
    onPress: () => void,
    options: { disabled?: boolean; captionColor?: string } = {},
  ) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!options.disabled }}
      disabled={options.disabled}
      onPress={onPress}
      style={[styles.control, options.disabled && styles.dimmed]}
    >
      <View style={[styles.circle, look]}>{picture}</View>
      <Text style={[captionStyle, options.captionColor ? { color: options.captionColor } : null]}>{caption}</Text>
    </Pressable>
  );

  // The arrows get a blank as caption, which still takes up a line of text below the circle.
  // Report and quit receive their callbacks unwrapped, which is what keeps them silent.
  return (
    <View
      style={[
        styles.row,
        { width: responsiveSize(958), gap: responsiveSize(30), marginTop: responsiveSize(44) },
        { marginBottom: responsiveSize(60) },
      ]}
    >
      {control("control-report", circle("#FFB743", "#000"), <ExclamationIcon size={icon} />, t("report"), onReport)}
      {control(
        "control-share",
        circle("#A3D8DE", "#000"),
        <ShareIcon size={icon} />,
        t("share_question"),
        withPress(onShare),
      )}
      {control(
        "control-previous",
        circle(DARK_BLUE),
        <ArrowIcon size={icon} direction="left" />,
        " ",
        withPress(onPrevious),
        { disabled: isPreviousDisabled },
      )}
      {control("control-next", circle(DARK_BLUE), <ArrowIcon size={icon} direction="right" />, " ", withPress(onNext), {
        disabled: isNextDisabled,
      })}
      {control("control-quit", circle("#fff", DARK_BLUE), <QuitIcon size={icon} />, t("quit"), onQuit, {
        captionColor: DARK_BLUE,
      })}
    </View>
  );
}

/**
 * `dimmed` is applied to the whole control, so circle, icon and caption fade together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  control: { alignItems: "center" },
  circle: { alignItems: "center", justifyContent: "center" },
  dimmed: { opacity: 0.5 },
});
