/*
 * Lays its children in a row on a coloured rounded strip, with radius, padding and gap sized
 * through responsiveSize.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";

/** A rounded strip holding an icon and a short text. */
export function Pill({
  color,
  children,
  testID,
  centred = false,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
  centred?: boolean;
}) {
  const { responsiveSize } = useResponsiveSize();
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        centred && styles.centred,
        {
          backgroundColor: color,
          borderRadius: responsiveSize(40),
          paddingHorizontal: responsiveSize(22),
          paddingVertical: responsiveSize(8),
          gap: responsiveSize(12),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * alignSelf keeps the strip as wide as its content instead of stretched. The centred style comes
 * later in the style array, so its alignSelf wins.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  centred: { alignSelf: "center" },
});
