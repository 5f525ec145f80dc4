import type { AudioPlayer } from "expo-audio";

/** What the app asks of a sound player. */
export type SoundPlayer = Pick<
  AudioPlayer,
  "loop" | "currentTime" | "replace" | "seekTo" | "play" | "pause" | "remove"
>;
