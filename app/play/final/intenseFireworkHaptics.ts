import * as Haptics from "expo-haptics";

const BURSTS = 4;
const IMPACTS_PER_BURST = 4;
const IMPACT_PAUSE_MS = 80;
const BURST_PAUSE_MS = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Four bursts of four heavy impacts: each impact is awaited, then 80 ms pass before the next; 300 ms part
 * two bursts. A device without haptics (the web) just goes through the pauses.
 */
export async function intenseFireworkHaptics(): Promise<void> {
  for (let burst = 0; burst < BURSTS; burst++) {
    for (let impact = 0; impact < IMPACTS_PER_BURST; impact++) {
      try {
        await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
      } catch {
        // No vibrator here: the celebration goes on without it.
      }
      await pause(IMPACT_PAUSE_MS);
    }
    if (burst < BURSTS - 1) await pause(BURST_PAUSE_MS);
  }
}
