export { type AudioContextValue, AudioProvider, useAudioContext } from "./AudioProvider";
export type { Audio, PlayOptions } from "./audio";
export { type Sound, SoundEffect, type SoundEffectName } from "./SoundEffect";
export { soundEffectName } from "./soundEffectName";
export { type AudioPlayerChoice, type UseAudioOptions, useAudio } from "./useAudio";
