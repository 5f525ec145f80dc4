/*
 * Shows a question in a coloured band with rounded lower corners. The band takes its measures from
 * the responsive hooks and the top inset, while the caller supplies the text and, if wanted, an
 * animated style that affects the text but not the band.
 */
import { useMemo } from "react";
import { StyleSheet, type TextStyle, View } from "react-native";
import Animated from "react-native-reanimated";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { type AnimatedViewStyle, PimzoText } from "@/play/widgets";

export interface QuestionBannerProps {
  text: string;
  /** Worn by the text, e.g. its fade-in. */
  textAnimatedStyle?: AnimatedViewStyle;
  testID?: string;
}

/** The question across the top of the review and training screens, clear of the top safe area. */
export function QuestionBanner({ text, textAnimatedStyle, testID }: QuestionBannerProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();

  const textStyle = useMemo<TextStyle>(
    () => ({
      color: "#fff",
      fontFamily: "FredokaCondensedRegular",
      fontSize: responsiveFontSize(69),
      lineHeight: responsiveFontSize(79),
      textAlign: "center",
    }),
    [responsiveFontSize],
  );
  // Handed to `PimzoText` beside the normal style; it carries only a font family and size.
  const arabicStyle = useMemo<TextStyle>(
    () => ({ fontFamily: "PimzoSchoolSansBold", fontSize: responsiveFontSize(70) }),
    [responsiveFontSize],
  );
  const radius = responsiveSize(60);

  // The inset is added to the height and again as top padding, so the room for text stays 360
  // units on any device. Four lines of 79 units take 316 of them; a longer question shrinks its
  // font to stay within four lines.
  return (
    <View
      style={[
        styles.banner,
        {
          height: responsiveSize(360) + insets.top,
          paddingTop: insets.top,
          paddingHorizontal: responsiveSize(60),
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          marginBottom: responsiveSize(49),
        },
      ]}
    >
      <Animated.View style={[styles.text, textAnimatedStyle]}>
        <PimzoText testID={testID} style={textStyle} arabicStyle={arabicStyle} numberOfLines={4} adjustsFontSizeToFit>
          {text}
        </PimzoText>
      </Animated.View>
    </View>
  );
}

/**
 * `text` fills the space the padding leaves and centres its content, so a short question sits in
 * the middle of the area below the inset.
 */
const styles = StyleSheet.create({
  banner: { width: "100%", backgroundColor: "#30539A" },
  text: { flex: 1, justifyContent: "center" },
});
