/*
 * Opens App at a URL and checks which layers are drawn, which route the player ends on and which
 * sounds play. The account, the stored device state and the answers per path have to be in place
 * before openHome, because the first render and the first reads use them; later account changes go
 * through setAccount, which notifies the mounted home. Time moves when a test advances the clock,
 * while settle lets promises that are already answered take effect.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { useSyncExternalStore } from "react";
import { Text } from "react-native";
import { SoundEffect } from "@/foundation/audio";
import { useStore } from "@/foundation/store";
import { App } from "./App";

// The real home inside a real stack; the server, the account and the neighbouring screens are stand-ins.

jest.mock("@/platform", () => ({
  restClient: {
    // Jest hoists these mocks above the rest of the module and lets a factory refer to outer
    // variables whose names start with "mock". The wrapper looks mockRequest up when a request is
    // made, not when the factory runs.
    request: (...args: [string, string, string, Query?]) => mockRequest(...args),
  },
}));
jest.mock("@/foundation/account", () => {
  const actual = jest.requireActual("@/foundation/account");
  // Read through mockHooks at render time, since that constant is assigned later in the module
  // than this hoisted factory.
  return { ...actual, useUserProfiles: () => mockHooks.useAccount() };
});
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: mockAudio }),
}));
jest.mock("@/play/api", () => ({
  ...jest.requireActual("@/play/api"),
  useConcludeGameSession: () => ({ concludeGameSession: mockConclude }),
}));
jest.mock("@/accounts/pictures", () => {
  // Required inside the factory because a hoisted factory cannot use the module's imports.
  const { View } = require("react-native");
  return {
    ...jest.requireActual("@/accounts/pictures"),
    ProfilePictureV2Screen: () => <View testID="new-picture" />,
  };
});
jest.mock("@/foundation/intro", () => ({ INTRO_BACKGROUND_COLOR: "#000", IntroPicturesPreload: () => null }));
jest.mock("@/home/intro", () => {
  const { Pressable, Text, View } = require("react-native");
  return {
    // A press on it calls onNext, the way the intro reports that it is finished.
    IntroScreen: ({ onNext }: { onNext: () => void }) => (
      <Pressable testID="intro" onPress={onNext}>
        <Text>intro</Text>
      </Pressable>
    ),
    LoadingScreen: () => <View testID="loading-screen" />,
  };
});
// The home body has its own tests; here it only hands its actions on.
jest.mock("@/home/screen", () => {
  const { Pressable, View } = require("react-native");
  // The real Layer is used, so the body carries the same test id and level as it would in the app
  // and can be checked in the stacking test.
  const { Layer } = require("@/home/entry/Layer");
  return {
    HomeScreen: ({
      onThemePress,
      onInviteFriendsPress,
    }: {
      onThemePress: (id: string) => void;
      onInviteFriendsPress: () => void;
    }) => (
      <Layer level={0} name="body">
        <View testID="home-screen">
          <Pressable testID="theme-t1" onPress={() => onThemePress("t1")} />
          <Pressable testID="invite" onPress={onInviteFriendsPress} />
        </View>
      </Layer>
    ),
  };
});
jest.mock("@/home/transition", () => {
  const { Pressable, Text } = require("react-native");
  return {
    // The text carries the theme id, so a test can see which theme reached the screen, whether
    // from a press or from the route.
    GameTransitionScreen: ({
      themeId,
      setIsTransitionScreenVisible,
    }: {
      themeId: string;
      setIsTransitionScreenVisible: (v: boolean) => void;
    }) => (
      <Pressable testID="transition-close" onPress={() => setIsTransitionScreenVisible(false)}>
        <Text>{`transition:${themeId}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock("@/play/challengeRequest", () => {
  const { Pressable, Text } = require("react-native");
  return {
    // Pressing it reports "rejected", which stands for any handled challenge in these tests.
    ChallengeRequestScreen: ({
      challengeId,
      onChallengeRequestHandled,
    }: {
      challengeId: string;
      onChallengeRequestHandled: (s: string) => void;
    }) => (
      <Pressable testID="challenge-done" onPress={() => onChallengeRequestHandled("rejected")}>
        <Text>{`challenge:${challengeId}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock("@/home/menu", () => {
  const { Text } = require("react-native");
  return { PimzoMenu: () => <Text>menu</Text> };
});
jest.mock("@/home/notifications", () => ({ useHomeNotifications: () => {}, EnableNotificationScreen: () => null }));
jest.mock("@/home/announcements", () => ({ AnnouncementOverlay: () => null }));
jest.mock("@/home/entry/slots", () => {
  const { Pressable, Text } = require("react-native");
  return {
    ...jest.requireActual("@/home/entry/slots"),
    ChallengePopUp: ({
      challenge,
      onChallengeHandled,
    }: {
      challenge: { id: string };
      onChallengeHandled: () => void;
    }) => (
      <Pressable testID="band-done" onPress={onChallengeHandled}>
        <Text>{`band:${challenge.id}`}</Text>
      </Pressable>
    ),
  };
});

// Query results are passed on at once instead of through a timer, so settle is enough to see them
// without moving the clock.
notifyManager.setScheduler((callback) => callback());

type Query = { queryStringParameters?: Record<string, string> };
const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockConclude = jest.fn();

/** Answer per path; a path without one answers with what an idle server would say. */
let answers: Record<string, (query: Query | undefined) => Promise<unknown>>;
/**
 * A path listed neither here nor in answers gets an empty object.
 */
const IDLE: Record<string, unknown> = {
  "/challenges/received": { challenges: [] },
  "/game-sessions/active": { gameSession: null },
  "/tournaments/results/unseen": { tournamentResult: null },
  "/tournaments/participating/all": { tournaments: [] },
  "/waiting-list/users/count": { count: 0 },
  "/ping": { status: "ok" },
};
function mockRequest(_api: string, _method: string, path: string, init?: Query): Promise<unknown> {
  // Medal and rating paths are shortened to one key each, so a test can answer them without
  // spelling out what stands before the ending.
  const key = path.endsWith("/medals") ? "medals" : path.endsWith("/rating") ? "rating" : path;
  // A test's own answer goes first and receives the query, which lets it answer differently per
  // profile.
  if (answers[key]) return answers[key](init);
  if (key === "medals") return Promise.resolve({ medalsCount: 1 });
  if (key === "rating") return Promise.resolve({ rating: 1500 });
  return Promise.resolve(IDLE[path] ?? {});
}

// The account as a tiny external store, so that a test can change it under a mounted home.
interface Account {
  currentUser: { userId: string; username: string } | null;
  currentUserProfile: { id: string; ageGroup: string; gender: string; avatarPath: string } | null;
  isLoading: boolean;
  isPending: boolean;
  isError: boolean;
}
let account: Account;
/**
 * The subscribed components; setAccount calls them after replacing the snapshot.
 */
const listeners = new Set<() => void>();
function useAccount() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => account,
  );
}
const mockHooks = { useAccount };
function setAccount(change: Partial<Account>) {
  // A new object is needed: useSyncExternalStore compares snapshots by identity, so changing the
  // old one in place would not render anything.
  account = { ...account, ...change };
  act(() => {
    for (const listener of listeners) listener();
  });
}

const COMPLETE = { ageGroup: "adult", gender: "male", avatarPath: "profile-pictures/a.png" };
/**
 * Pending but not loading is how a query that is not running looks, which sets a guest apart from
 * an account still being read.
 */
const GUEST: Account = {
  currentUser: null,
  currentUserProfile: null,
  isLoading: false,
  isPending: true,
  isError: false,
};
const SIGNED_IN: Account = {
  currentUser: { userId: "acc", username: "a@b.fr" },
  currentUserProfile: { id: "p1", ...COMPLETE },
  isLoading: false,
  isPending: false,
  isError: false,
};

/**
 * Serves every route besides the home, so tests recognise the destination by its pathname and not
 * by its content.
 */
function Landing() {
  return <Text>landing</Text>;
}

let client: QueryClient;
function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ animation: "none", headerShown: false }} />
    </QueryClientProvider>
  );
}

async function openHome(initialUrl = "/") {
  // A new client for each opening keeps cached answers from leaking between tests, and without
  // retries a rejected read counts as failed straight away.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = renderRouter(
    {
      _layout: Layout,
      index: App,
      tutorial: Landing,
      "onboarding/index": Landing,
      "user/authenticate": Landing,
      other: Landing,
    },
    { initialUrl },
  );
  // Lets the first answers and any redirect they cause take effect before the test looks.
  await settle();
  return { view };
}

/**
 * An empty asynchronous act flushes resolved promises and the renders they cause, but leaves the
 * clock where it is.
 */
const settle = () => act(async () => undefined);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

function setDevice({
  tutorial = true,
  draft = COMPLETE,
}: {
  tutorial?: boolean;
  draft?: Partial<typeof COMPLETE>;
} = {}) {
  // The nested preferences are spread by hand to keep the other stored ones. The blanks come
  // before the draft, so a field the draft leaves out ends up empty instead of keeping the
  // previous test's value.
  useStore.setState({
    hasCompletedTutorial: tutorial,
    profilePreferences: {
      ...useStore.getState().profilePreferences,
      ageGroup: "",
      gender: "",
      avatarPath: "",
      ...draft,
    },
    isEnableNotificationScreenHandled: true,
  });
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  mockAudio.play.mockClear();
  // By default concluding never settles, so a started conclusion stays under way unless a test
  // supplies its own promise.
  mockConclude.mockReset().mockReturnValue(new Promise(() => undefined));
  answers = {};
  account = SIGNED_IN;
  setDevice();
});
afterEach(() => jest.restoreAllMocks());

describe("entry", () => {
  // Columns: the case's name, the account, the change to the complete draft, the URL, and the
  // onboarding mode expected, or null when the player stays on the home.
  it.each<[string, Account, Partial<typeof COMPLETE>, string, string | null]>([
    ["a guest whose draft lacks an avatar", GUEST, { avatarPath: "" }, "/", "create-local-profile"],
    ["an account without a profile", { ...SIGNED_IN, currentUserProfile: null }, { gender: "" }, "/", "create-profile"],
    [
      "a profile without an age group",
      { ...SIGNED_IN, currentUserProfile: { id: "p1", ...COMPLETE, ageGroup: "" } },
      {},
      "/",
      "update-profile",
    ],
    [
      "the same profile back from a flow",
      { ...SIGNED_IN, currentUserProfile: { id: "p1", ...COMPLETE, ageGroup: "" } },
      {},
      "/?fromOnboarding=true",
      null,
    ],
    // The list's read failed: the device's empty draft must not pass for the account's profile.
    [
      "an account whose profile read failed",
      { ...SIGNED_IN, currentUserProfile: null, isPending: true, isError: true },
      { ageGroup: "" },
      "/",
      null,
    ],
  ])("%s", async (_case, who, draft, url, mode) => {
    account = who;
    // The row's change is laid over a complete draft, so exactly the fields it names are missing.
    setDevice({ draft: { ...COMPLETE, ...draft } });
    const { view } = await openHome(url);
    if (mode) {
      expect(view.getPathname()).toBe("/onboarding");
      expect(view.getSearchParams()).toEqual({ mode });
    } else {
      expect(view.getPathname()).toBe("/");
      expect(shown("home-screen")).toBe(true);
    }
  });

  it("cold start: a spinner while the account loads, the intro, then the loading screen for 4000 ms", async () => {
    // Loading is the one difference from a plain guest, so the change below isolates what the end
    // of loading does.
    account = { ...GUEST, isLoading: true };
    await openHome();
    expect(shown("home-spinner")).toBe(true);
    expect(shown("home-screen")).toBe(false);
    setAccount({ isLoading: false });
    expect(shown("intro")).toBe(true);
    // Drawn under the intro once it is up, so that closing it uncovers them.
    expect(shown("home-screen")).toBe(true);
    expect(shown("loading-screen")).toBe(true);
    fireEvent.press(screen.getByTestId("intro"));
    expect(shown("intro")).toBe(false);
    expect(shown("loading-screen")).toBe(true);
    // The clock has not been moved before this point, so 3999 and then 1 pin the end of the
    // loading screen to 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(shown("loading-screen")).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown("loading-screen")).toBe(false);
    expect(shown("home-screen")).toBe(true);
  });

  it("sends a player who never did the tutorial there after the loading screen, with the Dong", async () => {
    setDevice({ tutorial: false });
    const { view } = await openHome();
    fireEvent.press(screen.getByTestId("intro"));
    act(() => jest.advanceTimersByTime(3999));
    // One millisecond before the end neither the sound nor the navigation may have happened.
    expect(mockAudio.play).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe("/");
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(view.getPathname()).toBe("/tutorial");
    // Comparing the whole call list also rules out a second Dong or any other sound.
    expect(mockAudio.play.mock.calls).toEqual([[SoundEffect.Dong]]);
  });

  it.each([
    ["fromTutorial", "/?fromTutorial=fromTutorial", false],
    ["fromOnboarding", "/?fromOnboarding=fromOnboarding", true],
  ])("back with %s: no intro; loading screen only while reads are pending", async (_name, url, waitsForReads) => {
    // This read never ends, so the two rows differ by their parameter alone: back from onboarding
    // the loading screen waits for it, back from the tutorial it does not.
    answers.medals = () => new Promise(() => undefined);
    await openHome(url);
    expect(shown("intro")).toBe(false);
    expect(shown("loading-screen")).toBe(waitsForReads);
    expect(shown("home-screen")).toBe(true);
  });
});

describe("loading gate", () => {
  it("waits for a slow read and counts a failed one as settled", async () => {
    let answerMedals: (value: unknown) => void = () => {};
    answers.medals = () => new Promise((resolve) => (answerMedals = resolve));
    // Rejected at once, this read must not hold the gate, which leaves the medals as the one read
    // still awaited.
    answers.rating = () => Promise.reject(new Error("offline"));
    await openHome("/?fromOnboarding=true");
    expect(shown("loading-screen")).toBe(true);
    // The loading screen goes without any clock advance, so here it is the settled reads that
    // remove it and not the 4000 ms.
    await act(async () => answerMedals({ medalsCount: 3 }));
    expect(shown("loading-screen")).toBe(false);
  });

  it("stands again over the home after a switch of profile until the new profile's reads settle", async () => {
    let answerSession: (value: unknown) => void = () => {};
    // Only the session read of p2 is held open; p1 is answered at once, so the first gate can open
    // before the switch.
    answers["/game-sessions/active"] = (query) =>
      query?.queryStringParameters?.userProfileId === "p2"
        ? new Promise((resolve) => (answerSession = resolve))
        : Promise.resolve({ gameSession: null });
    await openHome("/?fromOnboarding=true");
    expect(shown("loading-screen")).toBe(false);
    // The home stays mounted here, so the gate has to react to the new profile id and not to a new
    // mount.
    setAccount({ currentUserProfile: { id: "p2", ...COMPLETE } });
    await settle();
    expect(shown("loading-screen")).toBe(true);
    await act(async () => answerSession({ gameSession: null }));
    expect(shown("loading-screen")).toBe(false);
  });
});

describe("route parameters", () => {
  it("are applied again only when the set changes", async () => {
    await openHome("/?fromOnboarding=true&isTransitionScreenVisible=true&selectedThemeId=X");
    expect(screen.getByText("transition:X")).toBeTruthy();
    // The player closes the screen while the URL still asks for it, which is the state the next
    // steps build on.
    fireEvent.press(screen.getByTestId("transition-close"));
    expect(screen.queryByText("transition:X")).toBeNull();

    // Leaves for another route and returns with the given parameters; dismissTo goes back to the
    // home already in the stack, so its state survives.
    const back = async (params: Record<string, string>) => {
      act(() => router.push("/other"));
      await settle();
      act(() => router.dismissTo({ pathname: "/", params }));
      await settle();
    };
    // The same set as at the opening: applying it again would reopen the screen the player has
    // closed.
    await back({ fromOnboarding: "true", isTransitionScreenVisible: "true", selectedThemeId: "X" });
    expect(screen.queryByText("transition:X")).toBeNull();

    // A different set is applied as a whole, so the menu opens and the transition screen, which it
    // does not name, stays closed.
    await back({ fromOnboarding: "true", isMenuOpen: "true" });
    expect(screen.getByText("menu")).toBeTruthy();
    expect(screen.queryByText(/transition:/)).toBeNull();

    // The theme is kept when a later set names none.
    await back({ fromOnboarding: "true", isTransitionScreenVisible: "true" });
    expect(screen.getByText("transition:X")).toBeTruthy();
    // The new set no longer names the menu, so it closes.
    expect(screen.queryByText("menu")).toBeNull();
  });
});

describe("received challenges", () => {
  it("shows one at a time in the server's order, each once per mount", async () => {
    // A carries an opponentWaitingListUserId and is shown as the band; B has none and gets the
    // full challenge screen.
    answers["/challenges/received"] = () =>
      Promise.resolve({ challenges: [{ id: "A", opponentWaitingListUserId: "w" }, { id: "B" }] });
    await openHome("/?fromOnboarding=true");
    expect(screen.getByText("band:A")).toBeTruthy();
    expect(screen.queryByText("challenge:B")).toBeNull();

    fireEvent.press(screen.getByTestId("band-done"));
    expect(screen.getByText("challenge:B")).toBeTruthy();
    fireEvent.press(screen.getByTestId("challenge-done"));
    // The server still lists A and B after this time, so a repeated read must not bring back
    // challenges already handled.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByText(/band:|challenge:/)).toBeNull();
  });

  it("keeps the current one when it leaves the list", async () => {
    let list = [{ id: "A" }];
    answers["/challenges/received"] = () => Promise.resolve({ challenges: list });
    await openHome("/?fromOnboarding=true");
    // The server's list no longer holds A when it is read again.
    list = [{ id: "C" }];
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.getByText("challenge:A")).toBeTruthy();
    fireEvent.press(screen.getByTestId("challenge-done"));
    // C appearing proves that the new list had arrived, so A stayed on screen although it was gone
    // from it.
    expect(screen.getByText("challenge:C")).toBeTruthy();
  });
});

describe("a session left active", () => {
  it("is concluded with one retry loop however often the focus returns", async () => {
    answers["/game-sessions/active"] = () => Promise.resolve({ gameSession: { id: "s1" } });
    let endLoop: (reason: unknown) => void = () => {};
    // The first conclusion gets a promise the test can reject; later calls fall back to the
    // default that never settles.
    mockConclude.mockReturnValueOnce(new Promise((_resolve, reject) => (endLoop = reject)));
    await openHome("/?fromOnboarding=true");
    expect(mockConclude).toHaveBeenCalledTimes(1);
    expect(mockConclude).toHaveBeenCalledWith({ gameSessionId: "s1" });

    // The home stays in the stack below the other route, so going there and back takes the focus
    // away and returns it without a new mount.
    const refocus = async () => {
      act(() => router.push("/other"));
      await settle();
      act(() => router.back());
      await settle();
    };
    await refocus();
    await refocus();
    // Two returns of the focus add no call while the first conclusion is still running.
    expect(mockConclude).toHaveBeenCalledTimes(1);

    // Its failure ends the loop, which frees the next return of the focus to start a second one.
    await act(async () => endLoop(new Error("gave up")));
    expect(console.log).toHaveBeenCalledWith("Error auto-concluding game session:", new Error("gave up"));
    await refocus();
    expect(mockConclude).toHaveBeenCalledTimes(2);
  });
});

describe("actions and layers", () => {
  it("asks a profile with an old picture for a new one until it wears one", async () => {
    // The profile is otherwise complete, so onboarding does not step in and the avatar path alone
    // calls for the new picture.
    account = { ...SIGNED_IN, currentUserProfile: { id: "p1", ...COMPLETE, avatarPath: "avatars/boy.png" } };
    await openHome("/?fromOnboarding=true");
    expect(shown("new-picture")).toBe(true);
    setAccount({ currentUserProfile: { id: "p1", ...COMPLETE, avatarPath: "profile-pictures/new.png" } });
    expect(shown("new-picture")).toBe(false);
  });

  it("stacks every layer as a sibling of the home body, at its level", async () => {
    answers["/challenges/received"] = () => Promise.resolve({ challenges: [{ id: "A" }] });
    await openHome("/?fromOnboarding=true&isMenuOpen=true&isTransitionScreenVisible=true");
    type Node = { props: { testID?: string; style?: unknown }; children: (Node | string)[] | null };
    // Searches the rendered tree depth first and returns the first node with the id; text children
    // are plain strings and are skipped.
    const find = (node: Node | string | null, testID: string): Node | null => {
      if (!node || typeof node === "string") return null;
      if (node.props.testID === testID) return node;
      for (const child of node.children ?? []) {
        const found = find(child, testID);
        if (found) return found;
      }
      return null;
    };
    const home = find(screen.toJSON() as Node, "home");
    // Maps each direct child of the home to its zIndex. A child without a layer's test id would
    // add a key of its own and fail the comparison, which is how an unwrapped layer would show up.
    const levels = Object.fromEntries(
      (home?.children ?? []).map((child) => {
        const layer = child as Node;
        // Styles can be nested arrays, so they are flattened fully before the zIndex is looked up.
        const style = [layer.props.style].flat(Number.POSITIVE_INFINITY) as { zIndex?: number }[];
        return [
          layer.props.testID?.replace("home-layer-", ""),
          style.find((entry) => entry && "zIndex" in entry)?.zIndex,
        ];
      }),
    );
    expect(levels).toEqual({ body: 0, menu: 9, transition: 9, "challenge-screen": 99, announcement: 100 });
    // toEqual ignores the order of keys, so the order of the siblings is checked separately; it
    // decides which one is on top at equal levels, as with the menu and the transition at 9.
    expect(Object.keys(levels)).toEqual(["body", "menu", "transition", "challenge-screen", "announcement"]);
  });

  it("opens a theme's transition screen with the Press sound, and sends a guest's invitation to sign in", async () => {
    account = GUEST;
    const { view } = await openHome("/?fromOnboarding=true");
    fireEvent.press(screen.getByTestId("theme-t1"));
    expect(screen.getByText("transition:t1")).toBeTruthy();
    expect(mockAudio.play.mock.calls).toEqual([[SoundEffect.Press]]);
    fireEvent.press(screen.getByTestId("invite"));
    await settle();
    expect(view.getPathname()).toBe("/user/authenticate");
    // Still the one Press from the theme, so the invitation itself makes no sound.
    expect(mockAudio.play).toHaveBeenCalledTimes(1);
  });
});
