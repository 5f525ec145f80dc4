/*
 * Renders the transition screen with its account, theme, session, rank and audio hooks replaced by
 * mocks, presses buttons by testID, and checks navigation, alerts, sounds and what is drawn. Most
 * mocks read mutable variables while the screen renders, so a test sets its variables first and
 * calls show afterwards. Presses go through press, which also runs the display frames the button
 * has queued. The shared state is rebuilt before each test as a signed-in profile with no session
 * and no rank, so a test states only what differs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, View } from "react-native";
import { useStore } from "@/foundation/store";
import type { Theme } from "@/foundation/themes";
import { GameTransitionScreen } from "./GameTransitionScreen";
import type { ChallengeFriendPickerProps } from "./types";

jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));
/**
 * The same jest.fn that the mocked router holds, so assertions see the calls the screen makes
 * through router.navigate.
 */
const navigate: jest.Mock = jest.requireMock("expo-router").router.navigate;

jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong" },
  // Reads mockAudio when the hook is called, not when the factory is set up: jest lifts jest.mock
  // calls above the declarations, where the const has no value yet. The mock prefix is what allows
  // a lifted factory to name an outside variable, so it must stay in these names.
  useAudio: () => ({ audio: mockAudio }),
}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };

jest.mock("@/foundation/account", () => ({ useUserProfiles: () => mockAccount }));
let mockAccount: { currentUser: object | null; currentUserProfile: { id: string } | null };

jest.mock("@/foundation/themes", () => ({
  ...jest.requireActual("@/foundation/themes"),
  // Only the hook is replaced; the rest of the themes module stays real, so the check of a theme's
  // route runs as in the app. The category "quiz" gives the quiz list, and another category gives
  // the mini-games.
  useThemes: ({ gameCategory }: { gameCategory: string }) => ({
    themes: gameCategory === "quiz" ? mockThemes.quiz : mockThemes.miniGames,
    isPending: false,
    error: null,
  }),
}));
let mockThemes: { quiz: Theme[]; miniGames: Theme[] };

let mockSession: { activeGameSession: object | null; isPending: boolean };

jest.mock("@/play/api", () => ({
  useActiveGameSession: () => mockSession,
  useUserThemeRank: jest.fn(() => mockRank),
  useUserRating: jest.fn(() => ({ rating: 1500 })),
  // Stays pending with no rows: the ranking tests check that the overlay opens, not what it lists.
  useThemeLeaderboard: () => ({ leaderboard: [], rankBasis: null, isPending: true }),
}));
let mockRank: { rank: number | null; isPending: boolean };

jest.mock("@/foundation/rateApp", () => ({ RateAppSlot: () => null }));

// The measure the challenge button reports: its top and height on the screen.
const { measureInWindow } = jest.requireActual("@react-native/jest-preset/jest/MockNativeMethods").default as {
  measureInWindow: jest.Mock;
};

const SIGNED_IN = { currentUser: { userId: "acc" }, currentUserProfile: { id: "me" } };
const GUEST = { currentUser: null, currentUserProfile: null };

/**
 * Builds a quiz theme with every switch on; fields is spread last, so theme("t2", { enablePlay:
 * false }) turns off just that switch. The texts exist in French only, which is why the tests set
 * the language to "fr".
 */
function theme(id: string, fields: Partial<Theme["game"]> = {}, description = ""): Theme {
  return {
    id,
    translations: { fr: { name: `Thème ${id}`, description } },
    illustrationUrl: "",
    game: {
      category: "quiz",
      template: "/gameplay",
      enablePlay: true,
      enableMatchmaking: true,
      enableChallenge: true,
      enableTraining: true,
      enableLeaderboard: true,
      ...fields,
    },
  };
}

/**
 * Records the props of each render, which lets a test read what the screen handed over and call
 * the setter itself.
 */
function Picker(props: ChallengeFriendPickerProps) {
  mockPickerProps.push(props);
  return <View testID="friend-picker" />;
}
let mockPickerProps: ChallengeFriendPickerProps[] = [];
const lastPicker = () => mockPickerProps[mockPickerProps.length - 1];

const setVisible = jest.fn();
function show(themeId: string | null) {
  return render(
    <GameTransitionScreen
      themeId={themeId}
      setIsTransitionScreenVisible={setVisible}
      ChallengeFriendListPopUp={Picker}
    />,
  );
}
// The button runs its action one display frame after the press.
let frames: FrameRequestCallback[] = [];
/**
 * A disabled button queues no frame, so the loop then has nothing to run. The act call applies the
 * state changes made by the callbacks before the test looks at the screen again.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The queue is swapped for an empty one before it runs, so a frame requested by a callback waits
  // for a later press.
  const due = frames;
  frames = [];
  act(() => {
    for (const callback of due) callback(0);
  });
}
/**
 * A button without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ones a test may replace are set again
  // below.
  jest.clearAllMocks();
  useStore.setState({ lang: "fr" });
  frames = [];
  // push returns the new length, which serves as the numeric request id: the first frame gets 1.
  // Nothing runs until press empties the queue.
  jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // The arguments are x, y, width and height; of these only y 1234 and height 150 reach the
  // picker. It is set for each test because one of them replaces it with a failed measurement.
  measureInWindow.mockImplementation((callback: (...args: number[]) => void) => callback(40, 1234, 700, 150));
  mockAccount = SIGNED_IN;
  mockSession = { activeGameSession: null, isPending: false };
  mockRank = { rank: null, isPending: true };
  mockPickerProps = [];
  // Tests replace entries by index, quiz[1] being t2 and quiz[2] being t3, so the order matters.
  mockThemes = {
    quiz: [theme("t1"), theme("t2"), theme("t3", { template: "/somewhere-else" })],
    miniGames: [theme("m1", { category: "mini-game", template: "/mini-games/simon" })],
  };
});
afterEach(() => jest.restoreAllMocks());

describe("play", () => {
  // The last row shows the order of the checks: the guest has a session too, yet is sent to sign
  // in and gets no wait alert.
  it.each`
    case                               | account                                                       | session
    ${"a guest"}                       | ${GUEST}                                                      | ${null}
    ${"an account with no profile"}    | ${{ currentUser: { userId: "a" }, currentUserProfile: null }} | ${null}
    ${"a guest with a cached session"} | ${GUEST}                                                      | ${{ id: "gs" }}
  `("sends $case to sign in", ({ account, session }) => {
    mockAccount = account;
    mockSession = { activeGameSession: session, isPending: false };
    show("t2");
    press("transition-play");
    expect(navigate).toHaveBeenCalledWith("/user/authenticate");
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The press sound belongs to the button, as the screen's play handler makes no audio call of its
  // own.
  it("with an active game session only shows the wait alert", () => {
    mockSession = { activeGameSession: { id: "gs" }, isPending: false };
    show("t2");
    press("transition-play");
    expect(Alert.alert).toHaveBeenCalledWith("Merci de patienter 1 minute avant de relancer une partie");
    expect(navigate).not.toHaveBeenCalled();
    expect(mockAudio.play).toHaveBeenCalledWith("press");
  });

  it.each`
    themeId | pathname
    ${"t2"} | ${"/gameplay"}
    ${"m1"} | ${"/mini-games/simon"}
  `("opens $pathname with the parameters that bring the player back here", ({ themeId, pathname }) => {
    show(themeId);
    press("transition-play");
    expect(navigate).toHaveBeenCalledWith({
      pathname,
      params: { themeId, homeIsTransitionScreenVisible: "true", homeSelectedThemeId: themeId },
    });
  });

  // The default state has a profile and no session, so the theme's route alone stops this press,
  // and it does so silently.
  it.each`
    case                 | template
    ${"a foreign route"} | ${"/somewhere-else"}
    ${"no route"}        | ${""}
  `("never opens a theme with $case", ({ template }) => {
    mockThemes.quiz[2] = theme("t3", { template });
    show("t3");
    press("transition-play");
    expect(navigate).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The two switches act independently: matchmaking picks the label, while enablePlay decides
  // whether the button works.
  it.each`
    enableMatchmaking | enablePlay | label           | disabled
    ${true}           | ${true}    | ${"Jouer"}      | ${false}
    ${false}          | ${true}    | ${"Jouer seul"} | ${false}
    ${false}          | ${false}   | ${"Jouer seul"} | ${true}
  `(
    "matchmaking $enableMatchmaking and play $enablePlay: $label, disabled $disabled",
    ({ enableMatchmaking, enablePlay, label, disabled }) => {
      mockThemes.quiz[1] = theme("t2", { enableMatchmaking, enablePlay });
      show("t2");
      expect(screen.getByText(label)).toBeTruthy();
      expect(isDisabled("transition-play")).toBe(disabled);
      press("transition-play");
      expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );
});

describe("train", () => {
  it.each`
    account      | route
    ${SIGNED_IN} | ${{ pathname: "/train", params: { themeId: "t2" } }}
    ${GUEST}     | ${"/user/authenticate"}
  `("opens $route", ({ account, route }) => {
    mockAccount = account;
    show("t2");
    press("transition-train");
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // Training off removes the button, whereas the other modes stay visible and become disabled.
  it("is left out when the theme has training off", () => {
    mockThemes.quiz[1] = theme("t2", { enableTraining: false });
    show("t2");
    expect(screen.queryByTestId("transition-train")).toBeNull();
  });
});

describe("ranking", () => {
  it("opens the overlay on the theme for a signed-in profile, sign-in for a guest", () => {
    show("t2");
    press("transition-ranking");
    expect(screen.getByTestId("scores-screen")).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // The first render still has the overlay open, so it is unmounted before the guest's turn; the
    // new account is read when the screen renders again.
    screen.unmount();
    mockAccount = GUEST;
    show("t2");
    press("transition-ranking");
    expect(screen.queryByTestId("scores-screen")).toBeNull();
    expect(navigate).toHaveBeenCalledWith("/user/authenticate");
  });

  it("is disabled with the leaderboard off", () => {
    mockThemes.quiz[1] = theme("t2", { enableLeaderboard: false });
    show("t2");
    press("transition-ranking");
    expect(isDisabled("transition-ranking")).toBe(true);
    expect(screen.queryByTestId("scores-screen")).toBeNull();
  });

  // A line needs a loaded, non-zero rank and the leaderboard switched on. Rank 12 therefore
  // disappears with the leaderboard off, and rank 5 stays hidden while it is pending.
  it.each`
    rank    | isPending | leaderboard | line
    ${1}    | ${false}  | ${true}     | ${["Vous êtes classé ", "1", "er", " dans cette catégorie"]}
    ${12}   | ${false}  | ${true}     | ${["Vous êtes classé ", "12", "ème", " dans cette catégorie"]}
    ${12}   | ${false}  | ${false}    | ${null}
    ${0}    | ${false}  | ${true}     | ${null}
    ${null} | ${false}  | ${true}     | ${null}
    ${5}    | ${true}   | ${true}     | ${null}
  `(
    "rank $rank (pending $isPending, leaderboard $leaderboard) shows $line",
    ({ rank, isPending, leaderboard, line }) => {
      mockRank = { rank, isPending };
      mockThemes.quiz[1] = theme("t2", { enableLeaderboard: leaderboard });
      show("t2");
      const shown = screen.queryByTestId("transition-rank-line");
      if (line === null) {
        expect(shown).toBeNull();
        return;
      }
      // A partial match, because the number is nested in the same text as these opening words.
      expect(screen.getByText(line[0], { exact: false })).toBeTruthy();
      expect(screen.getByText(line[1])).toBeTruthy();
      expect(screen.getByTestId("transition-rank-suffix").props.children).toBe(line[2]);
      expect(screen.getByText(line[3])).toBeTruthy();
    },
  );
});

describe("challenge a friend", () => {
  // The guest matters here: unlike the other modes, the challenge handler has no sign-in check.
  it("opens the picker at the measured button, also for a guest, and a second press closes it", () => {
    mockAccount = GUEST;
    show("t2");
    press("transition-challenge");
    expect(mockAudio.play).toHaveBeenCalledWith("open");
    expect(screen.getByTestId("friend-picker")).toBeTruthy();
    expect(lastPicker()).toMatchObject({ themeId: "t2", buttonPosition: { y: 1234, height: 150 }, gameMode: "theme" });

    press("transition-challenge");
    expect(screen.queryByTestId("friend-picker")).toBeNull();
  });

  // The first press stores 1234 and 150 and the second closes the picker. The third gets NaN,
  // which is not stored, so the picker opens with the earlier values.
  it("opens at the last place when the button cannot be measured, and closes through its setter", () => {
    show("t2");
    press("transition-challenge");
    press("transition-challenge");
    measureInWindow.mockImplementation((callback: (...args: number[]) => void) =>
      callback(Number.NaN, Number.NaN, 0, 0),
    );
    press("transition-challenge");
    expect(lastPicker().buttonPosition).toEqual({ y: 1234, height: 150 });

    // Called outside a press, so it needs its own act for the closing to be applied.
    act(() => lastPicker().setIsChallengeFriendScreenVisible(false));
    expect(screen.queryByTestId("friend-picker")).toBeNull();
  });

  // Only the exact category "quiz" gives mode "theme"; an empty category counts as a mini-game
  // here.
  it.each`
    category       | gameMode
    ${"mini-game"} | ${"miniGame"}
    ${""}          | ${"miniGame"}
  `("gives the picker mode $gameMode for category '$category'", ({ category, gameMode }) => {
    mockThemes.miniGames = [theme("m1", { category, template: "/mini-games/simon" })];
    show("m1");
    press("transition-challenge");
    expect(lastPicker()).toMatchObject({ themeId: "m1", gameMode });
  });

  // The missing open sound shows that the press did not reach the button's action at all.
  it("stays disabled with challenges off", () => {
    mockThemes.quiz[1] = theme("t2", { enableChallenge: false });
    show("t2");
    press("transition-challenge");
    expect(screen.queryByTestId("friend-picker")).toBeNull();
    expect(mockAudio.play).not.toHaveBeenCalled();
  });
});

describe("look", () => {
  // An id found in neither list is drawn like no theme, on the plain background.
  it.each`
    themeId      | background
    ${"t1"}      | ${"transition-background-flagship"}
    ${"t2"}      | ${"transition-background-plain"}
    ${"m1"}      | ${"transition-background-mini-game"}
    ${"unknown"} | ${"transition-background-plain"}
  `("theme $themeId sits on $background", ({ themeId, background }) => {
    show(themeId);
    expect(screen.getByTestId(background)).toBeTruthy();
  });

  // Without a theme each switch reads as off, which disables three buttons and leaves out the
  // training one.
  it("without a theme shows the logo, disables every mode and hides training", () => {
    show(null);
    expect(screen.getByTestId("pimzo-quiz-logo")).toBeTruthy();
    expect(["transition-play", "transition-challenge", "transition-ranking"].map(isDisabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId("transition-train")).toBeNull();
    expect(screen.queryByTestId("transition-rank-line")).toBeNull();
  });

  it("shows the theme's description in place of the logo", () => {
    mockThemes.quiz[1] = theme("t2", {}, "Teste tes connaissances");
    show("t2");
    expect(screen.getByText("Teste tes connaissances")).toBeTruthy();
    expect(screen.queryByTestId("pimzo-quiz-logo")).toBeNull();
  });

  it("closes with the Click sound", () => {
    show("t2");
    press("transition-close");
    expect(mockAudio.play).toHaveBeenCalledWith("click");
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
