/*
 * Runs the theme hook and the profile-draft hook against a mocked platform, with a real query
 * cache and the real store. A test first calls account, which scripts the sign-in and the REST
 * answers by path, then setup for a query client of its own, and only then renders. themeRequests
 * picks the theme reads out afterwards, as profile reads go through the same mock. The store
 * outlives a test, so the fields used here are put back before each one.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { EMPTY_PROFILE_PREFERENCES, useStore } from "@/foundation/store";
import { accountService, restClient } from "@/platform";
import { themesKey } from "./keys";
import type { Theme } from "./types";
import { useProfilePreferences } from "./useProfilePreferences";
import { useThemes } from "./useThemes";

jest.mock("@/platform", () => ({
  accountService: { currentUser: jest.fn() },
  restClient: { request: jest.fn() },
}));

const currentUser = accountService.currentUser as jest.Mock;
const request = restClient.request as jest.Mock;

/**
 * The category also decides the route: "quiz" gets the gameplay route, anything else the simon
 * mini-game.
 */
const theme = (id: string, category = "quiz"): Theme => ({
  id,
  translations: { fr: { name: `Thème ${id}`, description: "" } },
  illustrationUrl: `https://cdn/${id}.png`,
  game: {
    category,
    template: category === "quiz" ? "/gameplay" : "/mini-games/simon",
    enablePlay: true,
    enableMatchmaking: true,
    enableChallenge: true,
    enableTraining: true,
    enableLeaderboard: true,
  },
});

/**
 * Every client made by setup is kept here so that afterEach can clear it.
 */
const clients: QueryClient[] = [];

function setup() {
  // Without this a failed read would be tried again with growing delays, and waitFor would give up
  // before the error shows.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

function themeRequests() {
  // The mock's arguments are API name, method, path and options; the options are returned, as they
  // hold the query parameters.
  return request.mock.calls.filter(([, , path]) => path === "/themes").map(([, , , init]) => init);
}

/** A guest, or an account whose one profile has the given age group. */
function account(profileAgeGroup?: string) {
  // Only undefined means a guest. An empty string gives a signed-in account whose profile has no
  // age group, a case of its own in the table below.
  if (profileAgeGroup === undefined) {
    currentUser.mockRejectedValue(new Error("not signed in"));
  } else {
    currentUser.mockResolvedValue({ userId: "u1", username: "a@b.fr" });
  }
  request.mockImplementation(
    async (_api: string, _method: string, path: string, init?: { queryStringParameters?: Record<string, string> }) => {
      // The path contains the userId resolved above, so the two must change together.
      if (path === "/users/u1/profiles")
        return { userProfiles: [{ id: "p1", accountId: "u1", ageGroup: profileAgeGroup }] };
      if (path === "/themes") {
        const category = init?.queryStringParameters?.gameCategory;
        // Every category but "mini-game", a missing one included, gets the two quiz themes.
        return { themes: category === "mini-game" ? [theme("m1", "mini-game")] : [theme("q1"), theme("q2")] };
      }
      // Thrown inside an async function, this rejects the request, so an unplanned path ends as a
      // failed read rather than an empty answer.
      throw new Error(`unexpected ${path}`);
    },
  );
}

beforeEach(() => {
  // Drops implementations and unused one-time answers as well as calls, so each test has to call
  // account again.
  currentUser.mockReset();
  request.mockReset();
  useStore.setState({ profilePreferences: { ...EMPTY_PROFILE_PREFERENCES }, selectedProfileId: null });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // splice empties the list while handing over its clients. Clearing a client also drops the
  // cleanup timers of its queries, which the theme query sets to seven days.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe("useThemes", () => {
  it("asks for a guest without preferences with an empty age group and no category", async () => {
    account();
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useThemes(), { wrapper });

    // The list is an empty array while the read is pending, so a screen can map over it without a
    // check.
    expect(result.current.themes).toEqual([]);
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.isPending).toBe(false));

    expect(request).toHaveBeenCalledWith("api", "GET", "/themes", { queryStringParameters: { ageGroup: "" } });
    // The empty age group is part of the cache key as well, and differs there from an undefined
    // one.
    expect(client.getQueryData(themesKey("", undefined))).toBeDefined();
    expect(result.current.themes.map((t) => t.id)).toEqual(["q1", "q2"]);
    expect(result.current.error).toBeNull();
  });

  // After the label come the caller's, the profile's and the preferences' age group, then the one
  // expected. The last row shows that an empty string counts as absent: "" and "" fall through to
  // "junior".
  it.each([
    ["the caller's age group over the profile's", "adult", "junior", "", "adult"],
    ["the profile's age group over the preferences'", undefined, "junior", "adult", "junior"],
    ["the preferences' age group without a profile", undefined, undefined, "adult", "adult"],
    ["the preferences' age group when the profile has none", "", "", "junior", "junior"],
  ])("asks with %s", async (_case, given, profileAgeGroup, preferred, expected) => {
    account(profileAgeGroup);
    useStore.setState({ profilePreferences: { ...EMPTY_PROFILE_PREFERENCES, ageGroup: preferred } });
    const { wrapper } = setup();
    const { result } = renderHook(() => useThemes({ ageGroup: given, gameCategory: "quiz" }), { wrapper });

    // The profile's age group, when there is one, arrives after the account and its profiles.
    const expectedKey = { queryStringParameters: { ageGroup: expected, gameCategory: "quiz" } };
    // Looks for the expected read anywhere in the list, because another may come before it: in the
    // second row "adult" can be asked for until the profile brings "junior".
    await waitFor(() => expect(themeRequests()).toContainEqual(expectedKey));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(themeRequests().at(-1)).toEqual(expectedKey);
    // A caller's age group leaves nothing to wait for, so no read may have used another value. The
    // row with an empty one is skipped.
    if (given) expect(themeRequests().every((init) => init.queryStringParameters.ageGroup === given)).toBe(true);
  });

  it("keeps one entry per category, shared by screens asking alike", async () => {
    account();
    useStore.setState({ profilePreferences: { ...EMPTY_PROFILE_PREFERENCES, ageGroup: "adult" } });
    const { client, wrapper } = setup();
    const { result } = renderHook(
      () => ({
        quiz: useThemes({ gameCategory: "quiz" }),
        miniGames: useThemes({ gameCategory: "mini-game" }),
        quizAgain: useThemes({ gameCategory: "quiz" }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.quizAgain.isPending).toBe(false));

    // Three hooks but two distinct keys, so two reads.
    expect(themeRequests()).toHaveLength(2);
    expect(result.current.quiz.themes.map((t) => t.id)).toEqual(["q1", "q2"]);
    expect(result.current.miniGames.themes.map((t) => t.id)).toEqual(["m1"]);
    // toBe compares the reference: both quiz hooks hand out the very same array.
    expect(result.current.quizAgain.themes).toBe(result.current.quiz.themes);
    expect(client.getQueryCache().findAll({ queryKey: ["themes"] })).toHaveLength(2);
  });

  it("keeps the list's identity across an equal refetch", async () => {
    account();
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useThemes({ gameCategory: "quiz" }), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const before = result.current.themes;

    // The promise settles after the refetch of the mounted query. The mock builds new theme
    // objects for it, equal in content to the first ones.
    await act(() => client.invalidateQueries({ queryKey: ["themes"] }));
    // Proves that a second read took place; without it the identity check below would hold
    // trivially.
    await waitFor(() => expect(themeRequests()).toHaveLength(2));
    // React Query keeps the old data when the new answer is deeply equal, so effects and memos
    // that depend on the list do not run again.
    expect(result.current.themes).toBe(before);
  });

  it("reports a failed read as an error and an answer without themes as an empty list", async () => {
    account();
    const refusal = new Error("Request failed");
    // One-time answers are used up in call order before the implementation set by account: the
    // first theme read fails, the second gets an object without themes.
    request.mockRejectedValueOnce(refusal).mockResolvedValueOnce({});
    const { wrapper } = setup();
    const failed = renderHook(() => useThemes({ gameCategory: "quiz" }), { wrapper });
    await waitFor(() => expect(failed.result.current.error).toBe(refusal));
    expect(failed.result.current.themes).toEqual([]);

    // The other category makes a separate cache entry, so this hook sends its own read instead of
    // meeting the failed one.
    const empty = renderHook(() => useThemes({ gameCategory: "mini-game" }), { wrapper });
    await waitFor(() => expect(empty.result.current.isPending).toBe(false));
    expect(empty.result.current.themes).toEqual([]);
    expect(empty.result.current.error).toBeNull();
  });
});

describe("useProfilePreferences", () => {
  it("replaces the draft whole: a copy changes one field, a partial object drops the others", async () => {
    const draft = {
      ageGroup: "junior",
      avatarPath: "a/1.png",
      avatarUrl: "https://cdn/a/1.png",
      gender: "female",
      countryCode: "FR",
      displayName: "Lina",
    };
    useStore.setState({ profilePreferences: draft });
    const { result } = renderHook(() => useProfilePreferences());

    // Spreading the current draft carries the five untouched fields along; the setter does not do
    // that for the caller.
    await act(() => result.current.setProfilePreferences({ ...result.current.profilePreferences, countryCode: "MA" }));
    expect(result.current.profilePreferences).toEqual({ ...draft, countryCode: "MA" });

    // The cast is needed because the type asks for all six fields.
    const partial = { ageGroup: "adult" } as typeof draft;
    await act(() => result.current.setProfilePreferences(partial));
    // Only the age group is left, which shows that nothing of the earlier draft is merged in.
    expect(useStore.getState().profilePreferences).toEqual({ ageGroup: "adult" });
  });
});
