import type { ReactNode } from "react";
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { TickIcon } from "@/foundation/illustrations";

export interface PimzoCheckboxProps extends Omit<PressableProps, "style" | "onPress" | "children"> {
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Width in points; absent or 0 gives 158 units. */
  containerWidth?: number;
  /** Height in points; absent or 0 gives 143 units. */
  containerHeight?: number;
  iconFill?: string;
  /** Shown instead of the tick while checked. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A square tick box without a label. It keeps no state: the caller flips `checked`. */
export function PimzoCheckbox({
  checked = false,
  onPress,
  containerWidth,
  containerHeight,
  iconFill = "#5D9FA8",
  icon,
  containerStyle,
  ...pressableProps
}: PimzoCheckboxProps) {
  const { responsiveSize } = useResponsiveSize();
  const width = containerWidth || responsiveSize(158);
  const height = containerHeight || responsiveSize(143);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: pressableProps.disabled ?? undefined }}
      {...pressableProps}
      onPress={onPress}
      style={[
        styles.box,
        { width, height, borderRadius: responsiveSize(25), borderWidth: responsiveSize(3) },
        containerStyle,
      ]}
    >
      {checked ? (icon ?? <TickIcon width={width * 0.73} height={height * 0.73} color={iconFill} />) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: "#D2E3E1", backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center" },
});
