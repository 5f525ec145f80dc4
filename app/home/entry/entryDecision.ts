export type OnboardingMode = "update-profile" | "create-profile" | "create-local-profile";

export type Entry =
  | { kind: "onboarding"; mode: OnboardingMode }
  | { kind: "tutorial" }
  | { kind: "spinner" }
  | { kind: "home" };

export interface EntryInputs {
  fromOnboarding: boolean;
  fromTutorial: boolean;
  isSignedIn: boolean;
  hasCurrentProfile: boolean;
  /** The account check or the first read of its profiles is in flight. */
  isAccountLoading: boolean;
  /** Signed in, but the profile list has no answer (yet, or because its read failed). */
  isProfileListUnknown: boolean;
  hasCompletedOnboarding: boolean;
  hasCompletedTutorial: boolean;
  hasMinLoadingTimeElapsed: boolean;
  /** Every status request of the current profile has a first answer or has failed for good. */
  haveStatusRequestsSettled: boolean;
}

export function isLoadingScreenVisible(inputs: EntryInputs): boolean {
  if (inputs.fromTutorial) return false;
  return (
    !inputs.hasMinLoadingTimeElapsed ||
    inputs.isAccountLoading ||
    (inputs.hasCurrentProfile && !inputs.haveStatusRequestsSettled)
  );
}

export function isTutorialDue(inputs: EntryInputs): boolean {
  return !inputs.hasCompletedTutorial && inputs.hasCompletedOnboarding && !isLoadingScreenVisible(inputs);
}

/** The first case that applies decides. */
export function decideEntry(inputs: EntryInputs): Entry {
  // Without an answer for a signed-in account the device's draft would decide, and a failed read would
  // send a player who has a complete profile back through onboarding.
  if (
    !inputs.hasCompletedOnboarding &&
    !inputs.fromOnboarding &&
    !inputs.isAccountLoading &&
    !inputs.isProfileListUnknown
  ) {
    const mode = inputs.hasCurrentProfile
      ? "update-profile"
      : inputs.isSignedIn
        ? "create-profile"
        : "create-local-profile";
    return { kind: "onboarding", mode };
  }
  if (isTutorialDue(inputs)) return { kind: "tutorial" };
  if (inputs.isAccountLoading && !inputs.fromOnboarding) return { kind: "spinner" };
  return { kind: "home" };
}
