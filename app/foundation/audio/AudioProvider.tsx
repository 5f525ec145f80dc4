import { createContext, type ReactNode, useContext, useMemo } from "react";
import { useOwnedPlayer } from "./ownedPlayer";
import { SoundEffect } from "./SoundEffect";
import type { SoundPlayer } from "./soundPlayerTypes";

export type AudioContextValue = { player: SoundPlayer | null };

const AudioContext = createContext<AudioContextValue | null>(null);

/** Holds the one player shared by every screen, loaded with the press sound so the first tap plays at once. */
export function AudioProvider({ children }: { children: ReactNode }) {
  const player = useOwnedPlayer(true, SoundEffect.Press);
  const value = useMemo(() => ({ player }), [player]);
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudioContext(): AudioContextValue {
  const value = useContext(AudioContext);
  if (!value) throw new Error("useAudioContext must be used within an AudioProvider");
  return value;
}
