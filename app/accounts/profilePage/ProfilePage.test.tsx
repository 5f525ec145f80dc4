/*
 * Runs the profile page against a mocked platform, from the button presses to the requests, alerts
 * and navigation that follow. Requests are answered from the routes table, which beforeEach fills
 * with successes and a test may override before it opens the page. showPage puts the identity and
 * the profile list into the query cache and then renders, tap presses a button and waits for its
 * effects, and sent reads back the bodies that went out. The store outlives a test, so its state
 * is written anew each time.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Alert } from "react-native";
import { useStore } from "@/foundation/store";
import { RestError } from "@/platform";
import { settle } from "@/test-utils/tap";
import { Profile } from "../Profile";
import { hasEmailFormat } from "./form";
import { useDeleteUserProfile, useResetUserProfile } from "./operations";

// The real types module is kept, so a RestError thrown here is the same class the page's code can
// import; only the services are replaced.
jest.mock("@/platform", () => ({
  ...jest.requireActual("@/platform/types"),
  accountService: { currentUser: jest.fn(), signOut: jest.fn() },
  restClient: { request: jest.fn() },
  settings: { profilePictureHost: "https://pictures.test/" },
}));
const platform = jest.requireMock("@/platform");
const request: jest.Mock = platform.restClient.request;
const signOut: jest.Mock = platform.accountService.signOut;

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
/**
 * The very functions the page calls, held here to check where it navigates.
 */
const router: Record<string, jest.Mock> = jest.requireMock("expo-router").router;

jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong" },
  // Each call makes new play and stop functions, so sounds are silenced here and not checked.
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));

// The pickers stand in as one button each: a pick, as the real ones report it.
jest.mock("@/accounts/pictures", () => {
  // Required inside the factory because Jest moves jest.mock above the imports, where an imported
  // Pressable would not be available yet.
  const { Pressable } = require("react-native");
  return {
    PimzoAvatarPicker: ({ onAvatarChange }: { onAvatarChange: (path: string) => void }) => (
      <Pressable testID="picker-pick" onPress={() => onAvatarChange("pictures/new.png")} />
    ),
  };
});
jest.mock("@/accounts/onboarding", () => {
  const { Pressable } = require("react-native");
  return {
    CountrySelector: ({ onCountrySelect }: { onCountrySelect: (code: string) => void }) => (
      <Pressable testID="country-pick" onPress={() => onCountrySelect("MA")} />
    ),
  };
});

/**
 * Both profiles belong to the same account and share its email; the reset and the account deletion
 * are offered to this one only.
 */
const ADMIN = { id: "p1", accountId: "acc-1", displayName: "Léa", email: "lea@test.fr", countryCode: "FR" };
const SECOND = { id: "p2", accountId: "acc-1", displayName: "Tom", email: "lea@test.fr" };
/**
 * Where the page must lead after a sign-out, whether asked for directly or following an account
 * deletion.
 */
const HOME_SIGNED_OUT = { pathname: "/", params: { fromOnboarding: "fromOnboarding", isMenuOpen: "false" } };
/**
 * The title and text given to Alert.alert, spread into the expectation as two arguments. Resets,
 * deletions and sign-outs report this one, lost saves the one below.
 */
const FAILURE = ["Attention", "Une erreur est survenue"];
const RETRY = ["Attention", "Une erreur est survenue, veuillez réessayer"];

/**
 * A returned value becomes the server's answer, and a throw becomes a failed request.
 */
type Route = (method: string, path: string, body: unknown) => unknown;
/**
 * Keyed by method and path with one space between, as in "GET /users/acc-1/profiles".
 */
let routes: Record<string, Route>;
let alert: jest.SpyInstance;
let client: QueryClient;

function answer(method: string, path: string, init?: { body?: unknown }) {
  const route = routes[`${method} ${path}`];
  // A request that no test foresaw fails by name instead of resolving to undefined.
  if (!route) throw new Error(`unexpected ${method} ${path}`);
  return route(method, path, init?.body);
}

/**
 * Gives the bodies of the matching requests in the order they were sent, so its length counts
 * them. A request without a body still counts, as undefined.
 */
const sent = (method: string, path: string) =>
  request.mock.calls.filter(([, m, p]) => m === method && p === path).map(([, , , init]) => init?.body);

beforeEach(() => {
  // Clears the recorded calls but not the behaviour given to a mock, which is why the answers are
  // set again below.
  jest.clearAllMocks();
  // A new cache for each test, so no identity or profile list carries over. Without retries a
  // failed read shows at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // The draft starts with "girl", a picture type, in the place of the age group, which lets the
  // name test prove that a save writes "junior" there.
  useStore.setState({
    lang: "fr",
    selectedProfileId: null,
    profilePreferences: {
      ageGroup: "girl",
      avatarPath: "pictures/old.png",
      avatarUrl: "",
      gender: "female",
      countryCode: "FR",
      displayName: "",
    },
  });
  // The userId matches the acc-1 in every route below; another id would lead to unexpected paths.
  platform.accountService.currentUser.mockResolvedValue({ userId: "acc-1", username: "lea@test.fr" });
  signOut.mockResolvedValue(undefined);
  // The update answers with the sent fields merged over the admin profile and with a new picture
  // address, so a test can tell the server's reply from the draft.
  routes = {
    "GET /users/acc-1/profiles": () => ({ userProfiles: [ADMIN, SECOND] }),
    "POST /users/validate-display-name": () => ({}),
    "PUT /users/acc-1/profiles/p1": (_m, _p, body) => ({
      userProfile: { ...ADMIN, ...(body as object), avatarUrl: "https://pictures.test/pictures/new.png" },
    }),
    "DELETE /users/acc-1/profiles/p2": () => ({ deleted: true, userProfileId: "p2" }),
    "POST /users/acc-1/profiles/p1/reset": () => ({ userProfile: ADMIN }),
    "POST /users/account-deletion-request": () => ({ accountDeletionRequest: { id: "r1", status: "pending" } }),
  };
  // Being async, it turns a route's throw into a rejected promise, which is how a failed request
  // reaches the page.
  request.mockImplementation(async (_api: string, method: string, path: string, init?: { body?: unknown }) =>
    answer(method, path, init),
  );
});

afterEach(() => {
  client.clear();
  // Gives Alert and the console their real functions back.
  jest.restoreAllMocks();
});

/**
 * Reads the client when it renders, so it picks up the one beforeEach made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** Opens the page once the profile list is in, on the admin profile or on the second one. */
async function showPage(on: "admin" | "second" = "admin") {
  // Must precede the render, so that the page opens on the second profile. With the null from
  // beforeEach it opens on the admin profile.
  if (on === "second") useStore.setState({ selectedProfileId: "p2" });
  // Fills the cache before the page exists, so it finds the identity at its first render. The keys
  // here have to equal those used by the hooks.
  await client.fetchQuery({ queryKey: ["current-user"], queryFn: () => platform.accountService.currentUser() });
  await client.fetchQuery({
    queryKey: ["user-profiles", "acc-1"],
    // Calls answer directly rather than the request mock, so this read does not show up in
    // profileReads.
    queryFn: () => answer("GET", "/users/acc-1/profiles"),
  });
  render(<Profile />, { wrapper });
  // Waits for the actions to appear, since a press before that would find no button.
  await screen.findByTestId("profile-actions");
}

/** Button actions run one display frame after their release. */
async function tap(testID: string) {
  // A missing button throws here, so each tap also checks that its target is on screen.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Counts every read so far; tests take the number once the page is open and compare it after the
 * action.
 */
const profileReads = () => sent("GET", "/users/acc-1/profiles").length;

describe("hasEmailFormat", () => {
  it.each([
    ["a@b.c", true],
    ["Tom@Home.FR", true],
    ["@.", true],
    ["tom.dupont@home", false],
    ["tom@home", false],
    ["tom", false],
  ])("%s looks like an address: %s", (text, expected) => {
    // The check asks for an @ with a dot somewhere after it, and no more: "@." passes, while
    // "tom.dupont@home" fails because its only dot comes before the @.
    expect(hasEmailFormat(text)).toBe(expected);
  });
});

describe("profile actions", () => {
  it("offers the admin profile the reset and the account deletion, and any other profile only its deletion", async () => {
    await showPage("admin");
    expect(screen.getByTestId("reset-profile")).toBeTruthy();
    expect(screen.getByTestId("delete-account")).toBeTruthy();
    expect(screen.queryByTestId("delete-profile")).toBeNull();
    // The first page has to go before the second is rendered, or its reset button would still be
    // found.
    screen.unmount();

    await showPage("second");
    expect(screen.getByTestId("delete-profile")).toBeTruthy();
    expect(screen.queryByTestId("reset-profile")).toBeNull();
    expect(screen.queryByTestId("delete-account")).toBeNull();
  });

  it("deletes a second profile and goes back to the settings once the list is read again", async () => {
    await showPage("second");
    const readsBefore = profileReads();
    await tap("delete-profile");
    // Two presses with no wait between them, so the second arrives before the first deletion has
    // finished; a single DELETE may go out.
    fireEvent.press(screen.getByTestId("profile-deletion-confirmation-yes"));
    fireEvent.press(screen.getByTestId("profile-deletion-confirmation-yes"));
    await settle();
    expect(sent("DELETE", "/users/acc-1/profiles/p2")).toHaveLength(1);
    // Exactly one further read: the deleted profile has to leave the list, but the list is not
    // fetched twice for it.
    expect(profileReads()).toBe(readsBefore + 1);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("profile-deletion-confirmation")).toBeNull();
  });

  it("keeps the deletion's confirmation and tells the player when the server refuses it", async () => {
    // Replaces the accepting route before the page opens. The error is thrown, as for any answer
    // with a failing status.
    routes["DELETE /users/acc-1/profiles/p2"] = () => {
      throw new RestError("Conflict", 409, { error: { type: "AdminProfileNotDeletable" } });
    };
    await showPage("second");
    const readsBefore = profileReads();
    await tap("delete-profile");
    await tap("profile-deletion-confirmation-yes");
    expect(alert).toHaveBeenCalledWith(...FAILURE);
    expect(router.back).not.toHaveBeenCalled();
    // A refused deletion changed nothing, so the list is not read again, unlike after a failed
    // reset.
    expect(profileReads()).toBe(readsBefore);
    // The question stays open, so the player can try again or cancel.
    expect(screen.getByTestId("profile-deletion-confirmation")).toBeTruthy();
  });

  it("resets the profile once and returns home without parameters", async () => {
    await showPage("admin");
    await tap("reset-profile");
    // As with the deletion, a quick second press must not send a second reset.
    fireEvent.press(screen.getByTestId("reset-confirmation-yes"));
    fireEvent.press(screen.getByTestId("reset-confirmation-yes"));
    await settle();
    // Comparing the whole list of bodies proves two things at once: one request was sent, and its
    // body was an empty object.
    expect(sent("POST", "/users/acc-1/profiles/p1/reset")).toEqual([{}]);
    // Compares all calls with their arguments, so an added parameter or a second navigation would
    // fail, where toHaveBeenCalledWith would miss the second.
    expect(router.dismissTo.mock.calls).toEqual([["/"]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows a failed reset and stays, the list being read again all the same", async () => {
    routes["POST /users/acc-1/profiles/p1/reset"] = () => {
      throw new RestError("Server error", 500, null);
    };
    await showPage("admin");
    const readsBefore = profileReads();
    await tap("reset-profile");
    await tap("reset-confirmation-yes");
    expect(alert).toHaveBeenCalledWith(...FAILURE);
    expect(router.dismissTo).not.toHaveBeenCalled();
    // A failed answer does not tell whether the server did the reset, so the list is read once
    // more.
    expect(profileReads()).toBe(readsBefore + 1);
    expect(screen.getByTestId("reset-confirmation")).toBeTruthy();
  });

  it("requests the account's deletion, signs out, returns home and only then tells the player", async () => {
    // Collects the navigation and the alert titles in one list, since the call records of two
    // separate mocks do not show which came first.
    const order: string[] = [];
    router.dismissTo.mockImplementation(() => order.push("home"));
    alert.mockImplementation((title: string) => order.push(title));
    await showPage("admin");
    await tap("delete-account");
    await tap("account-deletion-confirmation-yes");
    // The request names the profile that asks for the deletion, while the account appears in no
    // part of the body.
    expect(sent("POST", "/users/account-deletion-request")).toEqual([{ requesterUserProfileId: "p1" }]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(router.dismissTo).toHaveBeenCalledWith(HOME_SIGNED_OUT);
    // Also proves that there was a single alert. Shown earlier, it would have come before "home"
    // in the list.
    expect(order).toEqual(["home", "Succès"]);
    expect(alert).toHaveBeenCalledWith(
      "Succès",
      "Votre demande de suppression a bien été prise en compte et devrait être traitée sous 15 jours.",
    );
  });

  // Each row holds a name, the route to install and whether the sign-out must be left out. An
  // undefined route keeps the accepting answer and makes the sign-out fail instead. The first two
  // rows are answered normally, so the page has to look into the body: an error, or a request
  // without its content, counts as a failure.
  it.each([
    ["refuses it", () => ({ error: { type: "NotAdminProfile", message: "Seul le premier profil" } }), true],
    ["answers an empty request", () => ({ accountDeletionRequest: {} }), true],
    [
      "cannot be reached",
      () => {
        throw new RestError("Server error", 500, null);
      },
      true,
    ],
    ["accepts it but the sign-out fails", undefined, false],
  ])("keeps the account and the confirmation when the server %s", async (_case, route, signOutSkipped) => {
    if (route) routes["POST /users/account-deletion-request"] = route;
    else signOut.mockRejectedValue(new Error("offline"));
    await showPage("admin");
    await tap("delete-account");
    await tap("account-deletion-confirmation-yes");
    expect(alert).toHaveBeenCalledWith(...FAILURE);
    // The player must not be told of success when any step failed, even if the request itself was
    // accepted.
    expect(alert).not.toHaveBeenCalledWith("Succès", expect.anything());
    // A deletion that was not accepted must not sign the player out; in the last row the sign-out
    // is tried once and fails.
    expect(signOut).toHaveBeenCalledTimes(signOutSkipped ? 0 : 1);
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.getByTestId("account-deletion-confirmation")).toBeTruthy();
  });

  it("signs out from its confirmation and returns home with the menu closed", async () => {
    await showPage("admin");
    await tap("sign-out");
    await tap("sign-out-yes");
    expect(signOut).toHaveBeenCalledTimes(1);
    // The same destination as after an account deletion, parameters included.
    expect(router.dismissTo).toHaveBeenCalledWith(HOME_SIGNED_OUT);
  });
});

describe("saves", () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId("profile-name-field"), text);
  // The comparison with true makes a button without an accessibility state count as enabled.
  const isSaveDisabled = () => screen.getByTestId("profile-save").props.accessibilityState?.disabled === true;

  it("sends the trimmed name, then tells of the success and goes back", async () => {
    await showPage("admin");
    type("  Léa B  ");
    await tap("profile-save");
    // The language comes from the store's lang, set to "fr" in beforeEach, and the name is trimmed
    // before it is checked as well as before it is saved.
    expect(sent("POST", "/users/validate-display-name")).toEqual([{ displayName: "Léa B", language: "fr" }]);
    // Only the changed field travels, together with the ids of the profile and the account.
    expect(sent("PUT", "/users/acc-1/profiles/p1")).toEqual([{ displayName: "Léa B", id: "p1", accountId: "acc-1" }]);
    // The text has a no-break space before the exclamation mark; a plain space would not match.
    expect(alert).toHaveBeenCalledWith("Votre profil a été sauvegardé avec succès\u00a0!", undefined);
    expect(router.back).toHaveBeenCalledTimes(1);
    // The age group is written as one, whatever picture type the draft held.
    expect(useStore.getState().profilePreferences).toMatchObject({
      ageGroup: "junior",
      avatarPath: "pictures/old.png",
    });
  });

  it.each([
    ["an address", "tom@home.fr", true],
    ["blanks only", "   ", false],
  ])("keeps the save off for a name of %s", async (_case, name, showsError) => {
    await showPage("admin");
    type(name);
    // Both names block the save, but only the address explains itself with an error; blanks are
    // treated like a name not yet typed.
    expect(isSaveDisabled()).toBe(true);
    expect(screen.queryByTestId("profile-name-error") !== null).toBe(showsError);
    // "tom@home" has no dot after its @, so it is accepted as a name, and the save comes back on
    // without reopening the page.
    type("tom@home");
    expect(isSaveDisabled()).toBe(false);
  });

  // The two rows fail in different ways: the name check answers normally with an error in its
  // body, whose message is shown as it is, while the update throws and gets the general retry
  // text.
  it.each([
    [
      "a refused name with the server's message",
      () => ({ error: { type: "InvalidDisplayName", message: "Ce nom n'est pas permis" } }),
      undefined,
      ["Attention", "Ce nom n'est pas permis"],
    ],
    [
      "a lost update",
      undefined,
      () => {
        throw new RestError("Server error", 500, null);
      },
      RETRY,
    ],
  ])("shows %s and stays on the page", async (_case, check, update, expected) => {
    // Only the named step is replaced, so in the second row the name check passes and the update
    // is really reached.
    if (check) routes["POST /users/validate-display-name"] = check;
    if (update) routes["PUT /users/acc-1/profiles/p1"] = update;
    await showPage("admin");
    type("Léa B");
    await tap("profile-save");
    expect(alert).toHaveBeenCalledWith(...expected);
    expect(router.back).not.toHaveBeenCalled();
  });

  it("saves the picked picture, shows its new address and closes the layer", async () => {
    await showPage("admin");
    await tap("profile-picture");
    await tap("picker-pick");
    await tap("profile-layer-save");
    // The picture is saved alone; the name and the country stay out of the body.
    expect(sent("PUT", "/users/acc-1/profiles/p1")).toEqual([
      { avatarPath: "pictures/new.png", id: "p1", accountId: "acc-1" },
    ]);
    expect(screen.queryByTestId("profile-layer")).toBeNull();
    // The address comes from the update's answer, so this fails if the page goes on showing the
    // old picture after the save.
    expect(screen.getByTestId("pimzo-avatar-image").props.source).toEqual([
      expect.objectContaining({ uri: "https://pictures.test/pictures/new.png" }),
    ]);
    // The draft moves from "pictures/old.png" to the picked path.
    expect(useStore.getState().profilePreferences.avatarPath).toBe("pictures/new.png");
  });

  it.each([
    ["picture", "profile-picture", "picker-pick"],
    ["country", "profile-country", "country-pick"],
  ])("shows a lost %s save and keeps the layer open for another try", async (_case, opener, pick) => {
    // The update fails for either field, since the picture and the country are saved through the
    // same route.
    routes["PUT /users/acc-1/profiles/p1"] = () => {
      throw new RestError("Server error", 500, null);
    };
    await showPage("admin");
    await tap(opener);
    await tap(pick);
    await tap("profile-layer-save");
    // A lost save is not repeated by itself; the open layer leaves the next try to the player.
    expect(sent("PUT", "/users/acc-1/profiles/p1")).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(...RETRY);
    expect(screen.getByTestId("profile-layer")).toBeTruthy();
  });

  it("saves the picked country, keeping it in the draft, and closes the layer", async () => {
    await showPage("admin");
    await tap("profile-country");
    await tap("country-pick");
    await tap("profile-layer-save");
    expect(sent("PUT", "/users/acc-1/profiles/p1")).toEqual([{ countryCode: "MA", id: "p1", accountId: "acc-1" }]);
    // The draft held "FR" from beforeEach, so "MA" can only come from the pick.
    expect(useStore.getState().profilePreferences.countryCode).toBe("MA");
    expect(screen.queryByTestId("profile-layer")).toBeNull();
  });
});

describe("operations without an identity", () => {
  it("send nothing and say what is missing", async () => {
    // Without a user there is neither an account nor a current profile, so both operations lack
    // what they need for their path.
    platform.accountService.currentUser.mockResolvedValue(null);
    // One render holds both hooks, merged so that the two functions can be called from the same
    // result.
    const { result } = renderHook(() => ({ ...useDeleteUserProfile(), ...useResetUserProfile() }), { wrapper });
    // Lets the identity lookup finish first, so the operations meet a known absence and not a
    // pending one.
    await settle();
    // The missing identity comes back as a resolved error value, in the shape of a server refusal,
    // so a caller handles both the same way.
    await expect(result.current.deleteUserProfile("p2")).resolves.toEqual({
      error: { type: "InvalidInput", message: "No current user" },
    });
    await expect(result.current.resetUserProfile()).resolves.toEqual({
      error: { type: "InvalidInput", message: "No current profile" },
    });
    // Covers the profile list too: with no account id, not even that read is sent.
    expect(request).not.toHaveBeenCalled();
  });
});
