/*
 * Draws a fixed grid of marks in a 1673 by 1554 coordinate space and lets the viewBox scale it to
 * the responsive size. The frame centres the drawing, crops what overflows and takes no touches.
 * As it has no props, memo spares it the parent's renders.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { useResponsiveSize } from "@/foundation/design";

const WIDTH = 1673;
const HEIGHT = 1554;
const STEP = 160;

/** Faint question marks and dots behind the home's middle area. */
export const BackgroundPattern = memo(function BackgroundPattern() {
  const { responsiveSize } = useResponsiveSize();
  const marks: { x: number; y: number; dot: boolean }[] = [];
  for (let y = STEP / 2; y < HEIGHT; y += STEP) {
    for (let x = STEP / 2; x < WIDTH; x += STEP) {
      // y / STEP is 0.5, 1.5, 2.5 and so on, so rows shift by 40 and 120 in turn, half a step
      // apart. The dot test uses the unshifted x: at y = 80, x = 80 sums to 160 and gives a
      // question mark, x = 240 sums to 320 and gives a dot.
      marks.push({ x: x + ((y / STEP) % 2) * (STEP / 2), y, dot: (x + y) % (STEP * 2) === 0 });
    }
  }
  return (
    <View pointerEvents="none" style={styles.frame}>
      <Svg
        width={responsiveSize(WIDTH)}
        height={responsiveSize(HEIGHT)}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        style={styles.svg}
      >
        {marks.map(({ x, y, dot }) =>
          dot ? (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={10} fill="#FFFFFF" opacity={0.18} />
          ) : (
            <Path
              key={`${x}-${y}`}
              d={`M${x - 14} ${y - 16}a14 14 0 1 1 20 12c-6 3-6 6-6 10M${x} ${y + 18}v2`}
              stroke="#FFFFFF"
              strokeWidth={6}
              strokeLinecap="round"
              fill="none"
              opacity={0.14}
            />
          ),
        )}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  svg: { flexShrink: 0 },
});
