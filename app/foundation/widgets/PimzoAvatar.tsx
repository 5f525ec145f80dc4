import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { DefaultAvatar } from "@/foundation/illustrations";

export interface PimzoAvatarProps {
  /** The picture's address; none (or empty) draws the built-in default avatar. */
  source?: string | null;
  /** Diameter, in design units. */
  size?: number;
  borderColor?: string;
  /** Ring width, in design units. */
  borderWidth?: number;
  /** Space between ring and picture, in points. */
  padding?: number;
  /** Accepted from callers that hand it over; the drawing does not depend on it. */
  isCurrentUser?: boolean;
  testID?: string;
}

/** A player's circular picture. */
export const PimzoAvatar = memo(function PimzoAvatar({
  source,
  size = 112,
  borderColor = "#ddd",
  borderWidth = 2,
  padding = 0,
  testID,
}: PimzoAvatarProps) {
  const { responsiveSize } = useResponsiveSize();
  const diameter = responsiveSize(size);
  const ring = responsiveSize(borderWidth);
  const inner = Math.max(0, diameter - 2 * ring - 2 * padding);

  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter, borderWidth: ring, borderColor, padding },
      ]}
    >
      {source ? (
        <Image
          testID="pimzo-avatar-image"
          // Keyed by the address: a recycled list row drops the previous player's picture at once.
          source={{ uri: source, cacheKey: source }}
          recyclingKey={source}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
      ) : (
        <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: "hidden" }}>
          <DefaultAvatar size={inner} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { backgroundColor: "#fff", overflow: "hidden", alignItems: "center", justifyContent: "center" },
});
