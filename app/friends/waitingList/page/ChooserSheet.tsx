/*
 * Draws a modal sheet and the rows that go in it. The sheet holds no selection: each row reports
 * its press to the page, which applies the choice at once, so the button and a tap on the veil
 * both merely close.
 */
import { type ReactNode, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoCheckbox } from "@/foundation/widgets";

/** A white card over a dark veil, holding a list of ticked rows and the "Choisir" button. */
export function ChooserSheet({
  testID,
  children,
  onClose,
  closeInNextFrame = false,
}: {
  testID: string;
  children: ReactNode;
  onClose: () => void;
  /** The duration chooser shows a spinner on its button for a frame before it closes. */
  closeInNextFrame?: boolean;
}) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const [isClosing, setIsClosing] = useState(false);
  // With closeInNextFrame the spinner state is set first and onClose waits for the next animation
  // frame; calling onClose directly would unmount the sheet before the spinner could show.
  // isClosing is not reset, as the page drops the sheet on close.
  const choose = () => {
    if (!closeInNextFrame) return onClose();
    setIsClosing(true);
    requestAnimationFrame(onClose);
  };
  // The inner Pressable's empty onPress claims taps on the card, which would otherwise reach the
  // veil and close the sheet.
  return (
    <Pressable testID={testID} style={styles.veil} onPress={onClose}>
      <Pressable
        style={[
          styles.card,
          {
            width: responsiveSize(860),
            maxHeight: "80%",
            borderRadius: responsiveSize(50),
            padding: responsiveSize(40),
          },
        ]}
        onPress={() => {}}
      >
        <ScrollView style={styles.list}>{children}</ScrollView>
        <PimzoButton
          testID={`${testID}-choose`}
          theme="new-primary"
          style={{ width: responsiveSize(500), height: responsiveSize(120), marginTop: responsiveSize(30) }}
          onPress={choose}
        >
          {isClosing ? <ActivityIndicator size="small" color="#FFFFFF" /> : t("choose")}
        </PimzoButton>
      </Pressable>
    </Pressable>
  );
}

/**
 * The row and its checkbox share one onPress, so tapping the box or the label has the same effect.
 */
export function ChooserRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, { paddingVertical: responsiveSize(18) }]}>
      <PimzoCheckbox
        checked={checked}
        onPress={onPress}
        containerWidth={responsiveSize(80)}
        containerHeight={responsiveSize(80)}
      />
      <Text
        numberOfLines={1}
        style={[styles.label, { fontSize: responsiveFontSize(44), marginLeft: responsiveSize(30) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The veil fills its parent, so the sheet must be rendered inside the page's root view. The list's
 * flexGrow of 0 keeps a short card small, while a long list scrolls within the 80% height limit.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.95)",
    alignItems: "center",
    justifyContent: "center",
    cursor: "auto",
  },
  card: { backgroundColor: "#FFFFFF", alignItems: "center", cursor: "auto" },
  list: { alignSelf: "stretch", flexGrow: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  label: { flex: 1, fontFamily: "PimzoSchoolSansSemiBold", color: "#1A5560" },
});
