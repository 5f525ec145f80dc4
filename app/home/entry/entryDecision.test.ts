/*
 * Checks the choice of the home's first screen and the visibility of its loading screen as pure
 * functions, with no rendering. Each row names only the inputs that differ from the ready guest
 * below, so its result can be traced to those few changes.
 */
import { decideEntry, type EntryInputs, isLoadingScreenVisible } from "./entryDecision";

// A guest whose draft and tutorial are complete, with every wait over: the home.
const HOME: EntryInputs = {
  fromOnboarding: false,
  fromTutorial: false,
  isSignedIn: false,
  hasCurrentProfile: false,
  isAccountLoading: false,
  isProfileListUnknown: false,
  hasCompletedOnboarding: true,
  hasCompletedTutorial: true,
  hasMinLoadingTimeElapsed: true,
  haveStatusRequestsSettled: true,
};
/**
 * Both flags go together: the profile flag selects "update-profile" before the sign-in flag is
 * looked at, and it alone makes unsettled status requests count.
 */
const signedIn = { isSignedIn: true, hasCurrentProfile: true };

describe("decideEntry", () => {
  // Several rows pin the order of the cases. With the minimum time still running, an undone
  // tutorial is not due yet, so the result is "home". A return from the tutorial does not prevent
  // the spinner, since only fromOnboarding does that.
  it.each<[string, Partial<EntryInputs>, ReturnType<typeof decideEntry>]>([
    ["everything ready", {}, { kind: "home" }],
    [
      "a guest with an incomplete draft",
      { hasCompletedOnboarding: false },
      { kind: "onboarding", mode: "create-local-profile" },
    ],
    [
      "an account without a profile",
      { isSignedIn: true, hasCompletedOnboarding: false },
      { kind: "onboarding", mode: "create-profile" },
    ],
    [
      "a profile lacking its fields",
      { ...signedIn, hasCompletedOnboarding: false },
      { kind: "onboarding", mode: "update-profile" },
    ],
    ["incomplete, back from a flow", { hasCompletedOnboarding: false, fromOnboarding: true }, { kind: "home" }],
    [
      "incomplete while the account loads",
      { hasCompletedOnboarding: false, isAccountLoading: true },
      { kind: "spinner" },
    ],
    [
      "signed in, the profile read failed",
      { isSignedIn: true, isProfileListUnknown: true, hasCompletedOnboarding: false },
      { kind: "home" },
    ],
    ["tutorial not done, nothing loading", { hasCompletedTutorial: false }, { kind: "tutorial" }],
    [
      "tutorial not done, loading screen up",
      { hasCompletedTutorial: false, hasMinLoadingTimeElapsed: false },
      { kind: "home" },
    ],
    [
      "tutorial not done and onboarding not done",
      { hasCompletedTutorial: false, hasCompletedOnboarding: false, fromOnboarding: true },
      { kind: "home" },
    ],
    ["account loading", { isAccountLoading: true }, { kind: "spinner" }],
    ["account loading, back from a flow", { isAccountLoading: true, fromOnboarding: true }, { kind: "home" }],
    ["account loading, back from the tutorial", { isAccountLoading: true, fromTutorial: true }, { kind: "spinner" }],
  ])("%s", (_case, change, entry) => {
    // The row's changes are spread last so that they override the defaults.
    expect(decideEntry({ ...HOME, ...change })).toEqual(entry);
  });
});

describe("isLoadingScreenVisible", () => {
  // The last row turns on every reason to wait at once, proving that fromTutorial is tested before
  // them all.
  it.each<[string, Partial<EntryInputs>, boolean]>([
    ["every wait over", {}, false],
    ["minimum time running", { hasMinLoadingTimeElapsed: false }, true],
    ["account loading", { isAccountLoading: true }, true],
    ["a status read of the profile unsettled", { ...signedIn, haveStatusRequestsSettled: false }, true],
    ["unsettled reads without a profile are not waited for", { haveStatusRequestsSettled: false }, false],
    [
      "back from the tutorial, whatever is pending",
      {
        ...signedIn,
        fromTutorial: true,
        hasMinLoadingTimeElapsed: false,
        isAccountLoading: true,
        haveStatusRequestsSettled: false,
      },
      false,
    ],
  ])("%s", (_case, change, visible) => {
    expect(isLoadingScreenVisible({ ...HOME, ...change })).toBe(visible);
  });
});
