import type { Sound } from "./SoundEffect";
import { soundEffectName } from "./soundEffectName";
import type { SoundPlayer } from "./soundPlayerTypes";

export type PlayOptions = { loop?: boolean };

export type Audio = {
  play: (sound: Sound, options?: PlayOptions) => void;
  stop: () => void;
};

// Bumped by every play and stop of a player, so a play still waiting for its seek gives way to
// whatever was asked of the same player since (screens share the one common player).
const requests = new WeakMap<SoundPlayer, number>();

function nextRequest(player: SoundPlayer): number {
  const request = (requests.get(player) ?? 0) + 1;
  requests.set(player, request);
  return request;
}

async function start(player: SoundPlayer, sound: Sound, loop: boolean): Promise<void> {
  const request = nextRequest(player);
  try {
    player.loop = loop;
    let begin = performance.now();
    player.replace(sound);
    console.log("replaceDuration", performance.now() - begin);

    console.log("player.currentTime", player.currentTime);
    if (player.currentTime > 0) {
      begin = performance.now();
      await player.seekTo(0);
      console.log("seekDuration", performance.now() - begin);
      if (requests.get(player) !== request) return;
    }

    begin = performance.now();
    player.play();
    console.log("playDuration", performance.now() - begin);
  } catch (error) {
    console.warn("Failed to play audio:", error);
  }
}

/** Play and stop bound to one player; a null player (not created yet) makes both do nothing. */
export function createAudio(player: SoundPlayer | null): Audio {
  return {
    play(sound, options) {
      console.log("play", soundEffectName(sound));
      if (!player) return;
      // Everything up to a seek runs synchronously, so the sound starts within this call.
      void start(player, sound, options?.loop ?? false);
    },
    stop() {
      if (!player) return;
      nextRequest(player);
      try {
        player.pause();
        player.seekTo(0).catch((error: unknown) => console.warn("Failed to stop audio:", error));
      } catch (error) {
        console.warn("Failed to stop audio:", error);
      }
    },
  };
}
