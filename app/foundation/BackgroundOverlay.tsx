/*
 * Provides a dimming layer that any component below the provider can show or hide through a hook.
 * The options state decides how the layer looks, visible whether it is mounted, and one animated
 * opacity drives the transition. Showing mounts the layer and then raises the opacity; hiding
 * lowers it first and unmounts at the end.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";
import { Animated, Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

export interface BackgroundOverlayOptions {
  /**
   * Only "fade" is animated; any other value switches the opacity at once and ignores the
   * duration.
   */
  animationType?: "fade" | string;
  color?: string;
  duration?: number;
  /**
   * Goes to the pressable area inside the layer, whereas color fills the layer itself.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const DEFAULT_OPTIONS = {
  animationType: "fade",
  color: "rgba(0, 0, 0, 0.5)",
  duration: 300,
} satisfies BackgroundOverlayOptions;

interface BackgroundOverlayContextValue {
  showOverlay: (options?: BackgroundOverlayOptions) => void;
  hideOverlay: (options?: BackgroundOverlayOptions) => void;
}

/**
 * Outside a provider both calls do nothing instead of failing.
 */
const noop = () => {};
const BackgroundOverlayContext = createContext<BackgroundOverlayContextValue>({
  showOverlay: noop,
  hideOverlay: noop,
});

export const useBackgroundOverlay = () => useContext(BackgroundOverlayContext);

/** A full-screen dimming layer above its children; each call lays its options over the defaults. */
export function BackgroundOverlayProvider({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<BackgroundOverlayOptions>(DEFAULT_OPTIONS);

  const animateTo = useCallback(
    (value: number, merged: BackgroundOverlayOptions, onEnd?: () => void) => {
      // Stopping a running fade ends it with finished false, so its onEnd is skipped. A show
      // during a fade-out therefore keeps the layer mounted.
      opacity.stopAnimation();
      if (merged.animationType === "fade") {
        Animated.timing(opacity, {
          toValue: value,
          duration: merged.duration,
          useNativeDriver: Platform.OS !== "web",
        }).start(({ finished }) => finished && onEnd?.());
      } else {
        opacity.setValue(value);
        onEnd?.();
      }
    },
    [opacity],
  );

  const showOverlay = useCallback(
    (given?: BackgroundOverlayOptions) => {
      // A key passed explicitly as undefined still overrides its default.
      const merged = { ...DEFAULT_OPTIONS, ...given };
      setOptions(merged);
      setVisible(true);
      animateTo(1, merged);
    },
    [animateTo],
  );

  const hideOverlay = useCallback(
    (given?: BackgroundOverlayOptions) => {
      // These options steer only the fade-out; the colour, style and press handler stay those of
      // the last show.
      animateTo(0, { ...DEFAULT_OPTIONS, ...given }, () => setVisible(false));
    },
    [animateTo],
  );

  // Both functions are stable, so users of the context do not render again when the layer appears
  // or goes.
  const value = useMemo(() => ({ showOverlay, hideOverlay }), [showOverlay, hideOverlay]);

  return (
    <BackgroundOverlayContext.Provider value={value}>
      {children}
      {visible && (
        <Animated.View
          testID="background-overlay"
          style={[StyleSheet.absoluteFill, { backgroundColor: options.color, opacity }]}
        >
          <Pressable style={[StyleSheet.absoluteFill, options.style]} onPress={options.onPress} />
        </Animated.View>
      )}
    </BackgroundOverlayContext.Provider>
  );
}
