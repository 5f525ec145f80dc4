/*
 * Answers a challenge and decides when its pop-up goes. It polls the challenge while mounted, and
 * a cancellation or expiry starts a delayed hand-back. A refusal hands back at once; an acceptance
 * waits for the server, plays a sound, then opens the duel and hands back. Both press handlers
 * share one ref, so only the first accepted press counts.
 */
import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { type Challenge, useGetChallenge, useRespondToChallenge } from "@/play/challengeApi";

export const CHALLENGE_READ_MS = 1000;
/** Between the server showing the end of a challenge (or its acceptance) and the pop-up going. */
export const HAND_BACK_MS = 2000;

export type PopUpResponse = "rejected" | "accepted" | null;

/** The waiting-list pop-up's answers and timers; the challenge's fields come from the received list. */
export function useChallengePopUp(challenge: Challenge, onChallengeHandled: () => void) {
  const { audio } = useAudio();
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  const { respondToChallenge } = useRespondToChallenge();
  const { challenge: observed } = useGetChallenge({
    userProfileId: profileId,
    challengeId: challenge.id,
    refetchInterval: CHALLENGE_READ_MS,
  });
  const [response, setResponse] = useState<PopUpResponse>(null);
  // A ref, not state: a second press before the next render must already see it.
  const answered = useRef(false);
  // Holds the latest callback, so a new function from the parent does not restart the close timer.
  const handled = useRef(onChallengeHandled);
  handled.current = onChallengeHandled;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // At most one close timer: a new observation cancels the one pending before it is judged.
  const status = observed?.status;
  const isExpired = observed?.isExpired === true;
  useEffect(() => {
    if (status !== "cancelled" && !isExpired) return;
    const timer = setTimeout(() => handled.current(), HAND_BACK_MS);
    return () => clearTimeout(timer);
  }, [status, isExpired]);

  const onRefusePress = useCallback(() => {
    // Returning before the ref is set leaves the buttons usable once the profile has loaded.
    if (!profileId || answered.current || !challenge.id) return;
    answered.current = true;
    setResponse("rejected");
    // Not awaited; the empty catch keeps a failed refusal from becoming an unhandled rejection.
    respondToChallenge({ requestUserProfileId: profileId, challengeId: challenge.id, isAccepted: false }).catch(
      () => {},
    );
    handled.current();
  }, [challenge.id, profileId, respondToChallenge]);

  const onAcceptPress = useCallback(async () => {
    if (!profileId || answered.current || !challenge.id) return;
    answered.current = true;
    setResponse("accepted");
    try {
      await respondToChallenge({ requestUserProfileId: profileId, challengeId: challenge.id, isAccepted: true });
    } catch {
      return;
    }
    // The pop-up may have gone while the answer was awaited; then neither sound nor duel follows.
    if (!mounted.current) return;
    audio.play(SoundEffect.PlayerFound);
    setTimeout(() => {
      router.replace({
        pathname: "/gameplay",
        params: {
          themeId: challenge.theme?.id ?? "",
          friendId: challenge.requesterUserProfileId ?? "",
          challengeId: challenge.id ?? "",
          isRanked: challenge.isRanked === true ? "true" : "false",
        },
      });
      // One frame later, so the navigation is requested before the parent removes the pop-up.
      requestAnimationFrame(() => handled.current());
    }, HAND_BACK_MS);
  }, [audio, challenge, profileId, respondToChallenge]);

  return { response, onRefusePress, onAcceptPress };
}
