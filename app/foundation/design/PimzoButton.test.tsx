// biome-ignore-all lint/correctness/noReactNativeRawText: PimzoButton draws a text child inside its own Text.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { buttonLayout } from "./buttonLayout";
import { BUTTON_THEMES, type PimzoButtonThemeName } from "./buttonThemes";
import { PimzoButton, type PimzoButtonSound } from "./PimzoButton";

// Jest hoists this call above the imports, so PimzoButton receives the fake audio. The value is
// built once and shared by each useAudio call, which keeps `audio` the same between renders and
// lets the tests watch the very `play` the button calls.
jest.mock("@/foundation/audio", () => {
  const value = { audio: { play: jest.fn(), stop: jest.fn() } };
  return {
    useAudio: () => value,
    SoundEffect: { Press: "sound:press", Click: "sound:click", Open: "sound:open", Dong: "sound:dong" },
  };
});
const play: jest.Mock = jest.requireMock("@/foundation/audio").useAudio().audio.play;

// Display frames run only when the test says so.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so an id is not reused and a late cancel cannot remove another test's
 * frame.
 */
let lastFrameId = 0;
function runFrame() {
  const due = [...frames.values()];
  // The queue is swapped out before the callbacks run, so a frame requested by one of them waits
  // for the next runFrame, as on a real display.
  frames = new Map();
  act(() => {
    for (const callback of due) callback(0);
  });
}

beforeEach(() => {
  // The mock is shared by the whole file, so calls from the previous test must be dropped.
  play.mockClear();
  frames = new Map();
  jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    lastFrameId += 1;
    frames.set(lastFrameId, callback);
    return lastFrameId;
  });
  jest.spyOn(globalThis, "cancelAnimationFrame").mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
});
afterEach(() => jest.restoreAllMocks());

const button = () => screen.getByTestId("button");
const pressIn = () => fireEvent(button(), "pressIn");
const pressOut = () => fireEvent(button(), "pressOut");
/**
 * Fires the press handler alone, without press-in or press-out, so a test can put the three events
 * in whichever order it needs.
 */
const release = () => fireEvent.press(button());
function tap() {
  pressIn();
  pressOut();
  release();
}

// Layers as drawn: the outer box holds [spacer?, edge]; the edge holds [face, spacer?].
type Node = ReactTestRendererJSON;
/**
 * The button passes arrays such as [layout.edge, buttonStyle]; flattening gives the merged result,
 * with {} for a node that has no style.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
const childrenOf = (node: Node) => (node.children ?? []).filter((child): child is Node => typeof child !== "string");
function layers() {
  const outer = screen.toJSON() as Node;
  const outerChildren = childrenOf(outer);
  // The edge is the last outer child in both positions: pressed, the spacer comes before it;
  // released, it is alone.
  const edge = outerChildren[outerChildren.length - 1];
  const face = childrenOf(edge)[0];
  return { outer, outerChildren, edge, edgeChildren: childrenOf(edge), face };
}
/**
 * Adds up spacer, face and both rims, wherever the spacer sits. With height 140, depth 13 and a
 * rim r below 13, that is (13 - r) + (127 - 2r) + 2r = 140 - r. It needs a numeric face height, so
 * the button under test must be given one.
 */
function drawnHeight() {
  const { outerChildren, edge, edgeChildren, face } = layers();
  const rim = styleOf(face).margin as number;
  const spacers = [...outerChildren.slice(0, -1), ...edgeChildren.slice(1)];
  const spacerHeight = spacers.reduce((sum, spacer) => sum + (styleOf(spacer).height as number), 0);
  expect(edge).toBeDefined();
  return spacerHeight + (styleOf(face).height as number) + 2 * rim;
}

describe("buttonLayout", () => {
  // Doubling makes design units differ from points, so a length that skips its conversion, or gets
  // it twice, fails the checks. Font sizes pass through unchanged.
  const units = (n: number) => n * 2;
  const base = { responsiveSize: units, responsiveFontSize: (n: number) => n };

  it("keeps the face inside the rim and the depth: 140 units high gives a 117 face and a 135 button", () => {
    // In points: height 280, depth 26 and rim 10 give a face of 280 - 26 - 20 = 234 and a spacer
    // of 26 - 10 = 16. The total is 234 + 20 + 16 = 270, one rim less than the height asked for,
    // because the band shows only the part of the depth beyond the rim.
    const layout = buttonLayout({ ...base, style: { height: units(140) } });
    expect(layout.face).toMatchObject({ height: units(117), margin: units(5), borderRadius: units(100) });
    expect(layout.spacer).toBe(units(8));
    expect((layout.face.height as number) + 2 * units(5) + layout.spacer).toBe(units(135));
    expect(layout.edge.borderRadius).toBe(units(105));
  });

  it.each([
    { name: "percentage height passes through", input: { style: { height: "50%" as const } }, face: { height: "50%" } },
    { name: "no height leaves it to the content", input: {}, face: { height: undefined, minHeight: undefined } },
    { name: "minHeight loses depth and rim too", input: { style: { minHeight: 100 } }, face: { minHeight: 54 } },
    { name: "a radius prop of 0 counts as absent", input: { borderRadius: 0 }, face: { borderRadius: units(100) } },
    { name: "the radius prop is in units", input: { borderRadius: 20 }, face: { borderRadius: units(20) } },
    {
      name: "the style radius is in points",
      input: { borderRadius: 20, style: { borderRadius: 7 } },
      face: { borderRadius: 7 },
    },
    { name: "default padding", input: {}, face: { padding: 0, paddingHorizontal: units(30) } },
  ])("$name", ({ input, face }) => {
    // In the minHeight row, 100 - 26 - 20 leaves 54. The overrides are spread last, so each row
    // changes just the inputs it names.
    expect(buttonLayout({ ...base, ...input }).face).toMatchObject(face);
  });

  it("has no band under the face when the depth is not greater than the rim", () => {
    expect(buttonLayout({ ...base, depth: units(5) }).spacer).toBe(0);
    expect(buttonLayout({ ...base, depth: 3, style: { borderWidth: 8 } }).spacer).toBe(0);
  });

  it("reads the text defaults", () => {
    // The white text comes from the primary theme, which is used when no theme is given.
    expect(buttonLayout({ ...base }).text).toMatchObject({
      textTransform: "uppercase",
      fontFamily: "PimzoSchoolSansBold",
      fontSize: 53,
      color: "#fff",
    });
  });

  // Pairs of theme and the look it takes when disabled. The three "-disabled" themes name no
  // variant of their own, so they map to themselves.
  const disabledLooks: [PimzoButtonThemeName, PimzoButtonThemeName][] = [
    ["primary", "primary-disabled"],
    ["secondary", "secondary-disabled"],
    ["tertiary", "tertiary-disabled"],
    ["learn-more", "primary-disabled"],
    ["light", "secondary-disabled"],
    ["new-primary", "primary-disabled"],
    ["new-secondary", "secondary-disabled"],
    ["simple", "secondary-disabled"],
    ["primary-disabled", "primary-disabled"],
    ["secondary-disabled", "secondary-disabled"],
    ["tertiary-disabled", "tertiary-disabled"],
  ];
  it.each(disabledLooks)("draws a disabled %s in the colours of %s", (theme, look) => {
    // The caller's own colours give way to the disabled look.
    const style = { borderColor: "red", backgroundColor: "green", color: "blue" };
    const layout = buttonLayout({ ...base, theme, style, disabled: true });
    expect([layout.edge.backgroundColor, layout.face.backgroundColor, layout.text.color]).toEqual([
      BUTTON_THEMES[look].edge,
      BUTTON_THEMES[look].face,
      BUTTON_THEMES[look].text,
    ]);
  });

  it("paints the colours of the theme, the style winning, and leaves an absent edge transparent", () => {
    const primary = buttonLayout({ ...base, theme: "primary" });
    expect([primary.edge.backgroundColor, primary.face.backgroundColor]).toEqual(["transparent", "#2E6EA5"]);
    // borderColor paints the edge layer's background, not a border. No backgroundColor is given,
    // so the face keeps the theme's colour.
    const styled = buttonLayout({ ...base, theme: "new-primary", style: { borderColor: "#123", color: "#456" } });
    expect([styled.edge.backgroundColor, styled.face.backgroundColor, styled.text.color]).toEqual([
      "#123",
      "#51AABC",
      "#456",
    ]);
  });

  it("lets the caller choose the disabled colours and opacity", () => {
    // An explicit disabledTheme is used as it is: the "primary-disabled" variant named by
    // new-primary is not followed, but the default 0.5 opacity still applies.
    const ownLook = buttonLayout({ ...base, theme: "new-primary", disabledTheme: "new-primary", disabled: true });
    expect([ownLook.face.backgroundColor, ownLook.face.opacity]).toEqual(["#51AABC", 0.5]);
    const styled = buttonLayout({
      ...base,
      disabled: true,
      styleDisabled: { opacity: 0.8, backgroundColor: "#eee", borderColor: "#ccc", color: "#999" },
    });
    expect([styled.edge.backgroundColor, styled.face.backgroundColor, styled.text.color]).toEqual([
      "#ccc",
      "#eee",
      "#999",
    ]);
    expect([styled.container, styled.edge, styled.face, styled.text].map((s) => s.opacity)).toEqual([
      0.8, 0.8, 0.8, 0.8,
    ]);
  });
});

describe("PimzoButton", () => {
  it("renders as a button with its text in the text style", () => {
    render(
      <PimzoButton testID="button" theme="new-primary" textStyle={{ letterSpacing: 2 }}>
        Jouer
      </PimzoButton>,
    );
    expect(screen.getByRole("button")).toBe(button());
    expect(StyleSheet.flatten(screen.getByText("Jouer").props.style)).toMatchObject({
      color: "#fff",
      textTransform: "uppercase",
      letterSpacing: 2,
    });
  });

  it("draws a non-text child unchanged", () => {
    render(
      <PimzoButton testID="button" style={{ color: "red" }}>
        <View testID="icon">
          <Text>★</Text>
        </View>
      </PimzoButton>,
    );
    expect(screen.getByTestId("icon")).toBeTruthy();
    // The button's text style, red here, goes to the Text it creates for strings and numbers; a
    // caller's own element does not inherit it.
    expect(StyleSheet.flatten(screen.getByText("★").props.style)).toBeUndefined();
  });

  it.each<[PimzoButtonSound | undefined, string]>([
    [undefined, "sound:press"],
    ["press", "sound:press"],
    ["click", "sound:click"],
    ["open", "sound:open"],
    ["dong", "sound:dong"],
  ])("plays the sound of %p at the release", (soundEffectType, sound) => {
    const onPress = jest.fn();
    render(<PimzoButton testID="button" soundEffectType={soundEffectType} onPress={onPress} />);
    pressIn();
    expect(play).not.toHaveBeenCalled();
    pressOut();
    release();
    // Comparing the whole call list checks the sound and that it played once.
    expect(play.mock.calls).toEqual([[sound]]);
  });

  it("is silent for an unknown sound name but still runs its action", () => {
    const onPress = jest.fn();
    // The cast gets a name past the types that soundOf answers with undefined; that skips the
    // sound but not the action.
    render(<PimzoButton testID="button" soundEffectType={"boing" as PimzoButtonSound} onPress={onPress} />);
    tap();
    runFrame();
    expect(play).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("runs the action one display frame after the release", () => {
    const onPress = jest.fn();
    render(<PimzoButton testID="button" onPress={onPress} />);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    runFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments: neither the frame's timestamp nor the press event reaches the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it("waits for the button to be drawn up again when the release comes before the press-out", () => {
    const onPress = jest.fn();
    render(<PimzoButton testID="button" onPress={onPress} />);
    pressIn();
    release();
    // Nothing is queued yet: the release set `fired`, but the effect returns early while `pressed`
    // is true. The press-out below reruns the effect, which then requests the frame.
    runFrame();
    expect(onPress).not.toHaveBeenCalled();
    pressOut();
    runFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("does not run the action once the button is gone", () => {
    const onPress = jest.fn();
    const { unmount } = render(<PimzoButton testID="button" onPress={onPress} />);
    tap();
    // The unmount cleanup cancels the pending frame, which the spy removes from the queue.
    unmount();
    runFrame();
    expect(onPress).not.toHaveBeenCalled();
  });

  it("runs the action once for two taps before its frame, and again for a later tap", () => {
    const onPress = jest.fn();
    render(<PimzoButton testID="button" onPress={onPress} />);
    tap();
    tap();
    runFrame();
    // A second frame shows that the ignored tap left nothing queued behind the first action.
    runFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    // Works again because the frame callback cleared `busy` before running the action.
    tap();
    runFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("ignores a second tap released while the first action waits for its frame", () => {
    const onPress = jest.fn();
    render(<PimzoButton testID="button" onPress={onPress} />);
    tap();
    // A quick second tap: its release comes before its press-out, and the first frame runs in between.
    pressIn();
    release();
    runFrame();
    // The second release was dropped while `busy` was set, so `fired` is still false and this
    // press-out requests no frame, although the first action has already cleared `busy`.
    pressOut();
    runFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("drops face and edge by the band while pressed and keeps its height", () => {
    render(<PimzoButton testID="button" style={{ height: 140 }} depth={13} />);
    const up = layers();
    expect(up.outerChildren).toHaveLength(1);
    expect(up.edgeChildren).toHaveLength(2);
    const heightUp = drawnHeight();

    pressIn();
    const down = layers();
    expect(down.outerChildren).toHaveLength(2);
    // The rim depends on the screen's dimensions, so it is read back from the face's margin
    // instead of being written as a number.
    expect(styleOf(down.outerChildren[0]).height).toBeCloseTo(13 - styleOf(down.face).margin, 10);
    expect(down.edgeChildren).toHaveLength(1);
    // The face keeps its own style; it moves down only because the spacer now sits above the edge.
    expect(styleOf(down.face)).toEqual(styleOf(up.face));
    expect(drawnHeight()).toBeCloseTo(heightUp, 10);

    pressOut();
    expect(layers().outerChildren).toHaveLength(1);
  });

  it("when disabled neither moves, nor sounds, nor acts, and is dimmed on each layer", () => {
    const onPress = jest.fn();
    render(
      <PimzoButton testID="button" theme="new-primary" disabled onPress={onPress}>
        Jouer
      </PimzoButton>,
    );
    pressIn();
    expect(layers().outerChildren).toHaveLength(1);
    pressOut();
    release();
    runFrame();
    expect(play).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();

    const { outer, edge, face } = layers();
    const text = screen.getByText("Jouer");
    expect([outer, edge, face, text].map((node) => StyleSheet.flatten(node.props.style).opacity)).toEqual([
      0.5, 0.5, 0.5, 0.5,
    ]);
    // new-primary turns into "primary-disabled", whose edge and face are both #ddd.
    expect([styleOf(edge).backgroundColor, styleOf(face).backgroundColor]).toEqual(["#ddd", "#ddd"]);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("comes back up when disabled in the middle of a press", () => {
    const { rerender } = render(<PimzoButton testID="button" />);
    pressIn();
    rerender(<PimzoButton testID="button" disabled />);
    // Enabling it again is what makes the check count: while disabled, the button is drawn up
    // whatever `pressed` holds, so a press left over would show only now.
    rerender(<PimzoButton testID="button" />);
    expect(layers().outerChildren).toHaveLength(1);
  });

  it("merges the caller's outer, edge and text styles last", () => {
    render(
      <PimzoButton
        testID="button"
        theme="light"
        style={{ width: 200, marginTop: 4, opacity: 0.9 }}
        containerStyle={{ marginTop: 8 }}
        buttonStyle={{ backgroundColor: "#f00" }}
      >
        OK
      </PimzoButton>,
    );
    const { outer, edge } = layers();
    // containerStyle's marginTop of 8 beats the 4 from style, while width and opacity, which it
    // does not set, come through.
    expect(styleOf(outer)).toMatchObject({ width: 200, marginTop: 8, opacity: 0.9 });
    // buttonStyle lands on the edge, not the face, and replaces the light theme's #ddd.
    expect(styleOf(edge).backgroundColor).toBe("#f00");
  });
});
