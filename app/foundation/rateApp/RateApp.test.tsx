/*
 * Renders the banner with the real store and store-opening code, while links, settings,
 * translations and sound are mocked. Presses are checked through the address opened and the two
 * flags left in the store. Animation frames are queued by hand, so a test can look at the moment
 * between the button's sound and its action.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import { StyleSheet } from "react-native";
import { useStore } from "@/foundation/store";
import { RateApp } from "./RateApp";

jest.mock("expo-linking", () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock("@/platform", () => ({
  settings: { storeMarketUrl: "market://details?id=com.example.quiz", storeWebUrl: "https://store.example/quiz" },
}));
// Returns the key in brackets, so a text found on screen proves that it went through t.
jest.mock("@/foundation/i18n", () => ({ useTranslation: () => ({ t: (key: string) => `[${key}]` }) }));
jest.mock("@/foundation/audio", () => {
  // Built once, so every useAudio call shares the same play mock, including the call below that
  // fetches it for the assertions.
  const value = { audio: { play: jest.fn(), stop: jest.fn() } };
  return { useAudio: () => value, SoundEffect: { Press: "sound:press" } };
});
const play: jest.Mock = jest.requireMock("@/foundation/audio").useAudio().audio.play;
const openURL = Linking.openURL as jest.Mock;

let frames: FrameRequestCallback[] = [];
/**
 * Empties the queue before running it, so a callback that asks for another frame waits for the
 * next runFrame.
 */
function runFrame() {
  const due = frames;
  frames = [];
  act(() => {
    for (const callback of due) callback(0);
  });
}

beforeEach(() => {
  play.mockClear();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  frames = [];
  // push returns the new length, which stands in as a non-zero frame id. Cancelling does nothing,
  // so a queued callback runs even if it was cancelled.
  jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, "cancelAnimationFrame").mockImplementation(() => {});
  act(() => {
    useStore.getState().setHasRatedApp(false);
    useStore.getState().setShowRateApp(true);
  });
});
afterEach(() => jest.restoreAllMocks());

const flags = () => ({ hasRatedApp: useStore.getState().hasRatedApp, showRateApp: useStore.getState().showRateApp });

describe("RateApp", () => {
  it("shows the title, the button and the line under it", () => {
    render(<RateApp />);
    expect(screen.getByText("[your_support_counts]")).toBeTruthy();
    expect(screen.getByText("[rate_app]")).toBeTruthy();
    expect(screen.getByText("[your_support_counts_description]")).toBeTruthy();
  });

  it("a press on the banner opens the store at once, silently", async () => {
    render(<RateApp />);
    fireEvent.press(screen.getByTestId("rate-app"));
    // The flags change only after two awaited link calls, so the check has to wait for them.
    await waitFor(() => expect(flags()).toEqual({ hasRatedApp: true, showRateApp: false }));
    expect(openURL).toHaveBeenCalledWith("market://details?id=com.example.quiz");
    expect(play).not.toHaveBeenCalled();
  });

  it("the button sounds at the release and opens the store a frame later", async () => {
    render(<RateApp />);
    fireEvent.press(screen.getByTestId("rate-app-button"));
    expect(play).toHaveBeenCalledWith("sound:press");
    // The sound has played but the frame has not run, so the store must not even have been queried
    // yet.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    runFrame();
    await waitFor(() => expect(flags()).toEqual({ hasRatedApp: true, showRateApp: false }));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("merges containerStyle last over its own style", () => {
    render(<RateApp containerStyle={{ height: 10, backgroundColor: "red" }} />);
    // height and backgroundColor come from the caller, while borderTopColor survives from the
    // banner's own style: the override works per property.
    const style = StyleSheet.flatten(screen.getByTestId("rate-app").props.style);
    expect(style).toMatchObject({ height: 10, backgroundColor: "red", borderTopColor: "#000000" });
  });
});
