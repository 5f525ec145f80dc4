/*
 * Lays the tutorial's steps over a duel screen and removes them when a countdown ends. The step
 * number and the visibility flag are the page's own state, and both are passed to the duel so that
 * it can follow the tutorial.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useCountdown } from "@/foundation/time";
import type { RandomSource } from "@/play/session";
import { COUNTDOWN_STEP, FakeGameplay, LAST_STEP, TutorialSteps } from "@/play/tutorial";

const COUNTDOWN_SECONDS = 3;

export interface TutorialPageProps {
  /** Source of the computer opponent's draws; tests fix it. */
  random?: RandomSource;
}

/** The guided first duel: six steps explain the paused duel screen, then a short duel against the device. */
export function TutorialPage({ random }: TutorialPageProps = {}) {
  const [isShowTutorial, setIsShowTutorial] = useState(true);
  const [currentStep, setCurrentStep] = useState(1);

  // Capped at LAST_STEP, so further presses leave the step unchanged.
  const onNextStep = useCallback(() => setCurrentStep((step) => Math.min(step + 1, LAST_STEP)), []);
  const onCountdownFinish = useCallback(() => setIsShowTutorial(false), []);
  // Enabled on the countdown step alone; its end clears isShowTutorial, which also disables it
  // again.
  const { countdown } = useCountdown({
    time: COUNTDOWN_SECONDS,
    enabled: isShowTutorial && currentStep === COUNTDOWN_STEP,
    onFinish: onCountdownFinish,
    showHeader: false,
  });

  // With "box-none" the overlay takes no touches itself, while the steps inside it still can.
  return (
    <View testID="tutorial-page" style={styles.screen}>
      <FakeGameplay currentStep={currentStep} isShowTutorial={isShowTutorial} random={random} />
      {isShowTutorial && (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.steps]}>
          <TutorialSteps currentStep={currentStep} onNextStep={onNextStep} countdown={countdown} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  steps: { zIndex: 3 },
});
