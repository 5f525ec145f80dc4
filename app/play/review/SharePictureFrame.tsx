import type { ReactNode, RefObject } from "react";
import { StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { PimzoLogo } from "./PimzoLogo";

const WIDTH = 958;
const ASPECT_RATIO = 0.5625;

/**
 * The picture a question is shared as: drawn outside the window, never seen, 958 wide at 9:16 with the logo
 * centred near its bottom. It stays laid out so that a capture can be taken at any moment.
 */
export function SharePictureFrame({
  captureRef,
  backgroundColor,
  children,
}: {
  captureRef: RefObject<View | null>;
  backgroundColor: string;
  children: ReactNode;
}) {
  const { responsiveSize } = useResponsiveSize();
  const width = responsiveSize(WIDTH);
  return (
    <View
      pointerEvents="none"
      style={[styles.offscreen, { left: -2 * width }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        ref={captureRef}
        testID="share-picture"
        collapsable={false}
        style={[styles.picture, { width, aspectRatio: ASPECT_RATIO, backgroundColor }]}
      >
        {children}
        <View style={[styles.logo, { bottom: responsiveSize(20) }]}>
          <PimzoLogo width={responsiveSize(200)} height={responsiveSize(105)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: "absolute", top: 0 },
  picture: { alignItems: "center", overflow: "hidden" },
  logo: { position: "absolute", left: 0, right: 0, alignItems: "center" },
});
