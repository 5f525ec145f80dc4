/*
 * Draws the band at the top of the home from a single status object and turns its presses into a
 * menu opening or a route change. While the status is loading, the figures and the name are left
 * out and a spinner disc stands where the avatar goes, so no avatar route can be pressed before
 * the kind of player is known. Afterwards a signed-in player with a profile gets a plain avatar
 * leading to the profile settings, and anyone else gets a darkened one with a waving hand leading
 * to sign-in.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar, PimzoTag } from "@/foundation/widgets";
import { GlobeIcon, HandWave, MedalBadge, MenuIcon, PimzoQuizLogo } from "./headerArt";
import { useHeaderStatus } from "./useHeaderStatus";

export interface HeaderProps {
  /** The home's menu setter; the header only ever opens the menu. */
  setIsMenuOpen: (isOpen: boolean) => void;
}

const BAND_COLOR = "#76AEBB";
/**
 * Used for the avatar's border and the name. The logo's shade in headerArt writes the same teal
 * out again, so a change here does not reach it.
 */
const INK = "#1A5560";
const FIGURE_COLOR = "#CDD5DB";
/**
 * In points and not scaled, unlike the icon: the touch area grows by 10 points on each side
 * whatever the screen size.
 */
const MENU_HIT_SLOP = 10;

/** The band across the top of the home: menu, logo, the profile's figures and its avatar. */
export function Header({ setIsMenuOpen }: HeaderProps) {
  const router = useRouter();
  const { audio } = useAudio();
  // Only the top inset is used, as a margin on the band, so the band's own colour starts below the
  // inset and does not fill it.
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const status = useHeaderStatus();

  const onMenuBtnPress = useCallback(() => {
    audio.play(SoundEffect.Press);
    // Passes true instead of toggling, so a second press while the menu is open changes nothing.
    setIsMenuOpen(true);
  }, [audio, setIsMenuOpen]);
  // Neither avatar press plays a sound: the route change plays its own.
  const handleProfileNavigation = useCallback(() => router.navigate("/user/profile-settings"), [router]);
  // Also the way for an account that is signed in but has no current profile, because
  // isSignedInWithProfile needs both.
  const handleAuthNavigation = useCallback(() => router.navigate("/user/authenticate"), [router]);

  // Shared by the rank, the rating and the medals count so that they stay the same size; "n°" (43)
  // and "pts" (30) set their own smaller ones.
  const figure = { fontSize: responsiveFontSize(61) };
  const tagPadding = { paddingHorizontal: responsiveSize(22), gap: responsiveSize(8) };
  // Serves only the veil's radius, half of it making the veil round. PimzoAvatar is handed the
  // plain 232 instead, so the two numbers have to change together.
  const avatarSize = responsiveSize(232);

  // The row is the frame for the absolutely placed menu button, logo, tags and avatar column,
  // which therefore overlap instead of pushing each other. The logo's layer spans the full width
  // and is drawn after the menu button; without pointerEvents "none" it could take the presses
  // meant for that button. On a screen wider than the row's maximum of 1080 units, the band
  // centres the row.
  return (
    <View
      testID="home-header"
      style={[
        styles.band,
        {
          marginTop: insets.top,
          borderBottomLeftRadius: responsiveSize(60),
          borderBottomRightRadius: responsiveSize(60),
        },
      ]}
    >
      <View style={[styles.row, { maxWidth: responsiveSize(1080), height: responsiveSize(380) }]}>
        <Pressable
          testID="header-menu-button"
          accessibilityRole="button"
          accessibilityLabel="menu"
          onPress={onMenuBtnPress}
          hitSlop={MENU_HIT_SLOP}
          style={[styles.absolute, { left: responsiveSize(60), top: responsiveSize(78) }]}
        >
          <MenuIcon width={responsiveSize(90)} height={responsiveSize(72)} />
        </Pressable>

        <View pointerEvents="none" style={[styles.logo, { top: responsiveSize(53) }]}>
          <PimzoQuizLogo width={responsiveSize(315)} height={responsiveSize(175)} />
        </View>

        {!status.isLoading && (
          <View
            testID="header-tags"
            style={[styles.tags, { left: responsiveSize(60), bottom: responsiveSize(20), gap: responsiveSize(17) }]}
          >
            <PimzoTag testID="header-rank" style={tagPadding}>
              <GlobeIcon size={responsiveSize(50)} />
              <Text style={[styles.figure, { fontSize: responsiveFontSize(43) }]}>n°</Text>
              <Text style={[styles.figure, figure]}>{status.rankText}</Text>
            </PimzoTag>
            <PimzoTag testID="header-rating" style={tagPadding}>
              <Text style={[styles.figure, figure]}>{status.rating}</Text>
              <Text style={[styles.figure, styles.corner, { fontSize: responsiveFontSize(30) }]}>pts</Text>
            </PimzoTag>
            <PimzoTag testID="header-medals" style={tagPadding}>
              <MedalBadge width={responsiveSize(51)} height={responsiveSize(60)} />
              <Text style={[styles.figure, figure]}>{status.medalsCount}</Text>
            </PimzoTag>
          </View>
        )}

        <View
          style={[
            styles.avatarColumn,
            { right: responsiveSize(30), bottom: responsiveSize(22), width: responsiveSize(260) },
          ]}
        >
          {status.isLoading ? (
            <View
              testID="header-avatar-loading"
              style={[styles.disc, { width: responsiveSize(197), height: responsiveSize(197) }]}
            >
              <ActivityIndicator size="large" color="#C3C3C3" />
            </View>
          ) : status.isSignedInWithProfile ? (
            <Pressable testID="header-avatar" accessibilityRole="button" onPress={handleProfileNavigation}>
              <PimzoAvatar source={status.avatarSource} size={232} borderWidth={7} borderColor={INK} />
            </Pressable>
          ) : (
            <Pressable testID="header-guest-avatar" accessibilityRole="button" onPress={handleAuthNavigation}>
              <PimzoAvatar source={status.avatarSource} size={232} borderWidth={7} borderColor={INK} />
              <View pointerEvents="none" style={[styles.veil, { borderRadius: avatarSize / 2 }]} />
              <View
                pointerEvents="none"
                style={[styles.hand, { right: -responsiveSize(18), bottom: -responsiveSize(18) }]}
              >
                <HandWave size={responsiveSize(193)} />
              </View>
            </Pressable>
          )}
          {!status.isLoading && !!status.displayName && (
            <Text
              testID="header-name"
              numberOfLines={1}
              style={[styles.name, { fontSize: responsiveFontSize(53), marginTop: responsiveSize(4) }]}
            >
              {status.displayName}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The corner margins of 4 and -4 are plain points and do not scale with the text beside them. A
 * radius of 9999 is far beyond half the disc's 197 units, which gives a circle at any scale. The
 * veil's last two digits, 99, are its opacity: 153 of 255, or 60%.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BAND_COLOR, alignItems: "center" },
  row: { width: "100%" },
  absolute: { position: "absolute" },
  logo: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  tags: { position: "absolute", flexDirection: "row" },
  figure: { fontFamily: "FredokaCondensedRegular", color: FIGURE_COLOR },
  corner: { alignSelf: "flex-start", marginTop: 4, marginLeft: -4 },
  avatarColumn: { position: "absolute", alignItems: "center" },
  disc: { backgroundColor: "#ddd", borderRadius: 9999, alignItems: "center", justifyContent: "center" },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: "#00000099" },
  hand: { position: "absolute", transform: [{ rotate: "-28deg" }] },
  name: { fontFamily: "FredokaCondensedMedium", color: INK },
});
