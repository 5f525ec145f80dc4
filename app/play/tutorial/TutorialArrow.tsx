/*
 * Draws a single upward arrow and rotates it to the wanted direction, so one path serves all four.
 */
import { memo } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { useResponsiveSize } from "@/foundation/design";

export type ArrowDirection = "up" | "down" | "down-left" | "down-right";

/**
 * Positive angles turn clockwise: 140 degrees takes the upward tip to the lower right, -140 to the
 * lower left.
 */
const ROTATION: Record<ArrowDirection, string> = {
  up: "0deg",
  down: "180deg",
  "down-left": "-140deg",
  "down-right": "140deg",
};

/** A hand-drawn-looking arrow pointing at the part of the duel screen a step explains. */
export const TutorialArrow = memo(function TutorialArrow({
  direction,
  size = 150,
  color = "#FDCB50",
}: {
  direction: ArrowDirection;
  /** Height in design units. */
  size?: number;
  color?: string;
}) {
  const { responsiveSize } = useResponsiveSize();
  const height = responsiveSize(size);
  // Matches the 60 by 100 view box, so the drawing fills its box. The rotation does not affect
  // layout: neighbours still see the upright width and height.
  const width = height * 0.6;
  return (
    <View
      testID={`tutorial-arrow-${direction}`}
      style={{ width, height, transform: [{ rotate: ROTATION[direction] }] }}
    >
      <Svg width={width} height={height} viewBox="0 0 60 100" style={{ flexShrink: 0 }}>
        <Path
          d="M30 96 C27 70 33 45 30 14 M10 34 L30 8 L50 34"
          stroke={color}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
});
