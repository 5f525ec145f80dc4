import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useCancelMatchRequest, useUserMedalsCount, useUserRating, useUserThemeRank } from "@/play/api";

/** SearchPlayer loops while searching; the find swaps it for PlayerFound; leaving silences the shared player. */
export function useSearchSounds(isFound: boolean): void {
  const { audio } = useAudio();
  const foundAtOpen = useRef(isFound).current;
  const wasFound = useRef(isFound);

  useEffect(() => {
    if (!foundAtOpen) audio.play(SoundEffect.SearchPlayer, { loop: true });
    return () => audio.stop();
  }, [audio, foundAtOpen]);

  useEffect(() => {
    if (isFound && !wasFound.current) {
      audio.stop();
      audio.play(SoundEffect.PlayerFound);
    }
    wasFound.current = isFound;
  }, [audio, isFound]);
}

/** The current player's standing shown on the own card, with the defaults shown until it is read. */
export function useOwnStanding(themeId: string) {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { rating } = useUserRating({ userProfileId });
  const { medalsCount } = useUserMedalsCount({ userProfileId });
  const { rank } = useUserThemeRank({ userProfileId, themeId });
  return { profile: currentUserProfile, rating: rating ?? 1500, medalsCount: medalsCount ?? 0, rank: rank ?? null };
}

/**
 * Quit: withdraws the match request, then leaves the duel route. One cancellation at a time; a failure
 * keeps the player on the search screen with the button usable again.
 */
export function useQuitSearch() {
  const router = useRouter();
  const { currentUserProfile } = useUserProfiles();
  const { cancelMatchRequest, isPending } = useCancelMatchRequest();
  // A ref as well as the state: two presses before the next render must still send one request.
  const busy = useRef(false);
  const [isCancelling, setIsCancelling] = useState(false);

  const onBackPress = useCallback(async () => {
    if (!currentUserProfile || busy.current || isPending) return;
    busy.current = true;
    setIsCancelling(true);
    try {
      await cancelMatchRequest({ requestUserProfileId: currentUserProfile.id });
      router.back();
    } catch (error) {
      console.error("Failed to cancel match request:", error);
    } finally {
      busy.current = false;
      setIsCancelling(false);
    }
  }, [cancelMatchRequest, currentUserProfile, isPending, router]);

  return { onBackPress, isCancelling: isCancelling || isPending };
}
