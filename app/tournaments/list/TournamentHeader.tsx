/*
 * Draws the banner at the top of the tournament list and holds the way back to the home. The close
 * cross plays a click and calls closeToHome, which is exported so that other code can leave by the
 * same route.
 */
import { router } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { CloseCrossIcon, TournamentEmblem } from "@/tournaments/art/icons";

/** Back to the home without its intro. */
export function closeToHome(): void {
  // dismissTo returns to a home already in the stack, or replaces the current screen if there is
  // none, so a second home is not piled on top.
  router.dismissTo("/?fromOnboarding=true");
}

/** The tournaments' header: emblem, name, motto and the close control. */
export function TournamentHeader() {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <View style={[styles.header, { padding: responsiveSize(30), gap: responsiveSize(24) }]}>
      <TournamentEmblem size={responsiveSize(170)} />
      <View style={styles.grow}>
        <Text style={[styles.brand, { fontSize: responsiveFontSize(48) }]}>PIMZO</Text>
        <Text style={[styles.title, { fontSize: responsiveFontSize(78) }]}>TOURNOIS</Text>
        <Text style={[styles.motto, { fontSize: responsiveFontSize(34) }]}>
          Tous les mois, participez, révisez, gagnez !
        </Text>
      </View>
      <Pressable
        testID="tournaments-close"
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={() => {
          // Started before the navigation, which may take this header off the screen.
          audio.play(SoundEffect.Click);
          closeToHome();
        }}
        style={[
          styles.close,
          { width: responsiveSize(90), height: responsiveSize(90), borderRadius: responsiveSize(45) },
        ]}
      >
        <CloseCrossIcon size={responsiveSize(44)} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width left between emblem and cross. The cross is pinned to the top by
 * its own alignSelf, while the rest is centred vertically.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1 },
  brand: { fontFamily: "FredokaBold", color: "#E0584F" },
  title: { fontFamily: "FredokaBold", color: "#052A75", lineHeight: undefined },
  motto: { fontFamily: "FredokaMedium", color: "#052A75" },
  close: { alignSelf: "flex-start", alignItems: "center", justifyContent: "center", backgroundColor: "#E8EEF9" },
});
