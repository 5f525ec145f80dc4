/*
 * Draws a back arrow that plays the click itself and then calls the given action, so a caller
 * passes just the action and adds no sound. Where the press leads is the caller's choice; the hit
 * slop lets touches slightly outside the picture count.
 */
import { Pressable } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveSize } from "@/foundation/design";
import { BackArrowIcon } from "./authArt";

/** The arrow at the top left of a column: the sound Click, then the action. */
export function BackArrowButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={responsiveSize(30)}
      onPress={() => {
        audio.play(SoundEffect.Click);
        onPress();
      }}
      style={{ alignSelf: "flex-start", marginTop: responsiveSize(40) }}
    >
      <BackArrowIcon size={responsiveSize(110)} />
    </Pressable>
  );
}
