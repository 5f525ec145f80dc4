import { type Ref, useCallback, useEffect, useImperativeHandle, useState } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import {
  type Box,
  CANVAS,
  EYES_BOX,
  MascotBody,
  MascotEyes,
  MascotMouth,
  MascotShadow,
  MascotTrophy,
  MOUTH_BOX,
  TROPHY_BOX,
} from "./MascotArt";
import { type MascotResourceName, mascotMotion } from "./motion";

/** Lets a caller drive the mascot's animation. */
export interface MascotHandle {
  play(): void;
  pause(): void;
  /** Back to the first pose; keeps playing if it was. */
  reset(): void;
}

export interface MascotPlayerProps {
  resource: MascotResourceName | (string & {});
  /** Animation of the resource ("Full Talking", "Short Talking", …); none plays the resource's default. */
  animation?: string;
  autoPlay?: boolean;
  /** Width and height, in points. */
  size: number;
  ref?: Ref<MascotHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BLINK_EVERY_MS = 2600;
const FLOAT_MS = 950;
const CHEER_MS = 520;
const SHORT_TALK_SYLLABLES = 4;

// Mouth openness, one syllable: wide, nearly closed, half, wide.
function syllable() {
  return withSequence(
    withTiming(0.3, { duration: 120 }),
    withTiming(1, { duration: 140 }),
    withTiming(0.55, { duration: 110 }),
    withTiming(1, { duration: 130 }),
  );
}

function rest(values: SharedValue<number>[], poses: number[]) {
  values.forEach((value, i) => {
    cancelAnimation(value);
    value.value = poses[i];
  });
}

/** Places a moving part of the canvas over the body. */
function boxStyle(box: Box, scale: number): ViewStyle {
  return {
    position: "absolute",
    left: box.x * scale,
    top: box.y * scale,
    width: box.width * scale,
    height: box.height * scale,
  };
}

/**
 * The mascot: a round, cheerful character that floats, blinks, talks and cheers with a trophy, drawn as vectors
 * so that it stays sharp at every size on phones and on the web.
 */
export function MascotPlayer({ resource, animation, autoPlay = true, size, ref, style, testID }: MascotPlayerProps) {
  const motion = mascotMotion(resource, animation);
  const [playing, setPlaying] = useState(autoPlay);
  // Bumped by reset so that a playing mascot starts its animation over from the first pose.
  const [run, setRun] = useState(0);

  useEffect(() => setPlaying(autoPlay), [autoPlay]);

  const float = useSharedValue(0);
  const blink = useSharedValue(1);
  const mouth = useSharedValue(1);
  const lift = useSharedValue(0);

  const reset = useCallback(() => {
    rest([float, blink, mouth, lift], [0, 1, 1, 0]);
    setRun((n) => n + 1);
  }, [float, blink, mouth, lift]);

  useImperativeHandle(ref, () => ({ play: () => setPlaying(true), pause: () => setPlaying(false), reset }), [reset]);

  const { talk, cheers } = motion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `run` restarts the animation after a reset.
  useEffect(() => {
    if (!playing) return;
    float.value = withRepeat(withTiming(1, { duration: FLOAT_MS, easing: Easing.inOut(Easing.sin) }), -1, true);
    blink.value = withRepeat(
      withSequence(withDelay(BLINK_EVERY_MS, withTiming(0.08, { duration: 90 })), withTiming(1, { duration: 110 })),
      -1,
      false,
    );
    if (talk !== "none") mouth.value = withRepeat(syllable(), talk === "loop" ? -1 : SHORT_TALK_SYLLABLES, false);
    if (cheers) {
      lift.value = withRepeat(withTiming(1, { duration: CHEER_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
    }
    return () => {
      // Pausing keeps the current pose.
      for (const value of [float, blink, mouth, lift]) cancelAnimation(value);
    };
  }, [playing, run, talk, cheers, float, blink, mouth, lift]);

  const scale = size / CANVAS;
  const mouthHeight = MOUTH_BOX.height * scale;

  const floatStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -float.value * 0.03 * size }] }));
  const shadowStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: 1 - 0.12 * float.value }] }));
  const eyesStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: blink.value }] }));
  // The mouth opens downwards from its top edge.
  const mouthStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -(1 - mouth.value) * (mouthHeight / 2) }, { scaleY: mouth.value }],
  }));
  const trophyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.value * 7 * scale }] }));

  return (
    <View
      style={[{ width: size, height: size }, styles.root, style]}
      testID={testID ?? `mascot-${resource}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[boxStyle({ x: 40, y: 178, width: 120, height: 20 }, scale), shadowStyle]}>
        <MascotShadow size={size} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, floatStyle]}>
        <MascotBody size={size} serious={motion.face === "serious"} rightArmRaised={motion.holdsTrophy} />
        <Animated.View style={[boxStyle(EYES_BOX, scale), eyesStyle]} testID="mascot-eyes">
          <MascotEyes size={size} />
        </Animated.View>
        <Animated.View style={[boxStyle(MOUTH_BOX, scale), mouthStyle]} testID="mascot-mouth">
          <MascotMouth size={size} serious={motion.face === "serious"} />
        </Animated.View>
        {motion.holdsTrophy ? (
          <Animated.View style={[boxStyle(TROPHY_BOX, scale), trophyStyle]} testID="mascot-trophy">
            <MascotTrophy size={size} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 0, pointerEvents: "none" },
});
