/*
 * Draws a label above a framed text field, with an optional icon and, for secret text, an eye that
 * shows or hides it. Sizes and colours come from inputLayout, which turns the caller's two styles
 * into one set of values for the outer box, the frame, the field and the band beneath. The text
 * belongs to the caller and passes through as props; the only state kept here is whether a secret
 * text is currently shown.
 */
import { type ReactNode, type Ref, useState } from "react";
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { EyeIcon, EyeOffIcon } from "@/foundation/illustrations";
import { inputLayout, type PimzoInputDisabledStyle, type PimzoInputStyle } from "./inputLayout";

/**
 * These props go on to the TextInput through the rest spread, apart from placeholderTextColor,
 * which first gets a default. Props that the component decides itself, such as editable and
 * autoCapitalize, are left out of the list.
 */
export interface PimzoInputProps
  extends Pick<
    TextInputProps,
    | "value"
    | "onChangeText"
    | "onSubmitEditing"
    | "onEndEditing"
    | "placeholder"
    | "placeholderTextColor"
    | "multiline"
    | "textAlignVertical"
    | "keyboardType"
    | "inputMode"
    | "textContentType"
    | "autoComplete"
    | "autoCorrect"
    | "returnKeyType"
    | "cursorColor"
  > {
  /** A text is drawn as the field's label; any other element as it is. */
  label?: ReactNode;
  labelTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Hides the text and adds the eye toggle that shows it. */
  secureTextEntry?: boolean;
  /** Depth of the raised frame, in points (0 is honoured). */
  depth?: number;
  icon?: ReactNode;
  iconPosition?: "left" | "right";
  /**
   * Spread over several views by inputLayout: margins go to the outer box, colours and inner
   * spacing to the frame and the field.
   */
  style?: StyleProp<PimzoInputStyle>;
  styleDisabled?: StyleProp<PimzoInputDisabledStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the text field, so it wins over style and the disabled colours.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** The text field itself, so that a form can move the focus. */
  ref?: Ref<TextInput>;
  /**
   * Names the outer box; the text field gets the same id with "-field" added.
   */
  testID?: string;
}

/** A labelled text field in a raised frame. */
export function PimzoInput({
  label,
  labelTextStyle,
  placeholderTextColor = "#000",
  disabled = false,
  secureTextEntry = false,
  depth,
  icon,
  iconPosition = "left",
  style,
  styleDisabled,
  containerStyle,
  inputStyle,
  ref,
  testID,
  ...fieldProps
}: PimzoInputProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Starts hidden and lives with the mounted field, so two fields on a form are shown
  // independently.
  const [isTextShown, setIsTextShown] = useState(false);

  // StyleSheet.flatten gives undefined for an absent style, hence the empty objects.
  const layout = inputLayout({
    style: StyleSheet.flatten(style) ?? {},
    styleDisabled: StyleSheet.flatten(styleDisabled) ?? {},
    disabled,
    secure: secureTextEntry,
    depth,
    responsiveSize,
  });
  // Ends above the raised part of the frame, so that the icon and the eye centre on the field
  // itself.
  const overlay: ViewStyle = { top: 0, bottom: layout.raise };
  const eyeSize = responsiveSize(80);

  // fieldProps is spread before the component's own props, so those set after it win. The band is
  // a plain spacer below the field and is left out when its height is 0.
  return (
    <View style={[layout.outer, containerStyle]} testID={testID}>
      {label === undefined || label === null ? null : typeof label === "string" || typeof label === "number" ? (
        <Text style={[styles.label, { fontSize: responsiveFontSize(60) }, labelTextStyle]}>{label}</Text>
      ) : (
        label
      )}
      <View style={layout.frame}>
        <TextInput
          {...fieldProps}
          ref={ref}
          testID={testID ? `${testID}-field` : "pimzo-input-field"}
          editable={!disabled}
          secureTextEntry={secureTextEntry && !isTextShown}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          allowFontScaling={false}
          style={[styles.field, { fontSize: responsiveFontSize(50) }, layout.field, inputStyle]}
        />
        {icon ? (
          <View
            style={[
              styles.overlay,
              overlay,
              iconPosition === "right" ? { right: layout.sideInset } : { left: layout.sideInset },
            ]}
          >
            {icon}
          </View>
        ) : null}
        {secureTextEntry ? (
          <View style={[styles.overlay, overlay, { right: layout.sideInset }]}>
            <Pressable
              testID="pimzo-input-eye-toggle"
              accessibilityRole="button"
              accessibilityLabel={isTextShown ? "Masquer le texte" : "Afficher le texte"}
              onPress={() => setIsTextShown((shown) => !shown)}
              style={styles.eye}
            >
              {isTextShown ? (
                <EyeOffIcon width={eyeSize} height={eyeSize} />
              ) : (
                <EyeIcon width={eyeSize} height={eyeSize} />
              )}
            </Pressable>
          </View>
        ) : null}
        {layout.band > 0 ? <View style={{ height: layout.band }} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: "PimzoSchoolSansSemiBold", textAlign: "center", color: "#C3C3C3" },
  field: { fontFamily: "PimzoSchoolSansSemiBold" },
  overlay: { position: "absolute", justifyContent: "center" },
  eye: { opacity: 0.3 },
});
