import { useCallback, useEffect, useRef, useState } from "react";
import type { Challenge } from "@/play/challengeApi";

/** The first listed challenge not shown yet during this mount; one without an id can never be shown. */
export function nextUnseenChallenge(challenges: Challenge[], shownIds: ReadonlySet<string>): Challenge | null {
  return challenges.find((challenge) => !!challenge.id && !shownIds.has(challenge.id)) ?? null;
}

/**
 * One received challenge at a time, in the server's order. A current challenge stays until it is cleared,
 * even when it leaves the list; each is shown once per mount.
 */
export function useReceivedChallengeQueue(challenges: Challenge[]) {
  const [currentChallenge, setCurrentChallenge] = useState<Challenge | null>(null);
  const shownIds = useRef(new Set<string>());

  useEffect(() => {
    if (currentChallenge) return;
    const next = nextUnseenChallenge(challenges, shownIds.current);
    if (!next?.id) return;
    shownIds.current.add(next.id);
    setCurrentChallenge(next);
  }, [challenges, currentChallenge]);

  const clearCurrentChallenge = useCallback(() => setCurrentChallenge(null), []);
  return {
    currentChallenge,
    isWaitingListChallenge: !!currentChallenge?.opponentWaitingListUserId,
    clearCurrentChallenge,
  };
}
