import { useCallback, useRef, useState } from "react";
import type { RealtimeChannel } from "@/platform";
import { useCreateChallenge } from "@/play/challengeApi";
import { type PlayerPresence, REMATCH_EVENTS } from "./types";
import { publishEvent, useChannelEvent } from "./useGameChannel";

export interface RematchOptions {
  channel: RealtimeChannel | null;
  gameSessionId: string | null;
  themeId: string;
  profileId: string | null | undefined;
  /** A human opponent's profile id; none for a computer opponent. */
  opponentProfileId: string | null | undefined;
  /** Whether "rematch-events" are listened to (word and tic-tac-toe: challenge play only). */
  listen: boolean;
  /** Enters presence again with the new status. */
  updatePresence?: (status: PlayerPresence["status"]) => void;
}

/**
 * The rematch offer: a new challenge naming this session (or the one the opponent proposed first), announced
 * on the channel. Announcements are taken only from the two players' own clients.
 */
export function useRematch({
  channel,
  gameSessionId,
  themeId,
  profileId,
  opponentProfileId,
  listen,
  updatePresence,
}: RematchOptions) {
  const { createChallenge, isPending: isCreating } = useCreateChallenge();
  const [rematchChallengeId, setRematchChallengeId] = useState<string | null>(null);
  const [hasRequestedRematch, setHasRequestedRematch] = useState(false);
  const [hasOpponentRequestedRematch, setHasOpponentRequestedRematch] = useState(false);
  const [isRequestRematchLoading, setIsRequestRematchLoading] = useState(false);
  const requested = useRef(false);

  useChannelEvent(
    channel,
    REMATCH_EVENTS,
    [profileId, opponentProfileId],
    (data, message) => {
      console.log("Rematch event received", data);
      const challengeId = (data as { challengeId?: unknown } | null)?.challengeId;
      if (typeof challengeId !== "string" || challengeId === "") return;
      setRematchChallengeId(challengeId);
      if (message.clientId !== profileId) setHasOpponentRequestedRematch(true);
    },
    listen,
  );

  const proposeRematch = useCallback(async () => {
    if (!gameSessionId || !themeId || !opponentProfileId || !profileId) return;
    if (requested.current || isCreating) return;
    requested.current = true;
    setIsRequestRematchLoading(true);
    try {
      let challengeId = rematchChallengeId;
      if (!challengeId) {
        const answer = await createChallenge({
          requestUserProfileId: profileId,
          opponentUserProfileId: opponentProfileId,
          themeId,
          previousGameSessionId: gameSessionId,
        });
        challengeId = answer?.challenge?.id ?? null;
      }
      if (!challengeId) throw new Error("The rematch challenge was not created");
      setHasRequestedRematch(true);
      updatePresence?.("proposing_rematch");
      publishEvent(channel, REMATCH_EVENTS, { requestRematch: true, challengeId });
      setIsRequestRematchLoading(false);
    } catch (error) {
      // Nothing was proposed: the button is offered again.
      console.log("Rematch proposal failed:", error);
      requested.current = false;
      setIsRequestRematchLoading(false);
    }
  }, [
    gameSessionId,
    themeId,
    opponentProfileId,
    profileId,
    isCreating,
    rematchChallengeId,
    createChallenge,
    updatePresence,
    channel,
  ]);

  return {
    proposeRematch,
    rematchChallengeId,
    hasRequestedRematch,
    hasOpponentRequestedRematch,
    isRequestRematchLoading,
  };
}
