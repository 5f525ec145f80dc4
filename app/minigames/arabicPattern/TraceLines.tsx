import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import Svg, { Line } from "react-native-svg";
import { DASH, DASH_CLOSE_MS, DASH_GAP, DASH_TICK_MS, dashGapAt, LINE_WIDTH, verdictColor, WORD_GAME } from "./look";

export interface Point {
  x: number;
  y: number;
}

export interface TraceLinesProps {
  /** Centres of the selected cells, relative to the grid's corner. */
  points: readonly Point[];
  /** The finger, relative to the grid's corner, while it draws. */
  finger: Point | null;
  verdict: boolean | null;
  /** Design units to points. */
  unit: (units: number) => number;
}

/** The closing of the dashes: the gap shrinks from 30 units to none after a verdict, back at once without. */
function useDashGap(verdict: boolean | null): number {
  const [gap, setGap] = useState(DASH_GAP);
  useEffect(() => {
    if (verdict === null) {
      setGap(DASH_GAP);
      return;
    }
    const start = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - start;
      setGap(dashGapAt(elapsed));
      if (elapsed >= DASH_CLOSE_MS) clearInterval(timer);
    }, DASH_TICK_MS);
    return () => clearInterval(timer);
  }, [verdict]);
  return gap;
}

/** The traced path: one segment between consecutive cells and one to the finger, dashed until judged. */
export function TraceLines({ points, finger, verdict, unit }: TraceLinesProps) {
  const gap = useDashGap(verdict);
  if (points.length < 2) return null;
  const segments: [Point, Point][] = [];
  for (let i = 1; i < points.length; i++) segments.push([points[i - 1], points[i]]);
  if (finger) segments.push([points[points.length - 1], finger]);
  const color = verdictColor(verdict, WORD_GAME.purple);
  const dash = gap > 0.01 ? `${unit(DASH)} ${unit(gap)}` : undefined;
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.svg]} pointerEvents="none" testID="trace-lines">
      {segments.map(([from, to], index) => (
        <Line
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional.
          key={index}
          x1={from.x}
          y1={from.y}
          x2={to.x}
          y2={to.y}
          stroke={color}
          strokeWidth={unit(LINE_WIDTH)}
          strokeLinecap="round"
          strokeDasharray={dash}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({ svg: { flexShrink: 0, overflow: "visible" } });
