/*
 * Draws a magnifier and a text field side by side in a rounded bar. It filters nothing and keeps
 * no text: typing and the return key go straight to the caller's callbacks, and value comes back
 * as a prop.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { MagnifierIcon } from "@/foundation/illustrations";

export interface PimzoSearchbarProps extends Pick<TextInputProps, "value" | "onChangeText" | "onSubmitEditing"> {
  placeholder?: string;
  iconColor?: string;
  textColor?: string;
  /** Defaults to `textColor`. */
  placeholderTextColor?: string;
  /**
   * Merged after the bar's own style, so a caller can replace single values such as the 1020-unit
   * width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Set on the bar; the text field's id is derived from it, with a fixed id when none is given.
   */
  testID?: string;
}

/** The pill-shaped search field over the ranking lists. */
export function PimzoSearchbar({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder = "Rechercher une personne",
  iconColor = "#2D5098",
  textColor = "#2D5098",
  placeholderTextColor,
  containerStyle,
  inputStyle,
  testID,
}: PimzoSearchbarProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // One scaled number serves as both width and height, which keeps the icon's box square.
  const icon = responsiveSize(59.71);

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { gap: responsiveSize(18), paddingHorizontal: responsiveSize(25), width: responsiveSize(1020) },
        containerStyle,
      ]}
    >
      <View style={{ marginRight: responsiveSize(8) }}>
        <MagnifierIcon width={icon} height={icon} color={iconColor} />
      </View>
      <TextInput
        testID={testID ? `${testID}-field` : "pimzo-searchbar-field"}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? textColor}
        style={[styles.field, { color: textColor, fontSize: responsiveFontSize(50) }, inputStyle]}
      />
    </View>
  );
}

/**
 * A radius far larger than half the bar's height gives fully round ends whatever the height turns
 * out to be.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", backgroundColor: "#F5F5F5", borderRadius: 9999 },
  field: { width: "90%", fontFamily: "FredokaCondensedRegular" },
});
