import { useMemo } from "react";
import { Pressable, Text } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useCountdown } from "@/foundation/time";
import { TrophyIcon } from "@/tournaments/art/icons";
import { formatTimeLeft } from "@/tournaments/dates";
import type { Tournament } from "@/tournaments/records";
import { TitleStrip, timeTextStyle } from "./TitleStrip";

export interface UpcomingTournamentBannerProps {
  tournament: Tournament;
  onInfoPress: () => void;
  onCountdownFinish?: () => void;
}

/** Seconds are counted up to the start whatever their number. */
const ALL_SECONDS = Number.MAX_SAFE_INTEGER;

/** The next tournament on the home: one strip with its name and the time left before it starts. */
export function UpcomingTournamentBanner({
  tournament,
  onInfoPress,
  onCountdownFinish,
}: UpcomingTournamentBannerProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const palette = tournament.colorPalette;
  const { countdown } = useCountdown({
    time: ALL_SECONDS,
    untilDate: tournament.startDate,
    enabled: !!tournament.startDate,
    onFinish: () => onCountdownFinish?.(),
  });
  // Written again only when the whole seconds change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the seconds are the clock this text follows
  const timeLeft = useMemo(
    () => formatTimeLeft(tournament.startDate, tournament.endDate),
    [countdown.secondsRemaining, tournament.startDate, tournament.endDate],
  );
  return (
    <Pressable testID="upcoming-tournament-banner" onPress={() => onInfoPress()} style={{ alignSelf: "stretch" }}>
      <TitleStrip
        tournament={tournament}
        time={<Text style={timeTextStyle(palette.mainColor, responsiveFontSize(38))}>{timeLeft}</Text>}
        end={<TrophyIcon size={responsiveSize(67)} color={palette.secondaryColor} />}
      />
    </Pressable>
  );
}
