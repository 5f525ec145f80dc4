/*
 * Renders the challenge panel with its hooks replaced, so that no test needs a network, a sound
 * device or a real route. The friends are fixed, and mockCreate decides whether a challenge
 * succeeds or fails. The tests then look at the tiles drawn, the request sent, the route opened
 * and the close callback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { ChallengeFriendListPopUp } from "./ChallengeFriendListPopUp";

/**
 * Jest lifts jest.mock calls above the imports, and its Babel plugin lets their factories use
 * outer variables only if the names start with "mock".
 */
const mockCreate = jest.fn();
let mockPending = false;
/**
 * The first two friends have one side still pending, so neither is mutual. Nour is offline, which
 * must not keep her off the list.
 */
const mockFriends = [
  { id: "sent", userStatus: "accepted", friendStatus: "pending", isOnline: true },
  { id: "received", userStatus: "pending", friendStatus: "accepted", isOnline: true },
  { id: "sami", displayName: "Sami", userStatus: "accepted", friendStatus: "accepted", isOnline: true },
  { id: "nour", displayName: "Nour", userStatus: "accepted", friendStatus: "accepted", isOnline: false },
];

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));
jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account"),
  useUserProfiles: () => ({ currentUserProfile: { id: "me" } }),
}));
jest.mock("./api", () => ({
  ...jest.requireActual("./api"),
  useGetUserFriends: () => ({ data: mockFriends }),
}));
jest.mock("@/play/challengeApi", () => ({
  // Both variables are read when the hook runs, not when the module is mocked, so they may be
  // assigned later.
  useCreateChallenge: () => ({ createChallenge: mockCreate, isPending: mockPending }),
}));

const close = jest.fn();
const show = (themeId = "animaux") =>
  render(<ChallengeFriendListPopUp themeId={themeId} setIsChallengeFriendScreenVisible={close} />);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test that needs an answer from
  // mockCreate sets its own.
  jest.clearAllMocks();
  mockPending = false;
});

describe("ChallengeFriendListPopUp", () => {
  it("lists the mutual friends only, then the add tile", () => {
    show();
    expect(screen.queryByTestId("challenge-friend-sent")).toBeNull();
    expect(screen.queryByTestId("challenge-friend-received")).toBeNull();
    expect(screen.getByTestId("challenge-friend-sami")).toBeTruthy();
    expect(screen.getByTestId("challenge-friend-nour")).toBeTruthy();
    expect(screen.getByTestId("challenge-friend-add")).toBeTruthy();
  });

  it("challenges the friend on the theme and opens the challenge screen with the way back to the theme", async () => {
    mockCreate.mockResolvedValue({ challenge: { id: "c1" } });
    show();
    // Both presses happen while the first request is unanswered. isPending stays false in this
    // mock, so the component's ref alone must drop the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId("challenge-friend-sami"));
      fireEvent.press(screen.getByTestId("challenge-friend-nour"));
    });
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledWith({
      requestUserProfileId: "me",
      opponentUserProfileId: "sami",
      themeId: "animaux",
    });
    expect(router.replace).toHaveBeenCalledWith({
      pathname: "/challenge-opponent",
      params: { challengeId: "c1", homeSelectedThemeId: "animaux", homeIsTransitionScreenVisible: "true" },
    });
  });

  it("creates nothing without a theme, stays after a failure, and closes on a press outside", async () => {
    show("");
    await act(async () => fireEvent.press(screen.getByTestId("challenge-friend-sami")));
    expect(mockCreate).not.toHaveBeenCalled();

    mockCreate.mockRejectedValue(new Error("offline"));
    // Removes the first panel, so the queries below find only the tiles of the second.
    screen.unmount();
    show();
    await act(async () => fireEvent.press(screen.getByTestId("challenge-friend-sami")));
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId("challenge-friend-spinner")).toBeNull();
    fireEvent.press(screen.getByTestId("challenge-friend-picker-outside"));
    expect(close).toHaveBeenCalledWith(false);
  });
});
