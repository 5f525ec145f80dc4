/*
 * Drives the challenge screen on its own, as requester and as opponent, with navigation, sound,
 * account, themes and challenge calls mocked. show() renders it with a first challenge, and the
 * returned read() stands for a later answer from the server by rendering again with another one.
 * Tests then press buttons or move the fake clock and check the sounds, the router and the
 * onHandled callback. The mocks share module variables, which are set back before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { SoundEffect } from "@/foundation/audio";
import { ChallengeRequestScreen, type ChallengeRequestScreenProps } from "./ChallengeRequestScreen";
import { makeChallenge, quizTheme, received } from "./testing";
import type { Challenge } from "./types";

let mockChallenge: Challenge | undefined;
/**
 * Records the arguments of each call to the read hook, so the last entry shows whether the latest
 * render still asks for polling.
 */
const mockReads: { challengeId: string; refetchInterval?: number }[] = [];
const mockRespond = jest.fn(async (_args: object) => ({}));
const mockCancel = jest.fn(async (_args: object) => ({}));
/**
 * One object for all renders, so plays and stops from different renders are counted together.
 */
const mockAudio = { play: jest.fn(), stop: jest.fn() };
/**
 * The id of the only adult theme the mock returns; a test changes it to make the challenge's theme
 * no longer the flagship.
 */
let mockAdultFlagship = quizTheme.id;

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), dismissTo: jest.fn() } }));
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
  useThemes: ({ ageGroup }: { ageGroup?: string }) => ({
    themes: ageGroup === "adult" ? [{ id: mockAdultFlagship }] : [],
    isPending: false,
    error: null,
  }),
}));
jest.mock("@/play/challengeApi", () => {
  const { useState } = require("react");
  return {
    useGetChallenge: (args: { challengeId: string; refetchInterval?: number }) => {
      mockReads.push(args);
      return { challenge: args.challengeId ? mockChallenge : undefined, isPending: !mockChallenge };
    },
    // Pending stays false here even while a response is under way, so ignoring repeated presses
    // has to be the screen's own doing.
    useRespondToChallenge: () => ({ respondToChallenge: mockRespond, isPending: false }),
    useCancelChallenge: () => {
      // Real state, so that starting and ending a cancellation renders the screen again as a real
      // mutation would.
      const [isPending, setPending] = useState(false);
      return {
        isPending,
        cancelChallenge: async (args: object) => {
          setPending(true);
          try {
            return await mockCancel(args);
          } finally {
            // Runs after a rejection too, otherwise stop would stay pending after a failed cancel.
            setPending(false);
          }
        },
      };
    },
  };
});

const replace = router.replace as jest.Mock;
const onHandled = jest.fn();
/**
 * Gives the full argument list of each matching play call, so a test can check the options as well
 * as the count.
 */
const played = (sound: unknown) => mockAudio.play.mock.calls.filter(([played]) => played === sound);
const lastInterval = () => mockReads[mockReads.length - 1]?.refetchInterval;

function show(challenge: Challenge | undefined, props: Partial<ChallengeRequestScreenProps> = {}) {
  mockChallenge = challenge;
  // Builds a new element each time; rendering the same element object again could be skipped by
  // React, and the changed mockChallenge would go unseen. The props first given to show() are kept
  // for later reads.
  const element = (next: Partial<ChallengeRequestScreenProps> = {}) => (
    <ChallengeRequestScreen challengeId="challenge-1" onChallengeRequestHandled={onHandled} {...props} {...next} />
  );
  const view = render(element());
  return {
    ...view,
    /** A later read returning this challenge. */
    read(next: Challenge) {
      mockChallenge = next;
      view.rerender(element());
    },
  };
}

/** Presses a raised button and lets its action run on the next frame. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

/** Lets the pending promise chains run to their end. */
async function settle() {
  await act(async () => {
    // Each turn lets one more step of a promise chain run, without moving the fake clock. A chain
    // longer than ten steps would need more turns.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockReads.length = 0;
  mockAdultFlagship = quizTheme.id;
});
afterEach(() => jest.useRealTimers());

describe("ChallengeRequestScreen, requester", () => {
  it("polls while waiting with the search loop and stops both once the final status is read", () => {
    const view = show(makeChallenge());
    expect(screen.getByText(/INVITATION EN COURS/)).toBeTruthy();
    expect(lastInterval()).toBe(1000);
    expect(played(SoundEffect.SearchPlayer)).toEqual([[SoundEffect.SearchPlayer, { loop: true }]]);

    view.read(makeChallenge({ status: "rejected" }));
    // No interval means no more polling, although the screen stays up for the rest of the 2000 ms.
    expect(lastInterval()).toBeUndefined();
    expect(mockAudio.stop).toHaveBeenCalled();
    expect(screen.getByText("REFUSÉ !")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(onHandled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHandled).toHaveBeenCalledWith("rejected");
  });

  // The raw status is reported, so an expired challenge can report "pending". Expiry also
  // outweighs acceptance: with both in one read the status is "accepted", yet no game opens.
  it.each([
    ["cancelled", makeChallenge({ status: "cancelled" }), "cancelled"],
    ["expired while still pending", makeChallenge({ isExpired: true }), "pending"],
    ["accepted and expired in one read", makeChallenge({ status: "accepted", isExpired: true }), "accepted"],
  ])("reports %s 2000 ms after reading it and opens no game", (_case, final, status) => {
    const view = show(makeChallenge());
    view.read(final);
    act(() => jest.advanceTimersByTime(2000));
    expect(onHandled).toHaveBeenCalledTimes(1);
    expect(onHandled).toHaveBeenCalledWith(status);
    expect(replace).not.toHaveBeenCalled();
  });

  it("opens the game route once, 2000 ms after reading accepted, with the friend and the given return parameters", () => {
    const view = show(makeChallenge(), { homeSelectedThemeId: "theme-quiz", homeIsTransitionScreenVisible: "true" });
    view.read(makeChallenge({ status: "accepted", isRanked: false }));
    // The sound comes with the read itself, not with the game opening 2000 ms later.
    expect(played(SoundEffect.PlayerFound)).toHaveLength(1);
    expect(screen.getByText("ACCEPTÉ !")).toBeTruthy();
    // The poll and the refresh after a response both bring the same status.
    view.read(makeChallenge({ status: "accepted", isRanked: false }));
    act(() => jest.advanceTimersByTime(1999));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Two reads brought "accepted", but only one timer may open the game.
    expect(replace).toHaveBeenCalledTimes(1);
    // Route parameters are text, so the challenge's false is expected as "false".
    expect(replace).toHaveBeenCalledWith({
      pathname: "/gameplay",
      params: {
        themeId: "theme-quiz",
        friendId: "friend",
        challengeId: "challenge-1",
        isRanked: "false",
        homeSelectedThemeId: "theme-quiz",
        homeIsTransitionScreenVisible: "true",
      },
    });
    expect(played(SoundEffect.PlayerFound)).toHaveLength(1);
    expect(onHandled).not.toHaveBeenCalled();
  });

  it("reports cancelled as soon as its stop succeeds, ignoring presses meanwhile", async () => {
    let finish: () => void = () => {};
    // Holds the cancellation open until finish is called, which gives the test time to press again
    // in between.
    mockCancel.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve({}))));
    show(makeChallenge());
    press("challenge-stop");
    expect(screen.getByTestId("challenge-stop-spinner")).toBeTruthy();
    press("challenge-stop");
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(mockCancel).toHaveBeenCalledWith({ requestUserProfileId: "me", challengeId: "challenge-1" });
    expect(onHandled).not.toHaveBeenCalled();
    // Resolved inside an async act, so the steps waiting on the cancellation run before the report
    // is checked.
    await act(async () => finish());
    expect(onHandled).toHaveBeenCalledWith("cancelled");
  });

  it("makes no report when the cancel fails and lets stop be pressed again", async () => {
    // Only the first attempt fails; the second press falls back to the default, which resolves.
    mockCancel.mockRejectedValueOnce(new Error("offline"));
    jest.spyOn(console, "warn").mockImplementation(() => {});
    show(makeChallenge());
    press("challenge-stop");
    await settle();
    expect(onHandled).not.toHaveBeenCalled();
    press("challenge-stop");
    await settle();
    expect(mockCancel).toHaveBeenCalledTimes(2);
    expect(onHandled).toHaveBeenCalledWith("cancelled");
  });

  it("stops its search loop when it closes while waiting", () => {
    const view = show(makeChallenge());
    // Drops any stop made earlier, so the count of 1 belongs to the unmount alone.
    mockAudio.stop.mockClear();
    view.unmount();
    expect(mockAudio.stop).toHaveBeenCalledTimes(1);
  });
});

describe("ChallengeRequestScreen, opponent", () => {
  it("shows who invites to which theme, accepts once and follows the challenge into the game", async () => {
    const view = show(received());
    expect(screen.getByText("LÉA")).toBeTruthy();
    expect(screen.getByText("t'invite à une partie sur le thème : Les animaux")).toBeTruthy();
    // The search loop belongs to the waiting requester; the opponent hears none.
    expect(played(SoundEffect.SearchPlayer)).toHaveLength(0);

    press("challenge-accept");
    // All three presses come before the response settles: the first one decides, and neither a
    // second accept nor a late refusal may be sent.
    press("challenge-accept");
    press("challenge-refuse");
    await settle();
    expect(mockRespond).toHaveBeenCalledTimes(1);
    expect(mockRespond).toHaveBeenCalledWith({
      requestUserProfileId: "me",
      challengeId: "challenge-1",
      isAccepted: true,
    });
    // The response has already resolved, yet the spinner stays: the screen waits for a read with
    // the status "accepted" before it moves on.
    expect(screen.getByTestId("challenge-accept-spinner")).toBeTruthy();
    expect(onHandled).not.toHaveBeenCalled();

    view.read(received({ status: "accepted" }));
    act(() => jest.advanceTimersByTime(2000));
    expect(replace).toHaveBeenCalledWith({
      pathname: "/gameplay",
      params: { themeId: "theme-quiz", friendId: "friend", challengeId: "challenge-1", isRanked: "true" },
    });
  });

  it("reports a refusal at once, without waiting for the answer, and ignores a later accept", () => {
    // This response never settles, so a report that waited for it would never come.
    mockRespond.mockImplementationOnce(() => new Promise(() => {}));
    show(received());
    press("challenge-refuse");
    expect(onHandled).toHaveBeenCalledWith("rejected");
    expect(mockRespond).toHaveBeenCalledWith({
      requestUserProfileId: "me",
      challengeId: "challenge-1",
      isAccepted: false,
    });
    // The parent is a mock and leaves the screen mounted after the report, so the accept button
    // can still be pressed; the choice already made must hold.
    press("challenge-accept");
    expect(mockRespond).toHaveBeenCalledTimes(1);
  });

  // Only the prop changes the wording; the challenge is the same as for an ordinary invitation.
  it("with isRematch asks for a rematch instead of naming the theme", () => {
    show(received(), { isRematch: true });
    expect(screen.getByText("VOUS PROPOSE UNE REVANCHE !")).toBeTruthy();
    expect(screen.queryByText(/t'invite/)).toBeNull();
  });
});

describe("ChallengeRequestScreen, what it shows", () => {
  it("shows ratings only for the flagship theme, with the fallbacks of each side", () => {
    // The friend has no rating and no rank; the own side has none either.
    const challenge = received({ opponentUserProfile: { id: "me", displayName: "Moi", rank: 4 } });
    const view = show(challenge);
    // The two missing ratings fall back differently, one side to 0 and the other to 1500. For
    // ranks, the own side shows its 4 and the friend, who has none, a dash.
    expect(screen.getByText("0 pts")).toBeTruthy();
    expect(screen.getByText("1500 pts")).toBeTruthy();
    expect(screen.getByText("n° 4")).toBeTruthy();
    expect(screen.getByText("n° -")).toBeTruthy();

    mockAdultFlagship = "another-theme";
    // A copy with equal content, so the changed flagship is the only reason for the ratings to go.
    view.read({ ...challenge });
    expect(screen.queryByText(/pts/)).toBeNull();
    // Ranks do not depend on the flagship: both sides keep theirs.
    expect(screen.getAllByText(/^n° /)).toHaveLength(2);
  });

  it("shows and reads nothing without a challenge id", () => {
    // A challenge is available to the mock, so the empty id alone must keep the screen blank.
    show(makeChallenge(), { challengeId: "" });
    expect(screen.queryByTestId("challenge-request-screen")).toBeNull();
    // The read hook may still be called, as hooks cannot be skipped, but only with the empty id
    // that reads nothing.
    expect(mockReads.every((read) => read.challengeId === "")).toBe(true);
  });

  it("neither sounds, opens nor reports for a theme whose route is not a game route", () => {
    // The route to open comes from the theme's template, which here names a settings page instead
    // of a game.
    const theme = { ...quizTheme, game: { ...quizTheme.game, template: "/user/profile-settings" } };
    const view = show(makeChallenge({ theme }));
    view.read(makeChallenge({ theme, status: "accepted" }));
    // Well past the 2000 ms after which a valid game would have opened.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockAudio.play).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(onHandled).not.toHaveBeenCalled();
  });

  it("mini-game layout: an expired challenge shows its band, and the opponent's name falls back to Player", () => {
    const theme = {
      ...quizTheme,
      translations: { fr: { name: "Simon", description: "Mémorise la suite" } },
      game: { ...quizTheme.game, category: "mini-game", template: "/mini-games/simon" },
    };
    // The opponent's profile has an id but no display name, which is what brings up the fallback.
    const view = show(makeChallenge({ theme, opponentUserProfile: { id: "friend" } }));
    expect(screen.getByText("Player")).toBeTruthy();
    expect(screen.getByText("Mémorise la suite")).toBeTruthy();
    view.read(makeChallenge({ theme, opponentUserProfile: { id: "friend" }, isExpired: true }));
    // Expiry has its own wording but shares the refusal's animation, as the next check shows.
    expect(screen.getByText("EXPIRÉ !")).toBeTruthy();
    expect(screen.getByTestId("animation-refused")).toBeTruthy();
  });
});
