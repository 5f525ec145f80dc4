import { Slot, usePathname, useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useContentDimensions, useResponsiveSize } from "@/foundation/design";
import { BackArrow } from "./menuArt";

/** The contact page is white; every other page of the group lies on the menu's gradient. */
export function backButtonColor(pathname: string): string {
  return pathname === "/menu/contact-us" ? "#000" : "#fff";
}

/** The layout of the "/menu" pages: the current page, with a round back button over it. */
export function MenuLayout() {
  const pathname = usePathname();
  const router = useRouter();
  const { audio } = useAudio();
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  const color = backButtonColor(pathname);
  const size = responsiveSize(120);

  const handleBackPress = () => {
    audio.play(SoundEffect.Click);
    // A page opened from its address has nothing under it; the home stands in.
    if (router.canGoBack()) router.back();
    else router.replace("/");
  };

  return (
    <View style={styles.root}>
      <Slot />
      <Pressable
        testID="menu-back-button"
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={handleBackPress}
        style={[
          styles.button,
          {
            top: insets.top + responsiveSize(20),
            left: responsiveSize(60),
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: responsiveSize(9),
            borderColor: color,
          },
        ]}
      >
        <BackArrow size={responsiveSize(50)} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { position: "absolute", zIndex: 10, alignItems: "center", justifyContent: "center" },
});
