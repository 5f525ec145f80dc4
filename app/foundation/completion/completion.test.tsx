/*
 * Checks the two completion hooks against the real store, with only the account hook mocked. The
 * onboarding cases vary the profile and the stored draft to show which one decides; the tutorial
 * case follows the flag from setter to store and back to the hook.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useUserProfiles } from "@/foundation/account";
import { useStore } from "@/foundation/store";
import { useHasCompletedOnboarding, useHasCompletedTutorial } from "./completion";

jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const PROFILE = { id: "p1", ageGroup: "adult", gender: "male", avatarPath: "a.png" };

/**
 * Passing null stands for a guest: both the user and the profile are null, and the hook turns to
 * the draft.
 */
function withProfile(profile: object | null) {
  (useUserProfiles as jest.Mock).mockReturnValue({
    currentUser: profile ? { userId: "acc" } : null,
    currentUserProfile: profile,
  });
}

beforeEach(() => withProfile(PROFILE));

describe("completion tests", () => {
  it.each([
    ["a complete profile", PROFILE, {}, true],
    ["a profile without an age group", { ...PROFILE, ageGroup: "" }, {}, false],
    ["a profile without an avatar", { ...PROFILE, avatarPath: "" }, {}, false],
    ["a guest with a complete draft", null, { ageGroup: "junior", gender: "female", avatarPath: "x" }, true],
    ["a guest whose draft lacks a gender", null, { ageGroup: "junior", gender: "", avatarPath: "x" }, false],
    ["a profile lacking fields, whatever the draft", { ...PROFILE, ageGroup: "" }, PROFILE, false],
  ])("onboarding complete for %s", (_case, profile, draft, complete) => {
    withProfile(profile);
    // Merged into the draft already stored, so the guest cases spell out all three fields instead
    // of relying on earlier values.
    act(() => useStore.setState({ profilePreferences: { ...useStore.getState().profilePreferences, ...draft } }));
    const { result } = renderHook(() => useHasCompletedOnboarding());
    // In the last case the draft is complete but the profile has an empty age group. The result is
    // false because the draft replaces only an absent profile and never fills gaps in one.
    expect(result.current.hasCompletedOnboarding).toBe(complete);
  });

  it("stores the tutorial flag and finishes once it is held", async () => {
    const { result } = renderHook(() => useHasCompletedTutorial());
    expect(result.current.hasCompletedTutorial).toBe(false);
    // The setter returns a promise, so act is awaited before the store and the rendered value are
    // read.
    await act(() => result.current.setHasCompletedTutorial(true));
    expect(useStore.getState().hasCompletedTutorial).toBe(true);
    expect(result.current.hasCompletedTutorial).toBe(true);
  });
});
