import { useMemo, useRef } from "react";
import { useAudioContext } from "./AudioProvider";
import { type Audio, createAudio } from "./audio";
import { useOwnedPlayer } from "./ownedPlayer";

/** "common" plays on the shared player; any other value ("separate" by convention) on the screen's own. */
export type AudioPlayerChoice = "common" | "separate" | (string & {});

export type UseAudioOptions = { player?: AudioPlayerChoice };

export function useAudio(options?: UseAudioOptions): { audio: Audio } {
  const { player: shared } = useAudioContext();
  // Fixed by the first render: switching players under a screen would orphan what is playing.
  const choice = useRef(options?.player ?? "common").current;
  const own = useOwnedPlayer(choice !== "common", null);
  const player = choice === "common" ? shared : own;
  return useMemo(() => ({ audio: createAudio(player) }), [player]);
}
