/*
 * Draws a head-and-shoulders figure as SVG in a fixed 100 by 100 box that scales to the requested
 * size. The type is reduced to two flags, child and female; head radius and centre follow from the
 * first, and the hair, body and fringe coordinates are computed from those. Long hair is painted
 * before the body and head, so that they cover its middle.
 */
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";
import type { PictureType } from "./pictureTypes";

const SOLID = { skin: "#F6C9A0", hair: "#6B4226", body: "#2F8495" };
const FADED = { skin: "#E3E3E3", hair: "#C4C4C4", body: "#D2D2D2" };

/** A bust standing for a picture type: children are drawn smaller, women and girls with long hair. */
export const PictureTypeDrawing = memo(function PictureTypeDrawing({
  type,
  size,
  solid,
}: {
  type: PictureType;
  size: number;
  solid: boolean;
}) {
  const colors = solid ? SOLID : FADED;
  const isChild = type === "boy" || type === "girl";
  const isFemale = type === "woman" || type === "girl";
  const head = isChild ? 15 : 17;
  // The body hangs from the head, its top 8 below the chin: 44 + 15 + 8 = 67 for a child, 38 + 17
  // + 8 = 63 for an adult.
  const headY = isChild ? 44 : 38;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed} testID={`picture-type-${type}`}>
      {isFemale && (
        <Path
          d={`M${50 - head - 4} ${headY} Q50 ${headY - 32} ${50 + head + 4} ${headY} L${50 + head + 2} ${headY + 26} L${50 - head - 2} ${headY + 26} Z`}
          fill={colors.hair}
        />
      )}
      <Path
        d={`M${isChild ? 24 : 18} 100 C${isChild ? 26 : 20} 76 34 ${headY + head + 8} 50 ${headY + head + 8} C66 ${headY + head + 8} ${isChild ? 74 : 80} 76 ${isChild ? 76 : 82} 100 Z`}
        fill={colors.body}
      />
      <Circle cx={50} cy={headY} r={head} fill={colors.skin} />
      <Path
        d={`M${50 - head} ${headY - 2} Q50 ${headY - head - 10} ${50 + head} ${headY - 2} Q50 ${headY - head + 2} ${50 - head} ${headY - 2} Z`}
        fill={colors.hair}
      />
    </Svg>
  );
});
