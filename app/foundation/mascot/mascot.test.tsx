/*
 * Checks how a resource and an animation name turn into a motion, and how the rendered player acts
 * on it over time. The player tests run on fake timers: they record a layer's transform as text,
 * advance the clock and compare. Recording the first pose before any time passes matters, since
 * later comparisons rely on it.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { type MascotHandle, MascotPlayer } from "./MascotPlayer";
import { MascotResource, mascotMotion } from "./motion";

describe("mascotMotion", () => {
  // Holding the trophy and cheering are separate: the trophy resource keeps it in hand while
  // talking but waves it only in its own animation. An unknown resource falls back to the smiling
  // one.
  it.each([
    [MascotResource.SpeakingSmile, undefined, { face: "smile", talk: "none", holdsTrophy: false, cheers: false }],
    [MascotResource.SpeakingSmile, "Full Talking", { face: "smile", talk: "loop", holdsTrophy: false, cheers: false }],
    [
      MascotResource.SpeakingSmile,
      "Short Talking",
      { face: "smile", talk: "short", holdsTrophy: false, cheers: false },
    ],
    [MascotResource.SeriousSpeaking, undefined, { face: "serious", talk: "loop", holdsTrophy: false, cheers: false }],
    [
      MascotResource.SeriousSpeaking,
      "Short Talking",
      { face: "serious", talk: "short", holdsTrophy: false, cheers: false },
    ],
    [MascotResource.WithTrophy, undefined, { face: "smile", talk: "none", holdsTrophy: true, cheers: true }],
    [MascotResource.WithTrophy, "Full Talking", { face: "smile", talk: "loop", holdsTrophy: true, cheers: false }],
    // An animation the resource does not know plays its default one.
    [MascotResource.WithTrophy, "Dance", { face: "smile", talk: "none", holdsTrophy: true, cheers: true }],
    ["unknown_resource", undefined, { face: "smile", talk: "none", holdsTrophy: false, cheers: false }],
  ])("%s playing %p", (resource, animation, expected) => {
    expect(mascotMotion(resource, animation)).toEqual(expected);
  });
});

describe("MascotPlayer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The player hides itself from accessibility, so queries skip its layers without this option,
  // and a check that a layer is absent would pass even if it were there.
  const hidden = { includeHiddenElements: true };
  const transformOf = (testID: string) => {
    const node = screen.getByTestId(testID, hidden);
    // Turned into a string so that `toBe` compares the contents of two transforms and not their
    // identity.
    return JSON.stringify(node.props.jestAnimatedStyle?.value?.transform);
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it("cheers with the trophy by itself, and the handle pauses, resets and plays it", () => {
    const ref = createRef<MascotHandle>();
    render(<MascotPlayer resource={MascotResource.WithTrophy} size={200} ref={ref} />);
    const rest = transformOf("mascot-trophy");

    // 300 ms is inside the first 520 ms upward stroke, so the trophy is between its two ends.
    advance(300);
    const moving = transformOf("mascot-trophy");
    expect(moving).not.toBe(rest);

    act(() => ref.current?.pause());
    const paused = transformOf("mascot-trophy");
    advance(300);
    expect(transformOf("mascot-trophy")).toBe(paused);

    // Reset while paused returns to the first pose but starts nothing: the effect runs again and
    // leaves early because `playing` is still false.
    act(() => ref.current?.reset());
    expect(transformOf("mascot-trophy")).toBe(rest);
    advance(300);
    expect(transformOf("mascot-trophy")).toBe(rest);

    act(() => ref.current?.play());
    advance(300);
    expect(transformOf("mascot-trophy")).not.toBe(rest);
  });

  it("stands still without autoPlay until told to play", () => {
    const ref = createRef<MascotHandle>();
    render(
      <MascotPlayer
        resource={MascotResource.SpeakingSmile}
        animation="Full Talking"
        size={200}
        autoPlay={false}
        ref={ref}
      />,
    );
    const mouth = transformOf("mascot-mouth");
    advance(500);
    expect(transformOf("mascot-mouth")).toBe(mouth);
    act(() => ref.current?.play());
    // Still within the syllable's first 120 ms step, where the mouth closes from 1 towards 0.3.
    advance(100);
    expect(transformOf("mascot-mouth")).not.toBe(mouth);
  });

  it("moves the mouth only while talking, and holds a trophy only in the trophy resource", () => {
    render(<MascotPlayer resource={MascotResource.SpeakingSmile} size={200} />);
    // Without talking the mouth's value is never animated, although the mascot is playing and
    // still floats and blinks.
    const mouth = transformOf("mascot-mouth");
    advance(400);
    expect(transformOf("mascot-mouth")).toBe(mouth);
    expect(screen.queryByTestId("mascot-trophy", hidden)).toBeNull();
  });

  it("says one short sentence and then rests its mouth", () => {
    render(<MascotPlayer resource={MascotResource.SpeakingSmile} animation="Short Talking" size={200} />);
    const rest = transformOf("mascot-mouth");
    advance(100);
    expect(transformOf("mascot-mouth")).not.toBe(rest);
    // A syllable lasts 120 + 140 + 110 + 130 = 500 ms and is said four times, so speech is over
    // after about 2 seconds. Each syllable ends fully open, which is also the resting pose.
    advance(5_000);
    expect(transformOf("mascot-mouth")).toBe(rest);
  });
});
