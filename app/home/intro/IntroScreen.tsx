import { StyleSheet, View } from "react-native";
import { useContentDimensions, useResponsiveSize } from "@/foundation/design";
import {
  INTRO_BACKGROUND_COLOR,
  IntroDecoration,
  IntroLogos,
  IntroStartButton,
  SiblingAppBlock,
} from "@/foundation/intro";

export interface IntroScreenProps {
  /** Runs on "C'est parti !"; the home then drops the intro. */
  onNext: () => void;
}

/** The greeting over a freshly mounted home: logos, version, the start button and the sibling app. */
export function IntroScreen({ onNext }: IntroScreenProps) {
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();

  return (
    <View testID="intro-screen" style={[styles.layer, { backgroundColor: INTRO_BACKGROUND_COLOR }]}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <IntroDecoration />
        <IntroLogos style={[styles.logoBlock, { marginTop: responsiveSize(330), height: responsiveSize(585) }]} />
        <IntroStartButton testID="intro-lets-go" onPress={onNext} />
      </View>

      <SiblingAppBlock testID="intro-sibling-app" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, overflow: "hidden" },
  upper: { flex: 1, alignItems: "center" },
  logoBlock: { alignItems: "center", justifyContent: "center" },
});
