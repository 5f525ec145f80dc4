/*
 * Follows the challenge page through real navigation: which route it leaves for, when, and with
 * which parameters. Each test opens the page by URL, swaps the challenge that the mocked read
 * returns, moves the fake clock and then inspects the router. The possible destinations are
 * replaced by a plain landing text, so arriving there needs none of their own data. The current
 * challenge and the refresh function are module variables shared by the mock and the helpers, so a
 * page must be open before a new read is simulated.
 */
import path from "node:path";
import { Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { makeChallenge, quizTheme } from "./testing";
import type { Challenge } from "./types";

// The real challenge screen inside the real route; only the challenge's reads and writes are stand-ins.

let mockChallenge: Challenge | undefined;
/**
 * The mock prefix lets Jest's hoisted factories refer to this variable.
 */
const mockCancel = jest.fn(async (_args: object) => ({}));

jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));
jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account"),
  useUserProfiles: () => ({ currentUserProfile: { id: "me" } }),
}));
jest.mock("@/foundation/themes", () => ({
  ...jest.requireActual("@/foundation/themes"),
  useThemes: () => ({ themes: [], isPending: false, error: null }),
}));
jest.mock("@/play/challengeApi", () => {
  // Required inside the factory, because it is hoisted above the imports and may not use them.
  const { useEffect, useState } = require("react");
  return {
    // Re-renders whenever a test swaps the challenge, as a poll bringing a new answer would.
    useGetChallenge: ({ challengeId }: { challengeId: string }) => {
      // The counter's value is never read; raising it only forces a render that picks up the new
      // mockChallenge.
      const [, setVersion] = useState(0);
      useEffect(() => {
        mockRefresh = () => setVersion((version: number) => version + 1);
      }, []);
      return { challenge: challengeId ? mockChallenge : undefined };
    },
    useRespondToChallenge: () => ({ respondToChallenge: jest.fn(async () => ({})), isPending: false }),
    useCancelChallenge: () => ({ cancelChallenge: mockCancel, isPending: false }),
  };
});
/**
 * Does nothing until a mounted useGetChallenge replaces it from its effect.
 */
let mockRefresh = () => {};

function Landing() {
  return <Text>landing</Text>;
}

/**
 * The app directory supplies the real challenge route; the overrides replace the layout and the
 * three places the page can leave for.
 */
const routes = {
  appDir: path.join(__dirname, "../../routes"),
  overrides: {
    _layout: () => <Stack screenOptions={{ animation: "none" }} />,
    index: Landing,
    "waiting-list": Landing,
    gameplay: Landing,
  },
};

/**
 * Leaving out the challenge, or passing undefined, gives the default one. Waiting for the page
 * matters, since it also mounts the mocked read that read() refreshes.
 */
async function open(query: string, challenge: Challenge | undefined = makeChallenge()) {
  mockChallenge = challenge;
  const view = renderRouter(routes, { initialUrl: `/challenge-opponent?${query}` });
  await screen.findByTestId("challenge-opponent-page");
  return view;
}

function read(challenge: Challenge) {
  mockChallenge = challenge;
  act(() => mockRefresh());
}

// Forgets earlier calls but keeps the implementations, so mockCancel still resolves.
beforeEach(() => jest.clearAllMocks());

describe("ChallengeOpponentPage", () => {
  // Parameters for the home screen lose their prefix on return: homeSelectedFriendId comes back as
  // selectedFriendId. The waiting list's theme parameter keeps its name, and fromWaitingList only
  // chooses the destination.
  it.each([
    [
      "friend card",
      "homeSelectedFriendId=friend&homeIsFriendProfileModalVisible=true",
      "/",
      { fromOnboarding: "true", selectedFriendId: "friend", isFriendProfileModalVisible: "true" },
    ],
    [
      "friend picker",
      "homeSelectedThemeId=theme-quiz&homeIsTransitionScreenVisible=true",
      "/",
      { fromOnboarding: "true", selectedThemeId: "theme-quiz", isTransitionScreenVisible: "true" },
    ],
    [
      "waiting-list row",
      "waitingListSelectedThemeId=theme-quiz&fromWaitingList=true",
      "/waiting-list",
      { fromOnboarding: "true", waitingListSelectedThemeId: "theme-quiz" },
    ],
  ])("opened from the %s, returns there 2000 ms after a refusal", async (_opener, query, pathname, params) => {
    const view = await open(`challengeId=challenge-1&${query}`);
    expect(screen.getByText(/INVITATION EN COURS/)).toBeTruthy();
    read(makeChallenge({ status: "rejected" }));
    // 1999 ms and then 1 ms pin the delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(view.getPathname()).toBe("/challenge-opponent");
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText("landing");
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  it("returns 2000 ms after reading the challenge expired", async () => {
    const view = await open("challengeId=challenge-1");
    // The status is still pending here; the expiry alone has to end the wait.
    read(makeChallenge({ isExpired: true }));
    act(() => jest.advanceTimersByTime(2000));
    await screen.findByText("landing");
    expect(view.getPathname()).toBe("/");
    expect(view.getSearchParams()).toEqual({ fromOnboarding: "true" });
  });

  it("returns at once after its own stop", async () => {
    const view = await open("challengeId=challenge-1&fromWaitingList=true");
    fireEvent.press(screen.getByTestId("challenge-stop"));
    await act(async () => {
      // Enough for the button's action to run but far short of 2000 ms, so the return comes from
      // the stop itself and not from the delay.
      jest.advanceTimersByTime(20);
    });
    expect(mockCancel).toHaveBeenCalledWith({ requestUserProfileId: "me", challengeId: "challenge-1" });
    await screen.findByText("landing");
    expect(view.getPathname()).toBe("/waiting-list");
  });

  it("opens the game in its own place 2000 ms after acceptance, carrying the return parameters", async () => {
    const view = await open("challengeId=challenge-1&fromWaitingList=true&waitingListSelectedThemeId=theme-quiz");
    read(makeChallenge({ status: "accepted" }));
    act(() => jest.advanceTimersByTime(2000));
    await screen.findByText("landing");
    expect(view.getPathname()).toBe("/gameplay");
    expect(view.getSearchParams()).toEqual({
      themeId: quizTheme.id,
      friendId: "friend",
      challengeId: "challenge-1",
      isRanked: "true",
      fromWaitingList: "true",
      waitingListSelectedThemeId: "theme-quiz",
    });
    // A single route shows that the game replaced the challenge page, so going back cannot reach
    // it.
    expect(view.getRouterState()?.routes).toHaveLength(1);
  });

  // Both spellings arrive as the text 50%. Decoding that text a second time would throw, because a
  // lone percent sign is not a valid escape.
  it.each([
    ["an encoded percent sign", "challengeId=challenge-1&homeSelectedThemeId=50%25"],
    ["a stray percent sign", "challengeId=challenge-1&homeSelectedThemeId=50%"],
  ])("keeps working, and hands the text back unchanged, with %s in its parameters", async (_case, query) => {
    const view = await open(query);
    expect(screen.getByTestId("challenge-request-screen")).toBeTruthy();
    read(makeChallenge({ status: "cancelled" }));
    act(() => jest.advanceTimersByTime(2000));
    await screen.findByText("landing");
    expect(view.getSearchParams()).toEqual({ fromOnboarding: "true", selectedThemeId: "50%" });
  });

  it("shows nothing without a challenge id", async () => {
    // The page itself still opens, as open() waits for it; only the challenge screen inside is
    // absent.
    await open("homeSelectedFriendId=friend");
    expect(screen.queryByTestId("challenge-request-screen")).toBeNull();
  });
});
