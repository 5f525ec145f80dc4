/*
 * Exercises the browser player without a browser by passing its constructor a factory that builds
 * fake media elements and records them in order. The fakes copy the one browser behaviour that
 * matters here: play returns a promise that a later pause can reject. Each test drives the player,
 * then looks at the recorded elements, the console warnings and any promise rejection that nobody
 * handled.
 */
import { WebSoundPlayer } from "./soundPlayer.web";

/** A media element as browsers behave: a pause or a new load before playback starts rejects the pending play. */
class FakeMedia {
  loop = false;
  currentTime = 0;
  paused = true;
  private pending: ((error: Error) => void) | null = null;
  constructor(readonly uri: string) {}
  play(): Promise<void> {
    this.paused = false;
    // The promise never resolves; its reject function is kept so that a later pause can fail it,
    // as happens when playback has not begun.
    return new Promise((_resolve, reject) => {
      this.pending = reject;
    });
  }
  /** Playback really begins. */
  begin(): void {
    this.pending = null;
  }
  pause(): void {
    this.paused = true;
    const error = new Error("The play() request was interrupted by a call to pause().");
    error.name = "AbortError";
    // Without a pending play this does nothing, so pausing an idle element is harmless.
    this.pending?.(error);
    this.pending = null;
  }
  removeAttribute(): void {}
  load(): void {}
}

function makePlayer(source: string) {
  const made: FakeMedia[] = [];
  // The player's constructor calls replace, so for a real source the first element is already in
  // the list when this returns.
  const player = new WebSoundPlayer(source, (uri) => {
    const media = new FakeMedia(uri);
    made.push(media);
    return media as unknown as HTMLAudioElement;
  });
  return { player, made };
}

let warn: jest.SpyInstance;
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  warn.mockRestore();
});

/** Lets rejected promises be reported as handled or not. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("WebSoundPlayer", () => {
  it("handles a sound started and stopped at once, and one replaced before it began, without an error", async () => {
    const { player, made } = makePlayer("/press.wav");
    player.play();
    // Rejects the first play. The second is rejected by the replace below, which pauses the old
    // element before switching. Both carry the name AbortError, which the player swallows, while
    // the play of the slide sound stays pending.
    player.pause();
    player.play();
    player.replace("/slide.wav");
    player.play();
    await settle();
    expect(unhandled).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(made.map((media) => [media.uri, media.paused])).toEqual([
      ["/press.wav", true],
      ["/slide.wav", false],
    ]);
  });

  it("keeps one element per sound, so replacing with a sound played before reloads nothing", () => {
    const { player, made } = makePlayer("/press.wav");
    player.replace("/open.wav");
    // The element for this address is found in the player's map, so the factory is not called a
    // third time.
    player.replace("/press.wav");
    player.loop = true;
    expect(made.map((media) => media.uri)).toEqual(["/press.wav", "/open.wav"]);
    expect(made[0].loop).toBe(true);
    player.replace("/open.wav");
    // The loop flag belongs to the player: it carries over to the next source until set again.
    expect(made[1].loop).toBe(true);
  });

  it("warns of a refused play other than an interruption", async () => {
    const { player, made } = makePlayer("/press.wav");
    // Swapped on the element the constructor already made. The name differs from AbortError, so
    // the player reports the error instead of swallowing it.
    made[0].play = () => Promise.reject(Object.assign(new Error("no gesture yet"), { name: "NotAllowedError" }));
    player.play();
    await settle();
    expect(warn).toHaveBeenCalledWith("Failed to play audio:", expect.objectContaining({ name: "NotAllowedError" }));
    expect(unhandled).toEqual([]);
  });

  it("seeks and reads the position of the current sound; a player without a source does nothing", async () => {
    const { player, made } = makePlayer("/press.wav");
    made[0].currentTime = 0.4;
    expect(player.currentTime).toBe(0.4);
    await player.seekTo(0);
    expect(made[0].currentTime).toBe(0);
    // The factory throws, so merely constructing this player proves that a null source asks for no
    // element.
    const empty = new WebSoundPlayer(null, () => {
      throw new Error("no element for no source");
    });
    empty.play();
    empty.pause();
    expect(empty.currentTime).toBe(0);
  });
});
