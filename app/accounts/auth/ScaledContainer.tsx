import type { ReactNode } from "react";
import { type ColorValue, StyleSheet, View } from "react-native";
import { useContentDimensions } from "@/foundation/design";

export interface ScaledContainerProps {
  children?: ReactNode;
  /** Points the content box is shifted to the left. */
  rightOffset?: number;
  /** The inner margins apply only when the frame's spare room is smaller than these. */
  totalMinHorizontalPadding?: number;
  totalMinVerticalPadding?: number;
  backgroundColor?: ColorValue;
  /** The content box reaches into the bottom inset. */
  unsafeBottom?: boolean;
}

/** The content frame's box, centred on the screen and clear of the safe-area insets. */
export function ScaledContainer({
  children,
  rightOffset = 0,
  totalMinHorizontalPadding = 0,
  totalMinVerticalPadding = 0,
  backgroundColor,
  unsafeBottom = true,
}: ScaledContainerProps) {
  const { contentWidth, contentHeight, insets, remainingHorizontalSpace, remainingVerticalSpace } =
    useContentDimensions();
  const paddingHorizontal = remainingHorizontalSpace < totalMinHorizontalPadding ? totalMinHorizontalPadding / 2 : 0;
  const paddingVertical = remainingVerticalSpace < totalMinVerticalPadding ? totalMinVerticalPadding / 2 : 0;
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor, paddingTop: insets.top, paddingBottom: unsafeBottom ? 0 : insets.bottom },
      ]}
    >
      <View
        style={{
          width: contentWidth,
          height: contentHeight + (unsafeBottom ? insets.bottom : 0),
          paddingHorizontal,
          paddingVertical,
          transform: [{ translateX: -rightOffset }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: "center", justifyContent: "center" },
});
