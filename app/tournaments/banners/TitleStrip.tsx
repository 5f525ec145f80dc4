/*
 * Lays out the title strip shared by the tournament banners: title, time pill and an optional
 * closing element in one row. The strip does not compute the time; the banner passes a ready
 * element, which lets one banner supply a text that ticks by itself and another a plain text.
 * Colors come from the tournament's palette.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { StopwatchIcon } from "@/tournaments/art/icons";
import { Pill } from "@/tournaments/list/Pill";
import type { Tournament } from "@/tournaments/records";

/** The 109-unit strip of a banner: the title on one line, cut, and the time left in a pill. */
export function TitleStrip({ tournament, time, end }: { tournament: Tournament; time: ReactNode; end?: ReactNode }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const palette = tournament.colorPalette;
  return (
    <View
      style={[
        styles.strip,
        {
          height: responsiveSize(109),
          backgroundColor: palette.tertiaryColor,
          paddingHorizontal: responsiveSize(30),
          gap: responsiveSize(20),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.title,
          { color: palette.titleColor, fontSize: responsiveFontSize(46), maxWidth: responsiveSize(600) },
        ]}
      >
        {tournament.title.toUpperCase()}
      </Text>
      <Pill color={palette.secondaryColor}>
        <StopwatchIcon size={responsiveSize(42)} color={palette.mainColor} />
        {time}
      </Pill>
      {end}
    </View>
  );
}

/**
 * Callers style the time they pass in with this, so it matches the title's font. `fontSize` is
 * used as given and must already be scaled.
 */
export const timeTextStyle = (color: string, fontSize: number) => ({ fontFamily: "FredokaBold", color, fontSize });

/**
 * `flexShrink` lets a long title give way to the pill even before it reaches its maximum width of
 * 600 units.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  title: { fontFamily: "FredokaBold", flexShrink: 1 },
});
