/*
 * Places the close button outside its parent's layout flow, 30 design units beyond the top and
 * right edges, so the parent must not clip its overflow.
 */
import { StyleSheet, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveSize } from "@/foundation/design";
import { BlackCloseButton } from "./art";

/** The friend cards' round close button on the card's top right corner; it plays Click. */
export function CardCloseButton({ onClose, testID }: { onClose: () => void; testID: string }) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  return (
    <View style={[styles.close, { top: -responsiveSize(30), right: -responsiveSize(30) }]}>
      <BlackCloseButton
        testID={testID}
        size={responsiveSize(120)}
        onPress={() => {
          // The sound is started first, since onClose may unmount this button.
          audio.play(SoundEffect.Click);
          onClose();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ close: { position: "absolute" } });
