import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { isPlayableTheme } from "@/foundation/themes";
import { useCancelChallenge, useGetChallenge, useRespondToChallenge } from "@/play/challengeApi";
import type { HomeReturnParams } from "@/play/routeParams";
import { type ChallengeSides, endsWithoutGame, gameRouteParams, isWaiting, sidesOf } from "./challengeRules";
import type { Challenge } from "./types";

export const POLL_INTERVAL_MS = 1000;
/** From the final status being read to the game opening or the report. */
export const OUTCOME_DELAY_MS = 2000;

export type ChallengeChoice = "accepted" | "rejected";

export interface UseChallengeRequestOptions extends HomeReturnParams {
  challengeId?: string;
  onChallengeRequestHandled?: (status: string) => void;
}

export interface ChallengeRequestState {
  /** The last challenge a read returned; kept while later reads run or fail. */
  challenge: Challenge | undefined;
  sides: ChallengeSides | undefined;
  isWaiting: boolean;
  choice: ChallengeChoice | undefined;
  isCancelling: boolean;
  onAcceptPress: () => void;
  onRefusePress: () => void;
  onStopBtnPress: () => void;
}

export function useChallengeRequest(options: UseChallengeRequestOptions): ChallengeRequestState {
  const { challengeId = "" } = options;
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id || undefined;
  const { audio } = useAudio();

  // The held challenge belongs to its id: a new id starts from nothing.
  const held = useRef<{ id: string; challenge: Challenge | undefined }>({ id: challengeId, challenge: undefined });
  if (held.current.id !== challengeId) held.current = { id: challengeId, challenge: undefined };
  // Polls while the held challenge waits: starts with the first answer, stops for good at a final state.
  const [polling, setPolling] = useState(false);
  const read = useGetChallenge({
    userProfileId: profileId ?? "",
    challengeId,
    refetchInterval: polling ? POLL_INTERVAL_MS : undefined,
  });
  const readChallenge = read.challenge;
  if (challengeId && readChallenge) held.current.challenge = readChallenge;
  const challenge = held.current.challenge;
  const waiting = isWaiting(challenge);
  useEffect(() => setPolling(waiting), [waiting]);

  const { respondToChallenge, isPending: isResponding } = useRespondToChallenge();
  const { cancelChallenge, isPending: isCancelling } = useCancelChallenge();
  const [choice, setChoice] = useState<ChallengeChoice>();
  // Mirrors for presses that come before the next draw.
  const choiceRef = useRef<ChallengeChoice | undefined>(undefined);
  const cancelling = useRef(false);

  const sides = challenge ? sidesOf(challenge, profileId) : undefined;
  const isRequester = sides?.isRequester ?? false;

  const latest = useRef({ options, challenge, audio, isRequester });
  latest.current = { options, challenge, audio, isRequester };

  const report = useCallback((status: string) => latest.current.options.onChallengeRequestHandled?.(status), []);

  // The search loop this screen started must not outlive it (a stop reports, and the host leaves, before the
  // cancelled status is read back).
  const looping = useRef(false);
  useEffect(
    () => () => {
      if (looping.current) latest.current.audio.stop();
    },
    [],
  );

  const status = challenge?.status;
  const isExpired = !!challenge?.isExpired;
  const playable = !!challenge && isPlayableTheme(challenge.theme);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per change of status, expiry or side; reads repeating them change nothing.
  useEffect(() => {
    const current = latest.current.challenge;
    if (!current || !playable) return;
    const { audio } = latest.current;
    if (isRequester) {
      if (isWaiting(current)) {
        audio.play(SoundEffect.SearchPlayer, { loop: true });
        looping.current = true;
      } else {
        audio.stop();
        looping.current = false;
      }
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (current.status === "accepted") {
      audio.play(SoundEffect.PlayerFound);
      looping.current = false;
      timer = setTimeout(() => {
        const { challenge: now, options: props, isRequester: requester } = latest.current;
        if (!now || !isPlayableTheme(now.theme)) return;
        router.replace({ pathname: now.theme.game.template, params: gameRouteParams(now, requester, props) });
      }, OUTCOME_DELAY_MS);
    }
    if (endsWithoutGame(current)) {
      // An accepted challenge that is also expired is reported, not entered.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => report(latest.current.challenge?.status ?? current.status ?? ""), OUTCOME_DELAY_MS);
    }
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [status, isExpired, isRequester, playable, report]);

  const canAnswer = () => !choiceRef.current && !isResponding && !!latest.current.challenge;

  const onAcceptPress = () => {
    if (!profileId || !canAnswer()) return;
    choiceRef.current = "accepted";
    setChoice("accepted");
    // The entry into the game follows from the read that the response refreshes.
    respondToChallenge({ requestUserProfileId: profileId, challengeId, isAccepted: true }).catch((error: unknown) =>
      console.warn("Error accepting challenge:", error),
    );
  };

  const onRefusePress = () => {
    if (!profileId || !canAnswer()) return;
    choiceRef.current = "rejected";
    setChoice("rejected");
    respondToChallenge({ requestUserProfileId: profileId, challengeId, isAccepted: false }).catch((error: unknown) =>
      console.warn("Error refusing challenge:", error),
    );
    report("rejected");
  };

  const onStopBtnPress = () => {
    if (!profileId || !challengeId || isCancelling || cancelling.current) return;
    cancelling.current = true;
    cancelChallenge({ requestUserProfileId: profileId, challengeId })
      .then(() => report("cancelled"))
      .catch((error: unknown) => console.warn("Error cancelling challenge:", error))
      .finally(() => {
        cancelling.current = false;
      });
  };

  return {
    challenge,
    sides,
    isWaiting: waiting,
    choice,
    isCancelling: isCancelling || cancelling.current,
    onAcceptPress,
    onRefusePress,
    onStopBtnPress,
  };
}
