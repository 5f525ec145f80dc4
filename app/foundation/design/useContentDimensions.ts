import { useCallback, useContext, useMemo } from "react";
import { Platform, useWindowDimensions } from "react-native";
import { SafeAreaFrameContext, SafeAreaInsetsContext } from "react-native-safe-area-context";
import { type ContentFrame, computeContentFrame, unitsToFontSize, unitsToPoints } from "./contentFrame";

// The web safe-area provider measures its frame once and not on resize, so the web follows the window;
// on phones the provider's frame is the one its insets are measured against.
const followsWindow = Platform.OS === "web";

/** The design frame fitted into the current window and safe area; follows both as they change. */
export function useContentDimensions(): ContentFrame {
  const window = useWindowDimensions();
  // Read the contexts rather than useSafeAreaInsets/useSafeAreaFrame: without a provider they throw,
  // while no reported insets should simply count as none.
  const insets = useContext(SafeAreaInsetsContext);
  const safeFrame = useContext(SafeAreaFrameContext);
  const frame = followsWindow || !safeFrame ? window : safeFrame;
  const { width, height } = frame;
  const top = insets?.top ?? 0;
  const right = insets?.right ?? 0;
  const bottom = insets?.bottom ?? 0;
  const left = insets?.left ?? 0;
  return useMemo(
    () => computeContentFrame({ width, height }, { top, right, bottom, left }),
    [width, height, top, right, bottom, left],
  );
}

/** `responsiveSize(units)`: design units in screen points. */
export function useResponsiveSize(): { responsiveSize: (units: number) => number } {
  const { ratio } = useContentDimensions();
  const responsiveSize = useCallback((units: number) => unitsToPoints(units, ratio), [ratio]);
  return useMemo(() => ({ responsiveSize }), [responsiveSize]);
}

/** `responsiveFontSize(units)`: a font size or line height drawn at `units` whatever the user's text size. */
export function useResponsiveFontSize(): { responsiveFontSize: (units: number) => number } {
  const { ratio } = useContentDimensions();
  const { fontScale } = useWindowDimensions();
  const responsiveFontSize = useCallback(
    (units: number) => unitsToFontSize(units, ratio, fontScale),
    [ratio, fontScale],
  );
  return useMemo(() => ({ responsiveFontSize }), [responsiveFontSize]);
}
