import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { useContentDimensions } from "@/foundation/design";

export interface FullWidthViewProps {
  children?: ReactNode;
  /** Keeps the children inside the content column. */
  padding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Reaches out of the centred content column to the whole width of the frame. */
export function FullWidthView({ children, padding, style }: FullWidthViewProps) {
  const { contentWidth, remainingHorizontalSpace } = useContentDimensions();
  const half = remainingHorizontalSpace / 2;
  return (
    <View
      style={[
        { marginLeft: -half, width: contentWidth + remainingHorizontalSpace },
        padding ? { paddingHorizontal: half } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
