/*
 * Two effects carry a session from request to start moment. The first waits for a profile id and a
 * theme, obtains a result by reading a known session or asking for a match, and writes it into the
 * shared core state. The second watches the start time held in that state and takes the search
 * layer down when it is reached.
 */
import { router } from "expo-router";
import { type RefObject, useEffect, useRef } from "react";
import { Alert } from "react-native";
import { useTranslation } from "@/foundation/i18n";
import { useGetGameSession, useInitiateMatchRequest } from "@/play/api";
import type { GameSessionPlayerAnswer, MatchRequestResult } from "@/play/records";
import type { SessionCore } from "./sessionCore";
import { buildGameState, isPlayableResult } from "./transitions";
import type { UseQuizGameSessionOptions } from "./useQuizGameSession";

/**
 * Makes the game: reads the session made beforehand or asks for a match, then keeps the search layer up until
 * the start moment.
 */
export function useSessionStart(
  core: SessionCore,
  options: UseQuizGameSessionOptions,
  profileId: string | undefined,
  botAnswers: RefObject<GameSessionPlayerAnswer[]>,
) {
  const { themeId, gameSessionId, searchOpponentRetry } = options;
  const { game, updateGame, mounted, screenGone, searchVisible, hideSearch } = core;
  const { t } = useTranslation();
  const { initiateMatchRequest } = useInitiateMatchRequest({ retry: !!searchOpponentRetry });
  const { getGameSession } = useGetGameSession();
  const latest = useRef({ options, t, initiateMatchRequest, getGameSession });
  latest.current = { options, t, initiateMatchRequest, getGameSession };

  // The game has no session id until the answer arrives, so this flag keeps a rerun of the effect
  // from sending a second request meanwhile.
  const starting = useRef(false);
  useEffect(() => {
    if (!profileId || !themeId || game.current.gameSessionId || starting.current) return;
    starting.current = true;
    // Read through the ref, so a change in the other options alone does not start the effect
    // again.
    const { options: args, getGameSession: read, initiateMatchRequest: request } = latest.current;
    const readsSession = !!args.gameSessionId;
    const attempt: Promise<MatchRequestResult> = args.gameSessionId
      ? read({ gameSessionId: args.gameSessionId, userProfileId: profileId })
      : request(
          {
            userProfileId: profileId,
            themeId,
            opponentProfileId: args.opponentProfileId ?? null,
            ...(args.challengeId ? { challengeId: args.challengeId } : {}),
            isTournament: args.type === "tournament",
          },
          { signal: screenGone.current.signal },
        );
    attempt
      .then((result) => {
        starting.current = false;
        if (!mounted.current) return;
        if (!isPlayableResult(result)) {
          leaveWithoutGame(readsSession);
          return;
        }
        // Filled before the state update, so the computer opponent's answers are in place when the
        // new game renders; a result without them leaves an empty list.
        botAnswers.current = result.botGameSessionPlayerAnswers ?? [];
        updateGame(() => buildGameState(latest.current.options.themeId ?? themeId, result, profileId));
      })
      .catch((error: unknown) => {
        starting.current = false;
        console.log("Error initiating match request", error);
      });

    function leaveWithoutGame(afterSessionRead: boolean) {
      if (afterSessionRead) router.back();
      else router.dismissTo("/?fromOnboarding=true");
      const { options: now, t: translate } = latest.current;
      // The notice is for a random opponent outside a tournament; a challenge duel or tournament
      // leaves without it.
      if (!now.opponentProfileId && now.type !== "tournament") Alert.alert(translate("please_wait_a_minute"));
    }
  }, [profileId, themeId, updateGame, game, mounted, screenGone, botAnswers]);

  // Search layer: hidden at the first display frame at or after the start moment.
  const startMoment = core.gameState.startDateTime?.getTime();
  useEffect(() => {
    if (gameSessionId || startMoment === undefined || !searchVisible.current) return;
    let frame = 0;
    const check = () => {
      // With a start moment of 10000, a frame at 9990 asks for another, and one at 10006 hides the
      // layer.
      if (core.serviceNow() >= startMoment) {
        hideSearch();
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    // `frame` holds the newest request, so cleanup stops the loop wherever it has got to.
    return () => cancelAnimationFrame(frame);
  }, [gameSessionId, startMoment, searchVisible, hideSearch, core.serviceNow]);
}
