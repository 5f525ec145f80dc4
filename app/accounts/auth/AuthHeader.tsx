/*
 * Draws the rounded panel with the logo, the caller's children under it and a round close button
 * laid over the top right corner. Closing plays the click and then steps back through the shared
 * navigation helper, which falls back to the home when there is no page underneath. The top inset
 * is added to both the panel's padding and the button's offset, so the two move down together on a
 * screen with a notch.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useContentDimensions, useResponsiveSize } from "@/foundation/design";
import { AuthLogo, CloseIcon } from "./authArt";
import { goBack } from "./navigation";

/** The blue panel at the top of the account pages: logo, a text, and the close button. */
export function AuthHeader({ children }: { children?: ReactNode }) {
  const { audio } = useAudio();
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  // Shared by width, height and radius, so the button stays a circle: a size of 100 gives a radius
  // of 50 and a cross of 55.
  const closeSize = responsiveSize(110);

  const onClose = () => {
    audio.play(SoundEffect.Click);
    goBack();
  };

  return (
    <View
      style={[
        styles.panel,
        {
          paddingTop: insets.top + responsiveSize(60),
          paddingBottom: responsiveSize(60),
          paddingHorizontal: responsiveSize(60),
          borderBottomLeftRadius: responsiveSize(90),
          borderBottomRightRadius: responsiveSize(90),
        },
      ]}
    >
      <AuthLogo height={responsiveSize(110)} />
      <View style={{ marginTop: responsiveSize(40) }}>{children}</View>
      <Pressable
        testID="auth-close"
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={onClose}
        style={[
          styles.close,
          {
            top: insets.top + responsiveSize(40),
            right: responsiveSize(40),
            width: closeSize,
            height: closeSize,
            borderRadius: closeSize / 2,
          },
        ]}
      >
        <CloseIcon size={closeSize * 0.55} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: "#A3B8E3", alignItems: "center" },
  close: { position: "absolute", backgroundColor: "#052A75", alignItems: "center", justifyContent: "center" },
});
