/*
 * Runs the real wizard pages in a test router, with the network, account service, audio and list
 * replaced. Each test opens an address, taps through the steps and checks what comes out: the
 * stored draft, the requests sent, the alerts and the screens left on the stack. The query client,
 * the profile list and the alert spy are shared variables that are renewed before each test. A
 * signed-in test must call signIn before open, because the pages read the cache it fills. The
 * timer helper needs Jest's fake timers to be active.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Alert, Text } from "react-native";
import { ChooseAvatarPage } from "@/accounts/ChooseAvatarPage";
import { ChooseCountryPage } from "@/accounts/ChooseCountryPage";
import { ChooseNamePage } from "@/accounts/ChooseNamePage";
import { CreateProfilPage } from "@/accounts/CreateProfilPage";
import { OnboardingPage } from "@/accounts/OnboardingPage";
import { currentUserKey, userProfilesKey } from "@/foundation/account";
import { type ProfilePreferences, useStore } from "@/foundation/store";

// Jest lifts these mocks above the imports, so the pages load with the replacements already in
// place. The real type exports are kept, and the service objects are replaced.
jest.mock("@/platform", () => ({
  ...jest.requireActual("@/platform/types"),
  restClient: { request: jest.fn() },
  accountService: { currentUser: jest.fn() },
  settings: { profilePictureHost: "https://pics.test/", familyLandingUrl: "https://family.test/" },
}));
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong", Slide: "slide" },
  // The mock object is read when the hook runs, not when the factory does, because the constant is
  // not yet set at that point. Each call returns the same object, which keeps handlers that depend
  // on audio stable.
  useAudio: () => ({ audio: mockAudio }),
}));
// The stub draws every item without measuring, so any country row can be found by its ID without
// scrolling.
jest.mock("@shopify/flash-list", () => require("./testing/flashListStub"));
const mockAudio = { play: jest.fn(), stop: jest.fn() };
/**
 * Gives the same mocked module that the pages import, so answers set on these functions reach
 * them.
 */
const platform = jest.requireMock("@/platform");
const request: jest.Mock = platform.restClient.request;
const currentUser: jest.Mock = platform.accountService.currentUser;

/**
 * Written out here rather than imported from the navigation code, so a change to the home's
 * parameters makes the stack checks fail.
 */
const HOME_PARAMS = { fromOnboarding: "fromOnboarding" };
const PICTURES = "https://pics.test/profile-pictures/";
/**
 * The starting values are chosen to show changes: "Old" reveals whether a name was kept or
 * replaced, and "female" makes the "male" written by step 2 visible.
 */
const DRAFT: ProfilePreferences = {
  ageGroup: "",
  avatarPath: "",
  avatarUrl: "",
  gender: "female",
  countryCode: "",
  displayName: "Old",
};

/**
 * The layout reads this variable when it renders, so it must be set before a test opens the app.
 */
let client: QueryClient;
/**
 * The default answer to the profile request returns whatever this holds at the time of the call,
 * so reassigning it changes later answers.
 */
let profiles: Record<string, unknown>[];
let alert: jest.SpyInstance;

/**
 * The home and the settings are plain texts that serve as landing places; the wizard routes use
 * the real pages.
 */
const routes = {
  _layout: () => (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  ),
  index: () => <Text>home</Text>,
  "user/profile-settings": () => <Text>settings</Text>,
  "onboarding/index": OnboardingPage,
  "onboarding/create-profil": CreateProfilPage,
  "onboarding/choose-avatar": ChooseAvatarPage,
  "onboarding/choose-country": ChooseCountryPage,
  "onboarding/choose-name": ChooseNamePage,
};

type App = ReturnType<typeof renderRouter>;
/** The root stack as [route name, params] pairs. */
const stackOf = (app: App) =>
  // biome-ignore lint/suspicious/noExplicitAny: the navigation state's nesting is untyped here
  (app.getRouterState() as any).routes[0].state.routes.map((route: any) => [route.name, route.params ?? {}]);

/**
 * Moves the fake clock by 50 ms inside an async act, so due timers, settled promises and the state
 * updates they cause are applied before the next check.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(50));
/**
 * Limits a query to one step. Screens lower in the stack can stay mounted and carry the same IDs,
 * such as the back arrow's.
 */
const step = (n: number) => within(screen.getByTestId(`onboarding-step-${n}`));
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const prefs = () => useStore.getState().profilePreferences;
/**
 * The method is the second argument of a request, after the API name.
 */
const calls = (method: string) => request.mock.calls.filter((call) => call[1] === method);

/** A press and the display frame after which the button's action runs. */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Signed in, with the account and its profiles in the cache as the home left them. */
function signIn(withProfile: boolean) {
  // The user is put in both the service and the cache, and the profiles in both the mocked answer
  // and the cache, so a refetch agrees with what was cached. No profile is selected in the store.
  const user = { userId: "acc-1", username: "a@b.fr" };
  currentUser.mockResolvedValue(user);
  profiles = withProfile ? [{ id: "p1", accountId: "acc-1", displayName: "Ali" }] : [];
  client.setQueryData(currentUserKey, user);
  client.setQueryData(userProfilesKey("acc-1"), { userProfiles: profiles });
}

beforeEach(() => {
  // Without this a failed query would be retried after waits far longer than the 50 ms that settle
  // covers.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The reset removes answers as well as recorded calls, so it has to come before the defaults set
  // below.
  for (const fn of [request, currentUser, mockAudio.play]) fn.mockReset();
  currentUser.mockResolvedValue(null);
  profiles = [];
  // The draft is copied so that tests do not share one object.
  useStore.setState({ lang: "fr", selectedProfileId: null, profilePreferences: { ...DRAFT } });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // Errors and logs are silenced, so a warning during a failing test does not appear in the
  // output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Builds two pictures from the type named in the address: a metadata file for "boy" gives
  // boy-1.png and boy-2.png in the pictures folder. The avatar IDs used by the tests come from
  // these paths.
  global.fetch = jest.fn(async (url: string) => {
    const type = /metadata\/(\w+)\.json$/.exec(url)?.[1];
    return { json: async () => [1, 2].map((n) => ({ imagePath: `profile-pictures/${type}-${n}.png` })) };
  }) as unknown as typeof fetch;
  // By default the account's profile list is answered and any other request succeeds with an empty
  // object. Tests that need a failure or a delay replace this.
  request.mockImplementation(async (_api: string, method: string, path: string) => {
    if (method === "GET" && path === "/users/acc-1/profiles") return { userProfiles: profiles };
    return {};
  });
});

afterEach(() => {
  // Empties the cache of this test's client. The fetch replacement is a plain assignment that
  // restoreAllMocks does not undo; the next beforeEach overwrites it.
  client.clear();
  jest.restoreAllMocks();
});

async function open(url: string) {
  const app = renderRouter(routes, { initialUrl: url });
  await settle();
  return app;
}

/** Step 1 to the country step with the given category and pictures. */
async function walkToCountry(ageGroup: "adult" | "junior", picture: string) {
  // Step 1 must be the current screen or about to appear.
  await screen.findByTestId("onboarding-step-1");
  await tap(`age-group-${ageGroup}`);
  await tap("onboarding-next");
  // The pictures arrive from a fetch, hence the wait. No type is tapped, so the picture must
  // belong to the one shown on opening: "man" for adults, "boy" for juniors.
  await screen.findByTestId(`avatar-profile-pictures/${picture}`);
  await tap(`avatar-profile-pictures/${picture}`);
  await tap("onboarding-continue");
  await screen.findByTestId("onboarding-step-3");
}

describe("guest draft", () => {
  it("walks welcome to country, keeps every field between steps and resets the stack to the home", async () => {
    const app = await open("/onboarding");
    await tap("onboarding-lets-go");

    // Step 1: none chosen, a second press on the chosen category unchooses it, no way back.
    expect(step(1).getByText("en 3 étapes")).toBeTruthy();
    expect(step(1).queryByTestId("onboarding-back")).toBeNull();
    expect(isDisabled("onboarding-next")).toBe(true);
    await tap("age-group-adult");
    await tap("age-group-adult-checkbox");
    expect(isDisabled("onboarding-next")).toBe(true);
    await tap("age-group-adult");
    await tap("age-group-junior");
    expect(screen.getByTestId("age-group-junior-checkbox").props.accessibilityState.checked).toBe(true);
    // Written by someone else while the step is open: the step's own write must not undo it.
    act(() => useStore.setState({ profilePreferences: { ...prefs(), displayName: "Nouveau" } }));
    await tap("onboarding-next");

    // Step 2: gender "male" on opening, child types only, a type tap empties the picture.
    expect(app.getSearchParams()).toEqual({ ageGroup: "junior", mode: "create-local-profile" });
    expect(prefs()).toMatchObject({ ageGroup: "junior", gender: "male", displayName: "Nouveau" });
    expect(screen.queryByTestId("avatar-type-man")).toBeNull();
    await screen.findByTestId("avatar-profile-pictures/boy-1.png");
    await tap("avatar-profile-pictures/boy-1.png");
    expect(isDisabled("onboarding-continue")).toBe(false);
    // The draft keeps the relative path and the full address side by side, and the two must name
    // the same picture.
    expect(prefs()).toMatchObject({ avatarPath: "profile-pictures/boy-1.png", avatarUrl: `${PICTURES}boy-1.png` });
    await tap("avatar-type-girl");
    expect(isDisabled("onboarding-continue")).toBe(true);
    expect(prefs()).toMatchObject({ gender: "female", avatarPath: "", avatarUrl: "" });
    // Unlike the category of step 1, a chosen type cannot be unchosen: the second tap leaves
    // "female" in place.
    await tap("avatar-type-girl");
    expect(prefs().gender).toBe("female");
    await tap("avatar-profile-pictures/girl-2.png");
    await tap("onboarding-continue");

    // Step 3, then back to step 2: it is as it was left and writes nothing.
    await screen.findByTestId("onboarding-step-3");
    expect(step(3).getByText("Finaliser")).toBeTruthy();
    await tap("country-SN");
    // Scoped to step 3 because tap searches the whole screen and could meet another step's arrow.
    fireEvent.press(step(3).getByTestId("onboarding-back"));
    await settle();
    expect(app.getPathname()).toBe("/onboarding/choose-avatar");
    expect(prefs().gender).toBe("female");
    expect(isDisabled("onboarding-continue")).toBe(false);
    await tap("onboarding-continue");

    // A fresh step 3 marks nothing, even with a country stored.
    expect(isDisabled("onboarding-country-next")).toBe(true);
    // SN is still in the draft at this point, but the highlight belongs to the selector, and this
    // screen is a new one.
    expect(screen.getByTestId("country-SN").props.accessibilityState.selected).toBe(false);
    await tap("country-MA");
    await tap("onboarding-country-next");

    expect(await screen.findByText("home")).toBeTruthy();
    // A single entry proves that the wizard's screens are gone, so going back from the home cannot
    // reopen them.
    expect(stackOf(app)).toEqual([["index", HOME_PARAMS]]);
    expect(prefs()).toEqual({
      ageGroup: "junior",
      gender: "female",
      avatarPath: "profile-pictures/girl-2.png",
      avatarUrl: `${PICTURES}girl-2.png`,
      countryCode: "MA",
      displayName: "Nouveau",
    });
    // A guest's answers stay on the device; the whole walk sends nothing through the REST client.
    expect(request).not.toHaveBeenCalled();
  });

  it("opens step 2 anew with gender male and nothing picked", async () => {
    await open("/onboarding/create-profil");
    await walkToCountry("adult", "man-1.png");
    act(() => router.back());
    // Changes the stored gender, so that the reset by the next opening of step 2 can be seen.
    await tap("avatar-type-woman");
    expect(prefs().gender).toBe("female");
    act(() => router.back());
    // Step 1 stayed on the stack with its category chosen, so its button works at once. It opens a
    // new step 2, which writes "male" over the stored "female".
    await tap("onboarding-next");
    expect(prefs().gender).toBe("male");
    expect(isDisabled("onboarding-continue")).toBe(true);
  });
});

describe("completing the current profile", () => {
  it("updates it with the draft, busy meanwhile, then leaves the home alone on the stack", async () => {
    signIn(true);
    // Receives the resolver of the pending update. Until the test calls it, the step stays busy.
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(async (_api: string, method: string) => {
      // Reads are still answered at once; only the update hangs.
      if (method === "GET") return { userProfiles: profiles };
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const app = await open("/onboarding?mode=update-profile");
    await tap("onboarding-lets-go");
    // The same entry as the guest's walk, where step 1 has no arrow: the mode makes the
    // difference.
    expect(step(1).getByTestId("onboarding-back")).toBeTruthy();
    await walkToCountry("adult", "man-2.png");
    await tap("country-FR");
    await tap("onboarding-country-next");

    expect(step(3).getByTestId("onboarding-spinner")).toBeTruthy();
    // Both presses fall in the busy period. The unchanged path shows that the arrow was ignored,
    // and the single PUT that the button was.
    fireEvent.press(step(3).getByTestId("onboarding-back"));
    await tap("onboarding-country-next");
    expect(app.getPathname()).toBe("/onboarding/choose-country");
    // The draft's displayName and avatarUrl are absent from the body, while id and accountId come
    // from the profile. Profile p1 is updated although the store has none selected.
    expect(calls("PUT")).toEqual([
      [
        "api",
        "PUT",
        "/users/acc-1/profiles/p1",
        {
          body: {
            ageGroup: "adult",
            gender: "male",
            avatarPath: "profile-pictures/man-2.png",
            countryCode: "FR",
            id: "p1",
            accountId: "acc-1",
          },
        },
      ],
    ]);

    // Resolved inside act so that the state updates and navigation that follow are applied.
    await act(async () => answer({ userProfile: { id: "p1" } }));
    await settle();
    expect(await screen.findByText("home")).toBeTruthy();
    expect(stackOf(app)).toEqual([["index", HOME_PARAMS]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("says so and stays on the step when the update does not go through", async () => {
    signIn(true);
    request.mockImplementation(async (_api: string, method: string) => {
      if (method === "GET") return { userProfiles: profiles };
      throw new Error("offline");
    });
    const app = await open("/onboarding/create-profil?mode=update-profile");
    await walkToCountry("junior", "boy-1.png");
    await tap("country-BE");
    await tap("onboarding-country-next");
    await settle();

    expect(alert).toHaveBeenCalledWith("Attention", "Une erreur est survenue, veuillez réessayer");
    expect(app.getPathname()).toBe("/onboarding/choose-country");
    // The button is usable again, so the busy state ended with the failure, and the draft checked
    // below is intact for another try.
    expect(isDisabled("onboarding-country-next")).toBe(false);
    expect(prefs()).toMatchObject({ ageGroup: "junior", countryCode: "BE", avatarPath: "profile-pictures/boy-1.png" });
  });

  it("sends nothing and ends on the home when no profile is current", async () => {
    // Signed in but with an empty profile list, so there is nothing to update. The wizard still
    // ends normally.
    signIn(false);
    const app = await open("/onboarding/create-profil?mode=update-profile");
    await walkToCountry("adult", "man-1.png");
    await tap("country-FR");
    await tap("onboarding-country-next");
    expect(await screen.findByText("home")).toBeTruthy();
    expect(stackOf(app)).toEqual([["index", HOME_PARAMS]]);
    expect(calls("PUT")).toEqual([]);
  });
});

describe("a further profile of the account", () => {
  it("creates the profile from the draft, selects it and dismisses down to the home", async () => {
    signIn(true);
    request.mockImplementation(async (_api: string, method: string, path: string, options?: { body: object }) => {
      if (method === "GET") return { userProfiles: profiles };
      if (path === "/users/validate-display-name") return {};
      // The new profile joins the list, so a refetch after the creation finds p2 beside p1.
      profiles = [...profiles, { id: "p2", accountId: "acc-1", ...options?.body }];
      return { userProfile: { id: "p2", accountId: "acc-1" } };
    });
    // The profile settings replace themselves with step 1.
    const app = await open("/");
    // Push and then replace leaves the home directly under step 1, which gives the final dismissal
    // a home to return to.
    act(() => router.push("/user/profile-settings"));
    act(() => router.replace({ pathname: "/onboarding/create-profil", params: { mode: "create-profile" } }));
    await settle();
    expect(step(1).getByText("en 4 étapes")).toBeTruthy();
    expect(step(1).getByTestId("onboarding-back")).toBeTruthy();

    await walkToCountry("adult", "man-1.png");
    expect(step(3).getByText("Continuer")).toBeTruthy();
    await tap("country-CI");
    await tap("onboarding-country-next");
    expect(app.getPathname()).toBe("/onboarding/choose-name");
    expect(app.getSearchParams()).toEqual({ ageGroup: "adult", mode: "create-profile" });
    expect(screen.getByTestId("onboarding-flag").props.children).toBe("🇨🇮");

    // Length is judged without the outer blanks: "   " counts as 0 and " a " as 1, both too short,
    // while the last name counts as 10.
    for (const [name, disabled] of [
      ["   ", true],
      [" a ", true],
      ["  Zoé Martin ", false],
    ] as const) {
      fireEvent.changeText(screen.getByTestId("onboarding-name"), name);
      expect(isDisabled("onboarding-finalize")).toBe(disabled);
    }
    expect(screen.getByTestId("onboarding-name").props.maxLength).toBe(30);
    await tap("onboarding-finalize");
    await settle();

    // The order matters: the name is validated before the profile is created. The outer blanks
    // ignored by the length check are still sent in both requests.
    expect(calls("POST")).toEqual([
      ["api", "POST", "/users/validate-display-name", { body: { displayName: "  Zoé Martin ", language: "fr" } }],
      [
        "api",
        "POST",
        "/users/acc-1/profiles",
        {
          body: {
            avatarPath: "profile-pictures/man-1.png",
            ageGroup: "adult",
            gender: "male",
            countryCode: "CI",
            displayName: "  Zoé Martin ",
            email: "",
            timezone: null,
          },
        },
      ],
    ]);
    expect(useStore.getState().selectedProfileId).toBe("p2");
    expect(prefs().displayName).toBe("  Zoé Martin ");
    expect(await screen.findByText("home")).toBeTruthy();
    expect(stackOf(app)).toEqual([["index", HOME_PARAMS]]);
  });

  // Each row gives a case name, the answer to requests other than GET, and the one alert expected.
  // In the first, the answer holds both a profile and an error; the error must win, so p9 is not
  // selected.
  it.each<[string, (method: string, path: string) => unknown, [string, string]]>([
    [
      "a refusal in the answer",
      (_method, path) =>
        path.endsWith("/profiles") ? { userProfile: { id: "p9" }, error: { type: "Limit", message: "Trop" } } : {},
      ["Attention", "Une erreur est survenue, veuillez réessayer"],
    ],
    [
      "a lost request",
      (_method, path) => {
        // Only the creation fails; the name check before it gets an empty answer and passes.
        if (path.endsWith("/profiles")) throw new Error("offline");
        return {};
      },
      ["Attention", "Une erreur est survenue, veuillez réessayer"],
    ],
    [
      "a refused name",
      (_method, path) => (path.endsWith("validate-display-name") ? { error: { message: "Nom déjà pris" } } : {}),
      ["Nom invalide", "Nom déjà pris"],
    ],
  ])("shows its alert after %s, selects nothing and stays with the name", async (_case, answer, expected) => {
    signIn(true);
    request.mockImplementation(async (_api: string, method: string, path: string) =>
      method === "GET" ? { userProfiles: profiles } : answer(method, path),
    );
    // The test starts directly at the name step, so the draft is filled with what the earlier
    // steps would have stored.
    useStore.setState({
      profilePreferences: { ...DRAFT, avatarPath: "profile-pictures/man-1.png", gender: "male", countryCode: "FR" },
    });
    const app = await open("/onboarding/choose-name?ageGroup=adult&mode=create-profile");
    await screen.findByTestId("onboarding-step-4");
    fireEvent.changeText(screen.getByTestId("onboarding-name"), "Zoé");
    await tap("onboarding-finalize");
    await settle();

    // Comparing the full call list also proves that no second alert follows the first.
    expect(alert.mock.calls).toEqual([expected]);
    expect(useStore.getState().selectedProfileId).toBeNull();
    expect(app.getPathname()).toBe("/onboarding/choose-name");
    expect(screen.getByTestId("onboarding-name").props.value).toBe("Zoé");
    // The typed name reaches the draft even when the profile is not created.
    expect(prefs().displayName).toBe("Zoé");
    expect(isDisabled("onboarding-finalize")).toBe(false);
  });
});
