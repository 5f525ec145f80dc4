/*
 * Checks how the 1080 by 2160 design frame is fitted into a window, and how design units then turn
 * into points and font sizes. The pure functions are tested with plain numbers first. The hooks
 * are then rendered against a safe area supplied through the library's contexts, or against the
 * bare window when there is none. Hook tests change React Native's global Dimensions, so that
 * state is put back after each of them.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Dimensions } from "react-native";
import { SafeAreaFrameContext, SafeAreaInsetsContext } from "react-native-safe-area-context";
import { computeContentFrame, type EdgeInsets, NO_INSETS, unitsToFontSize } from "./contentFrame";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "./useContentDimensions";

const insets = (partial: Partial<EdgeInsets>): EdgeInsets => ({ ...NO_INSETS, ...partial });

describe("computeContentFrame", () => {
  // The frame takes the full width only when usable height divided by width is above 2; otherwise
  // its width is half the usable height. For 400 × 900 with a top inset of 20, 880 / 400 = 2.2, so
  // the frame is 400 × 800 and 80 points stay free below. For 400 × 820 with insets of 30 and 30,
  // 760 / 400 = 1.9, so it is 380 × 760 and 20 points stay free at the sides.
  it.each([
    {
      name: "tall phone: full width, room left below",
      window: { width: 400, height: 900 },
      edges: insets({ top: 20 }),
      expected: { contentWidth: 400, contentHeight: 800, remainingHorizontalSpace: 0, remainingVerticalSpace: 80 },
    },
    {
      name: "landscape: full height, room left at the sides",
      window: { width: 2000, height: 1200 },
      edges: NO_INSETS,
      expected: { contentWidth: 600, contentHeight: 1200, remainingHorizontalSpace: 1400, remainingVerticalSpace: 0 },
    },
    {
      name: "usable height exactly twice the width",
      window: { width: 500, height: 1080 },
      edges: insets({ top: 50, bottom: 30 }),
      expected: { contentWidth: 500, contentHeight: 1000, remainingHorizontalSpace: 0, remainingVerticalSpace: 0 },
    },
    {
      name: "side insets are never subtracted",
      window: { width: 400, height: 900 },
      edges: insets({ left: 44, right: 44 }),
      expected: { contentWidth: 400, contentHeight: 800, remainingHorizontalSpace: 0, remainingVerticalSpace: 100 },
    },
    {
      name: "bottom inset alone shortens the usable height",
      window: { width: 450, height: 940 },
      edges: insets({ bottom: 40 }),
      expected: { contentWidth: 450, contentHeight: 900, remainingHorizontalSpace: 0, remainingVerticalSpace: 0 },
    },
    {
      name: "short phone: insets push it below 2 : 1",
      window: { width: 400, height: 820 },
      edges: insets({ top: 30, bottom: 30 }),
      expected: { contentWidth: 380, contentHeight: 760, remainingHorizontalSpace: 20, remainingVerticalSpace: 0 },
    },
  ])("$name", ({ window, edges, expected }) => {
    const frame = computeContentFrame(window, edges);
    // The ratio is derived from the expected width, so the rows need not repeat it. The insets
    // must come back unchanged, side insets included, although those never affect the size.
    expect(frame).toEqual({ ...expected, ratio: expected.contentWidth / 1080, insets: edges });
  });

  it("counts missing insets as none", () => {
    expect(computeContentFrame({ width: 400, height: 900 }, null)).toMatchObject({
      contentWidth: 400,
      insets: NO_INSETS,
      remainingVerticalSpace: 100,
    });
  });
});

describe("unitsToFontSize", () => {
  it("divides out the font scale so the drawn size is the design size", () => {
    const ratio = 400 / 1080;
    // With these numbers 53 units are about 19.63 points, and the font size passed on is about
    // 15.1; multiplying by 1.3 gives 19.63 again.
    expect(unitsToFontSize(53, ratio, 1.3)).toBeCloseTo((53 * ratio) / 1.3, 10);
    expect(unitsToFontSize(53, ratio, 1.3) * 1.3).toBeCloseTo(53 * ratio, 10);
  });

  // Zero and undefined fall back to a scale of 1, which avoids a division by zero or a NaN size.
  it.each([1, 0, undefined])("leaves the size alone for a font scale of %p", (scale) => {
    expect(unitsToFontSize(53, 0.5, scale)).toBe(26.5);
  });
});

/**
 * Fills the two contexts directly because the hooks read them with useContext; no native measuring
 * is involved, so a test decides the exact frame and insets.
 */
function safeArea(frame: { width: number; height: number }, edges: EdgeInsets) {
  return ({ children }: { children: ReactNode }) => (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...frame }}>
      <SafeAreaInsetsContext.Provider value={edges}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

describe("design unit hooks", () => {
  const initialWindow = Dimensions.get("window");
  afterEach(() => {
    // Setting Dimensions notifies mounted hooks, so the reset runs inside act to let their state
    // updates finish.
    act(() => Dimensions.set({ window: initialWindow, screen: Dimensions.get("screen") }));
  });

  it("fit the frame into the safe area reported by the provider", () => {
    const wrapper = safeArea({ width: 400, height: 900 }, insets({ top: 20 }));
    const { result } = renderHook(
      () => ({ frame: useContentDimensions(), ...useResponsiveSize(), ...useResponsiveFontSize() }),
      { wrapper },
    );
    expect(result.current.frame).toEqual(computeContentFrame({ width: 400, height: 900 }, insets({ top: 20 })));
    expect(result.current.responsiveSize(1080)).toBeCloseTo(400, 10);
    expect(result.current.responsiveSize(13)).toBeCloseTo((13 * 400) / 1080, 10);
  });

  it("cancel the system font scale and follow its changes", () => {
    const wrapper = safeArea({ width: 400, height: 900 }, insets({ top: 20 }));
    const { result } = renderHook(() => ({ ...useResponsiveSize(), ...useResponsiveFontSize() }), { wrapper });
    // Only the font scale changes here. The frame still comes from the provider, so the ratio
    // stays 400 / 1080 while the font size shrinks.
    act(() => Dimensions.set({ window: { ...initialWindow, fontScale: 1.3 }, screen: Dimensions.get("screen") }));
    const ratio = 400 / 1080;
    expect(result.current.responsiveFontSize(53)).toBeCloseTo((53 * ratio) / 1.3, 10);
    expect(result.current.responsiveFontSize(53) * 1.3).toBeCloseTo(result.current.responsiveSize(53), 10);
  });

  it("use the window and no insets when no safe area is reported, and follow window changes", () => {
    const { result } = renderHook(() => useContentDimensions());
    const { width, height } = initialWindow;
    expect(result.current).toEqual(computeContentFrame({ width, height }, NO_INSETS));
    // The new window has a ratio of 0.6, so height limits the frame: 1200 / 2 = 600 wide, leaving
    // 1400 at the sides.
    act(() =>
      Dimensions.set({ window: { ...initialWindow, width: 2000, height: 1200 }, screen: Dimensions.get("screen") }),
    );
    expect(result.current).toMatchObject({ contentWidth: 600, remainingHorizontalSpace: 1400 });
  });
});
