/*
 * Draws a track with a knob at its left or right end according to the props, and reports presses
 * to the caller; the knob moves only when a new enabled value comes in. While loading, a veil with
 * a spinner covers the track and presses are dropped.
 */
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useResponsiveSize } from "@/foundation/design";

export interface PimzoSwitchProps {
  /** Knob on the right, in green. */
  enabled: boolean;
  /**
   * May be left out; a press then does nothing.
   */
  onPress?: () => void;
  /**
   * Also reported to assistive technology as the busy state.
   */
  isLoading?: boolean;
  /** Merged into the track. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the track while enabled. */
  styleEnabled?: StyleProp<ViewStyle>;
  /** Merged into the knob. */
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * The knob's and the veil's ids are built from it; without it they have none.
   */
  testID?: string;
}

/** An on/off control with no state of its own: the caller decides `enabled` and plays any sound. */
export function PimzoSwitch({
  enabled,
  onPress,
  isLoading = false,
  style,
  styleEnabled,
  dotStyle,
  testID,
}: PimzoSwitchProps) {
  const { responsiveSize } = useResponsiveSize();
  const radius = responsiveSize(90);
  // The knob's top edge starts at half the track's height, and a negative margin of half the knob,
  // 34 of its 68 design units, moves it up to the centre.
  const knob = responsiveSize(68);
  const inset = responsiveSize(9);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled, busy: isLoading }}
      onPress={isLoading ? undefined : () => onPress?.()}
      style={[
        styles.track,
        {
          width: responsiveSize(184),
          height: responsiveSize(88),
          borderRadius: radius,
          borderWidth: responsiveSize(4),
        },
        style,
        enabled && styleEnabled,
      ]}
    >
      <View
        testID={testID ? `${testID}-knob` : undefined}
        style={[
          styles.knob,
          { width: knob, height: knob, borderRadius: knob / 2, marginTop: -knob / 2 },
          enabled ? { right: inset, backgroundColor: "#91C15A" } : { left: inset, backgroundColor: "#CE6F3D" },
          dotStyle,
        ]}
      />
      {isLoading ? (
        <View testID={testID ? `${testID}-loading` : undefined} style={[styles.veil, { borderRadius: radius }]}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hidden overflow keeps the veil within the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { borderColor: "#C3C3C3", backgroundColor: "transparent", overflow: "hidden" },
  knob: { position: "absolute", top: "50%" },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "#cccccc50",
    alignItems: "center",
    justifyContent: "center",
  },
});
