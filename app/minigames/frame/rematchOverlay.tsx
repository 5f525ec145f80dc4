import { type ReactNode, useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useUserProfiles } from "@/foundation/account";
import { useGetChallenge } from "@/play/challengeApi";
import { ChallengeRequestScreen } from "@/play/challengeRequest";

/**
 * The rematch challenge read for the overlay: shown once loaded and not refused; a status other than
 * "accepted" refuses the rematch for good.
 */
export function useRematchOverlay(rematchChallengeId: string | null) {
  const { currentUserProfile } = useUserProfiles();
  const [isRematchRefused, setIsRematchRefused] = useState(false);
  const { challenge } = useGetChallenge({ userProfileId: currentUserProfile?.id, challengeId: rematchChallengeId });
  const isOverlayShown = !!rematchChallengeId && !!challenge && !isRematchRefused;
  const onRematchChallengeRequestHandled = useCallback((status: string) => {
    console.log("onRematchChallengeRequestHandled", status);
    if (status !== "accepted") setIsRematchRefused(true);
  }, []);
  return { isRematchRefused, isOverlayShown, onRematchChallengeRequestHandled };
}

export function RematchOverlay({
  rematchChallengeId,
  isShown,
  onHandled,
}: {
  rematchChallengeId: string | null;
  isShown: boolean;
  onHandled: (status: string) => void;
}) {
  if (!isShown || !rematchChallengeId) return null;
  return <ChallengeRequestScreen challengeId={rematchChallengeId} isRematch onChallengeRequestHandled={onHandled} />;
}

/**
 * The end step's layer above everything: it fades in over 300 ms and turns fully transparent (letting touches
 * through) while the rematch challenge shows beneath it.
 */
export function EndLayer({ isRematchShown, children }: { isRematchShown: boolean; children: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(isRematchShown ? 0 : 1, { duration: isRematchShown ? 0 : 300 });
  }, [isRematchShown, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="mini-game-end-layer"
      pointerEvents={isRematchShown ? "none" : "auto"}
      style={[StyleSheet.absoluteFill, styles.layer, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 20 } });
