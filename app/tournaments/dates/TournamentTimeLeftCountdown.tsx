import { useEffect, useRef, useState } from "react";
import { type StyleProp, Text, type TextStyle } from "react-native";
import { formatTimeLeft } from "./formatDates";

export const COUNTDOWN_TICK_MS = 100;

export interface TournamentTimeLeftCountdownProps {
  startDate?: Date | null;
  endDate?: Date | null;
  untilDate?: Date | null;
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const timeOf = (date: Date | null | undefined) => (date ? date.getTime() : null);

/**
 * The time left, redrawn every 100 ms. Once a tick finds that the previous one was at or after `untilDate`, it
 * calls the latest `onFinish` and stops; a new moment starts the ticking again.
 */
export function TournamentTimeLeftCountdown({
  startDate,
  endDate,
  untilDate,
  onFinish,
  style,
  testID = "tournament-time-left",
}: TournamentTimeLeftCountdownProps) {
  const [, redraw] = useState(0);
  const latestFinish = useRef(onFinish);
  latestFinish.current = onFinish;
  const recorded = useRef(Date.now());
  const until = timeOf(untilDate);
  const start = timeOf(startDate);
  const end = timeOf(endDate);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new start or end restarts the ticking too
  useEffect(() => {
    const timer = setInterval(() => {
      if (until !== null && recorded.current >= until) {
        clearInterval(timer);
        latestFinish.current?.();
      }
      recorded.current = Date.now();
      redraw((count) => count + 1);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [until, start, end]);

  if (start === null || end === null) return null;
  return (
    <Text testID={testID} numberOfLines={1} style={style}>
      {formatTimeLeft(start, end)}
    </Text>
  );
}
