import { type Sound, SoundEffect, type SoundEffectName } from "./SoundEffect";

const names = new Map<Sound, SoundEffectName>(
  (Object.keys(SoundEffect) as SoundEffectName[]).map((name) => [SoundEffect[name], name]),
);

/** The effect name of a sound from the table, for logs; undefined for a sound from elsewhere. */
export function soundEffectName(sound: Sound): SoundEffectName | undefined {
  return names.get(sound);
}
