/*
 * Draws a tournament's picture in a white circle, with an optional badge and a pill that opens the
 * tournament's web link. The circle and the pill are separate press targets, so opening the link
 * does not trigger the icon's own action.
 */
import { Image } from "expo-image";
import { Linking, Pressable, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { webLinkOf } from "@/tournaments/records";
import { LinkIcon } from "./icons";

/** Opens a web link with the system opener; one it cannot open is dropped. */
export function openTournamentLink(link: string | null): void {
  if (!link) return;
  // `openURL` returns a promise that rejects when the link cannot be opened; without this catch it
  // would surface as an unhandled rejection.
  Linking.openURL(link).catch(() => undefined);
}

/** The tournament's round icon, with its "lien" pill when the tournament has a web link. */
export function TournamentIcon({
  icon,
  link,
  size,
  onIconPress,
  badge,
}: {
  icon: string;
  link: unknown;
  size: number;
  onIconPress?: () => void;
  badge?: React.ReactNode;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // `link` arrives as unknown, so anything but a string is turned into undefined before
  // `webLinkOf` decides. The pill is drawn only when that gives a link.
  const webLink = webLinkOf({ link: typeof link === "string" ? link : undefined });
  // Radius and padding follow the scaled side: at 200 the radius is 100 and the padding 24,
  // leaving 152 for the picture. The outer view is 30 units taller, so the pill at its bottom
  // hangs below the circle.
  const side = responsiveSize(size);
  return (
    <View style={{ width: side, height: side + responsiveSize(30) }}>
      <Pressable
        testID="tournament-icon"
        disabled={!onIconPress}
        onPress={onIconPress}
        style={[styles.circle, { width: side, height: side, borderRadius: side / 2, padding: side * 0.12 }]}
      >
        <Image source={{ uri: icon }} contentFit="contain" style={styles.fill} />
      </Pressable>
      {badge}
      {webLink && (
        <Pressable
          testID="tournament-link"
          onPress={() => openTournamentLink(webLink)}
          style={[
            styles.pill,
            {
              bottom: 0,
              gap: responsiveSize(10),
              paddingHorizontal: responsiveSize(26),
              paddingVertical: responsiveSize(8),
              borderRadius: responsiveSize(30),
            },
          ]}
        >
          <LinkIcon size={responsiveSize(36)} />
          <Text style={[styles.pillText, { fontSize: responsiveFontSize(34) }]}>lien</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: "#fff", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  fill: { width: "100%", height: "100%" },
  pill: {
    position: "absolute",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#000",
  },
  pillText: { fontFamily: "FredokaBold", color: "#fff" },
});
