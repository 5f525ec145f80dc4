/*
 * Renders the picker against a fake fetch, a real query client and the real store, then taps
 * pictures and type buttons and checks the draft, the callbacks and the scroll calls. Layout sizes
 * are passed through unscaled, and the list is replaced by one that draws all columns at once,
 * since nothing is measured under test. The query client, fetch answers and stored draft are set
 * up again before each test; the list handle and audio mock are shared, so their calls are cleared
 * there.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SoundEffect } from "@/foundation/audio";
import { useStore } from "@/foundation/store";
import { PimzoAvatarPicker, type PimzoAvatarPickerProps } from "./PimzoAvatarPicker";

jest.mock("@/platform", () => ({
  restClient: { request: jest.fn() },
  settings: { profilePictureHost: "https://pics.test/" },
}));
jest.mock("@/foundation/featureFlags", () => ({ useIsFeatureEnabled: () => ({ isFeatureEnabled: () => true }) }));
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio/SoundEffect"),
  // mockAudio is read when the hook is called, not when this factory runs: jest lifts the mock
  // calls above the declaration of mockAudio, and accepts the outer name because it begins with
  // "mock".
  useAudio: () => ({ audio: mockAudio }),
}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };
// Sizes in design units, so that offsets read as the units they were computed in.
jest.mock("@/foundation/design", () => ({
  useResponsiveSize: () => ({ responsiveSize: (units: number) => units }),
  useResponsiveFontSize: () => ({ responsiveFontSize: (units: number) => units }),
}));

// A list that draws every column and exposes its props and scroll calls.
jest.mock("@shopify/flash-list", () => {
  const React = require("react");
  const { View } = require("react-native");
  // One handle serves all renders: it is what the picker's ref receives, and its props are those
  // of the latest draw.
  const handle = { scrollToOffset: jest.fn(), props: null as never };
  // biome-ignore lint/suspicious/noExplicitAny: a stand-in for the list's whole prop set
  function FlashList(props: Record<string, any>) {
    handle.props = props as never;
    // Puts the handle into the picker's ref, so that its scrollToOffset calls land on the jest
    // function.
    React.useImperativeHandle(props.ref, () => handle);
    return React.createElement(
      View,
      null,
      props.data.map((item: unknown, index: number) =>
        React.createElement(
          React.Fragment,
          { key: props.keyExtractor(item, index) },
          props.renderItem({ item, index }),
        ),
      ),
    );
  }
  return { FlashList, mockList: handle };
});
const { mockList } = jest.requireMock("@shopify/flash-list") as {
  mockList: { scrollToOffset: jest.Mock; props: { data: { imagePath: string }[][]; onLoad: () => void } };
};

// Query results are delivered at once instead of through a timer, so the state updates they cause
// happen inside the act call that awaited the answer.
notifyManager.setScheduler((callback) => callback());

const HOST = "https://pics.test/";
const fetchMock = jest.fn();
/**
 * Ten pictures per type, numbered 0 to 9: not a multiple of three, so the last column of a
 * three-row grid is left short.
 */
const pathsOf = (type: string) => Array.from({ length: 10 }, (_, i) => `profile-pictures/${type}-${i}.png`);
/**
 * The country and name are there to show that a tap keeps the fields it does not own.
 */
const PREFERENCES = {
  ageGroup: "adult",
  avatarPath: "x",
  avatarUrl: "y",
  gender: "male",
  countryCode: "FR",
  displayName: "Zed",
};

let client: QueryClient;

/**
 * The returned update lays its props over the first ones and keeps the same query client, so
 * catalogues already loaded stay cached across the change.
 */
function show(props: Partial<PimzoAvatarPickerProps> = {}) {
  const element = (extra: Partial<PimzoAvatarPickerProps>): ReactElement => (
    <QueryClientProvider client={client}>
      <PimzoAvatarPicker ageGroup="adult" {...props} {...extra} />
    </QueryClientProvider>
  );
  const view = render(element({}));
  return { ...view, update: (extra: Partial<PimzoAvatarPickerProps>) => view.rerender(element(extra)) };
}

/** The grid is up and every catalogue has answered. */
async function loaded() {
  await screen.findByTestId("avatar-picker-grid");
  // The grid appears as soon as the shown type has its pictures; this lets the other pending
  // answers settle before the test goes on.
  await act(async () => undefined);
}

const isSelected = (path: string) => screen.getByTestId(`avatar-${path}`).props.accessibilityState.selected;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fetchMock.mockReset().mockImplementation(async (url: string) => {
    // The type is read back from the requested address, so "metadata/girl.json" is answered with
    // girl-0 to girl-9 and a mixed-up catalogue would show in the paths.
    const type = /metadata\/(\w+)\.json$/.exec(url)?.[1] ?? "";
    return { json: async () => pathsOf(type).map((imagePath) => ({ imagePath })) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  mockAudio.play.mockClear();
  mockList.scrollToOffset.mockClear();
  useStore.setState({ profilePreferences: { ...PREFERENCES } });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe("PimzoAvatarPicker", () => {
  it("loads all four catalogues at once and fills the grid column by column", async () => {
    show({ rows: 3 });
    expect(screen.getByTestId("avatar-picker-spinner")).toBeTruthy();
    await loaded();
    // All four are requested although one type is shown. Sorted, because the order of the requests
    // does not matter.
    expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual(
      ["boy", "girl", "man", "woman"].map((t) => `${HOST}profile-pictures/metadata/${t}.json`),
    );
    const columns = mockList.props.data;
    // Ten pictures at three rows: three full columns and one with the remaining picture.
    expect(columns.map((column) => column.length)).toEqual([3, 3, 3, 1]);
    // Both sides are sorted because the pictures are shown in a random order.
    expect(
      columns
        .flat()
        .map((p) => p.imagePath)
        .sort(),
    ).toEqual(pathsOf("man").sort());
    expect(screen.queryByTestId("avatar-type-man")).toBeNull();
  });

  it("selects a tapped picture, stores it in the draft and reports it", async () => {
    const onAvatarChange = jest.fn();
    show({ onAvatarChange });
    await loaded();
    fireEvent.press(screen.getByTestId("avatar-profile-pictures/man-4.png"));

    expect(mockAudio.play).toHaveBeenCalledWith(SoundEffect.Press);
    expect(isSelected("profile-pictures/man-4.png")).toBe(true);
    expect(isSelected("profile-pictures/man-5.png")).toBe(false);
    expect(useStore.getState().profilePreferences).toEqual({
      ...PREFERENCES,
      avatarPath: "profile-pictures/man-4.png",
      avatarUrl: `${HOST}profile-pictures/man-4.png`,
    });
    expect(onAvatarChange).toHaveBeenCalledWith("profile-pictures/man-4.png");
  });

  it("on a tap of the type already shown, clears the choice and the draft's picture, scrolls back, reports the gender", async () => {
    const onGenderChange = jest.fn();
    show({ typeSelector: true, onGenderChange });
    await loaded();
    fireEvent.press(screen.getByTestId("avatar-profile-pictures/man-1.png"));
    // Forgets the sound of the picture tap, so that the next check can be met by the type tap
    // alone.
    mockAudio.play.mockClear();

    // An adult with no gender given starts on "man", so this tap changes no type and still has to
    // reset everything.
    fireEvent.press(screen.getByTestId("avatar-type-man"));
    expect(mockAudio.play).toHaveBeenCalledWith(SoundEffect.Press);
    expect(isSelected("profile-pictures/man-1.png")).toBe(false);
    // The draft's picture is emptied with two empty strings, while its other fields stay.
    expect(useStore.getState().profilePreferences).toEqual({ ...PREFERENCES, avatarPath: "", avatarUrl: "" });
    expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(onGenderChange).toHaveBeenCalledWith("male");

    fireEvent.press(screen.getByTestId("avatar-type-woman"));
    // The catalogue for "woman" was fetched ahead, so one turn is enough for its pictures to be
    // drawn.
    await act(async () => undefined);
    expect(onGenderChange).toHaveBeenLastCalledWith("female");
    expect(screen.getByTestId("avatar-profile-pictures/woman-0.png")).toBeTruthy();
  });

  it.each([
    ["junior", undefined, ["boy", "girl"]],
    ["adult", "male", ["man"]],
    ["adult", "other", []],
  ])("offers for %s/%s the type buttons %j", async (ageGroup, gender, types) => {
    show({ ageGroup, gender, typeSelector: true });
    await loaded();
    for (const type of ["man", "woman", "boy", "girl"]) {
      // Compares presence with expectation for all four types, so a button too many fails as well
      // as one missing.
      expect(screen.queryByTestId(`avatar-type-${type}`) !== null).toBe(types.includes(type));
    }
  });

  it("corrects the shown type when the age group changes, clearing the choice but not the draft", async () => {
    const onGenderChange = jest.fn();
    const { update } = show({ gender: "female", onGenderChange });
    await screen.findByTestId("avatar-profile-pictures/woman-0.png");
    fireEvent.press(screen.getByTestId("avatar-profile-pictures/woman-2.png"));
    // Kept by reference, so the identity check below fails on any write to the draft, even one
    // with equal values.
    const draft = useStore.getState().profilePreferences;

    update({ ageGroup: "junior" });
    expect(await screen.findByTestId("avatar-profile-pictures/girl-2.png")).toBeTruthy();
    expect(isSelected("profile-pictures/girl-2.png")).toBe(false);
    expect(screen.queryByTestId("avatar-profile-pictures/woman-2.png")).toBeNull();
    expect(useStore.getState().profilePreferences).toBe(draft);
    expect(onGenderChange).not.toHaveBeenCalled();
  });

  it.each([
    // Drawn with a source stuck at 0, the list is man-1 … man-9, man-0: three to a column.
    ["in the third column", 227, "profile-pictures/man-7.png"],
    ["in the second column", 0, "profile-pictures/man-4.png"],
    ["missing from the list", 0, "profile-pictures/none.png"],
  ])("starts the grid for a default picture %s at %i units", async (_case, offset, defaultAvatarPath) => {
    // Fixes the shuffle, so that the place of a picture, and with it the offset, is known.
    jest.spyOn(Math, "random").mockReturnValue(0);
    show({ rows: 3, defaultAvatarPath });
    await loaded();
    expect(mockList.props.data[2].map((p) => p.imagePath)).toContain("profile-pictures/man-7.png");
    act(() => mockList.props.onLoad());
    // At three rows man-7 has index 6 and sits in the third column, man-4 has index 3 and sits in
    // the second; a missing path has index -1. Where no offset is needed, the list must not be
    // scrolled at all.
    if (offset === 0) expect(mockList.scrollToOffset).not.toHaveBeenCalled();
    else expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset, animated: false });
    // Counted as chosen even when it is not in the list.
    if (defaultAvatarPath !== "profile-pictures/none.png") expect(isSelected(defaultAvatarPath)).toBe(true);
  });
});
