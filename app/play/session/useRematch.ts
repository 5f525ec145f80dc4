/*
 * Brings both sides of a duel to one shared challenge id for their next game. A proposal made here
 * creates a challenge, or reuses an id already received, and publishes it; the message handler
 * stores whichever id arrives on the channel. Refs hold what the callbacks must read at once,
 * while the state beside them feeds the screen.
 */
import type { RealtimeMessage } from "@pimzo/common";
import { useCallback, useRef, useState } from "react";
import { useCreateChallenge } from "@/play/challengeApi";
import type { SessionCore } from "./sessionCore";
import { parseRematchChallengeId } from "./transitions";
import { REMATCH_EVENTS } from "./types";

/** The created challenge's id; a refusal comes as an `error` body without a challenge. */
function createdChallengeId(answer: unknown): string | undefined {
  const challenge = (answer as { challenge?: { id?: unknown } } | null | undefined)?.challenge;
  return typeof challenge?.id === "string" && challenge.id !== "" ? challenge.id : undefined;
}

/** Proposing a rematch from the end screen, and taking the challenge either side proposed. */
export function useRematch(core: SessionCore, profileId: string | undefined) {
  const { game, mounted, publish } = core;
  const { createChallenge } = useCreateChallenge();
  // Refreshed on each render, so the callbacks below read the current profile and request function
  // without being rebuilt.
  const latest = useRef({ createChallenge, profileId });
  latest.current = { createChallenge, profileId };

  const [rematchChallengeId, setRematchChallengeId] = useState<string>();
  const receivedRematchId = useRef<string | undefined>(undefined);
  const [hasRequestedRematch, setHasRequestedRematch] = useState(false);
  const rematchProposed = useRef(false);
  const [isRequestRematchLoading, setRematchLoading] = useState(false);
  const rematchInFlight = useRef(false);

  const onRematchEvent = useCallback(
    (message: RealtimeMessage) => {
      if (!mounted.current) return;
      const opponentProfile = game.current.players[1]?.userProfileId;
      const ownProfile = latest.current.profileId;
      // Our own proposal comes back to us; anyone else on the channel is not part of this duel.
      if (!message.clientId || (message.clientId !== ownProfile && message.clientId !== opponentProfile)) return;
      const id = parseRematchChallengeId(message.data);
      if (!id) return;
      receivedRematchId.current = id;
      setRematchChallengeId(id);
    },
    [game, mounted],
  );

  const proposeRematch = useCallback(async () => {
    const state = game.current;
    const opponent = state.players[1];
    const own = latest.current.profileId;
    if (!state.gameSessionId || !state.themeId || !opponent?.userProfileId || !own) return;
    // Refs change at once, so a second press before the next render stops here, where state would
    // still hold the old value.
    if (rematchProposed.current || rematchInFlight.current) return;
    rematchInFlight.current = true;
    setRematchLoading(true);
    try {
      // When the opponent proposed first, their id is published back and no second challenge is
      // created.
      let id = receivedRematchId.current;
      if (!id) {
        const answer: unknown = await latest.current.createChallenge({
          requestUserProfileId: own,
          opponentUserProfileId: opponent.userProfileId,
          themeId: state.themeId,
          previousGameSessionId: state.gameSessionId,
        });
        id = createdChallengeId(answer);
      }
      if (!mounted.current || !id) return;
      // Set after an id exists, so a failed attempt can be repeated but a successful one cannot.
      rematchProposed.current = true;
      setHasRequestedRematch(true);
      // `rematchChallengeId` is not set here: it changes when `onRematchEvent` receives a message,
      // this one included.
      publish(REMATCH_EVENTS, { requestRematch: true, challengeId: id });
    } catch (error) {
      console.log("Failed to create the rematch challenge", error);
    } finally {
      // A refused or failed creation leaves the button usable again rather than stuck loading.
      rematchInFlight.current = false;
      if (mounted.current) setRematchLoading(false);
    }
  }, [publish, game, mounted]);

  return { onRematchEvent, proposeRematch, rematchChallengeId, isRequestRematchLoading, hasRequestedRematch };
}
