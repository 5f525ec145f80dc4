/*
 * Shows a button whose two actions depend on whether the player's row is on screen. The table's
 * reports enter through `updateUserState`, which stores visibility and position and passes them on
 * to `onUserStateChange`. A press either scrolls the table to the top through its ref or only
 * announces the row as visible, leaving the scroll to the listener. The label trails the stored
 * visibility by a short delay.
 */
import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { svgStyles } from "@/foundation/illustrations";
import type { ScoreTableHandle } from "./ScoreTable";
import type { OwnRowListener, OwnRowPosition } from "./types";

/** The label follows the visibility this long after it changes, so a quick scroll does not flicker it. */
export const LABEL_DELAY_MS = 100;

export interface SeeScoreBtnHandle {
  scrollToTop: () => void;
  updateUserState: (isVisible: boolean, position: OwnRowPosition) => void;
}

export interface SeeScoreBtnProps {
  /**
   * Both initial values are read on the first render only; later changes come through
   * `updateUserState` or a press.
   */
  initialIsVisible?: boolean;
  initialPosition?: OwnRowPosition;
  /**
   * Without this ref the jump to the top does nothing.
   */
  scoreTableRef?: RefObject<ScoreTableHandle | null>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  backgroundColor?: string;
  onUserStateChange?: OwnRowListener;
  ref?: Ref<SeeScoreBtnHandle>;
}

type LabelKey = "see_the_top" | "see_my_score";

/**
 * The label names what a press will do, so a visible row offers the top.
 */
const labelFor = (isVisible: boolean): LabelKey => (isVisible ? "see_the_top" : "see_my_score");

/** The pill beside a table that jumps between the top of the list and the player's own row. */
export function SeeScoreBtn({
  initialIsVisible = true,
  initialPosition = "visible",
  scoreTableRef,
  style,
  textStyle,
  iconColor = "#D5DCEB",
  backgroundColor = "#052A75",
  onUserStateChange,
  ref,
}: SeeScoreBtnProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const [isVisible, setIsVisible] = useState(initialIsVisible);
  const [position, setPosition] = useState<OwnRowPosition>(initialPosition);
  const [label, setLabel] = useState<LabelKey>(() => labelFor(initialIsVisible));

  // The label state already starts out matching the initial visibility, so the effect's first run
  // has nothing to update.
  const firstVisibility = useRef(true);
  useEffect(() => {
    if (firstVisibility.current) {
      firstVisibility.current = false;
      return;
    }
    // Each change cancels the pending timer. If the row leaves at 0 ms and is back at 60 ms, the
    // first timer never fires and the second sets the label it already had.
    const timer = setTimeout(() => setLabel(labelFor(isVisible)), LABEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const scrollToTop = () => scoreTableRef?.current?.scrollToTop();

  // With no dependency list the handle is rebuilt after each render, so it calls the current
  // `onUserStateChange`.
  useImperativeHandle(ref, () => ({
    scrollToTop,
    updateUserState: (nextIsVisible, nextPosition) => {
      setIsVisible(nextIsVisible);
      setPosition(nextPosition);
      onUserStateChange?.(nextIsVisible, nextPosition);
    },
  }));

  const onPress = () => {
    audio.play(SoundEffect.Press);
    // The stored visibility decides, not the label, so a press during the 100 ms lag already
    // follows the newer state.
    if (isVisible) {
      scrollToTop();
      return;
    }
    // Marked visible before any scroll has happened, so the next press goes to the top. The
    // listener gets the last known position along with `true`, which may still be "above" or
    // "below".
    setIsVisible(true);
    onUserStateChange?.(true, position);
  };

  // The arrow is drawn pointing up and turns only when the row lies further down. Testing the
  // label instead of the visibility keeps it from turning before the text changes.
  const iconTurned = label === "see_my_score" && position === "below";
  const iconSize = responsiveSize(38);

  return (
    <Pressable
      testID="see-score-btn"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        {
          backgroundColor,
          borderRadius: responsiveSize(60),
          paddingHorizontal: responsiveSize(28),
          paddingVertical: responsiveSize(14),
        },
        style,
      ]}
    >
      <View testID="see-score-icon" style={{ transform: [{ rotate: iconTurned ? "180deg" : "0deg" }] }}>
        <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" style={svgStyles.fixed}>
          <Path
            d="M12 4 L4 13 H9 V20 H15 V13 H20 Z"
            fill={iconColor}
            stroke={iconColor}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <Text
        style={[
          styles.label,
          { color: iconColor, fontSize: responsiveFontSize(36), marginLeft: responsiveSize(12) },
          textStyle,
        ]}
      >
        {t(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  label: { fontFamily: "FredokaSemiBold" },
});
