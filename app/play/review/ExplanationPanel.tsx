import { useMemo } from "react";
import { ScrollView, StyleSheet, Text, type TextStyle } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";

/**
 * The scrollable explanation above the control row. It sits at the bottom of the free space and gives up
 * height when the answers need it, so that the controls stay on screen.
 */
export function ExplanationPanel({ text }: { text: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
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
  return (
    <ScrollView
      testID="explanation-panel"
      style={[
        styles.panel,
        { width: responsiveSize(958), maxHeight: responsiveSize(399), borderRadius: responsiveSize(27) },
      ]}
      contentContainerStyle={[styles.content, { minHeight: responsiveSize(399), padding: responsiveSize(40) }]}
    >
      <Text testID="explanation-text" style={textStyle}>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: "auto", flexGrow: 0, flexShrink: 1, backgroundColor: "#2F446E" },
  content: { justifyContent: "center" },
});
