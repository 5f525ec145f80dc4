import type { AudioSource } from "expo-audio";
import { useEffect, useReducer, useRef } from "react";
import { createSoundPlayer } from "./soundPlayer";
import type { SoundPlayer } from "./soundPlayerTypes";

/**
 * A player owned by the calling component: created during its first render (so a play from a
 * mount effect already has it) and removed when the component goes. Null while `enabled` is false.
 * `enabled` and `source` are read once; later values are ignored.
 */
export function useOwnedPlayer(enabled: boolean, source: AudioSource): SoundPlayer | null {
  const initial = useRef({ enabled, source }).current;
  const player = useRef<SoundPlayer | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  if (initial.enabled && player.current === null) {
    player.current = createSoundPlayer(initial.source);
  }

  useEffect(() => {
    if (!initial.enabled) return;
    // A remount after cleanup (strict mode, fast refresh) needs a fresh player.
    if (player.current === null) {
      player.current = createSoundPlayer(initial.source);
      rerender();
    }
    const owned = player.current;
    return () => {
      if (player.current === owned) player.current = null;
      owned.remove();
    };
  }, [initial]);

  return player.current;
}
