/*
 * Runs the challenge pop-up with its real hook while the router, audio, profile, themes and
 * challenge API are replaced. Tests press the buttons or feed in a newly observed challenge, then
 * move a fake clock to check when the duel opens and when the pop-up is handed back. Promises do
 * not advance with that clock, so answers to the server are flushed separately by `settle`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { SoundEffect } from "@/foundation/audio";
import type { Challenge } from "@/play/challengeApi";
import { ChallengePopUp } from "./ChallengePopUp";

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
let mockObserved: Challenge | undefined;
const mockRespond = jest.fn(async (_args: object): Promise<unknown> => ({}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: mockAudio }),
}));
jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account"),
  useUserProfiles: () => ({ currentUserProfile: { id: "me" } }),
}));
jest.mock("@/foundation/themes", () => ({
  ...jest.requireActual("@/foundation/themes"),
  // The pop-up compares the challenge's theme with the first one listed, so this id makes
  // CHALLENGE a flagship challenge.
  useThemes: () => ({ themes: [{ id: "flagship" }], isPending: false }),
}));
jest.mock("@/play/challengeApi", () => ({
  // Read at each render, so a reassigned `mockObserved` shows up after the next rerender.
  useGetChallenge: () => ({ challenge: mockObserved, isPending: false }),
  useRespondToChallenge: () => ({ respondToChallenge: mockRespond, isPending: false }),
}));

const replace = router.replace as jest.Mock;
const onHandled = jest.fn();
/**
 * The rating of 0 exercises the fallback to 1500, the line break in the theme name must be shown
 * as a space, and the waiting-list id must not reach the route parameters.
 */
const CHALLENGE: Challenge = {
  id: "c1",
  status: "pending",
  isRanked: false,
  requesterUserProfileId: "lina",
  requesterUserProfile: { displayName: "Lina", rating: 0 } as Challenge["requesterUserProfile"],
  theme: { id: "flagship", translations: { fr: { name: "GO\nMondial" } } } as unknown as Challenge["theme"],
  opponentWaitingListUserId: "entry-1",
};

function show(challenge: Challenge = CHALLENGE) {
  const view = render(<ChallengePopUp challenge={challenge} onChallengeHandled={onHandled} />);
  return {
    // Stands for one poll: the observed challenge changes while the `challenge` prop stays the
    // same.
    read(next: Partial<Challenge>) {
      mockObserved = { ...challenge, ...next };
      view.rerender(<ChallengePopUp challenge={challenge} onChallengeHandled={onHandled} />);
    },
  };
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

async function settle() {
  await act(async () => {
    // Ten microtask turns let the awaited answer and its follow-ups run without moving the fake
    // clock.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockObserved = undefined;
  // clearAllMocks forgets calls but keeps implementations, so the rejection set by one test has to
  // be replaced here.
  mockRespond.mockImplementation(async () => ({}));
});
afterEach(() => jest.useRealTimers());

describe("ChallengePopUp", () => {
  it("shows the requester and 1500 pts on the flagship theme", () => {
    show();
    expect(screen.getByText("LINA")).toBeTruthy();
    expect(screen.getByText("1500")).toBeTruthy();
    expect(screen.getByText("GO Mondial")).toBeTruthy();
  });

  it("refuses at once, hands the pop-up back and ignores any later press", async () => {
    show();
    press("challenge-pop-up-refuse");
    expect(mockRespond).toHaveBeenCalledWith({ requestUserProfileId: "me", challengeId: "c1", isAccepted: false });
    // Checked before `settle`: a refusal does not wait for the server.
    expect(onHandled).toHaveBeenCalledTimes(1);
    press("challenge-pop-up-accept");
    await settle();
    expect(mockRespond).toHaveBeenCalledTimes(1);
  });

  it("accepts, plays PlayerFound, opens the duel 2000 ms later without waiting-list parameters, then hands back", async () => {
    show();
    press("challenge-pop-up-accept");
    // The second press checks that only one answer is sent.
    press("challenge-pop-up-accept");
    await settle();
    expect(mockRespond).toHaveBeenCalledTimes(1);
    expect(mockAudio.play).toHaveBeenCalledWith(SoundEffect.PlayerFound);
    act(() => jest.advanceTimersByTime(1900));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(replace).toHaveBeenCalledWith({
      pathname: "/gameplay",
      params: { themeId: "flagship", friendId: "lina", challengeId: "c1", isRanked: "false" },
    });
    // The hand-back waits for the animation frame after the navigation; the 20 ms below cover that
    // frame.
    expect(onHandled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onHandled).toHaveBeenCalledTimes(1);
  });

  it("stays after a failed acceptance: no sound, no duel", async () => {
    mockRespond.mockRejectedValue(new Error("offline"));
    show();
    press("challenge-pop-up-accept");
    await settle();
    // Well past the 2000 ms after which a successful acceptance would have opened the duel.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockAudio.play).not.toHaveBeenCalledWith(SoundEffect.PlayerFound);
    expect(replace).not.toHaveBeenCalled();
    expect(onHandled).not.toHaveBeenCalled();
  });

  it("hands back once, 2000 ms after the last of a cancellation then an expiry", () => {
    const popUp = show();
    popUp.read({ status: "cancelled" });
    act(() => jest.advanceTimersByTime(1500));
    // The expiry at 1500 ms replaces the timer due at 2000 with one due at 3500. The steps below
    // stop at 3499, with no call, and then at 3500, with one.
    popUp.read({ status: "cancelled", isExpired: true });
    act(() => jest.advanceTimersByTime(1999));
    expect(onHandled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHandled).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onHandled).toHaveBeenCalledTimes(1);
  });

  it("on another theme shows the rank, and '-' without one", () => {
    // The requester has no rank, so the tag falls back to the dash.
    show({ ...CHALLENGE, theme: { id: "animaux" } as Challenge["theme"] });
    expect(screen.getByText("n° -")).toBeTruthy();
  });
});
