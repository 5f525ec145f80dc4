import { type AudioSource, createAudioPlayer } from "expo-audio";
import type { SoundPlayer } from "./soundPlayerTypes";

/** Phones play through expo-audio's player as it is. */
export function createSoundPlayer(source: AudioSource): SoundPlayer {
  return createAudioPlayer(source);
}
