import { Asset } from "expo-asset";
import type { AudioSource } from "expo-audio";
import type { SoundPlayer } from "./soundPlayerTypes";

type MediaFactory = (uri: string) => HTMLAudioElement;

function sourceUri(source: AudioSource): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === "number") return Asset.fromModule(source).uri;
  if (typeof source === "string") return source;
  return source.uri ?? null;
}

/** A pause or a new source before playback began rejects the pending play: that is the stop asked for. */
function isInterrupted(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * A browser player that keeps one loaded audio element per sound, so that replacing the source is
 * immediate and never reloads a file, and that handles the promise of every play it starts.
 */
export class WebSoundPlayer implements SoundPlayer {
  private readonly elements = new Map<string, HTMLAudioElement>();
  private media: HTMLAudioElement | null = null;
  private looping = false;

  constructor(
    source: AudioSource,
    private readonly createMedia: MediaFactory = (uri) => {
      const media = new Audio(uri);
      media.preload = "auto";
      return media;
    },
  ) {
    this.replace(source);
  }

  get loop(): boolean {
    return this.looping;
  }

  set loop(value: boolean) {
    this.looping = value;
    if (this.media) this.media.loop = value;
  }

  get currentTime(): number {
    return this.media?.currentTime ?? 0;
  }

  replace(source: AudioSource): void {
    const uri = sourceUri(source);
    const next = uri === null ? null : this.element(uri);
    if (this.media && this.media !== next) this.media.pause();
    this.media = next;
    if (next) next.loop = this.looping;
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.media) this.media.currentTime = seconds;
  }

  play(): void {
    const pending = this.media?.play();
    pending?.catch((error: unknown) => {
      if (!isInterrupted(error)) console.warn("Failed to play audio:", error);
    });
  }

  pause(): void {
    this.media?.pause();
  }

  remove(): void {
    for (const media of this.elements.values()) {
      media.pause();
      media.removeAttribute("src");
      media.load();
    }
    this.elements.clear();
    this.media = null;
  }

  private element(uri: string): HTMLAudioElement {
    let media = this.elements.get(uri);
    if (!media) {
      media = this.createMedia(uri);
      this.elements.set(uri, media);
    }
    return media;
  }
}

export function createSoundPlayer(source: AudioSource): SoundPlayer {
  return new WebSoundPlayer(source);
}
