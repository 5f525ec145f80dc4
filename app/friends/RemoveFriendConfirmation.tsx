/*
 * Covers its parent with a black layer that asks for a yes or a cancel, under a sign that springs
 * into view. It decides nothing itself: both answers go to the caller, which also owns the removal
 * and reports its progress through isRemoving. The animation runs on mounting, so the caller
 * should mount the component anew for each question.
 */
import { useEffect, useRef } from "react";
import { ActivityIndicator, Animated, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { T, useTranslation } from "@/foundation/i18n";
import { ExclamationSign } from "./art";

export interface RemoveFriendConfirmationProps {
  friendName: string;
  /**
   * Swaps the yes label for a spinner and has no other effect here.
   */
  isRemoving: boolean;
  onYesPress: () => void;
  onCancelPress: () => void;
}

/** "Attention": the question before a friend is removed. */
export function RemoveFriendConfirmation({
  friendName,
  isRemoving,
  onYesPress,
  onCancelPress,
}: RemoveFriendConfirmationProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Starts at 0.3 so that the sign is already visible, if small, in the first frame.
  const scale = useRef(new Animated.Value(0.3)).current;
  // A friction of 4, below React Native's default of 7, lets the sign overshoot its full size
  // before settling at 1. The ref never changes, so later renders, such as the one that brings the
  // spinner, don't replay it.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true }).start();
  }, [scale]);
  const button = { width: responsiveSize(700), height: responsiveSize(130), marginTop: responsiveSize(40) };

  return (
    <View testID="remove-friend-confirmation" style={styles.layer}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <ExclamationSign size={responsiveSize(260)} />
      </Animated.View>
      <Text style={[styles.title, { fontSize: responsiveFontSize(80), marginTop: responsiveSize(30) }]}>
        {t("warning")}
      </Text>
      <Text style={[styles.text, { fontSize: responsiveFontSize(50), marginVertical: responsiveSize(30) }]}>
        <T
          id="confirm_remove_friend"
          values={{ friendName }}
          components={{ name: { component: Text, props: { style: styles.name } } }}
        />
      </Text>
      <PimzoButton testID="remove-friend-yes" theme="primary" style={button} onPress={onYesPress}>
        {isRemoving ? <ActivityIndicator color="#FFFFFF" /> : t("yes").toUpperCase()}
      </PimzoButton>
      <PimzoButton testID="remove-friend-cancel" theme="secondary" style={button} onPress={onCancelPress}>
        {t("cancel")}
      </PimzoButton>
    </View>
  );
}

/**
 * The friend's name sits in a nested Text and inherits size from the sentence around it; its own
 * style changes just the font and the colour.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: "#000000", alignItems: "center", justifyContent: "center" },
  title: { fontFamily: "PimzoSchoolSansBold", color: "#EAC676" },
  text: { fontFamily: "PimzoSchoolSansSemiBold", color: "#FFFFFF", textAlign: "center" },
  name: { fontFamily: "PimzoSchoolSansBold", color: "#EAC676" },
});
