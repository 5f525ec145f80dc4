/*
 * Shows a running tournament as a band with the title strip on top and, below it, the picture
 * beside the play and info buttons. The strip receives a countdown aimed at the tournament's end,
 * which redraws itself without redrawing the band. Presses and the end of the countdown go
 * straight to the callbacks; the banner keeps no state of its own.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { TournamentTimeLeftCountdown } from "@/tournaments/dates";
import type { Tournament } from "@/tournaments/records";
import { TitleStrip, timeTextStyle } from "./TitleStrip";

export interface TournamentBannerProps {
  tournament: Tournament;
  /**
   * Called by the play button alone.
   */
  onPlayPress: () => void;
  /**
   * Called by both the picture and the info button.
   */
  onInfoPress: () => void;
  /**
   * Called when the countdown notices that the end has passed, which is a tick or so after the
   * exact moment. The banner does not hide itself then, so the parent has to react.
   */
  onCountdownFinish: () => void;
}

/** The running tournament on the home: its time left, its picture, play and info. */
export function TournamentBanner({ tournament, onPlayPress, onInfoPress, onCountdownFinish }: TournamentBannerProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const palette = tournament.colorPalette;
  // The countdown expects Date objects. It compares their milliseconds, so what restarts its
  // ticking is a different moment and not merely a new object.
  const start = useMemo(() => new Date(tournament.startDate), [tournament.startDate]);
  const end = useMemo(() => new Date(tournament.endDate), [tournament.endDate]);
  // Base text style of both buttons. Each button puts its own font size after it in the style
  // array, and the later value wins.
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(54) } as const;
  return (
    <View
      testID="tournament-banner"
      style={[styles.band, { height: responsiveSize(571), backgroundColor: palette.backgroundColor }]}
    >
      <TitleStrip
        tournament={tournament}
        time={
          <TournamentTimeLeftCountdown
            startDate={start}
            endDate={end}
            untilDate={end}
            onFinish={() => onCountdownFinish()}
            style={timeTextStyle(palette.mainColor, responsiveFontSize(38))}
          />
        }
      />
      <View style={[styles.body, { padding: responsiveSize(36), gap: responsiveSize(40) }]}>
        <Pressable testID="tournament-banner-picture" onPress={() => onInfoPress()}>
          <Image
            source={{ uri: tournament.illustrationPath }}
            contentFit="cover"
            style={{ width: responsiveSize(519), height: responsiveSize(325), borderRadius: responsiveSize(30) }}
          />
        </Pressable>
        <View style={{ gap: responsiveSize(24) }}>
          <PimzoButton
            testID="tournament-banner-play"
            theme="tertiary"
            onPress={() => onPlayPress()}
            style={{
              width: responsiveSize(398),
              height: responsiveSize(205),
              backgroundColor: "#F8D960",
              borderColor: "#F1C04E",
            }}
            textStyle={[label, { color: "#052A75", fontSize: responsiveFontSize(72) }]}
          >
            {t("play").toUpperCase()}
          </PimzoButton>
          <PimzoButton
            testID="tournament-banner-info"
            theme="tertiary"
            onPress={() => onInfoPress()}
            style={{
              width: responsiveSize(404),
              height: responsiveSize(93),
              backgroundColor: "#fff",
              borderColor: palette.mainColor,
            }}
            textStyle={[label, { color: palette.mainColor, fontSize: responsiveFontSize(42) }]}
          >
            {t("info").toUpperCase()}
          </PimzoButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the body what the strip leaves: 571 - 109 = 462 units, or 390 inside its
 * padding. The picture needs 325 and the buttons 205 + 24 + 93 = 322, so both fit; larger ones
 * could be cut by the band's hidden overflow.
 */
const styles = StyleSheet.create({
  band: { alignSelf: "stretch", overflow: "hidden" },
  body: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
