/*
 * Draws a medal on a 100 by 100 canvas that the view box scales to the requested size, with three
 * colours looked up by place. Paint order matters: the ribbons lie under the rim disc, and the
 * smaller face on top leaves a ring 7 units wide.
 */
import { memo } from "react";
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

const LOOKS = {
  1: { face: "#FFC93C", rim: "#E59E0B", ribbon: "#E9495F" },
  2: { face: "#DDE3EA", rim: "#9AA6B2", ribbon: "#3D7DD8" },
  3: { face: "#E9A36B", rim: "#B8693A", ribbon: "#47A86B" },
} as const;

/** A ribboned medal for places 1 to 3 (also the gold medal beside medal counts), `size` points square. */
export const MedalIcon = memo(function MedalIcon({
  place,
  size,
  showPlace = true,
}: {
  place: 1 | 2 | 3;
  size: number;
  showPlace?: boolean;
}) {
  // The prop type admits just the keys of `LOOKS`, so the lookup needs no fallback; a further
  // place must be added in both.
  const look = LOOKS[place];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed} testID={`medal-${place}`}>
      <Path d="M28 4 L44 44 L56 44 L40 4 Z" fill={look.ribbon} />
      <Path d="M72 4 L56 44 L44 44 L60 4 Z" fill={look.ribbon} opacity={0.85} />
      <Circle cx={50} cy={64} r={32} fill={look.rim} />
      <Circle cx={50} cy={64} r={25} fill={look.face} />
      <Path d="M36 52 Q42 44 52 46" stroke="#fff" strokeWidth={4} strokeLinecap="round" fill="none" opacity={0.7} />
      {showPlace ? (
        <SvgText x={50} y={75} fontSize={30} fontWeight="bold" fill={look.rim} textAnchor="middle">
          {place}
        </SvgText>
      ) : null}
    </Svg>
  );
});
