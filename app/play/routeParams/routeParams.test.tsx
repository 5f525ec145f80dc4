/*
 * Checks how game route parameters are written, read and turned into the route a flow returns to.
 * Pure functions are called directly; the hook and returnFromGameFlow run inside an in-memory
 * router, where a probe screen prints what it read. Many values contain "%", because one decoding
 * too many either changes such a text or throws.
 */
import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { readRouteParams, useGameRouteParams } from "./readRouteParams";
import {
  gameRouteHref,
  getHomeReturnRoute,
  isRankedGame,
  pickHomeReturnParams,
  returnFromGameFlow,
} from "./returnHome";
import type { HomeReturnParams } from "./types";

/**
 * Prints the parameters as JSON so that a test can compare the whole object the hook gave.
 */
function GameplayProbe() {
  const params = useGameRouteParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

const routes = {
  index: () => <Text>home</Text>,
  "waiting-list": () => <Text>waiting list</Text>,
  gameplay: GameplayProbe,
};

const shownParams = async () => JSON.parse((await screen.findByTestId("params")).props.children as string);

describe("the return rule", () => {
  // Each row gives the incoming parameters, the path and the target parameters. fromWaitingList
  // only picks the path and is not passed on, while homeSelectedThemeId arrives as
  // selectedThemeId.
  it.each<[string, HomeReturnParams, string, Record<string, string>]>([
    [
      "from a waiting-list row",
      { fromWaitingList: "true", waitingListSelectedThemeId: "t2" },
      "/waiting-list",
      { fromOnboarding: "true", waitingListSelectedThemeId: "t2" },
    ],
    [
      "from the game-transition screen",
      { homeIsTransitionScreenVisible: "true", homeSelectedThemeId: "t1" },
      "/",
      { fromOnboarding: "true", isTransitionScreenVisible: "true", selectedThemeId: "t1" },
    ],
    [
      "from the friend card",
      { homeIsFriendProfileModalVisible: "true", homeSelectedFriendId: "f1" },
      "/",
      { fromOnboarding: "true", isFriendProfileModalVisible: "true", selectedFriendId: "f1" },
    ],
    ["with no return parameter", {}, "/", { fromOnboarding: "true" }],
    [
      'with a waiting-list flag that is not "true"',
      { fromWaitingList: "false", homeSelectedThemeId: "t1" },
      "/",
      { fromOnboarding: "true", selectedThemeId: "t1" },
    ],
  ])("%s", (_name, params, pathname, target) => {
    // Strict equality also fails on a key that is present but undefined, so it proves absent
    // parameters are left out.
    expect(getHomeReturnRoute(params)).toStrictEqual({ pathname, params: target });
  });

  it("carries the return parameters unchanged, leaving absent ones out", () => {
    // themeId is not a return parameter and must be dropped; the cast gets it past the type.
    expect(
      pickHomeReturnParams({
        homeSelectedThemeId: "t1",
        fromWaitingList: undefined,
        themeId: "t1",
      } as HomeReturnParams),
    ).toStrictEqual({ homeSelectedThemeId: "t1" });
  });

  it("dismisses down to the waiting list with its parameters", async () => {
    const app = renderRouter(routes, { initialUrl: "/" });
    // Builds the stack home, waiting list, gameplay, so the dismissal has a waiting list to come
    // down to.
    act(() => router.push("/waiting-list"));
    act(() => router.push({ pathname: "/gameplay", params: { themeId: "t2" } }));
    await screen.findByTestId("params");

    // The space and the lone "%" must arrive as they are, neither encoded nor decoded once more.
    act(() => returnFromGameFlow({ fromWaitingList: "true", waitingListSelectedThemeId: "t 2%" }));
    expect(await screen.findByText("waiting list")).toBeTruthy();
    expect(app.getPathname()).toBe("/waiting-list");
    expect(app.getSearchParams()).toEqual({ fromOnboarding: "true", waitingListSelectedThemeId: "t 2%" });
  });

  it("opens the home in place of the screen when the home is not in the stack", async () => {
    // Starting on the gameplay link leaves no home beneath it, so dismissTo has to replace the
    // screen.
    const app = renderRouter(routes, { initialUrl: "/gameplay?themeId=t1" });
    await screen.findByTestId("params");

    act(() => returnFromGameFlow({ homeIsTransitionScreenVisible: "true", homeSelectedThemeId: "t1" }));
    expect(await screen.findByText("home")).toBeTruthy();
    expect(app.getPathname()).toBe("/");
    expect(app.getSearchParams()).toEqual({
      fromOnboarding: "true",
      isTransitionScreenVisible: "true",
      selectedThemeId: "t1",
    });
  });
});

describe("useGameRouteParams", () => {
  // A second decodeURIComponent would throw on "%" and "%E0%A4%A", turn "%41" into "A" and "a%25b"
  // into "a%b".
  it.each(["%", "%E0%A4%A", "%41", "a%25b", "50 % & co"])(
    "reads %p as it was passed, never decoding it again",
    async (value) => {
      renderRouter(routes, { initialUrl: "/" });
      act(() => router.push({ pathname: "/gameplay", params: { themeId: value, challengeId: value } }));
      expect(await shownParams()).toStrictEqual({ themeId: value, challengeId: value });
    },
  );

  it("survives a link whose query holds a lone or malformed escape", async () => {
    // "%25" is a proper escape and reads as "%"; the lone "%" of friendId stays as it is. For the
    // malformed challengeId only its being a text is checked.
    renderRouter(routes, { initialUrl: "/gameplay?themeId=%25&friendId=%&type=tournament&challengeId=%E0%A4%A" });
    const params = await shownParams();
    expect(params).toMatchObject({ themeId: "%", friendId: "%", type: "tournament" });
    expect(typeof params.challengeId).toBe("string");
  });

  it("reads back what gameRouteHref wrote", async () => {
    // Unencoded, the "&" would end themeId early and add a parameter x. gameRouteHref writes
    // themeId=50%25%26x%3D1, which one decoding turns back into the original.
    const written = { themeId: "50%&x=1", type: "tournament", searchOpponentRetry: "true" };
    renderRouter(routes, { initialUrl: "/" });
    act(() => router.push(gameRouteHref(written) as never));
    expect(await shownParams()).toStrictEqual(written);
  });
});

describe("readRouteParams", () => {
  it("keeps the named texts only, the first of a repeated one", () => {
    // Of ["t1", "t2"] the first counts, 3 and null are not texts, and `other` is not among the
    // names asked for.
    expect(
      readRouteParams({ themeId: ["t1", "t2"], friendId: 3, isRanked: "false", other: "x", type: null }, [
        "themeId",
        "friendId",
        "isRanked",
        "type",
      ]),
    ).toStrictEqual({ themeId: "t1", isRanked: "false" });
    // A route without parameters gives an empty object, not an error.
    expect(readRouteParams(undefined, ["themeId"])).toStrictEqual({});
  });

  // Only the exact text "false" makes a game unranked; an absent flag counts as ranked.
  it.each([
    [undefined, true],
    ["true", true],
    ["", true],
    ["false", false],
  ])("isRanked %p counts as ranked: %p", (isRanked, ranked) => {
    expect(isRankedGame({ isRanked })).toBe(ranked);
  });
});
