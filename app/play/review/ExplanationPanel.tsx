import { LinearGradient } from "expo-linear-gradient";
import { useMemo, useState } from "react";
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { keepMarksAttached } from "@/foundation/i18n/typography";
import { explanationFit, FONT_STEPS } from "./explanationFit";

const PANEL_COLOUR = "#2F446E";

/**
 * The explanation above the control row. It sits at the bottom of the free space and gives up height when
 * the answers need it, so that the controls stay on screen. A long text first takes a smaller font; what
 * still does not fit scrolls, with a fade at the lower edge for as long as more text lies below.
 */
export function ExplanationPanel({ text }: { text: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const [fit, setFit] = useState({ text, step: 0, visible: 0, content: 0, offset: 0 });
  // A new explanation starts again at the largest font, in a scroll view of its own that measures it afresh.
  const current = fit.text === text ? fit : { text, step: 0, visible: 0, content: 0, offset: 0 };
  const { step, isBelow } = explanationFit(current);
  // A smaller font is measured anew before anything else is decided.
  if (step !== current.step) setFit({ ...current, step, content: 0 });
  else if (current !== fit) setFit(current);

  const scale = FONT_STEPS[step];
  const textStyle = useMemo(
    () => ({
      color: "#fff",
      fontFamily: "FredokaCondensedRegular",
      fontSize: responsiveFontSize(69 * scale),
      lineHeight: responsiveFontSize(79 * scale),
      textAlign: "center" as const,
    }),
    [responsiveFontSize, scale],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setFit((state) => (state.offset === offset ? state : { ...state, offset }));
  };

  return (
    <View
      style={[
        styles.panel,
        { width: responsiveSize(958), height: responsiveSize(399), borderRadius: responsiveSize(27) },
      ]}
    >
      <ScrollView
        key={text}
        testID="explanation-panel"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { padding: responsiveSize(40) }]}
        showsVerticalScrollIndicator={isBelow}
        persistentScrollbar
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={(event) => {
          const visible = event.nativeEvent.layout.height;
          setFit((state) => (state.visible === visible ? state : { ...state, visible }));
        }}
        onContentSizeChange={(_width, content) =>
          setFit((state) => (state.content === content ? state : { ...state, content }))
        }
      >
        <Text testID="explanation-text" style={textStyle}>
          {keepMarksAttached(text)}
        </Text>
      </ScrollView>
      {isBelow ? (
        <LinearGradient
          testID="explanation-more"
          pointerEvents="none"
          colors={["rgba(47, 68, 110, 0)", PANEL_COLOUR]}
          style={[styles.fade, { height: responsiveSize(110), borderRadius: responsiveSize(27) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: "auto",
    flexGrow: 0,
    flexShrink: 1,
    minHeight: 0,
    backgroundColor: PANEL_COLOUR,
    overflow: "hidden",
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: "center" },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
