import { StyleSheet, View, type ViewProps } from "react-native";
import { useResponsiveSize } from "@/foundation/design";

/** A small dark-teal label: ranks, ratings, medals, "n°" tags. The caller's `style` wins over its own. */
export type PimzoTagProps = ViewProps;

export function PimzoTag({ children, style, ...rest }: PimzoTagProps) {
  const { responsiveSize } = useResponsiveSize();
  return (
    <View {...rest} style={[styles.tag, { height: responsiveSize(75), borderRadius: responsiveSize(17) }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: "#1A5560", flexDirection: "row", justifyContent: "center", alignItems: "center" },
});
