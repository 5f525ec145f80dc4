/*
 * Tests the hook, the provider and the play and stop logic together, with only the native player
 * factory and the sound table replaced. Calls go through the audio object a hook returns, and the
 * assertions read the mock players that the factory handed out. The groups cover the shared
 * player, a screen's own player, failures that must end as warnings, and use without a provider.
 * Because players are told apart by creation order, the provider's player has to be created before
 * any screen's.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { createAudioPlayer } from "expo-audio";
import { type ReactNode, StrictMode } from "react";
import { AudioProvider, useAudioContext } from "./AudioProvider";
import type { Audio } from "./audio";
import { SoundEffect } from "./SoundEffect";
import { type UseAudioOptions, useAudio } from "./useAudio";

// Jest maps every .wav to one stub, which would make all effects the same source: give each its own.
jest.mock("./SoundEffect", () => ({
  SoundEffect: {
    Click: "click",
    Right: "right",
    Wrong: "wrong",
    Won: "achievement",
    Timer: "timer",
    Mumtaze: "mumtaze",
    Open: "open",
    Popping: "popping",
    Press: "press",
    Slide: "slide",
    Sonar: "sonar",
    Dong: "dong",
    PlayerFound: "player-found",
    SearchPlayer: "search-player",
  },
}));

type MockPlayer = {
  loop: boolean;
  currentTime: number;
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
};

const createPlayerMock = createAudioPlayer as jest.Mock;
/**
 * In order of creation: the provider renders before its children, so index 0 is the shared player
 * and index 1, if present, a screen's own. The list is read afresh on each call.
 */
const players = (): MockPlayer[] => createPlayerMock.mock.results.map((r) => r.value);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Forgets recorded calls and results but keeps implementations, so the list of players starts
  // empty in each test while the factory goes on working.
  jest.clearAllMocks();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

const wrapper = ({ children }: { children: ReactNode }) => <AudioProvider>{children}</AudioProvider>;

/** Renders a hook under a fresh provider and hands back the shared player with it. */
function renderAudio(options?: UseAudioOptions) {
  const hook = renderHook(
    (props: UseAudioOptions | undefined) => ({ ...useAudio(props), context: useAudioContext() }),
    {
      wrapper,
      initialProps: options,
    },
  );
  const shared = hook.result.current.context.player as unknown as MockPlayer;
  return { ...hook, shared };
}

/**
 * Lives outside the component and so outlasts a test; the test using it empties it first.
 */
const seen: unknown[] = [];
function ContextReader() {
  seen.push(useAudioContext().player);
  return null;
}

const logged = (label: string) => log.mock.calls.filter((call) => call[0] === label);

describe("the shared player", () => {
  it("is created once with the press sound, offered to every screen, and removed with the provider", () => {
    seen.length = 0;
    const { unmount } = render(
      <AudioProvider>
        <ContextReader />
        <ContextReader />
      </AudioProvider>,
    );

    expect(createPlayerMock).toHaveBeenCalledTimes(1);
    expect(createPlayerMock).toHaveBeenCalledWith(SoundEffect.Press);
    const [shared] = players();
    // One entry per reader, both the same object; a further render of the readers would add
    // entries and fail this.
    expect(seen).toEqual([shared, shared]);

    unmount();
    expect(shared.remove).toHaveBeenCalledTimes(1);
  });

  it("replaces a looping search tune by a single press, without creating players per sound", () => {
    // The audio object is taken once and used for both plays, which works because it is bound to
    // the player and not to a sound.
    const { result, shared } = renderAudio();
    const { audio } = result.current;

    audio.play(SoundEffect.SearchPlayer, { loop: true });
    expect(shared.loop).toBe(true);
    expect(shared.replace).toHaveBeenLastCalledWith(SoundEffect.SearchPlayer);

    audio.play(SoundEffect.Press);
    // Play without options sets the flag to false explicitly; otherwise the press would inherit
    // looping from the tune.
    expect(shared.loop).toBe(false);
    expect(shared.replace).toHaveBeenLastCalledWith(SoundEffect.Press);
    expect(shared.play).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so this compares the second replace with the second
    // play: the source must change before playback starts.
    expect(shared.replace.mock.invocationCallOrder[1]).toBeLessThan(shared.play.mock.invocationCallOrder[1]);
    expect(createPlayerMock).toHaveBeenCalledTimes(1);

    expect(logged("play")).toEqual([
      ["play", "SearchPlayer"],
      ["play", "Press"],
    ]);
    for (const label of ["replaceDuration", "player.currentTime", "playDuration"]) {
      expect(logged(label)).toHaveLength(2);
    }
    // The position was never above zero, so neither play had to rewind.
    expect(logged("seekDuration")).toHaveLength(0);
  });

  it("restarts the loaded sound from its beginning when played again mid-way", async () => {
    const { result, shared } = renderAudio();
    result.current.audio.play(SoundEffect.Right);
    // Set by hand to stand for a sound that is partly played; any position above zero sends the
    // next play through the rewind.
    shared.currentTime = 0.4;

    // The asynchronous act lets the awaited seek finish; play is called only after it, so a
    // synchronous check would still see one call.
    await act(async () => result.current.audio.play(SoundEffect.Right));

    expect(shared.replace).toHaveBeenLastCalledWith(SoundEffect.Right);
    expect(shared.seekTo).toHaveBeenCalledWith(0);
    expect(shared.seekTo.mock.invocationCallOrder[0]).toBeLessThan(shared.play.mock.invocationCallOrder[1]);
    expect(shared.play).toHaveBeenCalledTimes(2);
    expect(logged("player.currentTime").at(-1)).toEqual(["player.currentTime", 0.4]);
    expect(logged("seekDuration")).toHaveLength(1);
  });

  it("does not start a sound whose seek is overtaken by a stop", async () => {
    const { result, shared } = renderAudio();
    shared.currentTime = 0.4;
    let finishSeek = () => {};
    // Holds back only the first seek, the one made by play. The seek made by stop falls through to
    // the mock's usual behaviour.
    shared.seekTo.mockImplementationOnce(() => new Promise<void>((resolve) => (finishSeek = resolve)));

    result.current.audio.play(SoundEffect.Timer);
    result.current.audio.stop();
    // Play took request number 1 and stop raised it to 2. When the seek resolves, play finds 2
    // instead of its own 1 and returns before starting the sound.
    await act(async () => finishSeek());

    expect(shared.play).not.toHaveBeenCalled();
    expect(shared.pause).toHaveBeenCalledTimes(1);
  });

  it("stops by pausing and rewinding, keeping the source", () => {
    const { result, shared } = renderAudio();
    result.current.audio.play(SoundEffect.SearchPlayer, { loop: true });
    result.current.audio.stop();

    expect(shared.pause).toHaveBeenCalledTimes(1);
    expect(shared.seekTo).toHaveBeenCalledWith(0);
    // The single call is the one from play; stop leaves the source loaded.
    expect(shared.replace).toHaveBeenCalledTimes(1);
  });

  it("keeps the same play and stop across renders", () => {
    const { result, rerender } = renderAudio();
    const first = result.current.audio;
    rerender(undefined);
    // The hook memoises its result on the player, so the identity holds for as long as the player
    // does. Screens can therefore list these functions as effect dependencies.
    expect(result.current.audio).toBe(first);
    expect(result.current.audio.play).toBe(first.play);
  });
});

// A screen below the provider that can be shown and hidden; it hands out its audio on every render.
let current: Audio;

function Screen({ choice }: { choice?: string }) {
  const { audio } = useAudio(choice === undefined ? undefined : { player: choice });
  current = audio;
  return null;
}

/**
 * The provider stays mounted while the screen comes and goes, which separates removal of the
 * screen's player from removal of the shared one.
 */
function App({ show, choice }: { show: boolean; choice?: string }) {
  return <AudioProvider>{show && <Screen choice={choice} />}</AudioProvider>;
}

describe("a screen's own player", () => {
  it("is created without a source, plays apart from the shared one, and is removed when the screen goes", () => {
    const { rerender, unmount } = render(<App show choice="separate" />);
    const [shared, own] = players();
    // The second creation belongs to the screen. It has no source until the first play supplies
    // one through replace.
    expect(createPlayerMock.mock.calls[1]).toEqual([null]);

    current.play(SoundEffect.Slide);
    expect(own.replace).toHaveBeenCalledWith(SoundEffect.Slide);
    expect(own.play).toHaveBeenCalledTimes(1);
    expect(shared.replace).not.toHaveBeenCalled();
    expect(shared.play).not.toHaveBeenCalled();

    current.stop();
    expect(shared.pause).not.toHaveBeenCalled();

    // Hides the screen only, so the cleanup of its own player runs while the provider's does not.
    rerender(<App show={false} choice="separate" />);
    expect(own.remove).toHaveBeenCalledTimes(1);
    expect(shared.remove).not.toHaveBeenCalled();

    unmount();
    expect(shared.remove).toHaveBeenCalledTimes(1);
  });

  it("survives strict mode's extra mount: the player in use stays alive until the screen goes", () => {
    const { rerender } = render(
      <StrictMode>
        <App show choice="separate" />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup removes the first
    // player, so the second run creates another and forces a render, which hands the screen an
    // audio object bound to the replacement.
    current.play(SoundEffect.Slide);
    // Strict mode creates extra players, so the one in use is found by its recorded play and not
    // by index.
    const live = players().filter((p) => p.play.mock.calls.length > 0);
    expect(live).toHaveLength(1);
    expect(live[0].remove).not.toHaveBeenCalled();

    rerender(
      <StrictMode>
        <App show={false} choice="separate" />
      </StrictMode>,
    );
    expect(live[0].remove).toHaveBeenCalledTimes(1);
  });

  it("accepts any value other than common as a request for its own player", () => {
    render(<App show choice="mine" />);
    current.play(SoundEffect.Timer);
    const [shared, own] = players();
    expect(own.play).toHaveBeenCalledTimes(1);
    expect(shared.play).not.toHaveBeenCalled();
  });

  it.each([
    { first: undefined, later: "separate", plays: "shared" },
    { first: "common", later: "separate", plays: "shared" },
    { first: "separate", later: "common", plays: "own" },
  ])("keeps the player chosen at first display ($first, then $later)", ({ first, later, plays }) => {
    const { rerender } = render(<App show choice={first} />);
    // Kept to show that the changed choice yields not just the same player but the very same audio
    // object.
    const before = current;
    rerender(<App show choice={later} />);

    expect(current).toBe(before);
    current.play(SoundEffect.Open);
    const all = players();
    // Two players exist only when the first choice was a separate one; a later switch to separate
    // must not create a second.
    expect(all).toHaveLength(plays === "own" ? 2 : 1);
    expect(all[plays === "own" ? 1 : 0].play).toHaveBeenCalledTimes(1);
    if (plays === "own") expect(all[0].play).not.toHaveBeenCalled();
  });
});

describe("failures", () => {
  const boom = new Error("boom");

  it.each([
    [
      "replace throws",
      (p: MockPlayer) =>
        p.replace.mockImplementation(() => {
          throw boom;
        }),
    ],
    [
      "play throws",
      (p: MockPlayer) =>
        p.play.mockImplementation(() => {
          throw boom;
        }),
    ],
    [
      "setting loop throws",
      (p: MockPlayer) =>
        Object.defineProperty(p, "loop", {
          // Replaces the plain property by an accessor, so the failure comes from the assignment,
          // the first step inside the try block of a play.
          set: () => {
            throw boom;
          },
        }),
    ],
    [
      "the rewind fails",
      (p: MockPlayer) => {
        // A play rewinds only from a position above zero; without this the rejected seek would
        // never be reached.
        p.currentTime = 1;
        p.seekTo.mockRejectedValue(boom);
      },
    ],
  ])("a play where %s only warns", async (_case, breakIt) => {
    const { result, shared } = renderAudio();
    // Applied after rendering, so the player is created normally and only the later call fails.
    breakIt(shared);

    // The inner check covers errors thrown during the call itself; the surrounding act waits for a
    // rejection that arrives later, as with the failed rewind.
    await act(async () => expect(() => result.current.audio.play(SoundEffect.Wrong, { loop: true })).not.toThrow());

    expect(warn).toHaveBeenCalledWith("Failed to play audio:", boom);
    // Exactly one warning: the failure is caught in one place and not reported again further up.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "pause throws",
      (p: MockPlayer) =>
        p.pause.mockImplementation(() => {
          throw boom;
        }),
    ],
    ["the rewind fails", (p: MockPlayer) => p.seekTo.mockRejectedValue(boom)],
  ])("a stop where %s only warns", async (_case, breakIt) => {
    const { result, shared } = renderAudio();
    // The two cases take different routes: a throwing pause is caught by the try block and skips
    // the rewind, while a rejected rewind reaches the handler attached to its promise.
    breakIt(shared);

    await act(async () => expect(() => result.current.audio.stop()).not.toThrow());

    expect(warn).toHaveBeenCalledWith("Failed to stop audio:", boom);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("outside the provider", () => {
  it.each([
    ["useAudioContext", (): unknown => useAudioContext()],
    ["useAudio", (): unknown => useAudio()],
  ])("%s throws", (_name, hook) => {
    // React also reports errors thrown while rendering to the console; silencing that keeps the
    // expected failure out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // Both hooks give the same message because useAudio reads the context before doing anything
    // else.
    expect(() => renderHook(hook)).toThrow("useAudioContext must be used within an AudioProvider");
    error.mockRestore();
  });
});
